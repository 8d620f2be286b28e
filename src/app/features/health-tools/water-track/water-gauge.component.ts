/*
 * Draws a progress ring as two SVG circles, a track and a fill lying on it, around projected
 * content. The fill's single dash is as long as the whole circle, and `offset` pulls it back by
 * the part not yet reached.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * The styles repeat 120 and 6 as plain pixels, so a change here needs the same change there.
 */
const SIZE = 120;
const STROKE = 6;
/**
 * A stroke straddles its path, so half its width is taken off each side: (120 - 6) / 2 = 57, and
 * 57 + 3 just reaches the edge at 60.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A full ring filled by `value` out of `max`; whatever goes inside is projected into its centre. */
@Component({
  selector: 'app-water-gauge',
  template: `
    <svg [attr.viewBox]="'0 0 ' + size + ' ' + size" aria-hidden="true">
      <circle class="track" [attr.cx]="size / 2" [attr.cy]="size / 2" [attr.r]="radius" />
      <circle
        class="fill"
        [attr.cx]="size / 2"
        [attr.cy]="size / 2"
        [attr.r]="radius"
        [attr.stroke-dasharray]="circumference"
        [attr.stroke-dashoffset]="offset()"
      />
    </svg>
    <div class="centre"><ng-content /></div>
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      width: 120px;
      height: 120px;
    }
    svg {
      width: 100%;
      height: 100%;
      transform: rotate(-90deg);
    }
    circle {
      fill: none;
      stroke-width: 6;
    }
    .track {
      stroke: var(--ion-color-step-150, #e4e4e7);
    }
    .fill {
      stroke: var(--ion-color-primary);
      stroke-linecap: round;
      transition: stroke-dashoffset 0.4s ease;
    }
    .centre {
      position: absolute;
      inset: 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WaterGaugeComponent {
  protected readonly size = SIZE;
  protected readonly radius = RADIUS;
  protected readonly circumference = CIRCUMFERENCE;

  readonly value = input(0);
  readonly max = input(1);

  /**
   * The share is held between 0 and 1, so a value above `max` leaves the ring full. With 6 of 8
   * the share is 0.75 and the offset about 358.1 * 0.25 = 89.5. A `max` of 0 or less skips the
   * division and leaves the ring empty.
   */
  protected readonly offset = computed(() => {
    const share = this.max() > 0 ? Math.min(1, Math.max(0, this.value() / this.max())) : 0;
    return CIRCUMFERENCE * (1 - share);
  });
}
