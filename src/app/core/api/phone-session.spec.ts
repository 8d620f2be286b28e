import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ConfigService } from '../config/config.service';
import { DefaultConfig } from '../config/default-config';
import { NoticeService } from '../layout/notice.service';
import { ModalService } from '../modals/modal.service';
import { DevicePlatform, PlatformName } from '../platform/device-platform';
import { FakeDevicePlatform } from '../platform/device-platform.fake';
import { provideFakePlatform } from '../platform/provide-platform.fake';
import { SecretStore } from '../platform/secret-store';
import { FakeSecretStore } from '../platform/secret-store.fake';
import { TokenService } from '../session/token.service';
import { ApiInterceptor, apiInterceptor } from './api.interceptor';

const BASE = 'https://api.test/';
const REFRESH_URL = `${BASE}dazuderedad/account/SiteRefreshToken`;
const { accessTokenKey: ACCESS, refreshTokenKey: REFRESH } = environment;

function setUp(platform: PlatformName) {
  localStorage.clear();
  const secrets = new FakeSecretStore();
  const modals = { closeAll: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([apiInterceptor])),
      provideHttpClientTesting(),
      provideFakePlatform(),
      { provide: DevicePlatform, useValue: new FakeDevicePlatform(platform) },
      { provide: SecretStore, useValue: secrets },
      provideRouter([{ path: 'auth', children: [] }]),
      provideTranslateService(),
      { provide: NoticeService, useValue: { open: vi.fn(), close: vi.fn() } },
      { provide: ModalService, useValue: modals },
    ],
  });
  vi.spyOn(TestBed.inject(ConfigService), 'getConfig').mockReturnValue({
    ...DefaultConfig.getDefaultConfig(),
    baseURL: BASE,
  });
  return {
    secrets,
    modals,
    tokens: TestBed.inject(TokenService),
    interceptor: TestBed.inject(ApiInterceptor),
    http: TestBed.inject(HttpTestingController),
  };
}

/** Every key of web storage that holds a token's text. */
const tokensInWebStorage = (...values: string[]) =>
  [localStorage, sessionStorage].flatMap((store) =>
    Object.keys(store).filter((k) => values.some((v) => (store.getItem(k) ?? '').includes(v))),
  );

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('the session on the phone', () => {
  it('keeps no token in web storage: the refresh token in the secret store, the access token in memory', async () => {
    const { tokens, secrets } = setUp('android');
    tokens.saveToken('access-1');
    tokens.saveRefreshToken('refresh-1');
    await settle();
    expect(tokensInWebStorage('access-1', 'refresh-1')).toEqual([]);
    expect(secrets.values.get(REFRESH)).toBe('refresh-1');
    expect(secrets.values.has(ACCESS)).toBe(false);
    expect(tokens.getToken()).toBe('access-1');
    expect(tokens.getRefreshToken()).toBe('refresh-1');
  });

  it('in a browser both tokens stay in local storage', () => {
    const { tokens, secrets } = setUp('web');
    tokens.saveToken('access-1');
    tokens.saveRefreshToken('refresh-1');
    expect(localStorage.getItem(ACCESS)).toBe('"access-1"');
    expect(localStorage.getItem(REFRESH)).toBe('"refresh-1"');
    expect(secrets.values.size).toBe(0);
  });

  it('moves tokens an older version left in web storage into the secret store', async () => {
    const { tokens, secrets } = setUp('ios');
    localStorage.setItem(ACCESS, JSON.stringify('old-access'));
    localStorage.setItem(REFRESH, JSON.stringify('old-refresh'));
    await tokens.restore();
    expect(tokensInWebStorage('old-access', 'old-refresh')).toEqual([]);
    expect(secrets.values.get(REFRESH)).toBe('old-refresh');
    expect(tokens.getRefreshToken()).toBe('old-refresh');
    expect(tokens.getToken()).toBeNull();
    expect(tokens.hasSession()).toBe(true);
  });

  it('renews the kept refresh token at start, before anything asks for the session', async () => {
    const { tokens, interceptor, http, secrets } = setUp('android');
    secrets.values.set(REFRESH, 'kept');
    await tokens.restore();
    const renewed = interceptor.renewAtStart();
    const refresh = http.expectOne(REFRESH_URL);
    expect(refresh.request.body).toEqual({ refreshToken: 'kept' });
    refresh.flush({ result: { accessToken: 'fresh', refreshToken: 'kept-2' } });
    await renewed;
    expect(tokens.getToken()).toBe('fresh');
    await settle();
    expect(secrets.values.get(REFRESH)).toBe('kept-2');
    expect(tokensInWebStorage('fresh', 'kept')).toEqual([]);
    http.match(() => true); // the profile reload after the refresh
  });

  it('a start without network stays signed in, and the first refused request renews it', async () => {
    const { tokens, interceptor, http, secrets, modals } = setUp('android');
    secrets.values.set(REFRESH, 'kept');
    await tokens.restore();
    const renewed = interceptor.renewAtStart();
    http.expectOne(REFRESH_URL).error(new ProgressEvent('offline'), { status: 0 });
    await renewed;
    expect(tokens.hasSession()).toBe(true);
    expect(modals.closeAll).not.toHaveBeenCalled();
    expect(secrets.values.get(REFRESH)).toBe('kept');

    // Back online: a request without a token is turned away, renewed and sent again.
    const reply = firstValueFrom(TestBed.inject(HttpClient).get(`${BASE}dazuderedad/ehr/A`));
    const first = http.expectOne((r) => r.url.startsWith(`${BASE}dazuderedad/ehr/A`));
    expect(first.request.headers.has('Authorization')).toBe(false);
    first.flush(null, { status: 401, statusText: 'No' });
    await settle();
    http.expectOne(REFRESH_URL).flush({ result: { accessToken: 'fresh', refreshToken: 'kept-2' } });
    await settle();
    const again = http.expectOne((r) => r.url.startsWith(`${BASE}dazuderedad/ehr/A`));
    expect(again.request.headers.get('Authorization')).toBe('Bearer fresh');
    again.flush({ result: 1 });
    expect(await reply).toEqual({ result: 1 });
    http.match(() => true);
  });

  it('a refused refresh at start signs out and empties both stores', async () => {
    const { tokens, interceptor, http, secrets, modals } = setUp('android');
    secrets.values.set(REFRESH, 'kept');
    await tokens.restore();
    const renewed = interceptor.renewAtStart();
    http.expectOne(REFRESH_URL).flush(null, { status: 401, statusText: 'No' });
    await renewed;
    expect(modals.closeAll).toHaveBeenCalled();
    expect(tokens.hasSession()).toBe(false);
    expect(secrets.values.has(REFRESH)).toBe(false);
    http.match(() => true);
  });

  it('signing out empties the secret store and memory', async () => {
    const { tokens, secrets } = setUp('android');
    tokens.saveToken('access-1');
    tokens.saveRefreshToken('refresh-1');
    await tokens.signOut();
    expect(tokens.getToken()).toBeNull();
    expect(tokens.getRefreshToken()).toBeNull();
    expect(secrets.values.size).toBe(0);
  });
});
