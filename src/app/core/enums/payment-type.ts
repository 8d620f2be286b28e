/** What a payment receipt was for (`type`). */
export const PaymentType = {
  Appointment: 1,
  TicketingRequest: 2,
  OnlinePayment: 3,
} as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];
