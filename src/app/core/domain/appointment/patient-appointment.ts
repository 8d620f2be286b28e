import { AppointmentRegisterType, AppointmentState, SupportState, VisitType } from '../../enums';
import { HashLinkedRecord } from '../../links/hash-linked-record';
import { Receipt } from '../prescription/receipt';

/** The booked service as appointments and tickets carry it. */
export interface AppointmentServiceType {
  id?: number;
  title?: string | null;
  /** IRT; 0 or absent for a free service. */
  price?: number | null;
  visitType?: VisitType | number | null;
  /** Hours after the start during which documents may be sent; absent or 0 means 24. */
  ticketingTimeout?: number | null;
}

export interface AppointmentDoctor {
  fullName?: string | null;
  profileImageId?: string | number | null;
  pageAddress?: string | null;
  expertises?: { title?: string | null }[] | null;
}

export interface AppointmentClinic {
  address?: string | null;
  lat?: number | string | null;
  lng?: number | string | null;
}

/**
 * One appointment. List replies and the info reply carry different subsets, so a field may come
 * under either of two names (`startTime`/`start`, `appointmentState`/`state`).
 */
export interface PatientAppointment extends HashLinkedRecord {
  id?: number;
  /** Names the appointment in shared links and its video room. */
  hashCode?: string | null;
  date?: string | null;
  startTime?: string | null;
  start?: string | null;
  endTime?: string | null;
  end?: string | null;
  createDate?: string | null;
  visitType?: VisitType | number | null;
  appointmentType?: AppointmentServiceType | null;
  appointmentState?: AppointmentState | number | string | null;
  state?: AppointmentState | number | null;
  supportState?: SupportState | number | null;
  /** 0 or empty: no visit yet; 1 or 2: the visit is in progress; above 2: visited. */
  visitState?: number | string | null;
  /** Set when the appointment was deleted. */
  delete?: boolean | null;
  ticketingRequestId?: number | null;
  doctorName?: string | null;
  doctorFullName?: string | null;
  profileImageId?: string | number | null;
  doctorId?: number | null;
  doctorExpertise?: { value?: string | null }[] | null;
  doctor?: AppointmentDoctor | null;
  clinic?: AppointmentClinic | null;
  registrationType?: AppointmentRegisterType | number | null;
  prescriptions?: Receipt[] | null;
}
