/** Ticket state (`state`). */
export const TicketState = {
  Reservation: 1,
  Request: 2,
  Accept: 3,
  Cancel: 4,
  Reject: 5,
  End: 6,
  TimeOut: 7,
  Expire: 8,
} as const;
/**
 * Union of 1 to 8, derived from the object, so a new member joins it automatically.
 */
export type TicketState = (typeof TicketState)[keyof typeof TicketState];
