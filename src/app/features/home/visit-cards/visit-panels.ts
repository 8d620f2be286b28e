import type { VisitCards } from '../../visits';
import { PatientAppointment } from '../../../core/domain/appointment/patient-appointment';
import { Ticket } from '../../../core/domain/ticket/ticket';

/** One card of a panel: what it is tracked by, its inputs, and what its repayment does. */
export interface VisitPanelRow {
  key: unknown;
  inputs: Readonly<Record<string, unknown>>;
  repay: () => void;
}

/** One of the home's visit panels: its heading, the card that draws its rows, its empty state. */
export interface VisitPanel {
  id: string;
  heading: string;
  card: Exclude<keyof VisitCards, symbol>;
  emptyImage: string;
  emptyTip: string;
  rows: VisitPanelRow[];
}

type Repay = (appointment?: PatientAppointment, ticket?: Ticket) => void;

/** The coming appointments' panel, then the open text consultations'. */
export function visitPanels(
  appointments: readonly PatientAppointment[],
  tickets: readonly Ticket[],
  repay: Repay,
): VisitPanel[] {
  return [
    {
      id: 'home-future',
      heading: 'APPOINTMENTS.FUTURE_APPOINTMENTS',
      card: 'AppointmentItemComponent',
      emptyImage: 'empty-appointment',
      emptyTip: 'APPOINTMENTS.EMPTY_ACTIVE_APPOINTMENT',
      rows: appointments.map((appointment, i) => ({
        key: appointment.id ?? i,
        inputs: { appointment, isFromDashboard: true },
        repay: () => repay(appointment),
      })),
    },
    {
      id: 'home-tickets',
      heading: 'APPOINTMENTS.ACTIVE_TICKETS',
      card: 'TicketItemComponent',
      emptyImage: 'empty-ticket',
      emptyTip: 'APPOINTMENTS.EMPTY_ACTIVE_CHAT',
      rows: tickets.map((ticket) => ({
        key: ticket.id,
        inputs: { ticket, isFromDashboard: true },
        repay: () => repay(undefined, ticket),
      })),
    },
  ];
}
