import { BMIStateType } from './bmi-state-type';
import { BmiRangeItem } from '../health-records';

/** A range row before its texts are translated. */
export type BmiRangeRow = Omit<BmiRangeItem, 'title' | 'description'> & {
  titleKey: string;
  descriptionKey: string;
};

const UNDER = ['HEALTH_TOOLS.UnderWeight', 'HEALTH_TOOLS.UnderWeight_DESC'] as const;

// Underweight has two rows with the same texts; no row carries ServeObesity.
export const BMI_RANGE_ROWS: readonly BmiRangeRow[] = [
  row(15, 16, '#4D7EE4', '#1F38D2', '#1F38D233', UNDER, BMIStateType.UnderWeight),
  row(16, 18.5, '#75A9FF', '#0678FF', '#0678FF33', UNDER, BMIStateType.UnderWeight),
  row(18.5, 25, '#39DDD2', '#01C7E1', '#01C7E133', keys('BMINormal'), BMIStateType.Normal),
  row(25, 30, '#FFE47D', '#F9C911', '#F9C91133', keys('OverWeight'), BMIStateType.OverWeight),
  row(
    30,
    35,
    '#FDC780',
    '#FF9103',
    '#FF910333',
    keys('ModerateObesity'),
    BMIStateType.ModerateObesity,
  ),
  row(
    35,
    40,
    '#FF6483',
    '#FB0333',
    '#FB033333',
    keys('ExtremeObesity'),
    BMIStateType.ExtremeObesity,
  ),
];

function keys(name: string): readonly [string, string] {
  return [`HEALTH_TOOLS.${name}`, `HEALTH_TOOLS.${name}_DESC`];
}

function row(
  from: number,
  to: number,
  fromColor: string,
  toColor: string,
  bg: string,
  [titleKey, descriptionKey]: readonly [string, string],
  state: BMIStateType,
): BmiRangeRow {
  return { from, to, fromColor, toColor, bg, titleKey, descriptionKey, state };
}

/**
 * The row of a BMI value. Values outside the table take its first or last row; a bound shared
 * by two rows belongs to the lower one; a value that is not a number takes the first row.
 */
export function findBmiRange<T extends { from: number; to: number }>(
  rows: readonly T[],
  value: number,
): T {
  const first = rows[0];
  const last = rows[rows.length - 1];
  if (value < first.from) return first;
  if (value > last.to) return last;
  return rows.find((r) => r.from <= value && value <= r.to) ?? first;
}

/** The first row of a class; both underweight entries share the first underweight row. */
export function bmiRowOfState<T extends { state: BMIStateType }>(
  rows: readonly T[],
  state: BMIStateType | null | undefined,
): T | undefined {
  return rows.find((r) => r.state === state);
}

/** Range-bar geometry: each row's share of the whole span, and the marker's offset, in percent. */
export function bmiSpan(rows: readonly { from: number; to: number }[]): number {
  return rows[rows.length - 1].to - rows[0].from;
}

export function bmiRowWidthPercent(
  rows: readonly { from: number; to: number }[],
  r: { from: number; to: number },
): number {
  return ((r.to - r.from) / bmiSpan(rows)) * 100;
}

/** Not clamped: a value outside the table puts the marker outside the bar. */
export function bmiMarkerPercent(
  rows: readonly { from: number; to: number }[],
  bmi: number | null | undefined,
): number {
  return (((bmi ?? 0) - rows[0].from) / bmiSpan(rows)) * 100;
}

/** BMI of a height in cm and a weight in kg, held to the table's 15 to 40. */
export function calculateBmi(heightCm?: number, weightKg?: number): number {
  const h = heightCm || 1;
  const bmi = ((weightKg || 0) / (h * h)) * 10000;
  return Math.min(40, Math.max(15, bmi));
}

/** Weights in kg between which a BMI of `minBmi` to `maxBmi` lies for a height in cm. */
export function weightRange(
  heightCm: number | undefined,
  minBmi = 18.5,
  maxBmi = 24.9,
): { min: number; max: number } {
  const h = (heightCm || 0) / 100;
  return { min: minBmi * h * h, max: maxBmi * h * h };
}
