/** What the invoice reads of a doctor: a profile and a card's summary both fit. */
export interface InvoiceDoctor {
  title?: string | null;
  profileImageId?: string | number | null;
  expertises?: readonly { title?: string | null }[] | null;
}

/** What the invoice reads of a clinic. */
export interface InvoiceClinic {
  title?: string | null;
}

/** What the invoice reads of a booked service. */
export interface InvoiceService {
  title?: string | null;
}
