// The doctor page: a doctor's profile by id or page address, and the doctor's clinic lists.
import { findDoctorProfile } from '../data/doctor-profiles.js';
import { fail, ok, type RequestContext, type Router } from '../router.js';

export function register(router: Router): void {
  router.route('GET', 'booking', 'v2/DoctorPages/$identifier', profile, { auth: false });
  // An unknown doctor or a missing doctorId gives an empty list, not a 404, so callers can treat
  // it like a doctor without clinics.
  router.route(
    'GET',
    'booking',
    'v2/Doctors/GetClinicsOfDoctor',
    ({ query }) => ok(findDoctorProfile(query['doctorId'] ?? '')?.['clinics'] ?? []),
    { auth: false },
  );
  router.route(
    'GET',
    'booking',
    'v2/Doctors/$doctorId/Clinics',
    ({ params }) => ok(findDoctorProfile(params['doctorId'] ?? '')?.['clinics'] ?? []),
    { auth: false },
  );
}

/**
 * The same lookup serves ids and page addresses, since findDoctorProfile receives the path value
 * as text. Unlike the clinic lists, no match is a 404.
 */
function profile({ params }: RequestContext) {
  const found = findDoctorProfile(params['identifier'] ?? '');
  return found ? ok(found) : fail(404, 'پزشکی با این نشانی پیدا نشد.');
}
