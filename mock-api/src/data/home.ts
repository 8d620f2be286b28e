// The home page's samples: banners and the active visits of the sample patient and her family.
import { sampleDoctorId, samplePatientId } from './users.js';

export interface SampleBanner {
  id: number;
  title: string;
  /** Two colours of the drawn picture. */
  colors: [string, string];
  externalURL: string;
  feature: number;
}

/** Feature numbers as the app knows them: 1 the booking, 7 the water tracker. */
export const sampleBanners: readonly SampleBanner[] = [
  {
    id: 1,
    title: 'نوبت آنلاین از بهترین پزشکان',
    colors: ['#0e7490', '#22d3ee'],
    externalURL: '',
    feature: 1,
  },
  {
    id: 2,
    title: 'هر روز هشت لیوان آب',
    colors: ['#1d4ed8', '#93c5fd'],
    externalURL: '',
    feature: 7,
  },
  {
    id: 3,
    title: 'راهنمای سلامت خانواده',
    colors: ['#7c3aed', '#f0abfc'],
    externalURL: 'https://example.com/family-health',
    feature: 0,
  },
];

const pad = (n: number) => String(n).padStart(2, '0');
/** Day and hours of a visit `days` ahead at `hour`, as the server writes them (local time). */
export function when(days: number, hour: number): Record<string, string> {
  const d = new Date();
  d.setDate(d.getDate() + days);
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`;
  const start = `${pad(hour)}:30:00`;
  const end = `${pad(hour)}:45:00`;
  return { date, startTime: start, endTime: end, start, end };
}

/** Active appointments by patient id, with their day and hour, so the cards can show them. */
export function sampleActiveAppointments(): Record<number, Record<string, unknown>[]> {
  return {
    [samplePatientId]: [
      {
        id: 701,
        hashCode: 'HM701',
        doctorFullName: 'دکتر نیلوفر صالحی',
        doctorName: 'نیلوفر صالحی',
        doctorId: sampleDoctorId,
        visitType: 1,
        appointmentState: 1,
        visitState: 0,
        appointmentType: { id: 11, title: 'ویزیت حضوری', price: 250000, visitType: 1 },
        ...when(2, 10),
      },
      {
        id: 702,
        hashCode: 'HM702',
        doctorFullName: 'دکتر علی رضایی',
        doctorName: 'علی رضایی',
        doctorId: sampleDoctorId,
        visitType: 4,
        appointmentState: 1,
        visitState: 0,
        appointmentType: { id: 12, title: 'ویزیت تصویری', price: 180000, visitType: 4 },
        ...when(4, 17),
      },
    ],
    1002: [
      {
        id: 711,
        hashCode: 'HM711',
        doctorFullName: 'دکتر مهسا کاظمی',
        doctorName: 'مهسا کاظمی',
        visitType: 3,
        appointmentState: 1,
        visitState: 0,
        appointmentType: { id: 13, title: 'ویزیت تلفنی', price: 120000, visitType: 3 },
        ...when(1, 9),
      },
    ],
  };
}

/** Active text consultations by patient id. */
export function sampleActiveTickets(): Record<number, Record<string, unknown>[]> {
  return {
    [samplePatientId]: [
      {
        id: 801,
        hashCode: 'HT801',
        doctorFullName: 'دکتر علی رضایی',
        doctor: { fullName: 'علی رضایی' },
        state: 3,
        appointmentType: { id: 14, title: 'پرسش و پاسخ با پزشک', price: 90000, visitType: 2 },
      },
    ],
  };
}
