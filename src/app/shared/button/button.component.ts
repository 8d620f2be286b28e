/*
 * Wraps a native button with a label, two optional icons and a choice of looks. The colour name
 * becomes a class that sets three variables: fill, text on the fill, and the tone that outlined
 * and text-only buttons use for their text. A tap goes through one handler, which either emits it
 * or, while disabled, ends it there. The disabled state is carried by aria-disabled, which also
 * drives the faded look, and not by the native attribute.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { RippleDirective } from '../directives/ripple.directive';
import { IconComponent } from '../icon/icon.component';
import { BUTTON_COLORS, ButtonColor } from './button-color';

/**
 * The kit's full-width button. A disabled button stays focusable (so screen readers still find
 * it) but stops every tap and emits nothing.
 */
@Component({
  selector: 'app-button',
  imports: [RippleDirective, IconComponent],
  template: `
    <button
      type="button"
      appRipple
      class="btn"
      [class]="colorClass()"
      [class.stroke]="stroke()"
      [class.text-only]="textOnly()"
      [class.no-shadow]="!shadow()"
      [class.icon-left]="iconSide() === 'left'"
      [attr.aria-disabled]="disabled() ? 'true' : null"
      [attr.aria-label]="ariaLabel() || null"
      (click)="tap($event)"
    >
      @if (iconName()) {
        <app-icon class="lead-icon" [name]="iconName()!" size="20px" />
      }
      <span class="label">{{ title() }}<ng-content /></span>
      @if (boxIconName()) {
        <span class="box-icon" aria-hidden="true">
          <app-icon [name]="boxIconName()!" size="16px" />
        </span>
      }
    </button>
  `,
  styles: `
    @use './button-look' as *;

    :host {
      display: block;
      width: 100%;
    }
    .btn {
      @include button-look;
    }
    .btn:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
    .btn.icon-left {
      flex-direction: row-reverse;
    }
    .btn.no-shadow {
      box-shadow: none;
    }
    .btn.stroke {
      background: transparent;
      border-color: var(--btn-tone);
      color: var(--btn-tone);
    }
    .btn.text-only {
      background: transparent;
      border-color: transparent;
      box-shadow: none;
      color: var(--btn-tone);
    }
    .btn[aria-disabled='true'] {
      opacity: 0.65;
      cursor: not-allowed;
    }
    .label {
      overflow-wrap: anywhere;
      text-align: center;
    }
    .box-icon {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 24px;
      height: 24px;
      border-radius: 6px;
      background: currentColor;
    }
    .box-icon app-icon {
      color: #ffffff;
    }
    /* On a filled button the box takes the label's colour, so its icon takes the fill's. */
    .btn:not(.stroke):not(.text-only) .box-icon app-icon {
      color: var(--btn-bg);
    }
    .color-primary {
      --btn-bg: var(--ion-color-primary);
      --btn-fg: var(--ion-color-primary-contrast);
      --btn-tone: var(--ion-color-primary);
    }
    .color-success {
      --btn-bg: var(--ion-color-success);
      --btn-fg: var(--ion-color-success-contrast);
      --btn-tone: var(--ion-color-success);
    }
    .color-warning {
      --btn-bg: var(--ion-color-warning);
      --btn-fg: var(--ion-color-warning-contrast);
      --btn-tone: var(--ion-color-warning);
    }
    .color-error {
      --btn-bg: var(--ion-color-danger);
      --btn-fg: var(--ion-color-danger-contrast);
      --btn-tone: var(--ion-color-danger);
    }
    /* Light blue keeps dark text: white on it would not be readable. */
    .color-info {
      --btn-bg: #5bc0de;
      --btn-fg: #0f0e13;
      --btn-tone: #1b6f8a;
    }
    .color-secondary {
      --btn-bg: #e4e4e7;
      --btn-fg: #52525b;
      --btn-tone: #52525b;
    }
    :host-context(.ion-palette-dark) .color-info {
      --btn-tone: #5bc0de;
    }
    :host-context(.ion-palette-dark) .color-secondary {
      --btn-bg: #8a93a0;
      --btn-fg: #0f0e13;
      --btn-tone: #b4bcc7;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonComponent {
  /** Shown as given: callers pass translated text. */
  readonly title = input<string>();
  /**
   * Takes any string, so a name from data compiles too; colorClass sorts out the unknown ones.
   */
  readonly color = input<ButtonColor | string>('primary');
  readonly stroke = input(false);
  /**
   * Its rule comes after the outlined one in the styles, so with both set the border is
   * transparent.
   */
  readonly textOnly = input(false);
  /**
   * Drawn at 20px before the label in the markup; without a name there is no icon element.
   */
  readonly iconName = input<string>();
  /**
   * A second, smaller icon after the label, set in a 24px box of its own.
   */
  readonly boxIconName = input<string>();
  readonly disabled = input(false);
  readonly shadow = input(true);
  /**
   * "left" reverses the whole row, so a box icon changes ends as well.
   */
  readonly iconSide = input<'left' | 'right'>('right');
  /** Accessible name for a button without a visible title. */
  readonly ariaLabel = input<string>();

  /**
   * Listen to this and not to the native click as well: an enabled tap also bubbles up to the host
   * element, so binding both would run the page's code twice. An output named click would mix the
   * two in the same way.
   */
  readonly clicked = output<MouseEvent>();

  protected readonly colorClass = computed(() => {
    const color = this.color();
    // "error" gives "btn color-error", while "purple" gives plain "btn". A new colour needs its
    // name in BUTTON_COLORS and its class in the styles.
    return BUTTON_COLORS.includes(color as ButtonColor) ? `btn color-${color}` : 'btn';
  });

  protected tap(event: MouseEvent): void {
    if (this.disabled()) {
      event.preventDefault();
      // Keeps the tap from (click) bindings on the host and above it; other listeners on the
      // button itself still get it.
      event.stopPropagation();
      return;
    }
    this.clicked.emit(event);
  }
}
