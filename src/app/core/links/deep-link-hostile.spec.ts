/*
 * Feeds a table of malformed, oversized and misdirected links through the link handling and checks
 * where they can lead. The same table runs twice: first through the parser alone, then through the
 * URL service with the app's real routes and a router that really navigates. The second pass
 * replaces only the edges, such as the platform, the configuration and the record openers, and
 * records what reaches them. A case passes when the app ends on one of a few known pages and the
 * browser got nothing but the web link itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { routes } from '../../app.routes';
import { AnalyticsService } from '../analytics/analytics.service';
import { ConfigService } from '../config/config.service';
import { InAppBrowser } from '../platform/in-app-browser';
import { FakeInAppBrowser } from '../platform/in-app-browser.fake';
import { provideFakePlatform } from '../platform/provide-platform.fake';
import { provideLinkTargets } from '../../provide-link-targets';
import { parseDeepLink } from './deep-link';
import { RedirectService } from './redirect.service';
import { UrlOpenService } from './url-open.service';

// The build's own web site, the host whose links carry their hash in "h".
const SITE_HOST = new URL(environment.webURL).hostname;
/**
 * Built from the environment's host, so the cases on the site follow the build under test.
 */
const site = `https://${SITE_HOST}`;
const short = 'https://l.zerinto.example';
/**
 * Text goes in unchanged, so a case can carry JSON that no object would produce. The "__proto__"
 * case needs this: in an object literal that key sets the prototype, and JSON.stringify would
 * leave it out. The encoding keeps "&" and "#" inside the data value.
 */
const ipg = (data: unknown) =>
  `zrnt://ipg?data=${encodeURIComponent(typeof data === 'string' ? data : JSON.stringify(data))}`;
/**
 * Long enough to expose slow matching or copying; the huge query, 50,000 times four characters,
 * has the same length.
 */
const huge = 'A'.repeat(200_000);

/** Links an attacker could get the phone to hand over, by what they try. */
const HOSTILE: readonly [string, string][] = [
  ['script scheme', 'javascript:alert(1)'],
  ['script scheme with a record path', 'javascript://zerinto.example/ep/TA123%0aalert(1)'],
  ['script scheme in capitals, padded', '  JAVASCRIPT:alert(1)'],
  ['data scheme', 'data:text/html,<script>alert(1)</script>'],
  ['file scheme', 'file:///etc/passwd'],
  ['file scheme with a record path', 'file:///ep/TA123'],
  ['Android intent', 'intent://zerinto.example/dr/x#Intent;scheme=https;package=evil;end'],
  ['content scheme', 'content://evil.provider/ep/TA123'],
  ['blob scheme', `blob:${site}/1234`],
  ['ftp', 'ftp://zerinto.example/dr/some-doctor'],
  ['web socket', 'wss://zerinto.example/socket'],
  ['own scheme naming an app page', 'zrnt://panel/dashboard'],
  ['own scheme with the route as path', 'zrnt://ipg/../../panel/profile?data=%7B%7D'],
  ['own scheme in capitals', 'ZRNT://IPG?data=%7B%7D'],
  ['path traversal on the site', `${site}/ep/../../panel/profile`],
  ['encoded traversal in a short link', `${short}/ep/..%2F..%2Fpanel%2Fprofile`],
  ['dot segments in a short link', `${short}/ep/%2e%2e%2f%2e%2e%2fadmin`],
  ['bare dots as the hash', `${short}/h/..`],
  ['traversal in "h"', `${site}/appointment/?h=../../panel/profile`],
  ['encoded slash in a hash', `${short}/ep/TA%2F123`],
  ['doubly encoded slash', `${short}/ph/X%252F1`],
  ['broken percent code', `${short}/ep/%E0%A4%A`],
  ['backslashes', `${site}\\..\\..\\panel\\profile`],
  ['a route of the app as web path', `${site}/panel-pages/ipg?state=success`],
  ['credentials in the address', `https://user:pass@${SITE_HOST}/appointment/?h=AB55`],
  ['a look-alike host', `https://${SITE_HOST}.evil.example/appointment/?h=AB55`],
  ['huge hash', `${site}/appointment/?h=${huge}`],
  ['huge query', `${site}/dr/x?${'a=1&'.repeat(50_000)}`],
  ['huge bank data', ipg({ state: 'success', reference: huge })],
  ['bank data aiming at another page', ipg({ state: '/../../panel/profile', type: '1?x=/y#z' })],
  ['bank data that is a list', ipg([1, 2, 3])],
  ['bank data that is text', ipg('"../../panel"')],
  ['bank data with a prototype key', ipg('{"__proto__":{"polluted":1},"state":"x"}')],
  ['bank data that is no JSON', 'zrnt://ipg?data=%7B%22state%22'],
  ['not a URL at all', 'not a link'],
  ['empty', ''],
];

describe('hostile deep links', () => {
  describe('the parser', () => {
    it.each(HOSTILE)('%s: names nothing outside its forms', (_, link) => {
      const parsed = parseDeepLink(link);
      // Null is a valid answer for text the URL constructor rejects, such as "not a link" or the
      // empty string.
      if (parsed === null) return;
      // The full list of kinds in DeepLink; a kind added there must be added here once one of
      // these links yields it.
      expect(['home', 'record', 'web', 'own', 'nothing']).toContain(parsed.kind);
      // The "web" result carries no address, so the scheme is read from the link itself.
      if (parsed.kind === 'web') expect(new URL(link).protocol).toMatch(/^https?:$/);
      if (parsed.kind === 'record' && parsed.hash !== null) {
        expect(typeof parsed.hash).toBe('string');
      }
    });
  });

  describe('the whole road, signed in, over the real route table', () => {
    // "/" is where the router stands when a link caused no navigation, the dashboard is the home
    // page, and the last is the bank return page.
    const landings = ['/', '/panel/dashboard', '/panel-pages/ipg'];

    // Builds a fresh app for each case. The order matters: the token is stored before anything is
    // injected, and the spies are in place before the service is asked to redirect.
    function setUp() {
      localStorage.clear();
      localStorage.setItem(environment.accessTokenKey, JSON.stringify('token'));
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          provideFakePlatform(),
          provideLinkTargets(),
          provideTranslateService(),
          provideRouter(routes),
          { provide: ConfigService, useValue: { status: signal('ready'), getConfig: () => null } },
          { provide: AnalyticsService, useValue: { trackEvent: vi.fn(async () => undefined) } },
        ],
      });
      const router = TestBed.inject(Router);
      const redirects = TestBed.inject(RedirectService);
      // The record openers only ask the server by hash; they never navigate.
      const records = {
        openPrescriptionDetail: vi.spyOn(redirects, 'openPrescriptionDetail'),
        openExerciseDetail: vi.spyOn(redirects, 'openExerciseDetail'),
        openAppointmentDetail: vi.spyOn(redirects, 'openAppointmentDetail'),
        openTicketModal: vi.spyOn(redirects, 'openTicketModal'),
      };
      // Stubbed so that no record is requested, while the calls stay recorded for the check of
      // their hashes.
      for (const spy of Object.values(records)) spy.mockImplementation(() => undefined);
      // Collects the promise of each navigation, so a test can wait for the landing even where the
      // code that started it does not.
      const navigations: Promise<boolean>[] = [];
      // Bound before the spies replace the methods; a wrapper calling router.navigate itself would
      // call the spy again without end.
      const navigate = router.navigate.bind(router);
      const navigateByUrl = router.navigateByUrl.bind(router);
      vi.spyOn(router, 'navigate').mockImplementation((...args) => {
        const done = navigate(...args);
        navigations.push(done);
        return done;
      });
      vi.spyOn(router, 'navigateByUrl').mockImplementation((...args) => {
        const done = navigateByUrl(...args);
        navigations.push(done);
        return done;
      });
      return {
        service: TestBed.inject(UrlOpenService),
        router,
        records,
        navigations,
        browser: TestBed.inject(InAppBrowser) as FakeInAppBrowser,
      };
    }

    afterEach(() => localStorage.clear());

    // The last argument gives each case 20 seconds, in milliseconds.
    it.each(HOSTILE)(
      '%s: lands on a route of the table, and only a web address goes to the browser',
      async (_, link) => {
        const { service, router, records, navigations, browser } = setUp();
        await service.redirect(link);
        // Until the navigations settle, router.url still shows the page before them.
        await Promise.all(navigations);
        // Takes the path segments alone, so "/panel-pages/ipg?state=x" compares as
        // "/panel-pages/ipg". At "/" the root has no primary child, and the empty list gives "/"
        // again.
        const path = router.parseUrl(router.url).root.children['primary']?.segments ?? [];
        const landed = `/${path.map((s) => s.path).join('/')}`;
        expect(landings).toContain(landed);
        expect(router.url).not.toContain('/error/');
        // Most cases open nothing and skip this loop. Where the browser was used, it must have
        // received the link character for character, with a web scheme.
        for (const { url } of browser.opened) {
          expect(url).toBe(link);
          expect(new URL(url).protocol).toMatch(/^https?:$/);
        }
        // A null hash names no record, so it must never reach an opener.
        for (const spy of Object.values(records)) {
          for (const [hash] of spy.mock.calls) expect(typeof hash).toBe('string');
        }
        // JSON.parse makes "__proto__" an ordinary own key, but copying it by assignment onto
        // another object would set that object's prototype. This catches a merge that lets the
        // value reach the prototype all objects share.
        expect(Object.prototype).not.toHaveProperty('polluted');
      },
      20_000,
    );

    // The counterpart to the table run, which compares the path only: here the odd values must
    // arrive whole, as data.
    it('the bank return page takes the hostile data as query values only', async () => {
      const { service, router, navigations } = setUp();
      await service.redirect(ipg({ state: '/../../panel/profile', type: '1?x=/y#z' }));
      await Promise.all(navigations);
      const tree = router.parseUrl(router.url);
      // The dots and slashes in "state" did not move the path.
      expect(router.url.startsWith('/panel-pages/ipg?')).toBe(true);
      // Parsing the address decodes the values, so they compare with the raw input.
      expect(tree.queryParams).toMatchObject({ state: '/../../panel/profile', type: '1?x=/y#z' });
      // The "#z" in "type" stayed part of its value; unencoded, it would have started a fragment.
      expect(tree.fragment).toBeNull();
    }, 20_000);
  });
});
