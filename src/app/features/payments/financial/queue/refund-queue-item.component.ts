import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { JalaliDatePipe } from '../../../../shared/pipes/jalali-date.pipe';
import { RefundRecord } from '../refund-record';
import { RefundStatePipe } from './refund-state.pipe';

/** One queued refund request and its state. */
@Component({
  selector: 'app-refund-queue-item',
  imports: [DecimalPipe, TranslatePipe, JalaliDatePipe, RefundStatePipe],
  template: `
    @let r = refund();
    @let state = r.state | refundState;
    <div class="item">
      <div class="main">
        <span class="heading" [style.color]="state.hashColor || null">{{ state.title }}</span>
        <span class="date" dir="ltr">{{ r.createDate | jalaliDate: 'yyyy/MM/dd - HH:mm' }}</span>
      </div>
      <span class="amount">{{ r.amount | number: '1.0-0' }} {{ 'IRT' | translate }}</span>
    </div>
  `,
  styles: `
    .item {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px;
      border-radius: 12px;
      background: var(--ion-card-background, var(--ion-item-background, #ffffff));
      box-shadow: 0 1px 6px rgb(0 0 0 / 8%);
    }
    .main {
      display: flex;
      flex: 1;
      flex-direction: column;
      align-items: flex-start;
      gap: 4px;
    }
    .heading {
      font-weight: 600;
    }
    :host-context(.ion-palette-dark) .heading {
      filter: brightness(1.6);
    }
    .date {
      color: var(--ion-text-color-step-400, #52525b);
      font-size: 0.8125rem;
    }
    .amount {
      font-weight: 600;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RefundQueueItemComponent {
  readonly refund = input.required<RefundRecord>();
}
