/*
 * Renders a translated label, a text input, an optional icon button and a hint around one internal
 * form control. Text travels both ways: an effect copies the bound value into the control, and the
 * control's valueChanges reports typing through valueChange. A comparison and silent writes keep
 * these two paths from feeding each other. A second effect carries the disabled input over to the
 * control, and key presses and icon clicks go out as outputs.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  output,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { TooltipDirective } from '../directives/tooltip.directive';
import { IconComponent } from '../icon/icon.component';

/**
 * Shared by all instances and never reset, so fields on one page get distinct ids: app-input-0,
 * then app-input-1.
 */
let nextId = 0;

/**
 * The labelled one-line field of the signed-out forms. It holds the text itself; screens bind
 * it two ways with `[(value)]`.
 */
@Component({
  selector: 'app-input',
  imports: [ReactiveFormsModule, TranslatePipe, TooltipDirective, IconComponent],
  template: `
    @if (label()) {
      <label class="label" [for]="id">{{ label()! | translate }}</label>
    }
    <div class="field" [class.ltr]="ltr()" [class.has-icon]="!!iconName()">
      <input
        class="control"
        [id]="id"
        [formControl]="control"
        [type]="type()"
        [attr.inputmode]="isDecimal() ? 'numeric' : 'text'"
        [attr.pattern]="isDecimal() ? '[0-9]*' : null"
        [attr.placeholder]="placeholder() ? (placeholder() | translate) : null"
        [attr.dir]="ltr() ? 'ltr' : null"
        [attr.autocomplete]="autocomplete()"
        [readOnly]="!!readonly()"
        [required]="required()"
        [attr.aria-describedby]="hint() ? id + '-hint' : null"
        (keydown)="keyDown($event)"
      />
      @if (iconName()) {
        <button
          type="button"
          class="icon-btn"
          [appTooltip]="iconTooltip() ? (iconTooltip()! | translate) : ''"
          [attr.aria-label]="iconTooltip() ? (iconTooltip()! | translate) : iconName()"
          (click)="buttonClick.emit()"
        >
          <app-icon [name]="iconName()!" size="22px" />
        </button>
      }
    </div>
    @if (hint()) {
      <p class="hint" [id]="id + '-hint'" aria-live="polite">{{ hint()! | translate }}</p>
    }
  `,
  styles: `
    @use '../styles/field-box' as *;
    :host {
      display: block;
    }
    .label {
      display: block;
      margin-bottom: 6px;
      font-size: 0.875rem;
      font-weight: 600;
      color: var(--ion-text-color, #0f0e13);
    }
    .field {
      position: relative;
    }
    .control {
      @include field-box;
    }
    .control[readonly] {
      background: var(--ion-background-color-step-50, #f4f4f5);
    }
    .control:disabled {
      opacity: 0.6;
    }
    /* The icon sits at the end of the field's direction; the text never runs under it. */
    .has-icon .control {
      padding-inline-end: 52px;
    }
    .ltr .control {
      text-align: left;
    }
    .icon-btn {
      position: absolute;
      top: 50%;
      inset-inline-end: 4px;
      transform: translateY(-50%);
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: var(--ion-text-color-step-300, #52525b);
      cursor: pointer;
    }
    .ltr .icon-btn {
      inset-inline-end: auto;
      right: 4px;
    }
    .ltr.has-icon .control {
      padding-inline-end: 14px;
      padding-right: 52px;
    }
    .icon-btn:focus-visible {
      outline: 3px solid var(--ion-color-primary);
    }
    .hint {
      margin: 6px 0 0;
      font-size: 0.8125rem;
      color: var(--ion-color-warning);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputComponent {
  /**
   * Null counts as empty text.
   */
  readonly value = input<string | null>('');
  /**
   * May change while the field is in use: the text lives in the control, so switching from
   * password to text keeps it.
   */
  readonly type = input('text');
  readonly label = input<string>();
  readonly placeholder = input('');
  /**
   * A translation key, like label and placeholder. While it is set, the input's aria-describedby
   * points at the hint paragraph.
   */
  readonly hint = input<string>();
  readonly ltr = input(false);
  /** What the field holds, for password managers and the phone's keychain ("new-password"). */
  readonly autocomplete = input<string | null>(null);
  /**
   * Sets the inputmode and pattern attributes and nothing else; typed text is not filtered, so a
   * caller can still receive letters.
   */
  readonly isDecimal = input(false);
  readonly required = input(false);
  /**
   * Left unset it is undefined, which the effect below treats as enabled.
   */
  readonly disabled = input<boolean>();
  readonly readonly = input<boolean>();
  readonly iconName = input<string>();
  /**
   * Serves as both tooltip and accessible name of the icon button; without it the raw icon name
   * becomes the aria-label.
   */
  readonly iconTooltip = input<string>();
  /** Accepted for callers that pass it; the icon's place is fixed. */
  readonly iconSide = input('right');

  /**
   * Fires for typing and also when the bound value differs from the control's text, so a handler
   * must expect an echo of values the screen set itself.
   */
  readonly valueChange = output<string>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the forms' binding name
  readonly onKeyUp = output<KeyboardEvent>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the forms' binding name
  readonly onEnter = output<void>();
  readonly buttonClick = output<void>();

  /**
   * Ties the parts together: the label's for, the input's id and, with "-hint" added, the id of
   * the hint.
   */
  protected readonly id = `app-input-${nextId++}`;
  /** A stand-alone control, so the field carries the usual valid/invalid/disabled classes. */
  protected readonly control = new FormControl('', { nonNullable: true });

  constructor() {
    effect(() => {
      const text = this.value() ?? '';
      // Only value() may trigger this effect. Handlers of valueChange run synchronously inside
      // emit, and without untracked any signal they read would become a dependency.
      untracked(() => {
        // Ends the round trip of a two-way binding: typing "a" emits "a", the screen writes "a"
        // back, and the effect finds it already in the control.
        if (text === this.control.value) return;
        // Silent, because the subscription below would otherwise emit the same text a second time.
        this.control.setValue(text, { emitEvent: false });
        this.valueChange.emit(text);
      });
    });
    effect(() => {
      // Enabling or disabling a control normally fires valueChanges; emitEvent false keeps a
      // change of state from being reported as a change of text.
      if (this.disabled()) this.control.disable({ emitEvent: false });
      else this.control.enable({ emitEvent: false });
    });
    // Reports typing. inject(DestroyRef) needs the injection context, so this has to stay in the
    // constructor or a field initialiser.
    this.control.valueChanges
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((text) => this.valueChange.emit(text));
  }

  /**
   * Bound to keydown, so the control still holds the text from before the key takes effect. Enter
   * goes out through both outputs, onKeyUp first.
   */
  protected keyDown(event: KeyboardEvent): void {
    this.onKeyUp.emit(event);
    if (event.key === 'Enter') this.onEnter.emit();
  }
}
