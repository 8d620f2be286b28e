import { environment } from '../../../environments/environment';
import { BloodSugarState } from '../../core/domain/diabetes/blood-sugar-state';
import { BloodTestType } from '../../core/domain/diabetes/blood-test-type';
import type {
  BloodTestResult,
  BloodTestTypeOption,
  DiabetesData,
  DiabetesRange,
} from './blood-sugar-records';

/** The tabs and choices of test types, in the order the screens show them. */
export const BLOOD_TEST_TYPES: readonly BloodTestTypeOption[] = [
  { title: 'HEALTH_TOOLS.FBS', desc: 'HEALTH_TOOLS.FBS_D', value: BloodTestType.FBS },
  { title: 'HEALTH_TOOLS.PBS', desc: 'HEALTH_TOOLS.PBS_D', value: BloodTestType.PBS },
  { title: 'HEALTH_TOOLS.RBS', desc: 'HEALTH_TOOLS.RBS_D', value: BloodTestType.RBS },
  { title: 'HEALTH_TOOLS.HbA1c', desc: 'HEALTH_TOOLS.HbA1c_D', value: BloodTestType.HbA1c },
];

/** Comment key and marker position of a test type's state. */
export function stateComment(
  type: BloodTestType | undefined,
  state: BloodSugarState | undefined,
): { key: string; position: number } {
  const { Normal, Prediabetes, Diabetes } = BloodSugarState;
  const by = (n: number, p: number, d: number) => {
    if (state === Normal) return { key: `HEALTH_TOOLS.BS_COMMENT_${n}`, position: 30 };
    if (state === Prediabetes) return { key: `HEALTH_TOOLS.BS_COMMENT_${p}`, position: 60 };
    if (state === Diabetes) return { key: `HEALTH_TOOLS.BS_COMMENT_${d}`, position: 80 };
    return { key: '', position: 0 };
  };
  switch (type) {
    case BloodTestType.HbA1c:
      return by(1, 2, 3);
    case BloodTestType.RBS:
      // Random tests have one line only: below 200, or not.
      return state === Normal
        ? { key: 'HEALTH_TOOLS.BS_COMMENT_4', position: 30 }
        : { key: 'HEALTH_TOOLS.BS_COMMENT_5', position: 80 };
    case BloodTestType.PBS:
      return by(6, 7, 8);
    case BloodTestType.FBS:
      return by(9, 10, 11);
    default:
      return { key: '', position: 0 };
  }
}

export interface OptimalBounds {
  min: number;
  max: number;
}

const DEFAULT_RANGES: Record<number, { minValue: number; maxValue: number }> = {
  [BloodTestType.FBS]: environment.FBS,
  [BloodTestType.PBS]: environment.PBS,
  [BloodTestType.HbA1c]: environment.A1C,
};

/** The profile's range of a type, else the default; a missing bound counts as 0. */
export function optimalBounds(
  profile: DiabetesData | null | undefined,
  type: BloodTestType,
): OptimalBounds {
  const own: DiabetesRange | undefined = profile?.ranges?.find((r) => r.type === type);
  const range = own ?? DEFAULT_RANGES[type];
  return { min: Number(range?.minValue) || 0, max: Number(range?.maxValue) || 0 };
}

const RANGED_TYPES = [BloodTestType.FBS, BloodTestType.PBS, BloodTestType.HbA1c] as const;

/**
 * Percent of readings inside the optimal range. For one of the ranged types it is that type's
 * share; otherwise the types' shares weighted by their in-range counts. Not rounded.
 */
export function calculateOptimalRange(
  profile: DiabetesData | null | undefined,
  readings: readonly BloodTestResult[] = [],
  type: number = BloodTestType.All,
): number {
  const shares = RANGED_TYPES.map((t) => {
    const { min, max } = optimalBounds(profile, t);
    const ofType = readings.filter((r) => r.type === t);
    const inRange = ofType.filter((r) => Number(r.value) >= min && Number(r.value) <= max).length;
    return { type: t, inRange, ratio: ofType.length ? inRange / ofType.length : null };
  });
  const one = shares.find((s) => s.type === type);
  if (one) return one.ratio === null ? 0 : one.ratio * 100;
  let weighted = 0;
  let count = 0;
  for (const s of shares) {
    if (s.ratio === null) continue;
    weighted += s.ratio * s.inRange;
    count += s.inRange;
  }
  return (weighted / (count || 1)) * 100;
}

/** Low, optimal and high tests; low runs FBS, PBS, HbA1c and high the other way round. */
export function splitByRange(
  list: readonly BloodTestResult[],
  profile: DiabetesData | null | undefined,
): { low: BloodTestResult[]; optimal: BloodTestResult[]; high: BloodTestResult[] } {
  const parts = RANGED_TYPES.map((t) => {
    const { min, max } = optimalBounds(profile, t);
    const ofType = list.filter((r) => r.type === t);
    return {
      low: ofType.filter((r) => Number(r.value) < min),
      optimal: ofType.filter((r) => Number(r.value) >= min && Number(r.value) <= max),
      high: ofType.filter((r) => Number(r.value) > max),
    };
  });
  return {
    low: parts.flatMap((p) => p.low),
    optimal: parts.flatMap((p) => p.optimal),
    high: [...parts].reverse().flatMap((p) => p.high),
  };
}

const localDay = (d: Date) => `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;

/** Whether some entry falls on the same local calendar day as `day`. */
export function isMarkedDay(day: Date | string, marked: readonly (Date | string)[]): boolean {
  const key = localDay(new Date(day));
  return marked.some((m) => localDay(new Date(m)) === key);
}

/** The month calendar's class of a day that holds records. */
export function dateClasses(day: Date | string, marked: readonly (Date | string)[]): string {
  return isMarkedDay(day, marked) ? 'history-date' : '';
}

/** The form's inclusive limits and unit label by test type. */
export function bloodTestLimits(type: BloodTestType | undefined): {
  min: number;
  max: number;
  unit: string;
} {
  return type === BloodTestType.HbA1c
    ? { min: 3, max: 15, unit: 'HEALTH_TOOLS.HbA1c_UNIT' }
    : { min: 40, max: 600, unit: 'HEALTH_TOOLS.BLOOD_TEST_DEFAULT_UNIT' };
}

/** A value that is present, not 0 and within the limits. */
export function isBloodTestValueValid(value: unknown, type: BloodTestType | undefined): boolean {
  if (value === null || value === undefined || value === '') return false;
  const n = Number(value);
  const { min, max } = bloodTestLimits(type);
  return !Number.isNaN(n) && n !== 0 && n >= min && n <= max;
}

/** The five newest tests of `type`, oldest first. */
export function chartTests(
  list: readonly BloodTestResult[],
  type: BloodTestType,
): BloodTestResult[] {
  return list
    .filter((t) => t.type === type)
    .slice(0, 5)
    .reverse();
}
