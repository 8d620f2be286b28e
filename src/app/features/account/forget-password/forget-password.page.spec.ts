/*
 * Drives the recovery page through its public methods with the API replaced by a table of replies
 * keyed by URL. Requests are stored in `sent`, while the notice, token, profile and auth stubs all
 * write to one `calls` log, which lets a test check their order across services. Each test calls
 * `setUp` first and only then changes `replies`, because `setUp` rebuilds the table.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { EndpointDescriptor } from '../../../core/api/endpoint-descriptor';
import { ConfigService } from '../../../core/config/config.service';
import { SendOTPType } from '../../../core/enums';
import { NoticeService } from '../../../core/layout/notice.service';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { WebOtp } from '../../../core/platform/web-otp';
import { FakeWebOtp } from '../../../core/platform/web-otp.fake';
import { TokenService } from '../../../core/session/token.service';
import { UserService } from '../../../core/session/user.service';
import { ToastService } from '../../../shared/toast/toast.service';
import { AuthService } from '../auth.service';
import { ForgetPasswordComponent } from './forget-password.page';

/**
 * These URLs are both the keys of `replies` and the expected values in `sent`. A request to
 * another URL finds no entry and throws, which fails the test.
 */
const CODE = 'Account/ForgetPasswordOTP';
const RESET = 'Account/ForgetPasswordConfirmOTP';

describe('ForgetPasswordComponent', () => {
  let sent: { url: string; body: unknown }[];
  let replies: Record<string, () => Observable<unknown>>;
  let calls: string[];

  async function setUp() {
    sent = [];
    calls = [];
    // Numbers the codes, so the first request gets "track-1" and the second "track-2", and a test
    // can tell which one the reset carries.
    let codes = 0;
    replies = {
      [CODE]: () => of({ trackingCode: `track-${++codes}`, ttl: 30 }),
      [RESET]: () => of({ accessToken: 'a.b.c', refreshToken: 'r-1' }),
    };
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
          provide: NoticeService,
          useValue: {
            // `void` drops the new length that push returns, so the stub resolves to undefined.
            open: async (color: string, text: string) => void calls.push(`${color} ${text}`),
          },
        },
        {
          provide: TokenService,
          useValue: {
            saveToken: (t: string) => calls.push(`access ${t}`),
            saveRefreshToken: (t: string) => calls.push(`refresh ${t}`),
          },
        },
        {
          provide: UserService,
          useValue: { getUserInfo: async (force: boolean) => void calls.push(`profile ${force}`) },
        },
        {
          provide: ApiService,
          useValue: {
            request: (d: EndpointDescriptor) => {
              sent.push({ url: d.url, body: d.body });
              return replies[d.url]();
            },
          },
        },
      ],
    });
    // The real service is kept, with only these two methods replaced. The page injects this same
    // instance, so its calls land in the log and no navigation takes place.
    const auth = TestBed.inject(AuthService);
    vi.spyOn(auth, 'resetData').mockImplementation(() => void calls.push('reset data'));
    vi.spyOn(auth, 'redirect').mockImplementation(
      async (url) => void calls.push(`redirect ${url}`),
    );
    const fixture = TestBed.createComponent(ForgetPasswordComponent);
    await fixture.whenStable();
    return { fixture, page: fixture.componentInstance };
  }

  // A valid request by SMS; the table below overrides only its type.
  const ask = { mobile: '09121234567', recaptcha: 'token', type: SendOTPType.SMS };

  // The columns are the case, the reply, the expected seconds, the send type and the notice key. A
  // lifetime of 0 counts as missing and gives the default of 120 s, not a countdown that is over
  // at once.
  it.each<[string, unknown, number, SendOTPType, string]>([
    [
      'a lifetime of 30 s by SMS',
      { trackingCode: 't', ttl: 30 },
      30,
      1,
      'AUTH.SEND_VERIFICATION_CODE',
    ],
    ['no lifetime, by call', { trackingCode: 't' }, 120, 2, 'AUTH.SEND_VERIFICATION_CODE_CALL'],
    ['a lifetime of 0', { trackingCode: 't', ttl: 0 }, 120, 1, 'AUTH.SEND_VERIFICATION_CODE'],
  ])(
    'a code with %s: countdown %i s, step 2, notice',
    async (_case, reply, seconds, type, text) => {
      const { page } = await setUp();
      replies[CODE] = () => of(reply);
      // The clock is real, so the stop time is bracketed. With 30 s it must be at least 30000 ms
      // after `before` and at most 30000 ms after the moment of the check.
      const before = Date.now();
      await page.getOTP({ ...ask, type });
      expect(sent).toEqual([
        { url: CODE, body: { Phonenumber: '09121234567', recaptcha: 'token', type } },
      ]);
      expect(page.config()!.stopTime - before).toBeGreaterThanOrEqual(seconds * 1000);
      expect(page.config()!.stopTime - Date.now()).toBeLessThanOrEqual(seconds * 1000);
      expect([page.activeStepIndex(), page.canResend(), page.isChecking(), calls]).toEqual([
        2,
        false,
        false,
        [`success ${text}`],
      ]);
    },
  );

  it('a refused code request leaves the step, the countdown and the resend as they were', async () => {
    const { page } = await setUp();
    // Set to true first, since the initial false would hide a page that closes the resend on a
    // refusal.
    page.changeCanResend(true);
    replies[CODE] = () => throwError(() => undefined);
    await page.getOTP(ask);
    expect([page.activeStepIndex(), page.canResend(), page.isChecking(), page.config()]).toEqual([
      1,
      true,
      false,
      null,
    ]);
  });

  it('drops a second code request while one runs', async () => {
    const { page } = await setUp();
    // A Subject keeps the first request open until the test answers it, so the second call meets a
    // busy page.
    const reply = new Subject<unknown>();
    replies[CODE] = () => reply;
    const first = page.getOTP(ask);
    // Returns at once, so awaiting it does not hang even though no reply has come yet.
    await page.getOTP(ask);
    expect(sent).toHaveLength(1);
    reply.next({ trackingCode: 't', ttl: 30 });
    reply.complete();
    await first;
    expect(page.isChecking()).toBe(false);
  });

  it('the reset carries the latest tracking code, then signs in and lands on "/panel"', async () => {
    const { page } = await setUp();
    await page.getOTP(ask);
    // Goes back to the number as the edit button would, then asks for a second code, which must
    // replace "track-1".
    page.activeStepIndex.set(1);
    await page.getOTP(ask);
    // Drops the notices of the two code requests. The stubs read the variable at call time, so
    // they write to the new array.
    calls = [];
    // The spaces around the password must reach the server untouched.
    await page.resetPassword({ otp: '123456', password: ' new pass ' });
    expect(sent.at(-1)).toEqual({
      url: RESET,
      body: { otp: '123456', trackingCode: 'track-2', password: ' new pass ' },
    });
    // The order matters here: the tokens are stored before the profile is fetched, and the
    // redirect comes last.
    expect(calls).toEqual([
      'success AUTH.PASSWORD_HAS_CHANGE_SUCCESSFULLY',
      'access a.b.c',
      'refresh r-1',
      'profile true',
      'reset data',
      'redirect /panel',
    ]);
  });

  it('a refused reset keeps the code step for another try', async () => {
    const { page } = await setUp();
    await page.getOTP(ask);
    calls = [];
    replies[RESET] = () => throwError(() => undefined);
    await page.resetPassword({ otp: '000000', password: 'abcdef' });
    // The empty log shows that a refusal stores no token, fetches no profile and redirects
    // nowhere.
    expect([page.activeStepIndex(), page.isChecking(), calls]).toEqual([2, false, []]);
  });
});
