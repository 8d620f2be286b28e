/*
 * Draws a ring whose width, height and border all follow from one size input, and hides it from
 * screen readers.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A small turning ring for buttons that wait. */
@Component({
  selector: 'app-spinner',
  template: `<span
    class="ring"
    aria-hidden="true"
    [style.width.px]="size()"
    [style.height.px]="size()"
    [style.border-width.px]="size() * 0.15"
  ></span>`,
  styles: `
    :host {
      display: inline-flex;
    }
    .ring {
      display: inline-block;
      box-sizing: border-box;
      border-style: solid;
      border-color: color-mix(in srgb, currentColor 30%, transparent);
      border-top-color: currentColor;
      border-radius: 50%;
      animation: turn 0.6s linear infinite;
    }
    @keyframes turn {
      to {
        transform: rotate(360deg);
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpinnerComponent {
  /**
   * Outer diameter in pixels. The border is 15% of it and lies inside: 36 gives a 5.4px border in
   * a ring still 36px wide.
   */
  readonly size = input(36);
}
