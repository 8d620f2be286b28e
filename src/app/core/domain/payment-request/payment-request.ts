import { GatewayPaymentType, VisitType } from '../../enums';
import { InvoiceClinic, InvoiceDoctor, InvoiceService } from './invoice-parties';

/** What a repayment pays for, and what its invoice shows. */
export interface PaymentRequest {
  /** The appointment or ticket request. */
  id?: number | null;
  /** Toman; 0 when absent. */
  price?: number | null;
  /** When absent, taken from `visitType`. */
  paymentType?: GatewayPaymentType | number | null;
  visitType?: VisitType | null;
  doctor?: InvoiceDoctor | null;
  clinic?: InvoiceClinic | null;
  service?: InvoiceService | null;
}
