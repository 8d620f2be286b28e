/** What a reminder is for (`type`). */
export const ReminderType = {
  Drug: 1,
  BloodPressure: 2,
  BloodSugar: 3,
  BMI: 4,
  WaterTrack: 5,
} as const;
export type ReminderType = (typeof ReminderType)[keyof typeof ReminderType];
