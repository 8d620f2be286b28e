/** Feature sections: keys of the intro tours and of in-app links. */
export const AppFeature = {
  BOOKING: 1,
  SYMPTOM_CHECKER: 2,
  EHR: 3,
  REMINDER: 4,
  BLOOD_SUGAR: 5,
  BLOOD_PRESSURE: 6,
  WATER_TRACKER: 7,
  BMI: 8,
  PERIOD_TRACKER: 9,
  FINANCIAL: 10,
  PRESCRIPTIONS: 11,
  PROFILE: 12,
  APPOINTMENTS: 13,
  FAMILY: 14,
  HOME: 15,
  DOCTOR_PANEL: 16,
  TICKETING: 17,
  BLOOD_SUGAR_REPORT: 18,
  DOCTOR_PROFILE: 19,
  SEARCH_LANDING: 20,
} as const;
export type AppFeature = (typeof AppFeature)[keyof typeof AppFeature];
