/** State of a payment. */
export const PaymentState = {
  NotPayed: 1,
  NotVerify: 2,
  Verify: 3,
  GoToBank: 4,
  Blocked: 5,
  PayedToDoctor: 6,
  Refund: 7,
  ExpireAppointment: 8,
} as const;
/**
 * Union of 1 to 8; without `as const` above, the members would widen to plain `number`.
 */
export type PaymentState = (typeof PaymentState)[keyof typeof PaymentState];
