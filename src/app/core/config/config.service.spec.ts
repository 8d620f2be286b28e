/*
 * Checks how ConfigService picks the address it loads its configuration from, and what it does
 * with the reply. A fake native client plays the address lookup, and Angular's HTTP testing
 * controller holds the configuration requests until a test flushes them. A typical test calls
 * setUp, starts a load, lets pending promises run with settle, then answers or inspects the
 * requests before awaiting the load. Awaiting earlier would hang, because the load cannot end
 * until its request is answered.
 */
import { ApplicationInitStatus, EnvironmentProviders } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { InAppBrowser } from '../platform/in-app-browser';
import { FakeInAppBrowser } from '../platform/in-app-browser.fake';
import { NativeHttp, NativeHttpResponse } from '../platform/native-http';
import { FakeNativeHttp } from '../platform/native-http.fake';
import { provideFakePlatform } from '../platform/provide-platform.fake';
import { ConfigBlockedError, ConfigService } from './config.service';
import { provideAppConfig } from './provide-app-config';

type Lookup = () => NativeHttpResponse | Promise<NativeHttpResponse>;

const reply = (data: unknown): NativeHttpResponse => ({ status: 200, data, headers: {} });
/**
 * Joined without a separator, just as the service joins them, so a base must carry its own
 * trailing slash to match.
 */
const configAt = (base: string) => base + environment.configUrl;
/**
 * Shares its origin with an allowed one but has another path, so a passing test shows that the
 * path of the answer is kept.
 */
const OTHER_ALLOWED_BASE = `${environment.apiOrigins[0]}/other-base/`;
const BLOCK_HOST = environment.blockPageHosts[0];

function setUp(lookup: Lookup, extra: EnvironmentProviders[] = []) {
  // Bound before the test module starts, since a start-up initialiser may run the lookup.
  const native = new FakeNativeHttp();
  native.handler = lookup;
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakePlatform(),
      { provide: NativeHttp, useValue: native },
      ...extra,
    ],
  });
  // The first inject builds the test module and runs any initialiser in `extra`, so with
  // provideAppConfig the load starts here.
  return {
    native,
    browser: TestBed.inject(InAppBrowser) as FakeInAppBrowser,
    http: TestBed.inject(HttpTestingController),
  };
}

/**
 * Advancing by 0 ms runs pending promise callbacks but stays short of the 20-second limits on the
 * lookup and the request.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('ConfigService configuration base', () => {
  // Fake timers must be in place before a load starts, or its time limits would be set on the real
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row gives a case name, the lookup's answer and the base expected to serve the
  // configuration. The look-alike host begins with an allowed origin as text, so comparing by
  // prefix would wrongly accept it. The rows with the block-page host in a path, a longer host
  // name or a query show that only the host itself counts.
  it.each<[string, Lookup, string]>([
    ['a reply without url', () => reply({}), environment.baseUrl],
    ['an empty url', () => reply({ url: '' }), environment.baseUrl],
    ['a failed lookup', () => Promise.reject(new Error('offline')), environment.baseUrl],
    ['a foreign origin', () => reply({ url: 'https://evil.example/' }), environment.baseUrl],
    [
      'a look-alike host',
      () => reply({ url: `${environment.apiOrigins[0]}.evil.example/` }),
      environment.baseUrl,
    ],
    ['an API origin of the build', () => reply({ url: OTHER_ALLOWED_BASE }), OTHER_ALLOWED_BASE],
    // Digits that look like an address, or an address the build does not name, are no block page.
    [
      'an IPv4 address in the path',
      () => reply({ url: `https://gate.example:8080/${BLOCK_HOST}/page` }),
      environment.baseUrl,
    ],
    [
      'an IPv4 address inside a longer host',
      () => reply({ url: `http://${BLOCK_HOST}.evil.example/` }),
      environment.baseUrl,
    ],
    [
      'an IPv4 host the build does not name',
      () => reply({ url: 'http://192.0.2.7/' }),
      environment.baseUrl,
    ],
    [
      'a block-page host in the query',
      () => reply({ url: `https://evil.example/?h=${BLOCK_HOST}` }),
      environment.baseUrl,
    ],
  ])('%s fetches the configuration from %s', async (_case, lookup, base) => {
    const { http } = setUp(lookup);
    const loading = TestBed.inject(ConfigService).loadConfig();
    await settle();
    if (base !== environment.baseUrl) {
      // the early request to the build's own base is dropped, never used
      expect(http.expectOne(configAt(environment.baseUrl)).cancelled).toBe(true);
    }
    // For the build's own base this is the early request itself, since no second one is sent.
    http.expectOne(configAt(base)).flush({ panelURL: 'https://panel.test/' });
    expect((await loading).panelURL).toBe('https://panel.test/');
    // Fails on any request not yet matched, cancelled ones included, which is why the dropped
    // request is matched above.
    http.verify();
  });

  it("asks for the build's own base's configuration while the lookup is still out", async () => {
    // Filled in when the service calls the lookup, so the test decides when the answer arrives.
    let answer: (r: NativeHttpResponse) => void = () => undefined;
    const { http } = setUp(() => new Promise((resolve) => (answer = resolve)));
    const loading = TestBed.inject(ConfigService).loadConfig();
    await settle();
    // The reply comes before the base is known; the service holds it in the early promise and uses
    // it once the lookup names the same base.
    http.expectOne(configAt(environment.baseUrl)).flush({ panelURL: 'https://panel.test/' });
    answer(reply({ url: environment.baseUrl }));
    expect((await loading).panelURL).toBe('https://panel.test/');
    http.verify();
  });

  // The two addresses differ in scheme, port and path, yet both count as the block page because of
  // their host.
  it.each([`http://${BLOCK_HOST}/blocked`, `https://${BLOCK_HOST}:8443/`])(
    'opens %s in place of the app and sets no configuration',
    async (url) => {
      const { http, browser } = setUp(() => reply({ url }));
      const service = TestBed.inject(ConfigService);
      // The handler is attached at once, so the rejection during settle is not reported as
      // unhandled, and the error becomes a value to inspect.
      const loading = service.loadConfig().catch((e: unknown) => e);
      await settle();
      expect(await loading).toBeInstanceOf(ConfigBlockedError);
      expect(browser.opened).toEqual([{ url, target: '_self' }]);
      expect(service.getConfig()).toBeUndefined();
      expect(service.status()).toBe('blocked');
      expect(http.expectOne(configAt(environment.baseUrl)).cancelled).toBe(true);
      http.verify();
    },
  );

  it('lets the app start on the blocked state instead of waiting for ever', async () => {
    // The initialiser logs the failed load as a warning, which is silenced here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setUp(() => reply({ url: `http://${BLOCK_HOST}/` }), [provideAppConfig()]);
    const init = TestBed.inject(ApplicationInitStatus);
    await settle();
    // Resolves although loadConfig rejected, because the initialiser handles the rejection;
    // otherwise start-up would fail.
    await init.donePromise;
    expect(init.done).toBe(true);
    expect(TestBed.inject(ConfigService).status()).toBe('blocked');
  });
});

describe('ConfigService configuration reply', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Runs one load against the build's own base, as the lookup reply has no url, and lets `answer`
  // deal with the single request. It also checks that the stored configuration is the very object
  // the promise gave.
  async function load(answer: (url: string, http: HttpTestingController) => Promise<void> | void) {
    const { http } = setUp(() => reply({}));
    const service = TestBed.inject(ConfigService);
    const loading = service.loadConfig();
    await settle();
    await answer(configAt(environment.baseUrl), http);
    const config = await loading;
    expect(service.getConfig()).toBe(config);
    expect(service.status()).toBe('ready');
    return config;
  }

  it.each<[string, (url: string, http: HttpTestingController) => Promise<void> | void]>([
    ['an empty object', (url, http) => http.expectOne(url).flush({})],
    ['an empty body', (url, http) => http.expectOne(url).flush(null)],
    ['a failure', (url, http) => http.expectOne(url).flush(null, { status: 500, statusText: 'x' })],
    [
      'a reply after 20 s',
      async (url, http) => {
        const req = http.expectOne(url);
        // Exactly the service's limit: the timeout unsubscribes from the request, which cancels
        // it, and the fallback resolves the load.
        await vi.advanceTimersByTimeAsync(20_000);
        expect(req.cancelled).toBe(true);
      },
    ],
  ])('gives the built-in configuration for %s', async (_case, answer) => {
    const config = await load(answer);
    expect(config.baseURL).toBe(environment.baseUrl);
    // Written as literals, so a change to the built-in deadline or ticket states shows up here.
    expect(config.supportConfig.ticketingRequest).toEqual({ deadline: 48, stateId: [2, 3] });
  });

  it('completes a one-field reply with the built-in values', async () => {
    const config = await load((url, http) =>
      http.expectOne(url).flush({ captchaV1: { active: true }, extra: 1 }),
    );
    // Completion reaches into nested records: the reply sent only `active`, and the site key came
    // from the built-in values.
    expect(config.captchaV1).toEqual({ active: true, siteKey: environment.recaptchaV2SiteKey });
    expect(config.baseURL).toBe(environment.baseUrl);
    expect(config.cdnBaseURL).toBe(environment.cdnBaseURL);
    // A field the built-in configuration lacks is passed through, not stripped.
    expect((config as unknown as Record<string, unknown>)['extra']).toBe(1);
  });
});
