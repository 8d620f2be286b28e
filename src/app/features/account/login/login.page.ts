/*
 * Signs a user in and sends them on to the landing page. The inner form emits its values to
 * submit, which posts them and hands the reply to signedIn; that method stores the token pair
 * before it starts the profile load and the redirect. The isSubmitting signal both feeds the
 * form's busy state and blocks a second request. A failed request or a reply without an access
 * token leaves the user on the page, free to try again.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { ApiService } from '../../../core/api/api.service';
import { ConfigService } from '../../../core/config/config.service';
import { LayoutService } from '../../../core/layout/layout.service';
import { LanguageCode } from '../../../core/layout/theme';
import { TokenPair } from '../../../core/session/token-pair';
import { TokenService } from '../../../core/session/token.service';
import { UserService } from '../../../core/session/user.service';
import { AuthService } from '../auth.service';
import { LoginCarouselComponent } from './login-carousel.component';
import { LoginSubmitEvent } from './login-form';
import { LoginInnerComponent } from './login-inner.component';
import { LOGIN_SLIDES } from './login-slides';
import { LanguageChoiceComponent } from '../../../shared/language-choice/language-choice.component';

/** Where a signed-in user lands; the query asks the home page to offer the referral question. */
export const LOGIN_LANDING = '/panel/dashboard?showReferralModal=true';

/** The sign-in page: picture columns, the form and the language chips. */
@Component({
  selector: 'app-login',
  imports: [
    IonContent,
    TranslatePipe,
    LoginCarouselComponent,
    LoginInnerComponent,
    LanguageChoiceComponent,
  ],
  template: `
    <ion-content>
      <main class="login">
        <div class="columns">
          @for (slides of columns; track $index) {
            <app-login-carousel [slides]="slides" [isReverse]="$odd" />
          }
        </div>
        <section class="card" aria-labelledby="login-title">
          <h1 id="login-title" class="brand">
            @if (isLight()) {
              <img
                src="/assets/images/logo.svg"
                [alt]="'APP_NAME' | translate"
                width="56"
                height="56"
              />
            } @else {
              <img
                src="/assets/images/logo-white.svg"
                [alt]="'APP_NAME' | translate"
                width="56"
                height="56"
              />
            }
          </h1>
          <p class="subtitle">{{ 'AUTH.LOGIN_SUBTITLE' | translate }}</p>
          <app-login-inner
            [isChecking]="isSubmitting()"
            [showRecaptcha]="config.showRecaptcha"
            [recaptchaSiteKey]="config.recaptchaSiteKey"
            [recaptchaVersion]="config.recaptchaVersion"
            (onSubmit)="submit($event)"
            (openForgetPass)="open('/auth/forget-password')"
            (openRegister)="open('/auth/register')"
          />
          <nav class="languages" [attr.aria-label]="'AUTH.LANGUAGE' | translate">
            <app-language-choice
              look="chips"
              [current]="currentLang"
              (chosen)="changeLang($event)"
            />
          </nav>
        </section>
      </main>
    </ion-content>
  `,
  styles: `
    .login {
      display: flex;
      flex-direction: column;
      min-height: 100%;
    }
    .columns {
      display: grid;
      grid-template-columns: repeat(4, minmax(0, 1fr));
      gap: 8px;
      height: 36vh;
      min-height: 200px;
      padding: 0 8px;
      overflow: hidden;
    }
    .card {
      position: relative;
      flex: 1;
      margin-top: -24px;
      padding: 20px 20px calc(20px + var(--ion-safe-area-bottom, 0px));
      border-radius: 24px 24px 0 0;
      background: var(--ion-background-color, #ffffff);
      box-shadow: 0 -8px 24px rgba(0, 0, 0, 0.08);
    }
    .brand {
      display: flex;
      justify-content: center;
      margin: 0;
    }
    .subtitle {
      margin: 8px 0 20px;
      text-align: center;
      font-size: 0.9375rem;
      line-height: 1.7;
      color: var(--ion-text-color-step-250, #3f3f46);
    }
    .languages {
      display: flex;
      justify-content: center;
      gap: 8px;
      margin-top: 20px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent {
  private readonly api = inject(ApiService);
  private readonly tokens = inject(TokenService);
  private readonly user = inject(UserService);
  private readonly analytics = inject(AnalyticsService);
  private readonly layout = inject(LayoutService);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  /**
   * Passed on by hand because submit runs from an event, outside an injection context, where
   * takeUntilDestroyed cannot find the DestroyRef itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  protected readonly config = inject(ConfigService);

  /**
   * True from just before the request is sent until it completes, fails or is cancelled with the
   * page.
   */
  readonly isSubmitting = signal(false);
  /**
   * Each entry is the slide list of one carousel, and the style grid lays out four equal columns.
   * The template reverses the odd indexes, so with four entries those at 1 and 3 run against those
   * at 0 and 2.
   */
  protected readonly columns = LOGIN_SLIDES;
  /**
   * Read once when the page is created. A new choice does not update this field; the chips show it
   * after the reload that changeLang brings.
   */
  protected readonly currentLang = this.layout.getLang();
  /**
   * A theme other than 'light' gets the white logo, so a newly added theme would also fall on that
   * side unless this test changes.
   */
  protected readonly isLight = computed(() => this.layout.theme() === 'light');

  /** One request at a time: an event while one runs (the Enter key, say) is dropped. */
  submit(event: LoginSubmitEvent): void {
    // The check reads the signal and not the button, so it also stops a second event that arrives
    // before the page has rendered its busy state.
    if (this.isSubmitting()) return;
    const descriptor = ApiEndpoints.auth.login.first;
    // The form's mobile number travels as the username. The recaptcha field is a string in every
    // case: with showRecaptcha off a token in the event is ignored, and with it on a null or
    // undefined token becomes an empty string.
    descriptor.body = {
      username: event.form.mobile,
      password: event.form.password,
      rememberMe: null,
      recaptcha: this.config.showRecaptcha ? (event.recaptchaToken ?? '') : '',
    };
    // Set before subscribing: a request that ended synchronously would otherwise run finalize
    // first and leave the form busy for good.
    this.isSubmitting.set(true);
    this.api
      .request<TokenPair | null>(descriptor)
      .pipe(
        finalize(() => this.isSubmitting.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // This runs before finalize, so the form still counts as busy while the tokens are stored
        // and the redirect is started. The mobile number comes from the submitted event, not from
        // what the fields hold by now.
        next: (pair) => this.signedIn(pair, event.form.mobile),
        // The empty handler is needed: without one, RxJS would rethrow the failure as an unhandled
        // error.
        error: () => undefined, // the response parser has shown why
      });
  }

  /** Stores the language and reloads the app, also for the language already in use. */
  changeLang(lang: LanguageCode): void {
    this.layout.setLang(lang);
  }

  protected open(url: string): void {
    // The navigation promise is deliberately not awaited; nothing here depends on its outcome.
    void this.router.navigateByUrl(url);
  }

  /**
   * Optional chaining covers both a null reply and a pair whose accessToken is missing or empty.
   * In those cases no event is tracked, nothing is stored and no redirect happens.
   */
  private signedIn(pair: TokenPair | null, mobile: string): void {
    if (!pair?.accessToken) return;
    // The event names who signed in and nothing secret.
    void this.analytics.trackEvent(AnalyticsEvent.LOGIN, { mobile });
    // Both tokens are handed over before the two calls below, so that the profile load and the
    // landing page start out with the new session and not the previous one.
    this.tokens.saveToken(pair.accessToken);
    this.tokens.saveRefreshToken(pair.refreshToken);
    // Forced: a profile or active member left stored by someone else is never reused.
    void this.user.getUserInfo(true);
    // Neither this nor the profile load is awaited, so the landing page may open before the
    // profile has arrived.
    void this.auth.redirect(LOGIN_LANDING);
  }
}
