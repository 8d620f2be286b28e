/*
 * Loads the insurer's modal component on demand and opens it with a receipt. Both methods take the
 * same path: import the module, pick the class from it, pass it to the modal service with a
 * translated label. They share one module, so whichever runs second finds it loaded.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ModalService } from '../../../core/modals/modal.service';
import { Receipt } from '../../../core/domain/prescription/receipt';

/** Opens a prescription's detail, each insurer its own; links and visits reach it too. */
@Injectable({ providedIn: 'root' })
export class ReceiptDialog {
  private readonly modals = inject(ModalService);
  private readonly translate = inject(TranslateService);

  async openISSDetailModal(receipt: Receipt, hashCode = ''): Promise<void> {
    const { IssDetailModalComponent } = await import('./insurer-detail-modal.component');
    // The modal works on a deep copy, so its changes never reach the caller's receipt;
    // structuredClone throws if the receipt holds a function.
    await this.modals.open({
      component: IssDetailModalComponent,
      componentProps: { receipt: structuredClone(receipt), hashCode },
      htmlAttributes: {
        'aria-label': this.translate.instant('RECORD_DETAIL.PRESCRIPTION_ISS'),
      },
    });
  }

  async openIHIODetailModal(receipt: Receipt, hashCode = ''): Promise<void> {
    const { IhioDetailModalComponent } = await import('./insurer-detail-modal.component');
    await this.modals.open({
      component: IhioDetailModalComponent,
      componentProps: { receipt: structuredClone(receipt), hashCode },
      htmlAttributes: {
        'aria-label': this.translate.instant('RECORD_DETAIL.PRESCRIPTION_IHIO'),
      },
    });
  }
}
