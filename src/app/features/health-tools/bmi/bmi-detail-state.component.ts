import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PersonalDimension } from '../health-records';
import { HealthToolsService } from '../health-tools.service';
import { BmiRangeComponent } from './bmi-range.component';
import { BmiStatePipe } from './bmi-state.pipe';

/** A saved entry's class, the range row of its value and the range bar, in its detail sheet. */
@Component({
  selector: 'app-bmi-detail-state',
  imports: [TranslatePipe, BmiStatePipe, BmiRangeComponent],
  template: `
    @let badge = item().bmiState | BMIState;
    <section class="range">
      <p class="class" [style.color]="'var(--ion-color-' + badge.color + ')'">
        {{ badge.title }}
      </p>
      <p>
        {{
          'HEALTH_TOOLS.BMI_RANGE_DESC'
            | translate: { from: lastBMIActiveRange().from, to: lastBMIActiveRange().to }
        }}
      </p>
      <app-bmi-range [bmi]="item().bmi" />
    </section>
  `,
  styles: `
    .range p {
      margin: 0 0 8px;
    }
    .range .class {
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BmiDetailStateComponent {
  private readonly tools = inject(HealthToolsService);

  readonly item = input.required<PersonalDimension>();
  /** The row of the entry's own value, which may differ from its stored class's first row. */
  readonly lastBMIActiveRange = computed(() =>
    this.tools.findBMIActiveRange(this.item().bmi ?? NaN),
  );
}
