/*
 * Shows the newest weight as a heading and passes the loaded entries on as line data for the chart
 * below it. Both read the same list input, so a new list updates them together.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { PersonalDimension } from '../health-records';
import { weightLineData } from './bmi-charts';
import { WeightLineChartComponent } from './weight-line-chart.component';

/** The page's weight box: the latest weight over the line of every loaded one. */
@Component({
  selector: 'app-bmi-weight',
  imports: [TranslatePipe, WeightLineChartComponent],
  template: `
    <section class="box" aria-labelledby="bmi-weight-title">
      <h2 id="bmi-weight-title" class="box-title">
        {{ 'HEALTH_TOOLS.YOUR_CURRENT_WEIGHT' | translate }}
        <span class="big">{{ list()[0]?.weight }}</span> {{ 'KG' | translate }}
      </h2>
      <app-weight-line-chart
        [line]="line()"
        [label]="'HEALTH_TOOLS.YOUR_CURRENT_WEIGHT' | translate"
      />
    </section>
  `,
  styleUrl: '../health-tools-page.scss',
  styles: `
    .big {
      margin-inline-start: 8px;
      font-size: 1.5rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BmiWeightComponent {
  private readonly date = inject(JalaliDatePipe);

  /**
   * Must come newest first, because the heading takes entry 0 as the current weight. An empty list
   * leaves the number blank.
   */
  readonly list = input.required<readonly PersonalDimension[]>();
  /**
   * Recomputed only when the list changes, so the chart gets a new object, and redraws, only then.
   */
  readonly line = computed(() => weightLineData(this.list(), (d) => this.date.transform(d, 'M/d')));
}
