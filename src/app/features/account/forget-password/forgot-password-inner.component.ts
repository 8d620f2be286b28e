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
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ConfigService } from '../../../core/config/config.service';
import { SendOTPType } from '../../../core/enums';
import { StringHelper } from '../../../core/helpers/string-helper';
import { Captcha, CaptchaVersion } from '../../../core/platform/captcha';
import { WebOtp } from '../../../core/platform/web-otp';
import { ButtonComponent } from '../../../shared/button/button.component';
import { CountdownConfig, CountdownEvent } from '../../../shared/countdown/countdown-config';
import { InputComponent } from '../../../shared/input/input.component';
import { OtpInputConfig } from '../../../shared/otp-input/otp-input-config';
import { OtpInputComponent } from '../../../shared/otp-input/otp-input.component';
import { ToastService } from '../../../shared/toast/toast.service';
import { captchaToken, CaptchaSettings, v3SiteKey } from '../captcha/captcha-token';
import { RecaptchaWidgetComponent } from '../captcha/recaptcha-widget.component';
import { OtpResendRowComponent } from '../otp/otp-resend-row.component';
import { defaultSendType, ResendChoice, resendType } from '../otp/send-type';
import { recoveryProblem } from './recovery-checks';
import { GetOtpEvent, ResetPasswordEvent } from './recovery-events';

/** The fields of both recovery steps, their checks, the captcha and the Web OTP reading. */
@Component({
  selector: 'app-forgot-password-inner',
  imports: [
    TranslatePipe,
    InputComponent,
    ButtonComponent,
    OtpInputComponent,
    OtpResendRowComponent,
    RecaptchaWidgetComponent,
  ],
  template: `
    <form class="form" novalidate (submit)="$event.preventDefault()">
      @if (activeStepIndex() === 1) {
        <app-input
          label="AUTH.MOBILE_NUMBER"
          placeholder="AUTH.ENTER_ِYOUR_MOBILE_NUMBER"
          [isDecimal]="true"
          [ltr]="true"
          [hint]="showMobileError() ? 'AUTH.YOUR_MOBILE_IS_NOT_VALID' : undefined"
          [value]="mobile()"
          (valueChange)="typed($event)"
          (onEnter)="enter()"
        />
        @if (showRecaptcha() && recaptchaVersion() !== 3 && recaptchaSiteKey()) {
          <app-recaptcha-widget [siteKey]="recaptchaSiteKey()" (resolved)="resolved($event)" />
        }
        <app-button
          [title]="(checking() ? 'CHECKING' : 'NEXT') | translate"
          [disabled]="checking()"
          (clicked)="submit(defaultType())"
        />
        <p class="other">
          {{ 'AUTH.HAV_NOT_ACCOUNT' | translate }}
          <button type="button" class="link" (click)="openRegister.emit()">
            {{ 'AUTH.REGISTER_NOW' | translate }}
          </button>
        </p>
      } @else {
        <h2 class="title">
          {{ 'AUTH.VERIFICATION_CODE_T0_NUMBER' | translate }}
          <bdi dir="ltr">{{ mobile() }}</bdi>
          {{ 'AUTH.ENTER' | translate }}
        </h2>
        <app-otp-input
          [config]="otpConfig"
          [value]="otp()"
          [label]="'AUTH.OTP_CODE' | translate"
          (codeChange)="onOtpChange($event)"
        />
        <app-otp-resend-row
          [config]="config()"
          [canResend]="canResend()"
          [busy]="checking()"
          (editNumber)="backToStepOne()"
          (resend)="resend($event)"
          (countdownChange)="handleEvent($event)"
        />
        <app-input
          label="AUTH.ENTER_NEW_PASSWORD"
          placeholder="AUTH.KEYBOARD_LATIN"
          type="password"
          [ltr]="true"
          [(value)]="password"
        />
        <app-input
          label="AUTH.CONFIRM_PASSWORD"
          placeholder="AUTH.KEYBOARD_LATIN"
          type="password"
          [ltr]="true"
          [(value)]="confirmPassword"
        />
        <app-button
          [title]="(checking() ? 'CHECKING' : 'SUBMIT') | translate"
          [disabled]="checking()"
          (clicked)="resetPassword()"
        />
      }
    </form>
  `,
  styles: `
    .form {
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
    .title {
      margin: 0;
      font-size: 1rem;
      font-weight: 600;
      line-height: 1.8;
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
export class ForgotPasswordInnerComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly captcha = inject(Captcha);
  private readonly configService = inject(ConfigService);
  private readonly webOtp = inject(WebOtp);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly isChecking = input(false);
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

  readonly mobile = signal('');
  readonly otp = signal('');
  readonly password = signal('');
  readonly confirmPassword = signal('');
  readonly recaptchaToken = signal<string | null>(null);
  readonly isRecaptchaReady = signal(false);
  readonly showMobileError = signal(false);
  /** Busy during the checks and the token fetch here, then while the page's request runs. */
  readonly checking = computed(() => this.checkingHere() || this.isChecking());
  private readonly checkingHere = signal(false);

  readonly otpConfig: OtpInputConfig = {
    length: 6,
    allowNumbersOnly: true,
    disableAutoFocus: false,
  };

  private destroyed = false;

  ngOnInit(): void {
    if (!this.showRecaptcha()) return;
    this.captcha.ready(this.recaptchaVersion(), v3SiteKey(this.settings())).then(
      () => this.isRecaptchaReady.set(true),
      () => undefined, // stays not ready: a submit then warns
    );
  }

  ngAfterViewInit(): void {
    void this.check();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.captcha.hideBadge();
  }

  defaultType(): SendOTPType {
    return defaultSendType(this.configService.getConfig());
  }

  /** Enter sends like the button, and like it does nothing while a request runs. */
  enter(): void {
    if (this.checking()) return;
    void this.submit(this.defaultType());
  }

  /** The code request: digits, captcha readiness, the number, the token, then the page sends. */
  async submit(type: SendOTPType): Promise<void> {
    if (this.checking()) return;
    this.mobile.set(this.changeNumToEng(this.mobile()));
    const settings = this.settings();
    if (settings.on && !this.isRecaptchaReady()) return this.warn('RECAPTCHA_ERROR');
    if (!this.mobile() || !StringHelper.isMobile(this.mobile())) {
      this.showMobileError.set(true);
      return;
    }
    this.checkingHere.set(true);
    const outcome = await captchaToken(this.captcha, settings, this.recaptchaToken());
    if (this.destroyed) return;
    if ('warning' in outcome) {
      this.checkingHere.set(false);
      return this.warn(outcome.warning);
    }
    if (settings.on) this.recaptchaToken.set(outcome.token);
    this.sendForm(type);
  }

  /** Checks the number again: it may have changed while a version 3 token was fetched. */
  sendForm(type: SendOTPType): void {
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
    this.onGetOTP.emit({ mobile, recaptcha: this.recaptchaToken(), type });
  }

  resend(choice: ResendChoice): void {
    if (!this.canResend()) return;
    void this.submit(resendType(choice, this.configService.getConfig()));
  }

  resetPassword(): void {
    if (this.checking() || !this.isFormValid()) return;
    this.onResetPassword.emit({ otp: this.otp(), password: this.password() });
  }

  /** The checks in their order; the first that fails warns. */
  isFormValid(): boolean {
    const problem = recoveryProblem({
      otp: this.otp(),
      password: this.password(),
      confirmPassword: this.confirmPassword(),
    });
    if (problem) this.warn(problem);
    return !problem;
  }

  handleEvent(event: CountdownEvent): void {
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
    const code = await this.webOtp.receive(this.destroyRef);
    if (code && !this.destroyed) this.otp.set(StringHelper.fixNumbers(code));
  }

  changeNumToEng(text: string): string {
    return StringHelper.changeNumToEng(text);
  }

  /** Typing clears the hint; the field echoing a value set here does not. */
  protected typed(text: string): void {
    if (text === this.mobile()) return;
    this.mobile.set(text);
    this.showMobileError.set(false);
  }

  private settings(): CaptchaSettings {
    return {
      on: this.showRecaptcha(),
      version: this.recaptchaVersion(),
      siteKey: this.recaptchaSiteKey(),
    };
  }

  private warn(key: string): void {
    this.toast.open('warn', this.translate.instant(key));
  }
}
