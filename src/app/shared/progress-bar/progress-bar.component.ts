/*
 * Draws a horizontal or vertical bar whose look follows from its inputs through three computed
 * values. `clamped` sizes the fill, feeds `aria-valuenow` and switches the label's colour at 50;
 * `labelText` serves both the visible label and the accessible name; `barColor` picks the class
 * that sets the two CSS colour variables. In indeterminate mode a sweeping segment takes the place
 * of the fill.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * Every name but 'primary' has its own `color-` rule in the styles; 'primary' relies on the
 * variables `.track` sets by default. A new colour needs an entry here and a rule there, otherwise
 * the bar stays primary.
 */
const BAR_COLORS = ['primary', 'success', 'warning', 'danger'];

/**
 * A pill-shaped progress bar. The centred label takes the fill's contrast colour once the fill
 * covers the centre, and the text colour over the bare track, so it stays readable.
 */
@Component({
  selector: 'app-progress-bar',
  imports: [TranslatePipe],
  template: `
    <div
      class="track"
      [class]="'track color-' + barColor()"
      [class.vertical]="vertical()"
      [class.thin]="thin() && !vertical()"
      [class.indeterminate]="indeterminate()"
      role="progressbar"
      [attr.aria-label]="labelText() || ('KIT.PROGRESS' | translate)"
      aria-valuemin="0"
      aria-valuemax="100"
      [attr.aria-valuenow]="indeterminate() ? null : clamped()"
    >
      @if (indeterminate()) {
        <div class="segment"></div>
      } @else {
        <div
          class="fill"
          [style.width]="vertical() ? null : clamped() + '%'"
          [style.height]="vertical() ? clamped() + '%' : null"
        ></div>
      }
      @if (showLabel() && !vertical() && !thin()) {
        <span
          class="label"
          dir="auto"
          [class.on-fill]="!indeterminate() && clamped() >= 50"
          aria-hidden="true"
          >{{ labelText() }}</span
        >
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .track {
      --bar: var(--ion-color-primary);
      --bar-contrast: var(--ion-color-primary-contrast);
      position: relative;
      overflow: hidden;
      box-sizing: border-box;
      width: 100%;
      min-height: 16px;
      border-radius: 999px;
      background: #dddddd;
    }
    :host-context(.ion-palette-dark) .track {
      background: #3a3a44;
    }
    .track.thin {
      min-height: 4px;
      height: 4px;
    }
    .track.vertical {
      display: flex;
      align-items: flex-end;
      width: 16px;
      height: 160px;
    }
    .color-success {
      --bar: var(--ion-color-success);
      --bar-contrast: var(--ion-color-success-contrast);
    }
    .color-warning {
      --bar: var(--ion-color-warning);
      --bar-contrast: var(--ion-color-warning-contrast);
    }
    .color-danger {
      --bar: var(--ion-color-danger);
      --bar-contrast: var(--ion-color-danger-contrast);
    }
    .fill {
      position: absolute;
      inset-block: 0;
      inset-inline-start: 0;
      max-width: 100%;
      border-radius: inherit;
      background: var(--bar);
      transition:
        width 500ms ease-in-out,
        height 500ms ease-in-out;
    }
    .vertical .fill {
      inset: auto 0 0 0;
      width: 100%;
      max-height: 100%;
    }
    .segment {
      position: absolute;
      inset-block: 0;
      width: 25%;
      border-radius: inherit;
      background: var(--bar);
      animation: sweep 1.5s ease-in-out infinite alternate;
    }
    .vertical .segment {
      inset: auto 0;
      width: 100%;
      height: 25%;
      animation-name: sweep-up;
    }
    @keyframes sweep {
      from {
        inset-inline-start: -25%;
      }
      to {
        inset-inline-start: 75%;
      }
    }
    @keyframes sweep-up {
      from {
        bottom: -25%;
      }
      to {
        bottom: 75%;
      }
    }
    .label {
      position: relative;
      display: block;
      padding: 0 8px;
      font-size: 0.6875rem;
      font-weight: 600;
      line-height: 1.45;
      text-align: center;
      color: #1f1f23;
    }
    .label.on-fill {
      color: var(--bar-contrast, #ffffff);
    }
    :host-context(.ion-palette-dark) .label:not(.on-fill) {
      color: #f4f4f5;
    }
    @media (prefers-reduced-motion: reduce) {
      .fill {
        transition: none;
      }
      .segment {
        animation-duration: 4s;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressBarComponent {
  /**
   * A percentage, not a fraction: 0.5 fills half a percent of the track, and 50 fills half of it.
   */
  readonly progress = input(0);
  /**
   * Matters only for a horizontal bar that is not thin, as the other shapes draw no label. The
   * accessible name is set either way.
   */
  readonly showLabel = input(true);
  /** Shown as given; empty means the progress and "%". */
  readonly label = input<string>();
  readonly color = input<string>('primary');
  /**
   * While true, `aria-valuenow` is removed, which tells screen readers that the amount is unknown.
   */
  readonly indeterminate = input(false);
  /**
   * Wins over `thin`, whose class is left off while this is true. The fill then grows in height
   * from the bottom and not in width.
   */
  readonly vertical = input(false);
  readonly thin = input(false);

  /**
   * The plus turns a numeric string into a number at run time, and `|| 0` catches NaN before it
   * could reach the styles. So 130 gives 100, -5 gives 0 and NaN gives 0.
   */
  protected readonly clamped = computed(() => Math.min(100, Math.max(0, +this.progress() || 0)));
  /**
   * Built from the progress as given, not from `clamped`: 130 reads "130%" over a full bar. `||`
   * lets an empty label fall back as an unset one does.
   */
  protected readonly labelText = computed(() => this.label() || `${this.progress()}%`);
  /**
   * Keeps the class name among those the styles know: 'tertiary' is not in the list and is drawn
   * as 'primary'.
   */
  protected readonly barColor = computed(() =>
    BAR_COLORS.includes(this.color()) ? this.color() : 'primary',
  );
}
