import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { finalize } from 'rxjs';
import { EmptyBoxComponent } from '../../../../shared/empty-box/empty-box.component';
import { PlaceholderComponent } from '../../../../shared/placeholder/placeholder.component';
import { FinancialService } from '../financial.service';
import { LoadControl } from '../paged-records';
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
    <ion-refresher slot="fixed" (ionRefresh)="handleRefresh($event)">
      <ion-refresher-content />
    </ion-refresher>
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

  private readonly _refunds = signal<readonly RefundRecord[]>([]);
  readonly refunds = this._refunds.asReadonly();
  private readonly _isLoading = signal(false);
  readonly isLoading = this._isLoading.asReadonly();

  ngOnInit(): void {
    this.getList();
    this.financial.needRefreshList
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((refresh) => {
        if (refresh === true) {
          this._refunds.set([]);
          this.getList();
        }
      });
  }

  getList(control?: LoadControl): void {
    if (this._isLoading()) {
      void control?.target.complete();
      return;
    }
    this._isLoading.set(true);
    this.financial
      .getUserRefundsQueue()
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => {
          this._isLoading.set(false);
          void control?.target.complete();
        }),
      )
      .subscribe({
        next: (reply) => this._refunds.set(Array.isArray(reply) ? reply : []),
        error: () => undefined,
      });
  }

  handleRefresh(event: LoadControl): void {
    if (this._isLoading()) {
      void event.target.complete();
      return;
    }
    this._refunds.set([]);
    this.getList(event);
  }
}
