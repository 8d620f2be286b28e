/*
 * Gives Angular Material's date components one adapter over native Date values that works in
 * either the Jalali or the Gregorian calendar. The locale handed to setLocale decides both the
 * calendar and the date-fns locale object, and calendar arithmetic then goes through the function
 * table for that calendar. Month, weekday and year names are built on format, so they share its
 * pattern mapping and digit conversion. A Date remains a plain instant throughout; switching
 * calendars changes how it is read, not what it holds.
 */
import { inject, Injectable } from '@angular/core';
import { DateAdapter, MAT_DATE_LOCALE } from '@angular/material/core';
import {
  addDays as gAddDays,
  addMonths as gAddMonths,
  addYears as gAddYears,
  format as gFormat,
  formatISO as gFormatISO,
  getDate as gGetDate,
  getDay as gGetDay,
  getDaysInMonth as gGetDaysInMonth,
  getMonth as gGetMonth,
  getYear as gGetYear,
  isDate as gIsDate,
  isValid as gIsValid,
  parse as gParse,
  parseISO as gParseISO,
  set as gSet,
  setDate as gSetDate,
  setMonth as gSetMonth,
  toDate as gToDate,
  type Locale,
} from 'date-fns';
import { ar, enUS } from 'date-fns/locale';
import {
  addDays as jAddDays,
  addMonths as jAddMonths,
  addYears as jAddYears,
  format as jFormat,
  formatISO as jFormatISO,
  getDate as jGetDate,
  getDay as jGetDay,
  getDaysInMonth as jGetDaysInMonth,
  getMonth as jGetMonth,
  getYear as jGetYear,
  isDate as jIsDate,
  isValid as jIsValid,
  parse as jParse,
  parseISO as jParseISO,
  set as jSet,
  setDate as jSetDate,
  setMonth as jSetMonth,
  toDate as jToDate,
  type Locale as JalaliLocale,
} from 'date-fns-jalali';
import { faIR } from 'date-fns-jalali/locale';
import { toLatinDigits } from './date-helper';

/** A date-fns locale of either library; only `code` and `options.weekStartsOn` are read here. */
export type AdapterLocale = Locale | JalaliLocale;

export type CalendarType = 'gregorian' | 'jalali';

/**
 * Month is zero-based. A field left out keeps the value the date already has.
 */
interface DateParts {
  year?: number;
  month?: number;
  date?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
  milliseconds?: number;
}

/** The date-library operations the adapter uses, one entry per calendar. */
interface CalendarFunctions {
  setMonth(date: Date, month: number): Date;
  setDate(date: Date, day: number): Date;
  getMonth(date: Date): number;
  getYear(date: Date): number;
  getDate(date: Date): number;
  getDay(date: Date): number;
  getDaysInMonth(date: Date): number;
  formatISO(date: Date, representation: 'date' | 'complete'): string;
  addYears(date: Date, amount: number): Date;
  addMonths(date: Date, amount: number): Date;
  addDays(date: Date, amount: number): Date;
  isValid(value: unknown): boolean;
  isDate(value: unknown): value is Date;
  toDate(value: Date | number): Date;
  format(date: Date, pattern: string, locale: AdapterLocale): string;
  parseISO(text: string): Date;
  parse(text: string, pattern: string, reference: Date, locale: AdapterLocale): Date;
  set(date: Date, parts: DateParts): Date;
}

/**
 * Thin wrappers give both libraries one signature, so callers need no calendar checks. Month 0 is
 * January in one table and Farvardin in the other.
 */
const CALENDARS: Record<CalendarType, CalendarFunctions> = {
  gregorian: {
    setMonth: (d, m) => gSetMonth(d, m),
    setDate: (d, n) => gSetDate(d, n),
    getMonth: (d) => gGetMonth(d),
    getYear: (d) => gGetYear(d),
    getDate: (d) => gGetDate(d),
    getDay: (d) => gGetDay(d),
    getDaysInMonth: (d) => gGetDaysInMonth(d),
    formatISO: (d, representation) => gFormatISO(d, { representation }),
    addYears: (d, n) => gAddYears(d, n),
    addMonths: (d, n) => gAddMonths(d, n),
    addDays: (d, n) => gAddDays(d, n),
    isValid: (v) => gIsValid(v),
    isDate: (v): v is Date => gIsDate(v),
    toDate: (v) => gToDate(v),
    format: (d, p, locale) => gFormat(d, p, { locale: locale as Locale }),
    parseISO: (t) => gParseISO(t),
    parse: (t, p, ref, locale) => gParse(t, p, ref, { locale: locale as Locale }),
    set: (d, parts) => gSet(d, parts),
  },
  jalali: {
    setMonth: (d, m) => jSetMonth(d, m),
    setDate: (d, n) => jSetDate(d, n),
    getMonth: (d) => jGetMonth(d),
    getYear: (d) => jGetYear(d),
    getDate: (d) => jGetDate(d),
    getDay: (d) => jGetDay(d),
    getDaysInMonth: (d) => jGetDaysInMonth(d),
    formatISO: (d, representation) => jFormatISO(d, { representation }),
    addYears: (d, n) => jAddYears(d, n),
    addMonths: (d, n) => jAddMonths(d, n),
    addDays: (d, n) => jAddDays(d, n),
    isValid: (v) => jIsValid(v),
    isDate: (v): v is Date => jIsDate(v),
    toDate: (v) => jToDate(v),
    // The cast exists for the compiler alone. It holds because setLocale stores faIR whenever it
    // selects this table.
    format: (d, p, locale) => jFormat(d, p, { locale: locale as JalaliLocale }),
    parseISO: (t) => jParseISO(t),
    parse: (t, p, ref, locale) => jParse(t, p, ref, { locale: locale as JalaliLocale }),
    set: (d, parts) => jSet(d, parts),
  },
};

const PERSIAN_CODE = 'fa-IR';
/**
 * L is the stand-alone form of a month name, for a label with no day number beside it.
 */
const MONTH_PATTERNS = { long: 'LLLL', short: 'LLL', narrow: 'LLLLL' } as const;
const WEEKDAY_PATTERNS = { long: 'EEEE', short: 'EEE', narrow: 'EEEEE' } as const;
// Persian month labels are always written in full.
const PERSIAN_PATTERNS: Readonly<Record<string, string>> = {
  LLL: 'LLLL',
  'LLL uuuu': 'LLLL uuuu',
};

/**
 * Spread into new objects, because changing the imported ar locale in place would affect its other
 * users.
 */
const ARABIC: Locale = { ...ar, options: { ...ar.options, weekStartsOn: 0 } };

type NameWidth = 'long' | 'short' | 'narrow';

/** Month-calendar date adapter: Jalali for the Persian locale, Gregorian for any other. */
@Injectable()
export class JalaliDateAdapter extends DateAdapter<Date, AdapterLocale> {
  /**
   * This initializer runs after super() returns but before the constructor calls setLocale, so it
   * does not undo the chosen calendar.
   */
  private _calendarType: CalendarType = 'gregorian';

  constructor() {
    super();
    const locale = inject<AdapterLocale | string | null>(MAT_DATE_LOCALE, { optional: true });
    this.setLocale(locale);
  }

  get calendarType(): CalendarType {
    return this._calendarType;
  }

  /**
   * Looked up on each access, so a locale change takes effect from the next call.
   */
  private get fns(): CalendarFunctions {
    return CALENDARS[this._calendarType];
  }

  // A bare code is accepted too, so the locale can be provided as "fa-IR".
  override setLocale(locale: AdapterLocale | string | null | undefined): void {
    const isPersian =
      typeof locale === 'string' ? locale === PERSIAN_CODE : locale?.code === PERSIAN_CODE;
    // The code must match exactly: "fa-IR" selects Jalali, while "fa" stays Gregorian and ends up
    // with enUS below. A missing locale is Gregorian too.
    this._calendarType = isPersian ? 'jalali' : 'gregorian';
    let resolved: AdapterLocale;
    if (isPersian) resolved = faIR;
    // Arabic names on the Gregorian calendar, the week still starting on Sunday as before.
    else if (typeof locale === 'string' && /^ar\b/.test(locale)) resolved = ARABIC;
    // date-fns cannot format with a bare code, so other codes fall back to US English.
    else if (!locale || typeof locale === 'string') resolved = enUS;
    else resolved = locale;
    // The base method stores the locale and then notifies localeChanges subscribers. The calendar
    // has to be set before that, or a component redrawing in response would pair the new locale
    // with the old calendar's functions.
    super.setLocale(resolved);
  }

  getYear(date: Date): number {
    return this.fns.getYear(date);
  }

  getMonth(date: Date): number {
    return this.fns.getMonth(date);
  }

  getDate(date: Date): number {
    return this.fns.getDate(date);
  }

  /**
   * 0 is Sunday in both calendars, which matches the order of getDayOfWeekNames.
   */
  getDayOfWeek(date: Date): number {
    return this.fns.getDay(date);
  }

  /**
   * setMonth clamps the day to the target month's length, so calling this on 31 January still
   * yields February for index 1 rather than March.
   */
  getMonthNames(style: NameWidth): string[] {
    const pattern = MONTH_PATTERNS[style];
    const now = new Date();
    return range(12, (i) => this.format(this.fns.setMonth(now, i), pattern));
  }

  /**
   * Returns 31 labels whatever the month. Noon is used for the reference day so that a
   * daylight-saving shift near midnight cannot move a step onto a neighbouring day.
   */
  getDateNames(): string[] {
    const jalali = this._calendarType === 'jalali';
    const formatter = dayFormatter(this.locale.code, jalali);
    // Both reference months have 31 days.
    const first = jalali
      ? this.fns.set(new Date(), { year: 1402, month: 0, date: 1, hours: 12 })
      : new Date(2017, 0, 1, 12);
    return range(31, (i) => {
      if (!formatter) return String(i + 1);
      // Strips left-to-right and right-to-left marks, which localized output may carry and which
      // would otherwise sit invisibly in the label.
      return toLatinDigits(
        formatter.format(this.fns.addDays(first, i)).replace(/[\u200e\u200f]/g, ''),
      );
    });
  }

  /**
   * Starts at Sunday regardless of getFirstDayOfWeek. A Gregorian reference date serves Jalali as
   * well, since an instant has the same weekday in both calendars.
   */
  getDayOfWeekNames(style: NameWidth): string[] {
    const pattern = WEEKDAY_PATTERNS[style];
    // 1 January 2017 is a Sunday.
    return range(7, (i) => this.format(new Date(2017, 0, i + 1), pattern));
  }

  getYearName(date: Date): string {
    return this.format(date, 'y');
  }

  getFirstDayOfWeek(): number {
    return this.locale.options?.weekStartsOn ?? 0;
  }

  getNumDaysInMonth(date: Date): number {
    return this.fns.getDaysInMonth(date);
  }

  clone(date: Date): Date {
    return this.fns.toDate(date);
  }

  /**
   * The upper day limit is checked by overflow: Gregorian 2023, month 1, day 30 lands on 2 March,
   * so the month read back is 2 instead of 1 and the call throws.
   */
  createDate(year: number, month: number, date: number): Date {
    if (month < 0 || month > 11) {
      throw Error(`Invalid month index "${month}". Month index has to be between 0 and 11.`);
    }
    if (date < 1) {
      throw Error(`Invalid date "${date}". Date has to be greater than 0.`);
    }
    // Start from day 1: setting the year or month on today's date could overflow
    // (a leap day of today) and land the result in the right month of the wrong year.
    const base = this.fns.set(new Date(), {
      date: 1,
      hours: 0,
      minutes: 0,
      seconds: 0,
      milliseconds: 0,
    });
    const result = this.fns.set(base, { year, month, date });
    if (this.fns.getMonth(result) !== month) {
      throw Error(`Invalid date "${date}" for month with index "${month}".`);
    }
    return result;
  }

  today(): Date {
    return new Date();
  }

  /**
   * Tries ISO first, then the formats in order, and the first valid result wins. Null means there
   * was no usable input, while an invalid Date means text was given but could not be read. Numbers
   * are taken as epoch milliseconds.
   */
  parse(value: unknown, parseFormat: string | string[]): Date | null {
    if (typeof value === 'string' && value.length > 0) {
      const iso = this.fns.parseISO(value);
      if (this.isValid(iso)) return iso;
      const formats = Array.isArray(parseFormat) ? parseFormat : [parseFormat];
      // Catches an empty format string as well as an empty array.
      if (!parseFormat.length) throw Error('Formats array must not be empty.');
      for (const pattern of formats) {
        // The reference date supplies larger units the pattern lacks, such as the current year for
        // a pattern of day and month.
        const parsed = this.fns.parse(value, pattern, new Date(), this.locale);
        if (this.isValid(parsed)) return parsed;
      }
      return this.invalid();
    }
    if (typeof value === 'number') return new Date(value);
    if (value instanceof Date) return this.clone(value);
    return null;
  }

  /**
   * In the Persian locale "LLL uuuu" is swapped for "LLLL uuuu"; patterns absent from the table
   * pass through unchanged.
   */
  format(date: Date, displayFormat: string): string {
    if (!this.isValid(date)) throw Error('JalaliDateAdapter: Cannot format invalid date.');
    const pattern =
      this.locale.code === PERSIAN_CODE
        ? (PERSIAN_PATTERNS[displayFormat] ?? displayFormat)
        : displayFormat;
    return toLatinDigits(this.fns.format(date, pattern, this.locale));
  }

  addCalendarYears(date: Date, years: number): Date {
    return this.fns.addYears(date, years);
  }

  /**
   * A day beyond the target month's end is clamped: 31 January plus one month is the last day of
   * February.
   */
  addCalendarMonths(date: Date, months: number): Date {
    return this.fns.addMonths(date, months);
  }

  addCalendarDays(date: Date, days: number): Date {
    return this.fns.addDays(date, days);
  }

  toIso8601(date: Date): string {
    return this.fns.formatISO(date, 'date');
  }

  /**
   * Empty text means no date. Text that is not ISO falls through to the base method, which answers
   * with an invalid date.
   */
  override deserialize(value: unknown): Date | null {
    if (typeof value === 'string') {
      if (!value) return null;
      const date = this.fns.parseISO(value);
      if (this.isValid(date)) return date;
    }
    return super.deserialize(value);
  }

  /**
   * Also true for a Date holding NaN, so validity needs the separate isValid test.
   */
  isDateInstance(obj: unknown): obj is Date {
    return this.fns.isDate(obj);
  }

  isValid(date: Date): boolean {
    return this.fns.isValid(date);
  }

  invalid(): Date {
    return new Date(NaN);
  }
}

function range<T>(length: number, fill: (index: number) => T): T[] {
  return Array.from({ length }, (_, i) => fill(i));
}

/**
 * Null tells getDateNames to use plain numbers, either because Intl is absent or because it
 * rejected the locale code. The calendar is named explicitly, since a locale's own default could
 * number the days differently.
 */
function dayFormatter(code: string | undefined, jalali: boolean): Intl.DateTimeFormat | null {
  if (typeof Intl === 'undefined') return null;
  try {
    return new Intl.DateTimeFormat(code, {
      day: 'numeric',
      calendar: jalali ? 'persian' : 'gregory',
      numberingSystem: 'latn',
    });
  } catch {
    return null;
  }
}
