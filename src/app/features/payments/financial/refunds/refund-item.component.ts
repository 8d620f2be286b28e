/*
 * Shows one refund as an amount row headed by the card number, which is kept left to right, with
 * the refund's single date piped three times into weekday, Jalali day and time.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { JalaliDatePipe } from '../../../../shared/pipes/jalali-date.pipe';
import { AmountRowComponent } from '../amount-row.component';
import { RefundRecord } from '../refund-record';

/** One refund paid out to a card. */
@Component({
  selector: 'app-refund-item',
  imports: [AmountRowComponent, JalaliDatePipe],
  template: `
    @let r = refund();
    <app-amount-row [heading]="r.cardNumber" headingDir="ltr" [amount]="r.amount"
      ><bdi>{{ r.date | jalaliDate: 'EEEE' }}</bdi
      >،<bdi>{{ r.date | jalaliDate: 'd MMMM yyyy' }}</bdi> |
      <bdi>{{ r.date | jalaliDate: 'HH:mm' }}</bdi></app-amount-row
    >
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RefundItemComponent {
  /**
   * Required, so Angular raises an error if the template reads it before a parent has bound it.
   */
  readonly refund = input.required<RefundRecord>();
}
