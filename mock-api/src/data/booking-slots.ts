// What the booking wizard books: the services of the sample clinics by visit type, and the free
// days and ranges of their booking window, generated from the asked dates.
import { topDoctors } from './doctors.js';
import { sampleDoctorId } from './users.js';

export const VisitType = { InPlace: 1, Ticketing: 2, Tell: 3, Video: 4 } as const;
export const DayState = { Active: 0, Inactive: 1, Full: 2 } as const;

export interface SampleService {
  id: number;
  title: string;
  price: number;
  visitType: number;
  description?: string;
  questionPoints?: string;
  responseTimes?: string;
  ticketingTimeout?: number;
  paymentPolicy?: {
    description: string;
    returnPolicies: { amount: number; fromTime: number; toTime: number }[];
  };
}

/** Clinics of the sample doctor (ids of data/clinics.ts) as the wizard books them. */
export const bookingClinics = {
  office: 301,
  online: 302,
} as const;

/** A service's refund rules: its whole price back up to 24 hours ahead, nothing after. */
function refundRules(price: number): NonNullable<SampleService['paymentPolicy']> {
  return {
    description: 'مبلغ پیش‌پرداخت پس از ویزیت از هزینه کسر می‌شود.',
    returnPolicies: [
      { amount: price, fromTime: 24, toTime: 0 },
      { amount: 0, fromTime: 0, toTime: 0 },
    ],
  };
}

/** Services by clinic id, then by visit type. */
const services: Record<number, Partial<Record<number, SampleService[]>>> = {
  [bookingClinics.office]: {
    [VisitType.InPlace]: [
      { id: 7001, title: 'ویزیت عمومی', price: 0, visitType: VisitType.InPlace },
      {
        id: 7002,
        title: 'نوار قلب و ویزیت',
        price: 250000,
        visitType: VisitType.InPlace,
        description: 'لطفاً ۱۵ دقیقه پیش از نوبت با کارت ملی در مطب حاضر باشید.',
        questionPoints: 'نتیجه‌ی آزمایش‌های قبلی را همراه داشته باشید.',
        paymentPolicy: refundRules(250000),
      },
    ],
  },
  [bookingClinics.online]: {
    [VisitType.Tell]: [
      {
        id: 7010,
        title: 'مشاوره‌ی تلفنی',
        price: 150000,
        visitType: VisitType.Tell,
        paymentPolicy: refundRules(150000),
      },
    ],
    [VisitType.Video]: [
      { id: 7011, title: 'ویزیت تصویری', price: 200000, visitType: VisitType.Video },
    ],
    [VisitType.Ticketing]: [
      {
        id: 7012,
        title: 'پرسش و پاسخ متنی',
        price: 80000,
        visitType: VisitType.Ticketing,
        responseTimes: 'حداکثر ۲۴ ساعت، روزهای کاری ۹ تا ۱۷',
        ticketingTimeout: 24,
        paymentPolicy: refundRules(80000),
      },
    ],
  },
};

/**
 * The services of each listed doctor's office (the clinic of the doctor's page), by visit type;
 * the office offers every kind of visit the doctor does.
 */
const officeServices: Partial<Record<number, SampleService[]>> = {
  [VisitType.InPlace]: [
    {
      id: 7101,
      title: 'ویزیت تخصصی حضوری',
      price: 200000,
      visitType: VisitType.InPlace,
      description: 'لطفاً ۱۵ دقیقه پیش از نوبت در مطب حاضر باشید.',
      paymentPolicy: refundRules(200000),
    },
  ],
  [VisitType.Ticketing]: [
    {
      id: 7104,
      title: 'پرسش و پاسخ با پزشک',
      price: 90000,
      visitType: VisitType.Ticketing,
      responseTimes: 'حداکثر ۲۴ ساعت، روزهای کاری ۹ تا ۱۷',
      ticketingTimeout: 24,
      paymentPolicy: refundRules(90000),
    },
  ],
  [VisitType.Tell]: [
    { id: 7102, title: 'مشاوره‌ی تلفنی', price: 150000, visitType: VisitType.Tell },
  ],
  [VisitType.Video]: [
    { id: 7103, title: 'ویزیت تصویری', price: 200000, visitType: VisitType.Video },
  ],
};

/** The office of a doctor's page (see doctor-profiles.ts): the doctor's id and a 1. */
export function officeIdOf(doctorId: number): number {
  return doctorId * 10 + 1;
}

export function servicesOf(doctorId: number, clinicId: number, visitType: number): SampleService[] {
  if (doctorId === sampleDoctorId && services[clinicId]) {
    return structuredClone(services[clinicId][visitType] ?? []);
  }
  const doctor = topDoctors().find((d) => d.id === doctorId);
  if (!doctor || clinicId !== officeIdOf(doctorId) || !doctor.visitTypes.includes(visitType)) {
    return [];
  }
  return structuredClone(officeServices[visitType] ?? []);
}

export function findService(id: number): SampleService | undefined {
  for (const byType of [...Object.values(services), officeServices]) {
    for (const list of Object.values(byType)) {
      const found = list?.find((s) => s.id === id);
      if (found) return structuredClone(found);
    }
  }
  return undefined;
}

/** The extra service of a paid phone visit. */
export const summaryOffer = { serviceId: 7010, price: 90000, discount: 30000 } as const;

/** The day's ranges; the evening one is always taken, so its first free time is empty. */
const ranges = [
  { slot: 1, start: '09:00:00', end: '12:00:00', firstFree: '09:40:00' },
  { slot: 2, start: '16:00:00', end: '19:00:00', firstFree: '17:20:00' },
  { slot: 3, start: '19:00:00', end: '21:00:00', firstFree: null },
];

/** Schedule ids tell the day and the range apart: yyyymmdd * 10 + range. */
export function scheduleId(day: string, slot: number): number {
  return Number(day.replace(/-/g, '')) * 10 + slot;
}

export function firstFreeOf(id: number): string | null {
  return ranges.find((r) => r.slot === id % 10)?.firstFree ?? null;
}

const DAY_MS = 86_400_000;

/**
 * Every day from `from` to `to` ("yyyy-MM-dd", at most 62 days): Fridays closed, every day of the
 * month divisible by 5 fully booked, the others free with their ranges. Null for unreadable bounds.
 */
export function freeDays(from: string, to: string) {
  const pattern = /^\d{4}-\d{2}-\d{2}$/;
  if (!pattern.test(from) || !pattern.test(to)) return null;
  const start = Date.parse(`${from}T00:00:00Z`);
  const end = Date.parse(`${to}T00:00:00Z`);
  if (!Number.isFinite(start) || !Number.isFinite(end) || end < start) return null;
  const days = [];
  for (let t = start; t <= end && days.length < 62; t += DAY_MS) {
    const date = new Date(t);
    const day = date.toISOString().slice(0, 10);
    const state =
      date.getUTCDay() === 5
        ? DayState.Inactive
        : date.getUTCDate() % 5 === 0
          ? DayState.Full
          : DayState.Active;
    days.push({
      date: `${day}T00:00:00`,
      state,
      schedules:
        state === DayState.Active
          ? ranges.map((r) => ({ id: scheduleId(day, r.slot), start: r.start, end: r.end }))
          : [],
    });
  }
  return days;
}
