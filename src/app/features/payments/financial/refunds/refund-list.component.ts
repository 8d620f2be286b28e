/*
 * Lists the refunds page by page, drawing each record with the refund item through a row template.
 * The inherited wallet list starts the first load and reloads on a pull or a change notice, so
 * this class supplies only the loader.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PagedListComponent } from '../../../../shared/paged-list/paged-list.component';
import { PagedLoader } from '../../../../shared/paged-list/paged-loader';
import { RefundRecord } from '../refund-record';
import { WalletList } from '../wallet-list';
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
export class RefundListComponent extends WalletList<RefundRecord> {
  /**
   * Base class fields are set before this one, so `destroyRef` is ready here.
   */
  readonly list = new PagedLoader<RefundRecord>(
    (count, page) => this.financial.getUserRefunds(count, page),
    this.destroyRef,
  );
}
