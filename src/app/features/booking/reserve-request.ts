import { VisitType } from '../../core/enums';

/** The body of a reservation, as it is sent. */
export interface ReserveRequest {
  clinicId?: number;
  visitType?: VisitType;
  appointmentTypeId?: number;
  doctorId?: number;
  date?: string;
  scheduleId?: number;
  patientId?: number;
  /** Present once the extra-service offer was shown; `summarize` is the answer. */
  extraService?: { summarize?: boolean };
}
