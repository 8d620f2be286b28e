/** Appointment state (`appointmentState`, sometimes sent as `state`). */
export const AppointmentState = {
  Reserved: 0,
  Absent: 1,
  Waiting: 2,
  ToSecretary: 3,
  Cancel: 4,
  PatientCancel: 5,
  Expire: 6,
} as const;
export type AppointmentState = (typeof AppointmentState)[keyof typeof AppointmentState];
