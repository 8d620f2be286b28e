import { inject, Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ModalService } from '../../../../core/modals/modal.service';
import { FinancialService } from '../financial.service';

/** Opens the bank card form; a saved card is announced to the wallet. */
@Injectable({ providedIn: 'root' })
export class AccountingCardDialog {
  private readonly injector = inject(Injector);

  async openAccountingCardModal(cardNumber = ''): Promise<void> {
    const { AccountingCardModalComponent } = await import('./accounting-card-modal.component');
    const saved = await this.injector.get(ModalService).open<boolean>({
      component: AccountingCardModalComponent,
      componentProps: { card_number: cardNumber },
      htmlAttributes: {
        'aria-label': this.injector.get(TranslateService).instant('FINANCIAL.EDIT_BANK_INFO'),
      },
    });
    if (saved) this.injector.get(FinancialService).notifyCardChanged();
  }
}
