import { HashLinkedRecord } from '../../core/links/hash-linked-record';

/** A text consultation (ticketing request); the visits area adds the conversation's fields. */
export interface Ticket extends HashLinkedRecord {
  id: number;
  hashCode?: string | null;
  doctorFullName?: string | null;
  state?: number | null;
  [field: string]: unknown;
}
