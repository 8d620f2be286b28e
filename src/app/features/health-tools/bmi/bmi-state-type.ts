/** BMI class that the server sets on an entry (`bmiState`); the names are the wire spelling. */
export const BMIStateType = {
  UnderWeight: 1,
  Normal: 2,
  OverWeight: 3,
  ModerateObesity: 4,
  ServeObesity: 5,
  ExtremeObesity: 6,
} as const;
export type BMIStateType = (typeof BMIStateType)[keyof typeof BMIStateType];
