import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  Injector,
  OnInit,
} from '@angular/core';
import { followChanges } from '../../../../core/helpers/change-notifier';
import { PagedListComponent } from '../../../../shared/paged-list/paged-list.component';
import { CompletableEvent, PagedLoader } from '../../../../shared/paged-list/paged-loader';
import { FinancialService } from '../financial.service';
import { RefundRecord } from '../refund-record';
import { RefundItemComponent } from './refund-item.component';

/** Refunds paid out to the user's card. */
@Component({
  selector: 'app-refund-list',
  imports: [PagedListComponent, RefundItemComponent],
  template: `
    <app-paged-list [row]="row" [list]="list" [gap]="10" (refresh)="handleRefresh($event)">
      <ng-template #row let-refund><app-refund-item [refund]="refund" /></ng-template>
    </app-paged-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RefundListComponent implements OnInit {
  private readonly financial = inject(FinancialService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);

  readonly list = new PagedLoader<RefundRecord>(
    (count, page) => this.financial.getUserRefunds(count, page),
    this.destroyRef,
  );

  ngOnInit(): void {
    this.getList();
    followChanges(this.financial.needRefreshList, () => this.list.reload(), {
      injector: this.injector,
    });
  }

  /** Page 1 behind the placeholder; a pull's event ends with the load. */
  getList(event?: CompletableEvent): void {
    this.list.reload(event);
  }

  handleRefresh(event: CompletableEvent): void {
    this.list.reload(event);
  }
}
