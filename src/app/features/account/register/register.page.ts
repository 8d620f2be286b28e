/*
 * Leads the user through registration: the inner component reports a finished step, registerNext
 * reacts, and the signals it sets flow back down as inputs. The first step leads to the second;
 * the second leads to a fresh profile load and then the landing, each awaited in turn. The
 * wizard's data is held by the injected AuthService and not by the page, which is why leaving the
 * page has to clear it.
 */
import { ChangeDetectionStrategy, Component, inject, OnDestroy, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ConfigService } from '../../../core/config/config.service';
import { UserService } from '../../../core/session/user.service';
import { AuthService } from '../auth.service';
import { LOGIN_LANDING } from '../login/login.page';
import { RegisterInnerComponent } from './register-inner.component';
import { RegisterNextEvent } from './register-next-event';
import { DEFAULT_CODE_SECONDS } from '../steps/code-step.component';
import { AuthPageComponent } from '../../../shared/auth-page/auth-page.component';

/** The registration page at "/auth/register": a wizard of two steps, then the landing. */
@Component({
  selector: 'app-register',
  imports: [RegisterInnerComponent, AuthPageComponent],
  template: `
    <app-auth-page title="REGISTER">
      <app-register-inner
        [activeStepIndex]="activeStepIndex()"
        [timeLeft]="timeLeft()"
        [showRecaptcha]="config.showRecaptcha"
        [recaptchaSiteKey]="config.recaptchaSiteKey"
        [recaptchaVersion]="config.recaptchaVersion"
        (onNext)="registerNext($event)"
        (onBack)="registerBack()"
        (openLogin)="openLogin()"
      />
    </app-auth-page>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterComponent implements OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly user = inject(UserService);
  private readonly analytics = inject(AnalyticsService);
  private readonly router = inject(Router);
  protected readonly config = inject(ConfigService);

  readonly activeStepIndex = signal(1);
  readonly timeLeft = signal(DEFAULT_CODE_SECONDS);

  async registerNext(event: RegisterNextEvent): Promise<void> {
    // The index tells the two event shapes apart: data is a number of seconds in this branch and
    // the token pair below it, where it is left out of the analytics parameters.
    if (event.stepIndex === 1) {
      await this.track(AnalyticsEvent.REGISTER_START, { data: event.data, stepIndex: 1 });
      // Both signals change in the same turn, so step 2 is first rendered with the new lifetime,
      // say 45 seconds, and not with the default.
      this.timeLeft.set(event.data);
      this.activeStepIndex.set(2);
      return;
    }
    await this.track(AnalyticsEvent.REGISTER_FINISH, { stepIndex: 2 });
    // Forced: a profile or member left stored by someone else is never reused.
    await this.user.getUserInfo(true);
    // Reached only when the profile load succeeds; unlike a failed analytics call, its rejection
    // ends the method here.
    await this.auth.redirect(LOGIN_LANDING);
  }

  registerBack(): void {
    // The lifetime and the wizard's data are left as they are.
    this.activeStepIndex.set(1);
  }

  openLogin(): void {
    void this.router.navigateByUrl('/auth/login');
  }

  ngOnDestroy(): void {
    this.auth.resetData();
  }

  /** Awaited, as the wizard waits for it; a failing analytics call never blocks the user. */
  private track(event: AnalyticsEvent, params: Record<string, unknown>): Promise<void> {
    return this.analytics.trackEvent(event, params).catch(() => undefined);
  }
}
