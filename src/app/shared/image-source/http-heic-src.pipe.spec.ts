/*
 * Checks how the pipe turns an address into a Blob or null, using a host whose template hands each
 * result to a recording method. HttpTestingController keeps a request open until the test flushes
 * it, so a test can change the address while the first fetch is still pending. Awaiting whenStable
 * lets the view run the pipe before a request is expected, and again after a reply before the
 * recorded values are read.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpHeicSrcPipe } from './http-heic-src.pipe';

@Component({
  imports: [HttpHeicSrcPipe],
  template: `{{ show(url() | useHttpHeicSrc) }}`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly url = signal('/doc?id=1');
  /**
   * Results in the order the view received them; the nulls handed out before a reply arrives are
   * recorded too.
   */
  readonly seen: (Blob | null)[] = [];
  /**
   * Returns a constant so that the rendered text stays the same whatever the pipe yields.
   */
  show(blob: Blob | null): string {
    this.seen.push(blob);
    return '';
  }
}

describe('useHttpHeicSrc', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
  });

  it('fetches each address once, abandons the older one and yields the newer bytes', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    fixture.detectChanges();
    const first = http.expectOne('/doc?id=1');
    fixture.componentInstance.url.set('/doc?id=2');
    await fixture.whenStable();
    // The pipe's switchMap unsubscribes from the first request when the second address arrives,
    // and HttpClient cancels a request on unsubscribe.
    expect(first.cancelled).toBe(true);
    const heic = new Blob(['heic'], { type: 'image/heic' });
    http.expectOne('/doc?id=2').flush(heic);
    await fixture.whenStable();
    // toBe compares identity: the pipe must pass on the very Blob of the reply.
    expect(fixture.componentInstance.seen.at(-1)).toBe(heic);
    http.verify();
  });

  it.each([
    [
      'a 404',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush(new Blob(['x']), { status: 404, statusText: 'NF' }),
    ],
    ['an empty body', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush(new Blob([]))],
  ])('yields nothing for %s', async (_, answer) => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    answer(http.expectOne('/doc?id=1'));
    await fixture.whenStable();
    // Looks at the whole record, not just the last entry, so a Blob shown for a moment would also
    // fail the test.
    expect(fixture.componentInstance.seen.every((b) => b === null)).toBe(true);
  });

  it('sends nothing for an empty address', async () => {
    const fixture = TestBed.createComponent(Host);
    // Set before the first change detection, so the host's default address never reaches the pipe
    // and verify() finds no open request.
    fixture.componentInstance.url.set('');
    await fixture.whenStable();
    http.verify();
    expect(fixture.componentInstance.seen.at(-1)).toBeNull();
  });
});
