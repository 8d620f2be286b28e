import { PaymentState, PaymentType, VisitType } from '../../../core/enums';
import { ReturnPolicy } from '../../../shared/pipes/return-policy-text.pipe';

/** One payment of the active member; field names are the server's. */
export interface PaymentReceipt {
  /** Shown as the invoice number. */
  id: number;
  /** Toman. */
  amount: number;
  createDate: string;
  bankReferenceNumber?: string | null;
  type: PaymentType;
  state: PaymentState;
  returnPolicy?: ReturnPolicy | null;
  /** Read for a clinic's online payment. */
  clinicTitle?: string | null;
  patientAppointment?: {
    doctorName?: string;
    appointmentType?: { title?: string; visitType?: VisitType };
  } | null;
  ticketingRequest?: {
    doctor?: { fullName?: string };
    appointmentType?: { title?: string };
  } | null;
}
