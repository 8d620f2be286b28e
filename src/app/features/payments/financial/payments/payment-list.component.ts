/*
 * Connects a paged loader to the shared list view and draws each loaded payment with
 * PaymentItemComponent. The loader asks the financial service for receipts by state, count and
 * page, while refresh events go to the handler inherited from WalletList. A tapped row sends its
 * payment back up, and the dialog service opens the details.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { PaymentState } from '../../../../core/enums';
import { PagedListComponent } from '../../../../shared/paged-list/paged-list.component';
import { PagedLoader } from '../../../../shared/paged-list/paged-loader';
import { PaymentReceipt } from '../payment-receipt';
import { WalletList } from '../wallet-list';
import { PaymentItemComponent } from './payment-item.component';
import { PaymentDetailDialog } from './payment-detail.dialog';

/** The user's payments, or in refund mode only the refunded ones. */
@Component({
  selector: 'app-payment-list',
  imports: [PagedListComponent, PaymentItemComponent],
  template: `
    <app-paged-list [row]="row" [list]="list" [gap]="10" (refresh)="handleRefresh($event)">
      <ng-template #row let-payment>
        <app-payment-item
          [payment]="payment"
          [isRefundMode]="isRefundMode()"
          (onOpenDetail)="openPaymentDetailModal($event)"
        />
      </ng-template>
    </app-paged-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentListComponent extends WalletList<PaymentReceipt> {
  private readonly paymentDetailDialog = inject(PaymentDetailDialog);

  /**
   * Acts in two places: the loader below narrows its request by it, and the template hands it to
   * the rows for their layout.
   */
  readonly isRefundMode = input(false);
  /** The one state asked for; refund mode asks for refunded payments only. */
  state: PaymentState | null = null;

  /**
   * The input is read inside the callback because a bound value is not yet there while fields are
   * being initialised. In refund mode the state is overwritten before the request, so a state set
   * earlier has no effect; otherwise it goes out as it stands, null at first.
   */
  readonly list = new PagedLoader<PaymentReceipt>((count, page) => {
    if (this.isRefundMode()) this.state = PaymentState.Refund;
    return this.financial.getPaymentReceipts(this.state, count, page);
  }, this.destroyRef);

  openPaymentDetailModal(payment: PaymentReceipt): Promise<void> {
    return this.paymentDetailDialog.openPaymentDetailModal(payment);
  }
}
