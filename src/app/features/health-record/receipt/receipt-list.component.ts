/*
 * Loads the receipts, filters them by a search term and opens the detail modal that fits the
 * issuer. An effect on the service's refresh signal starts the first load and later ones, and a
 * pull on the list starts one by hand; both go through getList, which keeps a single subscription.
 * Replies land in the list signal, and the search pipe filters that in the template, so typing
 * sends no request and a reload keeps the term.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  OnDestroy,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize, Subscription } from 'rxjs';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import type { RefresherCustomEvent } from '@ionic/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { InsuranceIssuer } from '../../../core/enums';
import { StringHelper } from '../../../core/helpers/string-helper';
import { ScrollListComponent } from '../../../shared/virtual-scroll/scroll-list.component';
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
    IonSearchbar,
    TranslatePipe,
    ScrollListComponent,
    ReceiptItemComponent,
    SearchReceiptPipe,
  ],
  template: `
    <app-scroll-list
      [row]="row"
      [items]="list() | searchReceipt: term()"
      [empty]="!list().length"
      [loading]="isLoading()"
      [itemSize]="120"
      height="max(360px, calc(100vh - 300px))"
      [placeholders]="2"
      (refresh)="handleRefresh($event)"
    >
      <ion-searchbar
        scrollListTop
        [debounce]="200"
        [placeholder]="'RECEIPTS.SEARCH_PLACEHOLDER' | translate"
        [attr.aria-label]="'RECEIPTS.SEARCH_PLACEHOLDER' | translate"
        (ionInput)="search($event.detail.value)"
      />
      <div scrollListAbove id="intro-12"></div>
      <ng-template #row let-item>
        <div><app-receipt-item [item]="item" (onOpenDetail)="openDetail($event)" /></div>
      </ng-template>
    </app-scroll-list>
  `,
  styles: `
    :host {
      display: block;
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
  readonly term = signal<string | undefined>(undefined);
  readonly isLoading = signal(false);

  /** The running load; a new one (a member change, a pull) replaces it, so no earlier reply lands. */
  private loading?: Subscription;

  constructor() {
    let started = false;
    // Reads the refresh signal at the start and on each change; the first run also loads.
    effect(() => {
      const refresh = this.receipts.needRefreshListSignal();
      // Only the refresh signal may trigger this effect. Signals read while the load is started
      // would otherwise become dependencies and could start it again.
      untracked(() => {
        // Empties the list at once, so the old rows are not on screen while the new request runs.
        if (refresh) this.list.set([]);
        // One condition covers both causes, so a refresh already pending on the first run gives
        // one request, not two.
        if (!started || refresh) this.getList();
        started = true;
      });
    });
  }

  /** A call during a running load cancels that load and sends afresh. */
  getList(refresher?: RefresherCustomEvent, showLoading = true): void {
    // Must come before the loading flag is set. Unsubscribing runs the old stream's finalize,
    // which releases its refresher, but not its done callback, so the flag stays with the new
    // load.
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
          // A null reply is stored as an empty list, because the template reads its length.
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
    // The digits are converted before the term is stored, so the pipe receives Latin ones. A
    // cleared field gives an empty text.
    this.term.set(StringHelper.changeNumToEng(value ?? ''));
  }

  async openDetail(receipt: Receipt): Promise<void> {
    // Number lets an issuer sent as text match. Every other issuer, unknown ones included, takes
    // the ISS branch.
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
