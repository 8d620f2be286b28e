/*
 * Holds the state of password recovery and sends its two requests, while the inner form owns the
 * fields and their checks. An event from the form runs getOTP, whose reply stores the tracking
 * code, starts the countdown and opens step 2; resetPassword then sends that tracking code with
 * the typed code and the new password. A token pair in the reply signs the person in and
 * redirects. Both requests share `isChecking`, so neither can start while the other runs, and a
 * failed one leaves the step as it was.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { ApiService } from '../../../core/api/api.service';
import { ConfigService } from '../../../core/config/config.service';
import { NoticeService } from '../../../core/layout/notice.service';
import { TokenPair } from '../../../core/session/token-pair';
import { TokenService } from '../../../core/session/token.service';
import { UserService } from '../../../core/session/user.service';
import { CountdownConfig } from '../../../shared/countdown/countdown-config';
import { SendOtpReply, AuthService } from '../auth.service';
import { sentCodeText } from '../otp/send-type';
import { settled } from '../otp/settled';
import { codeCountdown, DEFAULT_CODE_SECONDS } from '../steps/code-step.component';
import { ForgotPasswordInnerComponent } from './forgot-password-inner.component';
import { GetOtpEvent, ResetPasswordEvent } from './recovery-events';
import { AuthPageComponent } from '../../../shared/auth-page/auth-page.component';

/** Where a person lands after a new password: the signed-in area. */
export const RECOVERY_LANDING = '/panel';

/** Password recovery at "/auth/forget-password": a code by SMS or call, then a new password. */
@Component({
  selector: 'app-forget-password',
  imports: [ForgotPasswordInnerComponent, AuthPageComponent],
  template: `
    <app-auth-page title="AUTH.FORGET_PASSWORD">
      <app-forgot-password-inner
        [isChecking]="isChecking()"
        [activeStepIndex]="activeStepIndex()"
        [config]="config()"
        [canResend]="canResend()"
        [showRecaptcha]="configService.showRecaptcha"
        [recaptchaSiteKey]="configService.recaptchaSiteKey"
        [recaptchaVersion]="configService.recaptchaVersion"
        (onGetOTP)="getOTP($event)"
        (onResetPassword)="resetPassword($event)"
        (onBackToStepOne)="activeStepIndex.set(1)"
        (openRegister)="openRegister()"
        (onChangeCanResend)="changeCanResend($event)"
      />
    </app-auth-page>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgetPasswordComponent {
  private readonly api = inject(ApiService);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);
  private readonly tokens = inject(TokenService);
  private readonly user = inject(UserService);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  protected readonly configService = inject(ConfigService);

  /**
   * 1 shows the number; 2 shows the code and the new password together.
   */
  readonly activeStepIndex = signal(1);
  /** The tracking code of the latest code sent; the reset carries it. */
  readonly trackingId = signal('');
  readonly isChecking = signal(false);
  /**
   * Becomes true when the form reports that the countdown is done, and false again with each new
   * code.
   */
  readonly canResend = signal(false);
  /**
   * Null until the first code has been sent.
   */
  readonly config = signal<CountdownConfig | null>(null);
  /**
   * Leaving the page does not end an awaited method, so both requests check this flag before they
   * act on a reply.
   */
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  /** One request at a time: an event while one runs (the Enter key, say) is dropped. */
  async getOTP(event: GetOtpEvent): Promise<void> {
    if (this.isChecking()) return;
    const descriptor = ApiEndpoints.auth.forgotPass.otp;
    descriptor.body = { Phonenumber: event.mobile, recaptcha: event.recaptcha, type: event.type };
    // Set before the first await, so a second event in the same turn already meets the guard.
    this.isChecking.set(true);
    const reply = await settled(this.api.request<SendOtpReply>(descriptor));
    // Cleared before the reply is looked at, so a refusal frees the form too.
    this.isChecking.set(false);
    // With no usable reply the step, the countdown and the resend stay untouched, and the person
    // can try again from where they are.
    if (!reply?.value || this.destroyed) return;
    this.trackingId.set(reply.value.trackingCode);
    // `||` and not `??`: a lifetime of 0 falls back to the default just like a missing one, while
    // 30 is used as it is.
    this.runTimer(reply.value.ttl || DEFAULT_CODE_SECONDS);
    // The new code has its own countdown, so a resend allowed by the previous one is withdrawn.
    this.canResend.set(false);
    void this.notice.open('success', this.translate.instant(sentCodeText(event.type)));
    this.activeStepIndex.set(2);
  }

  async resetPassword(event: ResetPasswordEvent): Promise<void> {
    if (this.isChecking()) return;
    const descriptor = ApiEndpoints.auth.forgotPass.verifyOtp;
    // The tracking code is read at sending time. After a resend it belongs to the newest code, so
    // an older code would be sent with a tracking code that is not its own.
    descriptor.body = { otp: event.otp, trackingCode: this.trackingId(), password: event.password };
    this.isChecking.set(true);
    const reply = await settled(this.api.request<TokenPair | null>(descriptor));
    this.isChecking.set(false);
    const pair = reply?.value;
    // A reply without an access token is treated like a refusal: step 2 stays open with the typed
    // values. Once the page is gone, nothing is stored and no redirect pulls the person away from
    // where they went.
    if (!pair?.accessToken || this.destroyed) return;
    // Started one after the other without waiting, as the sign-in does.
    void this.notice.open(
      'success',
      this.translate.instant('AUTH.PASSWORD_HAS_CHANGE_SUCCESSFULLY'),
    );
    // Both tokens are stored before the profile request below starts; keep this order.
    this.tokens.saveToken(pair.accessToken);
    this.tokens.saveRefreshToken(pair.refreshToken);
    // Forced: a profile or member left stored by someone else is never reused.
    void this.user.getUserInfo(true);
    this.auth.resetData();
    void this.auth.redirect(RECOVERY_LANDING);
  }

  /** A new record restarts the countdown display. */
  runTimer(seconds = DEFAULT_CODE_SECONDS): void {
    // The spec expects the record's stopTime to lie `seconds` × 1000 ms ahead, so 30 gives 30000
    // ms from now.
    this.config.set(codeCountdown(seconds));
  }

  /**
   * The form cannot change its own `canResend` input, so it reports the end of the countdown here.
   */
  changeCanResend(value: boolean): void {
    this.canResend.set(value);
  }

  openRegister(): void {
    void this.router.navigateByUrl('/auth/register');
  }
}
