/*
 * Renders the sign-in fields and, when configured, a captcha, and emits the filled form once its
 * checks pass; sending the request is left to the page. ngOnInit starts loading the captcha
 * library and raises a readiness flag that submit() requires. A version 3 token is fetched inside
 * submit(), while a version 2 token arrives earlier from the widget; both end up in the same
 * signal. The button's busy state joins the form's own checks with the page's request flag.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  computed,
  OnDestroy,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { StringHelper } from '../../../core/helpers/string-helper';
import { Captcha, CaptchaVersion } from '../../../core/platform/captcha';
import { InputComponent } from '../../../shared/input/input.component';
import { PasswordInputComponent } from '../../../shared/input/password-input.component';
import { ToastService } from '../../../shared/toast/toast.service';
import { RecaptchaWidgetComponent } from '../captcha/recaptcha-widget.component';
import { LoginSubmitEvent } from './login-form';
import { BusyButtonComponent } from '../../../shared/submit-footer/busy-button.component';

/** The version 3 action the server checks the token against. */
export const CAPTCHA_ACTION = 'importantAction';

/** The sign-in form: fields, captcha and checks; hands the filled form to the page. */
@Component({
  selector: 'app-login-inner',
  imports: [
    TranslatePipe,
    InputComponent,
    PasswordInputComponent,
    RecaptchaWidgetComponent,
    BusyButtonComponent,
  ],
  template: `
    <form class="form" novalidate (submit)="$event.preventDefault()">
      <app-input
        label="AUTH.USERNAME"
        autocomplete="username"
        [ltr]="true"
        [(value)]="mobile"
        (onEnter)="submit()"
      />
      <app-password-input
        label="AUTH.PASSWORD"
        autocomplete="current-password"
        [revealable]="true"
        [(value)]="password"
        (onEnter)="submit()"
      />
      <button type="button" class="link forgot" (click)="openForgetPass.emit()">
        {{ 'AUTH.FORGOT_PASSWORD' | translate }}
      </button>
      @if (showRecaptcha() && recaptchaVersion() !== 3 && recaptchaSiteKey()) {
        <app-recaptcha-widget
          [siteKey]="recaptchaSiteKey()"
          (resolved)="recaptchaToken.set($event)"
        />
      }
      <app-busy-button title="LOGIN" [busy]="checking()" (submitted)="submit()" />
      <p class="register">
        {{ 'AUTH.HAV_NOT_ACCOUNT' | translate }}
        <button type="button" class="link" (click)="openRegister.emit()">
          {{ 'AUTH.REGISTER_NOW' | translate }}
        </button>
      </p>
    </form>
  `,
  styles: `
    .form {
      display: flex;
      flex-direction: column;
      gap: 14px;
    }
    .link {
      padding: 4px 2px;
      border: 0;
      background: none;
      color: var(--ion-color-primary);
      font: inherit;
      font-size: 0.875rem;
      font-weight: 600;
      cursor: pointer;
    }
    .link:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
      border-radius: 4px;
    }
    .forgot {
      align-self: flex-start;
      margin-top: -6px;
    }
    .register {
      margin: 0;
      text-align: center;
      font-size: 0.875rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginInnerComponent implements OnInit, OnDestroy {
  private readonly captcha = inject(Captcha);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);

  /**
   * Set by the page while its request runs. It changes the button only; the fields stay editable.
   */
  readonly isChecking = input(false);
  /**
   * Has to be right at the first render for the library to load, since ngOnInit reads it once.
   */
  readonly showRecaptcha = input(false);
  /**
   * Without a key the version 2 widget is not drawn; version 3 falls back to the environment's
   * key.
   */
  readonly recaptchaSiteKey = input('');
  readonly recaptchaVersion = input<CaptchaVersion>(3);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the page's binding name
  readonly onSubmit = output<LoginSubmitEvent>();
  readonly openForgetPass = output<void>();
  readonly openRegister = output<void>();

  /**
   * Bound both ways to the field, so a value set in submit() appears there as well.
   */
  readonly mobile = signal('');
  readonly password = signal('');
  /** The last captcha token; "" once a version 2 answer has expired. */
  readonly recaptchaToken = signal<string | null>(null);
  /**
   * Needed by both captcha versions: submit() refuses with RECAPTCHA_ERROR until this is true.
   */
  readonly isRecaptchaReady = signal(false);
  /** Busy during the checks, then while the page's request runs. */
  readonly checking = computed(() => this.checkingHere() || this.isChecking());
  /**
   * Covers only the form's own part, chiefly the wait for a version 3 token. Every way out of
   * submit() after raising it must lower it.
   */
  private readonly checkingHere = signal(false);

  /**
   * The inputs are not yet set in the constructor, so the load starts here.
   */
  ngOnInit(): void {
    if (!this.showRecaptcha()) return;
    this.captcha.ready(this.recaptchaVersion(), this.v3SiteKey()).then(
      () => this.isRecaptchaReady.set(true),
      () => undefined, // stays not ready: a submit then warns
    );
  }

  /**
   * Called whether or not a captcha was turned on.
   */
  ngOnDestroy(): void {
    this.captcha.hideBadge();
  }

  /** The checks in their order; each failure warns and sends nothing. */
  async submit(): Promise<void> {
    // Converted before any check and written back, so even a refused submit leaves the field with
    // the converted digits: ۰۹۱۲ becomes 0912.
    this.mobile.set(StringHelper.changeNumToEng(this.mobile()));
    // Checked before the captcha, so a blank password costs no token. Only the test trims; the
    // password itself is sent with its spaces.
    if (!this.password().trim()) return this.warn('PLEASE_FILL_THE_FORM_CORRECTLY');
    const captchaOn = this.showRecaptcha();
    if (captchaOn && !this.isRecaptchaReady()) return this.warn('RECAPTCHA_ERROR');
    this.checkingHere.set(true);
    if (captchaOn && this.recaptchaVersion() === 3) {
      try {
        // The one real wait in this method. The new token replaces that of an earlier submit.
        this.recaptchaToken.set(await this.captcha.execute(this.v3SiteKey(), CAPTCHA_ACTION));
      } catch {
        this.checkingHere.set(false);
        return this.warn('RECAPTCHA_ERROR');
      }
    } else if (captchaOn && !this.recaptchaToken()) {
      // Version 2 has nothing to fetch: the widget must already have delivered an answer, and an
      // expired one counts as none.
      this.checkingHere.set(false);
      return this.warn('RECAPTCHA_V2_ERROR');
    }
    // Read after the wait for the token, so it holds what the fields contain now, not what they
    // held when the button was pressed.
    const form = { mobile: this.mobile(), password: this.password() };
    // The first check of the mobile number, and a second one of the password, which can be cleared
    // while the token is on its way.
    if (!form.mobile || !form.password) {
      this.checkingHere.set(false);
      return this.warn('PLEASE_FILL_THE_FORM_CORRECTLY');
    }
    // The page's flag takes over in the same turn, so the button never flickers.
    this.checkingHere.set(false);
    // With the captcha off the token is still null, and the page has to accept that.
    this.onSubmit.emit({ form, recaptchaToken: this.recaptchaToken() });
  }

  /** The configuration's version 3 key, else the one built in. */
  private v3SiteKey(): string {
    // The input is a string and never null, so `??` would not reach the environment's key; `||`
    // does when the input is empty.
    return this.recaptchaSiteKey() || environment.recaptchaV3SiteKey;
  }

  /**
   * instant() looks the text up synchronously and gives back the key itself when there is no
   * translation.
   */
  private warn(key: string): void {
    this.toast.open('warn', this.translate.instant(key));
  }
}
