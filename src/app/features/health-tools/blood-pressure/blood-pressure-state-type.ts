/** Blood-pressure class of a reading (`state`). */
export const BloodPressureStateType = {
  Low: 0,
  Normal: 1,
  Elevated: 2,
  Stage1: 3,
  Stage2: 4,
  Crisis: 5,
  Abnormal: -1,
} as const;
export type BloodPressureStateType =
  (typeof BloodPressureStateType)[keyof typeof BloodPressureStateType];
