import {
  add as gAdd,
  addDays,
  addMonths as gAddMonths,
  differenceInDays,
  differenceInMonths,
  differenceInYears,
  endOfMonth as gEndOfMonth,
  format as gFormat,
  getMonth as gGetMonth,
  getYear as gGetYear,
  isBefore as gIsBefore,
  setHours,
  setMinutes,
  startOfMonth as gStartOfMonth,
  sub as gSub,
  subMonths as gSubMonths,
  type Duration,
} from 'date-fns';
import {
  add as jAdd,
  addMonths as jAddMonths,
  endOfMonth as jEndOfMonth,
  format as jFormat,
  getMonth as jGetMonth,
  getYear as jGetYear,
  parse as jParse,
  startOfMonth as jStartOfMonth,
  sub as jSub,
  subMonths as jSubMonths,
} from 'date-fns-jalali';

/** Anything callers hand over as a date: a date, epoch milliseconds or a date text. */
export type DateInput = Date | number | string | null | undefined;

/** Duration units of the date library ("days", "weeks", "months", "years"...). */
export type DateUnit = keyof Duration;

/** A day described in the Jalali calendar, with its Gregorian form for requests. */
export interface PersianDateObj {
  time: string;
  day: number;
  month: number;
  year: number;
  dayOfWeek: string;
  fullDate: string;
  shortDate: string;
  gDate: string;
}

import { standardDate } from './wire-date';

export { REQUEST_DATE_FIELDS, WIRE_DATE_FORMAT } from './wire-date';

interface CalendarOps {
  format(date: Date, pattern: string): string;
  startOfMonth(date: Date): Date;
  endOfMonth(date: Date): Date;
  add(date: Date, duration: Duration): Date;
  sub(date: Date, duration: Duration): Date;
  addMonths(date: Date, amount: number): Date;
  subMonths(date: Date, amount: number): Date;
  getMonth(date: Date): number;
  getYear(date: Date): number;
}

// Named imports instead of the namespaces keep both libraries tree-shakeable.
const GREGORIAN: CalendarOps = {
  format: (d, p) => gFormat(d, p),
  startOfMonth: (d) => gStartOfMonth(d),
  endOfMonth: (d) => gEndOfMonth(d),
  add: (d, dur) => gAdd(d, dur),
  sub: (d, dur) => gSub(d, dur),
  addMonths: (d, n) => gAddMonths(d, n),
  subMonths: (d, n) => gSubMonths(d, n),
  getMonth: (d) => gGetMonth(d),
  getYear: (d) => gGetYear(d),
};

const JALALI: CalendarOps = {
  format: (d, p) => jFormat(d, p),
  startOfMonth: (d) => jStartOfMonth(d),
  endOfMonth: (d) => jEndOfMonth(d),
  add: (d, dur) => jAdd(d, dur),
  sub: (d, dur) => jSub(d, dur),
  addMonths: (d, n) => jAddMonths(d, n),
  subMonths: (d, n) => jSubMonths(d, n),
  getMonth: (d) => jGetMonth(d),
  getYear: (d) => jGetYear(d),
};

const KABISE_REMAINDERS = new Set([1, 5, 9, 13, 17, 22, 26, 30]);
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T/;
const NON_LATIN_DIGIT = /[\u06F0-\u06F9\u0660-\u0669]/g;

/** Persian and Arabic-Indic digits to Latin ones; callers read numbers back out of date texts. */
export function toLatinDigits(text: string): string {
  return text.replace(NON_LATIN_DIGIT, (ch) => {
    const code = ch.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}

export class DateHelper {
  /** Text of the date in the language's calendar; never throws, "" when it cannot. */
  static getFormattedDate(date: DateInput, format = 'yyyy/M/d', lang = 'fa'): string {
    if (date === null || date === undefined || date === '' || date === 0) return '';
    let value: Date | number | string = date;
    // "2024-03-15" alone would be UTC midnight; with slashes it is read as local time.
    if (typeof value === 'string' && !ISO_DATE_TIME.test(value)) value = value.replace(/-/g, '/');
    const parsed = new Date(value);
    if (!DateHelper.isReadable(parsed)) return '';
    try {
      return toLatinDigits(DateHelper.calendar(lang).format(parsed, format));
    } catch {
      return '';
    }
  }

  /** Rewrites the known date fields of a request body to the wire form, in place. */
  static standardDate<T>(body: T): T {
    return standardDate(body);
  }

  /** Local midnight of a Jalali day typed as text; the invalid date when it does not fit. */
  static jalaliToGregorian(text: string, format = 'yyyy/MM/dd'): Date {
    return jParse(toLatinDigits(text ?? ''), format, new Date());
  }

  static getRelatedDay(lang = 'fa', n: number, date: DateInput, unit: DateUnit = 'days'): Date {
    const cal = DateHelper.calendar(lang);
    const base = DateHelper.toDate(date);
    return n >= 0 ? cal.add(base, { [unit]: n }) : cal.sub(base, { [unit]: -n });
  }

  /** Translation key of the day label, or "" when the date is not near today. */
  static getNearDay(date: DateInput, lang = 'fa'): '' | 'TODAY' | 'YESTERDAY' | 'TOMORROW' {
    const now = new Date();
    if (DateHelper.compareDates(date, now)) return 'TODAY';
    if (DateHelper.compareDates(date, DateHelper.getRelatedDay(lang, -1, now))) return 'YESTERDAY';
    if (DateHelper.compareDates(date, DateHelper.getRelatedDay(lang, 1, now))) return 'TOMORROW';
    return '';
  }

  /** Same local calendar day; the language is kept for callers and does not matter. */
  static compareDates(a: DateInput, b: DateInput, _lang = 'fa'): boolean {
    const first = DateHelper.getFormattedDate(DateHelper.toDate(a));
    // Two unreadable dates are not "the same day".
    return first !== '' && first === DateHelper.getFormattedDate(DateHelper.toDate(b));
  }

  static isBefore(a: DateInput, b: DateInput): boolean {
    return gIsBefore(DateHelper.toDate(a), DateHelper.toDate(b));
  }

  /** Whole units from b to a; anything but months and years counts days. */
  static getDateDifference(a: DateInput, b: DateInput, unit: DateUnit = 'days'): number {
    const first = DateHelper.toDate(a);
    const second = DateHelper.toDate(b);
    if (unit === 'months') return differenceInMonths(first, second);
    if (unit === 'years') return differenceInYears(first, second);
    return differenceInDays(first, second);
  }

  static getStartOfMonthDate(date: DateInput, lang = 'fa'): Date {
    return DateHelper.calendar(lang).startOfMonth(DateHelper.toDate(date));
  }

  static getEndOfMonthDate(date: DateInput, lang = 'fa'): Date {
    return DateHelper.calendar(lang).endOfMonth(DateHelper.toDate(date));
  }

  static getSideMonthStart(count = 1, date: DateInput, direction = 'next', lang = 'fa'): Date {
    return DateHelper.sideMonth(count, date, direction, lang, 'start');
  }

  static getSideMonthEnd(count = 1, date: DateInput, direction = 'next', lang = 'fa'): Date {
    return DateHelper.sideMonth(count, date, direction, lang, 'end');
  }

  /** Month number 1 to 12 in the language's calendar; 1 when unreadable. */
  static getMonth(date: DateInput, lang = 'fa'): number {
    const value = DateHelper.toDate(date);
    return DateHelper.isReadable(value) ? DateHelper.calendar(lang).getMonth(value) + 1 : 1;
  }

  /** Year in the language's calendar; 0 when unreadable. */
  static getYear(date: DateInput, lang = 'fa'): number {
    const value = DateHelper.toDate(date);
    return DateHelper.isReadable(value) ? DateHelper.calendar(lang).getYear(value) : 0;
  }

  /** Whole days left until the last instant of the date's month; 0 when unreadable. */
  static getRemainingDays(date: DateInput, lang = 'fa'): number {
    const value = DateHelper.toDate(date);
    if (!DateHelper.isReadable(value)) return 0;
    return differenceInDays(DateHelper.calendar(lang).endOfMonth(value), value);
  }

  /** Text of the date at the given clock time; seconds and milliseconds stay. */
  static setTime(
    date: DateInput,
    hours: number,
    minutes: number,
    format = 'yyyy/M/d',
    lang = 'fa',
  ): string {
    const value = setMinutes(setHours(DateHelper.toDate(date), hours), minutes);
    return DateHelper.getFormattedDate(value, format, lang);
  }

  static createPersianDateObj(date: DateInput): PersianDateObj {
    const fa = (pattern: string) => DateHelper.getFormattedDate(date, pattern, 'fa');
    return {
      time: '',
      day: Number(fa('d')),
      month: Number(fa('M')),
      year: Number(fa('yyyy')),
      dayOfWeek: fa('EEEE'),
      fullDate: fa('yyyy/M/d'),
      shortDate: fa('M/d'),
      gDate: DateHelper.getFormattedDate(date, 'yyyy-M-d', 'en'),
    };
  }

  /** Persian weekday name; 1 is Sunday and 7 Saturday. */
  static parseDayOfWeekNumberToName(n: number): string {
    const today = new Date();
    return DateHelper.getFormattedDate(addDays(today, n - 1 - today.getDay()), 'EEEE', 'fa');
  }

  /** Jalali leap year: eight fixed remainders in every 33 years. */
  static isKabise(year: number): boolean {
    return KABISE_REMAINDERS.has(((year % 33) + 33) % 33);
  }

  private static sideMonth(
    count: number,
    date: DateInput,
    direction: string,
    lang: string,
    edge: 'start' | 'end',
  ): Date {
    const value = DateHelper.toDate(date);
    if (!DateHelper.isReadable(value)) return new Date(NaN);
    const cal = DateHelper.calendar(lang);
    const bound = (d: Date) => (edge === 'start' ? cal.startOfMonth(d) : cal.endOfMonth(d));
    if (direction === 'next') return bound(cal.addMonths(value, count));
    // Paging back never goes past the present.
    const result = bound(cal.subMonths(value, count));
    const now = new Date();
    return result.getTime() < now.getTime() ? now : result;
  }

  private static calendar(lang: string): CalendarOps {
    return lang === 'fa' ? JALALI : GREGORIAN;
  }

  // A missing value is unreadable here, not the epoch that new Date(null) would give.
  private static toDate(value: DateInput): Date {
    if (value === null || value === undefined) return new Date(NaN);
    return new Date(value);
  }

  private static isReadable(date: Date): boolean {
    return !Number.isNaN(date.getTime());
  }
}
