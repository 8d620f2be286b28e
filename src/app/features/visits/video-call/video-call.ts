import { environment } from '../../../../environments/environment';
import { DoctorClinic } from '../../../core/session/doctor-clinic';
import { PatientAppointment } from '../../../core/domain/appointment/patient-appointment';

/** The room a call joins when none is named. */
export const DEFAULT_ROOM = 'test';

/** The service's own STUN server, a build setting; none on the loopback test server. */
export function iceServers(host = environment.stunHost): RTCIceServer[] {
  return host ? [{ urls: `stun:${host}:3478` }] : [];
}

export function doctorNameOf(a: PatientAppointment): string {
  return a.doctorName || a.doctor?.fullName || '';
}

/** The doctor side shows up in the room under the doctor's name, the patient side under theirs. */
export function displayName(
  a: PatientAppointment,
  clinic: DoctorClinic | null | undefined,
): string {
  return clinic ? doctorNameOf(a) : a.patient?.fullName || '';
}
