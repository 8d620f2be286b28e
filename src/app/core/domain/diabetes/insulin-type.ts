/** Kind of insulin of an injection (`insulinTypeId`). */
export const InsulinType = {
  Bolus: 1,
  Regular: 2,
  Intermediate: 3,
  Basal: 4,
} as const;
export type InsulinType = (typeof InsulinType)[keyof typeof InsulinType];
