/*
 * Maps the instruction codes of two prescription sources to reminder settings. Each table is
 * written as compact tuples, which iss and ihio turn into objects once, when the module loads. The
 * optional cells hold an hour interval, a first time, a day interval or week days, as the row
 * needs them. Lookups take the first matching row, so the keys must stay unique within a table.
 */
import { ReminderPeriodType } from '../../../core/enums';

/** A row of the ISS instruction table; sent to the server with the reminder. */
export interface IssDrugInstructionMapping {
  /**
   * Not the lookup key: getISSMapping compares Code, and the row with Code 60 has id 50.
   */
  id: string;
  Code: string;
  Title: string;
  reminderPeriodType: ReminderPeriodType;
  intervalHour?: number;
  /**
   * An HH:mm text, which fillPeriod copies for DailySchedule rows alone.
   */
  firstTime?: string;
  /**
   * fillPeriod multiplies it by the drug count: 7 days with a count of 4 end after 28 days.
   */
  intervalDay?: number;
}

/** A row of the IHIO consumption table; sent to the server with the reminder. */
export interface IhioConsumptionMapping {
  /**
   * The lookup key, compared as a number by getIHIOMapping.
   */
  id: string;
  enTitle: string;
  title: string;
  reminderPeriodType: ReminderPeriodType;
  intervalHour?: number;
  firstTime?: string;
  intervalDay?: number;
  weekDays?: number[];
}

const { DailyTimes: T, DailySchedule: S, SomeDays: D, WeekDays: W, Custom: C } = ReminderPeriodType;

/**
 * Fills a skipped cell, since tuple cells count by position: D, u, u, 2 sets intervalDay alone.
 */
const u = undefined;

/**
 * Code comes first and id second here, the reverse of the interface; both are strings, so a swap
 * would still compile.
 */
type IssCells = [string, string, string, ReminderPeriodType, number?, string?, number?];
/**
 * An undefined cell adds no key at all, because spreading false adds nothing: the '61' row gets
 * intervalHour and firstTime but no intervalDay.
 */
const iss = (rows: IssCells[]): IssDrugInstructionMapping[] =>
  rows.map(([Code, id, Title, reminderPeriodType, intervalHour, firstTime, intervalDay]) => ({
    id,
    Code,
    Title,
    reminderPeriodType,
    ...(intervalHour !== undefined && { intervalHour }),
    ...(firstTime !== undefined && { firstTime }),
    ...(intervalDay !== undefined && { intervalDay }),
  }));

export const issDrugInstructionMappings: readonly IssDrugInstructionMapping[] = iss([
  ['60', '50', 'یک بار در روز', T],
  ['61', '51', 'دو بار در روز', S, 12, '10:00'],
  ['62', '52', 'سه بار در روز', S, 8, '08:00'],
  ['63', '53', 'چهار بار در روز', S, 6, '06:00'],
  ['64', '54', 'هر 4 ساعت', S, 4, '08:00'],
  ['65', '55', 'هر 6 ساعت', S, 6, '06:00'],
  ['66', '56', 'هر 8 ساعت', S, 8, '08:00'],
  ['67', '57', 'هر 12 ساعت', S, 12, '10:00'],
  ['68', '58', 'هر 24 ساعت', T],
  ['69', '59', 'یک روز در میان', D, u, u, 2],
  ['70', '60', 'قبل از خواب', T],
  ['71', '61', 'هر روز صبح', T],
  ['72', '62', 'هفته ای یک بار', D, u, u, 7],
  ['73', '63', 'هر دو هفته یک بار', D, u, u, 14],
  ['74', '64', 'هر سه هفته یک بار', D, u, u, 21],
  ['75', '65', 'هر چهار هفته یک بار', D, u, u, 28],
  ['76', '66', 'در صورت نیاز', C],
  ['77', '67', 'طبق دستور', C],
  ['78', '68', 'ماهی یک بار', D, u, u, 30],
  ['79', '69', 'سالی یک بار', D, u, u, 365],
  ['80', '70', 'سایر', C],
]);

/**
 * Unlike IssCells, this starts with the id, and an eighth cell holds the week days.
 */
type IhioCells = [string, string, string, ReminderPeriodType, number?, string?, number?, number[]?];
const ihio = (rows: IhioCells[]): IhioConsumptionMapping[] =>
  rows.map(
    ([id, enTitle, title, reminderPeriodType, intervalHour, firstTime, intervalDay, weekDays]) => ({
      id,
      enTitle,
      title,
      reminderPeriodType,
      ...(intervalHour !== undefined && { intervalHour }),
      ...(firstTime !== undefined && { firstTime }),
      ...(intervalDay !== undefined && { intervalDay }),
      ...(weekDays !== undefined && { weekDays }),
    }),
  );

/**
 * Row 24 carries the week days [1, 4], so fillPeriod counts two doses to seven days; a count of 8
 * gives 28 days.
 */
export const ihioConsumptionMappings: readonly IhioConsumptionMapping[] = ihio([
  ['1', 'Every two hours', 'هر دو ساعت', S, 2, '08:00'],
  ['2', 'Every three hours', 'هر سه ساعت', S, 3, '08:00'],
  ['3', 'Every four hours', 'هر چهار ساعت', S, 4, '08:00'],
  ['4', 'Every six hours', 'هر 6 ساعت', S, 6, '06:00'],
  ['5', 'Every eight hours', 'هر 8 ساعت', S, 8, '08:00'],
  ['6', 'Every twelve hours', 'هر 12 ساعت', S, 12, '10:00'],
  ['7', 'Every thirty six hours', 'هر 36 ساعت', D, u, '08:00', 2],
  ['8', 'Once a day', 'هر روز', T],
  ['9', 'Every other day', 'یک روز در میان', D, u, u, 2],
  ['10', 'Every other night', 'یک شب درمیان', D, u, u, 2],
  ['11', 'Twice a day', 'BID (دوبار در روز)', S, 12, '10:00'],
  ['12', 'Three times a day', 'TDS (سه بار در روز)', S, 8, '08:00'],
  ['13', 'Four times a day', 'QD (چهاربار در روز)', S, 6, '06:00'],
  ['14', 'Every ten days', 'هر 10 روز', D, u, u, 10],
  ['15', 'Every twenty eight days', 'هر 28 روز', D, u, u, 28],
  ['16', 'Every hour', 'هر ساعت', S, 1, '08:00'],
  ['17', 'Every week', 'هر هفته', D, u, u, 7],
  ['18', 'Every month', 'هرماه', D, u, u, 30],
  ['19', 'Every year', 'هرسال', D, u, u, 365],
  ['20', 'Every morning', 'هرصبح', T],
  ['21', 'Every night', 'هر شب', T],
  ['22', 'Every other week', 'هر دوهفته', D, u, u, 14],
  ['23', 'Every three weeks', 'هر سه هفته', D, u, u, 21],
  ['24', 'Twice a week', 'دوبار در هفته', W, u, u, u, [1, 4]],
  ['25', 'Every three months', 'هر سه ماه', D, u, u, 90],
  ['26', 'Every six months', 'هر شش ماه', D, u, u, 180],
  ['27', 'Five days a week', 'پنج روز در هفته', W, u, u, u, [1, 2, 3, 4, 5]],
  ['28', 'As directed', 'طبق دستور', C],
  ['29', 'As needed', 'PRN(در صورت لزوم)', C],
]);
