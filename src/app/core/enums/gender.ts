/** Gender of users and family members (`genderId`). */
export const Gender = {
  Female: 1,
  Male: 2,
  Bisexual: 3,
  Unknown: 4,
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];
