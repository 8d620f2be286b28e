import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  inject,
  input,
  OnInit,
} from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { PaymentState } from '../../../../core/enums';
import { followChanges } from '../../../../core/helpers/change-notifier';
import { EmptyBoxComponent } from '../../../../shared/empty-box/empty-box.component';
import { PlaceholderComponent } from '../../../../shared/placeholder/placeholder.component';
import { CompletableEvent, PagedLoader } from '../../../../shared/paged-list/paged-loader';
import { FinancialService } from '../financial.service';
import { PaymentReceipt } from '../payment-receipt';
import { PaymentItemComponent } from './payment-item.component';
import { PaymentDetailDialog } from './payment-detail.dialog';

/** The user's payments, or in refund mode only the refunded ones. */
@Component({
  selector: 'app-payment-list',
  imports: [
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    EmptyBoxComponent,
    PlaceholderComponent,
    PaymentItemComponent,
  ],
  template: `
    @defer (on idle) {
      <ion-refresher slot="fixed" (ionRefresh)="handleRefresh($event)">
        <ion-refresher-content />
      </ion-refresher>
    }
    @if (list.isLoading()) {
      <app-placeholder [count]="3" />
    } @else if (!list.items().length) {
      <app-empty-box />
    } @else {
      <ul class="records">
        @for (payment of list.items(); track $index) {
          <li>
            <app-payment-item
              [payment]="payment"
              [isRefundMode]="isRefundMode()"
              (onOpenDetail)="openPaymentDetailModal($event)"
            />
          </li>
        }
      </ul>
      @if (list.hasMore()) {
        <ion-infinite-scroll (ionInfinite)="loadMore($event)">
          <ion-infinite-scroll-content />
        </ion-infinite-scroll>
      }
    }
  `,
  styleUrl: '../list.scss',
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

  loadMore(event: CompletableEvent): void {
    this.list.next(event);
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
