/** Kind of a clinic. */
export const HealthCenterType = {
  Office: 1,
  Clinic: 2,
  PolyClinic: 3,
  Hospital: 4,
} as const;
export type HealthCenterType = (typeof HealthCenterType)[keyof typeof HealthCenterType];
