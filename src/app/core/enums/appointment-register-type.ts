/** How an appointment was registered. */
export const AppointmentRegisterType = {
  Operator: 1,
  Internet: 2,
  Tell: 3,
  Convert: 4,
} as const;
export type AppointmentRegisterType =
  (typeof AppointmentRegisterType)[keyof typeof AppointmentRegisterType];
