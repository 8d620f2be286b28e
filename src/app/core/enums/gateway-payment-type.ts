/** What a gateway payment pays for (`paymentType`, last segment of the go-to-bank path). */
export const GatewayPaymentType = {
  Appointment: 1,
  TicketingRequest: 2,
  ClinicPayment: 3,
} as const;
export type GatewayPaymentType = (typeof GatewayPaymentType)[keyof typeof GatewayPaymentType];
