/*
 * Displays one drug intake as a row, with the dose text as the large figure and the drug's name,
 * time and description beside it. Both the dose and the name come from the same pipe, which
 * returns the name when it is given no dose id.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import type { DiabetesDrugUsage } from '../blood-sugar-records';
import { DiabetesDrugPipe } from './diabetes-drug.pipe';

/** One drug intake in a day's list; it has no actions. */
@Component({
  selector: 'app-diabetes-drug-item',
  imports: [TranslatePipe, JalaliDatePipe, DiabetesDrugPipe],
  template: `
    <div class="record-row" [class.no-border]="!hasBorder()">
      <span class="figure">
        <strong dir="auto">{{ item().diabeteDrugId | diabetesDrug: item().doseId }}</strong>
        <small>{{ 'BLOOD_SUGAR.UNIT' | translate }}</small>
      </span>
      <span class="text">
        <span class="heading">{{ item().diabeteDrugId | diabetesDrug }}</span>
        <span class="sub" dir="ltr">{{ item().date | jalaliDate: 'HH:mm' }}</span>
        <span class="sub">{{ item().description }}</span>
      </span>
    </div>
  `,
  styleUrl: '../records/record-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiabetesDrugItemComponent {
  /**
   * Required, so the parent must bind it; Angular throws if it is read without a value.
   */
  readonly item = input.required<DiabetesDrugUsage>();
  /**
   * False adds the no-border class.
   */
  readonly hasBorder = input(true);
}
