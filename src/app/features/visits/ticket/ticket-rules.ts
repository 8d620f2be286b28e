/*
 * Tells from a ticket's state, and for opening also from its message count, which actions it
 * allows.
 */
import { TicketState } from '../../../core/enums';
import { Ticket } from '../../../core/domain/ticket/ticket';

/**
 * A missing state becomes NaN, which equals nothing, so it passes none of the state checks.
 */
const state = (t: Ticket) => Number(t.state);

export function canSendMessage(t: Ticket): boolean {
  return state(t) === TicketState.Accept || state(t) === TicketState.Request;
}

export function canRepayTicket(t: Ticket): boolean {
  return state(t) === TicketState.Reservation;
}

const OPENABLE: readonly number[] = [
  TicketState.Accept,
  TicketState.Request,
  TicketState.End,
  TicketState.TimeOut,
];

export function canOpenTicket(t: Ticket): boolean {
  // Any message makes the ticket openable whatever its state; a missing or unreadable count
  // becomes 0.
  return (Number(t.countOfMessages) || 0) > 0 || OPENABLE.includes(state(t));
}
