// What the wizard and the visits add to the session's world: booked visits once they stand (paid,
// or free), and text consultations, booked or opened for a visit's documents. The visit lists, the
// home page and the detail read them beside the sample records.
import { doctorProfile } from '../data/doctor-profiles.js';
import { topDoctors } from '../data/doctors.js';
import { bookedAppointment, newTicket, type VisitRecord } from '../data/visits.js';
import type { SessionState } from '../state.js';
import { confirmedReservations, type SampleReservation } from './booking.js';

const Ticketing = 2;

interface TicketStore {
  /** Opened for a visit's documents, by the visit's id. */
  byAppointment: Map<number, VisitRecord>;
  nextId: number;
}

function ticketStore(state: SessionState): TicketStore {
  return state.store<TicketStore>('booked.tickets', () => ({
    byAppointment: new Map(),
    nextId: 650,
  }));
}

export function doctorOf(id: number): { id: number; name: string; pageAddress: string } {
  const d = topDoctors().find((x) => x.id === id);
  return d
    ? { id, name: `${d.firstName} ${d.lastName}`, pageAddress: d.pageAddress }
    : { id, name: 'علی رضایی', pageAddress: 'dr-ali-rezaei' };
}

function patientOf(state: SessionState, id: number): { id: number; fullName: string } {
  const user = state.findUser(id);
  if (user) return { id, fullName: user.displayName };
  const relative = state.relatives.find((r) => r.person.id === id);
  return { id, fullName: relative?.person.fullName ?? '' };
}

function placeOf(r: SampleReservation): { address: string; lat: number; lng: number } | undefined {
  const d = topDoctors().find((x) => x.id === r.doctorId);
  const clinics = d ? (doctorProfile(d)['clinics'] as { id: number; location: never }[]) : [];
  const office = clinics.find((c) => c.id === r.clinicId)?.location as
    { address: string; lat: number; lng: number } | undefined;
  return office && { address: office.address, lat: office.lat, lng: office.lng };
}

/** Booked visits other than text consultations, newest first. */
export function bookedAppointments(state: SessionState): VisitRecord[] {
  return confirmedReservations(state)
    .filter((r) => r.visitType !== Ticketing)
    .reverse()
    .map((r) =>
      bookedAppointment({
        id: r.id,
        visitType: r.visitType,
        title: r.serviceTitle,
        serviceId: r.serviceId,
        price: r.price,
        day: r.day,
        start: r.start,
        createdAt: r.createdAt,
        patient: patientOf(state, r.patientId),
        doctor: doctorOf(r.doctorId),
        clinicPlace: placeOf(r),
      }),
    );
}

/** Booked text consultations and those opened for a visit, newest first. */
export function bookedTickets(state: SessionState): VisitRecord[] {
  const booked = confirmedReservations(state)
    .filter((r) => r.visitType === Ticketing)
    .map((r) =>
      newTicket({
        id: r.id,
        title: r.serviceTitle,
        serviceId: r.serviceId,
        price: r.price,
        createdAt: r.createdAt,
        patient: patientOf(state, r.patientId),
        doctor: doctorOf(r.doctorId),
      }),
    );
  return [...booked, ...ticketStore(state).byAppointment.values()].sort(
    (a, b) => String(b['dateTime']).localeCompare(String(a['dateTime'])) || b.id - a.id,
  );
}

/** The visit's ticket, opened on its first use; a second ask answers the same one. */
export function ticketForAppointment(state: SessionState, visit: VisitRecord): VisitRecord {
  const store = ticketStore(state);
  const existing = store.byAppointment.get(visit.id);
  if (existing) return existing;
  const type = (visit['appointmentType'] ?? {}) as { id?: number; title?: string; price?: number };
  const ticket = newTicket({
    id: store.nextId++,
    title: type.title ?? '',
    serviceId: type.id ?? 0,
    price: 0,
    createdAt: new Date(),
    patient: visit.patient,
    doctor: {
      id: Number(visit['doctorId']) || 0,
      name: String(visit['doctorName'] ?? ''),
    },
    patientAppointmentId: visit.id,
  });
  store.byAppointment.set(visit.id, ticket);
  return ticket;
}

export function ticketIdOfAppointment(state: SessionState, visitId: number): number | undefined {
  return ticketStore(state).byAppointment.get(visitId)?.id;
}
