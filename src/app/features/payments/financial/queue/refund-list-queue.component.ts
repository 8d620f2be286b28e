import { ChangeDetectionStrategy, Component } from '@angular/core';
import { map } from 'rxjs';
import { PagedListComponent } from '../../../../shared/paged-list/paged-list.component';
import { PagedLoader } from '../../../../shared/paged-list/paged-loader';
import { RefundRecord } from '../refund-record';
import { WalletList } from '../wallet-list';
import { RefundQueueItemComponent } from './refund-queue-item.component';

/** Refund requests waiting to be paid out; the server sends them all at once. */
@Component({
  selector: 'app-refund-list-queue',
  imports: [PagedListComponent, RefundQueueItemComponent],
  template: `
    <app-paged-list [row]="row" [list]="list" [gap]="10" (refresh)="handleRefresh($event)">
      <ng-template #row let-refund>
        <app-refund-queue-item [refund]="refund" />
      </ng-template>
    </app-paged-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RefundListQueueComponent extends WalletList<RefundRecord> {
  /** One page that holds the whole queue, so it never asks for a next. */
  readonly list = new PagedLoader<RefundRecord>(
    () =>
      this.financial
        .getUserRefundsQueue()
        .pipe(map((reply) => ({ items: Array.isArray(reply) ? reply : [] }))),
    this.destroyRef,
  );
}
