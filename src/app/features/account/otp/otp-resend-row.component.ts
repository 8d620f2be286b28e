/*
 * Shows the actions below the code boxes and reports clicks to the parent, without sending a
 * request or keeping a timer state of its own. The parent passes in the countdown configuration
 * and the two flags, and receives the chosen channel. Countdown events are only relayed: it is the
 * parent that must turn them into a new canResend value, or the choices stay locked.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CountdownComponent } from '../../../shared/countdown/countdown.component';
import { CountdownConfig, CountdownEvent } from '../../../shared/countdown/countdown-config';
import { ResendChoice } from './send-type';

/**
 * Under the code boxes: "Edit number", and the resend choices with the countdown, dimmed and
 * out of reach until the countdown has run out and while a request runs.
 */
@Component({
  selector: 'app-otp-resend-row',
  imports: [TranslatePipe, CountdownComponent],
  template: `
    <button type="button" class="link" [disabled]="busy()" (click)="editNumber.emit()">
      {{ 'AUTH.EDIT_NUMBER' | translate }}
    </button>
    <p class="resend" [class.locked]="locked()">
      <span>{{ 'AUTH.RESEND_OTP_CODE' | translate }}</span>
      <button type="button" class="link" [disabled]="locked()" (click)="resend.emit('sms')">
        {{ 'SMS' | translate }}
      </button>
      <span>{{ 'OR' | translate }}</span>
      <button type="button" class="link" [disabled]="locked()" (click)="resend.emit('call')">
        {{ 'CALL' | translate }}
      </button>
      <app-countdown
        class="persian-number"
        [config]="config()"
        (countdownChange)="countdownChange.emit($event)"
      />
    </p>
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: space-between;
      gap: 4px 12px;
      font-size: 0.875rem;
    }
    .resend {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 4px;
      margin: 0;
    }
    /* Dimmed, yet still readable: the countdown tells when the choices open. */
    .resend.locked {
      color: var(--ion-text-color-step-400, #5f5f69);
      pointer-events: none;
    }
    .link {
      min-height: 32px;
      padding: 4px 2px;
      border: 0;
      background: none;
      color: var(--ion-color-primary);
      font: inherit;
      font-weight: 600;
      cursor: pointer;
    }
    .link:disabled {
      color: inherit;
      cursor: default;
    }
    .link:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
      border-radius: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtpResendRowComponent {
  /**
   * Null until the parent has a countdown to show; it is handed to the countdown component as it
   * is.
   */
  readonly config = input<CountdownConfig | null>(null);
  /**
   * False by default, so the choices start locked until the parent opens them.
   */
  readonly canResend = input(false);
  /**
   * Also disables "Edit number", which the countdown itself does not hold back.
   */
  readonly busy = input(false);

  readonly editNumber = output<void>();
  /**
   * Carries the user's choice, not the final channel: resendType turns it into a SendOTPType, and
   * 'sms' can end up as a call there.
   */
  readonly resend = output<ResendChoice>();
  readonly countdownChange = output<CountdownEvent>();

  /**
   * Both conditions must clear. With canResend true and busy true the row is still locked; only
   * true and false together open it.
   */
  protected readonly locked = computed(() => !this.canResend() || this.busy());
}
