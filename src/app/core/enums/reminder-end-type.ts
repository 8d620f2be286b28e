/** How a reminder ends (`endDateType`). */
export const ReminderEndType = {
  Date: 1,
  DaysPeriod: 2,
} as const;
export type ReminderEndType = (typeof ReminderEndType)[keyof typeof ReminderEndType];
