/*
 * Exercises the Angular Material date adapter in its two calendars: Gregorian by default and for
 * the English and Arabic locales, Jalali for "fa-IR" or the Persian locale record. One helper
 * builds the adapter through TestBed, either bare or with the provider list of the application, so
 * those providers are tested along the way. Dates are compared in local time, and months count
 * from 0 throughout. Later tests cover a locale switch on a live adapter and the tokens that the
 * providers install.
 */
import { TestBed } from '@angular/core/testing';
import { DateAdapter, MAT_DATE_FORMATS, MAT_DATE_LOCALE } from '@angular/material/core';
import { enGB } from 'date-fns/locale';
import { faIR } from 'date-fns-jalali/locale';
import {
  calendarDateFormats,
  calendarLocaleOf,
  provideJalaliDateAdapter,
} from './calendar-date-formats';
import { type AdapterLocale, JalaliDateAdapter } from './jalali-date-adapter';

/**
 * Without a locale the class is provided alone and Material's default locale token applies; with
 * one, the adapter is reached through the `DateAdapter` token, as the widgets reach it. Call it
 * once per test, because TestBed refuses new configuration after its first `inject`.
 */
function adapterWith(locale?: AdapterLocale | string): JalaliDateAdapter {
  TestBed.configureTestingModule({
    providers: locale === undefined ? [JalaliDateAdapter] : [provideJalaliDateAdapter(locale)],
  });
  return TestBed.inject(
    locale === undefined ? JalaliDateAdapter : DateAdapter,
  ) as JalaliDateAdapter;
}

// 1 Farvardin 1403, a Wednesday.
const NOWRUZ_1403 = new Date(2024, 2, 20);

describe('JalaliDateAdapter', () => {
  afterEach(() => vi.useRealTimers());

  describe('without a locale', () => {
    it('is Gregorian with US English', () => {
      const adapter = adapterWith();
      expect(adapter.calendarType).toBe('gregorian');
      expect(adapter.getDayOfWeekNames('long')[0]).toBe('Sunday');
      expect(adapter.getDayOfWeekNames('short')).toEqual([
        'Sun',
        'Mon',
        'Tue',
        'Wed',
        'Thu',
        'Fri',
        'Sat',
      ]);
      expect(adapter.getMonthNames('long')[2]).toBe('March');
      expect(adapter.getFirstDayOfWeek()).toBe(0);
      expect(adapter.format(NOWRUZ_1403, calendarDateFormats.display.monthYearLabel)).toBe(
        'Mar 2024',
      );
      expect(adapter.getNumDaysInMonth(new Date(2024, 1, 10))).toBe(29);
    });

    it('treats a missing locale as US English too', () => {
      // Providing null differs from leaving the token out: injection succeeds and hands the
      // adapter null in place of the default locale.
      TestBed.configureTestingModule({
        providers: [{ provide: MAT_DATE_LOCALE, useValue: null }, JalaliDateAdapter],
      });
      const adapter = TestBed.inject(JalaliDateAdapter);
      expect(adapter.calendarType).toBe('gregorian');
      expect(adapter.format(NOWRUZ_1403, 'PP')).toBe('Mar 20, 2024');
    });

    it('keeps another locale record and its week start', () => {
      const adapter = adapterWith(enGB);
      expect(adapter.calendarType).toBe('gregorian');
      // The British record starts its week on Monday, which is 1, and writes the day before the
      // month.
      expect(adapter.getFirstDayOfWeek()).toBe(1);
      expect(adapter.format(NOWRUZ_1403, 'P')).toBe('20/03/2024');
    });
  });

  it.each([
    ['fa', 'fa-IR'],
    ['ar', 'ar'],
    ['en', 'en-US'],
  ])('gives the screen language %s the calendar locale %s', (lang, locale) => {
    expect(calendarLocaleOf(lang)).toBe(locale);
  });

  it('names Arabic months and days in Arabic on the Gregorian calendar, a week from Sunday', () => {
    const adapter = adapterWith(calendarLocaleOf('ar'));
    expect(adapter.calendarType).toBe('gregorian');
    expect(adapter.getMonthNames('long')[2]).toBe('مارس');
    expect(adapter.getDayOfWeekNames('long')[0]).toBe('الأحد');
    expect(adapter.getFirstDayOfWeek()).toBe(0);
    // The names are in Arabic, but the day numbers keep Latin digits. Index 19 is the 20th, as the
    // list starts at day 1.
    expect(adapter.getDateNames()[19]).toBe('20');
    const { monthYearLabel, dateA11yLabel, monthYearA11yLabel } = calendarDateFormats.display;
    expect(adapter.format(NOWRUZ_1403, monthYearA11yLabel)).toBe('مارس 2024');
    expect(adapter.format(NOWRUZ_1403, monthYearLabel)).toBe('مارس 2024');
    expect(adapter.format(NOWRUZ_1403, dateA11yLabel)).toBe('20 مارس 2024');
    // A Latin letter in a short name would mean that an English label had slipped in.
    for (const label of [...adapter.getMonthNames('short'), ...adapter.getDayOfWeekNames('short')])
      expect(label).not.toMatch(/[A-Za-z]/);
  });

  // The code and the locale record must lead to the same Jalali behaviour, so the whole group runs
  // once with each.
  describe.each([
    ['the code "fa-IR"', 'fa-IR'],
    ['the Persian locale record', faIR],
  ])('with %s', (_label, locale) => {
    let adapter: JalaliDateAdapter;
    beforeEach(() => (adapter = adapterWith(locale)));

    it('reads dates in the Jalali calendar', () => {
      expect(adapter.calendarType).toBe('jalali');
      expect(adapter.getYear(NOWRUZ_1403)).toBe(1403);
      // The month index starts at 0 but the day of the month at 1. Weekdays count from Sunday as
      // 0, so this Wednesday is 3.
      expect(adapter.getMonth(NOWRUZ_1403)).toBe(0);
      expect(adapter.getDate(NOWRUZ_1403)).toBe(1);
      expect(adapter.getDayOfWeek(NOWRUZ_1403)).toBe(3);
      expect(adapter.getYearName(NOWRUZ_1403)).toBe('1403');
      // Taken from the locale record, not written as a number, so the test follows the library's
      // own week start.
      expect(adapter.getFirstDayOfWeek()).toBe(faIR.options?.weekStartsOn);
    });

    it.each([
      [1402, 29],
      [1403, 30],
      [1404, 29],
    ])('Esfand %i has %i days', (year, days) => {
      expect(adapter.getNumDaysInMonth(adapter.createDate(year, 11, 1))).toBe(days);
    });

    it('creates the leap day of 1403 and refuses the one of 1402', () => {
      // 1403 is a leap year, so 30 Esfand exists and is 20 March 2025. In 1402 the month stops at
      // 29, and the adapter must throw instead of rolling over.
      expect(adapter.createDate(1403, 11, 30)).toEqual(new Date(2025, 2, 20));
      expect(() => adapter.createDate(1402, 11, 30)).toThrowError(
        'Invalid date "30" for month with index "11".',
      );
      // Index 6 is Mehr, the first month of 30 days; the six before it have 31.
      expect(() => adapter.createDate(1403, 6, 31)).toThrowError(
        'Invalid date "31" for month with index "6".',
      );
    });

    it('writes full Persian month names with Latin digits', () => {
      // LLL is the abbreviated-month token, yet the whole name is expected, matching the "short"
      // month names below.
      expect(adapter.format(NOWRUZ_1403, 'LLL uuuu')).toBe('فروردین 1403');
      expect(adapter.format(NOWRUZ_1403, 'LLL')).toBe('فروردین');
      expect(adapter.format(NOWRUZ_1403, 'P')).toBe('1403/01/01');
      const short = adapter.getMonthNames('short');
      expect(short).toHaveLength(12);
      expect([short[0], short[11]]).toEqual(['فروردین', 'اسفند']);
      expect(adapter.getDayOfWeekNames('long')[6]).toBe('شنبه');
      expect(adapter.getDateNames()).toEqual(Array.from({ length: 31 }, (_, i) => String(i + 1)));
    });

    it('adds months in the Jalali calendar', () => {
      const farvardin31 = new Date(2024, 3, 19);
      // 31 Farvardin plus one month is 31 Ordibehesht, 20 May. Six months on, Mehr has only 30
      // days, so the day is cut back to 30 Mehr, 21 October.
      expect(adapter.addCalendarMonths(farvardin31, 1)).toEqual(new Date(2024, 4, 20));
      expect(adapter.addCalendarMonths(farvardin31, 6)).toEqual(new Date(2024, 9, 21));
      // 30 Esfand does not exist in 1404, so a year later gives 29 Esfand, 20 March 2026.
      expect(adapter.addCalendarYears(adapter.createDate(1403, 11, 30), 1)).toEqual(
        new Date(2026, 2, 20),
      );
      expect(adapter.addCalendarDays(NOWRUZ_1403, -1)).toEqual(new Date(2024, 2, 19));
    });

    it('parses Persian short dates and ISO texts', () => {
      expect(adapter.parse('1403/01/01', calendarDateFormats.parse.dateInput)).toEqual(NOWRUZ_1403);
      // An ISO text is read as Gregorian even in the Jalali calendar, and `toIso8601` writes
      // Gregorian as well, so this form is the same for both calendars.
      expect(adapter.parse('2024-03-20', 'P')).toEqual(NOWRUZ_1403);
      expect(adapter.toIso8601(NOWRUZ_1403)).toBe('2024-03-20');
      expect(adapter.deserialize('2024-03-20')).toEqual(NOWRUZ_1403);
    });
  });

  it('does not let a leap day today push a date into the next year', () => {
    vi.useFakeTimers();
    // Today is a day that 1402 lacks. A date built by starting from today and changing the year
    // first would spill over into 1403, and the checks below would then fail.
    vi.setSystemTime(new Date(2025, 2, 20, 10)); // 30 Esfand 1403
    const adapter = adapterWith('fa-IR');
    expect(() => adapter.createDate(1402, 11, 30)).toThrowError(
      'Invalid date "30" for month with index "11".',
    );
    expect(adapter.createDate(1402, 0, 31)).toEqual(new Date(2023, 3, 20));
  });

  // These run in the default Gregorian calendar, where 2023 has no 29 February. The messages quote
  // the index counted from 0, so "1" there means February.
  it.each([
    [2024, 12, 1, 'Invalid month index "12". Month index has to be between 0 and 11.'],
    [2024, -1, 1, 'Invalid month index "-1". Month index has to be between 0 and 11.'],
    [2024, 0, 0, 'Invalid date "0". Date has to be greater than 0.'],
    [2023, 1, 29, 'Invalid date "29" for month with index "1".'],
  ])('createDate(%i, %i, %i) raises "%s"', (year, month, day, message) => {
    expect(() => adapterWith().createDate(year, month, day)).toThrowError(message);
  });

  describe('parse and deserialize', () => {
    it.each(['fa-IR', 'en-US'])('gives the invalid date for unreadable text in %s', (locale) => {
      const adapter = adapterWith(locale);
      const result = adapter.parse('hello', 'P');
      // Unreadable text gives an invalid Date, not null, so a date field can tell it from an empty
      // one.
      expect(result).toBeInstanceOf(Date);
      expect(adapter.isValid(result as Date)).toBe(false);
    });

    it('tries the formats in order and refuses an empty list', () => {
      const adapter = adapterWith();
      // The US short date does not fit this text, so the second format reads it.
      expect(adapter.parse('20.3.2024', ['P', 'd.M.yyyy'])).toEqual(NOWRUZ_1403);
      expect(() => adapter.parse('20.3.2024', [])).toThrowError('Formats array must not be empty.');
      // An empty format text is refused in the same way as an empty list.
      expect(() => adapter.parse('20.3.2024', '')).toThrowError('Formats array must not be empty.');
    });

    it('takes numbers as milliseconds, copies dates and gives null otherwise', () => {
      const adapter = adapterWith();
      const copy = adapter.parse(NOWRUZ_1403, 'P');
      expect(copy).toEqual(NOWRUZ_1403);
      // The result is a separate object, so changing it later does not alter the date passed in.
      expect(copy).not.toBe(NOWRUZ_1403);
      expect(adapter.parse(NOWRUZ_1403.getTime(), 'P')).toEqual(NOWRUZ_1403);
      expect(adapter.parse('', 'P')).toBeNull();
      expect(adapter.parse(undefined, 'P')).toBeNull();
    });

    it('deserializes empty text to null and junk to the invalid date', () => {
      const adapter = adapterWith();
      expect(adapter.deserialize('')).toBeNull();
      expect(adapter.deserialize(null)).toBeNull();
      expect(adapter.isValid(adapter.deserialize('junk') as Date)).toBe(false);
      expect(adapter.isDateInstance(adapter.invalid())).toBe(true);
    });

    it('refuses to format an invalid date', () => {
      const adapter = adapterWith();
      // Unlike `DateHelper.getFormattedDate`, which gives "" for an unreadable date, the adapter
      // throws, so check `isValid` before formatting.
      expect(() => adapter.format(adapter.invalid(), 'P')).toThrowError();
    });
  });

  it('switches calendar on setLocale and tells the widget', () => {
    const adapter = adapterWith();
    const changes = vi.fn();
    const sub = adapter.localeChanges.subscribe(changes);
    adapter.setLocale(faIR);
    expect(adapter.calendarType).toBe('jalali');
    expect(adapter.getMonthNames('long')[0]).toBe('فروردین');
    adapter.setLocale(enGB);
    expect(adapter.calendarType).toBe('gregorian');
    expect(adapter.getMonthNames('long')[0]).toBe('January');
    // One notice for each `setLocale` call; the locale given at construction came before the
    // subscription and is not counted.
    expect(changes).toHaveBeenCalledTimes(2);
    sub.unsubscribe();
  });

  it('installs the adapter, the formats and the locale in one call', () => {
    TestBed.configureTestingModule({ providers: [provideJalaliDateAdapter('fa-IR')] });
    expect(TestBed.inject(DateAdapter)).toBeInstanceOf(JalaliDateAdapter);
    // `toBe` asks for the very same object, so the formats must be provided as they are and not as
    // a copy.
    expect(TestBed.inject(MAT_DATE_FORMATS)).toBe(calendarDateFormats);
    expect(TestBed.inject(MAT_DATE_LOCALE)).toBe('fa-IR');
  });
});
