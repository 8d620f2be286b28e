import { TicketState } from '../../../core/enums';

export type TicketStateGroup = 'open' | 'close';

/** Sent in this order; every state is in exactly one group. */
export const TICKET_STATE_GROUPS: Readonly<Record<TicketStateGroup, readonly TicketState[]>> = {
  open: [TicketState.Accept, TicketState.Request, TicketState.Reservation],
  close: [
    TicketState.End,
    TicketState.Reject,
    TicketState.TimeOut,
    TicketState.Cancel,
    TicketState.Expire,
  ],
};
