/** Kind of blood-sugar test (`type`); `All` stands for every type where a choice is offered. */
export const BloodTestType = {
  All: 0,
  FBS: 1,
  PBS: 2,
  RBS: 3,
  HbA1c: 4,
} as const;
export type BloodTestType = (typeof BloodTestType)[keyof typeof BloodTestType];
