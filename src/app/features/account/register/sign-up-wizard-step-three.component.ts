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
import { environment } from '../../../../environments/environment';
import { ConfigService } from '../../../core/config/config.service';
import { Gender } from '../../../core/enums';
import { StringHelper } from '../../../core/helpers/string-helper';
import { WebOtp } from '../../../core/platform/web-otp';
import { TokenPair } from '../../../core/session/token-pair';
import { TokenService } from '../../../core/session/token.service';
import { CheckboxComponent } from '../../../shared/checkbox/checkbox.component';
import { CountdownConfig, CountdownEvent } from '../../../shared/countdown/countdown-config';
import { InputComponent } from '../../../shared/input/input.component';
import { ToastService } from '../../../shared/toast/toast.service';
import { AuthService } from '../auth.service';
import { ResendChoice, resendType, sentCodeText } from '../otp/send-type';
import { settled } from '../otp/settled';
import {
  CODE_INPUT,
  codeCountdown,
  CodeStepComponent,
  DEFAULT_CODE_SECONDS,
} from '../steps/code-step.component';
import { PasswordStepComponent } from '../steps/password-step.component';
import { readSmsCode } from '../steps/sms-code';
import { registrationProblem } from './registration-checks';
import { REGISTER_PASSWORD_STEP } from './registration-road';
import { GenderSelectComponent } from '../../../shared/person-fields/gender-select.component';
import { BusyButtonComponent } from '../../../shared/submit-footer/busy-button.component';

/** Step 2 of the registration: the code, its resend, the personal data, the password, the terms. */
@Component({
  selector: 'app-sign-up-wizard-step-three',
  imports: [
    TranslatePipe,
    InputComponent,
    CheckboxComponent,
    CodeStepComponent,
    PasswordStepComponent,
    GenderSelectComponent,
    BusyButtonComponent,
  ],
  template: `
    <form class="form" novalidate (submit)="$event.preventDefault()">
      <app-code-step
        [otpConfig]="otpConfig"
        [phoneNumber]="phoneNumber"
        [code]="otp()"
        [countdown]="config()"
        [canResend]="canResend()"
        [busy]="isChecking()"
        (codeChange)="otp.set($event)"
        (editNumber)="back()"
        (resend)="resend($event)"
        (countdownChange)="handleEvent($event)"
      />
      <app-input label="AUTH.FIRST_NAME" [readonly]="isChecking()" [(value)]="firstName" />
      <app-input
        label="AUTH.LAST_NAME"
        [required]="true"
        [readonly]="isChecking()"
        [(value)]="lastName"
      />
      <app-input
        label="AUTH.NATIONAL_CODE"
        [required]="true"
        [isDecimal]="true"
        [ltr]="true"
        [readonly]="isChecking()"
        [hint]="nationalCodeHint() ? 'AUTH.YOUR_NATIONAL_CODE_IS_NOT_VALID' : undefined"
        [(value)]="nationalCode"
      />
      <app-gender-select
        labelPlacement="stacked"
        placeholder="AUTH.GENDER"
        [value]="genderId()"
        (changed)="genderId.set($event)"
      />
      <app-password-step
        [config]="passwordStep"
        [busy]="isChecking()"
        [(password)]="password"
        [(confirmPassword)]="confirmPassword"
      />
      <div class="terms">
        <app-checkbox label="AUTH.AGREE_TERMS" (changed)="agreement.set($event)" />
        <p>
          <a [href]="termsUrl" target="_blank" rel="noopener">{{
            'AUTH.RULES_AND_CONDITIONS' | translate
          }}</a>
          {{ 'AUTH.I_AGREE_WITH_THE_RULES' | translate }}
        </p>
      </div>
      <app-busy-button title="SUBMIT" [busy]="isChecking()" (submitted)="submit()" />
    </form>
  `,
  styles: `
    .terms {
      display: flex;
      align-items: center;
      gap: 8px;
      font-size: 0.875rem;
    }
    .terms app-checkbox {
      flex: none;
    }
    .terms p {
      margin: 0;
    }
    .terms a {
      color: var(--ion-color-primary);
      font-weight: 600;
    }
  `,
  styleUrl: '../steps/auth-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUpWizardStepThreeComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly tokens = inject(TokenService);
  private readonly configService = inject(ConfigService);
  private readonly webOtp = inject(WebOtp);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  /** Seconds until a new code may be asked for. */
  readonly timeLeft = input(DEFAULT_CODE_SECONDS);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the wizard's binding name
  readonly onFinish = output<TokenPair>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the wizard's binding name
  readonly onBack = output<void>();

  readonly firstName = signal('');
  readonly lastName = signal('');
  readonly nationalCode = signal('');
  readonly genderId = signal<Gender>(Gender.Male);
  readonly password = signal('');
  readonly confirmPassword = signal('');
  readonly otp = signal('');
  readonly agreement = signal(false);
  readonly isChecking = signal(false);
  readonly canResend = signal(false);
  readonly config = signal<CountdownConfig | null>(null);

  phoneNumber = '';
  private appointmentCode = '';

  readonly otpConfig = CODE_INPUT;
  protected readonly passwordStep = REGISTER_PASSWORD_STEP;
  protected readonly termsUrl = `${environment.webURL.replace(/\/+$/, '')}/termsofuse`;

  protected readonly nationalCodeHint = computed(() => {
    const code = this.nationalCode();
    return !!code && !StringHelper.isNationalCode(StringHelper.changeNumToEng(code));
  });

  private destroyed = false;

  ngOnInit(): void {
    this.fillForm();
    this.runTimer(this.timeLeft());
  }

  ngAfterViewInit(): void {
    void this.check();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  fillForm(): void {
    this.phoneNumber = this.auth.data.phoneNumber;
    this.appointmentCode = this.auth.data.AppointmentCode;
  }

  runTimer(seconds: number): void {
    this.config.set(codeCountdown(seconds));
    this.canResend.set(false);
  }

  /** Fills the code from the SMS where the web view can read it; a refusal is ignored. */
  async check(): Promise<void> {
    const code = await readSmsCode(this.webOtp, this.destroyRef);
    if (code) this.otp.set(code);
  }

  handleEvent(event: CountdownEvent): void {
    if (event.action === 'done') this.canResend.set(true);
  }

  async resend(choice: ResendChoice): Promise<void> {
    if (this.isChecking() || !this.canResend()) return;
    const type = resendType(choice, this.configService.getConfig());
    this.isChecking.set(true);
    const reply = await settled(
      this.auth.sendOTP({
        Phonenumber: this.phoneNumber,
        AppointmentCode: this.appointmentCode,
        type,
      }),
    );
    this.isChecking.set(false);
    if (!reply?.value || this.destroyed) return;
    // The confirmation must carry the latest code's tracking code.
    this.auth.data.trackingCode = reply.value.trackingCode;
    this.toast.open('info', this.translate.instant(sentCodeText(type)));
    this.runTimer(reply.value.ttl || DEFAULT_CODE_SECONDS);
  }

  async submit(): Promise<void> {
    if (this.isChecking()) return;
    const problem = registrationProblem({
      firstName: this.firstName(),
      lastName: this.lastName(),
      nationalCode: this.nationalCode(),
      password: this.password(),
      confirmPassword: this.confirmPassword(),
      agreement: this.agreement(),
    });
    if (problem) {
      this.toast.open('warn', this.translate.instant(problem));
      return;
    }
    const nationalCode = StringHelper.changeNumToEng(this.nationalCode());
    this.nationalCode.set(nationalCode);
    this.isChecking.set(true);
    const reply = await settled(
      this.auth.registerUser({
        userInfo: {
          firstName: this.firstName(),
          lastName: this.lastName(),
          nationalCode,
          gender: this.genderId(),
        },
        otp: this.otp(),
        password: this.password(),
        trackingCode: this.auth.data.trackingCode,
      }),
    );
    this.isChecking.set(false);
    const pair = reply?.value;
    if (!pair?.accessToken || this.destroyed) return;
    this.tokens.saveToken(pair.accessToken);
    this.tokens.saveRefreshToken(pair.refreshToken);
    this.onFinish.emit(pair);
  }

  back(): void {
    this.onBack.emit();
  }
}
