/*
 * Shows the newest entry's BMI as a number and on the range bar, with the normal weight for that
 * entry's height below. The parent supplies the entry, and the weight range is derived from it, so
 * the two cannot drift apart.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DecimalPipe } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { PersonalDimension } from '../health-records';
import { BmiRangeComponent } from './bmi-range.component';
import { weightRange } from './bmi-ranges';

/** The latest BMI's box on the page: the value on the range bar and the normal weight for its height. */
@Component({
  selector: 'app-bmi-latest',
  imports: [DecimalPipe, TranslatePipe, BmiRangeComponent],
  template: `
    <section class="box" aria-labelledby="bmi-latest-title">
      <h2 id="bmi-latest-title" class="box-title">
        {{ 'HEALTH_TOOLS.CURRENT_BMI' | translate }}
        <bdi class="big">{{ item().bmi }}</bdi>
      </h2>
      <app-bmi-range [bmi]="item().bmi" />
      <p class="tip">
        {{ 'HEALTH_TOOLS.NORMA_WEIGHT_TIP_1' | translate }}
        {{ normalWeight().min | number: '1.0-1' }}
        {{ 'HEALTH_TOOLS.NORMA_WEIGHT_TIP_2' | translate }}
        {{ normalWeight().max | number: '1.0-1' }}
        {{ 'HEALTH_TOOLS.NORMA_WEIGHT_TIP_3' | translate }}
      </p>
    </section>
  `,
  styleUrl: '../health-tools-page.scss',
  styles: `
    .big {
      margin-inline-start: 8px;
      font-size: 1.5rem;
    }
    .tip {
      margin: 16px 0 0;
      line-height: 1.9;
      font-size: 0.875rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BmiLatestComponent {
  readonly item = input.required<PersonalDimension>();
  /**
   * Passes no BMI bounds and so relies on the defaults of weightRange, unlike the entry form,
   * which names 18.5 and 24.9. A change to those defaults shows here but not there.
   */
  readonly normalWeight = computed(() => weightRange(this.item().height));
}
