/** Kind of visit (`visitType`); also the `$type` segment of booking paths. */
export const VisitType = {
  InPlace: 1,
  Ticketing: 2,
  Tell: 3,
  Video: 4,
} as const;
export type VisitType = (typeof VisitType)[keyof typeof VisitType];
