/*
 * Checks month ranges in the Persian and Gregorian calendars, then the length of a cycle. Bounds
 * are compared as wire texts, where the end is the first day of the following month.
 */
import { cycleLengthDays } from '../period/period-history-modal.component';
import { monthBounds, wireText, yearRange } from './period-months';
import { DateHelper } from '../../../core/helpers/date-helper';

describe('month ranges', () => {
  it('pages from Esfand 1403 to Farvardin 1404 in Persian', () => {
    const inFarvardin = new Date(2025, 2, 25, 10);
    // The same day gives different bounds by language: here the month runs 31 days from 21 March,
    // in English from 1 March.
    const { start, end } = monthBounds(inFarvardin, 'fa');
    expect([wireText(start), wireText(end)]).toEqual([
      '2025-03-21 00:00:00',
      '2025-04-21 00:00:00',
    ]);
  });

  it('uses Gregorian months in English', () => {
    const { start, end } = monthBounds(new Date(2025, 2, 25, 10), 'en');
    expect([wireText(start), wireText(end)]).toEqual([
      '2025-03-01 00:00:00',
      '2025-04-01 00:00:00',
    ]);
  });

  it('runs the year view from four months back, made in the fourth Jalali month', () => {
    const inTir = new Date(2025, 6, 1, 9); // 10 Tir 1404
    // Four steps back from month 4 reach month 12 of the year before.
    const months = yearRange(inTir, 'fa').map((m) => DateHelper.getMonth(m.start, 'fa'));
    expect(months).toEqual([12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});

describe('cycle history lengths', () => {
  // From the 1st to the 29th is 28 days; a cycle without an end has no length.
  it.each<[string, string | null, number | null]>([
    ['2025-05-01T00:00:00', '2025-05-29T00:00:00', 28],
    ['2025-05-01T00:00:00', null, null],
  ])('from %s to %s', (fromDate, toDate, expected) => {
    expect(cycleLengthDays({ fromDate, toDate })).toBe(expected);
  });
});
