/*
 * Draws the BMI scale as a row of coloured segments, one for each row of the service's table, with
 * a marker placed over it. Segment widths and the marker's offset both come from the percent
 * helpers in bmi-ranges and are measured against the same span, which is what keeps the marker
 * over the segment that holds the value. The bar is hidden from screen readers, so the host has to
 * give the value as text too.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IconComponent } from '../../../shared/icon/icon.component';
import { bmiMarkerPercent, bmiRowWidthPercent } from './bmi-ranges';
import { BmiRangeItem } from '../health-records';
import { HealthToolsService } from '../health-tools.service';

/** The BMI rows as coloured segments, left to right in every language, with a marker. */
@Component({
  selector: 'app-bmi-range',
  imports: [IconComponent],
  template: `
    <div class="range" dir="ltr" aria-hidden="true">
      <div class="segments">
        @for (row of rows; track $index; let last = $last) {
          <div class="segment" [style.width]="getBMIWidth(row)">
            <span class="from">{{ row.from }}</span>
            @if (last) {
              <span class="to">{{ row.to }}</span>
            }
            <span class="fill" [style.background]="getBMIColor(row)"></span>
          </div>
        }
      </div>
      <div class="marker" [style.left]="getLastBMILeft()">
        @if (showNumber()) {
          <span class="bubble">{{ roundedBmi() }}</span>
        } @else {
          <app-icon name="bmi-range-arrow" size="16px" />
        }
      </div>
    </div>
  `,
  styles: `
    .range {
      position: relative;
      padding-bottom: 22px;
    }
    .segments {
      display: flex;
      justify-content: space-between;
      align-items: flex-end;
    }
    .segment {
      position: relative;
      min-width: 16px;
      padding-top: 18px;
    }
    .from,
    .to {
      position: absolute;
      top: 0;
      font-size: 0.6875rem;
      color: var(--ion-color-medium);
    }
    .from {
      left: 0;
    }
    .to {
      right: 0;
    }
    .fill {
      display: block;
      height: 10px;
      border-radius: 999px;
    }
    .marker {
      position: absolute;
      bottom: 0;
      transform: translateX(-50%);
      line-height: 0;
      color: var(--ion-text-color, #222);
    }
    .bubble {
      display: inline-block;
      padding: 4px 8px;
      border-radius: 8px;
      background: #27272a;
      color: #fff;
      font-size: 0.75rem;
      line-height: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BmiRangeComponent {
  readonly rows: readonly BmiRangeItem[] = inject(HealthToolsService).bmiItems;

  readonly bmi = input<number | null | undefined>(0);
  readonly showNumber = input(false);

  getBMIWidth(row: BmiRangeItem): string {
    // The row from 18.5 to 25 takes 6.5 of the 25 points between 15 and 40, so it gets calc(26% -
    // 2px). The pixels taken off are the free space that space-between turns into gaps.
    return `calc(${bmiRowWidthPercent(this.rows, row)}% - 2px)`;
  }

  getBMIColor(row: BmiRangeItem, direction = 'right'): string {
    return `linear-gradient(to ${direction}, ${row.fromColor}, ${row.toColor})`;
  }

  getLastBMILeft(): string {
    // The marker uses the unrounded value: 24.6 sits at (24.6 - 15) / 25 = 38.4% while the bubble
    // reads 25.
    return `${bmiMarkerPercent(this.rows, this.bmi())}%`;
  }

  roundedBmi(): number {
    return Math.round(this.bmi() ?? 0);
  }
}
