/*
 * Runs the registration page with its real step components and the real AuthService, while
 * analytics, the profile load and the redirect only write into a shared calls list. Comparing that
 * whole list fixes the order of the effects. No form is filled in: a finished step is played by
 * calling registerNext with the event that step would emit, and the DOM is read to see which step
 * is on show.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ConfigService } from '../../../core/config/config.service';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { WebOtp } from '../../../core/platform/web-otp';
import { FakeWebOtp } from '../../../core/platform/web-otp.fake';
import { UserService } from '../../../core/session/user.service';
import { ToastService } from '../../../shared/toast/toast.service';
import { AuthService } from '../auth.service';
import { RegisterComponent } from './register.page';

describe('RegisterComponent', () => {
  let calls: string[];
  let analyticsFails: boolean;

  async function setUp() {
    calls = [];
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform(),
        provideRouter([]),
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
        { provide: WebOtp, useValue: new FakeWebOtp() },
        { provide: ToastService, useValue: { open: vi.fn() } },
        {
          provide: ConfigService,
          useValue: {
            showRecaptcha: false,
            recaptchaVersion: 3,
            recaptchaSiteKey: '',
            getConfig: () => undefined,
          },
        },
        {
          provide: AnalyticsService,
          useValue: {
            // The entry is written one microtask late on purpose of the order check: if the page
            // did not await the tracking, the profile load would be listed ahead of it. It is also
            // written before the throw, so a failing call still leaves its entry.
            trackEvent: async (event: string, params: unknown) => {
              await Promise.resolve();
              calls.push(`track ${event} ${JSON.stringify(params)}`);
              if (analyticsFails) throw new Error('offline');
            },
          },
        },
        {
          provide: UserService,
          useValue: { getUserInfo: async (force: boolean) => calls.push(`profile ${force}`) },
        },
      ],
    });
    const auth = TestBed.inject(AuthService);
    // Replaced on the injected instance before the page is created, so the landing is recorded as
    // an entry instead of being carried out.
    vi.spyOn(auth, 'redirect').mockImplementation(
      async (url) => void calls.push(`redirect ${url}`),
    );
    const fixture = TestBed.createComponent(RegisterComponent);
    await fixture.whenStable();
    // Returns the names of the step elements present, so one comparison proves both that the
    // expected step is shown and that the other is gone.
    const shown = () =>
      ['app-sign-up-wizard-step-one', 'app-sign-up-wizard-step-three'].filter((s) =>
        fixture.nativeElement.querySelector(s),
      );
    return { fixture, page: fixture.componentInstance, auth, shown };
  }

  // setUp does not reset this flag, so without this line the outage one test switches on would
  // carry over into the tests that follow.
  afterEach(() => (analyticsFails = false));

  it('step 1 done: counts the start, then shows step 2 with the code lifetime', async () => {
    const { fixture, page, shown } = await setUp();
    expect(shown()).toEqual(['app-sign-up-wizard-step-one']);
    await page.registerNext({ stepIndex: 1, data: 45 });
    await fixture.whenStable();
    // JSON.stringify keeps the order in which keys were added, so this text also depends on
    // registerNext writing data before stepIndex.
    expect(calls).toEqual([`track ${AnalyticsEvent.REGISTER_START} {"data":45,"stepIndex":1}`]);
    expect([page.activeStepIndex(), page.timeLeft(), shown()]).toEqual([
      2,
      45,
      ['app-sign-up-wizard-step-three'],
    ]);
    page.registerBack();
    await fixture.whenStable();
    expect(shown()).toEqual(['app-sign-up-wizard-step-one']);
  });

  it('step 2 done: counts the finish, loads the new profile, then lands on the home page', async () => {
    const { page } = await setUp();
    await page.registerNext({ stepIndex: 2, data: { accessToken: 'a', refreshToken: 'r' } });
    expect(calls).toEqual([
      `track ${AnalyticsEvent.REGISTER_FINISH} {"stepIndex":2}`,
      'profile true',
      'redirect /panel/dashboard?showReferralModal=true',
    ]);
  });

  it('a failing analytics call does not keep the user from landing', async () => {
    analyticsFails = true;
    const { page } = await setUp();
    await page.registerNext({ stepIndex: 2, data: { accessToken: 'a', refreshToken: 'r' } });
    // Looks at the last entry only, since the point is that the landing is still reached.
    expect(calls.at(-1)).toBe('redirect /panel/dashboard?showReferralModal=true');
  });

  it('leaving the page clears the wizard data; "log in" opens the sign-in page', async () => {
    const { fixture, page, auth } = await setUp();
    // The router is given no routes, so a real navigation to this address would reject; the spy
    // resolves instead and records the argument.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    page.openLogin();
    expect(navigate).toHaveBeenCalledWith('/auth/login');
    // Written straight into the shared service, where step 1 leaves the code of a successful
    // request; destroying the page has to remove it.
    auth.data.trackingCode = 'track-1';
    fixture.destroy();
    expect(auth.data.trackingCode).toBeUndefined();
  });
});
