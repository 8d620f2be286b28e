/*
 * Checks the conversions between a Date and the picker's parts in both directions, and the reading
 * of loose input values. Expected dates are built from local components, so the results do not
 * depend on the time zone of the machine.
 */
import { dateOf, partsOf, readDate } from './datepicker-calendar';

describe('date picker calendar', () => {
  // Date counts months from 0 and the parts from 1, so 2 in the constructor is March. 20 March
  // 2025 is still day 30 of month 12, because 1403 is a leap year.
  it.each([
    [new Date(2024, 2, 20, 9, 7), 'fa', { year: 1403, month: 1, day: 1, hour: 9, minute: 7 }],
    [new Date(2025, 2, 20, 23, 59), 'fa', { year: 1403, month: 12, day: 30, hour: 23, minute: 59 }],
    [new Date(2025, 2, 15, 0, 0), 'en', { year: 2025, month: 3, day: 15, hour: 0, minute: 0 }],
    [new Date(2024, 1, 29, 12, 30), 'ar', { year: 2024, month: 2, day: 29, hour: 12, minute: 30 }],
  ])('reads %o in %s as %o', (date, lang, parts) => {
    expect(partsOf(date, lang)).toEqual(parts);
  });

  it.each([
    // Local midnight of the day when no time is picked.
    [{ year: 1403, month: 12, day: 30, hour: 9, minute: 7 }, 'fa', false, new Date(2025, 2, 20)],
    [{ year: 1404, month: 1, day: 1, hour: 9, minute: 7 }, 'fa', true, new Date(2025, 2, 21, 9, 7)],
    [
      { year: 2024, month: 2, day: 29, hour: 14, minute: 20 },
      'en',
      true,
      new Date(2024, 1, 29, 14, 20),
    ],
    [{ year: 2025, month: 5, day: 10, hour: 14, minute: 20 }, 'ar', false, new Date(2025, 4, 10)],
  ])('gives %o in %s (time %s) as %o local time', (parts, lang, withTime, expected) => {
    const date = dateOf(parts, lang, withTime);
    expect(date.getTime()).toBe(expected.getTime());
    expect(date.getSeconds()).toBe(0);
  });

  // The first three count as empty; the last one parses to an invalid date, which also becomes
  // null.
  it.each([null, undefined, '', 'not a date'])('reads %o as no date', (value) => {
    expect(readDate(value)).toBeNull();
  });

  it('reads a date-only text as local midnight, and keeps a given date', () => {
    // Parsed directly, a date-only text with dashes means midnight UTC, which can be another local
    // day; readDate swaps the dashes for slashes to avoid that.
    expect(readDate('2024-03-15')?.getTime()).toBe(new Date(2024, 2, 15).getTime());
    const given = new Date(2024, 2, 15, 10, 20);
    expect(readDate(given)?.getTime()).toBe(given.getTime());
  });
});
