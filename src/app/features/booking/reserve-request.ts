import { VisitType } from '../../core/enums';

/** The body of the reservation; the steps fill it field by field. */
export interface ReserveRequest {
  clinicId?: number;
  visitType?: VisitType;
  appointmentTypeId?: number;
  doctorId?: number;
  /** The chosen day's `date` as the free-times reply gave it. */
  date?: string;
  scheduleId?: number;
  /** The patient's own user id (`child.id`), never the family record's id. */
  patientId?: number;
  /** Present once the extra-service offer was shown; `summarize` absent when it was not answered. */
  extraService?: { summarize?: boolean };
}
