/*
 * Shows one queued refund as an amount row, with the creation time below. RefundStatePipe turns
 * the numeric state into the heading's text and colour, and the row component does the drawing.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { JalaliDatePipe } from '../../../../shared/pipes/jalali-date.pipe';
import { AmountRowComponent } from '../amount-row.component';
import { RefundRecord } from '../refund-record';
import { RefundStatePipe } from './refund-state.pipe';

/** One queued refund request and its state. */
@Component({
  selector: 'app-refund-queue-item',
  imports: [AmountRowComponent, JalaliDatePipe, RefundStatePipe],
  template: `
    @let r = refund();
    @let state = r.state | refundState;
    <app-amount-row [heading]="state.title" [headingColor]="state.hashColor" [amount]="r.amount">
      <span dir="ltr">{{ r.createDate | jalaliDate: 'yyyy/MM/dd - HH:mm' }}</span>
    </app-amount-row>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RefundQueueItemComponent {
  /**
   * The record's state is optional; when it is missing, the pipe gives "-" as heading and no
   * colour of its own.
   */
  readonly refund = input.required<RefundRecord>();
}
