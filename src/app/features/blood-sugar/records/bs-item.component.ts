/*
 * Draws one blood test as a list row with its value, unit, state, type and time. The state pipe
 * gives both the stripe's colour and the state's title, so the two can't disagree. The whole row
 * is a button, and a tap passes the test on to the records dialog, which loads and opens the
 * detail sheet.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IconComponent } from '../../../shared/icon/icon.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { BloodTestType } from '../../../core/domain/diabetes/blood-test-type';
import type { BloodTestResult } from '../blood-sugar-records';
import { BloodSugarStatePipe } from './blood-sugar-state.pipe';
import { BloodSugarTypeNamePipe } from './blood-sugar-type-name.pipe';
import { BloodSugarRecordsDialog } from './blood-sugar-records.dialog';

/** One blood test in a list; a tap opens its detail sheet. */
@Component({
  selector: 'app-bs-item',
  imports: [IconComponent, JalaliDatePipe, BloodSugarStatePipe, BloodSugarTypeNamePipe],
  template: `
    @let badge = item().state | bloodSugarState;
    <button type="button" class="bs-row" [class.no-border]="!hasBorder()" (click)="open()">
      <span class="figure">
        <strong dir="ltr">{{ item().value }}</strong>
        <small>{{ unit() }}</small>
      </span>
      <span class="stripe" [style.background]="badge.colorHex"></span>
      <span class="text">
        <span class="state">{{ badge.title }}</span>
        <span class="type">{{ item().type | bloodSugarTypeName }}</span>
        <span class="time" dir="ltr">{{ item().datetime | jalaliDate: 'HH:mm | yyyy/MM/dd' }}</span>
      </span>
      <app-icon name="chevron-forward" size="18px" />
    </button>
  `,
  styles: `
    .bs-row {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      padding: 12px 4px;
      border: 0;
      border-bottom: 1px solid var(--ion-color-step-150, #e4e4e7);
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
    }
    .bs-row.no-border {
      border-bottom: 0;
    }
    .figure {
      display: flex;
      flex-direction: column;
      align-items: center;
      min-width: 3.5rem;
    }
    .figure strong {
      font-size: 1.25rem;
    }
    .figure small,
    .type,
    .time {
      font-size: 0.75rem;
      color: var(--ion-text-color-step-400, #6b7280);
    }
    .stripe {
      width: 4px;
      height: 40px;
      border-radius: 2px;
    }
    .text {
      display: flex;
      flex: 1;
      flex-direction: column;
      gap: 2px;
      min-width: 0;
    }
    .state {
      font-weight: 700;
    }
    .time {
      align-self: flex-start;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BsItemComponent {
  private readonly bloodSugarRecordsDialog = inject(BloodSugarRecordsDialog);

  /**
   * The row redraws when the parent passes a new object. Changing a field of the same object in
   * place doesn't notify the signal, so the unit and badge would keep their old values.
   */
  readonly item = input.required<BloodTestResult>();
  /**
   * Lists can pass false, for instance on a last row, to drop the line below it.
   */
  readonly hasBorder = input(true);
  /**
   * Computed from the item, so it follows when the row is given another test: an HbA1c value of 6
   * reads as 6 with %, any other type gets the concentration unit.
   */
  readonly unit = computed(() => (this.item().type === BloodTestType.HbA1c ? '%' : 'Mg/dL'));

  /**
   * The promise is dropped on purpose: the row needs nothing back from the sheet, so a click
   * handler has no reason to wait for it.
   */
  open(): void {
    void this.bloodSugarRecordsDialog.openBSDetailModal(this.item());
  }
}
