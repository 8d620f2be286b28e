import { PatientAppointment } from '../../../core/domain/appointment/patient-appointment';
import { Ticket } from '../../../core/domain/ticket/ticket';
import { visitPanels } from './visit-panels';

describe('visitPanels', () => {
  it('lists the appointments, then the tickets, each card repaying its own visit', () => {
    const repaid: unknown[][] = [];
    const appointments = [{ id: 7 }, {}] as PatientAppointment[];
    const tickets = [{ id: 9 }] as Ticket[];
    const [future, open] = visitPanels(appointments, tickets, (...args) => repaid.push(args));
    expect([future.id, future.card, open.id, open.card]).toEqual([
      'home-future',
      'AppointmentItemComponent',
      'home-tickets',
      'TicketItemComponent',
    ]);
    // An appointment without an id is tracked by its place.
    expect(future.rows.map((r) => r.key)).toEqual([7, 1]);
    expect(open.rows.map((r) => r.inputs)).toEqual([{ ticket: tickets[0], isFromDashboard: true }]);
    future.rows[1].repay();
    open.rows[0].repay();
    expect(repaid).toEqual([[appointments[1]], [undefined, tickets[0]]]);
  });
});
