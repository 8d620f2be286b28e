/*
 * Collects the number, the code and the new password, checks them and hands the page finished
 * events; it sends no recovery request itself. The page owns the step, the countdown and the
 * resend permission and passes them in as inputs, so this form can only ask for a change through
 * its outputs. A code request runs from submit through the captcha gate to sendForm, which emits
 * it, and a resend takes the same road. Two busy flags cover that road in turn: `checkingHere` up
 * to the event, then the page's `isChecking`.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnDestroy,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ConfigService } from '../../../core/config/config.service';
import { SendOTPType } from '../../../core/enums';
import { StringHelper } from '../../../core/helpers/string-helper';
import { CaptchaVersion } from '../../../core/platform/captcha';
import { WebOtp } from '../../../core/platform/web-otp';
import { CountdownConfig, CountdownEvent } from '../../../shared/countdown/countdown-config';
import { ToastService } from '../../../shared/toast/toast.service';
import { formCaptchaGate } from '../captcha/captcha-gate';
import { defaultSendType, ResendChoice, resendType } from '../otp/send-type';
import { CODE_INPUT, CodeStepComponent } from '../steps/code-step.component';
import { MobileStepComponent } from '../steps/mobile-step.component';
import { PasswordStepComponent } from '../steps/password-step.component';
import { readSmsCode } from '../steps/sms-code';
import { recoveryProblem } from './recovery-checks';
import { GetOtpEvent, ResetPasswordEvent } from './recovery-events';
import { RECOVERY_MOBILE_STEP, RECOVERY_PASSWORD_STEP } from './recovery-road';
import { BusyButtonComponent } from '../../../shared/submit-footer/busy-button.component';

/** The fields of both recovery steps, their checks, the captcha and the Web OTP reading. */
@Component({
  selector: 'app-forgot-password-inner',
  imports: [MobileStepComponent, CodeStepComponent, PasswordStepComponent, BusyButtonComponent],
  template: `
    <form class="form" novalidate (submit)="$event.preventDefault()">
      @if (activeStepIndex() === 1) {
        <app-mobile-step
          [config]="mobileStep"
          [busy]="checking()"
          [widgetSiteKey]="gate.widgetSiteKey()"
          [(mobile)]="mobile"
          [(showError)]="showMobileError"
          (captchaResolved)="resolved($event)"
          (next)="submit(defaultType())"
          (otherRoad)="openRegister.emit()"
        />
      } @else {
        <app-code-step
          [otpConfig]="otpConfig"
          [phoneNumber]="mobile()"
          [code]="otp()"
          [countdown]="config()"
          [canResend]="canResend()"
          [busy]="checking()"
          (codeChange)="onOtpChange($event)"
          (editNumber)="backToStepOne()"
          (resend)="resend($event)"
          (countdownChange)="handleEvent($event)"
        />
        <app-password-step
          [config]="passwordStep"
          [busy]="checking()"
          [(password)]="password"
          [(confirmPassword)]="confirmPassword"
        />
        <app-busy-button title="SUBMIT" [busy]="checking()" (submitted)="resetPassword()" />
      }
    </form>
  `,
  styleUrl: '../steps/auth-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordInnerComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly configService = inject(ConfigService);
  private readonly webOtp = inject(WebOtp);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly isChecking = input(false);
  /**
   * 1 renders the number; any other value renders the code and password fields.
   */
  readonly activeStepIndex = input(1);
  readonly config = input<CountdownConfig | null>(null);
  readonly canResend = input(false);
  readonly showRecaptcha = input(false);
  readonly recaptchaSiteKey = input('');
  readonly recaptchaVersion = input<CaptchaVersion>(3);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the page's binding name
  readonly onGetOTP = output<GetOtpEvent>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the page's binding name
  readonly onResetPassword = output<ResetPasswordEvent>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the page's binding name
  readonly onBackToStepOne = output<void>();
  readonly openRegister = output<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the page's binding name
  readonly onChangeCanResend = output<boolean>();

  /**
   * The typed values live here and not in the step components, which the template destroys on a
   * change of step. Going back to step 1 therefore still shows the number.
   */
  readonly mobile = signal('');
  readonly otp = signal('');
  readonly password = signal('');
  readonly confirmPassword = signal('');
  /**
   * Bound both ways: the submit raises it, and typing in the field clears it.
   */
  readonly showMobileError = signal(false);
  /** Busy during the checks and the token fetch here, then while the page's request runs. */
  readonly checking = computed(() => this.checkingHere() || this.isChecking());
  /**
   * Covers the time in which the page knows nothing of the request yet. `checking` above may name
   * this later field because a computed runs only when it is read.
   */
  private readonly checkingHere = signal(false);

  protected readonly mobileStep = RECOVERY_MOBILE_STEP;
  protected readonly passwordStep = RECOVERY_PASSWORD_STEP;
  /**
   * Must stay above the next two fields, which take their signals from it while the class is being
   * built.
   */
  protected readonly gate = formCaptchaGate(this);
  readonly isRecaptchaReady = this.gate.isRecaptchaReady;
  /**
   * One signal shared with the gate: the version 2 answer is written to it, and sendForm reads the
   * token from it for either version.
   */
  readonly recaptchaToken = this.gate.recaptchaToken;
  readonly otpConfig = CODE_INPUT;

  private destroyed = false;

  ngOnInit(): void {
    // Started here and not in the constructor, where the captcha inputs would still have their
    // defaults.
    this.gate.start();
  }

  ngAfterViewInit(): void {
    void this.check();
  }

  ngOnDestroy(): void {
    // Set for a submit that is still waiting for its token.
    this.destroyed = true;
    this.gate.close();
  }

  /**
   * Reads the configuration on each call. In the spec, no configured type gives 1 and a configured
   * 2 gives 2.
   */
  defaultType(): SendOTPType {
    return defaultSendType(this.configService.getConfig());
  }

  /** The code request: digits, captcha readiness, the number, the token, then the page sends. */
  async submit(type: SendOTPType): Promise<void> {
    // The Enter key, the button and a resend all come through here, so this one guard covers them.
    if (this.checking()) return;
    // Written back to the signal, so the field shows what was checked: "۰۸۱" becomes "081".
    this.mobile.set(this.changeNumToEng(this.mobile()));
    // Comes before the number check, so a captcha that is not ready gives its own warning and no
    // hint at the field.
    if (this.gate.blocked()) return this.warn('RECAPTCHA_ERROR');
    if (!this.mobile() || !StringHelper.isMobile(this.mobile())) {
      this.showMobileError.set(true);
      return;
    }
    // Raised before the await, so a second Enter during the token fetch stops at the guard above.
    this.checkingHere.set(true);
    const outcome = await this.gate.token();
    // The form may close during the fetch. Going on would emit from a destroyed component, which
    // Angular answers with an error.
    if (this.destroyed) return;
    if ('warning' in outcome) {
      // Each early exit from here on has to lower the flag itself, or the form would stay busy for
      // good.
      this.checkingHere.set(false);
      return this.warn(outcome.warning);
    }
    this.sendForm(type);
  }

  /** Checks the number again: it may have changed while a version 3 token was fetched. */
  sendForm(type: SendOTPType): void {
    // An emptied field and an invalid number such as "0912" get different warnings, both as
    // toasts.
    const mobile = this.mobile();
    if (!mobile) {
      this.checkingHere.set(false);
      return this.warn('PLEASE_FILL_THE_FORM_CORRECTLY');
    }
    if (!StringHelper.isMobile(mobile)) {
      this.checkingHere.set(false);
      return this.warn('YOUR_MOBILE_IS_NOT_VALID');
    }
    // The page's flag takes over in the same turn, so the button never flickers.
    this.checkingHere.set(false);
    // emit runs the page's handler at once, up to its first await, and by then `isChecking` is
    // true. The token is null when no captcha is shown.
    this.onGetOTP.emit({ mobile, recaptcha: this.recaptchaToken(), type });
  }

  resend(choice: ResendChoice): void {
    // Guards the method itself, so a resend is refused during the countdown whatever the code step
    // renders.
    if (!this.canResend()) return;
    // Runs the whole submit again: version 3 gets a fresh token, while version 2 sends the one it
    // already has.
    void this.submit(resendType(choice, this.configService.getConfig()));
  }

  resetPassword(): void {
    // The busy check comes first, so a press during a request gives no warning either.
    if (this.checking() || !this.isFormValid()) return;
    // The password goes out exactly as typed, without its repetition.
    this.onResetPassword.emit({ otp: this.otp(), password: this.password() });
  }

  /** The checks in their order; the first that fails warns. */
  isFormValid(): boolean {
    // Gives the translation key of the first problem, or nothing. A code of "12345" warns about
    // the code even if the passwords differ as well.
    const problem = recoveryProblem({
      otp: this.otp(),
      password: this.password(),
      confirmPassword: this.confirmPassword(),
    });
    if (problem) this.warn(problem);
    return !problem;
  }

  handleEvent(event: CountdownEvent): void {
    // Other countdown events are ignored; only the end opens the resend, and the page sets the
    // flag.
    if (event.action === 'done') this.onChangeCanResend.emit(true);
  }

  backToStepOne(): void {
    this.onBackToStepOne.emit();
  }

  /** The version 2 widget's answer; "" once it has expired. */
  resolved(token: string): void {
    this.recaptchaToken.set(token);
  }

  onOtpChange(code: string): void {
    this.otp.set(code);
  }

  /** Only the first code of the visit is filled in by itself: the reading is not restarted. */
  async check(): Promise<void> {
    const code = await readSmsCode(this.webOtp, this.destroyRef);
    // Without a code the field keeps what was typed; a code that arrives replaces it.
    if (code) this.otp.set(code);
  }

  changeNumToEng(text: string): string {
    return StringHelper.changeNumToEng(text);
  }

  /**
   * Returns nothing, which lets the checks above warn and leave in one statement.
   */
  private warn(key: string): void {
    this.toast.open('warn', this.translate.instant(key));
  }
}
