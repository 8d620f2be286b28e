import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CountdownConfig, CountdownEvent } from '../../../shared/countdown/countdown-config';
import { OtpInputConfig } from '../../../shared/otp-input/otp-input-config';
import { OtpInputComponent } from '../../../shared/otp-input/otp-input.component';
import { OtpResendRowComponent } from '../otp/otp-resend-row.component';
import { ResendChoice } from '../otp/send-type';

/** The code's lifetime when a reply names none. */
export const DEFAULT_CODE_SECONDS = 120;

/** The countdown until a new code may be asked for. */
export function codeCountdown(seconds: number): CountdownConfig {
  return { stopTime: Date.now() + 1000 * seconds, format: 'mm:ss' };
}

/** Six digits, with the keyboard's own code suggestion. */
export const CODE_INPUT: OtpInputConfig = {
  length: 6,
  allowNumbersOnly: true,
  disableAutoFocus: false,
};

/**
 * The sent code: the number it went to, the code boxes, "Edit number" and the resend choices
 * with their countdown. The road holds the code, the countdown and the resend request.
 */
@Component({
  selector: 'app-code-step',
  imports: [TranslatePipe, OtpInputComponent, OtpResendRowComponent],
  template: `
    <h2 class="title">
      {{ 'AUTH.VERIFICATION_CODE_T0_NUMBER' | translate }}
      <bdi dir="ltr">{{ phoneNumber() }}</bdi>
      {{ 'AUTH.ENTER' | translate }}
    </h2>
    <app-otp-input
      [config]="otpConfig()"
      [value]="code()"
      [label]="'AUTH.OTP_CODE' | translate"
      (codeChange)="codeChange.emit($event)"
    />
    <app-otp-resend-row
      [config]="countdown()"
      [canResend]="canResend()"
      [busy]="busy()"
      (editNumber)="editNumber.emit()"
      (resend)="resend.emit($event)"
      (countdownChange)="countdownChange.emit($event)"
    />
  `,
  styles: `
    :host {
      display: contents;
    }
    .title {
      margin: 0;
      font-size: 1rem;
      font-weight: 600;
      line-height: 1.8;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodeStepComponent {
  readonly phoneNumber = input('');
  readonly code = input('');
  readonly countdown = input<CountdownConfig | null>(null);
  readonly canResend = input(false);
  readonly busy = input(false);

  readonly codeChange = output<string>();
  readonly editNumber = output<void>();
  readonly resend = output<ResendChoice>();
  readonly countdownChange = output<CountdownEvent>();

  readonly otpConfig = input<OtpInputConfig>(CODE_INPUT);
}
