import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from '../button/button.component';
import { ButtonColor } from '../button/button-color';

/**
 * A form's own submit button, in the flow of the form: while busy it reads "checking" and takes
 * no tap, so a second request cannot start.
 */
@Component({
  selector: 'app-busy-button',
  imports: [TranslatePipe, ButtonComponent],
  template: `
    <app-button
      [color]="color()"
      [disabled]="disabled() || busy()"
      [title]="(busy() ? 'CHECKING' : title()) | translate"
      (clicked)="submitted.emit()"
    />
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusyButtonComponent {
  /** The button's text, a translation key. */
  readonly title = input.required<string>();
  readonly busy = input(false);
  /** Refuses taps besides while busy. */
  readonly disabled = input(false);
  readonly color = input<ButtonColor | string>('primary');

  readonly submitted = output<void>();
}
