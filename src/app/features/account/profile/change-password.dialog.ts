import { inject, Injectable, Injector } from '@angular/core';
import { ModalService } from '../../../core/modals/modal.service';

/** Opens the password change. */
@Injectable({ providedIn: 'root' })
export class ChangePasswordDialog {
  // Looked up at the first opening, so a screen that holds an opener needs nothing more.
  private readonly injector = inject(Injector);

  async openChangePassModal(): Promise<void> {
    const { ChangePasswordModalComponent } = await import('./change-password-modal.component');
    await this.injector.get(ModalService).open({
      component: ChangePasswordModalComponent,
      htmlAttributes: { 'aria-labelledby': 'change-password-title' },
    });
  }
}
