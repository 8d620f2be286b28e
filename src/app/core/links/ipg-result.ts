/** The bank's return after a gateway payment, the JSON in the "data" value of its link. */
export interface IpgResult {
  /** "success" when the payment went through. */
  state?: string | null;
  /** The bank's reference number. */
  reference?: string | null;
  /** The id of the paid appointment or ticket. */
  tracking?: number | string | null;
  date?: string | null;
  /** What was paid (`GatewayPaymentType`). */
  type?: number | string | null;
  /** In Rial. */
  price?: number | string | null;
}

/** The six values, in the order the result page reads them. */
export const IPG_RESULT_KEYS = ['state', 'reference', 'tracking', 'date', 'type', 'price'] as const;
