import { inject, Injectable } from '@angular/core';
import { ModalService } from '../../../core/modals/modal.service';

/** Opens the avatar sheet. */
@Injectable({ providedIn: 'root' })
export class UploadAvatarDialog {
  private readonly modals = inject(ModalService);

  /** Resolves with nothing once the sheet closes, however it was closed. */
  async openAvatarModal(): Promise<void> {
    const { UploadAvatarModalComponent } = await import('./upload-avatar-modal.component');
    await this.modals.open({
      component: UploadAvatarModalComponent,
      initialBreakpoint: 1,
      breakpoints: [0, 1],
      cssClass: 'semi-modal',
      htmlAttributes: { 'aria-labelledby': 'upload-avatar-title' },
    });
  }
}
