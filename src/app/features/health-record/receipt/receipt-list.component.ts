import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  OnDestroy,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize, Subscription } from 'rxjs';
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import type { RefresherCustomEvent } from '@ionic/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { InsuranceIssuer } from '../../../core/enums';
import { StringHelper } from '../../../core/helpers/string-helper';
import { EmptyBoxComponent } from '../../../shared/empty-box/empty-box.component';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { Receipt } from '../../../core/domain/prescription/receipt';
import { ReceiptItemComponent } from './receipt-item.component';
import { ReceiptService } from '../receipt.service';
import { ReceiptDialog } from './receipt.dialog';
import { SearchReceiptPipe } from './search-receipt.pipe';
import { InnerLabelsDirective } from '../../../shared/directives/inner-labels.directive';

/** The member's prescriptions, searchable, one load at a time. */
@Component({
  selector: 'app-receipt-list',
  imports: [
    InnerLabelsDirective,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    TranslatePipe,
    EmptyBoxComponent,
    PlaceholderComponent,
    ReceiptItemComponent,
    SearchReceiptPipe,
  ],
  template: `
    <!-- Made anew when the list comes or goes: it takes its scroll element once, on connecting. -->
    @for (host of [hasViewport()]; track host) {
      @defer (on idle) {
        <ion-refresher slot="fixed" (ionRefresh)="handleRefresh($event)">
          <ion-refresher-content />
        </ion-refresher>
      }
    }
    <ion-searchbar
      [debounce]="200"
      [placeholder]="'RECEIPTS.SEARCH_PLACEHOLDER' | translate"
      [attr.aria-label]="'RECEIPTS.SEARCH_PLACEHOLDER' | translate"
      (ionInput)="search($event.detail.value)"
    />
    @if (isLoading()) {
      <app-placeholder [count]="2" />
    } @else {
      <div id="intro-12"></div>
      @if (!list().length) {
        <app-empty-box />
      } @else {
        <cdk-virtual-scroll-viewport
          itemSize="120"
          minBufferPx="480"
          maxBufferPx="960"
          class="viewport ion-content-scroll-host"
        >
          <div *cdkVirtualFor="let item of list() | searchReceipt: term(); trackBy: byPosition">
            <app-receipt-item [item]="item" (onOpenDetail)="openDetail($event)" />
          </div>
        </cdk-virtual-scroll-viewport>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .viewport {
      height: max(360px, calc(100vh - 300px));
    }
    ion-searchbar {
      padding-inline: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReceiptListComponent implements OnDestroy {
  private readonly receipts = inject(ReceiptService);
  private readonly receiptDialog = inject(ReceiptDialog);
  private readonly analytics = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);

  readonly list = signal<Receipt[]>([]);
  /** The list scrolls in place of the content, and the refresher pulls only from its top. */
  protected readonly hasViewport = computed(() => !this.isLoading() && this.list().length > 0);
  readonly term = signal<string | undefined>(undefined);
  readonly isLoading = signal(false);

  /** The running load; a new one (a member change, a pull) replaces it, so no earlier reply lands. */
  private loading?: Subscription;

  protected readonly byPosition = (index: number) => index;

  constructor() {
    let started = false;
    // Reads the refresh signal at the start and on each change; the first run also loads.
    effect(() => {
      const refresh = this.receipts.needRefreshListSignal();
      untracked(() => {
        if (refresh) this.list.set([]);
        if (!started || refresh) this.getList();
        started = true;
      });
    });
  }

  /** A call during a running load cancels that load and sends afresh. */
  getList(refresher?: RefresherCustomEvent, showLoading = true): void {
    this.loading?.unsubscribe();
    this.isLoading.set(showLoading);
    const done = () => this.isLoading.set(false);
    this.loading = this.receipts
      .getAllReceipts()
      .pipe(
        finalize(() => void refresher?.target.complete()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          void this.analytics.trackEvent(AnalyticsEvent.VIEW_PRESCRIPTIONS);
          this.list.set(reply ?? []);
        },
        error: done,
        complete: done,
      });
  }

  handleRefresh(event: RefresherCustomEvent): void {
    this.list.set([]);
    this.getList(event);
  }

  search(value: string | null | undefined): void {
    this.term.set(StringHelper.changeNumToEng(value ?? ''));
  }

  async openDetail(receipt: Receipt): Promise<void> {
    if (Number(receipt.issuer) === InsuranceIssuer.IHIO) {
      await this.receiptDialog.openIHIODetailModal(receipt);
    } else {
      await this.receiptDialog.openISSDetailModal(receipt);
    }
  }

  ngOnDestroy(): void {
    this.list.set([]);
  }
}
