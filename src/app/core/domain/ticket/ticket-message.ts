/** One message of a ticket: a text, or a stored document (file or voice). */
export interface TicketMessage {
  id: number;
  userDS?: { id?: number } | null;
  readers?: { user?: { id?: number } | null }[] | null;
  dateTime?: string | null;
  textMessage?: string | null;
  documentId?: string | number | null;
  documentType?: string | null;
  downloaded?: boolean | null;
  /** Set by the conversation. */
  unread?: boolean;
  messageIndex?: number;
}
