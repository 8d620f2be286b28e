/*
 * Pins the pure functions of the BMI and blood-pressure tools with tables of inputs and exact
 * results, so no test bed is needed. The BMI cases go from a height and weight to an index, from
 * an index to its row, and from there to the bar's geometry. Many cases sit on a bound between two
 * results, because that is where a changed comparison would show.
 */
import { classifyBloodPressure } from './blood-pressure/blood-pressure-classification';
import { rangeMarkerLeft } from '../../shared/b-range/b-range.component';
import {
  BMI_RANGE_ROWS,
  bmiMarkerPercent,
  bmiRowWidthPercent,
  calculateBmi,
  findBmiRange,
  weightRange,
} from './bmi/bmi-ranges';
import { BloodPressureStateType as BP } from './blood-pressure/blood-pressure-state-type';

describe('BMI range of a value', () => {
  // Row numbers from 1; a bound shared by two rows belongs to the lower one.
  it.each([
    [14.9, 1],
    [15, 1],
    [16, 1],
    [16.01, 2],
    [18.5, 2],
    [25, 3],
    [30, 4],
    [35, 5],
    [40, 6],
    [40.1, 6],
    [NaN, 1],
  ])('%s falls in row %i', (value, row) => {
    // Checked by identity: the lookup must return the table's own row, not a copy. Values beyond
    // either end get the nearest row, and NaN gets the first.
    expect(findBmiRange(BMI_RANGE_ROWS, value)).toBe(BMI_RANGE_ROWS[row - 1]);
  });
});

describe('BMI of a height and weight', () => {
  it.each([
    [175, 75, 24.489795918367346],
    [200, 100, 25],
    [200, 74, 18.5],
    [229, 10, 15], // held to the table's low end
    [30, 309, 40], // and its high end
    [undefined, undefined, 15],
  ])('%s cm and %s kg give %s', (h, w, bmi) => {
    // The comparison is exact, so the index must not be rounded. For 229 cm and 10 kg the plain
    // quotient is about 1.9, which comes back as 15.
    expect(calculateBmi(h, w)).toBe(bmi);
  });

  it('puts the exact bounds 25 and 18.5 in the rows below them', () => {
    expect(findBmiRange(BMI_RANGE_ROWS, calculateBmi(200, 100)).to).toBe(25);
    expect(findBmiRange(BMI_RANGE_ROWS, calculateBmi(200, 74)).to).toBe(18.5);
  });

  it.each([
    [175, 56.65625, 76.25625],
    [undefined, 0, 0],
    [0, 0, 0],
  ])('ideal weight for %s cm is %s to %s kg', (height, min, max) => {
    const range = weightRange(height);
    // The bounds are 18.5 and 24.9 times the squared height: for 175 cm, 3.0625 × 18.5 = 56.65625
    // and 3.0625 × 24.9 = 76.25625.
    expect(range.min).toBeCloseTo(min, 10);
    expect(range.max).toBeCloseTo(max, 10);
  });
});

describe('BMI range bar geometry', () => {
  it('gives each row its share of the span', () => {
    // The table spans 15 to 40, so the row from 18.5 to 25 takes 6.5 / 25 = 26 %.
    expect(BMI_RANGE_ROWS.map((r) => bmiRowWidthPercent(BMI_RANGE_ROWS, r))).toEqual([
      4, 10, 26, 20, 20, 20,
    ]);
  });

  it.each([
    [15, 0],
    [22, 28],
    [25, 40],
    [40, 100],
    [45, 120], // not clamped: outside the bar
    [0, -60],
    [undefined, -60],
  ])('puts the marker of %s at %s%%', (bmi, percent) => {
    // The marker of 22 stands at (22 − 15) / 25 = 28 %. A missing index counts as 0, hence −15 /
    // 25 = −60 %.
    expect(bmiMarkerPercent(BMI_RANGE_ROWS, bmi)).toBeCloseTo(percent, 10);
  });
});

describe('blood-pressure classification', () => {
  it.each([
    [120, 80, BP.Normal, 7, 35],
    [120, 70, BP.Normal, 7, 35],
    [100, 80, BP.Normal, 7, 35],
    [119, 79, BP.Normal, 2, 35],
    [121, 70, BP.Elevated, 3, 55],
    [89, 85, BP.Elevated, 3, 55], // a high value outweighs a low one
    [89, 59, BP.Low, 1, 10],
    [0, 0, BP.Low, 1, 10],
    [150, 55, BP.Stage1, 4, 70],
    [85, 95, BP.Stage1, 4, 70],
    [160, 60, BP.Stage2, 6, 90],
    [180, 120, BP.Stage2, 6, 90],
    [181, 50, BP.Crisis, 5, 100],
    [100, 121, BP.Crisis, 5, 100],
  ])('%s/%s is state %s with comment %s at %s%%', (s, d, state, comment, position) => {
    // The more severe reading decides, so 150/55 is Stage1 although 55 alone is low. Normal has
    // two comments: 7 once a reading stands at 120 or 80, and 2 below both.
    expect(classifyBloodPressure(s, d)).toEqual({
      state,
      commentKey: `HEALTH_TOOLS.BP_COMMENT_${comment}`,
      rangePosition: position,
    });
  });
});

describe('range bar marker', () => {
  it.each([
    [100, 50, 70, 180, 'calc(100% - 8px)'],
    [55, 50, 70, 180, '55%'],
    [0, 50, 70, 180, '0%'], // the defaults: below the start
    [0, 180, 70, 180, '100%'],
    [0, 200, 70, 180, 'calc(100% - 8px)'],
    [0, 125, 70, 180, '50%'],
  ])('position %s, value %s on %s..%s stands at %s', (position, value, start, end, left) => {
    // A position other than 0 wins over the value. At 0 the value decides: (125 − 70) / (180 − 70)
    // = 50 %. Only beyond the end is the marker pulled back by 8px; exactly at the end it is a
    // plain 100%.
    expect(rangeMarkerLeft(position, value, start, end)).toBe(left);
  });
});
