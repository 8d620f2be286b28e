/*
 * Wraps the general text field and fixes its direction. One signal, shown, decides the input type,
 * the icon and the tooltip together, so the three cannot disagree. Text passes through the value
 * model in both directions, while Enter is passed on to the caller.
 */
import { ChangeDetectionStrategy, Component, input, model, output, signal } from '@angular/core';
import { InputComponent } from './input.component';

/** A password field, typed left to right; `revealable` adds the eye button that shows the text. */
@Component({
  selector: 'app-password-input',
  imports: [InputComponent],
  template: `
    <app-input
      [label]="label()"
      [placeholder]="placeholder()"
      [autocomplete]="autocomplete()"
      [ltr]="true"
      [required]="required()"
      [readonly]="readonly()"
      [hint]="hint()"
      [type]="shown() ? 'text' : 'password'"
      [iconName]="revealable() ? (shown() ? 'eye-off-outline' : 'eye-outline') : undefined"
      [iconTooltip]="
        revealable() ? (shown() ? 'AUTH.HIDE_PASSWORD' : 'AUTH.SHOW_PASSWORD') : undefined
      "
      [(value)]="value"
      (onEnter)="onEnter.emit()"
      (buttonClick)="shown.set(!shown())"
    />
  `,
  styles: `
    /* The inner field stays the item of the form's column. */
    :host {
      display: contents;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordInputComponent {
  readonly label = input.required<string>();
  readonly placeholder = input('');
  /**
   * Tells password managers that a new password is being chosen, unless the caller passes another
   * token.
   */
  readonly autocomplete = input('new-password');
  readonly required = input(false);
  readonly readonly = input(false);
  readonly hint = input<string>();
  /**
   * When false, icon and tooltip are undefined, so the inner field draws no button and shown keeps
   * its value.
   */
  readonly revealable = input(false);
  /**
   * A model, so the template can bind the inner field to it two ways and the screen can do the
   * same from outside.
   */
  readonly value = model('');
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the forms' binding name
  readonly onEnter = output<void>();

  /**
   * Starts hidden for every new instance and flips with each click on the eye.
   */
  protected readonly shown = signal(false);
}
