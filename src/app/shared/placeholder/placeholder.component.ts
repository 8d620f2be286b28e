/*
 * Draws a column of shimmering skeleton rows, each an optional circle beside a box of the same
 * height, with one visually hidden loading text for screen readers. The template loops over
 * `rows`, which is built from `count` when first read and then kept, while `boxHeight` and
 * `showCircle` stay live and change rows already on screen.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** Skeleton rows shown while a list loads. */
@Component({
  selector: 'app-placeholder',
  imports: [TranslatePipe],
  template: `
    <div class="rows" role="status" aria-busy="true">
      <span class="visually-hidden">{{ 'KIT.LOADING' | translate }}</span>
      @for (row of rows; track $index) {
        <div class="row" aria-hidden="true">
          @if (showCircle()) {
            <span class="shape circle" [style.height]="boxHeight()"></span>
          }
          <span class="shape box" [style.height]="boxHeight()"></span>
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .rows {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .shape {
      --a: #e0e0e0;
      --b: #f0f0f0;
      display: block;
      background: linear-gradient(90deg, var(--a) 0%, var(--b) 50%, var(--a) 100%);
      background-size: 200% 100%;
      animation: shimmer 2s linear infinite;
    }
    :host-context(.ion-palette-dark) .shape {
      --a: #0d0e1a;
      --b: #26262b;
    }
    .circle {
      flex: 0 0 36px;
      width: 36px;
      border-radius: 50%;
    }
    .box {
      flex: 1;
      border-radius: 8px;
    }
    @keyframes shimmer {
      from {
        background-position: 100% 0;
      }
      to {
        background-position: -100% 0;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .shape {
        animation: none;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceholderComponent {
  readonly count = input(4);
  /**
   * A CSS length with its unit, bound straight to the height. The circle's width is fixed at 36px,
   * so another height turns it into an ellipse.
   */
  readonly boxHeight = input('36px');
  readonly showCircle = input(true);

  /**
   * Null until the template first reads `rows`: a bound `count` has not arrived yet while the
   * fields are being initialised.
   */
  private _rows: readonly null[] | null = null;
  /** Made once, at the first drawing: a later change of `count` keeps the rows drawn first. */
  protected get rows(): readonly null[] {
    // The nulls are mere slots for the loop, which tracks by index; a count of -2 is raised to 0
    // and draws no rows.
    this._rows ??= Array.from({ length: Math.max(0, this.count()) }, () => null);
    return this._rows;
  }
}
