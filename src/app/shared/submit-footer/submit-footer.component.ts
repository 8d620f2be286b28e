import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from '../button/button.component';
import { ButtonColor } from '../button/button-color';

/**
 * A form's footer with its one submit button. While busy the button holds a spinner, is named by
 * `busyLabel` for screen readers and takes no tap, so a second request cannot start.
 */
@Component({
  selector: 'app-submit-footer',
  imports: [IonFooter, IonSpinner, TranslatePipe, ButtonComponent],
  template: `
    <ion-footer>
      <div class="actions">
        <app-button
          [color]="color()"
          [stroke]="stroke()"
          [disabled]="disabled() || busy()"
          [ariaLabel]="busy() ? (busyLabel() | translate) : ''"
          [title]="busy() ? '' : (title() | translate)"
          (clicked)="submitted.emit()"
        >
          @if (busy()) {
            <ion-spinner name="dots" aria-hidden="true" />
          }
        </app-button>
      </div>
    </ion-footer>
  `,
  styles: `
    :host {
      display: block;
      order: 1;
    }
    .actions {
      padding: 12px 16px calc(12px + var(--ion-safe-area-bottom, 0px));
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubmitFooterComponent {
  /** The button's text, a translation key. */
  readonly title = input.required<string>();
  readonly busy = input(false);
  /** Refuses taps besides while busy (a form not yet complete, say). */
  readonly disabled = input(false);
  /** The button's name while busy, a translation key. */
  readonly busyLabel = input('CHECKING');
  readonly color = input<ButtonColor | string>('primary');
  readonly stroke = input(false);

  readonly submitted = output<void>();
}
