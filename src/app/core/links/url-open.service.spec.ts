/*
 * Runs the real UrlOpenService against faked redirects, analytics, layout and platform, and checks
 * which screen each link leads to. The setUp helper builds the injector for each test and decides,
 * through a token in localStorage, whether a session exists, so it has to run before a link is
 * redirected. The tests then pass link text to redirect(), or send it through the faked app event,
 * and read back the recorded calls and the stored link. Since localStorage outlives a single test,
 * it is cleared both before and after.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { AuthService } from '../../features/account';
import { AnalyticsEvent } from '../analytics/analytics-event';
import { AnalyticsService } from '../analytics/analytics.service';
import { InsuranceIssuer } from '../enums';
import { FakeBusyFlags } from '../layout/busy-flags.fake';
import { LayoutService } from '../layout/layout.service';
import { ModalService } from '../modals/modal.service';
import { AppEvents } from '../platform/app-events';
import { FakeAppEvents } from '../platform/app-events.fake';
import { InAppBrowser } from '../platform/in-app-browser';
import { FakeInAppBrowser } from '../platform/in-app-browser.fake';
import { provideFakePlatform } from '../platform/provide-platform.fake';
import { provideLinkTargets } from '../../provide-link-targets';
import { SITE_HOST } from './deep-link';
import { LINK_BROWSER_STYLE } from './in-app-browser-style';
import { RedirectService } from './redirect.service';
import { UrlOpenService } from './url-open.service';

const site = (path: string) => `https://${SITE_HOST}${path}`;
const short = (path: string) => `https://l.zerinto.example${path}`;

/**
 * Storage is emptied before the optional token is written, so a link kept by an earlier test
 * cannot be replayed here.
 */
function setUp(signedIn = true) {
  localStorage.clear();
  // The token is written as JSON text, the same form in which the kept link is read back further
  // down.
  if (signedIn) localStorage.setItem(environment.accessTokenKey, JSON.stringify('token'));
  // Stands in for RedirectService with recorders only, so a test sees which opener was called and
  // with what, and no screen opens.
  const redirects = {
    openHome: vi.fn(),
    openPrescriptionDetail: vi.fn(),
    openExerciseDetail: vi.fn(),
    openAppointmentDetail: vi.fn(),
    openTicketModal: vi.fn(),
    openIpgPage: vi.fn(),
  };
  const analytics = { trackEvent: vi.fn(async () => undefined) };
  // ModalService is an empty object, so a call to one of its methods would throw and fail the
  // test. The catch-all route lets a navigation to an address such as "/panel/dashboard" succeed
  // without real pages.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakePlatform(),
      provideLinkTargets(),
      provideRouter([{ path: '**', children: [] }]),
      provideTranslateService(),
      { provide: RedirectService, useValue: redirects },
      { provide: AnalyticsService, useValue: analytics },
      { provide: ModalService, useValue: {} },
      { provide: LayoutService, useValue: new FakeBusyFlags() },
    ],
  });
  // The casts rely on the providers above having put the fakes behind these tokens; they give the
  // tests access to recordings such as opened, closed and writesOf().
  return {
    service: TestBed.inject(UrlOpenService),
    redirects,
    analytics,
    browser: TestBed.inject(InAppBrowser) as FakeInAppBrowser,
    layout: TestBed.inject(LayoutService) as unknown as FakeBusyFlags,
  };
}

/**
 * Derived from the recorders in setUp, so a misspelled opener name in the table below fails to
 * compile.
 */
type Opener = keyof ReturnType<typeof setUp>['redirects'];

describe('UrlOpenService', () => {
  afterEach(() => localStorage.clear());

  // Each row gives a title, the link, the opener expected and its arguments; null means that no
  // opener may run. "TA123" leads to ISS while "ab12" falls to IHIO, and "TK55" turns an
  // appointment link into a ticket.
  it.each<[string, string, Opener | null, unknown[]]>([
    [
      'a site prescription beginning "TA"',
      site('/ePrescription/?h=TA123'),
      'openPrescriptionDetail',
      ['TA123', InsuranceIssuer.ISS],
    ],
    [
      'a site prescription of another prefix',
      site('/ePrescription/?h=ab12'),
      'openPrescriptionDetail',
      ['ab12', InsuranceIssuer.IHIO],
    ],
    [
      'a short prescription',
      short('/ep/TA123'),
      'openPrescriptionDetail',
      ['TA123', InsuranceIssuer.ISS],
    ],
    ['a short prescription with a trailing slash', short('/ep/TA123/'), null, []],
    [
      'a site appointment link with a "TK" hash',
      site('/appointment/?h=TK55'),
      'openTicketModal',
      ['TK55'],
    ],
    ['a site appointment link', site('/appointment/?h=AB55'), 'openAppointmentDetail', ['AB55']],
    ['a short exercise link', short('/ph/X1'), 'openExerciseDetail', ['X1']],
    ['a short exercise link with an id', short('/ph/123'), 'openExerciseDetail', ['123']],
    ['a site link without "h"', site('/appointment/'), null, []],
  ])('%s', async (_name, link, opener, args) => {
    const { service, redirects } = setUp();
    await service.redirect(link);
    // Goes through every recorder, not just the expected one, so a link that opens a second screen
    // as well also fails.
    for (const [name, fn] of Object.entries(redirects)) {
      if (name === opener) expect(fn).toHaveBeenCalledWith(...args);
      else expect(fn).not.toHaveBeenCalled();
    }
  });

  it('logs the usage event before anything else, even for a link that opens nothing', async () => {
    const { service, analytics } = setUp();
    // The trailing slash leaves this record link without a usable hash, so no screen opens, yet it
    // still counts as a prescription link in analytics.
    await service.redirect(short('/ep/TA123/'));
    expect(analytics.trackEvent).toHaveBeenCalledWith(AnalyticsEvent.DEEPLINK_PRESCRIPTION, {
      url: short('/ep/TA123/'),
    });
  });

  it('opens the dashboard for "/" without a token, and stores nothing', async () => {
    // Home links are handled without looking at the session, so being signed out neither blocks
    // them nor causes them to be kept.
    const { service, redirects } = setUp(false);
    await service.redirect(site('/'));
    expect(redirects.openHome).toHaveBeenCalled();
    expect(localStorage.getItem(environment.appUrlOpenKey)).toBeNull();
  });

  it('opens another site page in the in-app browser, styled', async () => {
    const { service, browser } = setUp(false);
    await service.redirect(site('/dr/some-doctor'));
    expect(browser.opened).toEqual([
      { url: site('/dr/some-doctor'), target: '_blank', style: LINK_BROWSER_STYLE },
    ]);
  });

  it('ends the bank wait for any link, and ignores text that is no link', async () => {
    const { service, layout, redirects } = setUp();
    // Text that does not parse returns before the layout is touched, hence the empty list of
    // writes.
    await service.redirect('no link at all');
    expect(layout.writesOf('showInfoLoading')).toEqual([]);
    await service.redirect(site('/'));
    expect(layout.writesOf('showInfoLoading')).toContainEqual([false]);
    // One call in total: it belongs to the second link, which shows that the first opened nothing.
    expect(redirects.openHome).toHaveBeenCalledTimes(1);
  });

  describe('the bank return', () => {
    // The "&" and "#" in the reference would cut the query short if sent raw; they survive only
    // because the test encodes the JSON before placing it in the link.
    const result = {
      state: 'success',
      reference: 'R&1#2',
      tracking: 77,
      date: '2024-03-05',
      type: 1,
      price: 5000,
    };

    it('closes the bank window and hands the result on', async () => {
      const { service, redirects, browser } = setUp();
      await service.redirect(`zrnt://ipg?data=${encodeURIComponent(JSON.stringify(result))}`);
      expect(browser.closed).toBe(1);
      expect(redirects.openIpgPage).toHaveBeenCalledWith(result);
    });

    // "%7Bnope" decodes to "{nope", which JSON.parse rejects, so the page stays closed. A link
    // with no data at all is a different case: the page opens with null.
    it.each([
      ['unreadable data: no effect', 'zrnt://ipg?data=%7Bnope', false, undefined],
      ['no data: the page gets nothing', 'zrnt://ipg', true, null],
      ['another host: nothing', 'zrnt://other?data=%7B%7D', false, undefined],
    ])('%s', async (_name, link, called, arg) => {
      const { service, redirects } = setUp();
      await service.redirect(link);
      if (called) expect(redirects.openIpgPage).toHaveBeenCalledWith(arg);
      else expect(redirects.openIpgPage).not.toHaveBeenCalled();
    });
  });

  describe('signed out', () => {
    // Covers both kinds of link that need a session: a record link and one of the own scheme.
    it.each([site('/ePrescription/?h=TA123'), 'zrnt://ipg?data=%7B%7D'])(
      'keeps %s for after sign-in and opens nothing',
      async (link) => {
        const { service, redirects } = setUp(false);
        await service.redirect(link);
        expect(JSON.parse(localStorage.getItem(environment.appUrlOpenKey) ?? 'null')).toBe(link);
        expect(redirects.openPrescriptionDetail).not.toHaveBeenCalled();
        expect(redirects.openIpgPage).not.toHaveBeenCalled();
      },
    );

    it('replays only the last of two links after sign-in, after landing', async () => {
      const { service, redirects } = setUp(false);
      const events = TestBed.inject(AppEvents) as FakeAppEvents;
      // Has to come before openUrl(), because this call registers the handler that the fake event
      // reaches.
      await service.listenURLOpen();
      events.openUrl(site('/ePrescription/?h=ab12'));
      events.openUrl(site('/ePrescription/?h=TA123'));
      // The event handler does not wait for redirect(), so the test yields once to let pending
      // work run before it checks that nothing opened.
      await Promise.resolve();
      expect(redirects.openPrescriptionDetail).not.toHaveBeenCalled();

      // From here on the session exists; the kept link is still the second one, "TA123", which
      // overwrote "ab12" under the same key.
      localStorage.setItem(environment.accessTokenKey, JSON.stringify('token'));
      const router = TestBed.inject(Router);
      const landed: string[] = [];
      // Notes the router's address at the moment the opener runs. A replay before the navigation
      // had finished would record a different address than the dashboard's.
      redirects.openPrescriptionDetail.mockImplementation(() => landed.push(router.url));
      await TestBed.inject(AuthService).redirect('/panel/dashboard');

      expect(redirects.openPrescriptionDetail).toHaveBeenCalledTimes(1);
      expect(redirects.openPrescriptionDetail).toHaveBeenCalledWith('TA123', InsuranceIssuer.ISS);
      expect(landed).toEqual(['/panel/dashboard']);
      // The key must be gone after the replay, or the same link would open again at a later
      // sign-in.
      expect(localStorage.getItem(environment.appUrlOpenKey)).toBeNull();
    });
  });
});
