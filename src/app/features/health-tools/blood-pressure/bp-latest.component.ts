/*
 * Shows one saved reading as a titled box with three tiles and a line for its class. The component
 * holds no logic of its own: the template reads the record once, and the state pipe turns the
 * stored state into a badge. That badge's colour goes to the systolic and diastolic tile edges and
 * to the dot, and its title is the text beside the dot. A missing or zero pulse prints as "-",
 * while the two pressures print as they are.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { BloodPressureRecord } from '../health-records';
import { BloodPressureStatePipe } from './blood-pressure-state.pipe';

/** The latest reading's box on the page: its values and the class the server stored. */
@Component({
  selector: 'app-bp-latest',
  imports: [TranslatePipe, JalaliDatePipe, BloodPressureStatePipe],
  template: `
    @let last = item();
    @let badge = last.state | bloodPressureState;
    <section class="box latest" aria-labelledby="bp-latest-title">
      <h2 id="bp-latest-title" class="box-title">
        {{ 'HEALTH_TOOLS.CURRENT_BP' | translate }} | {{ last.datetime | jalaliDate }}
      </h2>
      <div class="tiles">
        <!-- The class colour marks the tile's edge: as text colour it is unreadable. -->
        <div class="tile marked" [style.border-top-color]="badge.bg">
          <span>{{ 'HEALTH_TOOLS.SYSTOLIC_TITLE' | translate }}</span>
          <strong>{{ last.systolic }}</strong>
          <small>mmHg</small>
        </div>
        <div class="tile marked" [style.border-top-color]="badge.bg">
          <span>{{ 'HEALTH_TOOLS.DIASTOLIC_TITLE' | translate }}</span>
          <strong>{{ last.diastolic }}</strong>
          <small>mmHg</small>
        </div>
        <div class="tile">
          <span>{{ 'HEALTH_TOOLS.PULSE' | translate }}</span>
          <strong>{{ last.pulse || '-' }}</strong>
          <small>BPM</small>
        </div>
      </div>
      <p class="state"><span class="dot" [style.background]="badge.bg"></span>{{ badge.title }}</p>
    </section>
  `,
  styleUrl: '../health-tools-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BpLatestComponent {
  /**
   * There is no empty view here, so the parent should create this box only once it has a reading
   * to bind.
   */
  readonly item = input.required<BloodPressureRecord>();
}
