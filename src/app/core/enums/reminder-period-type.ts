/** How a reminder repeats (`periodType`). */
export const ReminderPeriodType = {
  DailyTimes: 1,
  DailySchedule: 2,
  SomeDays: 3,
  WeekDays: 4,
  Custom: 5,
} as const;
export type ReminderPeriodType = (typeof ReminderPeriodType)[keyof typeof ReminderPeriodType];
