/*
 * Tests how the picker's columns and its selection are built from a wanted date-time, a calendar
 * and an optional latest date. Each call starts from plain parts and yields both results together,
 * so the tests can check that the selection was moved to a value its columns offer. The cases
 * cover month lengths, changes of year or month, the year range and the latest date.
 */
import { monthLength, PickerCalendar, PickerParts } from './datepicker-calendar';
import { buildPicker, PickerSetup } from './datepicker-columns';

const NAMES = Array.from({ length: 12 }, (_, i) => `M${i + 1}`);

/**
 * The defaults give a picker with time columns and no latest date; satisfies checks the shape
 * against PickerSetup.
 */
function setup(calendar: PickerCalendar, max: PickerParts | null = null, hasTime = true) {
  return { calendar, hasTime, max, monthNames: NAMES } satisfies PickerSetup;
}

/**
 * Months count from 1 here, unlike in Date, and a time left out is midnight.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0): PickerParts => ({
  year,
  month,
  day,
  hour,
  minute,
});

const values = (options: { value: number }[]) => options.map((o) => o.value);
/**
 * The optional access gives undefined for an empty column, such as the hours when no time is
 * picked.
 */
const last = (options: { value: number }[]) => options[options.length - 1]?.value;

describe('date picker columns', () => {
  describe('month lengths', () => {
    it.each([
      ['jalali', 1403, 12, 30],
      ['jalali', 1404, 12, 29],
      ['jalali', 1399, 12, 30],
      ['jalali', 1408, 12, 30],
      ['jalali', 1407, 12, 29],
      ['jalali', 1404, 6, 31],
      ['jalali', 1404, 7, 30],
      ['jalali', 1404, 11, 30],
      ['gregorian', 2024, 2, 29],
      ['gregorian', 2025, 2, 28],
      ['gregorian', 1900, 2, 28],
      ['gregorian', 2000, 2, 29],
      ['gregorian', 2025, 4, 30],
      ['gregorian', 2025, 12, 31],
    ] as const)('%s %i/%i has %i days', (calendar, year, month, days) => {
      expect(monthLength(calendar, year, month)).toBe(days);
      // Checks the length through the column too, so a day list that ignores monthLength would
      // fail here. Day 1 exists in every month, so the start itself needs no correction.
      expect(last(buildPicker(at(year, month, 1), setup(calendar)).columns.days)).toBe(days);
    });
  });

  describe('rebuilding after a change above a column', () => {
    it.each([
      // Esfand 30 of a leap year moved to a common year: only 29 days are left.
      ['jalali', at(1403, 12, 30), { year: 1404 }, at(1404, 12, 29)],
      // Farvardin has 31 days in every year, so day 30 stays.
      ['jalali', at(1403, 1, 30), { year: 1404 }, at(1404, 1, 30)],
      ['jalali', at(1404, 6, 31), { month: 7 }, at(1404, 7, 30)],
      ['jalali', at(1404, 12, 29), { year: 1403 }, at(1403, 12, 29)],
      ['gregorian', at(2024, 2, 29), { year: 2025 }, at(2025, 2, 28)],
      ['gregorian', at(2025, 1, 31), { month: 2 }, at(2025, 2, 28)],
      ['gregorian', at(2025, 3, 31), { month: 4 }, at(2025, 4, 30)],
    ] as const)('%s %o changed by %o gives %o', (calendar, start, change, expected) => {
      // The change replaces only the year or month and leaves the old day in place, as after
      // turning one column. Day 31 of month 1 with month 2 of 2025 thus goes in as 31 and must
      // come out as 28.
      const { selection, columns } = buildPicker({ ...start, ...change }, setup(calendar));
      expect(selection).toEqual(expected);
      expect(columns.days).toHaveLength(monthLength(calendar, expected.year, expected.month));
    });
  });

  describe('the year range', () => {
    it.each([
      ['jalali', 1300, 1499],
      ['gregorian', 1900, 2099],
    ] as const)('%s offers 200 years from %i to %i', (calendar, first, lastYear) => {
      // Starts 50 years into the range, so the wanted year needs no moving. The last year is first
      // + 200 - 1, for example 1300 + 199 = 1499.
      const { years } = buildPicker(at(first + 50, 1, 1), setup(calendar)).columns;
      expect(years).toHaveLength(200);
      expect([years[0].value, last(years)]).toEqual([first, lastYear]);
      expect(years[0].text).toBe(String(first));
    });

    it.each([
      ['jalali', 1250, 1300],
      ['jalali', 1600, 1499],
      ['gregorian', 1850, 1900],
      ['gregorian', 2150, 2099],
    ] as const)('%s start year %i moves to %i', (calendar, year, expected) => {
      // A year outside the range goes to the nearest end, since the column has no option for it:
      // 1250 becomes 1300 and 1600 becomes 1499.
      expect(buildPicker(at(year, 1, 1), setup(calendar)).selection.year).toBe(expected);
    });
  });

  describe('the latest date', () => {
    // 10 May 2025 at 14:20.
    const max = at(2025, 5, 10, 14, 20);
    // The last value of each column, from years down to minutes, for the wanted date-time under
    // this limit.
    const ends = (wanted: PickerParts, hasTime = true) => {
      const { columns } = buildPicker(wanted, setup('gregorian', max, hasTime));
      return [
        last(columns.years),
        last(columns.months),
        last(columns.days),
        last(columns.hours),
        last(columns.minutes),
      ];
    };

    // A column is cut short only while every column above it stands on the limit. On 10 May at 13
    // the hours end at 14, but the minutes still run to 59, because 13:59 is before 14:20; at 14
    // they end at 20. The year column ends at 2025 in each case.
    it.each([
      ['a year before the limit', at(2024, 12, 31, 23, 59), [2025, 12, 31, 23, 59]],
      ['a month before the limit', at(2025, 4, 30, 23, 59), [2025, 5, 30, 23, 59]],
      ['a day before the limit', at(2025, 5, 9, 23, 59), [2025, 5, 10, 23, 59]],
      ['the limit day, an hour before', at(2025, 5, 10, 13, 59), [2025, 5, 10, 14, 59]],
      ['the limit day and hour', at(2025, 5, 10, 14, 5), [2025, 5, 10, 14, 20]],
    ])('%s: columns end at %o', (_, wanted, expected) => {
      expect(ends(wanted)).toEqual(expected);
    });

    it('moves a selection beyond the limit onto it, column by column', () => {
      // Each step down lands on the limit and so brings the next column's limit into force: 2031
      // becomes 2025, then month 12 becomes 5, day 31 becomes 10, hour 23 becomes 14 and minute 59
      // becomes 20.
      const { selection } = buildPicker(at(2031, 12, 31, 23, 59), setup('gregorian', max));
      expect(selection).toEqual(max);
    });

    it('limits only the date when no time is picked', () => {
      // 23:59 is later than the limit's 14:20, yet the day must stay 10: without time columns the
      // clock time must not push the date back.
      const { selection, columns } = buildPicker(
        at(2025, 5, 10, 23, 59),
        setup('gregorian', max, false),
      );
      expect(columns.hours).toEqual([]);
      expect(columns.minutes).toEqual([]);
      expect(selection.day).toBe(10);
    });

    it('keeps the start of every column: the picker has no earliest date', () => {
      const { columns } = buildPicker(at(2025, 5, 10, 14, 20), setup('gregorian', max));
      // The wanted date-time is the limit itself, where the columns are at their shortest, and
      // they still begin at their lowest values.
      expect([1900, 1, 1, 0, 0]).toEqual([
        columns.years[0].value,
        columns.months[0].value,
        columns.days[0].value,
        columns.hours[0].value,
        columns.minutes[0].value,
      ]);
    });

    it('caps the days of the limit month by the month length too', () => {
      // A limit written past the month's end (never from a real date) still gives real days.
      const { columns } = buildPicker(at(1404, 12, 1), setup('jalali', at(1404, 12, 30), false));
      // 1404 is a common year, so month 12 has 29 days; the smaller of month length and limit day
      // wins.
      expect(last(columns.days)).toBe(29);
    });

    it('in Jalali, 1404/2/20 ends the columns at Ordibehesht 20', () => {
      // Month 6 is beyond the limit and moves to 2, and only then does the limit day 20 apply to
      // the wanted 31.
      const view = buildPicker(at(1404, 6, 31), setup('jalali', at(1404, 2, 20, 14, 20), false));
      expect(view.selection).toMatchObject({ year: 1404, month: 2, day: 20 });
      expect(values(view.columns.months)).toEqual([1, 2]);
      expect(view.columns.months.map((m) => m.text)).toEqual(['M1', 'M2']);
      expect(last(view.columns.years)).toBe(1404);
    });
  });

  it('writes hours and minutes with two digits', () => {
    const { hours, minutes } = buildPicker(at(2025, 1, 1), setup('gregorian')).columns;
    expect(hours).toHaveLength(24);
    expect(minutes).toHaveLength(60);
    // Both columns start at 0, so the index equals the value: minutes[5] is minute 5, written
    // "05".
    expect([hours[0].text, hours[23].text, minutes[5].text]).toEqual(['00', '23', '05']);
  });
});
