import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { ApiService } from '../../../core/api/api.service';
import { FamilyMember } from '../../../core/session/family-member';
import { UserService } from '../../../core/session/user.service';
import {
  FamilyMemberAddResult,
  FamilyMemberConfirmBody,
  FamilyMemberForm,
} from './family-member-form';

/** Adds, confirms and deletes family members. */
@Injectable({ providedIn: 'root' })
export class FamilyService {
  private readonly api = inject(ApiService);
  private readonly users = inject(UserService);

  addMember(form: FamilyMemberForm): Observable<FamilyMemberAddResult> {
    const endpoint = ApiEndpoints.auth.addFamilyMembers;
    endpoint.body = form;
    return this.api.request<FamilyMemberAddResult>(endpoint);
  }

  confirmMember(body: FamilyMemberConfirmBody): Observable<unknown> {
    const endpoint = ApiEndpoints.auth.confirmFamilyMember;
    endpoint.body = body;
    return this.api.request(endpoint);
  }

  /** The member is named by the person's id (`child.id`), not by the family record's. */
  delete(member: FamilyMember): Observable<unknown> {
    const endpoint = ApiEndpoints.auth.removeFamilyMembers;
    endpoint.url += `?userId=${encodeURIComponent(String(member.child.id))}`;
    return this.api.request(endpoint);
  }

  /**
   * The family list from the server, published through the session like any other; resolves
   * false when no list came (a refusal, or no reply at all), so a screen can offer a retry.
   */
  loadMembers(): Promise<boolean> {
    return new Promise((resolve) => {
      this.api.request<FamilyMember[]>(ApiEndpoints.auth.getFamilyMembers).subscribe({
        next: (members) => {
          this.users.updateMembersStorage(members ?? []);
          resolve(true);
        },
        error: () => resolve(false),
        complete: () => resolve(false),
      });
    });
  }
}
