import { inject, Injectable, Injector } from '@angular/core';
import { ModalService } from '../../../core/modals/modal.service';
import { FamilyMember } from '../../../core/session/family-member';

/** A bottom sheet that opens fully; a fresh copy each time, since Ionic may keep the list. */
const sheet = () => ({ initialBreakpoint: 1, breakpoints: [0, 1], cssClass: 'semi-modal' });

/** Opens the chooser of the active member. */
@Injectable({ providedIn: 'root' })
export class FamilyMembersDialog {
  private readonly injector = inject(Injector);

  /** Resolves with true once a choice was confirmed (and already applied), else with nothing. */
  async openFamilyMembersModal(activeMember: FamilyMember | null): Promise<true | undefined> {
    const { FamilyMembersModalComponent } = await import('./family-members-modal.component');
    const result = await this.injector.get(ModalService).open<boolean>({
      ...sheet(),
      component: FamilyMembersModalComponent,
      componentProps: { activeMember },
      htmlAttributes: { 'aria-labelledby': 'family-members-title' },
    });
    return result === true ? true : undefined;
  }
}
