import { DoctorClinic } from '../../../core/session/doctor-clinic';
import { Ticket } from '../../../core/domain/ticket/ticket';
import { TicketMessage } from '../../../core/domain/ticket/ticket-message';

/** One calendar day of a conversation, oldest message first. */
export interface TicketMessageGroup {
  /** The day's key (a Gregorian date with Latin digits); never shown. */
  date: string;
  /** The oldest message's time; the day label is drawn from it. */
  dateTime: string | null | undefined;
  messages: TicketMessage[];
}

/** In clinic mode the user is the doctor and the patient is the other party. */
export function otherPartyId(
  ticket: Ticket,
  clinic: DoctorClinic | null | undefined,
): number | undefined {
  return clinic ? ticket.patient?.id : (ticket.doctor?.id ?? undefined);
}

export function ownId(ticket: Ticket, clinic: DoctorClinic | null | undefined): number | undefined {
  return clinic ? (ticket.doctor?.id ?? undefined) : ticket.patient?.id;
}

function readBy(message: TicketMessage, id: number | undefined): boolean {
  if (id === undefined || id === null) return false;
  return (message.readers ?? []).some((r) => r?.user?.id === id);
}

/** A third person's message (staff, say) counts as the user's own. */
export function isSenderOther(
  message: TicketMessage,
  ticket: Ticket,
  clinic: DoctorClinic | null | undefined,
): boolean {
  const other = otherPartyId(ticket, clinic);
  return other !== undefined && other !== null && message.userDS?.id === other;
}

export function isSeenByMe(
  message: TicketMessage,
  ticket: Ticket,
  clinic: DoctorClinic | null | undefined,
): boolean {
  return readBy(message, ownId(ticket, clinic));
}

/** The other party's messages never carry a tick. */
export function isSeenByOther(
  message: TicketMessage,
  ticket: Ticket,
  clinic: DoctorClinic | null | undefined,
): boolean {
  if (isSenderOther(message, ticket, clinic)) return false;
  return readBy(message, otherPartyId(ticket, clinic));
}

/** A copy of the reply, each message flagged and numbered by its place in the reply. */
export function markArrivals(
  reply: readonly TicketMessage[],
  ticket: Ticket,
  clinic: DoctorClinic | null | undefined,
): TicketMessage[] {
  return structuredClone([...reply]).map((m, index) => ({
    ...m,
    unread: isSenderOther(m, ticket, clinic) && !isSeenByMe(m, ticket, clinic),
    messageIndex: index,
  }));
}

export function firstUnreadIndex(arrivals: readonly TicketMessage[]): number {
  const first = arrivals.find((m) => m.unread);
  return first?.messageIndex ?? -1;
}

/**
 * Held messages are newest first. New ones go to the front in reply order, so the newest ends
 * first; a held message keeps the flags it arrived with, and none is held twice.
 */
export function mergeMessages(
  held: readonly TicketMessage[],
  arrivals: readonly TicketMessage[],
): TicketMessage[] {
  const ids = new Set(held.map((m) => m.id));
  const merged = [...held];
  for (const m of arrivals) {
    if (ids.has(m.id)) continue;
    ids.add(m.id);
    merged.unshift(m);
  }
  return merged;
}

/** Days and the messages within them run oldest first. */
export function groupByDay(
  messages: readonly TicketMessage[],
  dayKey: (dateTime: string | null | undefined) => string,
): TicketMessageGroup[] {
  const groups: TicketMessageGroup[] = [];
  const byKey = new Map<string, TicketMessageGroup>();
  for (const m of [...messages].reverse()) {
    const key = dayKey(m.dateTime);
    let group = byKey.get(key);
    if (!group) {
      group = { date: key, dateTime: m.dateTime, messages: [] };
      byKey.set(key, group);
      groups.push(group);
    }
    group.messages.push({ ...m });
  }
  return groups;
}

export function unreadIds(messages: readonly TicketMessage[]): number[] {
  return messages.filter((m) => m.unread).map((m) => m.id);
}
