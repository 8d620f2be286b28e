import { AppointmentState } from '../../core/enums';

/**
 * One appointment as the appointment list, detail and active-visit endpoints return it.
 * Only the fields the display pipes read so far; the visits area adds the rest.
 */
export interface PatientAppointment {
  /** Set when the appointment was deleted. */
  delete?: boolean | null;
  /** 0 or empty: no visit yet; 1 or 2: the visit is in progress; above 2: visited. */
  visitState?: number | string | null;
  appointmentState?: AppointmentState | number | string | null;
}
