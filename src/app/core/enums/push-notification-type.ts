/** Push payload `Type`; it may arrive as a numeric text. */
export const PushNotificationType = {
  Video: 1,
  Ticket: 2,
  Appoinment: 3,
  Prescription: 4,
  PatientExersice: 5,
  General: 10,
} as const;
export type PushNotificationType = (typeof PushNotificationType)[keyof typeof PushNotificationType];
