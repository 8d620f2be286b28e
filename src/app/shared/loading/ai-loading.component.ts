/*
 * Lays a fixed layer in the primary colour across the viewport, with a spinner picture and up to
 * two translated lines. It keeps no timer and emits nothing: the host removes it by no longer
 * rendering it, as the demo page does when its waiting signal turns false.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The full-screen waiting layer, over the page for as long as its screen shows it. */
@Component({
  selector: 'app-ai-loading',
  imports: [TranslatePipe],
  template: `
    <div class="layer" role="status" aria-live="polite" aria-busy="true">
      <img
        src="/assets/images/loading.svg"
        alt=""
        [style.width]="spinnerSize()"
        [style.height]="spinnerSize()"
      />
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
      padding: 24px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast, #ffffff);
      text-align: center;
    }
    img {
      margin-bottom: 48px;
    }
    p {
      margin: 0;
      font-weight: 600;
    }
    .title {
      font-size: 1.125rem;
    }
    .message {
      margin-top: 16px;
      font-size: 0.9375rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AiLoadingComponent {
  /**
   * A translation key; an empty string leaves the line out.
   */
  readonly title = input('SYMPTOM_CHECKER.PROCESSING');
  readonly message = input('SYMPTOM_CHECKER.PLEASE_WAIT');
  /**
   * A CSS length with its unit, applied to both width and height so the spinner's box stays
   * square.
   */
  readonly spinnerSize = input('100px');
}
