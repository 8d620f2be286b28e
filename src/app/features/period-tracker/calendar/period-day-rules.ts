import { MenstrualDayType, PeriodCalendarDay } from '../period-tracker';

/** The five kinds of calendar days, each a list of dates. */
export interface DaySets {
  periodDates: Date[];
  ovulationDates: Date[];
  pregnantProbablyDates: Date[];
  PMSDates: Date[];
  futureDates: Date[];
}

export const emptyDaySets = (): DaySets => ({
  periodDates: [],
  ovulationDates: [],
  pregnantProbablyDates: [],
  PMSDates: [],
  futureDates: [],
});

/** Server date-time texts carry no zone: they are local wall-clock times. */
export function toDate(value: string | Date | null | undefined): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (!value) return new Date(NaN);
  const text = String(value);
  if (/Z$|[+-]\d\d:\d\d$/.test(text)) return new Date(text);
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(text);
  if (!m) return new Date(text);
  return new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0));
}

export const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

const dayKey = (d: Date) => `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;

export function isSameDay(a: string | Date, b: string | Date): boolean {
  const x = toDate(a);
  const y = toDate(b);
  return !Number.isNaN(x.getTime()) && dayKey(x) === dayKey(y);
}

/** Built from the last loaded days alone; every set is replaced whole. */
export function fillDaySets(days: readonly PeriodCalendarDay[], now = new Date()): DaySets {
  const sets = emptyDaySets();
  for (const day of days) {
    const date = toDate(day.date);
    if (date.getTime() > now.getTime()) sets.futureDates.push(date);
    switch (day.menstrualCycleCalendar?.dayTypeId) {
      case MenstrualDayType.Bleeding:
        sets.periodDates.push(date);
        break;
      case MenstrualDayType.PreeSeed:
      case MenstrualDayType.AfterSeed:
        sets.ovulationDates.push(date);
        break;
      case MenstrualDayType.Seed:
        sets.pregnantProbablyDates.push(date);
        break;
      case MenstrualDayType.PMS:
        sets.PMSDates.push(date);
        break;
    }
  }
  return sets;
}

const MAIN_CLASSES: readonly [keyof DaySets, string][] = [
  ['periodDates', 'period-date'],
  ['pregnantProbablyDates', 'pregnant-probably-date'],
  ['ovulationDates', 'ovulation-date'],
  ['PMSDates', 'pms-date'],
];

/** One main class at most, then the future and selected marks, each after a blank. */
export function dateClassesOf(sets: DaySets, day: Date, selected: Date = new Date()): string {
  const has = (list: Date[]) => list.some((d) => isSameDay(d, day));
  const main = MAIN_CLASSES.find(([set]) => has(sets[set]))?.[1] ?? '';
  let text = main;
  if (has(sets.futureDates)) text += ' future-date';
  if (isSameDay(day, selected)) text += ' selected-date';
  return text;
}

/** A period may start only after the fertile days, and only on a day already begun. */
export function canSetPeriod(
  dayTypeId: number | null | undefined,
  date: string | Date,
  now = new Date(),
): boolean {
  return (dayTypeId ?? 0) > MenstrualDayType.Seed && toDate(date).getTime() < now.getTime();
}

/** A bleeding is offered on the follicular and pre-fertile days that have begun. */
export function canSetBleeding(
  dayTypeId: number | null | undefined,
  date: string | Date,
  now = new Date(),
): boolean {
  const type = dayTypeId ?? 0;
  return (
    type > MenstrualDayType.Bleeding &&
    type < MenstrualDayType.Seed &&
    toDate(date).getTime() < now.getTime()
  );
}

/** Whether a confirmed date may carry the record, on the cycle day it falls on. */
export function acceptsRecord(
  dayTypeId: number | null | undefined,
  date: Date,
  isBleeding: boolean,
  now = new Date(),
): boolean {
  if (date.getTime() >= now.getTime()) return false;
  return isBleeding
    ? canSetPeriod(dayTypeId, date, now) || canSetBleeding(dayTypeId, date, now)
    : canSetPeriod(dayTypeId, date, now);
}
