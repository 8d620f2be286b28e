// What the invoice reads of the booking it prices. Declared here, so payments imports no booking
// record: the booking wizard's own records fit these shapes as they stand.

/** An extra service on offer, amounts in Toman. */
export interface InvoiceExtraService {
  price?: number | null;
  discount?: number | null;
}

/** The reservation being paid: whether the user took the extra service. */
export interface InvoiceRequest {
  extraService?: { summarize?: boolean | null } | null;
}

/** The booking's working data: the extra service's offer. */
export interface InvoiceTempData {
  extraServiceInfo?: InvoiceExtraService | null;
}
