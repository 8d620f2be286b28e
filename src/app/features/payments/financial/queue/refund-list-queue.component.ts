import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  Injector,
  OnInit,
} from '@angular/core';
import { map } from 'rxjs';
import { followChanges } from '../../../../core/helpers/change-notifier';
import { PagedListComponent } from '../../../../shared/paged-list/paged-list.component';
import { CompletableEvent, PagedLoader } from '../../../../shared/paged-list/paged-loader';
import { FinancialService } from '../financial.service';
import { RefundRecord } from '../refund-record';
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
