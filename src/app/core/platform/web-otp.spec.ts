/*
 * Drives BrowserWebOtp with a fake window handed in through DOCUMENT. Each credentials.get call
 * lands in asked, and the test settles it by hand or destroys the scope whose DestroyRef was
 * passed to receive, then checks the code or null that comes out.
 */
import {
  createEnvironmentInjector,
  DestroyRef,
  DOCUMENT,
  EnvironmentInjector,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BrowserWebOtp, WebOtp } from './web-otp';

interface Asked {
  options: { otp?: { transport: string[] }; signal?: AbortSignal };
  resolve: (credential: unknown) => void;
  reject: (error: unknown) => void;
}

describe('BrowserWebOtp', () => {
  let asked: Asked[];

  function setUp(supported: boolean) {
    asked = [];
    const credentials = {
      get: (options: Asked['options']) =>
        new Promise((resolve, reject) => {
          asked.push({ options, resolve, reject });
          // Mimics the browser: an aborted signal rejects the open request, which receive turns
          // into null.
          options.signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          );
        }),
    };
    // isSupported just looks for the OTPCredential key and for navigator.credentials, so an empty
    // class is enough.
    const view = supported
      ? { OTPCredential: class {}, navigator: { credentials } }
      : { navigator: {} };
    TestBed.configureTestingModule({
      providers: [{ provide: DOCUMENT, useValue: { defaultView: view } }, BrowserWebOtp],
    });
    // A scope of its own, so a test can destroy the asking screen while the TestBed injector lives
    // on.
    const scope = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    return { otp: TestBed.inject(BrowserWebOtp), scope, until: scope.get(DestroyRef) };
  }

  it('is what the app gets for WebOtp unless a test binds another', () => {
    expect(TestBed.inject(WebOtp)).toBeInstanceOf(BrowserWebOtp);
  });

  it('asks for an SMS code and hands back the code that arrives', async () => {
    const { otp, until } = setUp(true);
    const code = otp.receive(until);
    // No await is needed first: receive calls credentials.get before it first suspends.
    expect(asked.map((a) => a.options.otp)).toEqual([{ transport: ['sms'] }]);
    asked[0].resolve({ code: '482913' });
    await expect(code).resolves.toBe('482913');
  });

  it('aborts the reading when the screen that asked is destroyed', async () => {
    const { otp, scope, until } = setUp(true);
    const code = otp.receive(until);
    scope.destroy();
    expect(asked[0].options.signal?.aborted).toBe(true);
    await expect(code).resolves.toBeNull();
  });

  // A rejection ends in receive's catch; a null credential falls through to its "?? null".
  it.each([
    ['refused by the user', (a: Asked) => a.reject(new DOMException('no', 'NotAllowedError'))],
    ['answered without a code', (a: Asked) => a.resolve(null)],
  ])('gives null when %s', async (_case, answer) => {
    const { otp, until } = setUp(true);
    const code = otp.receive(until);
    answer(asked[0]);
    await expect(code).resolves.toBeNull();
  });

  it('asks nothing where the web view has no Web OTP', async () => {
    const { otp, until } = setUp(false);
    expect(otp.isSupported()).toBe(false);
    await expect(otp.receive(until)).resolves.toBeNull();
    expect(asked).toEqual([]);
  });
});
