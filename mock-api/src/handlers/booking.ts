// Booking: a clinic's services, free days and ranges, the first free time, the reservation and
// its release, and the extra-service offer of paid phone visits.
import {
  findService,
  firstFreeOf,
  freeDays,
  servicesOf,
  summaryOffer,
  VisitType,
} from '../data/booking-slots.js';
import { fail, ok, type Reply, type RequestContext, type Router } from '../router.js';
import { isRecord, type SessionState } from '../state.js';

const texts = {
  badRange: 'بازه‌ی تاریخ درست نیست.',
  missing: 'اطلاعات نوبت کامل نیست.',
  unknownService: 'این خدمت پیدا نشد.',
  notFound: 'این نوبت پیدا نشد.',
} as const;

/** Hold time of a reservation, in seconds. */
export const holdSeconds = 600;

/**
 * One reservation made in the session. It starts with expired and paid both false, and expire
 * later turns expired on; the record itself stays in the list.
 */
export interface SampleReservation {
  id: number;
  userId: number;
  patientId: number;
  doctorId: number;
  clinicId: number;
  serviceId: number;
  serviceTitle: string;
  price: number;
  visitType: number;
  /** "yyyy-MM-dd" of the chosen day; null for a text consultation. */
  day: string | null;
  /** The first free time of the chosen range, "HH:mm:ss". */
  start: string | null;
  createdAt: Date;
  expired: boolean;
  /** Paid at the bank (a free one needs no payment). */
  paid: boolean;
}

/**
 * Hands out the session's own array, not a copy: reserve pushes into it and expire changes its
 * records in place, so both changes show in the next read.
 */
export function reservationsOf(state: SessionState): SampleReservation[] {
  return state.store<SampleReservation[]>('booking.reservations', () => []);
}

/** The bookings that stand: paid, or free, and not released. */
export function confirmedReservations(state: SessionState): SampleReservation[] {
  // A free visit stands from the moment it is reserved, because a price of 0 passes without paid
  // being set. A priced one with paid still false is left out, and a released one is left out
  // whatever its price.
  return reservationsOf(state).filter((r) => !r.expired && (r.paid || r.price <= 0));
}

export function register(router: Router): void {
  router.route(
    'GET',
    'booking',
    'v2/Doctors/$doctorId/Clinics/$clinicId/VisitTypes/$type/AppointmentTypes',
    services,
    { auth: false },
  );
  router.route(
    'GET',
    'booking',
    'v2/Doctors/$doctorId/Clinics/$clinicId/AppointmentTypes/$id/FreeTimes',
    freeTimes,
    { auth: false },
  );
  router.route('GET', 'booking', 'v2/PatientAppointments/FirstFreeTime', firstFreeTime, {
    auth: false,
  });
  router.route('POST', 'booking', 'v2/PatientAppointments/OnlineReserve', reserve);
  router.route('PUT', 'booking', 'v2/PatientAppointments/Expire/$id', expire);
  router.route('GET', 'dazuderedad', 'AppointmentType/ExtraServicePriceInfo', extraInfo);
  router.route('GET', 'dazuderedad', 'PatientAppointment/IsAppropriateCaseToSummarize', () =>
    ok(true),
  );
}

function services({ params }: RequestContext): Reply {
  return ok(
    servicesOf(Number(params['doctorId']), Number(params['clinicId']), Number(params['type'])),
  );
}

/**
 * The doctor, clinic and service in the path play no part; the days depend on the from and to
 * query values alone. A missing bound is passed on as an empty string, and a range for which
 * freeDays gives nothing is answered with 400.
 */
function freeTimes({ query }: RequestContext): Reply {
  const days = freeDays(query['from'] ?? '', query['to'] ?? '');
  return days ? ok(days) : fail(400, texts.badRange);
}

/**
 * Having no free time is a normal answer here: the reply is a success with null in place of the
 * start object.
 */
function firstFreeTime({ query }: RequestContext): Reply {
  const start = firstFreeOf(Number(query['ScheduleId']));
  return ok(start ? { start } : null);
}

/**
 * Every check runs before the list is touched, so a refused request leaves no trace. The title and
 * price come from the service that findService returns, not from the request body.
 */
function reserve({ body, user, state }: RequestContext): Reply {
  if (!isRecord(body)) return fail(400, texts.missing);
  const service = findService(Number(body['appointmentTypeId']));
  if (!service) return fail(400, texts.unknownService);
  // A missing or non-numeric visitType becomes NaN, which differs from Ticketing, so such a
  // request counts as dated and must bring a date and a scheduleId.
  const dated = Number(body['visitType']) !== VisitType.Ticketing;
  // Number turns an absent or non-numeric id into NaN, which is falsy just like 0, so one test
  // refuses all of these. A text consultation skips the date and schedule part.
  const missing =
    !Number(body['clinicId']) ||
    !Number(body['patientId']) ||
    (dated && (typeof body['date'] !== 'string' || !Number(body['scheduleId'])));
  if (missing) return fail(400, texts.missing);
  const list = reservationsOf(state);
  // Strictly true is required; a string "true" or a 1 does not add the extra service.
  const extra = isRecord(body['extraService']) && body['extraService']['summarize'] === true;
  // Keeps the day part of a longer timestamp: "2030-05-04T00:00:00" becomes "2030-05-04".
  const day = dated ? String(body['date']).slice(0, 10) : null;
  // Ids follow the list length, 9001 then 9002, which stays unique only while records are never
  // removed. The extra service adds its price less its discount: a service of 100 with an offer of
  // 50 less 10 costs 140.
  const reservation: SampleReservation = {
    id: 9001 + list.length,
    userId: user!.id,
    patientId: Number(body['patientId']),
    doctorId: Number(body['doctorId']) || 0,
    clinicId: Number(body['clinicId']),
    serviceId: service.id,
    serviceTitle: service.title,
    price: service.price + (extra ? summaryOffer.price - summaryOffer.discount : 0),
    visitType: Number(body['visitType']),
    day,
    start: dated ? (firstFreeOf(Number(body['scheduleId'])) ?? '09:00:00') : null,
    createdAt: new Date(),
    expired: false,
    paid: false,
  };
  list.push(reservation);
  return ok({ id: reservation.id, ttl: holdSeconds });
}

function expire({ params, user, state }: RequestContext): Reply {
  // The owner is part of the match, so another user's reservation gets the same 404 as an id that
  // does not exist.
  const found = reservationsOf(state).find(
    (r) => r.id === Number(params['id']) && r.userId === user!.id,
  );
  if (!found) return fail(404, texts.notFound);
  // Marked rather than removed: reserve numbers new records by the list length, so taking one out
  // would let a later reservation repeat an existing id.
  found.expired = true;
  return ok(true);
}

/**
 * A single service carries the offer. A missing appointmentTypeId becomes NaN, equals nothing, and
 * so is answered as not available.
 */
function extraInfo({ query }: RequestContext): Reply {
  const available = Number(query['appointmentTypeId']) === summaryOffer.serviceId;
  return ok({
    patientAppointmentTypeSummarize: available
      ? { available, price: summaryOffer.price, discount: summaryOffer.discount }
      : { available: false },
  });
}
