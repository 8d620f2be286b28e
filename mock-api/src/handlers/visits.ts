// Appointments and text consultations (group `appointments`): lists, the day of a clinic, detail,
// the refund query and cancellation, support requests. Cancellations are kept per session.
import {
  asReply,
  linkNotFound,
  sampleAppointments,
  sampleTickets,
} from '../data/linked-records.js';
import { sampleActiveAppointments } from '../data/home.js';
import { sampleDoctorId, samplePatientId } from '../data/users.js';
import {
  clinicDay,
  linkedAppointment,
  patientAppointments,
  patientTickets,
  type VisitRecord,
} from '../data/visits.js';
import { PaymentState, PaymentType, recordPayment } from '../data/financial.js';
import { fail, ok, type Reply, type RequestContext, type Router } from '../router.js';
import type { SessionState } from '../state.js';
import {
  bookedAppointments,
  bookedTickets,
  ticketForAppointment,
  ticketIdOfAppointment,
} from './booked.js';
import { walletFor } from './financial.js';
import { wireNow } from './go-to-bank.js';

const area = 'dazuderedad';
const PatientCancel = 5;

interface VisitState {
  cancelled: Map<number, string>;
  supports: { kind: 'appointment' | 'ticket'; id: number; description: string }[];
}
function visitState(state: SessionState): VisitState {
  return state.store<VisitState>('visits', () => ({ cancelled: new Map(), supports: [] }));
}

/** Every visit of the session: those booked in the wizard first, then the samples. */
function appointments(ctx: RequestContext): VisitRecord[] {
  const { cancelled } = visitState(ctx.state);
  return [...bookedAppointments(ctx.state), ...patientAppointments(new Date())].map((a) => {
    const ticketId = ticketIdOfAppointment(ctx.state, a.id);
    const row = ticketId ? { ...a, ticketingRequestId: ticketId } : a;
    return cancelled.has(a.id)
      ? { ...row, appointmentState: PatientCancel, state: PatientCancel }
      : row;
  });
}

/** The tickets of the session: booked or opened for a visit first, then the samples. */
function allTickets(ctx: RequestContext): VisitRecord[] {
  return [...bookedTickets(ctx.state), ...patientTickets(new Date())];
}

/** "yyyy-MM-dd HH:mm:ss" as the app sends it, local time. */
function parseWireDate(text: string | undefined): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : new Date();
}

function page<T>(rows: T[], size: number, pageNo: number): { items: T[]; total: number } {
  const start = (Math.max(pageNo, 1) - 1) * size;
  return { items: rows.slice(start, start + size), total: rows.length };
}

function numbers(ctx: RequestContext, name: string): number[] {
  return ctx.searchParams.getAll(name).map(Number);
}

export function register(router: Router): void {
  router.route('GET', area, 'PatientAppointment/PatientPaging', (ctx) => {
    const patientId = Number(ctx.query['patientId'] ?? samplePatientId);
    const types = numbers(ctx, 'visitTypes');
    const doctorId = Number(ctx.query['doctorId'] ?? 0);
    const rows = appointments(ctx).filter(
      (a) =>
        a.patient.id === patientId &&
        (!types.length || types.includes(Number(a['visitType']))) &&
        (!doctorId || a['doctorId'] === doctorId),
    );
    return ok(page(rows, Number(ctx.query['itemcount'] ?? 10), Number(ctx.query['pageNo'] ?? 1)));
  });
  router.route('GET', area, 'PatientAppointment/PatientAppointmentListInDate', (ctx) => {
    if (Number(ctx.query['doctorId']) !== sampleDoctorId) return ok([]);
    const types = numbers(ctx, 'visitTypes');
    const rows = clinicDay(
      parseWireDate(ctx.query['date']),
      Number(ctx.query['clinicId'] ?? 0),
      appointments(ctx),
    );
    return ok(rows.filter((a) => !types.length || types.includes(Number(a['visitType']))));
  });
  // The home page's active lists are answered in home.ts.
  router.route('GET', area, 'TicketingRequest/PatientPaging', (ctx) => tickets(ctx));
  router.route('GET', area, 'TicketingRequest/DoctorPaging', (ctx) => tickets(ctx));
  router.route('GET', area, 'PatientAppointment/Info', info);
  // Before the linked records, which answer the tickets deep links open.
  router.route('GET', area, 'TicketingRequest/TicketingRequest', ticketInfo);
  router.route('POST', area, 'TicketingRequest/TicketingRequest', createTicket);
  router.route('GET', area, 'OnlinePayment/OnlinePaymentPolicy/PaymentRefund', (ctx) => {
    const a = appointments(ctx).find((r) => String(r.id) === ctx.query['patientAppointmentId']);
    if (!a) return fail(404, 'نوبت پیدا نشد.');
    const share = refundOf(a);
    return ok({ refundable: share > 0, patientShare: share });
  });
  router.route('PUT', area, 'PatientAppointment/Cancel', (ctx) => {
    const body = (ctx.body ?? {}) as { id?: number; description?: string };
    const a = appointments(ctx).find((r) => r.id === Number(body.id));
    if (!a) return fail(404, 'نوبت پیدا نشد.');
    const { cancelled } = visitState(ctx.state);
    if (!cancelled.has(a.id)) refundToWallet(ctx, a);
    cancelled.set(a.id, String(body.description ?? ''));
    return ok(true);
  });
  router.route('POST', area, 'CRMTicket/PatientAppointmentSupport', (ctx) =>
    support(ctx, 'appointment', 'PatientAppointmentId'),
  );
  router.route('POST', area, 'CRMTicket/TicketingSupport', (ctx) =>
    support(ctx, 'ticket', 'TicketingRequestId'),
  );
  router.route('GET', area, '__test/visits', (ctx) => {
    const s = visitState(ctx.state);
    return ok({ cancelled: Object.fromEntries(s.cancelled), supports: s.supports });
  });
}

/** What a cancellation gives back, in Toman: the price the patient paid. */
function refundOf(a: VisitRecord): number {
  return Number((a['appointmentType'] as { price?: number }).price ?? 0);
}

/** The amount the cancel dialog promised goes into the patient's wallet, listed as a refund. */
function refundToWallet(ctx: RequestContext, a: VisitRecord): void {
  const share = refundOf(a);
  const wallet = share > 0 ? walletFor(ctx, a.patient.id) : null;
  if (!wallet) return;
  wallet.balance += share;
  const kind = a['appointmentType'] as { title?: string; visitType?: number };
  recordPayment(wallet, 9400 + a.id, {
    amount: share,
    createDate: wireNow(),
    bankReferenceNumber: `RF${a.id}`,
    state: PaymentState.Refund,
    type: PaymentType.Appointment,
    patientAppointment: {
      doctorName: String(a['doctorName'] ?? ''),
      appointmentType: { title: String(kind.title ?? ''), visitType: Number(kind.visitType ?? 1) },
    },
  });
}

function tickets(ctx: RequestContext): Reply {
  const wanted = numbers(ctx, 'states');
  const rows = allTickets(ctx).filter((t) => !wanted.length || wanted.includes(Number(t['state'])));
  return ok(page(rows, Number(ctx.query['count'] ?? 10), Number(ctx.query['pageNo'] ?? 1)));
}

/** The visits' own records first, then those deep links open. */
function info(ctx: RequestContext): Reply {
  const id = ctx.query['id'];
  const hash = ctx.query['patientAppointmentHashCode'];
  const own = appointments(ctx).find((a) => (id ? String(a.id) === id : a.hashCode === hash));
  if (own) return ok(own);
  // The home's active visits open their detail too.
  const active = Object.values(sampleActiveAppointments())
    .flat()
    .find((a) => (id ? String(a['id']) === id : a['hashCode'] === hash));
  if (active) return ok(active);
  const linked = sampleAppointments().find((a) => (id ? String(a.id) === id : a.hashCode === hash));
  if (!linked) return fail(404, linkNotFound);
  return ok({ ...asReply(linked, !id), ...linkedAppointment(linked, new Date()) });
}

function support(ctx: RequestContext, kind: 'appointment' | 'ticket', key: string): Reply {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const description = String(body['Description'] ?? '');
  if (!description.trim()) return fail(422, 'توضیحات را بنویسید.');
  visitState(ctx.state).supports.push({ kind, id: Number(body[key]), description });
  return ok(true);
}

/** A ticket by id or by hash: the session's own first, then those deep links open. */
function ticketInfo(ctx: RequestContext): Reply {
  const id = ctx.query['id'];
  const hash = ctx.query['hashcode'];
  const own = allTickets(ctx).find((t) =>
    id !== undefined ? String(t.id) === id : !!hash && t.hashCode === hash,
  );
  if (own) return ok(own);
  const linked = sampleTickets().find((t) =>
    id !== undefined ? String(t.id) === id : !!hash && t.hashCode === hash,
  );
  return linked ? ok(asReply(linked, id === undefined)) : fail(404, linkNotFound);
}

/** The ticket of a visit, for its documents: made on the first ask, the same one after. */
function createTicket(ctx: RequestContext): Reply {
  const body = (ctx.body ?? {}) as { patientAppointment?: { id?: number } };
  const visit = appointments(ctx).find((a) => a.id === Number(body.patientAppointment?.id));
  if (!visit) return fail(404, 'نوبت پیدا نشد.');
  return ok(ticketForAppointment(ctx.state, visit));
}
