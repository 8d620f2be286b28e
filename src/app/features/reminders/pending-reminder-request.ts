import { ReminderStatus } from '../../core/enums';

/** The part of a reminder record that a status answer needs; the record travels whole. */
export interface ReminderRecord {
  userId?: number;
  [field: string]: unknown;
}

/** One status answer waiting to be sent, oldest first under "pending-remind-req". */
export interface PendingReminderRequest {
  /** The reminder time's id, as a number or its text. */
  notificationId: number | string;
  reminder: ReminderRecord;
  status: ReminderStatus;
}
