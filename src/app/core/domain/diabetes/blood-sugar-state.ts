/** What the server made of a blood test (`state`). */
export const BloodSugarState = {
  Normal: 1,
  Prediabetes: 2,
  Diabetes: 3,
} as const;
export type BloodSugarState = (typeof BloodSugarState)[keyof typeof BloodSugarState];
