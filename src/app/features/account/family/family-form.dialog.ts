import { inject, Injectable, Injector } from '@angular/core';
import { ModalService } from '../../../core/modals/modal.service';
import { UserService } from '../../../core/session/user.service';

/** Opens the new-member form. */
@Injectable({ providedIn: 'root' })
export class FamilyFormDialog {
  // Looked up at the first opening, so a screen that holds an opener needs nothing more.
  private readonly injector = inject(Injector);

  /** The new-member form, full screen; the family list is fetched again however it closed. */
  async openFamilyModal(): Promise<unknown> {
    const { FamilyFormModalComponent } = await import('./family-form-modal.component');
    try {
      return await this.injector.get(ModalService).open({ component: FamilyFormModalComponent });
    } finally {
      this.injector.get(UserService).getFamilyMembers();
    }
  }
}
