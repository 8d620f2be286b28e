import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  inject,
  input,
  OnInit,
} from '@angular/core';
import { PaymentState } from '../../../../core/enums';
import { followChanges } from '../../../../core/helpers/change-notifier';
import { PagedListComponent } from '../../../../shared/paged-list/paged-list.component';
import { CompletableEvent, PagedLoader } from '../../../../shared/paged-list/paged-loader';
import { FinancialService } from '../financial.service';
import { PaymentReceipt } from '../payment-receipt';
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
export class PaymentListComponent implements OnInit {
  private readonly financial = inject(FinancialService);
  private readonly paymentDetailDialog = inject(PaymentDetailDialog);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);

  readonly isRefundMode = input(false);
  /** The one state asked for; refund mode asks for refunded payments only. */
  state: PaymentState | null = null;

  readonly list = new PagedLoader<PaymentReceipt>((count, page) => {
    if (this.isRefundMode()) this.state = PaymentState.Refund;
    return this.financial.getPaymentReceipts(this.state, count, page);
  }, this.destroyRef);

  ngOnInit(): void {
    this.getList();
    this.subscribeNeedRefresh();
  }

  /** Page 1 behind the placeholder; a pull's event ends with the load. */
  getList(event?: CompletableEvent): void {
    this.list.reload(event);
  }

  handleRefresh(event: CompletableEvent): void {
    this.list.reload(event);
  }

  subscribeNeedRefresh(): void {
    followChanges(this.financial.needRefreshList, () => this.list.reload(), {
      injector: this.injector,
    });
  }

  openPaymentDetailModal(payment: PaymentReceipt): Promise<void> {
    return this.paymentDetailDialog.openPaymentDetailModal(payment);
  }
}
