import { inject, Injectable } from '@angular/core';
import { ModalService } from '../../../core/modals/modal.service';
import { PickedAttachment } from '../symptom-records';

/** A sheet that opens fully; a fresh copy each time, since Ionic may keep the list. */
const sheet = () => ({ initialBreakpoint: 1, breakpoints: [0, 1], cssClass: 'semi-modal' });

/** Opens the chat bot's attachment sheet. */
@Injectable({ providedIn: 'root' })
export class SymptomCheckerAttachmentDialog {
  private readonly modals = inject(ModalService);

  async openAttachmentsModal(): Promise<PickedAttachment | undefined> {
    const { SymptomCheckerAttachmentModalComponent } =
      await import('./symptom-checker-attachment-modal.component');
    return this.modals.open<PickedAttachment>({
      component: SymptomCheckerAttachmentModalComponent,
      ...sheet(),
    });
  }
}
