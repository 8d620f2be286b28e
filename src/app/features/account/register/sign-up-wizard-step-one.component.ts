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
import { TranslateService } from '@ngx-translate/core';
import { StringHelper } from '../../../core/helpers/string-helper';
import { CaptchaVersion } from '../../../core/platform/captcha';
import { ToastService } from '../../../shared/toast/toast.service';
import { AuthService } from '../auth.service';
import { formCaptchaGate } from '../captcha/captcha-gate';
import { settled } from '../otp/settled';
import { initialRegisterForm, RegisterForm } from '../register-form';
import { DEFAULT_CODE_SECONDS } from '../steps/code-step.component';
import { MobileStepComponent } from '../steps/mobile-step.component';
import { REGISTER_MOBILE_STEP } from './registration-road';

/** Step 1 of the registration: the mobile number, the captcha, the registered check, the code. */
@Component({
  selector: 'app-sign-up-wizard-step-one',
  imports: [MobileStepComponent],
  template: `
    <!-- Enter does not submit this step. -->
    <form class="form" novalidate (submit)="$event.preventDefault()">
      <app-mobile-step
        [config]="road"
        [busy]="isChecking()"
        [widgetSiteKey]="gate.widgetSiteKey()"
        [(mobile)]="phoneNumber"
        [(showError)]="showMobileValidationError"
        (captchaResolved)="recaptchaToken.set($event)"
        (next)="submit()"
        (otherRoad)="openLogin.emit()"
      />
    </form>
  `,
  styleUrl: '../steps/auth-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUpWizardStepOneComponent implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  readonly showRecaptcha = input(false);
  readonly recaptchaSiteKey = input('');
  readonly recaptchaVersion = input<CaptchaVersion>(3);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the wizard's binding name
  readonly onFinish = output<number>();
  readonly openLogin = output<void>();

  protected readonly road = REGISTER_MOBILE_STEP;
  protected readonly gate = formCaptchaGate(this);
  readonly isRecaptchaReady = this.gate.isRecaptchaReady;
  readonly recaptchaToken = this.gate.recaptchaToken;
  /** The step's record; it replaces the service's data once a code has been sent. */
  private readonly form: RegisterForm = initialRegisterForm();
  readonly phoneNumber = signal('');
  readonly isChecking = signal(false);
  readonly showMobileValidationError = signal(false);
  private destroyed = false;

  ngOnInit(): void {
    this.gate.start();
    const mobile = this.route.snapshot.queryParamMap.get('mobile');
    if (mobile) {
      this.phoneNumber.set(mobile);
      void this.submit();
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.gate.close();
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
    if (this.gate.blocked()) {
      this.isChecking.set(false);
      this.warn('RECAPTCHA_ERROR');
      return undefined;
    }
    this.isChecking.set(true);
    const outcome = await this.gate.token();
    if ('warning' in outcome) {
      this.isChecking.set(false);
      this.warn(outcome.warning);
      return undefined;
    }
    return outcome.token;
  }

  private warn(key: string): void {
    this.toast.open('warn', this.translate.instant(key));
  }
}
