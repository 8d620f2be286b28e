import { VisitType } from '../../core/enums';
import { ReturnPolicy } from '../../shared/pipes/return-policy-text.pipe';

/** A bookable service of a doctor at a clinic; field names are the server's JSON keys. */
export interface AppointmentType {
  id: number;
  title: string;
  /** Toman; 0 or absent means free, and the booking ends without an invoice. */
  price?: number | null;
  /** The clinic's notes, acknowledged before the first step finishes. */
  description?: string | null;
  paymentPolicy?: { description?: string | null; returnPolicies?: ReturnPolicy[] | null } | null;
  /** Answer time of a text consultation. */
  responseTimes?: string | null;
  questionPoints?: string | null;
  visitType?: VisitType;
  /** Hours. */
  ticketingTimeout?: number;
}

/** Whether the service is paid for online (a price above zero). */
export function isPriced(service: AppointmentType | null | undefined): boolean {
  return Number(service?.price) > 0;
}
