/*
 * Draws a reading's state above a coloured bar and works out where its marker stands. A position
 * other than 0 places the marker directly; otherwise the place comes from where the value lies
 * between start and end.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The marker's offset from the bar's physical left edge, kept inside the bar at the top end. */
export function rangeMarkerLeft(
  position: number,
  value: number,
  start: number,
  end: number,
): string {
  // The 8px are the marker's width in the styles below: left sets its left edge, so this offset
  // ends it flush with the bar. Change the two together.
  const top = 'calc(100% - 8px)';
  if (position !== 0) return position === 100 ? top : `${position}%`;
  // With 70 to 180, a value of 125 gives 55 / 110, so 50%; 200 gives about 118 and goes to the top
  // offset, 50 gives about -18 and goes to 0%.
  const p = ((value - start) / (end - start)) * 100;
  if (p > 100) return top;
  if (p < 0) return '0%';
  return `${p}%`;
}

/** A state's title and comment over a low-to-high bar with a marker at the reading. */
@Component({
  selector: 'app-b-range',
  template: `
    <p class="state" [style.color]="stateColor()">{{ state() }}</p>
    <p class="desc">{{ desc() }}</p>
    <div class="bar" dir="ltr" aria-hidden="true">
      <span class="marker" [style.left]="getLeftStyle()"></span>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .state {
      margin: 0 0 4px;
      font-weight: 700;
    }
    .desc {
      margin: 0 0 14px;
      font-size: 0.8125rem;
      line-height: 1.8;
      color: var(--ion-color-medium);
    }
    .bar {
      position: relative;
      height: 16px;
      border-radius: 999px;
      background: linear-gradient(to right, #38bdf8, #07a17c 30.5%, #facc15 63.81%, #ff4747);
    }
    .marker {
      position: absolute;
      top: 50%;
      width: 8px;
      height: 28px;
      transform: translateY(-50%);
      border-radius: 4px;
      background: #1f2937;
      border-inline: 2px solid #fff;
      box-sizing: border-box;
    }
    :host-context(.ion-palette-dark) .marker {
      border-inline-color: #52525b;
      background: #f4f4f5;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BRangeComponent {
  readonly state = input('');
  readonly stateColor = input('#222');
  readonly desc = input('');
  /**
   * At 0 the value, start and end decide; 40 puts the marker at 40% whatever they are.
   */
  readonly position = input(0);
  readonly value = input(50);
  readonly start = input(70);
  readonly end = input(180);

  readonly getLeftStyle = computed(() =>
    rangeMarkerLeft(this.position(), this.value(), this.start(), this.end()),
  );
}
