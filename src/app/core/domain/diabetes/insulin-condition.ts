/** An injection in relation to a meal (`stateId`). */
export const InsulinCondition = {
  PreMeal: 1,
  PostMeal: 2,
  NoRegardToMeal: 3,
} as const;
export type InsulinCondition = (typeof InsulinCondition)[keyof typeof InsulinCondition];
