/*
 * Builds the fixed table that ties a booking state to its translation key and colours. Rows go
 * through one helper, which adds the shared key prefix and derives the background from the hex
 * colour, so the two cannot drift apart.
 */
import { AppointmentState } from '../../core/enums';
import { STATE_BADGE_ALPHA } from './state-badge';

export interface AppointmentStateStyle {
  value: AppointmentState;
  /** Translation key. */
  title: string;
  color: string;
  hashColor: string;
  /**
   * `hashColor` with the alpha digits appended, so '#0B6E77' becomes '#0B6E771A'.
   */
  bg: string;
}

function row(
  value: AppointmentState,
  key: string,
  color: string,
  hashColor: string,
): AppointmentStateStyle {
  return {
    value,
    title: `APPOINTMENTS.APPOINTMENT_STATE.${key}`,
    color,
    hashColor,
    bg: hashColor + STATE_BADGE_ALPHA,
  };
}

/** How every appointment state is shown, the same on every list, card and detail page. */
export const appointmentStateStyles: readonly AppointmentStateStyle[] = [
  row(AppointmentState.Reserved, 'RESERVED', 'primary', '#0B6E77'),
  row(AppointmentState.Absent, 'ABSENT', 'warning', '#B35C00'),
  row(AppointmentState.Waiting, 'WAITING', 'secondary', '#5B4BC4'),
  row(AppointmentState.ToSecretary, 'TO_SECRETARY', 'tertiary', '#07A17C'),
  row(AppointmentState.Cancel, 'CANCEL', 'danger', '#F44336'),
  row(AppointmentState.PatientCancel, 'PATIENT_CANCEL', 'danger', '#F44336'),
  row(AppointmentState.Expire, 'EXPIRE', 'medium', '#636469'),
];
