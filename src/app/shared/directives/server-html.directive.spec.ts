/*
 * Checks what becomes of server HTML once it is bound: which links survive, how their addresses
 * are rewritten and where a tap on them leads. `render` puts markup through the real directive
 * with a fake in-app browser that records what it was asked to open, and `tap` reports whether the
 * directive cancelled the click. A link therefore ends in one of three ways: opened by the fake
 * browser, left to the platform's default, or removed with its text kept.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT } from '../../core/config/environment.token';
import { LINK_BROWSER_STYLE } from '../../core/links/in-app-browser-style';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { FakeInAppBrowser } from '../../core/platform/in-app-browser.fake';
import { environment } from '../../../environments/environment';
import { ServerHtmlDirective } from './server-html.directive';

@Component({
  imports: [ServerHtmlDirective],
  template: `<div class="rich" [appServerHtml]="html()"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly html = signal<string | null>('');
}

const SITE = 'https://site.test';

async function render(html: string | null) {
  const browser = new FakeInAppBrowser();
  // Must come before `createComponent`, as TestBed refuses new configuration once it has created
  // something; so a test calls `render` once and changes the signal for further markup.
  TestBed.configureTestingModule({
    providers: [
      { provide: InAppBrowser, useValue: browser },
      { provide: ENVIRONMENT, useValue: { ...environment, webURL: SITE } },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.html.set(html);
  await fixture.whenStable();
  const rich = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.rich')!;
  return { fixture, rich, browser };
}

/** Whether the app stopped the tap's default; the test's own page never navigates. */
function tap(element: Element): { defaultPrevented: boolean } {
  let prevented = false;
  // Sits on the document, so the bubbling click passes the directive's host listener first. The
  // flag is read before this listener cancels the event itself; in the other order it would be
  // true for every link.
  const last = (event: Event) => {
    prevented = event.defaultPrevented;
    event.preventDefault();
  };
  document.addEventListener('click', last, { once: true });
  element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  return { defaultPrevented: prevented };
}

describe('ServerHtmlDirective', () => {
  // Each href, what it becomes, and where a tap takes it.
  it.each<[string, string | null, 'browser' | 'platform' | null]>([
    ['https://clinic.test/a?b=1#c', 'https://clinic.test/a?b=1#c', 'browser'],
    ['http://clinic.test/', 'http://clinic.test/', 'browser'],
    ['HTTPS://Clinic.Test/x', 'https://clinic.test/x', 'browser'],
    ['//clinic.test/x', 'https://clinic.test/x', 'browser'],
    ['/dr/some-doctor', `${SITE}/dr/some-doctor`, 'browser'],
    ['#top', `${SITE}/#top`, 'browser'],
    ['tel:02188776655', 'tel:02188776655', 'platform'],
    ['mailto:info@clinic.test', 'mailto:info@clinic.test', 'platform'],
    ['javascript:alert(1)', null, null],
    [' JaVaScRiPt:alert(1)', null, null],
    ['java\tscript:alert(1)', null, null],
    ['data:text/html,<script>alert(1)</script>', null, null],
    ['file:///etc/passwd', null, null],
    ['intent://scan/#Intent;scheme=zxing;end', null, null],
    ['zrnt://ipg?data={}', null, null],
    ['vbscript:msgbox(1)', null, null],
    ['blob:https://clinic.test/1', null, null],
    ['http://[bad', null, null],
  ])('%s', async (href, becomes, opens) => {
    // Quotes in the address are escaped so that they cannot end the attribute early. The `_self`
    // target is there to be overridden: web links must end with `_blank`, the others with no
    // target.
    const { rich, browser } = await render(
      `<p>پیش <a href="${href.replace(/"/g, '&quot;')}" target="_self">پیوند</a> پس</p>`,
    );
    const link = rich.querySelector('a');
    // The text is kept either way.
    expect(rich.textContent).toBe('پیش پیوند پس');
    if (becomes === null) {
      // The anchor is gone while its word still stands between its neighbours, so removal unwraps
      // the link rather than deleting it.
      expect(link).toBeNull();
      return;
    }
    expect(link!.getAttribute('href')).toBe(becomes);
    const event = tap(link!);
    if (opens === 'browser') {
      expect(link!.getAttribute('target')).toBe('_blank');
      expect(link!.getAttribute('rel')).toBe('noopener noreferrer');
      expect(event.defaultPrevented).toBe(true);
      expect(browser.opened).toEqual([
        { url: becomes, target: '_blank', style: LINK_BROWSER_STYLE },
      ]);
    } else {
      expect(link!.hasAttribute('target')).toBe(false);
      // `tel:` and `mailto:` clicks return before `preventDefault`, leaving the platform to handle
      // the address.
      expect(event.defaultPrevented).toBe(false);
      expect(browser.opened).toEqual([]);
    }
  });

  it('drops scripts and handlers, and keeps the words of a removed link and its children', async () => {
    const { rich } = await render(
      '<img src="x" onerror="window.hit=1"><script>window.hit=2</script>' +
        '<a href="javascript:void 0"><b>پررنگ</b> متن</a><map><area href="data:x" alt=""></map>',
    );
    // Covers `area` as well as `a`, since an image map's areas carry an `href` too.
    expect(rich.querySelector('script, a, area, [onerror]')).toBeNull();
    expect(rich.querySelector('b')?.textContent).toBe('پررنگ');
    expect((window as { hit?: number }).hit).toBeUndefined();
  });

  it('a tap inside a web link (on its bold text) still opens it outside', async () => {
    const { rich, browser } = await render('<a href="https://clinic.test/"><b>درباره</b></a>');
    // The event's target is the `b`, not the link; the directive finds the anchor by climbing with
    // `closest`.
    expect(tap(rich.querySelector('b')!).defaultPrevented).toBe(true);
    expect(browser.opened.map((o) => o.url)).toEqual(['https://clinic.test/']);
  });

  it('disarms new markup again when the value changes, and shows nothing for none', async () => {
    const { fixture, rich } = await render('<a href="https://clinic.test/">یک</a>');
    // Replacing the value inserts fresh nodes, so links have to be handled on each change and not
    // just at the first render.
    fixture.componentInstance.html.set('<a href="data:text/html,x">دو</a>');
    await fixture.whenStable();
    expect(rich.innerHTML).toBe('دو');
    fixture.componentInstance.html.set(null);
    await fixture.whenStable();
    expect(rich.innerHTML).toBe('');
  });
});
