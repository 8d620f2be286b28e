import { inject, Injectable, Injector } from '@angular/core';
import { FamilyRelation } from '../../../core/enums';
import { ModalService } from '../../../core/modals/modal.service';
import { FamilyMemberAddResult } from './family-member-form';

/** A bottom sheet that opens fully; a fresh copy each time, since Ionic may keep the list. */
const sheet = () => ({ initialBreakpoint: 1, breakpoints: [0, 1], cssClass: 'semi-modal' });

/** Opens the sheet that confirms a new member with the code sent to them. */
@Injectable({ providedIn: 'root' })
export class FamilyMemberConfirmOtpDialog {
  private readonly injector = inject(Injector);

  /** Resolves with the confirmation reply, or nothing when the sheet was closed without one. */
  async openConfirmOTPModal(
    userInfo: FamilyMemberAddResult,
    relation: FamilyRelation,
  ): Promise<unknown> {
    const { FamilyMemberConfirmOtpModalComponent } =
      await import('./family-member-confirm-otp-modal.component');
    return this.injector.get(ModalService).open({
      ...sheet(),
      component: FamilyMemberConfirmOtpModalComponent,
      componentProps: { userInfo, relation },
      htmlAttributes: { 'aria-labelledby': 'family-otp-title' },
    });
  }
}
