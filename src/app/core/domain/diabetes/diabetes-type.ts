/** Diabetes type of the profile and of each relative in it (`diabetType`). */
export const DiabetesType = {
  Type1: 1,
  Type2: 2,
  Pregnant: 3,
  None: 4,
} as const;
export type DiabetesType = (typeof DiabetesType)[keyof typeof DiabetesType];
