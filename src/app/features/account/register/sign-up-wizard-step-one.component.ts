import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  OnDestroy,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { StringHelper } from '../../../core/helpers/string-helper';
import { Captcha, CaptchaVersion } from '../../../core/platform/captcha';
import { ButtonComponent } from '../../../shared/button/button.component';
import { InputComponent } from '../../../shared/input/input.component';
import { ToastService } from '../../../shared/toast/toast.service';
import { AuthService } from '../auth.service';
import { captchaToken, CaptchaSettings, v3SiteKey } from '../captcha/captcha-token';
import { RecaptchaWidgetComponent } from '../captcha/recaptcha-widget.component';
import { settled } from '../otp/settled';
import { initialRegisterForm, RegisterForm } from '../register-form';

/** The code's lifetime when a reply names none. */
export const DEFAULT_CODE_SECONDS = 120;

/** Step 1 of the registration: the mobile number, the captcha, the registered check, the code. */
@Component({
  selector: 'app-sign-up-wizard-step-one',
  imports: [TranslatePipe, InputComponent, ButtonComponent, RecaptchaWidgetComponent],
  template: `
    <!-- Enter does not submit this step. -->
    <form class="form" novalidate (submit)="$event.preventDefault()">
      <app-input
        label="AUTH.ENTER_ِYOUR_MOBILE_NUMBER"
        placeholder="AUTH.MOBILE_NUMBER"
        [isDecimal]="true"
        [ltr]="true"
        [required]="true"
        [readonly]="isChecking()"
        [hint]="showMobileValidationError() ? 'AUTH.YOUR_MOBILE_IS_NOT_VALID' : undefined"
        [value]="phoneNumber()"
        (valueChange)="typed($event)"
      />
      @if (showRecaptcha() && recaptchaVersion() !== 3 && recaptchaSiteKey()) {
        <app-recaptcha-widget
          [siteKey]="recaptchaSiteKey()"
          (resolved)="recaptchaToken.set($event)"
        />
      }
      <app-button
        [title]="(isChecking() ? 'CHECKING' : 'NEXT') | translate"
        [disabled]="isChecking()"
        (clicked)="submit()"
      />
      <p class="other">
        {{ 'AUTH.REGISTER_BEFORE' | translate }}
        <button type="button" class="link" (click)="openLogin.emit()">
          {{ 'AUTH.LOGIN_TO_ACCOUNT' | translate }}
        </button>
      </p>
    </form>
  `,
  styles: `
    .form {
      display: flex;
      flex-direction: column;
      gap: 16px;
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
export class SignUpWizardStepOneComponent implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly captcha = inject(Captcha);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  readonly showRecaptcha = input(false);
  readonly recaptchaSiteKey = input('');
  readonly recaptchaVersion = input<CaptchaVersion>(3);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the wizard's binding name
  readonly onFinish = output<number>();
  readonly openLogin = output<void>();

  /** The step's record; it replaces the service's data once a code has been sent. */
  private readonly form: RegisterForm = initialRegisterForm();
  readonly phoneNumber = signal('');
  readonly isChecking = signal(false);
  readonly showMobileValidationError = signal(false);
  readonly isRecaptchaReady = signal(false);
  readonly recaptchaToken = signal<string | null>(null);
  private destroyed = false;

  ngOnInit(): void {
    if (this.showRecaptcha()) {
      this.captcha.ready(this.recaptchaVersion(), v3SiteKey(this.settings())).then(
        () => this.isRecaptchaReady.set(true),
        () => undefined, // stays not ready: a submit then warns
      );
    }
    const mobile = this.route.snapshot.queryParamMap.get('mobile');
    if (mobile) {
      this.phoneNumber.set(mobile);
      void this.submit();
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.captcha.hideBadge();
  }

  /** Typing clears the hint; the field echoing a value set here does not. */
  protected typed(text: string): void {
    if (text === this.phoneNumber()) return;
    this.phoneNumber.set(text);
    this.showMobileValidationError.set(false);
  }

  /** The checks, the registered check, then the code request; one run at a time. */
  async submit(): Promise<void> {
    if (this.isChecking()) return;
    const phone = StringHelper.changeNumToEng(this.phoneNumber());
    this.phoneNumber.set(phone);
    if (!StringHelper.isMobile(phone)) {
      this.showMobileValidationError.set(true);
      return;
    }
    const first = await this.token();
    if (first === undefined) return;
    const registered = await settled(
      this.auth.checkUserRegister(
        first ? { phoneNumber: phone, recaptcha: first } : { phoneNumber: phone },
      ),
    );
    if (!registered || this.destroyed) return this.isChecking.set(false);
    if (registered.value) {
      this.isChecking.set(false);
      this.toast.open('info', this.translate.instant('AUTH.USER_IS_REGISTERED_BEFORE'));
      return;
    }
    // Version 3 tokens are single-use: the code request gets a fresh one.
    const second = await this.token();
    if (second === undefined) return;
    await this.sendForm(phone, second);
  }

  /** The code request; on its reply step 2 takes over with the service's data. */
  private async sendForm(phone: string, token: string | null): Promise<void> {
    const reply = await settled(
      this.auth.sendOTP({
        Phonenumber: phone,
        recaptcha: token,
        AppointmentCode: this.form.AppointmentCode,
      }),
    );
    this.isChecking.set(false);
    if (!reply?.value || this.destroyed) return;
    this.form.phoneNumber = phone;
    this.form.trackingCode = reply.value.trackingCode;
    this.auth.data = { ...this.form };
    this.toast.open('info', this.translate.instant('AUTH.SEND_VERIFICATION_CODE'));
    this.onFinish.emit(reply.value.ttl || DEFAULT_CODE_SECONDS);
  }

  /** Sets the busy flag and gives a token (null with no captcha); undefined after a warning. */
  private async token(): Promise<string | null | undefined> {
    const settings = this.settings();
    if (settings.on && !this.isRecaptchaReady()) {
      this.isChecking.set(false);
      this.warn('RECAPTCHA_ERROR');
      return undefined;
    }
    this.isChecking.set(true);
    const outcome = await captchaToken(this.captcha, settings, this.recaptchaToken());
    if ('warning' in outcome) {
      this.isChecking.set(false);
      this.warn(outcome.warning);
      return undefined;
    }
    if (settings.on) this.recaptchaToken.set(outcome.token);
    return outcome.token;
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
