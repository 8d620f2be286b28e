/*
 * Checks the pipe that shows a protected document as a data address, with the HTTP layer replaced
 * by a stub whose replies the test settles by hand. The stub logs each call and files its promise
 * under the address, so a test can answer requests late, out of order or with a failure. The host
 * binds the address and the loading picture to signals, and the tests read the outcome from the
 * img element's src.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NativeHttp, NativeHttpResponse } from '../../core/platform/native-http';
import { TokenService } from '../../core/session/token.service';
import { HttpImgSrcPipe } from './http-img-src.pipe';
import { ERROR_IMAGE_PATH, LOADING_IMAGE_PATH } from './image-paths';
import { provideConfigStub } from '../../core/config/config.service.fake';

const BASE = 'https://api.example.test/v2/';
const DOC = `${BASE}dazuderedad/document/GetDocument?id=`;

@Component({
  imports: [HttpImgSrcPipe],
  template: `<img [src]="url() | useHttpImgSrc: loading()" alt="" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly url = signal<string>(`${DOC}1&url=false`);
  readonly loading = signal<string | undefined>(undefined);
}

/**
 * Partial, so that a case can leave out the data or the headers and exercise the pipe's fallbacks.
 */
type Reply = Partial<NativeHttpResponse<unknown>>;

/**
 * The two ends of one unanswered request, kept so the test can settle it whenever it wants.
 */
interface Pending {
  resolve: (reply: Reply) => void;
  reject: (error: Error) => void;
}

describe('useHttpImgSrc', () => {
  // Keyed by address: a second request for the same address would replace the first entry, which
  // is why the number of requests is read from calls instead.
  let replies: Map<string, Pending>;
  let calls: { url: string; headers?: Record<string, string> }[];

  beforeEach(() => {
    replies = new Map();
    calls = [];
    const nativeHttp = {
      get: (url: string, options?: { headers?: Record<string, string> }) => {
        calls.push({ url, headers: options?.headers });
        return new Promise<Reply>((resolve, reject) => replies.set(url, { resolve, reject }));
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeHttp, useValue: nativeHttp },
        { provide: TokenService, useValue: { getToken: () => 'tok' } },
        provideConfigStub(() => ({ baseURL: BASE })),
        { provide: LOADING_IMAGE_PATH, useValue: 'loading.svg' },
        { provide: ERROR_IMAGE_PATH, useValue: 'error.svg' },
      ],
    });
  });

  // By the time this returns the host's default address has been requested, so calls already holds
  // one entry in every test that uses it.
  async function render() {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const img = (): string => fixture.nativeElement.querySelector('img').getAttribute('src');
    return { fixture, host: fixture.componentInstance, img };
  }
  const png = (bytes: string) => new Blob([bytes], { type: 'image/png' });

  it('fetches once however often the view updates, showing the loading picture meanwhile', async () => {
    const { fixture, img } = await render();
    for (let i = 0; i < 20; i++) fixture.detectChanges();
    expect(calls).toHaveLength(1);
    expect(img()).toBe('loading.svg');
    replies.get(calls[0].url)!.resolve({ status: 200, data: png('AB'), headers: {} });
    // The bytes A and B encode to QUI=. The reply has no content-type header, so the pipe falls
    // back to image/jpeg; the Blob's own image/png type is not consulted.
    await vi.waitFor(() => expect(img()).toBe('data:image/jpeg;base64, QUI='));
    fixture.detectChanges();
    expect(calls).toHaveLength(1);
  });

  it('shows only the newer document when the address changes mid-flight', async () => {
    const { fixture, host, img } = await render();
    host.url.set(`${DOC}2&url=false`);
    await fixture.whenStable();
    expect(calls.map((c) => c.url)).toEqual([`${DOC}1&url=false`, `${DOC}2&url=false`]);
    replies.get(`${DOC}2&url=false`)!.resolve({
      status: 200,
      data: png('2'),
      headers: { 'content-type': 'image/png' },
    });
    // Here the header names the type, so image/png appears in the address; the single byte "2"
    // encodes to Mg==.
    await vi.waitFor(() => expect(img()).toBe('data:image/png;base64, Mg=='));
    replies.get(`${DOC}1&url=false`)!.resolve({ status: 200, data: png('1'), headers: {} });
    // Waits for one timer turn, so the promise callbacks of the late reply have run before the
    // picture is compared. Without it the check could pass merely because nothing had happened
    // yet.
    await new Promise((r) => setTimeout(r));
    fixture.detectChanges();
    expect(img()).toBe('data:image/png;base64, Mg==');
  });

  // Each case ends on a different path in fetch(): the status check, a Blob of size 0, data that
  // is neither text nor Blob, and the catch block.
  it.each<[string, Reply | Error]>([
    ['a 404 reply', { status: 404, data: png('<html>not found</html>'), headers: {} }],
    ['an empty body', { status: 200, data: new Blob([]), headers: {} }],
    ['a reply without data', { status: 200, headers: {} }],
    ['a network failure', new Error('offline')],
  ])('shows the error picture for %s', async (_, reply) => {
    const { img } = await render();
    const pending = replies.get(calls[0].url)!;
    if (reply instanceof Error) pending.reject(reply);
    else pending.resolve(reply);
    await vi.waitFor(() => expect(img()).toBe('error.svg'));
  });

  it('answers an empty address with the error picture and sends nothing', async () => {
    const { fixture, host, img } = await render();
    host.url.set('');
    await fixture.whenStable();
    expect(img()).toBe('error.svg');
    // The one call is the default address from render(); the empty one returns before it reaches
    // the pipe's stream.
    expect(calls).toHaveLength(1);
  });

  // The first transform() ran inside render() with no loading argument, so it stored the injected
  // loading.svg. The later argument is ignored even though the new address starts a new fetch.
  it('keeps the paths fixed on first use', async () => {
    const { fixture, host, img } = await render();
    host.loading.set('other.svg');
    host.url.set(`${DOC}3&url=false`);
    await fixture.whenStable();
    expect(img()).toBe('loading.svg');
  });

  // The base address ends in /v2/, and a request must match its scheme, host and path to carry the
  // token. The false cases each miss by one part: no slash after v2, another path, a longer host
  // name, http in place of https, another host.
  it.each([
    [`${DOC}1`, true],
    ['https://api.example.test/v2', false],
    ['https://api.example.test/other/GetDocument?id=1', false],
    ['https://api.example.test.evil.example/v2/x', false],
    ['http://api.example.test/v2/x', false],
    ['https://cdn.example.test/pic.png', false],
  ])('sends the token to %s: %s', async (url, withToken) => {
    const { fixture, host } = await render();
    host.url.set(url);
    await fixture.whenStable();
    // Takes the last call, since the first belongs to the host's default address, which would
    // carry the token in every case.
    expect(calls.at(-1)!.headers).toEqual(withToken ? { Authorization: 'Bearer tok' } : {});
  });
});
