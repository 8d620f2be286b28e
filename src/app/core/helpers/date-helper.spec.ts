/*
 * Pins down the date helper in both of its calendars: Jalali for "fa", Gregorian for the other
 * language codes. Inputs and expected dates are written in local time, as the helper reads them,
 * not in UTC. Tests that depend on the present freeze the clock with fake timers, and one shared
 * hook restores it. For leap years the Jalali library itself is the reference that the helper's
 * remainder rule is compared with.
 */
import { getDaysInMonth, set } from 'date-fns-jalali';
import { DateHelper } from './date-helper';

// Written with the zero-width non-joiner, as the Persian locale does.
const PERSIAN_WEEKDAYS = [
  'یک\u200cشنبه',
  'دوشنبه',
  'سه\u200cشنبه',
  'چهارشنبه',
  'پنج\u200cشنبه',
  'جمعه',
  'شنبه',
];
/**
 * Covers the Persian and the Arabic-Indic digit blocks. Without the g flag the pattern keeps no
 * position between matches.
 */
const NON_LATIN_DIGIT = /[\u06F0-\u06F9\u0660-\u0669]/;

describe('DateHelper', () => {
  // Also runs when a test fails, so a frozen clock cannot leak into a later test that reads the
  // present.
  afterEach(() => vi.useRealTimers());

  describe('getFormattedDate', () => {
    // The first four stop at the early guard, so 0 does not become a day in 1970; "not a date"
    // gets as far as an invalid Date.
    it.each([null, undefined, '', 0, 'not a date'])('gives "" for %o', (value) => {
      expect(DateHelper.getFormattedDate(value)).toBe('');
    });

    // A text with a T keeps its dashes and, having no offset, is read as local time; the one with
    // a space gets slashes first. 19 and 20 March 2024 lie on either side of the Jalali new year,
    // and 1402 ends on 29 Esfand because it is not a leap year.
    it.each([
      ['2024-03-15', 'yyyy/M/d', 'fa', '1402/12/25'],
      ['2024-03-15', 'yyyy/M/d', 'en', '2024/3/15'],
      ['2024-03-15', 'yyyy/MM/dd', 'ar', '2024/03/15'],
      // A date-only text is local midnight, so the day does not slip in any zone.
      ['2024-03-15', 'yyyy-MM-dd HH:mm', 'en', '2024-03-15 00:00'],
      ['2024-03-15 10:20:30', 'HH:mm:ss', 'en', '10:20:30'],
      ['2024-03-15T10:20:30', 'yyyy/M/d HH:mm', 'fa', '1402/12/25 10:20'],
      [new Date(2024, 2, 20), 'yyyy/M/d', 'fa', '1403/1/1'],
      [new Date(2024, 2, 19), 'yyyy/MM/dd', 'fa', '1402/12/29'],
    ])('%o with %s in %s is %s', (value, pattern, lang, expected) => {
      expect(DateHelper.getFormattedDate(value, pattern, lang)).toBe(expected);
    });

    it('writes Persian names with Latin digits in the Jalali calendar', () => {
      const text = DateHelper.getFormattedDate(new Date(2024, 2, 15), 'EEEE d MMMM yyyy', 'fa');
      expect(text).toBe('جمعه 25 اسفند 1402');
      expect(text).not.toMatch(NON_LATIN_DIGIT);
    });

    it('writes English month names for Arabic', () => {
      // Languages other than "fa" use the Gregorian functions with no locale passed, so date-fns
      // falls back to its default, US English.
      expect(DateHelper.getFormattedDate(new Date(2024, 2, 15), 'd MMMM yyyy', 'ar')).toBe(
        '15 March 2024',
      );
    });

    it('gives "" for a pattern the library refuses', () => {
      // Q is a valid quarter token, but j is an unescaped letter that `format` rejects with an
      // error; the helper catches it and gives the empty text.
      expect(DateHelper.getFormattedDate(new Date(2024, 2, 15), 'yyyy-MM-dd Q j')).toBe('');
    });
  });

  describe('standardDate', () => {
    it('rewrites only the known date fields, to local wall-clock time', () => {
      const body = { date: new Date(2024, 2, 5, 9, 7, 3), count: 3 };
      const result = DateHelper.standardDate(body);
      // The same object comes back, changed in place, so a caller that still needs the Date values
      // must copy the body first.
      expect(result).toBe(body);
      expect(result).toEqual({ date: '2024-03-05 09:07:03', count: 3 });
    });

    it('rewrites all eight fields and leaves others, nested ones and empty ones alone', () => {
      const at = new Date(2024, 2, 5, 9, 7, 3).getTime();
      const body = {
        date: at,
        Date: at,
        datetime: at,
        dateTime: at,
        startDate: at,
        endDate: at,
        FromDate: at,
        ToDate: at,
        DATE: at,
        fromDate: at,
        nested: { date: at },
        end: '',
      };
      // The spread keeps `body` itself unchanged, since the rewrite works in place. ToDate is 0
      // here to show that an empty value is not turned into a date.
      const result = DateHelper.standardDate({ ...body, ToDate: 0 });
      for (const key of [
        'date',
        'Date',
        'datetime',
        'dateTime',
        'startDate',
        'endDate',
        'FromDate',
      ]) {
        expect(result[key as keyof typeof body]).toBe('2024-03-05 09:07:03');
      }
      expect(result.ToDate).toBe(0);
      // Field names are matched by exact case: Date and FromDate are rewritten, DATE and fromDate
      // are not.
      expect(result.DATE).toBe(at);
      expect(result.fromDate).toBe(at);
      expect(result.nested).toEqual({ date: at });
    });

    it('turns an unreadable date into ""', () => {
      expect(DateHelper.standardDate({ date: 'abc' })).toEqual({ date: '' });
    });

    it.each([undefined, null])('returns %o as it came', (body) => {
      expect(DateHelper.standardDate(body)).toBe(body);
    });
  });

  describe('jalaliToGregorian', () => {
    // The default pattern yyyy/MM/dd also takes one-digit months and days, and Persian digits
    // become Latin before parsing. 1403 is a leap year, so its 30 Esfand exists and falls on 20
    // March 2025.
    it.each([
      ['1403/1/1', new Date(2024, 2, 20)],
      ['1402/12/29', new Date(2024, 2, 19)],
      ['1403/12/30', new Date(2025, 2, 20)],
      ['۱۴۰۳/۰۱/۰۱', new Date(2024, 2, 20)],
    ])('%s is local midnight of %o', (text, expected) => {
      expect(DateHelper.jalaliToGregorian(text)).toEqual(expected);
    });

    it('gives the invalid date for text that does not fit', () => {
      // 1404 has only 29 days in Esfand. The 30th is refused, not rolled over to the first day of
      // 1405.
      expect(DateHelper.jalaliToGregorian('1404/12/30').getTime()).toBeNaN();
      expect(DateHelper.jalaliToGregorian('hello').getTime()).toBeNaN();
    });
  });

  describe('leap years', () => {
    // 1403 % 33 is 17 and 1408 % 33 is 22, both leap remainders, while 1407 gives 21, which is
    // not. This five-year gap is where a plain every-fourth-year rule would go wrong.
    it.each([
      [1395, true],
      [1399, true],
      [1403, true],
      [1408, true],
      [1402, false],
      [1404, false],
      [1405, false],
      [1407, false],
    ])('isKabise(%i) is %s', (year, leap) => {
      expect(DateHelper.isKabise(year)).toBe(leap);
    });

    it('agrees with the Jalali calendar of the library for 1300 to 1499', () => {
      // Collects the years that disagree instead of stopping at the first, so a failure lists them
      // all.
      const wrong: number[] = [];
      for (let year = 1300; year <= 1499; year++) {
        // Months count from 0, so 11 is Esfand. A leap year is one where that month has 30 days.
        const esfand = set(new Date(2000, 0, 1), { year, month: 11, date: 1 });
        if ((getDaysInMonth(esfand) === 30) !== DateHelper.isKabise(year)) wrong.push(year);
      }
      expect(wrong).toEqual([]);
    });

    it.each([
      ['1403/12/01', 30],
      ['1404/12/01', 29],
    ])('Esfand of %s has %i days', (text, days) => {
      const end = DateHelper.getEndOfMonthDate(DateHelper.jalaliToGregorian(text));
      expect(DateHelper.getFormattedDate(end, 'yyyy/M/d HH:mm:ss.SSS')).toBe(
        `${text.slice(0, 4)}/12/${days} 23:59:59.999`,
      );
    });
  });

  describe('month arithmetic', () => {
    it('steps months in the language calendar', () => {
      // 31 Farvardin 1403 is 19 April 2024; a month later is 31 Ordibehesht, 20 May.
      const farvardin31 = new Date(2024, 3, 19);
      expect(DateHelper.getRelatedDay('fa', 1, farvardin31, 'months')).toEqual(
        new Date(2024, 4, 20),
      );
      expect(DateHelper.getRelatedDay('en', 1, farvardin31, 'months')).toEqual(
        new Date(2024, 4, 19),
      );
      // A negative count goes to `sub` with its sign turned. There is no 31 February, so the day
      // is cut back to 29, the last one in 2024.
      expect(DateHelper.getRelatedDay('en', -1, new Date(2024, 2, 31), 'months')).toEqual(
        new Date(2024, 1, 29),
      );
      expect(DateHelper.getRelatedDay('fa', -3, farvardin31)).toEqual(new Date(2024, 3, 16));
    });

    // 25 April 2024 is 6 Ordibehesht 1403, a month whose 31 days run from 20 April to 20 May.
    it.each([
      ['fa', new Date(2024, 3, 25), new Date(2024, 3, 20), new Date(2024, 4, 20, 23, 59, 59, 999)],
      ['en', new Date(2024, 3, 25), new Date(2024, 3, 1), new Date(2024, 3, 30, 23, 59, 59, 999)],
    ])('month bounds in %s', (lang, date, start, end) => {
      expect(DateHelper.getStartOfMonthDate(date, lang)).toEqual(start);
      expect(DateHelper.getEndOfMonthDate(date, lang)).toEqual(end);
    });

    // 5 April 2024 is 17 Farvardin 1403, a month of 31 days.
    it.each([
      ['fa', 1, 1403, 14],
      ['en', 4, 2024, 25],
    ])('getMonth, getYear and getRemainingDays in %s', (lang, month, year, remaining) => {
      const date = new Date(2024, 3, 5, 10);
      expect(DateHelper.getMonth(date, lang)).toBe(month);
      expect(DateHelper.getYear(date, lang)).toBe(year);
      // Only whole days count. From 5 April 10:00 to the last instant of 19 April is 14 days and
      // nearly 14 hours, hence 14; to the end of 30 April it is 25.
      expect(DateHelper.getRemainingDays(date, lang)).toBe(remaining);
    });

    it('falls back for unreadable dates', () => {
      // The fallback 1 is also a real month, so it cannot be used to detect an unreadable date.
      expect(DateHelper.getMonth('junk')).toBe(1);
      expect(DateHelper.getYear('junk')).toBe(0);
      expect(DateHelper.getRemainingDays(undefined)).toBe(0);
      expect(DateHelper.getSideMonthStart(1, 'junk').getTime()).toBeNaN();
      expect(DateHelper.getSideMonthEnd(1, null).getTime()).toBeNaN();
    });

    it('pages forward by whole months in the language calendar', () => {
      const date = new Date(2024, 3, 25);
      // One Jalali month after 6 Ordibehesht is 6 Khordad, and Khordad begins on 21 May.
      expect(DateHelper.getSideMonthStart(1, date)).toEqual(new Date(2024, 4, 21));
      expect(DateHelper.getSideMonthEnd(1, date, 'next', 'en')).toEqual(
        new Date(2024, 4, 31, 23, 59, 59, 999),
      );
      // A count of 0 gives the edge of the date's own month.
      expect(DateHelper.getSideMonthStart(0, date, 'next', 'en')).toEqual(new Date(2024, 3, 1));
    });

    it('never pages back past the present', () => {
      vi.useFakeTimers();
      const now = new Date(2024, 3, 25, 10, 30);
      vi.setSystemTime(now);
      // Both results would lie in the past, 20 March here and 31 March below, so the present
      // instant is returned with its time of day, not a month edge.
      expect(DateHelper.getSideMonthStart(1, new Date(2024, 3, 28), 'prev')).toEqual(now);
      expect(DateHelper.getSideMonthEnd(1, new Date(2024, 3, 28), 'prev', 'en')).toEqual(now);
      // Three months ahead, one back: still in the future, so no clamp.
      expect(DateHelper.getSideMonthStart(1, new Date(2024, 6, 28), 'prev', 'en')).toEqual(
        new Date(2024, 5, 1),
      );
    });
  });

  describe('day comparisons', () => {
    // The sign follows the order of the arguments. For "weeks" the result is still in days: two
    // days apart gives 2.
    it.each([
      [new Date(2024, 2, 10, 9), new Date(2024, 2, 8, 9), 'days', 2],
      [new Date(2024, 2, 8, 9), new Date(2024, 2, 10, 9), 'days', -2],
      [new Date(2024, 2, 10, 9), new Date(2024, 2, 8, 9), 'weeks', 2],
      [new Date(2024, 5, 10), new Date(2024, 2, 10), 'months', 3],
      [new Date(2026, 2, 10), new Date(2024, 2, 10), 'years', 2],
    ] as const)('getDateDifference(%o, %o, %s) is %i', (a, b, unit, expected) => {
      expect(DateHelper.getDateDifference(a, b, unit)).toBe(expected);
    });

    it('compares local calendar days, not instants', () => {
      expect(
        DateHelper.compareDates(new Date(2024, 2, 5, 0, 1), new Date(2024, 2, 5, 23, 59)),
      ).toBe(true);
      // Only a minute lies between these two, but midnight falls within it; the pair above is
      // almost 24 hours apart and still one day.
      expect(DateHelper.compareDates(new Date(2024, 2, 5, 23, 59), new Date(2024, 2, 6))).toBe(
        false,
      );
      expect(DateHelper.compareDates('junk', 'junk')).toBe(false);
    });

    it('isBefore is strict and false for unreadable dates', () => {
      const a = new Date(2024, 2, 5, 9);
      expect(DateHelper.isBefore(a, new Date(2024, 2, 5, 10))).toBe(true);
      // A copy of the same instant is not before it, so equal dates give false.
      expect(DateHelper.isBefore(a, new Date(a))).toBe(false);
      expect(DateHelper.isBefore('junk', a)).toBe(false);
      expect(DateHelper.isBefore(a, 'junk')).toBe(false);
    });

    // Labels follow calendar days, not hours. With the clock at noon on 5 March, 23:59 on the 6th
    // is almost 36 hours away and still TOMORROW.
    it.each([
      [new Date(2024, 2, 5, 0, 5), 'TODAY'],
      [new Date(2024, 2, 4, 23, 50), 'YESTERDAY'],
      [new Date(2024, 2, 6, 23, 59), 'TOMORROW'],
      [new Date(2024, 2, 7, 8), ''],
      [new Date(2024, 2, 3, 8), ''],
    ])('getNearDay(%o) is %o', (date, expected) => {
      vi.useFakeTimers();
      vi.setSystemTime(new Date(2024, 2, 5, 12));
      expect(DateHelper.getNearDay(date, 'fa')).toBe(expected);
      expect(DateHelper.getNearDay(date, 'en')).toBe(expected);
    });
  });

  describe('records and names', () => {
    it('setTime keeps seconds and writes the text in the language', () => {
      const date = new Date(2024, 2, 20, 1, 2, 33);
      // Hour and minute are replaced while second 33 of the input survives. No language is given,
      // so the day is written in Jalali.
      expect(DateHelper.setTime(date, 14, 5, 'yyyy/MM/dd - HH:mm:ss')).toBe(
        '1403/01/01 - 14:05:33',
      );
      expect(DateHelper.setTime(date, 7, 0, 'yyyy-MM-dd HH:mm', 'en')).toBe('2024-03-20 07:00');
      expect(DateHelper.setTime('junk', 7, 0)).toBe('');
    });

    it('createPersianDateObj fills the Jalali record and the Gregorian form', () => {
      // The weekday list starts at Sunday, so index 2 is Tuesday. `time` stays empty although the
      // input is at 15:00, and `gDate` has no zero padding.
      expect(DateHelper.createPersianDateObj(new Date(2024, 2, 19, 15))).toEqual({
        time: '',
        day: 29,
        month: 12,
        year: 1402,
        dayOfWeek: PERSIAN_WEEKDAYS[2],
        fullDate: '1402/12/29',
        shortDate: '12/29',
        gDate: '2024-3-19',
      });
    });

    // These days make `getDay()` 0, 3 and 6, so the offset n - 1 - getDay() runs over 0 to 6, -3
    // to 3 and -6 to 0. The times close to midnight check that the local day is used.
    it.each([
      new Date(2024, 2, 3, 12), // a Sunday
      new Date(2024, 2, 6, 23, 30), // a Wednesday, late
      new Date(2024, 2, 9, 0, 10), // a Saturday, early
    ])('parseDayOfWeekNumberToName names Sunday to Saturday whatever today is (%o)', (today) => {
      vi.useFakeTimers();
      vi.setSystemTime(today);
      const names = [1, 2, 3, 4, 5, 6, 7].map((n) => DateHelper.parseDayOfWeekNumberToName(n));
      expect(names).toEqual(PERSIAN_WEEKDAYS);
    });
  });
});
