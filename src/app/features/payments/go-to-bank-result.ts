/** The reply of a payment request. */
export interface GoToBankResult {
  /** False when the credit covered the amount and no bank payment is needed. */
  needPayment: boolean;
  bankUrl?: string;
  /** For gateways that take a token posted as a form. */
  token?: string;
}
