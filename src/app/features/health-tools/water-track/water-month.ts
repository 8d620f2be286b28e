import { DateHelper, DateInput } from '../../../core/helpers/date-helper';

/** The start of the date's month in the language's calendar, and the start of the next. */
export function monthBounds(date: Date, lang: string): { first: Date; next: Date } {
  const first = DateHelper.getStartOfMonthDate(date, lang);
  return { first, next: DateHelper.getSideMonthStart(1, first, 'next', lang) };
}

/** A calendar day's mark: "wt-full" once the goal is reached, "wt-some" for less, else none. */
export function dayMarkClass(
  date: Date,
  values: readonly { date: DateInput; value: number }[],
  goal: number,
): string {
  const found = values.find((v) => DateHelper.compareDates(v.date, date));
  if (!found || !(found.value > 0)) return '';
  return found.value >= goal ? 'wt-full' : 'wt-some';
}
