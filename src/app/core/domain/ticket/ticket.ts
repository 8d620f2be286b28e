/*
 * Describes a ticket as the server sends it, with nearly everything optional, so readers must
 * handle absent and null values.
 */
import { SupportState, TicketState } from '../../enums';
import { HashLinkedRecord } from '../../links/hash-linked-record';
import { TicketMessage } from './ticket-message';

/** A text consultation (ticketing request). */
export interface Ticket extends HashLinkedRecord {
  /**
   * The one field that is required here.
   */
  id: number;
  hashCode?: string | null;
  state?: TicketState | number | null;
  /** When the ticket was opened; its support window starts here. */
  dateTime?: string | null;
  supportState?: SupportState | number | null;
  countOfMessages?: number | null;
  countOfUnreadMessages?: number | null;
  lastTicketingMessaging?: TicketMessage | null;
  appointmentType?: { id?: number; title?: string | null; price?: number | null } | null;
  doctor?: {
    id?: number;
    fullName?: string | null;
    profileImageId?: string | number | null;
  } | null;
  doctorFullName?: string | null;
  clinic?: { id?: number } | null;
  /**
   * Admits undeclared fields as `unknown`, so a misspelt field name read from a ticket is not a
   * compile error.
   */
  [field: string]: unknown;
}
