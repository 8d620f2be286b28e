/*
 * Works out and shows the result for a picked height and weight: the BMI, its class row, and the
 * ideal weight for that height. All of it derives from the one input through computed signals, so
 * there is nothing to load or reset. If the service finds no row for the value, the text section
 * disappears and the range bar alone remains.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DecimalPipe } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { PersonalDimension } from '../health-records';
import { HealthToolsService } from '../health-tools.service';
import { BmiRangeComponent } from './bmi-range.component';
import { calculateBmi, weightRange } from './bmi-ranges';
import { BmiStatePipe } from './bmi-state.pipe';

/** Under the entry form's wheels: the class of the picked values and the ideal weight for the height. */
@Component({
  selector: 'app-bmi-form-result',
  imports: [DecimalPipe, TranslatePipe, BmiStatePipe, BmiRangeComponent],
  template: `
    @if (bmiActiveRange(); as range) {
      <section class="result" aria-live="polite">
        <p class="class" [style.color]="range.fromColor">
          {{ (range.state | BMIState).title }}
        </p>
        <p>
          {{ 'HEALTH_TOOLS.NORMA_WEIGHT_TIP_0' | translate }}
          {{ normalWeight().min | number: '1.0-1' }}
          {{ 'HEALTH_TOOLS.NORMA_WEIGHT_TIP_2' | translate }}
          {{ normalWeight().max | number: '1.0-1' }}
          {{ 'HEALTH_TOOLS.NORMA_WEIGHT_TIP_4' | translate }}
        </p>
        <p>
          {{ 'HEALTH_TOOLS.BMI_RANGE_DESC' | translate: { from: range.from, to: range.to } }}
        </p>
      </section>
    }
    <app-bmi-range [bmi]="bmiValue()" />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 20px;
    }
    .result p {
      margin: 0 0 6px;
      line-height: 1.8;
    }
    .result .class {
      font-size: 1.125rem;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BmiFormResultComponent {
  private readonly tools = inject(HealthToolsService);

  /** The picked height and weight. */
  readonly item = input.required<Pick<PersonalDimension, 'height' | 'weight'>>();

  /**
   * Runs again when the parent binds a new object. Changing height or weight inside the same
   * object would go unnoticed, because a signal input compares by reference.
   */
  readonly bmiValue = computed(() => calculateBmi(this.item().height, this.item().weight));
  /**
   * The row supplies the colour, the class title and the from and to values in the template, so
   * these agree with each other.
   */
  readonly bmiActiveRange = computed(() => this.tools.findBMIActiveRange(this.bmiValue()));
  /** Ideal between BMI 18.5 and 24.9. */
  readonly normalWeight = computed(() => weightRange(this.item().height, 18.5, 24.9));
}
