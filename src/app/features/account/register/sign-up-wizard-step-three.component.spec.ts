import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { EndpointDescriptor } from '../../../core/api/endpoint-descriptor';
import { SendOTPType } from '../../../core/enums';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { WebOtp } from '../../../core/platform/web-otp';
import { FakeWebOtp } from '../../../core/platform/web-otp.fake';
import { TokenPair } from '../../../core/session/token-pair';
import { TokenService } from '../../../core/session/token.service';
import { ToastService } from '../../../shared/toast/toast.service';
import { AuthService } from '../auth.service';
import { initialRegisterForm } from '../register-form';
import { SignUpWizardStepThreeComponent } from './sign-up-wizard-step-three.component';
import { provideConfigStub } from '../../../core/config/config.service.fake';

const CODE = 'Account/RegisterOTP';
const CONFIRM = 'Account/RegisterConfirmOTP';

describe('SignUpWizardStepThreeComponent', () => {
  let toasts: string[];
  let sent: { url: string; body: unknown }[];
  let replies: Record<string, () => Observable<unknown>>;
  let defaultType: SendOTPType | undefined;
  let webOtp: FakeWebOtp;
  let stored: string[];

  async function setUp() {
    toasts = [];
    sent = [];
    stored = [];
    webOtp = new FakeWebOtp();
    let resends = 0;
    replies = {
      [CODE]: () => of({ trackingCode: `track-${++resends + 1}`, ttl: 60 }),
      [CONFIRM]: () => of({ accessToken: 'a.b.c', refreshToken: 'r-1' }),
    };
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform(),
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
        { provide: WebOtp, useValue: webOtp },
        provideConfigStub(() => ({ defaultSendOTPType: defaultType })),
        {
          provide: ToastService,
          useValue: { open: (type: string, text: string) => toasts.push(`${type} ${text}`) },
        },
        {
          provide: TokenService,
          useValue: {
            saveToken: (t: string) => stored.push(`access ${t}`),
            saveRefreshToken: (t: string) => stored.push(`refresh ${t}`),
          },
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
    const auth = TestBed.inject(AuthService);
    auth.data = { ...initialRegisterForm(), phoneNumber: '09121112233', trackingCode: 'track-1' };
    const fixture = TestBed.createComponent(SignUpWizardStepThreeComponent);
    fixture.componentRef.setInput('timeLeft', 90);
    const finished: TokenPair[] = [];
    fixture.componentInstance.onFinish.subscribe((pair) => finished.push(pair));
    await fixture.whenStable();
    return { fixture, step: fixture.componentInstance, auth, finished };
  }

  function fill(step: SignUpWizardStepThreeComponent) {
    step.firstName.set('نگار');
    step.lastName.set('کریمی');
    step.nationalCode.set('۰۰۱۲۳۴۵۶۷۸');
    step.password.set('Negar@5678');
    step.confirmPassword.set('Negar@5678');
    step.agreement.set(true);
    step.otp.set('123');
  }

  afterEach(() => (defaultType = undefined));

  it('opens with the number from step 1 and a countdown from the code lifetime', async () => {
    const before = Date.now();
    const { step, fixture } = await setUp();
    expect(step.phoneNumber).toBe('09121112233');
    expect(step.canResend()).toBe(false);
    expect(step.config()!.stopTime - before).toBeGreaterThanOrEqual(90_000);
    expect(step.config()!.stopTime - Date.now()).toBeLessThanOrEqual(90_000);
    expect(fixture.nativeElement.querySelector('ion-input-otp').getAttribute('dir')).toBe('ltr');
  });

  it('confirms with the typed data, the national code in Latin digits and the latest tracking code', async () => {
    const { step, finished } = await setUp();
    fill(step);
    await step.submit();
    expect(sent).toEqual([
      {
        url: CONFIRM,
        body: {
          userInfo: { firstName: 'نگار', lastName: 'کریمی', nationalCode: '0012345678', gender: 2 },
          otp: '123',
          password: 'Negar@5678',
          trackingCode: 'track-1',
        },
      },
    ]);
    expect(step.nationalCode()).toBe('0012345678');
    expect(stored).toEqual(['access a.b.c', 'refresh r-1']);
    expect(finished).toEqual([{ accessToken: 'a.b.c', refreshToken: 'r-1' }]);
  });

  it.each([
    ['an incomplete form', { lastName: ' ' }, 'warn PLEASE_FILL_THE_FORM_CORRECTLY'],
    ['the terms not accepted', { agreement: false }, 'warn AUTH.PLEASE_AGREE_THE_CONDITIONS'],
  ])('%s warns and sends nothing', async (_case, change, warning) => {
    const { step } = await setUp();
    fill(step);
    if ('lastName' in change) step.lastName.set(change.lastName);
    if ('agreement' in change) step.agreement.set(change.agreement);
    await step.submit();
    expect([toasts, sent]).toEqual([[warning], []]);
  });

  it('a refused confirmation keeps every entry for another try', async () => {
    const { step, finished } = await setUp();
    replies[CONFIRM] = () => throwError(() => undefined);
    fill(step);
    await step.submit();
    expect([step.isChecking(), finished, stored, step.lastName()]).toEqual([
      false,
      [],
      [],
      'کریمی',
    ]);
  });

  it('opens the resend only when the countdown is done', async () => {
    const { step } = await setUp();
    await step.resend('sms');
    expect(sent).toEqual([]);
    step.handleEvent({ action: 'notify', left: 1000 });
    expect(step.canResend()).toBe(false);
    step.handleEvent({ action: 'done', left: 0 });
    expect(step.canResend()).toBe(true);
  });

  it('a resend replaces the tracking code, so the confirmation carries the new one', async () => {
    const { step, auth } = await setUp();
    step.handleEvent({ action: 'done', left: 0 });
    await step.resend('call');
    expect(sent[0]).toEqual({
      url: CODE,
      body: { Phonenumber: '09121112233', AppointmentCode: '', type: SendOTPType.PHONE },
    });
    expect(auth.data.trackingCode).toBe('track-2');
    expect(toasts).toEqual(['info AUTH.SEND_VERIFICATION_CODE_CALL']);
    // A new countdown from the new lifetime locks the choices again.
    expect(step.canResend()).toBe(false);
    step.handleEvent({ action: 'done', left: 0 });
    await step.resend('sms');
    expect(auth.data.trackingCode).toBe('track-3');
    fill(step);
    await step.submit();
    expect(sent.at(-1)!.body).toMatchObject({ trackingCode: 'track-3' });
  });

  it.each<[string, SendOTPType | undefined, 'sms' | 'call', SendOTPType, string]>([
    [
      '"SMS" with no default asks an SMS',
      undefined,
      'sms',
      SendOTPType.SMS,
      'AUTH.SEND_VERIFICATION_CODE',
    ],
    [
      '"SMS" with the default PHONE asks a call',
      SendOTPType.PHONE,
      'sms',
      SendOTPType.PHONE,
      'AUTH.SEND_VERIFICATION_CODE_CALL',
    ],
    [
      '"Call" with the default SMS asks a call',
      SendOTPType.SMS,
      'call',
      SendOTPType.PHONE,
      'AUTH.SEND_VERIFICATION_CODE_CALL',
    ],
  ])('the choice %s', async (_case, configured, choice, type, text) => {
    defaultType = configured;
    const { step } = await setUp();
    step.handleEvent({ action: 'done', left: 0 });
    await step.resend(choice);
    expect((sent[0].body as { type: number }).type).toBe(type);
    expect(toasts).toEqual([`info ${text}`]);
  });

  it('a failed resend leaves the choices open', async () => {
    const { step, auth } = await setUp();
    replies[CODE] = () => throwError(() => undefined);
    step.handleEvent({ action: 'done', left: 0 });
    await step.resend('sms');
    expect([step.canResend(), step.isChecking(), auth.data.trackingCode]).toEqual([
      true,
      false,
      'track-1',
    ]);
  });

  it('fills the code from the SMS where the web view reads it, and stops reading on close', async () => {
    const { step, fixture } = await setUp();
    expect(webOtp.pending).toBe(1);
    webOtp.arrive('۴۸۲۹۱۳');
    await vi.waitFor(() => expect(step.otp()).toBe('482913'));
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('ion-input-otp').value).toBe('482913');
    TestBed.resetTestingModule();
    const second = await setUp();
    second.fixture.destroy();
    expect(webOtp.aborted).toBe(1);
  });
});
