import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { JalaliDatePipe } from '../../../../shared/pipes/jalali-date.pipe';
import { RefundRecord } from '../refund-record';

/** One refund paid out to a card. */
@Component({
  selector: 'app-refund-item',
  imports: [DecimalPipe, TranslatePipe, JalaliDatePipe],
  template: `
    @let r = refund();
    <div class="item">
      <div class="main">
        <span class="heading" dir="ltr">{{ r.cardNumber }}</span>
        <span class="date"
          ><bdi>{{ r.date | jalaliDate: 'EEEE' }}</bdi
          >،<bdi>{{ r.date | jalaliDate: 'd MMMM yyyy' }}</bdi> |
          <bdi>{{ r.date | jalaliDate: 'HH:mm' }}</bdi></span
        >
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
      min-width: 0;
    }
    .heading {
      font-weight: 600;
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
export class RefundItemComponent {
  readonly refund = input.required<RefundRecord>();
}
