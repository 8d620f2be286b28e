/*
 * Draws one history row with the BMI, a colour mark, the class title, the measures and the date,
 * and passes a tap on to the service. Title and mark both come from the class stored with the
 * entry, not from a new reading of its BMI value. Height and weight are left out when missing or
 * zero, and the dash between them appears only when both are there.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../../shared/icon/icon.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { bmiRowOfState } from './bmi-ranges';
import { BmiStatePipe } from './bmi-state.pipe';
import { PersonalDimension } from '../health-records';
import { HealthToolsService } from '../health-tools.service';

/** One BMI entry as a row; a tap opens its detail sheet. */
@Component({
  selector: 'app-bmi-item',
  imports: [IonItem, TranslatePipe, IconComponent, JalaliDatePipe, BmiStatePipe],
  template: `
    <ion-item
      button
      [detail]="false"
      [lines]="hasBorder() ? 'full' : 'none'"
      (click)="open(item())"
    >
      <div class="row">
        <strong class="value" dir="ltr">{{ item().bmi }}</strong>
        <span class="mark" [style.background]="getColor()"></span>
        <div class="text">
          <p class="title">{{ (item().bmiState | BMIState).title }}</p>
          <p class="line">
            @if (item().height) {
              <span
                >{{ 'HEALTH_TOOLS.height_TITLE' | translate }}: {{ item().height }}
                {{ 'CM' | translate }}</span
              >
            }
            @if (item().height && item().weight) {
              <span> - </span>
            }
            @if (item().weight) {
              <span
                >{{ 'HEALTH_TOOLS.weight_TITLE' | translate }}: {{ item().weight }}
                {{ 'KG' | translate }}</span
              >
            }
          </p>
          <p class="line date">{{ item().datetime | jalaliDate: 'HH:mm | yyyy/MM/dd' }}</p>
        </div>
        <app-icon name="chevron-forward" size="18px" />
      </div>
    </ion-item>
  `,
  styles: `
    ion-item {
      --padding-start: 8px;
      --inner-padding-end: 8px;
      --background: transparent;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      padding: 8px 0;
    }
    .value {
      min-width: 48px;
      font-size: 1.125rem;
      text-align: center;
    }
    .mark {
      width: 4px;
      align-self: stretch;
      border-radius: 4px;
    }
    .text {
      flex: 1;
      min-width: 0;
    }
    .title {
      margin: 0 0 4px;
      font-weight: 700;
    }
    .line {
      margin: 0;
      font-size: 0.8125rem;
      color: var(--ion-color-medium);
    }
    .date {
      direction: ltr;
      text-align: end;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BmiItemComponent {
  private readonly tools = inject(HealthToolsService);

  readonly item = input.required<PersonalDimension>();
  /**
   * True draws a full-width line under the row, false draws none. Rows have the line unless the
   * parent says otherwise.
   */
  readonly hasBorder = input(true);

  /**
   * Looks up the row of the stored class in the service's range rows and takes its toColor, the
   * same field the bar chart uses for its circles. If no row matches, the mark turns the fixed
   * blue, so the entry stays in the list; the bar chart leaves such an entry out.
   */
  getColor(): string {
    return bmiRowOfState(this.tools.bmiItems, this.item().bmiState)?.toColor ?? '#4D7EE4';
  }

  /**
   * Hands over the whole entry, so the detail sheet can be opened without this row loading
   * anything.
   */
  async open(item: PersonalDimension): Promise<void> {
    await this.tools.openBMIDetailModal(item);
  }
}
