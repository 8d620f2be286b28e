/*
 * These tests run the real `AnalyticsService` against recording fakes and check what reaches each
 * of the two outside services. `setUp` builds a fresh injector for a given platform, and each test
 * then calls the service and reads the arrays of the fakes. They cover event naming, the platform
 * limits, failures, the scrubbing of parameters and page views after redirects.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import { DevicePlatform, PlatformName } from '../platform/device-platform';
import { FakeDevicePlatform } from '../platform/device-platform.fake';
import { provideFakePlatform } from '../platform/provide-platform.fake';
import { ANALYTICS_EVENTS, AnalyticsEvent, platformEventName } from './analytics-event';
import { FakeAttributionAnalytics, FakePlatformAnalytics } from './analytics.fake';
import { AnalyticsService } from './analytics.service';
import { AttributionAnalytics } from './attribution-analytics';
import { PlatformAnalytics } from './platform-analytics';

/**
 * The same fake instances are provided and returned, so a test reads what the service wrote.
 * Android is the default because `trackEvent` does nothing elsewhere.
 */
function setUp(platform: PlatformName = 'android') {
  const attribution = new FakeAttributionAnalytics();
  const analytics = new FakePlatformAnalytics();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'old', redirectTo: 'new' },
        { path: '**', children: [] },
      ]),
      provideFakePlatform(),
      { provide: DevicePlatform, useValue: new FakeDevicePlatform(platform) },
      { provide: AttributionAnalytics, useValue: attribution },
      { provide: PlatformAnalytics, useValue: analytics },
    ],
  });
  return { service: TestBed.inject(AnalyticsService), attribution, analytics };
}

describe('AnalyticsService event names', () => {
  it.each([
    ['Submit-BloodSugar', 'application_submit_bloodsugar'],
    ['View-Subscriptions', 'application_view_subscriptions'],
    ['View-Doctor-profile', 'application_view_doctor_profile'],
    ['Upload-EHR-File', 'application_upload_ehr_file'],
    ['Login', 'application_login'],
  ])('%s gives %s', (name, expected) => {
    expect(platformEventName(name)).toBe(expected);
  });

  it('has one row per event, each token its own, six letters and digits or "0"', () => {
    const tokens = ANALYTICS_EVENTS.map((e) => e.token);
    expect(tokens).toHaveLength(24);
    expect(new Set(tokens).size).toBe(24);
    // Compared as sets, so order is free but a value present on one side only fails.
    expect(new Set(tokens)).toEqual(new Set(Object.values(AnalyticsEvent)));
    expect(tokens.filter((t) => !/^[a-z0-9]{6}$/.test(t))).toEqual(['0']);
  });
});

describe('AnalyticsService platforms', () => {
  // Each row gives the platform, the expected attribution tokens, the expected platform event
  // names and the number of SDK starts.
  it.each<[PlatformName, string[], string[], number]>([
    ['android', ['sb6m1i'], ['application_submit_bmi'], 1],
    ['ios', [], [], 0],
    ['web', [], [], 0],
  ])(
    'on %s: attribution %o, platform events %o, SDK started %i times',
    async (p, tokens, names, starts) => {
      const { service, attribution, analytics } = setUp(p);
      await service.initAddTrace();
      await service.trackEvent(AnalyticsEvent.SUBMIT_BMI, { weight: 60 });
      expect(attribution.events).toEqual(tokens);
      expect(analytics.events.map((e) => e.name)).toEqual(names);
      expect(attribution.started).toHaveLength(starts);
    },
  );

  // The id joins three facts from the fakes with dashes: "android", version "1.2.3" and
  // "device-1".
  it('starts the attribution SDK with the tracking token and the device id', async () => {
    const { service, attribution } = setUp('android');
    await service.initAddTrace();
    expect(attribution.started).toEqual([
      {
        appToken: environment.addTraceToken,
        environment: 'sandbox',
        logLevel: 'verbose',
        externalDeviceId: 'android-1.2.3-device-1',
      },
    ]);
  });

  // This event carries the token "0": `Number('0')` is 0, so the attribution call is skipped while
  // the row lookup still finds a name to log.
  it('sends a physio deep link to the platform analytics only', async () => {
    const { service, attribution, analytics } = setUp('android');
    await service.trackEvent(AnalyticsEvent.DEEPLINK_PHYSIO, { url: 'https://x.test/ph/1' });
    expect(attribution.events).toEqual([]);
    expect(analytics.events).toEqual([
      { name: 'application_deeplink_physio', params: { url: 'https://x.test/ph/1' } },
    ]);
  });

  it('still logs the platform event when the attribution fails, and never fails itself', async () => {
    const { service, attribution, analytics } = setUp('android');
    // The fake now rejects after recording; the service must swallow that and go on to the
    // platform call.
    attribution.failing = true;
    await expect(
      service.trackEvent(AnalyticsEvent.LOGIN, { mobile: '0912' }),
    ).resolves.toBeUndefined();
    expect(analytics.events.map((e) => e.name)).toEqual(['application_login']);
  });

  // `code` goes because the whole name matches, while `nationalCode` merely ends that way and
  // stays. The secrets sit in a nested object and in an array element, so both recursions of the
  // scrubber are used.
  it('leaves passwords, tokens and one-time codes out of the parameters, at any depth', async () => {
    const { service, analytics } = setUp('android');
    const result = {
      accessToken: 'a.b.c',
      refreshToken: 'r',
      user: {
        id: 1,
        password: 'Secret@1',
        otpCode: '12345',
        code: '4321',
        nationalCode: '0013542419',
      },
      list: [{ recaptcha: 'x', PhoneCode: '98', name: 'n' }],
    };
    await service.trackEvent(AnalyticsEvent.REGISTER_FINISH, result);
    expect(analytics.events[0].params).toEqual({
      user: { id: 1, nationalCode: '0013542419' },
      list: [{ name: 'n' }],
    });
    // Scrubbing builds new objects, so the caller's own data keeps its password.
    expect(result.user.password).toBe('Secret@1');
  });

  it.each<[PlatformName, string[]]>([
    ['android', ['/new']],
    ['ios', ['/new']],
    ['web', []],
  ])('logs a redirected page view once, under its final address, on %s', async (p, paths) => {
    const { service, analytics } = setUp(p);
    service.listenRouteChange();
    // The second call must not subscribe again, or "/new" would be logged twice.
    service.listenRouteChange();
    await TestBed.inject(Router).navigateByUrl('/old');
    // The subscriber starts the logging without awaiting it, so one more microtask turn passes
    // before the check.
    await Promise.resolve();
    expect(analytics.events).toEqual(
      paths.map((page_path) => ({ name: 'application_page_view', params: { page_path } })),
    );
  });
});
