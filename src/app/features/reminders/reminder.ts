import {
  InsuranceIssuer,
  ReminderEndType,
  ReminderPeriodType,
  ReminderStatus,
  ReminderType,
} from '../../core/enums';

/** One time of day of a reminder day, "HH:mm". */
export interface ReminderTimeSlot {
  time: string;
  isActive: boolean;
}

/** The prescription item a drug reminder was made from. */
export interface PrescriptionReminder {
  prescriptionId: number;
  prescriptionItemId: number;
  amount: string;
  prescriptionType: InsuranceIssuer;
  title: string;
}

/**
 * A reminder as the forms build it and the server keeps it. Fields that do not apply to its period
 * or end type are absent, not null.
 */
export interface Reminder {
  id?: number;
  userId?: number;
  strId?: string;
  type?: ReminderType;
  periodType?: ReminderPeriodType;
  intervalHour?: number;
  firstTime?: string;
  intervalDay?: number;
  weekDays?: number[];
  times?: ReminderTimeSlot[];
  startDate?: Date | string;
  endDateType?: ReminderEndType;
  endDate?: Date | string;
  endDateDays?: number;
  drugTitle?: string;
  drugAmount?: string;
  drugAmountCount?: number;
  drugScheduleTitle?: string;
  prescriptionReminder?: PrescriptionReminder;
  issMapping?: object;
  ihioMapping?: object;
}

/** One occurrence of a saved reminder; its id is also its device notification's id. */
export interface ReminderTime {
  id: number;
  /** Local date and time without a zone; the server spells the field so. */
  datetTime: string;
  status: ReminderStatus;
}

/** A saved reminder with its occurrences, in the server's order. */
export interface ReminderDetail {
  id?: number;
  type: ReminderType;
  times?: ReminderTime[];
}

/** The saved reminder as a day or type list carries it. */
export interface SavedReminder {
  id: number;
  type: ReminderType;
  startDate?: string;
  endDate?: string;
  /** The `Reminder` as JSON text. */
  rawData?: string;
  prescriptionReminder?: PrescriptionReminder | null;
}

/** One occurrence in a day or type list; `originalReminder` is added by the reader. */
export interface ReminderTimeItem {
  dateTime: string;
  reminder: SavedReminder;
  originalReminder?: Reminder;
}

/** What the device gets for one future occurrence. */
export interface ReminderNotification {
  id: number;
  title: string;
  body: string;
  schedule: { at: Date };
  extra: { reminder: Reminder };
  actionTypeId: string;
}

/** One row of the reminder types table. */
export interface ReminderTypeRow {
  title: string;
  icon: string;
  type: ReminderType;
}
