/** Complications listed in the diabetes profile (`complications`). */
export const DiabetesComplication = {
  Eye: 1,
  Kidney: 2,
  Neurological: 3,
  Cardiovascular: 4,
  Foot: 5,
  Skin: 6,
  Digestive: 7,
  Ketoacidosis: 8,
} as const;
export type DiabetesComplication = (typeof DiabetesComplication)[keyof typeof DiabetesComplication];
