/*
 * Tests the recovery form alone, with the test playing the page: it sets the inputs and collects
 * the two request events in `asked` and `resets`. The fakes for the captcha, Web OTP and toasts
 * let each case choose what the outside world does. `setUp` must run first in each test, since it
 * builds the fixture and empties the collected lists. Many tests set the form's signals directly;
 * those about the field, the Enter key and the button go through the rendered elements.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { SendOTPType } from '../../../core/enums';
import { Captcha } from '../../../core/platform/captcha';
import { FakeCaptcha } from '../../../core/platform/captcha.fake';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { WebOtp } from '../../../core/platform/web-otp';
import { FakeWebOtp } from '../../../core/platform/web-otp.fake';
import { ToastService } from '../../../shared/toast/toast.service';
import { ForgotPasswordInnerComponent } from './forgot-password-inner.component';
import { GetOtpEvent, ResetPasswordEvent } from './recovery-events';
import { provideConfigStub } from '../../../core/config/config.service.fake';

/**
 * What a case may vary. Anything left out keeps the plain form: no captcha, a library that loads,
 * and no configured send type.
 */
interface Setting {
  captcha?: 2 | 3;
  loads?: boolean;
  /**
   * Left undefined, the version 2 widget is never answered.
   */
  v2Answer?: string;
  defaultType?: SendOTPType;
}

describe('ForgotPasswordInnerComponent', () => {
  let fixture: ComponentFixture<ForgotPasswordInnerComponent>;
  let form: ForgotPasswordInnerComponent;
  let captcha: FakeCaptcha;
  let webOtp: FakeWebOtp;
  let toasts: string[];
  let asked: GetOtpEvent[];
  let resets: ResetPasswordEvent[];

  async function setUp(setting: Setting = {}) {
    captcha = new FakeCaptcha();
    captcha.loads = setting.loads ?? true;
    let token = 0;
    // Each fetch gives a new token, "v3-token-1" and then "v3-token-2", so a reused token can be
    // told from a fresh one.
    vi.spyOn(captcha, 'execute').mockImplementation(async () => `v3-token-${++token}`);
    webOtp = new FakeWebOtp();
    toasts = [];
    asked = [];
    resets = [];
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform(),
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
        { provide: Captcha, useValue: captcha },
        { provide: WebOtp, useValue: webOtp },
        provideConfigStub(() => ({ defaultSendOTPType: setting.defaultType })),
        {
          provide: ToastService,
          useValue: { open: (type: string, text: string) => toasts.push(`${type} ${text}`) },
        },
      ],
    });
    fixture = TestBed.createComponent(ForgotPasswordInnerComponent);
    form = fixture.componentInstance;
    // The inputs are set before the first rendering, because ngOnInit starts the captcha gate and
    // must find them in place.
    if (setting.captcha) {
      fixture.componentRef.setInput('showRecaptcha', true);
      fixture.componentRef.setInput('recaptchaVersion', setting.captcha);
      fixture.componentRef.setInput('recaptchaSiteKey', `key-v${setting.captcha}`);
    }
    form.onGetOTP.subscribe((e) => asked.push(e));
    form.onResetPassword.subscribe((e) => resets.push(e));
    await fixture.whenStable();
    // Plays the widget's answer once the form is rendered, the same call the template makes for
    // captchaResolved.
    if (setting.v2Answer !== undefined) form.resolved(setting.v2Answer);
  }

  // Looked up on each call, since the field exists only while step 1 is rendered.
  const mobileInput = () =>
    fixture.nativeElement.querySelector('app-input input') as HTMLInputElement;

  // The columns are the case, its setting, the typed number, the expected toasts and the expected
  // requests. Persian digits are converted and accepted, whereas Arabic-Indic ones are refused
  // like an empty number: no toast, no request, only the hint at the field. The row with the
  // library not loaded also has an empty number, which shows that the captcha warning comes first.
  it.each<[string, Setting, string, string[], GetOtpEvent[]]>([
    ['no captcha', {}, '09121234567', [], [{ mobile: '09121234567', recaptcha: null, type: 1 }]],
    [
      'Persian digits',
      {},
      '۰۹۱۲۱۲۳۴۵۶۷',
      [],
      [{ mobile: '09121234567', recaptcha: null, type: 1 }],
    ],
    ['Arabic-Indic digits', {}, '٠٩١٢١٢٣٤٥٦٧', [], []],
    ['an empty number', {}, '', [], []],
    [
      'the captcha library not loaded',
      { captcha: 3, loads: false },
      '',
      ['warn RECAPTCHA_ERROR'],
      [],
    ],
    [
      'version 3',
      { captcha: 3 },
      '09121234567',
      [],
      [{ mobile: '09121234567', recaptcha: 'v3-token-1', type: 1 }],
    ],
    ['version 2 unanswered', { captcha: 2 }, '09121234567', ['warn RECAPTCHA_V2_ERROR'], []],
    [
      'version 2 answered',
      { captcha: 2, v2Answer: 'v2' },
      '09121234567',
      [],
      [{ mobile: '09121234567', recaptcha: 'v2', type: 1 }],
    ],
    [
      'a configured call',
      { defaultType: 2 },
      '09121234567',
      [],
      [{ mobile: '09121234567', recaptcha: null, type: 2 }],
    ],
  ])('with %s: warns %j, asks %j', async (_case, setting, mobile, warned, events) => {
    await setUp(setting);
    form.mobile.set(mobile);
    await form.submit(form.defaultType());
    expect(toasts).toEqual(warned);
    expect(asked).toEqual(events);
    // The captcha readiness is checked before the number.
    expect(form.showMobileError()).toBe(!warned.length && !events.length);
    // Each way out of the submit must release the busy flag, or the form would stay locked after a
    // warning.
    expect(form.checking()).toBe(false);
  });

  it('shows the converted number in the field and clears the hint on typing', async () => {
    await setUp();
    // Too short to be a mobile number, so the submit stops at the hint, but only after the
    // conversion to "081" has been written back.
    form.mobile.set('۰۸۱');
    await form.submit(1);
    await fixture.whenStable();
    expect([mobileInput().value, form.showMobileError()]).toEqual(['081', true]);
    // Setting the value alone tells Angular nothing; the input event below is what reports the
    // typing.
    mobileInput().value = '0912';
    mobileInput().dispatchEvent(new Event('input'));
    expect(form.showMobileError()).toBe(false);
  });

  // An edit during the fetch is answered by a toast, with a different text for an empty number and
  // an invalid one, and not by the hint of the first check.
  it.each([
    ['emptied', '', 'warn PLEASE_FILL_THE_FORM_CORRECTLY'],
    ['made invalid', '0912', 'warn YOUR_MOBILE_IS_NOT_VALID'],
  ])(
    'a number %s while the version 3 token is fetched is refused',
    async (_case, edited, warning) => {
      await setUp({ captcha: 3 });
      // Edits the number inside the token fetch, after the first check has passed and before the
      // second runs.
      vi.mocked(captcha.execute).mockImplementationOnce(async () => {
        form.mobile.set(edited);
        return 'late-token';
      });
      form.mobile.set('09121234567');
      await form.submit(1);
      expect([toasts, asked, form.checking()]).toEqual([[warning], [], false]);
    },
  );

  it('the Enter key asks once and is blocked while the request runs, like the button', async () => {
    await setUp();
    form.mobile.set('09121234567');
    await fixture.whenStable();
    const enter = () => mobileInput().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    enter();
    // The submit awaits the token step even without a captcha, so the event comes after the key
    // press has returned.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    // Plays the page, which raises this flag while its request runs.
    fixture.componentRef.setInput('isChecking', true);
    await fixture.whenStable();
    enter();
    enter();
    // The button gets the same treatment as the two key presses: the count must still be 1 after
    // all three.
    (fixture.nativeElement.querySelector('app-button button') as HTMLButtonElement).click();
    await fixture.whenStable();
    expect(asked).toHaveLength(1);
    fixture.componentRef.setInput('isChecking', false);
    await fixture.whenStable();
    // Once the page's flag is down the same key works again, so the block was not permanent.
    enter();
    await vi.waitFor(() => expect(asked).toHaveLength(2));
  });

  // The person answers the version 2 widget once, so its token serves both requests; version 3
  // runs again for each submit.
  it.each<[string, Setting, (string | null)[]]>([
    ['version 2 resends the same token', { captcha: 2, v2Answer: 'v2' }, ['v2', 'v2']],
    ['version 3 fetches a new one', { captcha: 3 }, ['v3-token-1', 'v3-token-2']],
  ])('a resend: %s', async (_case, setting, tokens) => {
    await setUp(setting);
    form.mobile.set('09121234567');
    await form.submit(1);
    // Plays the page after the first code: step 2 is open and the countdown is over. Without
    // canResend the call below would return at once.
    fixture.componentRef.setInput('activeStepIndex', 2);
    fixture.componentRef.setInput('canResend', true);
    await fixture.whenStable();
    form.resend('call');
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    expect(asked.map((a) => a.recaptcha)).toEqual(tokens);
    // The choice of a call must change the type, as the first request went out with 1.
    expect(asked[1].type).toBe(SendOTPType.PHONE);
  });

  // The number is valid and canResend keeps its default of false, so only that guard can stop the
  // request.
  it('no resend before the countdown allows it', async () => {
    await setUp();
    form.mobile.set('09121234567');
    form.resend('sms');
    await fixture.whenStable();
    expect(asked).toEqual([]);
  });

  // Five digits are too few for a code. The repetition "abcdef " differs from "abcdef" by its
  // space alone, which shows that the two are compared without trimming.
  it.each([
    ['a valid entry', '123456', 'abcdef', 'abcdef', []],
    ['a short code', '12345', 'abcdef', 'abcdef', ['warn AUTH.THE_OTP_IS_NOT_VALID']],
    [
      'a repetition with a space',
      '123456',
      'abcdef',
      'abcdef ',
      ['warn AUTH.PASSWORD_CONFIRMATION_DOS_NOT_MATCH'],
    ],
  ])('the reset with %s warns %j', async (_case, otp, password, confirm, warned) => {
    await setUp();
    form.otp.set(otp);
    form.password.set(password);
    form.confirmPassword.set(confirm);
    form.resetPassword();
    expect(toasts).toEqual(warned);
    // The repetition is only compared and never leaves the form, so the event holds just the code
    // and the password.
    expect(resets).toEqual(warned.length ? [] : [{ otp, password }]);
  });

  it('reads one code by Web OTP for the whole visit', async () => {
    await setUp();
    // The reading starts with the form itself, before any code has been asked for.
    expect(webOtp.pending).toBe(1);
    webOtp.arrive('654321');
    await vi.waitFor(() => expect(form.otp()).toBe('654321'));
    expect(webOtp.pending).toBe(0);
    form.mobile.set('09121234567');
    await form.submit(1);
    // A new code request must not start a second reading.
    expect(webOtp.pending).toBe(0);
  });

  // Destroying the fixture runs ngOnDestroy, which closes the gate, and that hides the badge
  // exactly once.
  it('hides the captcha badge when it closes', async () => {
    await setUp({ captcha: 3 });
    fixture.destroy();
    expect(captcha.badgeHidden).toBe(1);
  });
});
