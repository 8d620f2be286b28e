/*
 * Pins the rules and display mappings of the blood sugar screens with small lists and literal
 * results. It covers range shares and splits, comment and name keys, form limits, the figures of
 * both reports and the checks of the profile wizard. Nothing is rendered; the functions are called
 * directly. Where the profile is null, the default ranges from the environment apply, so those
 * expectations depend on the configured limits.
 */
import { describe, expect, it } from 'vitest';
import { BloodSugarState } from '../../core/domain/diabetes/blood-sugar-state';
import { BloodTestType } from '../../core/domain/diabetes/blood-test-type';
import type { BloodTestResult, DiabetesData, InsulinInjection } from './blood-sugar-records';
import {
  calculateOptimalRange,
  chartTests,
  dateClasses,
  isBloodTestValueValid,
  splitByRange,
  stateComment,
} from './blood-sugar-rules';
import { bloodSugarStateStyle } from './records/blood-sugar-state.pipe';
import { bloodSugarTypeKey } from './records/blood-sugar-type-name.pipe';
import { diabetesDrugText } from './medication/diabetes-drug.pipe';
import {
  areRangesComplete,
  clampWeight,
  memberDiabetesTypes,
} from './diabetes-profile/diabetes-wizard-rules';
import { isInsulinValid, newInsulinInjection } from './medication/intake-kinds';
import { insulinNameKey } from './medication/insulin-name.pipe';
import { bloodSugarReport, insulinReport, reportFigure } from './records/report-figures';

const { FBS, PBS, RBS, HbA1c, All } = BloodTestType;
const t = (type: BloodTestType, value: number, datetime: Date | string = new Date()) =>
  ({ type, value, datetime, description: '' }) as BloodTestResult;
/**
 * Keeps the order of the values, which matters to `chartTests`, since that function takes list
 * order as age.
 */
const many = (type: BloodTestType, values: number[]) => values.map((v) => t(type, v));

describe('calculateOptimalRange', () => {
  // Random readings have no range, so they add nothing and the result is 0; dividing by `count ||
  // 1` avoids NaN when nothing is in range. Bounds are inclusive: of 100 and 100.5 only the first
  // counts, which gives 50.
  it.each([
    ['no readings', [], All, 0],
    ['only random readings', many(RBS, [90, 95]), All, 0],
    ['FBS 100 is in range, 100.5 is not', many(FBS, [100, 100.5]), FBS, 50],
    ['HbA1c 5.7 counts', many(HbA1c, [5.7]), HbA1c, 100],
    ['PBS asked with no PBS readings', many(FBS, [80]), PBS, 0],
  ])('%s', (_name, readings, type, expected) => {
    expect(calculateOptimalRange(null, readings, type)).toBe(expected);
  });

  // FBS has 5 of 10 in range, a share of 0.5, and PBS 2 of 2, a share of 1. Weighted by the
  // in-range counts this is (2.5 + 2) / 7, or 64.2857 percent. RBS has no range of its own, so
  // asking for it takes the same path as All.
  it('weights the types by their in-range counts, also when asked for RBS', () => {
    const readings = [
      ...many(FBS, [80, 80, 80, 80, 80, 200, 200, 200, 200, 200]),
      ...many(PBS, [120, 130]),
    ];
    const expected = ((0.5 * 5 + 1 * 2) / 7) * 100;
    expect(calculateOptimalRange(null, readings, All)).toBeCloseTo(expected, 6);
    expect(calculateOptimalRange(null, readings, RBS)).toBeCloseTo(64.2857, 3);
  });

  // With the maximum read as 0, the range runs from 60 to 0 and accepts nothing. With 60 to 70,
  // the reading 65 fits and 90 does not, hence 50. The profile's entry replaces the default as a
  // whole; its missing bound is not filled from there.
  it('takes the profile range, and a missing maximum counts as 0', () => {
    const profile: DiabetesData = { ranges: [{ type: FBS, minValue: 60 }] };
    expect(calculateOptimalRange(profile, many(FBS, [65, 90]), FBS)).toBe(0);
    const own: DiabetesData = { ranges: [{ type: FBS, minValue: 60, maxValue: 70 }] };
    expect(calculateOptimalRange(own, many(FBS, [65, 90]), FBS)).toBe(50);
  });
});

describe('splitByRange', () => {
  // Seven tests go in and six come out: the random reading of 500 has no range, so it lands in
  // none of the three lists.
  it('sorts by the default ranges and orders low from FBS, high from HbA1c', () => {
    const list = [
      t(PBS, 90),
      t(FBS, 69),
      t(FBS, 101),
      t(HbA1c, 5.8),
      t(FBS, 70),
      t(FBS, 100),
      t(RBS, 500),
    ];
    const { low, optimal, high } = splitByRange(list, null);
    expect(low.map((x) => [x.type, x.value])).toEqual([
      [FBS, 69],
      [PBS, 90],
    ]);
    // The types run in reverse here, so HbA1c stands before FBS although FBS 101 comes first in
    // the input.
    expect(high.map((x) => [x.type, x.value])).toEqual([
      [HbA1c, 5.8],
      [FBS, 101],
    ]);
    expect(optimal.map((x) => x.value)).toEqual([70, 100]);
  });
});

describe('stateComment', () => {
  // A random test has two outcomes, so a missing state gets the same comment and position 80 as
  // any state other than Normal. For the other types, a state outside the enum, such as 7, gives
  // an empty key and position 0.
  it.each([
    [HbA1c, BloodSugarState.Prediabetes, 'HEALTH_TOOLS.BS_COMMENT_2', 60],
    [RBS, BloodSugarState.Prediabetes, 'HEALTH_TOOLS.BS_COMMENT_5', 80],
    [RBS, undefined, 'HEALTH_TOOLS.BS_COMMENT_5', 80],
    [FBS, BloodSugarState.Prediabetes, 'HEALTH_TOOLS.BS_COMMENT_10', 60],
    [PBS, BloodSugarState.Diabetes, 'HEALTH_TOOLS.BS_COMMENT_8', 80],
    [All, BloodSugarState.Normal, '', 0],
    [FBS, 7 as BloodSugarState, '', 0],
  ])('type %s, state %s', (type, state, key, position) => {
    expect(stateComment(type, state)).toEqual({ key, position });
  });
});

describe('display mappings', () => {
  it('reads a missing state as normal and an unknown type as fasting', () => {
    expect(bloodSugarStateStyle(undefined)).toMatchObject({
      title: 'HEALTH_TOOLS.NORMAL',
      colorHex: '#00a841',
      bg: 'linear-gradient(to bottom,#00A84111,#00A841aa)',
    });
    expect(bloodSugarStateStyle(BloodSugarState.Prediabetes).colorHex).toBe('#fda62b');
    expect(bloodSugarTypeKey(0)).toBe('HEALTH_TOOLS.ALL_D');
    expect(bloodSugarTypeKey(9)).toBe('HEALTH_TOOLS.FBS_D');
  });

  // The `_2` suffix marks the long form of a type but the short form of a condition. A missing or
  // unknown value falls back to a default name (PreMeal, Flank, Basal), while an unknown kind
  // gives an empty key.
  it.each([
    [1, 'type', 'long', 'BLOOD_SUGAR.INSULIN_TYPE.Bolus_2'],
    [1, 'type', 'short', 'BLOOD_SUGAR.INSULIN_TYPE.Bolus'],
    [1, 'condition', 'short', 'BLOOD_SUGAR.INSULIN_CONDITION.PreMeal_2'],
    [undefined, 'condition', 'long', 'BLOOD_SUGAR.INSULIN_CONDITION.PreMeal'],
    [99, 'site', 'long', 'BLOOD_SUGAR.INJECTION_SITE.Flank'],
    [99, 'type', 'short', 'BLOOD_SUGAR.INSULIN_TYPE.Basal'],
    [1, 'other', 'short', ''],
  ])('insulin name of %s as %s, %s', (value, kind, form, key) => {
    expect(insulinNameKey(value, kind, form)).toBe(key);
  });

  // With a dose id the result is the dose text instead of the drug name. Arabic takes `tite`,
  // because only Persian reads `faTitle`.
  it('names drugs by language and doses by id, empty for what the list lacks', () => {
    const drugs = [
      { id: 1, faTitle: 'متفورمین', tite: 'Metformin', dose: [{ id: 11, dose: '500' }] },
    ];
    expect(diabetesDrugText(drugs, 'fa', 1)).toBe('متفورمین');
    expect(diabetesDrugText(drugs, 'ar', 1)).toBe('Metformin');
    expect(diabetesDrugText(drugs, 'en', 1, 11)).toBe('500');
    expect(diabetesDrugText(drugs, 'en', 1, 12)).toBe('');
    expect(diabetesDrugText(drugs, 'fa', 2)).toBe('');
  });
});

describe('blood test form rules', () => {
  // Both limits are inclusive, 3 to 15 for HbA1c and 40 to 600 for the other types, so 100 fails
  // as HbA1c though it would pass as FBS. Null and empty text are turned away before conversion,
  // since `Number` would make them 0.
  it.each([
    [HbA1c, 3, true],
    [HbA1c, 15, true],
    [HbA1c, 5.7, true],
    [HbA1c, 2.9, false],
    [HbA1c, 15.1, false],
    [HbA1c, 100, false],
    [FBS, 40, true],
    [PBS, 600, true],
    [RBS, 39, false],
    [FBS, 601, false],
    [FBS, 0, false],
    [FBS, null, false],
    [FBS, '', false],
  ])('type %s value %s', (type, value, valid) => {
    expect(isBloodTestValueValid(value, type)).toBe(valid);
  });

  // The function does not sort: it relies on a list that is newest first, takes the first five of
  // the type (12 down to 8) and reverses them. The PBS test is filtered out before the cut.
  it('charts the five newest tests of the type, oldest first', () => {
    const list = [...many(FBS, [12, 11, 10, 9, 8, 7, 6]), t(PBS, 1)];
    expect(chartTests(list, FBS).map((x) => x.value)).toEqual([8, 9, 10, 11, 12]);
  });

  // Days are compared by their local parts. Compared in UTC, 23:30 would already be the next day
  // in zones behind UTC, and the wrong day would be marked.
  it('marks a day whose entry was at 23:30 local time, not its neighbours', () => {
    const marked = [new Date(2024, 2, 5, 23, 30)];
    expect(dateClasses(new Date(2024, 2, 5), marked)).toBe('history-date');
    expect(dateClasses(new Date(2024, 2, 4), marked)).toBe('');
    expect(dateClasses(new Date(2024, 2, 6), marked)).toBe('');
  });
});

describe('bloodSugarReport', () => {
  // The average is (100 + 140) / 2 = 120, and the swing of 20 is how far either reading lies from
  // it. The HbA1c value of 6 is a percentage and would pull down both the average and the minimum.
  // The estimate agrees with (120 + 46.7) / 28.7 = 5.81.
  it('keeps HbA1c out of the mg/dL figures for All', () => {
    const r = bloodSugarReport([t(FBS, 100), t(PBS, 140), t(HbA1c, 6)], All, null);
    expect(r.average).toBe(120);
    expect([r.minBS?.value, r.maxBS?.value]).toEqual([100, 140]);
    expect(r.swing).toBe(20);
    expect(reportFigure(r.a1cEstimate, 2)).toBe('5.81');
  });

  it.each([
    ['an average of 154', [t(FBS, 154)], All, 'a1c', '6.99'],
    ['a single test has no swing', [t(FBS, 154)], All, 'swing', ' - '],
    ['HbA1c shows no estimate', [t(HbA1c, 5.7)], HbA1c, 'a1c', ' - '],
    ['HbA1c average is rounded', [t(HbA1c, 5.7)], HbA1c, 'average', '6'],
    ['no tests', [], All, 'average', ' - '],
  ])('%s', (_name, list, type, field, shown) => {
    const r = bloodSugarReport(list, type, null);
    const value = { a1c: r.a1cEstimate, swing: r.swing, average: r.average }[field as 'a1c'];
    // The estimate is shown with two decimals and the rest with none, so an HbA1c average of 5.7
    // appears as 6. A figure that cannot be worked out appears as a dash.
    expect(reportFigure(value, field === 'a1c' ? 2 : 0)).toBe(shown);
  });

  // FBS has 1 of 2 in range and PBS 4 of 4, so the weighted share is (0.5 * 1 + 1 * 4) / 5 = 90
  // percent. The split simply counts 5 optimal tests out of 6, which would be about 83 percent, so
  // the two figures need not agree.
  it('weights the share while the chart counts tests', () => {
    const list = [...many(FBS, [80, 200]), ...many(PBS, [110, 120, 130, 140])];
    expect(bloodSugarReport(list, All, null).optimalRange).toBe(90);
    expect(splitByRange(list, null).optimal).toHaveLength(5);
  });
});

describe('insulinReport', () => {
  const inj = (unit: number, at: Date) => ({ unit, dateTime: at }) as InsulinInjection;
  const from = new Date(2024, 0, 1);
  const to = new Date(2024, 0, 31);

  // The 30 units fall on two days, so the daily average is 15; days of the month without an
  // injection do not count. The bands divide by injections instead: the two morning ones give 20 /
  // 2 = 10, and the empty evening gives 0, not NaN.
  it('averages the days with injections and each band by injection', () => {
    const r = insulinReport(
      [
        inj(10, new Date(2024, 0, 5, 8)),
        inj(10, new Date(2024, 0, 5, 20)),
        inj(10, new Date(2024, 0, 6, 9)),
      ],
      from,
      to,
    );
    expect([
      r.totalUnit,
      r.dailyAverage,
      r.morningAverage,
      r.eveningAverage,
      r.nightAverage,
    ]).toEqual([30, 15, 10, 0, 10]);
  });

  // Noon and 18:00 each belong to the band they open. `as const` keeps the band names as literal
  // types, so they can index the report.
  it.each([
    [new Date(2024, 0, 5, 11, 59), 'morningAverage'],
    [new Date(2024, 0, 5, 12, 0), 'eveningAverage'],
    [new Date(2024, 0, 5, 17, 59), 'eveningAverage'],
    [new Date(2024, 0, 5, 18, 0), 'nightAverage'],
  ] as const)('an injection at %s goes to %s', (at, band) => {
    expect(insulinReport([inj(4, at)], from, to)[band]).toBe(4);
  });

  // The first two days hold 8 and 7 units, so the average is 15 / 2 = 7.5, shown as 8. `to` is
  // midnight at the start of 31 January, so the 50 units at 9:00 that day fall after it.
  it('rounds 7.5 up, picks the first of equal extremes, and leaves out injections after the end', () => {
    const a = inj(4, new Date(2024, 0, 5, 8));
    const b = inj(4, new Date(2024, 0, 5, 9));
    const r = insulinReport(
      [a, b, inj(7, new Date(2024, 0, 6, 8)), inj(50, new Date(2024, 0, 31, 9))],
      from,
      to,
    );
    // `a` and `b` have equal units, so `toBe` checks by identity that the earlier one in the list
    // is kept.
    expect(r.minInjection).toBe(a);
    expect(reportFigure(r.dailyAverage, 0)).toBe('8');
  });
});

describe('profile wizard rules', () => {
  it('offers gestational diabetes to a woman only', () => {
    expect(memberDiabetesTypes(1)).toEqual([1, 2, 4, 3]);
    expect(memberDiabetesTypes(2)).toEqual([1, 2, 4]);
  });

  // Typed text becomes a number held between 0 and 300, and decimals are kept. Empty text becomes
  // null and not 0, so a cleared field stays distinct from a typed zero.
  it.each([
    ['350', 300],
    ['-4', 0],
    ['72.5', 72.5],
    ['', null],
  ])('weight %s is kept as %s', (typed, kept) => {
    expect(clampWeight(typed)).toBe(kept);
  });

  // Only presence is checked: 200 to 100 passes although the bounds are reversed, while 0, a
  // missing bound and a negative one all fail.
  it('needs both bounds of every range, 0 counting as missing, in any order', () => {
    expect(areRangesComplete([{ type: FBS, minValue: 200, maxValue: 100 }])).toBe(true);
    expect(areRangesComplete([{ type: FBS, minValue: 0, maxValue: 100 }])).toBe(false);
    expect(areRangesComplete([{ type: FBS, minValue: 70 }])).toBe(false);
    expect(areRangesComplete([{ type: FBS, minValue: -70, maxValue: 100 }])).toBe(false);
  });

  it.each<[string, number | string, number | string, boolean]>([
    ['units and blood sugar given', 4, 120, true],
    ['no units', 0, 120, false],
    ['negative units', -4, 120, false],
    ['negative units as text', '-4', 120, false],
    ['no blood sugar', 4, 0, false],
    ['a negative blood sugar', 4, -120, false],
  ])(
    'an insulin injection with %s (units %s, blood sugar %s) is valid: %s',
    (_, unit, preeBloodsugare, valid) => {
      // The casts only quiet the type checker, so the row with '-4' really passes text and shows
      // that it is judged as a number. The other fields keep their starting values, which the
      // first row shows to be acceptable.
      const form = {
        ...newInsulinInjection(),
        unit: unit as number,
        preeBloodsugare: preeBloodsugare as number,
      };
      expect(isInsulinValid(form)).toBe(valid);
    },
  );
});
