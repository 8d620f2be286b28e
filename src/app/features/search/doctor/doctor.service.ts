import { inject, Injectable } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { ApiService } from '../../../core/api/api.service';
import { Clinic } from '../../../core/domain/clinic/clinic';
import { DoctorProfile } from './doctor-profile';

/** The text as one path segment; null for a dot segment, which the address would resolve away. */
export function pathSegment(value: string | number | null | undefined): string | null {
  const text = String(value ?? '');
  return text === '.' || text === '..' ? null : encodeURIComponent(text);
}

/** A doctor's profile and clinic lists. */
@Injectable({ providedIn: 'root' })
export class DoctorService {
  private readonly api = inject(ApiService);

  /** By id or page address. */
  getDoctorDetail(identifier: string | number): Observable<DoctorProfile> {
    const segment = pathSegment(identifier);
    // "." or ".." would ask for another path of the server; no doctor has such an address.
    if (segment === null) return EMPTY;
    const descriptor = ApiEndpoints.doctor.getDoctorByIdOrPageAddress;
    descriptor.url = descriptor.url.replace('$identifier', segment);
    return this.api.request<DoctorProfile>(descriptor);
  }

  getClinics(doctorId: number): Observable<Clinic[]> {
    const descriptor = ApiEndpoints.doctor.getDoctorClinics;
    descriptor.params = { doctorId };
    return this.api.request<Clinic[]>(descriptor);
  }

  getDoctorActiveClinics(doctorId?: number | null): Observable<Clinic[]> {
    const descriptor = ApiEndpoints.doctor.getDoctorActiveClinics;
    descriptor.url = descriptor.url.replace('$doctorId', doctorId ? String(doctorId) : '');
    return this.api.request<Clinic[]>(descriptor);
  }
}
