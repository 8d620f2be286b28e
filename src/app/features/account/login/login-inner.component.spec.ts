/*
 * Drives the sign-in form with a fake captcha and a toast stub, and records what it warns about
 * and what it emits. setUp builds the form for one captcha setting; a test then fills the signals
 * or the real inputs, submits, and compares the two logs. The large table covers the order of the
 * checks, and the later tests cover the template: digits, widget, busy button, password toggle and
 * closing.
 */
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Captcha } from '../../../core/platform/captcha';
import { FakeCaptcha } from '../../../core/platform/captcha.fake';
import { ToastService } from '../../../shared/toast/toast.service';
import { LoginSubmitEvent } from './login-form';
import { LoginInnerComponent } from './login-inner.component';

/**
 * One captcha situation. Without captcha the form's own inputs stay at their defaults, which means
 * no captcha at all.
 */
interface Setting {
  captcha?: 2 | 3;
  loads?: boolean;
  /**
   * A string is the token handed out; an Error makes fetching the token fail.
   */
  token?: string | Error;
  v2Answer?: string;
}

// The logs and the fake are replaced in setUp, so a test that calls it twice starts the second
// time with empty records.
describe('LoginInnerComponent', () => {
  let fixture: ComponentFixture<LoginInnerComponent>;
  let form: LoginInnerComponent;
  let captcha: FakeCaptcha;
  let toasts: string[];
  let emitted: LoginSubmitEvent[];

  async function setUp(setting: Setting = {}): Promise<void> {
    captcha = new FakeCaptcha();
    captcha.loads = setting.loads ?? true;
    // Left alone when no token is given: the row that expects 'v3-token' relies on the fake's own
    // default.
    if (setting.token !== undefined) captcha.token = setting.token;
    toasts = [];
    emitted = [];
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform(),
        provideTranslateService(),
        { provide: Captcha, useValue: captcha },
        {
          provide: ToastService,
          useValue: { open: (type: string, text: string) => toasts.push(`${type} ${text}`) },
        },
      ],
    });
    fixture = TestBed.createComponent(LoginInnerComponent);
    form = fixture.componentInstance;
    // The inputs must be in place before the first change detection, because ngOnInit reads them
    // once to decide whether to load the captcha library.
    if (setting.captcha) {
      fixture.componentRef.setInput('showRecaptcha', true);
      fixture.componentRef.setInput('recaptchaVersion', setting.captcha);
      fixture.componentRef.setInput('recaptchaSiteKey', `key-v${setting.captcha}`);
    }
    // Subscribed before anything can be submitted; an output does not replay earlier values to a
    // late subscriber.
    form.onSubmit.subscribe((e) => emitted.push(e));
    await fixture.whenStable();
    // Given only after the first render, when the version 2 widget is in the page. The test
    // against undefined lets a falsy, expired answer through as well.
    if (setting.v2Answer !== undefined) captcha.answer(setting.v2Answer);
  }

  // Writes the signals directly and so skips the input elements; the digit test below goes through
  // the DOM instead.
  const fill = (mobile: string, password: string) => {
    form.mobile.set(mobile);
    form.password.set(password);
  };

  it.each<[string, Setting, string, string, string[], string | null]>([
    [
      'an empty password',
      { captcha: 3 },
      '09121234567',
      '',
      ['warn PLEASE_FILL_THE_FORM_CORRECTLY'],
      null,
    ],
    [
      'a password of spaces',
      {},
      '09121234567',
      '   ',
      ['warn PLEASE_FILL_THE_FORM_CORRECTLY'],
      null,
    ],
    [
      'a captcha library that did not load',
      { captcha: 3, loads: false },
      '0912',
      'x',
      ['warn RECAPTCHA_ERROR'],
      null,
    ],
    [
      'a failing version 3 token',
      { captcha: 3, token: new Error('x') },
      '0912',
      'x',
      ['warn RECAPTCHA_ERROR'],
      null,
    ],
    [
      'an unanswered version 2 widget',
      { captcha: 2 },
      '0912',
      'x',
      ['warn RECAPTCHA_V2_ERROR'],
      null,
    ],
    [
      'an expired version 2 answer',
      { captcha: 2, v2Answer: '' },
      '0912',
      'x',
      ['warn RECAPTCHA_V2_ERROR'],
      null,
    ],
    [
      'version 3 with an empty mobile (token first)',
      { captcha: 3 },
      '',
      'x',
      ['warn PLEASE_FILL_THE_FORM_CORRECTLY'],
      null,
    ],
    ['no captcha', {}, 'ali.user', 'x', [], null],
    ['a version 3 token', { captcha: 3 }, '0912', 'x', [], 'v3-token'],
    ['a version 2 answer', { captcha: 2, v2Answer: 'v2-token' }, '0912', 'x', [], 'v2-token'],
  ])(
    'with %s warns %j and hands on token %j',
    async (_case, setting, mobile, password, warned, token) => {
      await setUp(setting);
      fill(mobile, password);
      await form.submit();
      expect(toasts).toEqual(warned);
      // The busy flag has to be down again on every path, refused or handed on, or the button
      // would stay on "CHECKING".
      expect(form.checking()).toBe(false);
      // A row with a warning must emit nothing. A row without one emits exactly once, with the
      // values as typed.
      expect(emitted).toEqual(
        warned.length ? [] : [{ form: { mobile, password }, recaptchaToken: token }],
      );
      // A version 3 token is requested after the password and readiness checks but before the
      // mobile check. The row with an empty mobile therefore records the action although nothing
      // is emitted, and so does the row whose token fails.
      if (setting.captcha === 3 && password.trim() && setting.loads !== false) {
        expect(captcha.actions).toEqual(['importantAction']);
      } else {
        expect(captcha.actions).toEqual([]);
      }
    },
  );

  // The digit conversion covers the Persian forms only; Arabic-Indic digits look alike but are
  // other code points and pass through unchanged.
  it.each([
    ['Persian digits, converted', '۰۹۱۲۱۲۳۴۵۶۷', '09121234567'],
    ['Arabic-Indic digits, kept', '٠٩١٢١٢٣٤٥٦٧', '٠٩١٢١٢٣٤٥٦٧'],
  ])('a mobile typed in %s is sent and shown as %s', async (_case, typed, sent) => {
    await setUp();
    const [mobile, password] = Array.from(
      fixture.nativeElement.querySelectorAll('input'),
    ) as HTMLInputElement[];
    mobile.value = typed;
    mobile.dispatchEvent(new Event('input'));
    // The outer spaces must survive: submit() trims the password only to see whether it is blank,
    // not to send it.
    password.value = ' Zerinto@1234 ';
    password.dispatchEvent(new Event('input'));
    // Enter in the password field has to reach submit() without the button.
    password.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await fixture.whenStable();
    expect(emitted.map((e) => e.form)).toEqual([{ mobile: sent, password: ' Zerinto@1234 ' }]);
    // The converted number is written back to the mobile signal, so the two-way binding shows it
    // in the field too.
    expect(mobile.value).toBe(sent);
  });

  it('asks the captcha library only when the configuration turns a captcha on', async () => {
    await setUp();
    expect(captcha.asked).toEqual([]);
    // TestBed refuses a new configuration once a component has been created, so the module is
    // reset before the second setUp.
    TestBed.resetTestingModule();
    await setUp({ captcha: 3 });
    expect(captcha.asked).toEqual([{ version: 3, siteKey: 'key-v3' }]);
  });

  it('shows the version 2 widget only for version 2 with a site key', async () => {
    await setUp({ captcha: 2 });
    expect(fixture.nativeElement.querySelector('app-recaptcha-widget')).toBeTruthy();
    // Taking the key away after rendering shows that the widget's condition is live, unlike the
    // one-time load in ngOnInit.
    fixture.componentRef.setInput('recaptchaSiteKey', '');
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('app-recaptcha-widget')).toBeNull();
  });

  it('reads "CHECKING" and is disabled while the page is busy; the fields stay editable', async () => {
    await setUp();
    // Only the page's flag is raised here; no check is running inside the form, so this covers the
    // second half of checking().
    fixture.componentRef.setInput('isChecking', true);
    await fixture.whenStable();
    const button = fixture.nativeElement.querySelector('app-button button') as HTMLButtonElement;
    // No translations are loaded, so the button shows the bare key.
    expect(button.textContent?.trim()).toBe('CHECKING');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    const fields = Array.from(
      fixture.nativeElement.querySelectorAll('input'),
    ) as HTMLInputElement[];
    expect(fields.map((f) => f.disabled || f.readOnly)).toEqual([false, false]);
    fixture.componentRef.setInput('isChecking', false);
    await fixture.whenStable();
    expect(button.textContent?.trim()).toBe('LOGIN');
  });

  it('toggles the password between hidden and shown with the eye icon', async () => {
    await setUp();
    // Both are looked up anew on each call, so the assertions read whatever elements are in the
    // page after the toggle.
    const password = () => fixture.nativeElement.querySelectorAll('input')[1] as HTMLInputElement;
    const toggle = () => fixture.nativeElement.querySelector('.icon-btn') as HTMLButtonElement;
    expect([password().type, toggle().getAttribute('aria-label')]).toEqual([
      'password',
      'AUTH.SHOW_PASSWORD',
    ]);
    toggle().click();
    await fixture.whenStable();
    expect([password().type, toggle().getAttribute('aria-label')]).toEqual([
      'text',
      'AUTH.HIDE_PASSWORD',
    ]);
  });

  it('hides the captcha badge when it closes', async () => {
    await setUp({ captcha: 3 });
    fixture.destroy();
    // Destroying the form is enough; no submit is needed for the badge to be hidden.
    expect(captcha.badgeHidden).toBe(1);
  });
});
