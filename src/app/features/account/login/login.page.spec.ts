/*
 * Exercises the sign-in page together with its real inner form, while the API, session, analytics
 * and layout services are stubs. A test submits through the inner form, which emits to the page;
 * the page sends a request whose answer the test holds back in a Subject. The stubs for analytics,
 * tokens, profile and redirect write to one shared log, so the order of the steps after a
 * successful sign-in can be compared as a whole. The last tests cover the language chips and the
 * picture columns.
 */
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ApiService } from '../../../core/api/api.service';
import { EndpointDescriptor } from '../../../core/api/endpoint-descriptor';
import { ConfigService } from '../../../core/config/config.service';
import { LayoutService } from '../../../core/layout/layout.service';
import { Captcha } from '../../../core/platform/captcha';
import { FakeCaptcha } from '../../../core/platform/captcha.fake';
import { TokenService } from '../../../core/session/token.service';
import { UserService } from '../../../core/session/user.service';
import { ToastService } from '../../../shared/toast/toast.service';
import { AuthService } from '../auth.service';
import { LOGIN_LANDING, LoginComponent } from './login.page';
import { LoginInnerComponent } from './login-inner.component';

describe('LoginComponent', () => {
  let fixture: ComponentFixture<LoginComponent>;
  // The real child component, not a stub, so its checks and digit conversion are part of what is
  // tested.
  let inner: LoginInnerComponent;
  let sent: EndpointDescriptor[];
  // The answer to the latest request. It stays open until the test calls next, complete or error,
  // which is how a running request is held in place.
  let reply: Subject<unknown>;
  // Shared by several stubs; the position of an entry shows when its call came relative to the
  // others.
  let calls: string[];
  let captchaOn: boolean;
  // The two mocks outlive a single test, so beforeEach has to empty them.
  const setLang = vi.fn();
  const trackEvent = vi.fn(async (..._args: unknown[]) => calls.push('analytics'));

  beforeEach(async () => {
    sent = [];
    calls = [];
    captchaOn = false;
    setLang.mockReset();
    // mockClear forgets the recorded calls but keeps the implementation, which must go on writing
    // 'analytics' to the log.
    trackEvent.mockClear();
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform(),
        provideRouter([]),
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
        { provide: Captcha, useValue: new FakeCaptcha() },
        { provide: ToastService, useValue: { open: vi.fn() } },
        {
          provide: ConfigService,
          useValue: {
            // A getter, so a test can change captchaOn after the module has been configured and
            // the next component sees the new value.
            get showRecaptcha() {
              return captchaOn;
            },
            recaptchaVersion: 3,
            recaptchaSiteKey: 'site-key',
          },
        },
        {
          provide: ApiService,
          useValue: {
            request: (d: EndpointDescriptor) => {
              // Records the descriptor and answers with a fresh Subject, so sent.length is the
              // number of requests made.
              sent.push(d);
              reply = new Subject();
              return reply;
            },
          },
        },
        {
          provide: LayoutService,
          useValue: { theme: signal('light'), getLang: () => 'fa', setLang },
        },
        { provide: AnalyticsService, useValue: { trackEvent } },
        {
          provide: TokenService,
          useValue: {
            saveToken: (t: string) => calls.push(`access ${t}`),
            saveRefreshToken: (t: string) => calls.push(`refresh ${t}`),
          },
        },
        {
          provide: UserService,
          useValue: { getUserInfo: async (force: boolean) => calls.push(`profile ${force}`) },
        },
        {
          provide: AuthService,
          useValue: { redirect: async (url: string) => calls.push(`redirect ${url}`) },
        },
      ],
    });
    fixture = TestBed.createComponent(LoginComponent);
    await fixture.whenStable();
    inner = fixture.debugElement.query(By.directive(LoginInnerComponent)).componentInstance;
  });

  // Fills the inner form and waits for its checks, then for the page to settle. It returns while
  // the request is still open, as nothing has been sent through reply yet.
  async function submit(mobile: string, password: string): Promise<void> {
    inner.mobile.set(mobile);
    inner.password.set(password);
    await inner.submit();
    await fixture.whenStable();
  }

  it.each<[string, boolean, string, string, Record<string, unknown>]>([
    [
      'captcha off',
      false,
      '۰۹۱۲۱۲۳۴۵۶۷',
      ' Zerinto@1234 ',
      { username: '09121234567', password: ' Zerinto@1234 ', rememberMe: null, recaptcha: '' },
    ],
    [
      'captcha on',
      true,
      'ali.user',
      'pa ss',
      { username: 'ali.user', password: 'pa ss', rememberMe: null, recaptcha: 'v3-token' },
    ],
  ])('with %s sends the sign-in body %j', async (_case, on, mobile, password, body) => {
    // beforeEach has already built a page with the captcha off, and the inner form decides about
    // the captcha once, in ngOnInit. Changing the flag alone would come too late, so the page is
    // destroyed and built again.
    captchaOn = on;
    fixture.destroy();
    fixture = TestBed.createComponent(LoginComponent);
    await fixture.whenStable();
    inner = fixture.debugElement.query(By.directive(LoginInnerComponent)).componentInstance;
    // Raised by hand so that the submit does not depend on when the fake library reports ready;
    // with the captcha off the flag is not read.
    inner.isRecaptchaReady.set(true);
    await submit(mobile, password);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ type: 'post', url: 'account/SiteLogin' });
    // The whole body is compared, so an extra field fails too. The Persian digits arrive converted
    // under username, the password keeps its outer spaces, and the form's null token is sent as a
    // string.
    expect(sent[0].body).toEqual(body);
  });

  it('sends no second request while one runs, by button or Enter; the button comes back after it ends', async () => {
    await submit('09121234567', 'Zerinto@1234');
    const button = fixture.nativeElement.querySelector(
      'app-login-inner app-button button',
    ) as HTMLButtonElement;
    expect(button.textContent?.trim()).toBe('CHECKING');
    // Three further attempts while the first answer is open: the button, Enter in the password
    // field, and a direct call.
    button.click();
    const field = fixture.nativeElement.querySelectorAll(
      'app-login-inner input',
    )[1] as HTMLInputElement;
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // This call goes round the button and the field, and the inner submit() does not look at the
    // busy flag, so it is the page that must drop the repeated event.
    await submit('09121234567', 'Zerinto@1234');
    expect(sent).toHaveLength(1);

    // Still the first request's Subject, as no other was made. Failing it ends the request without
    // a reply.
    reply.error(undefined);
    await fixture.whenStable();
    expect(button.textContent?.trim()).toBe('LOGIN');
    // A failed sign-in keeps what was typed, so the user can try again.
    expect(inner.mobile()).toBe('09121234567');
    await submit('09121234567', 'Zerinto@1234');
    // The second request proves that the page accepts events again after an error, not just that
    // the button's label is back.
    expect(sent).toHaveLength(2);
  });

  it('on success counts the sign-in without secrets, stores the tokens, loads the profile and lands', async () => {
    await submit('09121234567', 'Zerinto@1234');
    reply.next({ accessToken: 'a.b.c', refreshToken: 'r-1' });
    reply.complete();
    await fixture.whenStable();
    // The payload must match exactly, so a password or token added to the analytics event would
    // fail here.
    expect(trackEvent).toHaveBeenCalledExactlyOnceWith(AnalyticsEvent.LOGIN, {
      mobile: '09121234567',
    });
    // The tokens are saved before the profile is loaded, and the redirect comes last, once the
    // profile call is through. The argument true forces the profile to load.
    expect(calls).toEqual([
      'analytics',
      'access a.b.c',
      'refresh r-1',
      'profile true',
      `redirect ${LOGIN_LANDING}`,
    ]);
    // The log above is compared with the constant itself and would match whatever its value, so
    // the address is pinned separately.
    expect(LOGIN_LANDING).toBe('/panel/dashboard?showReferralModal=true');
  });

  it('a reply without data does nothing more', async () => {
    await submit('09121234567', 'Zerinto@1234');
    // The request succeeds but carries no data: no tokens are stored, nothing is counted and there
    // is no redirect.
    reply.next(null);
    reply.complete();
    await fixture.whenStable();
    expect(calls).toEqual([]);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('marks the current language and reloads also for it', async () => {
    const chips = Array.from(
      fixture.nativeElement.querySelectorAll('.chip'),
    ) as HTMLButtonElement[];
    // The layout stub reports 'fa', so only the first chip is pressed. The labels are bare keys
    // because no translations are loaded.
    expect(
      chips.map((c) => [c.textContent?.trim(), c.getAttribute('aria-pressed'), c.lang]),
    ).toEqual([
      ['LANGUAGE_1', 'true', 'fa'],
      ['LANGUAGE_2', 'false', 'en'],
      ['LANGUAGE_3', 'false', 'ar'],
    ]);
    // The first chip is already the current language; it must call setLang all the same.
    chips[0].click();
    chips[1].click();
    expect(setLang.mock.calls).toEqual([['fa'], ['en']]);
  });

  it('shows four picture columns of seven, alternating upward and downward', async () => {
    // The pictures follow the first drawing.
    await vi.waitFor(() =>
      expect(fixture.nativeElement.querySelector('.tile').style.backgroundImage).toContain('png'),
    );
    // Each column has its own flag for showing pictures, and the wait above looks only at the
    // first tile in the page. This pass draws the other columns before they are read.
    fixture.detectChanges();
    const columns = Array.from(
      fixture.nativeElement.querySelectorAll('app-login-carousel'),
    ) as HTMLElement[];
    expect(
      columns.map((c) => c.querySelector('.marquee-custom-style')!.classList.contains('reverse')),
    ).toEqual([false, true, false, true]);
    // A column draws its slides twice for the loop, 14 tiles in all, so the first seven make one
    // run. The pattern takes the number from the file name: '/assets/images/login/8-2.png' gives
    // '8'.
    const firstRun = (c: HTMLElement) =>
      Array.from(c.querySelectorAll<HTMLElement>('.tile'))
        .slice(0, 7)
        .map((t) => /(\d+)-2\.png/.exec(t.style.backgroundImage)?.[1]);
    // Runs start at 1, 8 and 15 with seven pictures each, so the second ends at 14 and the third
    // at 21; the fourth column starts at 1 again.
    expect(columns.map(firstRun)).toEqual([
      ['1', '2', '3', '4', '5', '6', '7'],
      ['8', '9', '10', '11', '12', '13', '14'],
      ['15', '16', '17', '18', '19', '20', '21'],
      ['1', '2', '3', '4', '5', '6', '7'],
    ]);
  });
});
