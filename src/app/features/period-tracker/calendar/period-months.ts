import { DateHelper } from '../../../core/helpers/date-helper';

export interface MonthRange {
  start: Date;
  end: Date;
}

const WIRE = 'yyyy-MM-dd HH:mm:ss';

/** A Gregorian wire text with Latin digits. */
export const wireText = (date: Date) => DateHelper.getFormattedDate(date, WIRE, 'en');

/** First day of the month of `date` and first day of the following one, in the language's calendar. */
export function monthBounds(date: Date, lang: string): MonthRange {
  const start = DateHelper.getSideMonthStart(0, date, 'next', lang);
  return { start, end: DateHelper.getRelatedDay(lang, 1, start, 'months') };
}

/** Twelve months from four months back, stepped in the language's calendar. */
export function yearRange(now: Date, lang: string): MonthRange[] {
  const first = DateHelper.getStartOfMonthDate(
    DateHelper.getRelatedDay(lang, -4, now, 'months'),
    lang,
  );
  return Array.from({ length: 12 }, (_, i) => {
    const start = DateHelper.getRelatedDay(lang, i, first, 'months');
    return { start, end: DateHelper.getEndOfMonthDate(start, lang) };
  });
}
