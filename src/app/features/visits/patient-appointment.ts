import { AppointmentState, VisitType } from '../../core/enums';
import { HashLinkedRecord } from '../../core/links/hash-linked-record';

/**
 * One appointment as the appointment list, detail and active-visit endpoints return it.
 * Only the fields read so far; the visits area adds the rest.
 */
export interface PatientAppointment extends HashLinkedRecord {
  id?: number;
  /** Names the appointment in shared links and its video room. */
  hashCode?: string | null;
  visitType?: VisitType | number | null;
  doctorFullName?: string | null;
  /** Set when the appointment was deleted. */
  delete?: boolean | null;
  /** 0 or empty: no visit yet; 1 or 2: the visit is in progress; above 2: visited. */
  visitState?: number | string | null;
  appointmentState?: AppointmentState | number | string | null;
}
