import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { ApiService } from '../../../core/api/api.service';
import { EndpointDescriptor } from '../../../core/api/endpoint-descriptor';
import { ReferralType } from '../../../core/enums';
import { toWireDate } from '../../../core/helpers/wire-date';
import { ProfileRecord } from './profile-record';

/** The account's change requests, and the openers of the profile modals. */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  private readonly api = inject(ApiService);

  /** The texts go as typed: a password may begin or end with a blank. */
  updatePassword(current: string, next: string, confirmed: string): Observable<unknown> {
    return this.send(ApiEndpoints.auth.updatePassword, {
      ConfirmPassword: confirmed,
      OldPassword: current,
      NewPassword: next,
    });
  }

  updateReferral(type: ReferralType, referralCode: string): Observable<unknown> {
    return this.send(ApiEndpoints.auth.updateReferral, { type, referralCode });
  }

  /** A picked birth date leaves as local wall-clock time, like every date the app sends. */
  updateProfile(record: ProfileRecord): Observable<unknown> {
    const { birthDate } = record;
    const body =
      birthDate instanceof Date ? { ...record, birthDate: toWireDate(birthDate) } : record;
    return this.send(ApiEndpoints.auth.updateProfile, body);
  }

  private send(descriptor: EndpointDescriptor, body: unknown): Observable<unknown> {
    descriptor.body = body;
    return this.api.request(descriptor);
  }
}
