import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ConfigService } from '../config/config.service';
import { DefaultConfig } from '../config/default-config';
import { NoticeService } from '../layout/notice.service';
import { provideFakePlatform } from '../platform/provide-platform.fake';
import { ApiService } from './api.service';
import { EndpointDescriptor } from './endpoint-descriptor';
import { ResponseParserService, UNEXPECTED_STATUS_TEXT } from './response-parser.service';

const BASE = 'https://api.test/';

function setUp() {
  const notice = { open: vi.fn(async () => undefined), close: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakePlatform(),
      provideTranslateService({ lang: 'en' }),
      { provide: NoticeService, useValue: notice },
    ],
  });
  const config = TestBed.inject(ConfigService);
  vi.spyOn(config, 'getConfig').mockReturnValue({
    ...DefaultConfig.getDefaultConfig(),
    baseURL: BASE,
  });
  return {
    api: TestBed.inject(ApiService),
    http: TestBed.inject(HttpTestingController),
    notice,
    translate: TestBed.inject(TranslateService),
  };
}

describe('ApiService addresses', () => {
  it.each<[EndpointDescriptor['prefix'], string]>([
    [undefined, `${BASE}dazuderedad/user/Gender`],
    ['booking', `${BASE}booking/user/Gender`],
    ['BaseInfo', `${BASE}BaseInfo/user/Gender`],
  ])('a descriptor in area %s goes to %s', (prefix, address) => {
    const { api } = setUp();
    expect(api.getUrl({ type: 'get', url: 'user/Gender', prefix })).toBe(address);
  });

  it('writes a GET query in order, objects as JSON, every value encoded; empty params end in "?"', () => {
    const { api } = setUp();
    const url = api.addParamsToUrl('x', { id: 7, q: 'a&b=c#d', filter: { ids: [1] } as never });
    expect(url).toBe('x?id=7&q=a%26b%3Dc%23d&filter=%7B%22ids%22%3A%5B1%5D%7D');
    expect(new URL(url, BASE).searchParams.get('q')).toBe('a&b=c#d');
    expect(api.addParamsToUrl('x', {})).toBe('x?');
  });

  it('turns DELETE params into encoded path segments and refuses dot segments', async () => {
    const { api, http, notice } = setUp();
    expect(api.addDeleteParamsToUrl('x', { a: 5 })).toBe('x/5');
    expect(api.addDeleteParamsToUrl('x', { a: 5, b: 'p&q/r' })).toBe('x/5/p%26q%2Fr');

    const refused = firstValueFrom(
      api.request({ type: 'delete', url: 'Doc', params: { id: '..' } }),
    ).catch((e: unknown) => ({ failedWith: e }));
    expect(await refused).toEqual({ failedWith: undefined });
    http.expectNone(() => true);
    expect(notice.open).toHaveBeenCalledTimes(1);
  });

  it('sends a DELETE with segments and body', () => {
    const { api, http } = setUp();
    api
      .request({ type: 'delete', url: 'Doc', params: { id: 'a&b' }, body: { why: 1 } })
      .subscribe();
    const req = http.expectOne(`${BASE}dazuderedad/Doc/a%26b`);
    expect(req.request.method).toBe('DELETE');
    expect(req.request.body).toEqual({ why: 1 });
  });
});

describe('ApiService replies', () => {
  it.each<[string, object, unknown]>([
    ['result null', { result: null, messages: [] }, null],
    ['result absent', { total: 3 }, { total: 3 }],
    ['result present', { result: { id: 1 } }, { id: 1 }],
  ])('hands the caller %s as expected', async (_case, body, expected) => {
    const { api, http } = setUp();
    const reply = firstValueFrom(api.request({ type: 'post', url: 'p', body: {} }));
    http.expectOne(`${BASE}dazuderedad/p`).flush(body);
    expect(await reply).toEqual(expected);
  });
});

describe('ResponseParserService toasts', () => {
  it.each<[number, string]>([
    [400, 'ERROR.422'],
    [422, 'ERROR.422'],
    [401, 'ERROR.401'],
    [403, 'ERROR.403'],
    [404, 'ERROR.404'],
    [500, 'ERROR.500'],
  ])('status %i shows the text of %s in danger', async (status, key) => {
    const { api, http, notice, translate } = setUp();
    translate.setTranslation('en', { ERROR: { [key.slice(6)]: `text ${key}` } });
    translate.use('en');
    const failed = firstValueFrom(api.request({ type: 'get', url: 'p' })).catch((e) => ({ e }));
    http.expectOne(`${BASE}dazuderedad/p`).flush(null, { status, statusText: 'x' });
    expect(await failed).toEqual({ e: undefined });
    expect(notice.open).toHaveBeenCalledWith('danger', `text ${key}`);
  });

  it.each(['fa', 'en', 'ar'])(
    'shows the fixed Persian text for another status in %s',
    async (lang) => {
      const { api, http, notice, translate } = setUp();
      translate.setTranslation(lang, { ERROR: { '409': 'translated' } });
      translate.use(lang);
      api.request({ type: 'get', url: 'p' }).subscribe({ error: () => undefined });
      http.expectOne(`${BASE}dazuderedad/p`).flush(null, { status: 409, statusText: 'Conflict' });
      expect(notice.open).toHaveBeenCalledWith('danger', UNEXPECTED_STATUS_TEXT);
    },
  );

  it('shows every server message in order, in its colour', () => {
    const { api, http, notice } = setUp();
    api.request({ type: 'get', url: 'p' }).subscribe({ error: () => undefined });
    const messages = [
      { type: 2, message: 'info' },
      { type: 1, message: 'ok' },
      { type: 4, message: 'bad' },
    ];
    http.expectOne(`${BASE}dazuderedad/p`).flush({ messages }, { status: 400, statusText: 'x' });
    expect(notice.open.mock.calls).toEqual([
      ['primary', 'info'],
      ['success', 'ok'],
      ['danger', 'bad'],
    ]);
  });

  it('shows the unexpected-error text for a failure without a status', () => {
    const { notice, translate } = setUp();
    translate.setTranslation('en', { ERROR: { UNEXPECTED_ERROR: 'Unexpected Error' } });
    translate.use('en');
    TestBed.inject(ResponseParserService).parseError(new Error('No refresh token available'));
    expect(notice.open).toHaveBeenCalledWith('danger', 'Unexpected Error');
  });
});
