import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { InputComponent } from '../../../shared/input/input.component';
import { RecaptchaWidgetComponent } from '../captcha/recaptcha-widget.component';
import { BusyButtonComponent } from '../../../shared/submit-footer/busy-button.component';

/** What a road sets on its mobile step. */
export interface MobileStepConfig {
  label: string;
  placeholder: string;
  required: boolean;
  /** The field turns read-only while the road's request runs. */
  lockWhileBusy: boolean;
  /** The Enter key asks like the button does. */
  enterSubmits: boolean;
  /** The line under the button that leads to the other road. */
  question: string;
  link: string;
}

/**
 * The mobile number, the version 2 captcha widget, the "next" button and the way to the other
 * road. The road holds the number and runs the checks and requests.
 */
@Component({
  selector: 'app-mobile-step',
  imports: [TranslatePipe, InputComponent, RecaptchaWidgetComponent, BusyButtonComponent],
  template: `
    <app-input
      [label]="config().label"
      [placeholder]="config().placeholder"
      [isDecimal]="true"
      [ltr]="true"
      [required]="config().required"
      [readonly]="config().lockWhileBusy && busy()"
      [hint]="showError() ? 'AUTH.YOUR_MOBILE_IS_NOT_VALID' : undefined"
      [value]="mobile()"
      (valueChange)="typed($event)"
      (onEnter)="enter()"
    />
    @if (widgetSiteKey(); as siteKey) {
      <app-recaptcha-widget [siteKey]="siteKey" (resolved)="captchaResolved.emit($event)" />
    }
    <app-busy-button title="NEXT" [busy]="busy()" (submitted)="next.emit()" />
    <p class="other">
      {{ config().question | translate }}
      <button type="button" class="link" (click)="otherRoad.emit()">
        {{ config().link | translate }}
      </button>
    </p>
  `,
  styles: `
    :host {
      display: contents;
    }
    .other {
      margin: 0;
      text-align: center;
      font-size: 0.875rem;
    }
    .link {
      padding: 4px 2px;
      border: 0;
      background: none;
      color: var(--ion-color-primary);
      font: inherit;
      font-weight: 600;
      cursor: pointer;
    }
    .link:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
      border-radius: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileStepComponent {
  readonly config = input.required<MobileStepConfig>();
  readonly busy = input(false);
  /** The site key when the version 2 widget shows, else empty. */
  readonly widgetSiteKey = input('');
  readonly mobile = model('');
  readonly showError = model(false);

  readonly next = output<void>();
  /** The version 2 widget's answer; "" once it has expired. */
  readonly captchaResolved = output<string>();
  readonly otherRoad = output<void>();

  /** Typing clears the hint; the field echoing a value set by the road does not. */
  protected typed(text: string): void {
    if (text === this.mobile()) return;
    this.mobile.set(text);
    this.showError.set(false);
  }

  protected enter(): void {
    if (this.config().enterSubmits && !this.busy()) this.next.emit();
  }
}
