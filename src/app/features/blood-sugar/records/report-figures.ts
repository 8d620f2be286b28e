import { DateHelper } from '../../../core/helpers/date-helper';
import { groupDigits } from '../../../core/helpers/group-digits';
import { BloodTestType } from '../../../core/domain/diabetes/blood-test-type';
import type { BloodTestResult, DiabetesData, InsulinInjection } from '../blood-sugar-records';
import { calculateOptimalRange } from '../blood-sugar-rules';

/** First entry with the smallest / largest value, by `pick`. */
function extremes<T>(list: readonly T[], pick: (x: T) => number): { min?: T; max?: T } {
  let min: T | undefined;
  let max: T | undefined;
  for (const x of list) {
    if (min === undefined || pick(x) < pick(min)) min = x;
    if (max === undefined || pick(x) > pick(max)) max = x;
  }
  return { min, max };
}

export interface BloodSugarReport {
  average: number;
  minBS?: BloodTestResult;
  maxBS?: BloodTestResult;
  optimalRange: number;
  swing: number;
  a1cEstimate: number;
}

/**
 * Figures of the blood-sugar report. HbA1c percentages are kept apart from mg/dL readings: the
 * average, extremes and swing are taken over one kind only.
 */
export function bloodSugarReport(
  list: readonly BloodTestResult[],
  type: number,
  profile: DiabetesData | null | undefined,
): BloodSugarReport {
  const isA1c = type === BloodTestType.HbA1c;
  const calc = list.filter((t) => (t.type === BloodTestType.HbA1c) === isA1c);
  const values = calc.map((t) => Number(t.value));
  const average = values.reduce((s, v) => s + v, 0) / values.length;
  const { min, max } = extremes(calc, (t) => Number(t.value));
  const swing = Math.sqrt(values.reduce((s, v) => s + (average - v) ** 2, 0) / values.length);
  return {
    average,
    minBS: min,
    maxBS: max,
    optimalRange: calculateOptimalRange(profile, list, type),
    swing,
    a1cEstimate: isA1c ? 0 : (average + 46.7) / 28.7,
  };
}

export interface InsulinReport {
  totalUnit: number;
  minInjection?: InsulinInjection;
  maxInjection?: InsulinInjection;
  dailyAverage: number;
  morningAverage: number;
  eveningAverage: number;
  nightAverage: number;
}

const unitOf = (i: InsulinInjection) => Number(i.unit) || 0;

/** Average units a day over the days in [from, to] that have injections. */
export function dailyInsulinAverage(
  list: readonly InsulinInjection[],
  from: Date | string,
  to: Date | string,
): number {
  const start = new Date(from).getTime();
  const end = new Date(to).getTime();
  const days = new Map<string, number>();
  for (const i of list) {
    const at = new Date(i.dateTime).getTime();
    if (Number.isNaN(at) || at < start || at > end) continue;
    const day = DateHelper.getFormattedDate(i.dateTime, 'yyyy/M/d', 'en');
    const unit = typeof i.unit === 'number' ? i.unit : 0;
    days.set(day, (days.get(day) ?? 0) + unit);
  }
  if (!days.size) return 0;
  return [...days.values()].reduce((s, v) => s + v, 0) / days.size;
}

/** Average of one injection in each band of the day (before noon, to 18:00, evening). */
export function insulinBandAverages(list: readonly InsulinInjection[]): [number, number, number] {
  const sums = [0, 0, 0];
  const counts = [0, 0, 0];
  for (const i of list) {
    const at = new Date(i.dateTime);
    if (Number.isNaN(at.getTime())) continue;
    const h = at.getHours();
    const band = h < 12 ? 0 : h < 18 ? 1 : 2;
    sums[band] += unitOf(i);
    counts[band]++;
  }
  const avg = (b: number) => (counts[b] ? sums[b] / counts[b] : 0);
  return [avg(0), avg(1), avg(2)];
}

export function insulinReport(
  list: readonly InsulinInjection[],
  from: Date | string,
  to: Date | string,
): InsulinReport {
  const { min, max } = extremes(list, unitOf);
  const [morningAverage, eveningAverage, nightAverage] = insulinBandAverages(list);
  return {
    totalUnit: list.reduce((s, i) => s + unitOf(i), 0),
    minInjection: min,
    maxInjection: max,
    dailyAverage: dailyInsulinAverage(list, from, to),
    morningAverage,
    eveningAverage,
    nightAverage,
  };
}

/** A figure for a report box: " - " for 0, missing or not a number. */
export function reportFigure(value: number | null | undefined, decimals: 0 | 2 = 0): string {
  if (value === null || value === undefined || !Number.isFinite(value) || value === 0) return ' - ';
  const factor = 10 ** decimals;
  // Halves go up, also for values such as 1.005 that binary floats store a hair below.
  const rounded = Math.round((value + Number.EPSILON * Math.sign(value)) * factor) / factor;
  return groupDigits(rounded, decimals);
}
