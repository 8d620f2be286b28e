/*
 * Shows the user's cycles in a table that grows by one page as they scroll. One request runs at a
 * time: scrolling during a load is turned away, while a pull to refresh cancels the load and
 * starts again at page 1. The refresher or infinite scroll that asked is handed along as a closer
 * and gets completed on every path, be it reply, failure, refusal or cancellation. Closing the
 * modal cancels what is still under way.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, Subscription } from 'rxjs';
import { DateHelper } from '../../../core/helpers/date-helper';
import { EmptyBoxComponent } from '../../../shared/empty-box/empty-box.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { toDate } from '../calendar/period-day-rules';
import { ModalHeaderComponent } from '../../../shared/modal-header/modal-header.component';
import { CycleHistoryItem } from '../period-tracker';
import { PeriodTrackerService } from '../period-tracker.service';
import { ModalService } from '../../../core/modals/modal.service';

/**
 * Must stay the same for all pages of one list, since page n + 1 only continues page n when both
 * were cut to the same size.
 */
const PAGE_SIZE = 10;

/** Whole days of a finished cycle; null while it runs. */
export function cycleLengthDays(item: CycleHistoryItem): number | null {
  if (!item.toDate) return null;
  // The absolute value makes the result independent of the order in which the two dates are
  // passed.
  return Math.abs(DateHelper.getDateDifference(toDate(item.toDate), toDate(item.fromDate)));
}

/**
 * The one method used of Ionic's refresher and infinite scroll elements; they keep their loading
 * state until it is called.
 */
interface Closer {
  complete(): Promise<void> | void;
}

/** The user's cycles page by page, the running one included. */
@Component({
  selector: 'app-period-history-modal',
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    JalaliDatePipe,
    EmptyBoxComponent,
    PlaceholderComponent,
    ModalHeaderComponent,
  ],
  template: `
    <app-modal-header title="PERIOD.PERIOD_HISTORY" (back)="close()" />
    <ion-content class="ion-padding">
      @defer (on idle) {
        <ion-refresher slot="fixed" (ionRefresh)="refresh($any($event).target)">
          <ion-refresher-content />
        </ion-refresher>
      }
      @if (isLoading()) {
        <app-placeholder [count]="2" />
      } @else if (list().length) {
        <table class="rows">
          <thead>
            <tr>
              <th scope="col">{{ 'PERIOD.DATE' | translate }}</th>
              <th scope="col">{{ 'PERIOD.PERIOD_LENGTH' | translate }}</th>
            </tr>
          </thead>
          <tbody>
            @for (item of list(); track $index) {
              @let days = length(item);
              <tr>
                <td>
                  {{ item.fromDate | jalaliDate: 'd MMMM yyyy' }} {{ 'PERIOD.UNTIL' | translate }}
                  {{ item.toDate ? (item.toDate | jalaliDate: 'd MMMM yyyy') : '...' }}
                </td>
                <td>
                  {{
                    days === null
                      ? ('PERIOD.CURRENT_CYCLE' | translate)
                      : days + ('DAY' | translate)
                  }}
                </td>
              </tr>
            }
          </tbody>
        </table>
      } @else {
        <app-empty-box />
      }
      <ion-infinite-scroll (ionInfinite)="nextPage($any($event).target)">
        <ion-infinite-scroll-content />
      </ion-infinite-scroll>
    </ion-content>
  `,
  styles: `
    .rows {
      width: 100%;
      border-collapse: collapse;
    }
    th,
    td {
      padding: 12px 4px;
      text-align: start;
      border-bottom: 1px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.14);
    }
    th {
      color: var(--ion-color-medium);
      font-weight: 400;
      font-size: 0.85rem;
    }
    td:last-child,
    th:last-child {
      text-align: end;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeriodHistoryModalComponent implements OnInit {
  private readonly service = inject(PeriodTrackerService);
  private readonly modals = inject(ModalService);

  readonly list = signal<CycleHistoryItem[]>([]);
  readonly isLoading = signal(false);
  pageNo = 1;
  /**
   * Taken from the latest reply. While it is 0, `nextPage` asks nothing, because even an empty
   * list has reached it.
   */
  total = 0;
  protected readonly length = cycleLengthDays;
  private readonly subs = new Subscription();
  /**
   * The request under way, or undefined when none is; it serves as the lock in `load` and
   * `nextPage`.
   */
  private running?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.subs.unsubscribe());
  }

  ngOnInit(): void {
    this.load();
  }

  /** One page at a time; `pageNo` becomes the page asked only once its reply arrives. */
  load(closer?: Closer, page = this.pageNo): void {
    if (this.running) {
      // The refused caller is completed too, or its spinner would keep turning.
      void closer?.complete();
      return;
    }
    // The placeholder takes the place of the table, so it is shown for page 1 only; later pages
    // leave the rows on screen.
    if (page === 1) this.isLoading.set(true);
    const load = this.service
      .getHistory(page, PAGE_SIZE)
      .pipe(
        finalize(() => {
          // `finalize` runs on completion, on error and on unsubscribe, so the lock is released
          // even when `refresh` cancels the request.
          this.running = undefined;
          this.isLoading.set(false);
          void closer?.complete();
        }),
      )
      .subscribe({
        next: (reply) => {
          // Appends, so page 1 must start from an emptied list, as `refresh` sees to. A reply
          // without items adds nothing.
          this.list.update((l) => [...l, ...(reply?.items ?? [])]);
          // A missing or non-numeric total becomes 0 instead of NaN.
          this.total = Number(reply?.total) || 0;
          this.pageNo = page;
        },
        // A failed page leaves `pageNo` and the rows as they were, so the next scroll asks for the
        // same page again.
        error: () => undefined,
      });
    // A source that finishes synchronously has already run `finalize` by now. Storing its closed
    // subscription would set the lock with nothing left to release it.
    if (!load.closed) this.running = load;
    this.subs.add(load);
  }

  /** Asked during a load, or once `total` is reached, it asks nothing. */
  nextPage(closer: Closer): void {
    // With a total of 23 the list holds 10, 20 and then 23 rows; the next scroll is completed
    // without a request.
    if (this.running || this.list().length >= this.total) {
      void closer.complete();
      return;
    }
    this.load(closer, this.pageNo + 1);
  }

  refresh(closer: Closer): void {
    // Has to come first: it clears `running` through `finalize`, otherwise `load` would turn the
    // refresh away. It also keeps a late reply from adding old rows to the emptied list.
    this.running?.unsubscribe();
    this.pageNo = 1;
    this.list.set([]);
    this.load(closer, 1);
  }

  close(): void {
    void this.modals.cancel();
  }
}
