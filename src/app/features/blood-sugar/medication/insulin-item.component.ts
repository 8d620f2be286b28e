/*
 * Displays one insulin injection as a row, with the units as the large figure and the type, time
 * and condition beside it. The codes become text through the insulin name pipe, which is asked for
 * the short form of both the type and the condition.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import type { InsulinInjection } from '../blood-sugar-records';
import { InsulinNamePipe } from './insulin-name.pipe';

/** One injection in a day's list; it has no actions. */
@Component({
  selector: 'app-insulin-item',
  imports: [TranslatePipe, JalaliDatePipe, InsulinNamePipe],
  template: `
    <div class="record-row" [class.no-border]="!hasBorder()">
      <span class="figure">
        <strong dir="ltr">{{ item().unit }}</strong>
        <small>{{ 'BLOOD_SUGAR.UNIT' | translate }}</small>
      </span>
      <span class="text">
        <span class="heading">{{ item().insulinTypeId | insulinName: 'type' : 'short' }}</span>
        <span class="sub" dir="ltr">{{ item().dateTime | jalaliDate: 'HH:mm' }}</span>
        <span class="sub">{{ item().stateId | insulinName: 'condition' : 'short' }}</span>
      </span>
    </div>
  `,
  styleUrl: '../records/record-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InsulinItemComponent {
  /**
   * Must be bound by the parent; Angular throws if it is read without a value.
   */
  readonly item = input.required<InsulinInjection>();
  /**
   * True unless the parent says otherwise; false adds the no-border class.
   */
  readonly hasBorder = input(true);
}
