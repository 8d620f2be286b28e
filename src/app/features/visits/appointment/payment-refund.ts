/** What a cancellation would give back. */
export interface PaymentRefund {
  refundable?: boolean | null;
  /** IRT credited to the patient. */
  patientShare?: number | null;
}
