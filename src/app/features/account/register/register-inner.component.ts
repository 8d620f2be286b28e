/*
 * Picks the step component for the active index and merges the two finish outputs into one event
 * tagged with the step number. It decides nothing about moving on: the parent answers an event by
 * changing the inputs. Because the steps sit in a switch, a new index destroys the step being left
 * and creates the other one afresh, so whatever a step holds in its own fields is lost.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { CaptchaVersion } from '../../../core/platform/captcha';
import { RegisterNextEvent } from './register-next-event';
import { SignUpWizardStepOneComponent } from './sign-up-wizard-step-one.component';
import { DEFAULT_CODE_SECONDS } from '../steps/code-step.component';
import { SignUpWizardStepThreeComponent } from './sign-up-wizard-step-three.component';

/** Shows the current step of the registration and passes its events up. */
@Component({
  selector: 'app-register-inner',
  imports: [SignUpWizardStepOneComponent, SignUpWizardStepThreeComponent],
  template: `
    @switch (activeStepIndex()) {
      @case (1) {
        <app-sign-up-wizard-step-one
          [showRecaptcha]="showRecaptcha()"
          [recaptchaSiteKey]="recaptchaSiteKey()"
          [recaptchaVersion]="recaptchaVersion()"
          (onFinish)="onNext.emit({ stepIndex: 1, data: $event })"
          (openLogin)="openLogin.emit()"
        />
      }
      @case (2) {
        <app-sign-up-wizard-step-three
          [timeLeft]="timeLeft()"
          (onFinish)="onNext.emit({ stepIndex: 2, data: $event })"
          (onBack)="onBack.emit()"
        />
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterInnerComponent {
  /**
   * Either 1 or 2; for another number no case matches and nothing is rendered.
   */
  readonly activeStepIndex = input(1);
  /**
   * In seconds, and read by step 2 alone.
   */
  readonly timeLeft = input(DEFAULT_CODE_SECONDS);
  readonly showRecaptcha = input(false);
  readonly recaptchaSiteKey = input('');
  readonly recaptchaVersion = input<CaptchaVersion>(3);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the page's binding name
  readonly onNext = output<RegisterNextEvent>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the page's binding name
  readonly onBack = output<void>();
  readonly openLogin = output<void>();
}
