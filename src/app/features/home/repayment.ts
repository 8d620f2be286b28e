import { GatewayPaymentType } from '../../core/enums';
import { PaymentRequest } from '../payments';

/** What the home page reads of an unpaid appointment or ticket. */
export interface Payable {
  id?: number | null;
  appointmentType?: { price?: number | null } | null;
}

/** The appointment wins over the ticket; the invoice's parties are left for the payment flow. */
export function repaymentRequest(
  appointment?: Payable | null,
  ticket?: Payable | null,
): PaymentRequest {
  const item = appointment ?? ticket;
  return {
    id: appointment?.id ?? ticket?.id ?? 0,
    price: Number(item?.appointmentType?.price) || 0,
    paymentType: appointment ? GatewayPaymentType.Appointment : GatewayPaymentType.TicketingRequest,
  };
}
