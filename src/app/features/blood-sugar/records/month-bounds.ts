import { DateHelper } from '../../../core/helpers/date-helper';

/** 00:00 of day 1 of a month in the language's calendar, and of day 1 of the next month. */
export function monthBounds(
  year: number,
  month: number,
  lang: string,
): { first: Date; last: Date } {
  const first =
    lang === 'fa'
      ? DateHelper.jalaliToGregorian(`${year}/${String(month).padStart(2, '0')}/01`)
      : new Date(year, month - 1, 1);
  return { first, last: DateHelper.getRelatedDay(lang, 1, first, 'months') };
}
