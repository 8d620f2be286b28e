/*
 * Tests FcmService with fakes for the phone's push, app and browser APIs and an HTTP backend that
 * answers when told to. Outside the routing tests, each test calls initPush and may then act as
 * the phone: push.tap delivers a tapped notification, push.emitToken a device token. Results are
 * read from the redirect subjects, the router, the in-app browser, localStorage or the pending
 * Register request. Taps and openers are tested apart: a tap puts an id into a subject, and
 * subscribePushNotification connects the subjects to the openers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AnalyticsEvent } from '../analytics/analytics-event';
import { AnalyticsService } from '../analytics/analytics.service';
import { ConfigService } from '../config/config.service';
import { DefaultConfig } from '../config/default-config';
import { NoticeService } from '../layout/notice.service';
import { LINK_BROWSER_STYLE } from '../links/in-app-browser-style';
import { RedirectService } from '../links/redirect.service';
import { AppEvents } from '../platform/app-events';
import { FakeAppEvents } from '../platform/app-events.fake';
import { DevicePlatform, PlatformName } from '../platform/device-platform';
import { FakeDevicePlatform } from '../platform/device-platform.fake';
import { InAppBrowser } from '../platform/in-app-browser';
import { FakeInAppBrowser } from '../platform/in-app-browser.fake';
import { provideFakePlatform } from '../platform/provide-platform.fake';
import { provideLinkTargets } from '../../provide-link-targets';
import { PushNotifications } from '../platform/push-notifications';
import { FakePushNotifications } from '../platform/push-notifications.fake';
import { FcmService } from './fcm.service';

const BASE = 'https://api.test/';
const REGISTER = `${BASE}dazuderedad/Application/Notification/Register`;

/**
 * Uses real BehaviorSubjects, which keep their last id: a test can read it from value, and a late
 * subscriber still gets it. The loading flags sit in objects that the two functions read at call
 * time, so a test can switch them after the service is wired up.
 */
function fakeRedirects() {
  const appointmentLoading = { value: false };
  const exerciseLoading = { value: false };
  return {
    onOpenVideoCall: new BehaviorSubject<number | string | null>(null),
    onOpenAppointment: new BehaviorSubject<number | string | null>(null),
    onOpenTicket: new BehaviorSubject<number | string | null>(null),
    onOpenPatientExercise: new BehaviorSubject<number | string | null>(null),
    isAppointmentLoading: () => appointmentLoading.value,
    isExerciseLoading: () => exerciseLoading.value,
    appointmentLoading,
    exerciseLoading,
    openVideoCall: vi.fn(),
    openAppointmentDetail: vi.fn(),
    openTicket: vi.fn(),
    openExerciseDetail: vi.fn(),
  };
}

/**
 * Builds a fresh service for a test. localStorage is cleared first because the token is kept there
 * and would otherwise carry over from the test before.
 */
function setUp(platform: PlatformName = 'android') {
  localStorage.clear();
  const redirects = fakeRedirects();
  const analytics = { trackEvent: vi.fn(async (_event: string, _params?: unknown) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakePlatform(),
      provideLinkTargets(),
      { provide: DevicePlatform, useValue: new FakeDevicePlatform(platform) },
      provideRouter([{ path: '**', children: [] }]),
      provideTranslateService(),
      { provide: RedirectService, useValue: redirects },
      { provide: AnalyticsService, useValue: analytics },
      { provide: NoticeService, useValue: { open: vi.fn() } },
    ],
  });
  // Only the base address differs from the default configuration; it makes the service's request
  // match REGISTER. The spy is in place before FcmService is created.
  vi.spyOn(TestBed.inject(ConfigService), 'getConfig').mockReturnValue({
    ...DefaultConfig.getDefaultConfig(),
    baseURL: BASE,
  });
  (TestBed.inject(AppEvents) as FakeAppEvents).info = { version: '1.2.3', build: '8' };
  return {
    fcm: TestBed.inject(FcmService),
    push: TestBed.inject(PushNotifications) as FakePushNotifications,
    browser: TestBed.inject(InAppBrowser) as FakeInAppBrowser,
    http: TestBed.inject(HttpTestingController),
    router: TestBed.inject(Router),
    redirects,
    analytics,
  };
}

/**
 * Resolves in a later timer task, so promise callbacks already queued, and those they queue in
 * turn, have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('FcmService', () => {
  // Fails a test that leaves a request nobody expected, so the tests without expectOne also prove
  // that nothing was sent.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('does nothing in a browser', async () => {
    const { fcm, push } = setUp('web');
    // With a token stored, removeFcmToken would have something to delete; finding it afterwards
    // shows that sign-out is skipped in a browser too.
    localStorage.setItem(environment.fcmTokenKey, JSON.stringify('t1'));
    await fcm.initPush();
    await fcm.removeFcmToken();
    expect(push.listenerCount).toBe(0);
    expect(push.registered + push.unregistered).toBe(0);
    expect(localStorage.getItem(environment.fcmTokenKey)).not.toBeNull();
  });

  describe('taps', () => {
    // Type may come as a number or as text with the same meaning: 1 and '1' both lead to the video
    // call. For '3', a tap with Id 42 leaves 42 in onOpenAppointment.
    it.each([
      ['a number', 1, 'onOpenVideoCall'],
      ['a numeric text', '1', 'onOpenVideoCall'],
      ['a number', 2, 'onOpenTicket'],
      ['a numeric text', '3', 'onOpenAppointment'],
      ['a number', 5, 'onOpenPatientExercise'],
    ] as const)('a Type as %s (%s) puts the id into %s', async (_kind, type, stream) => {
      const { fcm, push, redirects, analytics } = setUp();
      await fcm.initPush();
      push.tap({ Type: type, Id: 42 });
      expect(redirects[stream].value).toBe(42);
      expect(analytics.trackEvent).toHaveBeenCalledWith(AnalyticsEvent.PUSH_NOTIFICATION_OPEN, {
        data: { Type: type, Id: 42 },
      });
    });

    it.each([
      ['without a Type', { Id: 42 }],
      ['of a prescription', { Type: 4, Id: 42 }],
      ['of an unknown type', { Type: '99', Id: 42 }],
    ])('a tap %s only logs the usage event', async (_name, data) => {
      const { fcm, push, redirects, analytics, router } = setUp();
      const navigate = vi.spyOn(router, 'navigateByUrl');
      await fcm.initPush();
      push.tap(data);
      expect(analytics.trackEvent).toHaveBeenCalledTimes(2); // enabling, then the tap
      const streams = [
        redirects.onOpenVideoCall,
        redirects.onOpenTicket,
        redirects.onOpenAppointment,
        redirects.onOpenPatientExercise,
      ];
      expect(streams.map((s) => s.value)).toEqual([null, null, null, null]);
      expect(navigate).not.toHaveBeenCalled();
    });

    it.each([
      [
        'internalLink 8: the body-mass-index page',
        { internalLink: 8 },
        '/panel-pages/health-tools/bmi',
      ],
      ['internalLink "8" as text', { internalLink: '8' }, '/panel-pages/health-tools/bmi'],
      ['an unlisted feature: the dashboard', { internalLink: 999 }, '/panel/dashboard'],
    ])('a general push with %s', async (_name, data, route) => {
      const { fcm, push, router } = setUp();
      await fcm.initPush();
      // Every row also carries an externalLink, so the routes show that internalLink wins when
      // both are present.
      push.tap({ Type: 10, ...data, externalLink: 'https://example.com/' });
      // Navigation finishes after the tap returns, so the address is polled; the catch-all route
      // lets any path succeed.
      await vi.waitFor(() => expect(router.url).toBe(route));
    });

    it.each([
      ['an https address opens in the in-app browser', 'https://example.com/news', true],
      ['an http address is refused', 'http://example.com/news', false],
      ['a script address is refused', 'javascript:alert(1)', false],
    ])('%s', async (_name, externalLink, opens) => {
      const { fcm, push, browser } = setUp();
      await fcm.initPush();
      push.tap({ Type: '10', externalLink });
      expect(browser.opened).toEqual(
        opens ? [{ url: externalLink, target: '_blank', style: LINK_BROWSER_STYLE }] : [],
      );
    });
  });

  describe('routing the streams', () => {
    it('routes each target to its opener, also a tap that came before the routing', async () => {
      const { fcm, redirects } = setUp();
      // 505 is set before anyone subscribes; the BehaviorSubject replays it when the routing
      // starts.
      redirects.onOpenVideoCall.next(505);
      await fcm.subscribePushNotification();
      // The second call must not subscribe again, or the ids below would open their targets twice
      // and the exactly-once checks would fail.
      await fcm.subscribePushNotification();
      redirects.onOpenTicket.next(603);
      redirects.onOpenAppointment.next(501);
      redirects.onOpenPatientExercise.next(123);
      expect(redirects.openVideoCall).toHaveBeenCalledExactlyOnceWith(505);
      expect(redirects.openTicket).toHaveBeenCalledExactlyOnceWith(603);
      expect(redirects.openAppointmentDetail).toHaveBeenCalledExactlyOnceWith(501);
      expect(redirects.openExerciseDetail).toHaveBeenCalledExactlyOnceWith(123);
    });

    it('skips an appointment or exercise push while one of its kind loads', async () => {
      const { fcm, redirects } = setUp();
      await fcm.subscribePushNotification();
      // Set after subscribing, so the flags have to be read when an id arrives and not once at the
      // start.
      redirects.appointmentLoading.value = true;
      redirects.exerciseLoading.value = true;
      redirects.onOpenAppointment.next(501);
      redirects.onOpenPatientExercise.next(123);
      expect(redirects.openAppointmentDetail).not.toHaveBeenCalled();
      expect(redirects.openExerciseDetail).not.toHaveBeenCalled();
    });
  });

  describe('registration', () => {
    it('asks for the permission once, logs the event and registers the device', async () => {
      const { fcm, push, analytics } = setUp();
      push.permission = 'prompt';
      await fcm.initPush();
      expect(push.asked).toBe(1);
      expect(analytics.trackEvent).toHaveBeenCalledWith(AnalyticsEvent.ENABLE_PUSH_NOTIFICATION);
      expect(push.registered).toBe(1);
    });

    it('stops quietly when the permission is denied', async () => {
      const { fcm, push, analytics } = setUp();
      push.permission = 'prompt';
      push.answer = 'denied';
      // A refusal is not an error: initPush still resolves, and neither the enabling event nor a
      // registration follows.
      await fcm.initPush();
      expect(push.registered).toBe(0);
      expect(analytics.trackEvent).not.toHaveBeenCalled();
    });

    it('adds the listeners once per run, however often the profile loads', async () => {
      const { fcm, push, analytics } = setUp();
      await fcm.initPush();
      await fcm.initPush();
      // Four listeners after two loads, not eight; a doubled tap listener would also log the tap
      // below twice.
      expect(push.listenerCount).toBe(4);
      push.tap({ Type: 10, internalLink: 8 });
      // The enabling event goes through the same spy, so the taps are picked out before counting.
      const taps = analytics.trackEvent.mock.calls.filter(
        ([event]) => event === AnalyticsEvent.PUSH_NOTIFICATION_OPEN,
      );
      expect(taps).toHaveLength(1);
    });

    it('registers the token with the device facts, and again the same token next start', async () => {
      const { fcm, push, http } = setUp();
      await fcm.initPush();
      // The token arrives by event after initPush has returned; settle lets the service gather the
      // device facts and send the request.
      push.emitToken('token-1');
      await settle();
      const first = http.expectOne(REGISTER);
      expect(first.request.body).toEqual({
        token: 'token-1',
        deviceId: 'device-1',
        osName: 'android',
        osVersion: '14',
        appVersion: '1.2.3',
      });
      expect(fcm.isRegistering).toBe(true);
      first.flush({ result: true });
      await settle();
      expect(fcm.isRegistering).toBe(false);

      // Watching starts after the first registration, whose own write would count otherwise.
      // setItem lives on the Storage prototype, so it is replaced there.
      const store = vi.spyOn(Storage.prototype, 'setItem');
      push.emitToken('token-1');
      await settle();
      expect(store).not.toHaveBeenCalledWith(environment.fcmTokenKey, expect.anything());
      // The unchanged token is sent to the server again although it is not stored again.
      http.expectOne(REGISTER).flush({ result: true });
      store.mockRestore();
    });

    it('registers a token that arrives during a registration after it', async () => {
      const { fcm, push, http } = setUp();
      await fcm.initPush();
      push.emitToken('token-1');
      await settle();
      push.emitToken('token-2');
      await settle();
      // The newer token is stored at once, while the request for token-1 is still open.
      expect(JSON.parse(localStorage.getItem(environment.fcmTokenKey)!)).toBe('token-2');
      // expectOne fails on two matches, so this also shows that token-2 has not been sent yet. The
      // 500 answer shows that a failed registration does not hold up the next one.
      http.expectOne(REGISTER).flush(null, { status: 500, statusText: 'Server Error' });
      await settle();
      const second = http.expectOne(REGISTER);
      expect(second.request.body.token).toBe('token-2');
      second.flush({ result: true });
      await settle();
      expect(fcm.isRegistering).toBe(false);
    });

    it('skips a profile load while a registration runs', async () => {
      const { fcm, push, http } = setUp();
      await fcm.initPush();
      push.emitToken('token-1');
      await settle();
      await fcm.initPush();
      // Still 1: the second initPush returned without registering again because the request for
      // token-1 was open.
      expect(push.registered).toBe(1);
      http.expectOne(REGISTER).flush({ result: true });
    });
  });

  describe('sign-out', () => {
    it('forgets the token, unregisters and removes the listeners; the next load adds them', async () => {
      const { fcm, push } = setUp();
      await fcm.initPush();
      localStorage.setItem(environment.fcmTokenKey, JSON.stringify('token-1'));
      await fcm.removeFcmToken();
      expect(localStorage.getItem(environment.fcmTokenKey)).toBeNull();
      expect(push.unregistered).toBe(1);
      expect(push.listenerCount).toBe(0);
      // Sign-out ends the once-per-run rule: the listeners are gone, so the next load adds all
      // four again.
      await fcm.initPush();
      expect(push.listenerCount).toBe(4);
    });

    it('removes the listeners even when unregistering fails, and passes the failure on', async () => {
      const { fcm, push } = setUp();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await fcm.initPush();
      push.unregisterError = new Error('no service');
      // The caller gets the failure, yet the listeners are gone by the time it does, so a failed
      // unregistering leaves none behind.
      await expect(fcm.removeFcmToken()).rejects.toThrow('no service');
      expect(push.listenerCount).toBe(0);
      warn.mockRestore();
    });
  });
});
