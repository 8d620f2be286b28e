import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { ApiService } from '../../../core/api/api.service';
import { FamilyRelation } from '../../../core/enums';
import { ModalService } from '../../../core/modals/modal.service';
import { FamilyMember } from '../../../core/session/family-member';
import { UserService } from '../../../core/session/user.service';
import {
  FamilyMemberAddResult,
  FamilyMemberConfirmBody,
  FamilyMemberForm,
} from './family-member-form';

/** A bottom sheet that opens fully; a fresh copy each time, since Ionic may keep the list. */
const sheet = () => ({ initialBreakpoint: 1, breakpoints: [0, 1], cssClass: 'semi-modal' });

/** Adds, confirms and deletes family members, and opens the member form, code sheet and chooser. */
@Injectable({ providedIn: 'root' })
export class FamilyService {
  private readonly api = inject(ApiService);
  private readonly modals = inject(ModalService);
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

  /** The new-member form, full screen; the family list is fetched again however it closed. */
  async openFamilyModal(): Promise<unknown> {
    const { FamilyFormModalComponent } = await import('./family-form-modal.component');
    try {
      return await this.modals.open({ component: FamilyFormModalComponent });
    } finally {
      this.users.getFamilyMembers();
    }
  }

  /** Resolves with the confirmation reply, or nothing when the sheet was closed without one. */
  async openConfirmOTPModal(
    userInfo: FamilyMemberAddResult,
    relation: FamilyRelation,
  ): Promise<unknown> {
    const { FamilyMemberConfirmOtpModalComponent } =
      await import('./family-member-confirm-otp-modal.component');
    return this.modals.open({
      ...sheet(),
      component: FamilyMemberConfirmOtpModalComponent,
      componentProps: { userInfo, relation },
      htmlAttributes: { 'aria-labelledby': 'family-otp-title' },
    });
  }

  /** Resolves with true once a choice was confirmed (and already applied), else with nothing. */
  async openFamilyMembersModal(activeMember: FamilyMember | null): Promise<true | undefined> {
    const { FamilyMembersModalComponent } = await import('./family-members-modal.component');
    const result = await this.modals.open<boolean>({
      ...sheet(),
      component: FamilyMembersModalComponent,
      componentProps: { activeMember },
      htmlAttributes: { 'aria-labelledby': 'family-members-title' },
    });
    return result === true ? true : undefined;
  }
}
