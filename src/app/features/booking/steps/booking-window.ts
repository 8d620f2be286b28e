import { DateHelper, DateInput } from '../../../core/helpers/date-helper';
import { Clinic } from '../../../core/domain/clinic/clinic';

/** The clinic's booking window and the month page of it on screen. */
export interface BookingWindow {
  firstRangeDate: Date;
  lastRangeDate: Date;
  firstMonthDay: Date;
  lastMonthDay: Date;
}

/** The request bounds of a page: Gregorian "yyyy-MM-dd" with Latin digits, whatever the language. */
export interface MonthRequest {
  firstDay: string;
  lastDay: string;
}

const requestDay = (date: Date) => DateHelper.getFormattedDate(date, 'yyyy-MM-dd', 'en');

/** The first and last bookable instants; without a range both are `fallback` (today only). */
export function rangeDates(
  clinic: Clinic | null | undefined,
  lang: string,
  now: Date,
  fallback: Date,
): Pick<BookingWindow, 'firstRangeDate' | 'lastRangeDate'> {
  const range = clinic?.onlineVisitRange;
  if (!range) return { firstRangeDate: fallback, lastRangeDate: fallback };
  return {
    firstRangeDate: DateHelper.getRelatedDay(lang, Number(range.start) || 0, now),
    lastRangeDate: DateHelper.getRelatedDay(lang, Number(range.end) || 0, now),
  };
}

/** The month that holds `date`, in the display calendar. */
export function monthOf(
  date: DateInput,
  lang: string,
): Pick<BookingWindow, 'firstMonthDay' | 'lastMonthDay'> {
  return {
    firstMonthDay: DateHelper.getStartOfMonthDate(date, lang),
    lastMonthDay: DateHelper.getEndOfMonthDate(date, lang),
  };
}

/** The page cut to the range: the later start and the earlier end. */
export function monthRequest(w: BookingWindow): MonthRequest {
  const first = DateHelper.isBefore(w.firstMonthDay, w.firstRangeDate)
    ? w.firstRangeDate
    : w.firstMonthDay;
  const last = DateHelper.isBefore(w.lastMonthDay, w.lastRangeDate)
    ? w.lastMonthDay
    : w.lastRangeDate;
  return { firstDay: requestDay(first), lastDay: requestDay(last) };
}

/** Also when the page starts at the window's first instant: nothing bookable lies before it. */
export function isPreviousMonthDisabled(w: BookingWindow): boolean {
  return !DateHelper.isBefore(w.firstRangeDate, w.firstMonthDay);
}

export function isNextMonthDisabled(w: BookingWindow): boolean {
  return !DateHelper.isBefore(w.lastMonthDay, w.lastRangeDate);
}

/** One month on; the range itself is computed again by the caller. */
export function nextMonth(
  w: BookingWindow,
  lang: string,
): Pick<BookingWindow, 'firstMonthDay' | 'lastMonthDay'> {
  return {
    firstMonthDay: DateHelper.getSideMonthStart(1, w.firstMonthDay, 'next', lang),
    lastMonthDay: DateHelper.getSideMonthEnd(1, w.lastMonthDay, 'next', lang),
  };
}

/** One month back, never before the present. */
export function previousMonth(
  w: BookingWindow,
  lang: string,
): Pick<BookingWindow, 'firstMonthDay' | 'lastMonthDay'> {
  return {
    firstMonthDay: DateHelper.getSideMonthStart(1, w.firstMonthDay, 'prev', lang),
    lastMonthDay: DateHelper.getSideMonthEnd(1, w.lastMonthDay, 'prev', lang),
  };
}

/** Whether a day is an official holiday of the loaded table; none while the table is absent. */
export function isOfficialHoliday(
  date: DateInput,
  table: Readonly<Record<string, string>> | undefined,
): boolean {
  if (!table) return false;
  return Object.keys(table).some((key) => DateHelper.compareDates(Number(key), date));
}
