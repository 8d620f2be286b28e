/*
 * Runs the real interceptor inside Angular's test HTTP backend and checks what leaves the client:
 * rewritten dates, the member field, the bearer token, log records and the shared token refresh.
 * Each case calls setUp first, because it clears localStorage and builds the injector, and signIn
 * after it when a session is needed. Requests then wait in HttpTestingController until a case
 * matches or flushes them. Log posts share that queue, so the helpers separate them by the CDN
 * address.
 */
import {
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AppConfig } from '../config/app-config';
import { ConfigService } from '../config/config.service';
import { DefaultConfig } from '../config/default-config';
import { NoticeService } from '../layout/notice.service';
import { ModalService } from '../modals/modal.service';
import { provideFakePlatform } from '../platform/provide-platform.fake';
import { UserService } from '../session/user.service';
import { apiInterceptor } from './api.interceptor';

const BASE = 'https://api.test/';
const CDN = 'https://cdn.test/';
/**
 * Contains the path fragment by which the interceptor recognises its own refresh call, so the call
 * goes out without token or member and a 401 on it starts no second refresh.
 */
const REFRESH_URL = `${BASE}dazuderedad/account/SiteRefreshToken`;

function setUp(config: Partial<AppConfig> | null = {}) {
  localStorage.clear();
  const modals = { closeAll: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([apiInterceptor])),
      provideHttpClientTesting(),
      provideFakePlatform(),
      provideRouter([{ path: 'auth', children: [] }]),
      provideTranslateService(),
      { provide: NoticeService, useValue: { open: vi.fn(), close: vi.fn() } },
      { provide: ModalService, useValue: modals },
    ],
  });
  vi.spyOn(TestBed.inject(ConfigService), 'getConfig').mockReturnValue(
    config
      ? { ...DefaultConfig.getDefaultConfig(), baseURL: BASE, cdnBaseURL: CDN, ...config }
      : undefined,
  );
  const http = TestBed.inject(HttpTestingController);
  return {
    client: TestBed.inject(HttpClient),
    http,
    modals,
    /** Takes the log posts out of the queue, so only the real requests remain. */
    logs: () => http.match((r) => r.url.startsWith(CDN)),
    /** The next request that is not a log. */
    one: (url: string) => http.expectOne((r) => !r.url.startsWith(CDN) && r.urlWithParams === url),
  };
}

/**
 * Must follow setUp, which would otherwise wipe these entries. Tokens are stored as JSON text, so
 * old-token is kept with its quotes. The child's id, 41 by default, is the value the interceptor
 * sends as patientId or userId.
 */
async function signIn(memberId = 41) {
  localStorage.setItem(environment.accessTokenKey, JSON.stringify('old-token'));
  localStorage.setItem(environment.refreshTokenKey, JSON.stringify('refresh-1'));
  await TestBed.inject(UserService).setActiveMember(
    { id: 3, patientFamilyType: 1, child: { id: memberId } },
    true,
  );
  // Choosing the member asks for its complementary state; the tests watch their own requests.
  TestBed.inject(HttpTestingController).match(() => true);
}

/**
 * A timer callback runs after the pending promise jobs. The refresh continues through awaited
 * promises, so its effects, such as resent requests, are visible only after this wait.
 */
const flushMicrotasks = () => new Promise((resolve) => setTimeout(resolve));

describe('ApiInterceptor member field and token', () => {
  it.each([
    'PatientAppointment/ActivePatientList',
    'TicketingRequest/ActivePatientList',
    'PatientAppointment/PatientPaging',
    'TicketingRequest/PatientPaging',
    'OnlinePayment/PatientReceiptPaging',
    'OnlinePayment/PatientRefundPaging',
    'OnlinePayment/UserRefundableBalance',
  ])('a GET to %s carries patientId behind its own query', async (path) => {
    const { client, one } = setUp();
    await signIn();
    // The page number is part of the URL text while the member is appended to the request's
    // params. Angular joins the two with "&", giving ?page=1&patientId=41.
    client.get(`${BASE}dazuderedad/${path}?page=1`).subscribe();
    const req = one(`${BASE}dazuderedad/${path}?page=1&patientId=41`);
    expect(req.request.headers.get('Authorization')).toBe('Bearer old-token');
  });

  // For GET the last column is the URL's ending, for the others the expected body. A GET without
  // parameters gains a bare "?" from the date step, which then becomes ?userId=41, or stays "?"
  // for the user profile. In a POST the active member replaces a userId already there, so 9
  // becomes 41. Arrays and PUT bodies get no member.
  it.each<[string, string, unknown, unknown]>([
    ['GET', 'ehr/Reminder/ReminderTimes', null, '?userId=41'],
    ['GET', 'userProfile/UserProfile', null, '?'],
    ['POST', 'ehr/Reminder', { a: 1, userId: 9 }, { a: 1, userId: 41 }],
    ['POST', 'ehr/List', [{ a: 1 }], [{ a: 1 }]],
    ['PUT', 'ehr/Reminder', { a: 1 }, { a: 1 }],
  ])('%s %s gets the token and the member as %o', async (method, path, body, expected) => {
    const { client, one } = setUp();
    await signIn();
    const url = `${BASE}dazuderedad/${path}`;
    client.request(method, url, { body }).subscribe();
    const req = one(method === 'GET' ? url + String(expected) : url);
    expect(req.request.headers.get('Authorization')).toBe('Bearer old-token');
    if (method !== 'GET') expect(req.request.body).toEqual(expected);
  });

  it('leaves form data untouched and the caller’s object unchanged', async () => {
    const { client, one } = setUp();
    await signIn();
    const form = new FormData();
    form.append('file', new Blob(['x']));
    client.post(`${BASE}dazuderedad/document/Upload`, form).subscribe();
    const original = { a: 1 };
    client.post(`${BASE}dazuderedad/ehr/Reminder`, original).subscribe();
    const sentForm = one(`${BASE}dazuderedad/document/Upload`).request;
    // Identity matters here: form data is not a plain record, so the member step returns the
    // request as it came. Spreading it into a new object would lose the file.
    expect(sentForm.body).toBe(form);
    expect([...(sentForm.body as FormData).keys()]).toEqual(['file']);
    expect(one(`${BASE}dazuderedad/ehr/Reminder`).request.body).toEqual({ a: 1, userId: 41 });
    // The member goes into a copy of the body, so a caller that reuses its object does not find a
    // userId in it. Date rewriting differs: it works on the caller's object in place.
    expect(original).toEqual({ a: 1 });
  });

  it.each<[string, Partial<AppConfig> | null, string]>([
    ['a bank gateway', {}, 'https://bank.test/pay?x=1'],
    ['a translation file', {}, '/assets/i18n/fa.json'],
    [
      'a host that only begins like the base',
      { baseURL: 'https://api.test' },
      'https://api.test.evil/dazuderedad/ehr/List',
    ],
    [
      'a path beside the base path',
      { baseURL: 'https://api.test/v1' },
      'https://api.test/v1evil/ehr/List',
    ],
    ['the API while no configuration is loaded', null, `${BASE}dazuderedad/ehr/List`],
  ])('sends neither token nor member to %s', async (_case, config, url) => {
    const { client, http } = setUp(config);
    await signIn();
    client.get(url).subscribe();
    // Matched by exclusion of log posts rather than by exact URL, because the date step runs
    // before the API check and can change a GET's text for other hosts too.
    const [req] = http.match((r) => !r.url.startsWith(CDN));
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(req.request.urlWithParams).not.toContain('userId');
  });
});

describe('ApiInterceptor GET dates', () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local-time getters, so the expectations hold in whatever time zone the tests run.
  // For example, new Date(2024, 2, 16, 8, 5) gives 2024-03-16 08:05:00; months count from zero.
  const wire = (d: Date) =>
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  const form = (pairs: Record<string, string>) => new URLSearchParams(pairs).toString();

  // Date parameters come out with lower-case names. A bare ISO date is read as midnight UTC and
  // written in local time, so 2024-03-15 becomes 2024-03-15 03:30:00 at UTC+3:30, whereas the
  // slash form is local midnight. Text that is no date leaves an empty value, and the two exempt
  // paths keep their query as written.
  it.each<[string, string, string]>([
    ['no parameter', 'ehr/List', 'ehr/List?'],
    [
      'FromDate as a bare ISO date (midnight UTC)',
      'ehr/List?FromDate=2024-03-15&name=a b',
      `ehr/List?${form({ fromdate: wire(new Date(Date.UTC(2024, 2, 15))), name: 'a b' })}`,
    ],
    [
      'ToDate and DATE as local texts',
      'ehr/List?ToDate=2024/03/16&DATE=2024-03-16 08:05:00',
      `ehr/List?${form({ todate: wire(new Date(2024, 2, 16)), date: wire(new Date(2024, 2, 16, 8, 5)) })}`,
    ],
    ['a value that is no date', 'ehr/List?date=soon', 'ehr/List?date='],
    [
      'the first-free-time path',
      'v2/PatientAppointments/FirstFreeTime?FromDate=2024-03-15',
      'v2/PatientAppointments/FirstFreeTime?FromDate=2024-03-15',
    ],
    [
      'the online-reserve path',
      'v2/PatientAppointments/OnlineReserve?date=2024-03-15',
      'v2/PatientAppointments/OnlineReserve?date=2024-03-15',
    ],
  ])('rewrites %s', (_case, path, expected) => {
    const { client, one } = setUp();
    client.get(`${BASE}booking/${path}`).subscribe();
    // This is the assertion: expectOne throws unless exactly one request has this URL. Nobody is
    // signed in, so no member field joins the query.
    one(`${BASE}booking/${expected}`);
  });
});

describe('ApiInterceptor logs', () => {
  it('posts the request record without secrets at any depth, marked as sent directly', async () => {
    const { client, logs } = setUp();
    await signIn();
    client
      .post(`${BASE}dazuderedad/account/SiteLogin?otpCode=1&page=2`, {
        username: 'u',
        password: 'p',
        profile: { OTP: '1', name: 'n', inner: [{ newPassword: 'x', ok: true }] },
        PhoneCode: '98',
        recaptcha: 'r',
        refreshToken: 't',
      })
      .subscribe();
    const [log] = logs();
    expect(log.request.url).toBe(`${CDN}api/serverUsage/log`);
    expect(log.request.headers.get('X-Log-Source')).toBe('direct');
    // The record is made before the member is added and before the request is sent. Hence params
    // has no userId although a member is active, and duration and size hold the blank mark.
    expect(log.request.body).toEqual({
      url: `${BASE}dazuderedad/account/SiteLogin?page=2`,
      params: { username: 'u', profile: { name: 'n', inner: [{ ok: true }] } },
      user: 'ZerintoApp-Anonymouse',
      duration: ' . ',
      size: ' . ',
    });
  });

  it('hands the record to the log worker where workers exist', () => {
    const posted: unknown[] = [];
    vi.stubGlobal(
      'Worker',
      class {
        /**
         * The stub never calls these handlers, so the worker appears neither to answer nor to
         * fail; it only collects what it is given.
         */
        onmessage: unknown;
        onerror: unknown;
        postMessage(message: unknown) {
          posted.push(message);
        }
      },
    );
    try {
      const { client, logs } = setUp();
      client.post(`${BASE}dazuderedad/ehr/List`, { token: 'x', a: 1 }).subscribe();
      expect(logs()).toEqual([]);
      expect(posted).toEqual([
        expect.objectContaining({ logUrl: `${CDN}api/serverUsage/log`, params: { a: 1 } }),
      ]);
    } finally {
      // Runs even when an expectation fails. A leftover Worker stub would swallow the records of
      // later cases that look for log posts in the HTTP queue.
      vi.unstubAllGlobals();
    }
  });
});

describe('ApiInterceptor token refresh', () => {
  const unauthorized = (req: TestRequest) => req.flush(null, { status: 401, statusText: 'No' });
  const paths = ['ehr/A', 'ehr/B', 'ehr/C'];

  // Stops midway on purpose: the first 401 has started the refresh, the other two wait for its
  // token, and the caller decides how the refresh ends.
  async function threeRefused() {
    const ctx = setUp();
    await signIn();
    // Failures are turned into ordinary values, so no rejection goes unhandled while the case is
    // still running and Promise.all can collect each result.
    const outcomes = paths.map((path) =>
      firstValueFrom(ctx.client.get(`${BASE}dazuderedad/${path}`)).then(
        (body) => ({ body }),
        (error: unknown) => ({ error }),
      ),
    );
    paths.forEach((path) => unauthorized(ctx.one(`${BASE}dazuderedad/${path}?userId=41`)));
    await flushMicrotasks();
    const refresh = ctx.http.match(REFRESH_URL);
    expect(refresh).toHaveLength(1);
    expect(refresh[0].request.body).toEqual({ refreshToken: 'refresh-1' });
    expect(refresh[0].request.headers.has('Authorization')).toBe(false);
    return { ...ctx, outcomes, refresh: refresh[0] };
  }

  it('meets three 401s at once with one refresh and sends all three again', async () => {
    const { outcomes, refresh, http, one } = await threeRefused();
    refresh.flush({ result: { accessToken: 'new-token', refreshToken: 'refresh-2' } });
    await flushMicrotasks();
    for (const path of paths) {
      // The member appears once because the resend reuses the request already prepared and passes
      // it straight to the next handler; just the Authorization header is replaced.
      const again = one(`${BASE}dazuderedad/${path}?userId=41`);
      expect(again.request.headers.get('Authorization')).toBe('Bearer new-token');
      again.flush({ result: path });
    }
    expect(await Promise.all(outcomes)).toEqual(paths.map((path) => ({ body: { result: path } })));
    expect(localStorage.getItem(environment.accessTokenKey)).toBe('"new-token"');
    expect(localStorage.getItem(environment.refreshTokenKey)).toBe('"refresh-2"');
    http.match(() => true); // the profile reload after the refresh
  });

  it('fails every waiting request with the refresh’s error and never sends them later', async () => {
    const { outcomes, refresh, http, client, one } = await threeRefused();
    refresh.flush(null, { status: 500, statusText: 'Down' });
    const results = await Promise.all(outcomes);
    // The first request gets the error through the refresh promise, the other two through the
    // failure signal. A 500 is no refusal of the session, so nobody is signed out and the old
    // token stays.
    expect(results.map((r) => (r as { error: HttpErrorResponse }).error.status)).toEqual([
      500, 500, 500,
    ]);
    expect(localStorage.getItem(environment.accessTokenKey)).toBe('"old-token"');

    // A later refresh (another session's token) releases only its own request.
    client.get(`${BASE}dazuderedad/ehr/D`).subscribe();
    unauthorized(one(`${BASE}dazuderedad/ehr/D?userId=41`));
    await flushMicrotasks();
    // A second refresh can start only because the failed one reset the isRefreshing flag. Were it
    // still set, this request would wait for a token that never comes.
    http.expectOne(REFRESH_URL).flush({ result: { accessToken: 'other', refreshToken: 'r' } });
    await flushMicrotasks();
    const resent = http.match((r) => r.url.includes('/ehr/'));
    // A, B and C ended with the error, so the new token must not wake them. The member is absent
    // here because url leaves out params, where userId=41 is held.
    expect(resent.map((r) => r.request.url)).toEqual([`${BASE}dazuderedad/ehr/D?`]);
    expect(resent[0].request.headers.get('Authorization')).toBe('Bearer other');
  });

  it('takes a 401 while signed out as the reply: no refresh, no sign-out', async () => {
    const { client, one, http, modals } = setUp();
    const outcome = firstValueFrom(client.get(`${BASE}dazuderedad/ehr/A`)).catch(
      (e: HttpErrorResponse) => e.status,
    );
    unauthorized(one(`${BASE}dazuderedad/ehr/A?`));
    expect(await outcome).toBe(401);
    expect(http.match(REFRESH_URL)).toHaveLength(0);
    // closeAll serves as the sign of a sign-out, as the next case shows by expecting the call.
    expect(modals.closeAll).not.toHaveBeenCalled();
  });

  it('signs out when the refresh itself is refused', async () => {
    const { client, one, http, modals } = setUp();
    await signIn();
    const outcome = firstValueFrom(client.get(`${BASE}dazuderedad/ehr/A`)).catch(
      (e: HttpErrorResponse) => e.status,
    );
    unauthorized(one(`${BASE}dazuderedad/ehr/A?userId=41`));
    await flushMicrotasks();
    unauthorized(http.expectOne(REFRESH_URL));
    // The error reaches the caller only after sign-out has finished, so the cleared tokens and
    // member can be checked right after this line without another wait.
    expect(await outcome).toBe(401);
    expect(http.match(REFRESH_URL)).toHaveLength(0);
    expect(modals.closeAll).toHaveBeenCalled();
    expect(localStorage.getItem(environment.accessTokenKey)).toBeNull();
    expect(localStorage.getItem(environment.refreshTokenKey)).toBeNull();
    expect(TestBed.inject(UserService).activeMember).toBeNull();
  });
});
