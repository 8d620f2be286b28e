import { ReminderEndType, ReminderPeriodType } from '../../core/enums';
import { Reminder, ReminderTimeItem } from './reminder';

/** Whether the repetition part is complete; Custom never is. */
export function isTimeIntervalComplete(r: Reminder): boolean {
  switch (r.periodType) {
    case ReminderPeriodType.DailyTimes:
    case ReminderPeriodType.DailySchedule:
      return true;
    case ReminderPeriodType.SomeDays:
      return !!r.intervalDay;
    case ReminderPeriodType.WeekDays:
      return (r.weekDays?.length ?? 0) > 0;
    default:
      return false;
  }
}

/** Whether the end part is complete; the start is not looked at. */
export function isScheduleComplete(r: Reminder): boolean {
  if (r.endDateType === ReminderEndType.Date) return !!r.endDate;
  if (r.endDateType === ReminderEndType.DaysPeriod) return !!r.endDateDays;
  return false;
}

/** Ready to save: both parts complete, and times unless it repeats by hours. */
export function isReminderComplete(r: Reminder): boolean {
  return (
    isTimeIntervalComplete(r) &&
    isScheduleComplete(r) &&
    (r.periodType === ReminderPeriodType.DailySchedule || (r.times?.length ?? 0) > 0)
  );
}

/**
 * Adds the parsed stored record to each item. An item whose stored text is missing or broken
 * cannot be shown, so it is left out rather than refusing the whole list.
 */
export function withOriginalReminders(items: readonly ReminderTimeItem[] | null | undefined) {
  const out: ReminderTimeItem[] = [];
  for (const item of items ?? []) {
    try {
      const parsed: unknown = JSON.parse(item?.reminder?.rawData ?? '');
      if (parsed && typeof parsed === 'object') {
        out.push({ ...item, originalReminder: parsed as Reminder });
      }
    } catch {
      // skipped: see above
    }
  }
  return out;
}

/** The first item of each reminder, in the order of the list. */
export function firstOfEachReminder(items: readonly ReminderTimeItem[]): ReminderTimeItem[] {
  const seen = new Set<number>();
  return items.filter((item) => {
    if (seen.has(item.reminder.id)) return false;
    seen.add(item.reminder.id);
    return true;
  });
}

/** Reads a server time "2025-03-01T08:00:00" as that local wall-clock time. */
export function localDateTime(text: string): Date {
  return new Date(String(text).replace(/-/g, '/').replace(/T/g, ' '));
}

/** The title of an item: a drug's prescription title when it has one, else the type's. */
export function itemTitle(item: ReminderTimeItem, typeTitle: string, isDrug: boolean): string {
  const title = item.reminder.prescriptionReminder?.title;
  return isDrug && title ? title : typeTitle;
}
