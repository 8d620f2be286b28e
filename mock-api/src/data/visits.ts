// The sample patient's appointments and text consultations, and one clinic day of the sample
// doctor. Dates are built around the moment asked, so the visit rules have something to show.
import {
  type LinkedRecord,
  ownPatient,
  relativePatient,
  strangerPatient,
} from './linked-records.js';
import { topDoctors } from './doctors.js';
import { sampleDoctorId } from './users.js';

export interface VisitRecord {
  id: number;
  hashCode: string;
  patient: { id: number; fullName: string };
  [field: string]: unknown;
}

// The card writes the title "Dr." itself.
const doctorName = 'علی رضایی';
/** A visit's doctor's expertise, as that doctor's profile names it. */
function expertiseOf(doctorId: number): {
  line: { value: string }[];
  expertises: { title: string }[];
} {
  const d = topDoctors().find((x) => x.id === doctorId);
  return d
    ? { line: [{ value: d.subtitle }], expertises: d.expertises }
    : { line: [], expertises: [] };
}
const doctor = {
  fullName: doctorName,
  profileImageId: '',
  pageAddress: 'dr-ali-rezaei',
  expertises: expertiseOf(sampleDoctorId).expertises,
};
const clinic = {
  address: 'تهران، خیابان ولیعصر، بالاتر از میدان ونک، پلاک ۲۴۰',
  lat: 35.7575,
  lng: 51.4093,
};

const pad = (n: number) => String(n).padStart(2, '0');
/** The local day as the server writes it. */
function day(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`;
}
function time(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}
function local(d: Date): string {
  return `${day(d).slice(0, 10)}T${time(d)}`;
}
const minutes = (now: Date, n: number) => new Date(now.getTime() + n * 60_000);
/** A minute ago, but never before today's midnight, so the visit in progress stays today's. */
const justStarted = (now: Date) => {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return new Date(Math.max(midnight.getTime(), now.getTime() - 60_000));
};

interface Slot {
  id: number;
  type: 1 | 3 | 4;
  title: string;
  price: number;
  start: Date;
  state: number;
  visitState?: number;
  prescriptions?: unknown[];
  createDate?: Date;
  patient?: { id: number; fullName: string };
  /** Another doctor than the sample one, for visits booked in the wizard. */
  doctor?: { id: number; name: string; pageAddress: string };
  clinicPlace?: { address: string; lat: number; lng: number };
  serviceId?: number;
}

function appointment(s: Slot): VisitRecord {
  const end = minutes(s.start, 15);
  return {
    id: s.id,
    hashCode: `AV${s.id}`,
    date: day(s.start),
    startTime: time(s.start),
    endTime: time(end),
    start: time(s.start),
    end: time(end),
    createDate: local(s.createDate ?? minutes(s.start, -3 * 24 * 60)),
    visitType: s.type,
    appointmentType: {
      id: s.serviceId ?? 40 + s.type,
      title: s.title,
      price: s.price,
      visitType: s.type,
    },
    appointmentState: s.state,
    state: s.state,
    supportState: 0,
    visitState: s.visitState ?? 0,
    delete: false,
    doctorName: s.doctor?.name ?? doctorName,
    doctorId: s.doctor?.id ?? sampleDoctorId,
    profileImageId: '',
    doctorExpertise: expertiseOf(s.doctor?.id ?? sampleDoctorId).line,
    doctor: s.doctor
      ? {
          ...doctor,
          fullName: s.doctor.name,
          pageAddress: s.doctor.pageAddress,
          expertises: expertiseOf(s.doctor.id).expertises,
        }
      : doctor,
    clinic: s.type === 1 ? (s.clinicPlace ?? clinic) : null,
    registrationType: 2,
    prescriptions: s.prescriptions ?? [],
    patient: s.patient ?? ownPatient,
  };
}

/** Twelve of the sample patient's, newest first: three ahead, one unpaid, eight past. */
export function patientAppointments(now: Date): VisitRecord[] {
  const rows: Slot[] = [
    {
      id: 801,
      type: 4,
      title: 'مشاوره‌ی تصویری',
      price: 250_000,
      start: justStarted(now),
      state: 1,
    },
    {
      id: 802,
      type: 1,
      title: 'ویزیت حضوری',
      price: 0,
      start: minutes(now, 3 * 24 * 60),
      state: 1,
    },
    {
      id: 803,
      type: 3,
      title: 'مشاوره‌ی تلفنی',
      price: 180_000,
      start: minutes(now, 26 * 60),
      state: 1,
    },
    {
      id: 804,
      type: 1,
      title: 'ویزیت حضوری',
      price: 300_000,
      start: minutes(now, 5 * 24 * 60),
      state: 0,
      createDate: minutes(now, -2),
    },
  ];
  for (let i = 0; i < 8; i++) {
    rows.push({
      id: 805 + i,
      type: i % 2 ? 3 : 1,
      title: i % 2 ? 'مشاوره‌ی تلفنی' : 'ویزیت حضوری',
      price: 200_000,
      start: minutes(now, -(i + 1) * 7 * 24 * 60),
      state: 1,
      visitState: 3,
      prescriptions:
        i === 0 ? [{ id: 701, hashCode: 'TA123', issuer: 1, patient: ownPatient }] : [],
    });
  }
  return rows.map(appointment);
}

/** Prices of the linked appointments, as the payment request asks for them (financial.ts). */
const linkedPrices: Readonly<Record<number, number>> = { 501: 120_000, 502: 300_000 };

/**
 * An appointment opened from its link, with the whole record the lists carry (doctor, day and
 * time, price, address) under the link's own id, hash code, patient and states.
 */
export function linkedAppointment(linked: LinkedRecord, now: Date): Record<string, unknown> {
  const type = Number(linked['visitType']) === 4 ? 4 : 1;
  const full = appointment({
    id: linked.id,
    type,
    title: type === 4 ? 'مشاوره‌ی تصویری' : 'ویزیت حضوری',
    price: linkedPrices[linked.id] ?? 200_000,
    // The video visit that may be joined starts now; the others in two days at 10:00.
    start:
      linked.hashCode === 'AB59'
        ? justStarted(now)
        : new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2, 10, 0),
    state: Number(linked['appointmentState'] ?? 0),
    patient: linked.patient,
  });
  const own: Record<string, unknown> = { ...linked };
  delete own['expired'];
  return { ...full, ...own, doctorFullName: `دکتر ${doctorName}` };
}

/**
 * The sample doctor's day at one clinic: the visits the sample patient has with him that day (her
 * own list's records), then two other patients'.
 */
export function clinicDay(date: Date, clinicId: number, own: VisitRecord[]): VisitRecord[] {
  const at = (h: number, m: number) =>
    new Date(date.getFullYear(), date.getMonth(), date.getDate(), h, m);
  const that = day(date).slice(0, 10);
  const others = [relativePatient, strangerPatient].map((patient, i) =>
    appointment({
      id: 900 + clinicId * 10 + i + 1,
      type: i === 0 ? 4 : 1,
      title: i === 0 ? 'مشاوره‌ی تصویری' : 'ویزیت حضوری',
      price: 200_000,
      start: at(10 + i, 30),
      state: 1,
      patient,
    }),
  );
  const hers = own.filter(
    (a) => a['doctorId'] === sampleDoctorId && String(a['date']).slice(0, 10) === that,
  );
  return [...hers, ...others].sort((a, b) =>
    String(a['startTime']).localeCompare(String(b['startTime'])),
  );
}

export function patientTickets(now: Date): VisitRecord[] {
  const base = {
    appointmentType: { id: 42, title: 'پرسش و پاسخ با پزشک', price: 120_000 },
    doctor: { id: sampleDoctorId, fullName: doctorName, profileImageId: '' },
    doctorFullName: doctorName,
    patient: ownPatient,
    clinic: { id: 301 },
    supportState: 0,
  };
  return [
    {
      ...base,
      id: 611,
      hashCode: 'TK611',
      state: 3,
      dateTime: local(minutes(now, -90)),
      countOfMessages: 4,
      countOfUnreadMessages: 2,
      lastTicketingMessaging: { id: 1 },
    },
    {
      ...base,
      id: 612,
      hashCode: 'TK612',
      state: 1,
      dateTime: local(minutes(now, -5)),
      countOfMessages: 0,
      countOfUnreadMessages: 0,
    },
    {
      ...base,
      id: 613,
      hashCode: 'TK613',
      state: 6,
      dateTime: local(minutes(now, -20 * 24 * 60)),
      countOfMessages: 6,
      countOfUnreadMessages: 0,
      lastTicketingMessaging: { id: 2 },
    },
  ];
}

/** A visit booked in the wizard, as the lists show it once it stands. */
export interface BookedVisit {
  id: number;
  visitType: number;
  title: string;
  serviceId: number;
  price: number;
  /** "yyyy-MM-dd" and "HH:mm:ss", Tehran time. */
  day: string | null;
  start: string | null;
  createdAt: Date;
  patient: { id: number; fullName: string };
  doctor: { id: number; name: string; pageAddress: string };
  clinicPlace?: { address: string; lat: number; lng: number };
}

export function bookedAppointment(b: BookedVisit): VisitRecord {
  const [y, m, d] = (b.day ?? '').split('-').map(Number);
  const [hh, mm] = (b.start ?? '09:00:00').split(':').map(Number);
  const start = y ? new Date(y, m! - 1, d, hh, mm) : b.createdAt;
  return appointment({
    id: b.id,
    type: (b.visitType === 3 || b.visitType === 4 ? b.visitType : 1) as 1 | 3 | 4,
    title: b.title,
    price: b.price,
    start,
    state: 1,
    createDate: b.createdAt,
    patient: b.patient,
    doctor: b.doctor,
    clinicPlace: b.clinicPlace,
    serviceId: b.serviceId,
  });
}

/** A text consultation: booked in the wizard, or opened for a visit's documents. */
export function newTicket(t: {
  id: number;
  title: string;
  serviceId: number;
  price: number;
  createdAt: Date;
  patient: { id: number; fullName: string };
  doctor: { id: number; name: string };
  patientAppointmentId?: number;
}): VisitRecord {
  return {
    id: t.id,
    hashCode: `TK${t.id}`,
    appointmentType: { id: t.serviceId, title: t.title, price: t.price },
    doctor: { id: t.doctor.id, fullName: t.doctor.name, profileImageId: '' },
    doctorFullName: t.doctor.name,
    patient: t.patient,
    clinic: { id: 301 },
    supportState: 0,
    // Paid, or opened for a visit: the conversation is open.
    state: 3,
    dateTime: local(t.createdAt),
    countOfMessages: 0,
    countOfUnreadMessages: 0,
    ...(t.patientAppointmentId ? { patientAppointment: { id: t.patientAppointmentId } } : {}),
  };
}
