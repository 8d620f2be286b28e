import { DateHelper } from '../../../core/helpers/date-helper';
import { ReminderTime } from '../reminder';
import { localDateTime } from '../reminder-rules';

/** The answers of one day. */
export interface ReminderHistoryGroup {
  /** The Gregorian local day, "yyyy/M/d". */
  date: string;
  items: ReminderTime[];
}

/** Groups by local day in the order the days first appear; times keep their order. */
export function groupTimesByDay(times: readonly ReminderTime[]): ReminderHistoryGroup[] {
  const groups = new Map<string, ReminderTime[]>();
  for (const t of times) {
    const key = DateHelper.getFormattedDate(localDateTime(t.datetTime), 'yyyy/M/d', 'en');
    const list = groups.get(key);
    if (list) list.push(t);
    else groups.set(key, [t]);
  }
  return [...groups].map(([date, items]) => ({ date, items }));
}
