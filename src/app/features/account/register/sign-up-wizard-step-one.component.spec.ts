/*
 * Tests the first registration step by submitting numbers on the real component and reading what
 * was sent, which toasts opened and what was emitted. A successful submit asks whether the number
 * is registered, then requests a code, and finally emits that code's lifetime; a captcha answer
 * goes along with both requests when one is demanded. setUp rebuilds the recording lists, the
 * replies and the component from a Setting. A test may then swap a single reply before it submits,
 * because replies are looked up only when a request is made.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { EndpointDescriptor } from '../../../core/api/endpoint-descriptor';
import { Captcha } from '../../../core/platform/captcha';
import { FakeCaptcha } from '../../../core/platform/captcha.fake';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { ToastService } from '../../../shared/toast/toast.service';
import { AuthService } from '../auth.service';
import { SignUpWizardStepOneComponent } from './sign-up-wizard-step-one.component';

const CHECK = 'Account/CheckPhonenumber';
const CODE = 'Account/RegisterOTP';

interface Setting {
  captcha?: 2 | 3;
  /**
   * Three states besides being left out: true for a loaded library, false for one that failed,
   * null for one still loading.
   */
  loads?: boolean | null;
  /**
   * Left out, the widget is not answered at all, which is a separate case from an answer that has
   * expired.
   */
  v2Answer?: string;
  mobile?: string;
}

describe('SignUpWizardStepOneComponent', () => {
  let captcha: FakeCaptcha;
  let toasts: string[];
  let sent: { url: string; body: unknown }[];
  let replies: Record<string, () => Observable<unknown>>;
  let finished: number[];

  async function setUp(setting: Setting = {}) {
    captcha = new FakeCaptcha();
    // Compared with undefined explicitly, because a ?? default would also turn the meaningful null
    // into true.
    captcha.loads = setting.loads === undefined ? true : setting.loads;
    let token = 0;
    // Numbers the tokens so that the sent bodies reveal reuse: two executions give v3-token-1 and
    // v3-token-2.
    vi.spyOn(captcha, 'execute').mockImplementation(async () => `v3-token-${++token}`);
    toasts = [];
    sent = [];
    finished = [];
    // The defaults describe the successful path: the number is not yet registered, and the code
    // lives for 90 seconds, the value the tests then expect from onFinish.
    replies = {
      [CHECK]: () => of(false),
      [CODE]: () => of({ trackingCode: 'track-1', ttl: 90 }),
    };
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform(),
        provideTranslateService(),
        { provide: Captcha, useValue: captcha },
        {
          provide: ToastService,
          useValue: { open: (type: string, text: string) => toasts.push(`${type} ${text}`) },
        },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              queryParamMap: convertToParamMap(setting.mobile ? { mobile: setting.mobile } : {}),
            },
          },
        },
        {
          provide: ApiService,
          useValue: {
            request: (d: EndpointDescriptor) => {
              // Takes the address and body out at once. Descriptors can be shared objects whose
              // body is set anew for each request, as ProfileService does, so a kept descriptor
              // could later show another body.
              sent.push({ url: d.url, body: d.body });
              return replies[d.url]();
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(SignUpWizardStepOneComponent);
    // The inputs are set before the first wait, so the step already has its captcha settings when
    // it opens and possibly submits by itself.
    if (setting.captcha) {
      fixture.componentRef.setInput('showRecaptcha', true);
      fixture.componentRef.setInput('recaptchaVersion', setting.captcha);
      fixture.componentRef.setInput('recaptchaSiteKey', `key-v${setting.captcha}`);
    }
    // Subscribed ahead of the wait for the same reason: outputs do not replay, and an automatic
    // submit could emit before a later subscriber is there.
    fixture.componentInstance.onFinish.subscribe((ttl) => finished.push(ttl));
    await fixture.whenStable();
    if (setting.v2Answer !== undefined) captcha.answer(setting.v2Answer);
    return { fixture, step: fixture.componentInstance, auth: TestBed.inject(AuthService) };
  }

  it.each<[string, string, boolean]>([
    ['a number with 0', '09121112233', true],
    ['a number with +98', '+989121112233', true],
    ['a number with 0098', '00989121112233', true],
    ['Persian digits', '۰۹۱۲۱۱۱۲۲۳۳', true],
    ['eleven digits starting with 08', '08121112233', false],
    ['a number with spaces', '0912 111 2233', false],
    ['Arabic-Indic digits', '٠٩١٢١١١٢٢٣٣', false],
    ['nothing', '', false],
  ])('%s (%s) passes the mobile check: %s', async (_case, typed, passes) => {
    const { step } = await setUp();
    step.phoneNumber.set(typed);
    await step.submit();
    expect(step.showMobileValidationError()).toBe(!passes);
    // A refused number must not cause any request, while an accepted one causes exactly these two,
    // in this order.
    expect(sent.map((s) => s.url)).toEqual(passes ? [CHECK, CODE] : []);
    // The Persian row passes only if the step has written the number back in ASCII digits; a
    // leading plus may stay.
    if (passes) expect(step.phoneNumber()).toMatch(/^[+0-9]+$/);
  });

  // Each row gives the setting, the expected warnings and the expected bodies, the registration
  // check before the code request. The two bodies spell the number's field differently, and the
  // comparison is case-sensitive. Without a captcha the code request still carries an explicit
  // null, which toEqual tells apart from an absent field.
  it.each<[string, Setting, string[], unknown[]]>([
    [
      'no captcha',
      {},
      [],
      [
        { phoneNumber: '09121112233' },
        { Phonenumber: '09121112233', recaptcha: null, AppointmentCode: '' },
      ],
    ],
    [
      'version 3, a fresh token for each request',
      { captcha: 3 },
      [],
      [
        { phoneNumber: '09121112233', recaptcha: 'v3-token-1' },
        { Phonenumber: '09121112233', recaptcha: 'v3-token-2', AppointmentCode: '' },
      ],
    ],
    [
      'version 2, the one widget answer for both',
      { captcha: 2, v2Answer: 'v2-answer' },
      [],
      [
        { phoneNumber: '09121112233', recaptcha: 'v2-answer' },
        { Phonenumber: '09121112233', recaptcha: 'v2-answer', AppointmentCode: '' },
      ],
    ],
    ['version 2 unanswered', { captcha: 2 }, ['warn RECAPTCHA_V2_ERROR'], []],
    ['version 2 expired', { captcha: 2, v2Answer: '' }, ['warn RECAPTCHA_V2_ERROR'], []],
    ['a library that failed to load', { captcha: 3, loads: false }, ['warn RECAPTCHA_ERROR'], []],
  ])('with %s: warns %j and sends %j', async (_case, setting, warned, bodies) => {
    const { step } = await setUp(setting);
    step.phoneNumber.set('09121112233');
    await step.submit();
    // Filtered to warnings, because the successful rows also raise the info toast about the sent
    // code.
    expect(toasts.filter((t) => t.startsWith('warn'))).toEqual(warned);
    expect(sent.map((s) => s.body)).toEqual(bodies);
    expect(step.isChecking()).toBe(false);
  });

  it('a failing version 3 token stops before any request', async () => {
    const { step } = await setUp({ captcha: 3 });
    // Fails the first token only, the one meant for the registration check, so not even that
    // request may leave.
    vi.mocked(captcha.execute).mockRejectedValueOnce(new Error('blocked'));
    step.phoneNumber.set('09121112233');
    await step.submit();
    expect([toasts, sent, step.isChecking()]).toEqual([['warn RECAPTCHA_ERROR'], [], false]);
  });

  it('a registered number gets the info toast and no code', async () => {
    const { step } = await setUp();
    replies[CHECK] = () => of(true);
    step.phoneNumber.set('09121234567');
    await step.submit();
    expect(toasts).toEqual(['info AUTH.USER_IS_REGISTERED_BEFORE']);
    expect(sent.map((s) => s.url)).toEqual([CHECK]);
    expect([step.isChecking(), finished]).toEqual([false, []]);
  });

  // The middle row completes without a value, which gives the step neither true nor false to act
  // on. Since submit is awaited without a catch, it must also resolve in all three cases.
  it.each([
    ['the check fails', CHECK, () => throwError(() => undefined), [CHECK]],
    ['the check ends without a reply', CHECK, () => of<never>(), [CHECK]],
    ['the code request fails', CODE, () => throwError(() => undefined), [CHECK, CODE]],
  ])('when %s the step stays, not busy', async (_case, url, reply, urls) => {
    const { step, auth } = await setUp();
    replies[url] = reply;
    step.phoneNumber.set('09121112233');
    await step.submit();
    expect(sent.map((s) => s.url)).toEqual(urls);
    expect([step.isChecking(), finished, auth.data.trackingCode]).toEqual([false, [], undefined]);
  });

  it('stays busy while a request runs and starts no second one', async () => {
    const { step } = await setUp();
    // A Subject leaves the check pending until the test emits, so the busy state can be observed
    // for as long as needed.
    const check = new Subject<boolean>();
    replies[CHECK] = () => check;
    step.phoneNumber.set('09121112233');
    const first = step.submit();
    await Promise.resolve();
    expect(step.isChecking()).toBe(true);
    // Has to return while the first check is still pending; if it waited for that check, the test
    // would hang here, as the reply is emitted only afterwards.
    await step.submit();
    expect(sent).toHaveLength(1);
    check.next(false);
    check.complete();
    await first;
    expect(finished).toEqual([90]);
  });

  it('a sent code hands the number and tracking code to step 2, with its lifetime', async () => {
    const { step, auth } = await setUp();
    step.phoneNumber.set('+989121112233');
    await step.submit();
    expect(toasts).toEqual(['info AUTH.SEND_VERIFICATION_CODE']);
    // A partial match, since the data also holds the other fields of the registration.
    expect(auth.data).toMatchObject({ phoneNumber: '+989121112233', trackingCode: 'track-1' });
    expect(finished).toEqual([90]);
  });

  it('opened with ?mobile= submits that number at once', async () => {
    const { step } = await setUp({ mobile: '09121112233' });
    // The submit started by opening the step hands no promise to the test, so the test polls until
    // the lifetime arrives.
    await vi.waitFor(() => expect(finished).toEqual([90]));
    expect(step.phoneNumber()).toBe('09121112233');
  });

  it('opened with ?mobile= while the captcha library is still loading warns', async () => {
    await setUp({ mobile: '09121112233', captcha: 3, loads: null });
    // The automatic submit does not wait for the library: it warns straight away and sends
    // nothing.
    expect(toasts).toEqual(['warn RECAPTCHA_ERROR']);
    expect(sent).toEqual([]);
  });

  it('hides the captcha badge when it closes', async () => {
    const { fixture } = await setUp({ captcha: 3 });
    fixture.destroy();
    // This is a count, so hiding the badge twice would fail as well.
    expect(captcha.badgeHidden).toBe(1);
  });
});
