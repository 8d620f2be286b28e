/** The user's answer to one reminder time (`status`). */
export const ReminderStatus = {
  Pending: 1,
  Success: 2,
  Failed: 3,
} as const;
export type ReminderStatus = (typeof ReminderStatus)[keyof typeof ReminderStatus];
