/*
 * Pins down the calendar's day rules around one fixed moment, handed in as `now` so the results do
 * not depend on when the tests run. Loaded days are first sorted into sets and read back as class
 * texts, then cycle-day types are tried against past and coming dates, and last the date texts are
 * parsed.
 */
import {
  acceptsRecord,
  canSetPeriod,
  dateClassesOf,
  emptyDaySets,
  fillDaySets,
  toDate,
} from './period-day-rules';
import { PeriodCalendarDay } from '../period-tracker';

/**
 * Months count from zero, so 4 is May and matches the "-05-" written by `entry`. At noon, midnight
 * of the 10th has passed and midnight of the 11th has not.
 */
const NOW = new Date(2025, 4, 10, 12, 0);
const day = (d: number, h = 0) => new Date(2025, 4, d, h);
const entry = (d: number, dayTypeId: number | null): PeriodCalendarDay => ({
  date: `2025-05-${String(d).padStart(2, '0')}T00:00:00`,
  menstrualCycleCalendar: dayTypeId === null ? null : { dayTypeId },
});

describe('day sets and classes', () => {
  // 8: bleeding (past), 9: bleeding and ovulation both listed, 11: bleeding in the future,
  // 12: follicular in the future, 13: seed, 14: PMS, 15: luteal in the future.
  const sets = fillDaySets(
    [
      entry(8, 1),
      entry(9, 1),
      entry(9, 3),
      entry(11, 1),
      entry(12, 2),
      entry(13, 4),
      entry(14, 7),
      entry(15, 6),
    ],
    NOW,
  );

  it('sorts the loaded days into the sets, the future by date-time alone', () => {
    // The 9th is listed twice with different types, so it lands in two sets; the sorting does not
    // choose between them.
    expect(sets.periodDates.map((d) => d.getDate())).toEqual([8, 9, 11]);
    expect(sets.ovulationDates.map((d) => d.getDate())).toEqual([9]);
    expect(sets.pregnantProbablyDates.map((d) => d.getDate())).toEqual([13]);
    expect(sets.PMSDates.map((d) => d.getDate())).toEqual([14]);
    // Types 2 and 6 belong to no set of their own, so the 12th and 15th turn up here alone.
    expect(sets.futureDates.map((d) => d.getDate())).toEqual([11, 12, 13, 14, 15]);
  });

  // A day without a main class keeps the leading blank of its first mark, as in " future-date".
  // The differing hours show that days are matched by date, not by time.
  it.each<[string, Date, Date, string]>([
    ['period wins over ovulation', day(9, 15), day(1), 'period-date'],
    ['future bleeding, selected', day(11, 8), day(11, 20), 'period-date future-date selected-date'],
    ['future day of no set, selected', day(12), day(12, 23), ' future-date selected-date'],
    ['future luteal day, not selected', day(15), day(1), ' future-date'],
    ['past unlisted, unselected day', day(7), day(1), ''],
    ['past unlisted, selected day', day(7, 5), day(7, 18), ' selected-date'],
    ['seed day', day(13), day(1), 'pregnant-probably-date future-date'],
  ])('%s', (_, date, selected, expected) => {
    expect(dateClassesOf(sets, date, selected)).toBe(expected);
  });

  it('gives the empty text when nothing is loaded', () => {
    expect(dateClassesOf(emptyDaySets(), day(9), day(1))).toBe('');
  });
});

describe('recording rules', () => {
  const yesterday = new Date(2025, 4, 9, 12);
  const tomorrow = new Date(2025, 4, 11, 0);
  // A missing type counts as 0 and fails, and type 4 fails because the type must be above the seed
  // day. Type 8 would pass, so its row is refused for the date alone.
  it.each<[number | null, Date, boolean]>([
    [5, yesterday, true],
    [4, yesterday, false],
    [3, yesterday, false],
    [8, tomorrow, false],
    [7, day(10), true], // midnight of today has passed
    [null, yesterday, false],
  ])('canSetPeriod(%s, %s) is %s', (type, date, expected) => {
    expect(canSetPeriod(type, date, NOW)).toBe(expected);
  });

  // Type 5 takes a bleeding through the period rule. Type 4 fits neither rule: it is not above the
  // seed day, nor below it.
  it.each<[string, number, boolean, boolean]>([
    ['a period on a follicular day', 2, false, false],
    ['a bleeding on a follicular day', 2, true, true],
    ['a bleeding on an after-seed day', 5, true, true],
    ['a period on an after-seed day', 5, false, true],
    ['a bleeding on a seed day', 4, true, false],
    ['a bleeding on a bleeding day', 1, true, false],
  ])('%s: %s', (_, type, isBleeding, expected) => {
    expect(acceptsRecord(type, yesterday, isBleeding, NOW)).toBe(expected);
  });

  it('never accepts a date that has not come yet', () => {
    expect(acceptsRecord(6, tomorrow, false, NOW)).toBe(false);
  });
});

describe('toDate', () => {
  // The bare date is the telling row: the Date constructor reads such a text as UTC midnight,
  // which is another local time in most zones.
  it.each<[string, number[]]>([
    ['2025-05-09T08:30:00', [2025, 4, 9, 8, 30]],
    ['2025-05-09 08:30:00', [2025, 4, 9, 8, 30]],
    ['2025-05-09', [2025, 4, 9, 0, 0]],
  ])('reads %s as local wall-clock time', (text, [y, m, d, h, min]) => {
    expect(toDate(text).getTime()).toBe(new Date(y, m, d, h, min).getTime());
  });
});
