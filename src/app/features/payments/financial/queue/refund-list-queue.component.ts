import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  Injector,
  OnInit,
} from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { map } from 'rxjs';
import { followChanges } from '../../../../core/helpers/change-notifier';
import { EmptyBoxComponent } from '../../../../shared/empty-box/empty-box.component';
import { PlaceholderComponent } from '../../../../shared/placeholder/placeholder.component';
import { CompletableEvent, PagedLoader } from '../../../../shared/paged-list/paged-loader';
import { FinancialService } from '../financial.service';
import { RefundRecord } from '../refund-record';
import { RefundQueueItemComponent } from './refund-queue-item.component';

/** Refund requests waiting to be paid out; the server sends them all at once. */
@Component({
  selector: 'app-refund-list-queue',
  imports: [
    IonRefresher,
    IonRefresherContent,
    EmptyBoxComponent,
    PlaceholderComponent,
    RefundQueueItemComponent,
  ],
  template: `
    @defer (on idle) {
      <ion-refresher slot="fixed" (ionRefresh)="handleRefresh($event)">
        <ion-refresher-content />
      </ion-refresher>
    }
    @if (isLoading()) {
      <app-placeholder [count]="3" />
    } @else if (!refunds().length) {
      <app-empty-box />
    } @else {
      <ul class="records">
        @for (refund of refunds(); track $index) {
          <li><app-refund-queue-item [refund]="refund" /></li>
        }
      </ul>
    }
  `,
  styleUrl: '../list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RefundListQueueComponent implements OnInit {
  private readonly financial = inject(FinancialService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);

  /** One page that holds the whole queue, so it never asks for a next. */
  readonly list = new PagedLoader<RefundRecord>(
    () =>
      this.financial
        .getUserRefundsQueue()
        .pipe(map((reply) => ({ items: Array.isArray(reply) ? reply : [] }))),
    this.destroyRef,
  );
  readonly refunds = this.list.items;
  readonly isLoading = this.list.isLoading;

  ngOnInit(): void {
    this.getList();
    followChanges(this.financial.needRefreshList, () => this.getList(), {
      injector: this.injector,
    });
  }

  /** The records go, the placeholder shows, and a pull's event ends with the load. */
  getList(event?: CompletableEvent): void {
    this.list.reload(event);
  }

  handleRefresh(event: CompletableEvent): void {
    this.getList(event);
  }
}
