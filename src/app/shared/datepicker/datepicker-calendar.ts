import { DateHelper, DateInput } from '../../core/helpers/date-helper';

/** The calendar the picker works in: Jalali for Persian, Gregorian for every other language. */
export type PickerCalendar = 'jalali' | 'gregorian';

/** A date-time as the picker's columns hold it, in the picker's calendar; months run 1 to 12. */
export interface PickerParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** How many years the year column offers, from the calendar's first year. */
export const YEAR_COUNT = 200;

const FIRST_YEAR: Record<PickerCalendar, number> = { jalali: 1300, gregorian: 1900 };
const GREGORIAN_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T/;

export function calendarOf(lang: string): PickerCalendar {
  return lang === 'fa' ? 'jalali' : 'gregorian';
}

export function firstYear(calendar: PickerCalendar): number {
  return FIRST_YEAR[calendar];
}

export function isGregorianLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days in `month` (1 to 12) of `year` in the calendar. */
export function monthLength(calendar: PickerCalendar, year: number, month: number): number {
  if (calendar === 'jalali') {
    if (month <= 6) return 31;
    if (month <= 11) return 30;
    return DateHelper.isKabise(year) ? 30 : 29;
  }
  return month === 2 && isGregorianLeap(year) ? 29 : GREGORIAN_LENGTHS[month - 1];
}

/**
 * A date out of whatever a caller holds (a date, epoch milliseconds, a date text), or null when
 * there is none or it cannot be read. Texts follow the date helper: "2024-03-15" is local midnight.
 */
export function readDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const source =
    typeof value === 'string' && !ISO_DATE_TIME.test(value) ? value.replace(/-/g, '/') : value;
  const date = new Date(source);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The date's year, month and day in the language's calendar, and its local clock time. */
export function partsOf(date: Date, lang: string): PickerParts {
  const [year, month, day] = DateHelper.getFormattedDate(date, 'yyyy M d', lang)
    .split(' ')
    .map(Number);
  return { year, month, day, hour: date.getHours(), minute: date.getMinutes() };
}

/**
 * The local date-time the parts name: midnight of that day, or its hour and minute when the time
 * was picked; seconds are always 0.
 */
export function dateOf(parts: PickerParts, lang: string, withTime: boolean): Date {
  const date =
    calendarOf(lang) === 'jalali'
      ? DateHelper.jalaliToGregorian(`${parts.year}/${parts.month}/${parts.day}`, 'yyyy/M/d')
      : new Date(parts.year, parts.month - 1, parts.day);
  date.setHours(withTime ? parts.hour : 0, withTime ? parts.minute : 0, 0, 0);
  return date;
}
