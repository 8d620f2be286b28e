// Records that deep links and pushes open: for each kind one of the sample patient's own, one of
// her daughter's, one of a stranger's and one whose link has expired. Fresh copies on every call.
import { samplePatientId } from './users.js';

export interface LinkedPatient {
  id: number;
  fullName: string;
}

export const ownPatient: LinkedPatient = { id: samplePatientId, fullName: 'مریم احمدی' };
/** The sample patient's daughter (see family.ts). */
export const relativePatient: LinkedPatient = { id: 1002, fullName: 'سارا احمدی' };
/** Nobody of the sample patient's family. */
export const strangerPatient: LinkedPatient = { id: 3001, fullName: 'رضا کریمی' };

export interface LinkedRecord {
  id: number;
  hashCode: string;
  patient: LinkedPatient;
  /** The link's hash has expired; reported only when the record is fetched by its hash. */
  expired?: boolean;
  [field: string]: unknown;
}

const doctor = 'دکتر علی رضایی';

export function sampleAppointments(): LinkedRecord[] {
  const base = { doctorFullName: doctor, appointmentState: 0, visitState: 0, delete: false };
  return [
    // The unpaid visit of the repayment, with its price (see financial.ts).
    {
      ...base,
      id: 501,
      hashCode: 'AB55',
      patient: ownPatient,
      visitType: 1,
      appointmentType: { price: 120000 },
    },
    { ...base, id: 502, hashCode: 'AB56', patient: relativePatient, visitType: 1 },
    { ...base, id: 503, hashCode: 'AB57', patient: strangerPatient, visitType: 1 },
    { ...base, id: 504, hashCode: 'AB58', patient: ownPatient, visitType: 1, expired: true },
    // Video visits: the first may be joined now, the second not yet.
    { ...base, id: 505, hashCode: 'AB59', patient: ownPatient, visitType: 4 },
    { ...base, id: 506, hashCode: 'AB60', patient: ownPatient, visitType: 4 },
  ].map(copy);
}

/** Video rooms by appointment hash; `allowed` says whether the visit may be joined now. */
export const videoRooms: Readonly<Record<string, { roomId: number; allowed: boolean }>> = {
  AB59: { roomId: 9001, allowed: true },
  AB60: { roomId: 9002, allowed: false },
  AV801: { roomId: 9003, allowed: true },
};

export function sampleTickets(): LinkedRecord[] {
  const base = { doctorFullName: doctor, state: 1 };
  return [
    { ...base, id: 601, hashCode: 'TK55', patient: ownPatient, appointmentType: { price: 80000 } },
    { ...base, id: 602, hashCode: 'TK56', patient: relativePatient },
    { ...base, id: 603, hashCode: 'TK57', patient: strangerPatient },
    { ...base, id: 604, hashCode: 'TK58', patient: ownPatient, expired: true },
  ].map(copy);
}

/** Insurers: 1 ISS (hashes from "TA"), 2 IHIO. */
export function samplePrescriptions(): LinkedRecord[] {
  const base = { doctorFullName: doctor };
  return [
    { ...base, id: 701, hashCode: 'TA123', issuer: 1, patient: ownPatient },
    { ...base, id: 702, hashCode: 'ab12', issuer: 2, patient: ownPatient },
    { ...base, id: 703, hashCode: 'TA124', issuer: 1, patient: relativePatient },
    { ...base, id: 704, hashCode: 'TA125', issuer: 1, patient: strangerPatient },
    { ...base, id: 705, hashCode: 'TA126', issuer: 1, patient: ownPatient, expired: true },
  ].map(copy);
}

export function sampleExerciseOrders(): LinkedRecord[] {
  const base = { doctorFullName: 'دکتر نگار صالحی' };
  return [
    { ...base, id: 123, hashCode: 'X1', patient: ownPatient },
    { ...base, id: 124, hashCode: 'X2', patient: relativePatient },
    { ...base, id: 125, hashCode: 'X3', patient: strangerPatient },
    { ...base, id: 126, hashCode: 'X4', patient: ownPatient, expired: true },
  ].map(copy);
}

export const linkNotFound = 'لینک درخواستی پیدا نشد.';

function copy(record: LinkedRecord): LinkedRecord {
  return structuredClone(record);
}

/** A record as the service sends it, with the expiry flag of the way it was asked for. */
export function asReply(record: LinkedRecord, byHash: boolean): Record<string, unknown> {
  const { expired, ...rest } = record;
  return { ...rest, expiredByHashcode: byHash && expired === true };
}
