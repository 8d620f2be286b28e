/*
 * Turns prescription data into drug reminder rows and adjusts those rows later. issRows and
 * ihioRows look up each drug's instruction in the mapping tables, build the base row and hand it
 * to fillPeriod, which adds times and an end according to periodType. withStart and mergeCustom
 * then serve the edits made in the modals. These two return new objects and leave the given row as
 * it was, so callers must store the result.
 */
import {
  InsuranceIssuer,
  InsuranceServiceType,
  PrescriptionItemType,
  ReminderEndType,
  ReminderPeriodType,
  ReminderType,
} from '../../../core/enums';
import { DateHelper } from '../../../core/helpers/date-helper';
import { StringHelper } from '../../../core/helpers/string-helper';
import type {
  IhioReceiptDetail,
  IhioSubscriptionInfo,
} from '../../../core/domain/prescription/ihio-receipt-detail';
import type {
  IssPrescription,
  IssPrescriptionItem,
} from '../../../core/domain/prescription/iss-prescription';
import {
  IhioConsumptionMapping,
  ihioConsumptionMappings,
  IssDrugInstructionMapping,
  issDrugInstructionMappings,
} from './drug-instruction-mappings';
import { Reminder } from '../reminder';

/**
 * The one time of day given to SomeDays, DailyTimes and WeekDays rows; DailySchedule rows take
 * firstTime from the mapping.
 */
const DEFAULT_TIME = '10:00';

export function getISSMapping(item: IssPrescriptionItem): IssDrugInstructionMapping | undefined {
  const code = item.drugInstructionDS?.drugInstCode;
  if (code === undefined || code === null) return undefined;
  // Codes in the table are strings, so a numeric 61 matches '61' only after String().
  return issDrugInstructionMappings.find((m) => m.Code === String(code));
}

export function getIHIOMapping(info: IhioSubscriptionInfo): IhioConsumptionMapping | undefined {
  const id = info.consumptionValue?.id;
  if (id === undefined || id === null) return undefined;
  // Compared as numbers, so '07' and 7 both find row 7.
  return ihioConsumptionMappings.find((m) => Number(m.id) === Number(id));
}

/** Rows of the first drug prescription; items with an unknown instruction get none. */
export function issRows(
  list: IssPrescription[],
  userId: number | undefined,
  start: Date,
): Reminder[] {
  // Only the first commentData entry decides the service type; a prescription with no entries is
  // left out.
  const drugs = list.filter(
    (p) => p.commentData?.length && p.commentData[0].serviceType === InsuranceServiceType.Drug,
  );
  const first = drugs[0];
  if (!first) return [];
  const rows: Reminder[] = [];
  for (const item of first.prescriptionItems ?? []) {
    const mapping = getISSMapping(item);
    if (!mapping) continue;
    const title = item.service?.title ?? '';
    const amount = item.drugAmount?.title ?? '';
    rows.push(
      fillPeriod(
        {
          userId,
          strId: StringHelper.getRandomString(16),
          startDate: start,
          type: ReminderType.Drug,
          drugTitle: title,
          drugAmount: amount,
          drugAmountCount: item.srvQty ?? undefined,
          drugScheduleTitle: item.drugInstructionDS?.title ?? '',
          periodType: mapping.reminderPeriodType,
          issMapping: mapping,
          prescriptionReminder: {
            prescriptionId: first.id,
            prescriptionItemId: item.id,
            amount,
            prescriptionType: InsuranceIssuer.ISS,
            title,
          },
        },
        mapping,
      ),
    );
  }
  return rows;
}

/** Every drug entry becomes a row; without a mapping it has no period. */
export function ihioRows(
  detail: IhioReceiptDetail,
  userId: number | undefined,
  start: Date,
): Reminder[] {
  return (detail.subscriptionInfos ?? [])
    .filter((info) => info.typeId === PrescriptionItemType.Drug)
    .map((info) => {
      const mapping = getIHIOMapping(info);
      const title = info.serviceFullName ?? '';
      // An empty description falls back to the number of periods, and to an empty text when that
      // is absent too.
      const amount = info.description ? info.description : String(info.numberOfPeriod ?? '');
      const row: Reminder = {
        userId,
        strId: StringHelper.getRandomString(20),
        startDate: start,
        type: ReminderType.Drug,
        drugTitle: title,
        drugAmount: amount,
        drugAmountCount: Number(info.numberOfRequest),
        drugScheduleTitle: info.consumptionValue?.description ?? '',
        ...(mapping && { periodType: mapping.reminderPeriodType, ihioMapping: mapping }),
        prescriptionReminder: {
          prescriptionId: detail.id ?? 0,
          prescriptionItemId: info.id,
          amount,
          prescriptionType: InsuranceIssuer.IHIO,
          title,
        },
      };
      return mapping ? fillPeriod(row, mapping) : row;
    });
}

/**
 * Missing, textual, zero, negative and NaN counts become 1, so callers get a positive number.
 */
const countOr1 = (n: unknown) => (typeof n === 'number' && n > 0 && !Number.isNaN(n) ? n : 1);

/** Period, times and end from the mapping row. */
export function fillPeriod(
  row: Reminder,
  m: { intervalHour?: number; firstTime?: string; intervalDay?: number; weekDays?: number[] },
): Reminder {
  const count = row.drugAmountCount;
  const oneTime = () => [{ time: DEFAULT_TIME, isActive: true }];
  switch (row.periodType) {
    case ReminderPeriodType.DailySchedule: {
      // Doses in a day: every 8 hours gives 3. A missing or zero interval counts as 1 hour, which
      // avoids dividing by zero.
      const perDay = 24 / (m.intervalHour || 1);
      // The rounding up applies to the count, before the division: 20 doses at 3 a day give 6.67,
      // which Math.trunc below cuts to 6 days after the start.
      const days = Math.ceil(countOr1(count)) / perDay;
      return {
        ...row,
        intervalHour: m.intervalHour,
        firstTime: m.firstTime,
        endDateType: ReminderEndType.Date,
        endDate: DateHelper.getRelatedDay('fa', Math.trunc(days), row.startDate),
      };
    }
    // The count is a number of doses, one per interval: 14 days with a count of 3 gives 42 days.
    case ReminderPeriodType.SomeDays:
      return {
        ...row,
        times: oneTime(),
        intervalDay: m.intervalDay,
        endDateType: ReminderEndType.DaysPeriod,
        endDateDays: (m.intervalDay || 1) * countOr1(count),
      };
    // One dose a day makes the count the number of days. A zero or missing count leaves
    // endDateDays unset, while the other day-based cases fall back to 1.
    case ReminderPeriodType.DailyTimes:
      return {
        ...row,
        times: oneTime(),
        endDateType: ReminderEndType.DaysPeriod,
        ...(count ? { endDateDays: count } : {}),
      };
    // Spreads the count over the chosen days: 10 doses on five days a week give 7 * 10 / 5 = 14
    // days.
    case ReminderPeriodType.WeekDays:
      return {
        ...row,
        times: oneTime(),
        weekDays: m.weekDays,
        endDateType: ReminderEndType.DaysPeriod,
        endDateDays: (7 * countOr1(count)) / (m.weekDays?.length || 1),
      };
    // Custom rows come back unchanged, without times or end, until the user completes them and
    // mergeCustom fills them in.
    default:
      return row;
  }
}

/** A new start for a row: repeating rows take its clock time as their one time of day. */
export function withStart(row: Reminder, start: Date): Reminder {
  const time = DateHelper.getFormattedDate(start, 'HH:mm', 'en');
  const next: Reminder = { ...row, startDate: start };
  if (row.periodType === ReminderPeriodType.DailySchedule) next.firstTime = time;
  if (
    row.periodType === ReminderPeriodType.WeekDays ||
    row.periodType === ReminderPeriodType.DailyTimes
  ) {
    next.times = [{ time, isActive: true }];
  }
  return next;
}

/** A completed custom row: the returned fields over the row, the row's own identity kept. */
export function mergeCustom(row: Reminder, returned: Reminder): Reminder {
  // Order matters: the returned fields overwrite the row, periodType included, and the lines after
  // them restore the prescription's own fields. strId must survive, since the form finds and
  // tracks rows by it.
  return {
    ...row,
    ...returned,
    drugTitle: row.drugTitle,
    drugAmount: row.drugAmount,
    drugAmountCount: row.drugAmountCount,
    drugScheduleTitle: row.drugScheduleTitle,
    strId: row.strId,
    userId: row.userId,
    issMapping: row.issMapping,
    ihioMapping: row.ihioMapping,
    prescriptionReminder: row.prescriptionReminder,
  };
}
