// Clinics of the sample doctor.
import { sampleDoctorId } from './users.js';

export interface SampleClinic {
  id: number;
  doctorId: number;
  title: string;
  address: string;
  tell: string;
}

/**
 * Builds new objects on each call, so a caller may change them. Ids 301 and 302 are repeated in
 * `bookingClinics` of booking-slots.ts, which keys the bookable services by them; keep both in
 * step.
 */
export function sampleClinics(): SampleClinic[] {
  return [
    {
      id: 301,
      doctorId: sampleDoctorId,
      title: 'مطب دکتر علی رضایی',
      address: 'تهران، خیابان ولیعصر، بالاتر از میدان ونک، پلاک ۲۴۰',
      tell: '02188776655',
    },
    {
      id: 302,
      doctorId: sampleDoctorId,
      title: 'درمانگاه تخصصی سلامت',
      address: 'تهران، تجریش، خیابان شهرداری، پلاک ۱۲',
      tell: '02122334455',
    },
  ];
}
