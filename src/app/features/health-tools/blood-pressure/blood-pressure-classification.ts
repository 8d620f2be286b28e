import { BloodPressureStateType } from './blood-pressure-state-type';

/** A class with its comment key, before translation. */
export interface BloodPressureClass {
  state: BloodPressureStateType;
  commentKey: string;
  rangePosition: number;
}

/**
 * The first rule that holds decides; bounds are inclusive. Every high rule comes before the low
 * one, so one high value outweighs one low value. 120/80 itself falls to the last rule.
 */
export function classifyBloodPressure(systolic = 0, diastolic = 0): BloodPressureClass {
  const s = systolic || 0;
  const d = diastolic || 0;
  const is = (state: BloodPressureStateType, comment: number, rangePosition: number) => ({
    state,
    commentKey: `HEALTH_TOOLS.BP_COMMENT_${comment}`,
    rangePosition,
  });
  if (s > 180 || d > 120) return is(BloodPressureStateType.Crisis, 5, 100);
  if (s >= 160 || d >= 100) return is(BloodPressureStateType.Stage2, 6, 90);
  if ((s >= 140 && s <= 159) || (d >= 90 && d <= 99))
    return is(BloodPressureStateType.Stage1, 4, 70);
  if ((s >= 121 && s <= 139) || (d >= 81 && d <= 89))
    return is(BloodPressureStateType.Elevated, 3, 55);
  if (s < 90 || d < 60) return is(BloodPressureStateType.Low, 1, 10);
  if (s < 120 && d < 80) return is(BloodPressureStateType.Normal, 2, 35);
  return is(BloodPressureStateType.Normal, 7, 35);
}
