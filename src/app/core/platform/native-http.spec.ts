/*
 * Checks how the Capacitor-backed GET shapes its plugin request and turns the answer into parsed
 * data, a blob or a failure. Each test passes a canned answer to http, which binds a stub under
 * NATIVE_HTTP_PLUGIN, so the real class runs without a phone. The test then looks at the reply, or
 * at the arguments the stub received.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { CapacitorNativeHttp, NATIVE_HTTP_PLUGIN } from './native-http';

function http(answer: (o: HttpOptions) => Partial<HttpResponse>) {
  // The canned answer is spread last, so a test's own headers replace the empty default, while url
  // echoes the request unless overridden.
  const request = vi.fn(
    async (o: HttpOptions) => ({ headers: {}, url: o.url, ...answer(o) }) as HttpResponse,
  );
  TestBed.configureTestingModule({
    providers: [CapacitorNativeHttp, { provide: NATIVE_HTTP_PLUGIN, useValue: { request } }],
  });
  return { native: TestBed.inject(CapacitorNativeHttp), request };
}

describe('CapacitorNativeHttp', () => {
  it('asks the shell directly, with the time limit for connecting and reading', async () => {
    const { native, request } = http(() => ({ status: 200, data: { url: 'https://api.test/' } }));
    const reply = await native.get('http://192.0.2.10:2020/api/app', { timeoutMs: 20_000 });
    expect(reply.data).toEqual({ url: 'https://api.test/' });
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({
        method: 'GET',
        url: 'http://192.0.2.10:2020/api/app',
        responseType: 'json',
        connectTimeout: 20_000,
        readTimeout: 20_000,
      }),
    );
  });

  it.each([
    ['a JSON text', '{"url":"https://api.test/"}', { url: 'https://api.test/' }],
    ['a text that is not JSON', '<html>', null],
  ])('reads %s', async (_, data, parsed) => {
    const { native } = http(() => ({ status: 200, data }));
    expect((await native.get('http://x.test/')).data).toEqual(parsed);
  });

  it('turns the base64 of a blob reply into a blob of its type', async () => {
    // The mixed-case header still gives the blob its type, because get lower-cases header names
    // before it looks up 'content-type'.
    const { native } = http(() => ({
      status: 200,
      data: btoa('PNG!'),
      headers: { 'Content-Type': 'image/png' },
    }));
    const blob = (await native.get<Blob>('https://api.test/doc', { responseType: 'blob' })).data;
    expect(blob.type).toBe('image/png');
    expect(await blob.text()).toBe('PNG!');
  });

  it('fails on a status other than 2xx', async () => {
    const { native } = http(() => ({ status: 503, data: null }));
    await expect(native.get('http://x.test/')).rejects.toMatchObject({ status: 503 });
  });
});
