import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  Injector,
  OnInit,
} from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { followChanges } from '../../../../core/helpers/change-notifier';
import { EmptyBoxComponent } from '../../../../shared/empty-box/empty-box.component';
import { PlaceholderComponent } from '../../../../shared/placeholder/placeholder.component';
import { CompletableEvent, PagedLoader } from '../../../../shared/paged-list/paged-loader';
import { FinancialService } from '../financial.service';
import { RefundRecord } from '../refund-record';
import { RefundItemComponent } from './refund-item.component';

/** Refunds paid out to the user's card. */
@Component({
  selector: 'app-refund-list',
  imports: [
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    EmptyBoxComponent,
    PlaceholderComponent,
    RefundItemComponent,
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
        @for (refund of list.items(); track $index) {
          <li><app-refund-item [refund]="refund" /></li>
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

  loadMore(event: CompletableEvent): void {
    this.list.next(event);
  }

  handleRefresh(event: CompletableEvent): void {
    this.list.reload(event);
  }
}
