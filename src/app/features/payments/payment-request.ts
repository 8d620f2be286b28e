import { GatewayPaymentType } from '../../core/enums';

/** What a repayment pays for. */
export interface PaymentRequest {
  /** The appointment or ticket request. */
  id?: number | null;
  /** Toman; 0 when absent. */
  price?: number | null;
  paymentType?: GatewayPaymentType | number | null;
}
