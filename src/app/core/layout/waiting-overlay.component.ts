/*
 * Covers the whole viewport with a spinner and up to two translated lines while something is
 * awaited. The parent shows or removes the component; it has no timer or closing action of its
 * own. The spinner is hidden from assistive technology, so the status region around it announces
 * the text alone.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

/** A full-screen waiting layer with two lines of text, until the shared kit's layer replaces it. */
@Component({
  selector: 'app-waiting-overlay',
  imports: [IonSpinner, TranslatePipe],
  template: `
    <div class="layer" role="status" aria-live="polite" aria-busy="true">
      <ion-spinner name="crescent" aria-hidden="true" />
      @if (title()) {
        <p class="title">{{ title() | translate }}</p>
      }
      @if (message()) {
        <p class="message">{{ message() | translate }}</p>
      }
    </div>
  `,
  styles: `
    .layer {
      position: fixed;
      inset: 0;
      z-index: 99;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 12px;
      padding: 24px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast, #ffffff);
      text-align: center;
    }
    ion-spinner {
      width: 56px;
      height: 56px;
      color: inherit;
      margin-bottom: 24px;
    }
    p {
      margin: 0;
      font-weight: 600;
    }
    .title {
      font-size: 1.125rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WaitingOverlayComponent {
  /**
   * Both inputs take translation keys, not finished text. The default empty string is falsy, so
   * the template leaves that paragraph out and never hands an empty key to the translate pipe.
   */
  readonly title = input('');
  readonly message = input('');
}
