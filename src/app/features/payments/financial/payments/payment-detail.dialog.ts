import { inject, Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ModalService } from '../../../../core/modals/modal.service';
import { sheetOptions } from '../../sheet-options';
import { PaymentReceipt } from '../payment-receipt';

/** Opens a payment's details. */
@Injectable({ providedIn: 'root' })
export class PaymentDetailDialog {
  // Looked up at the first opening, so a screen that holds an opener needs nothing more.
  private readonly injector = inject(Injector);

  async openPaymentDetailModal(payment: PaymentReceipt): Promise<void> {
    const { PaymentDetailModalComponent } = await import('./payment-detail-modal.component');
    await this.injector.get(ModalService).open({
      component: PaymentDetailModalComponent,
      componentProps: { payment: { ...payment } },
      ...sheetOptions(),
      htmlAttributes: {
        'aria-label': this.injector.get(TranslateService).instant('FINANCIAL.PAYMENT_DETAIL'),
      },
    });
  }
}
