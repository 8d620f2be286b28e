import { SupportConfig, SupportRule } from '../../core/config/app-config';
import { AppointmentState, SupportState, VisitType } from '../../core/enums';
import { PatientAppointment } from '../../core/domain/appointment/patient-appointment';
import { Ticket } from '../../core/domain/ticket/ticket';
import { serviceInstant } from '../../core/helpers/service-clock';

/** Free appointments may be cancelled only this long before their start. */
export const dayTime = 86_400_000;
/** The video room opens this long before the start. */
export const VIDEO_LEAD_MS = 120_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const DEFAULT_DOCUMENT_HOURS = 24;

const DAY_PREFIX = /^(\d{4})-(\d{2})-(\d{2})/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;
const HAS_ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The instant of the appointment's calendar day at a time of day, both the service's wall clock;
 * `dayAfter` moves it on by whole days of that clock. Null when unreadable.
 */
export function appointmentInstant(
  date: string | null | undefined,
  time: string | null | undefined,
  dayAfter = 0,
): Date | null {
  if (!date) return null;
  let y: number, m: number, d: number;
  const match = DAY_PREFIX.exec(date);
  if (match) {
    [y, m, d] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  } else {
    const parsed = new Date(date.replace(/-/g, '/'));
    if (Number.isNaN(parsed.getTime())) return null;
    [y, m, d] = [parsed.getFullYear(), parsed.getMonth(), parsed.getDate()];
  }
  const [hh = 0, mm = 0, ss = 0] = (time ?? '').split(':').map((p) => Number(p) || 0);
  return serviceInstant(y, m, d + dayAfter, hh, mm, ss);
}

/** A date-time the server wrote without a zone is the service's wall clock; one with a zone is kept. */
export function serviceDateTime(text: string | null | undefined): Date | null {
  if (!text) return null;
  const match = HAS_ZONE.test(text) ? null : DATE_TIME.exec(text);
  if (!match) {
    const parsed = new Date(text);
    return Number.isNaN(parsed.getTime()) ? null : parsed;
  }
  const [y, mo, d, hh, mm, ss] = match.slice(1).map((p) => Number(p ?? 0));
  return serviceInstant(y, mo - 1, d, hh, mm, ss);
}

export function startInstant(a: PatientAppointment): Date | null {
  return appointmentInstant(a.date, a.startTime || a.start);
}

/**
 * A visit whose end time of day comes before its start (23:50 to 00:05) ends the next day. One
 * without an end time, or ending as it starts, is left as it stands: nothing says how long it runs.
 */
export function endInstant(a: PatientAppointment): Date | null {
  const time = a.endTime || a.end;
  const end = appointmentInstant(a.date, time);
  const start = startInstant(a);
  if (time && end && start && end.getTime() < start.getTime()) {
    return appointmentInstant(a.date, time, 1);
  }
  return end;
}

/** Past once the visit's start time has gone by, not from the midnight of its day. */
export function isPastVisit(a: PatientAppointment, now: Date): boolean {
  const start = startInstant(a);
  return !!start && start.getTime() < now.getTime();
}

function num(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isNaN(n) ? null : n;
}

export function canCancel(a: PatientAppointment, now: Date): boolean {
  if (num(a.appointmentState) !== AppointmentState.Absent) return false;
  const start = startInstant(a);
  if (!start) return false;
  const paid = !!num(a.appointmentType?.price);
  const limit = paid ? start.getTime() : start.getTime() - dayTime;
  return now.getTime() < limit;
}

const NO_DOCUMENT_STATES: readonly number[] = [
  AppointmentState.Cancel,
  AppointmentState.PatientCancel,
  AppointmentState.Expire,
  AppointmentState.Reserved,
];

export function canSendDocument(a: PatientAppointment, now: Date): boolean {
  const type = num(a.appointmentType?.visitType);
  if (type !== VisitType.Tell && type !== VisitType.Video) return false;
  const state = num(a.appointmentState);
  if (state !== null && NO_DOCUMENT_STATES.includes(state)) return false;
  if (a.delete) return false;
  if (a.ticketingRequestId) return true;
  const start = startInstant(a);
  if (!start) return false;
  const hours = num(a.appointmentType?.ticketingTimeout) || DEFAULT_DOCUMENT_HOURS;
  return now.getTime() < start.getTime() + hours * HOUR_MS;
}

export function canEnterVideoCall(a: PatientAppointment, now: Date): boolean {
  const type = num(a.visitType) ?? num(a.appointmentType?.visitType);
  if (type !== VisitType.Video || a.delete) return false;
  const start = startInstant(a);
  const end = endInstant(a);
  if (!start || !end) return false;
  return start.getTime() - VIDEO_LEAD_MS < now.getTime() && now.getTime() < end.getTime();
}

function supportOpen(
  rule: SupportRule | undefined,
  supportState: unknown,
  states: unknown[],
  from: Date | null,
  windowMs: number,
  now: Date,
): boolean {
  if (!rule || !from) return false;
  const support = num(supportState) ?? SupportState.None;
  if (support !== SupportState.None && support !== SupportState.Done) return false;
  const listed = (rule.stateId ?? []).map(Number);
  if (!states.some((s) => num(s) !== null && listed.includes(num(s)!))) return false;
  return from.getTime() < now.getTime() && now.getTime() < from.getTime() + windowMs;
}

/** The appointment's window counts `deadline` in minutes. */
export function showSupportButton(
  a: PatientAppointment,
  config: SupportConfig | undefined | null,
  now: Date,
): boolean {
  if (!config) return false;
  const rule =
    num(a.visitType) === VisitType.Video ? config.videoAppointment : config.tellAppointment;
  const minutes = num(rule?.deadline) ?? 0;
  return supportOpen(
    rule,
    a.supportState,
    [a.appointmentState, a.state],
    startInstant(a),
    minutes * MINUTE_MS,
    now,
  );
}

/** The ticket's window counts `deadline` in hours from when it was opened. */
export function showTicketSupportButton(
  t: Ticket,
  config: SupportConfig | undefined | null,
  now: Date,
): boolean {
  const rule = config?.ticketingRequest;
  const hours = num(rule?.deadline) ?? 0;
  const from = serviceDateTime(t.dateTime);
  return supportOpen(rule, t.supportState, [t.state], from, hours * HOUR_MS, now);
}
