/*
 * Keeps one boolean signal between a forms control and a native checkbox. A value from the form is
 * coerced to a boolean and drawn; a tap flips the signal, then tells the form, then emits to the
 * parent. The native input lies invisible over the whole row and takes the taps and focus, while
 * the visible box is drawn from the signal. Whether it is disabled can come from the input or from
 * the form, and taps are ignored while it is.
 */
import {
  ChangeDetectionStrategy,
  Component,
  forwardRef,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A checkbox that plugs into forms as a boolean control. The whole row, with the content given
 * inside the element as its label, is one tap target.
 */
@Component({
  selector: 'app-checkbox',
  imports: [TranslatePipe],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CheckboxComponent), multi: true },
  ],
  template: `
    <label class="row" [class.disabled]="isDisabled()">
      <input
        type="checkbox"
        class="native"
        [checked]="value()"
        [disabled]="isDisabled()"
        [attr.aria-label]="label() ? (label()! | translate) : null"
        (change)="toggle($event)"
      />
      <span class="box" [class.checked]="value()" aria-hidden="true">
        @if (value()) {
          <svg viewBox="0 0 24 24" width="16" height="16" focusable="false">
            <path
              d="M5 12.5l4.5 4.5L19 7.5"
              fill="none"
              stroke="currentColor"
              stroke-width="2.5"
              stroke-linecap="round"
              stroke-linejoin="round"
            />
          </svg>
        }
      </span>
      <span class="content"><ng-content /></span>
    </label>
  `,
  styles: `
    :host {
      display: block;
    }
    .row {
      position: relative;
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 24px;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .row.disabled {
      opacity: 0.5;
      cursor: default;
    }
    .native {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      margin: 0;
      opacity: 0;
      cursor: inherit;
    }
    .box {
      display: inline-flex;
      flex-shrink: 0;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      width: 24px;
      height: 24px;
      border: 2px solid #a1a1aa;
      border-radius: 6px;
      color: #ffffff;
    }
    .box.checked {
      border-color: var(--ion-color-success, #07a17c);
      background: var(--ion-color-success, #07a17c);
      color: var(--ion-color-success-contrast, #ffffff);
    }
    .native:focus-visible + .box {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
    .content {
      position: relative;
      flex: 1;
      min-width: 0;
      pointer-events: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckboxComponent implements ControlValueAccessor {
  readonly disabled = input(false);
  /** Translation key used as the accessible name when the content does not give one; not drawn. */
  readonly label = input<string>('');
  /**
   * Emits on user taps alone; a value written by the form does not come out here.
   */
  readonly changed = output<boolean>();

  private readonly _value = signal(false);
  readonly value = this._value.asReadonly();
  /**
   * Writable, yet tied to the input: the form can override it through setDisabledState, and a
   * later change of the `disabled` input replaces that override.
   */
  protected readonly isDisabled = linkedSignal(() => this.disabled());

  /**
   * Does nothing until a form registers, so the checkbox also works without one.
   */
  private onChange: (value: boolean) => void = () => undefined;
  // Stored for the forms API; the row never marks itself touched.
  private onTouched: () => void = () => undefined;

  /**
   * Takes whatever the control holds: '', 0 and null untick the box, 1 or 'yes' tick it. It does
   * not call onChange, so a form write is not echoed back to the form.
   */
  writeValue(value: unknown): void {
    this._value.set(!!value);
  }

  registerOnChange(fn: (value: boolean) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.isDisabled.set(disabled);
  }

  protected toggle(event: Event): void {
    if (this.isDisabled()) return;
    // Flipped from the signal, not read from the event, so the signal stays the one source of the
    // value.
    const next = !this._value();
    this._value.set(next);
    // Keep the native box in step even if a listener rejects the change.
    (event.target as HTMLInputElement).checked = next;
    // The form hears first, so a `changed` listener that reads the bound control already finds the
    // new value there.
    this.onChange(next);
    this.changed.emit(next);
  }
}
