import { inject, Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ModalService } from '../../../../core/modals/modal.service';
import { sheetOptions } from '../../sheet-options';
import { FinancialService } from '../financial.service';

/** Opens the refund request; a sent one is announced to the wallet and its lists. */
@Injectable({ providedIn: 'root' })
export class RefundConfirmDialog {
  private readonly injector = inject(Injector);

  async openRefundConfirmModal(balance = 0, cardNumber?: string | null): Promise<void> {
    const { RefundConfirmModalComponent } = await import('./refund-confirm-modal.component');
    const sent = await this.injector.get(ModalService).open<boolean>({
      component: RefundConfirmModalComponent,
      componentProps: { balance, cardNumber },
      ...sheetOptions(),
      htmlAttributes: {
        'aria-label': this.injector.get(TranslateService).instant('FINANCIAL.REFUND_REQUEST'),
      },
    });
    if (!sent) return;
    const financial = this.injector.get(FinancialService);
    financial.notifyCardChanged();
    // The request joins the queue: an open list shows it at once.
    financial.notifyListChanged();
  }
}
