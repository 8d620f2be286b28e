/*
 * Exercises the root component's start-up and its reaction to network changes, with the services
 * around it replaced by fakes. A shared set-up function builds the component and returns the
 * fakes, a log of calls in order and a handle that ends the user load. Creating the component
 * already runs its constructor; the first change detection then runs ngOnInit, which waits for the
 * user load. Tests therefore call detectChanges, let pending promises run, and only then look at
 * the results.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { AppComponent } from './app';
import { AnalyticsService } from './core/analytics/analytics.service';
import { ConnectionService } from './core/api/connection.service';
import { GeneralService } from './core/general/general.service';
import { HardwareBackButtonService } from './core/layout/hardware-back-button.service';
import { LayoutService } from './core/layout/layout.service';
import { NoticeService } from './core/layout/notice.service';
import { UrlOpenService } from './core/links/url-open.service';
import { DevicePlatform, PlatformName } from './core/platform/device-platform';
import { FakeDevicePlatform } from './core/platform/device-platform.fake';
import { NetworkStatus } from './core/platform/network-status';
import { FakeNetworkStatus } from './core/platform/network-status.fake';
import { provideFakePlatform } from './core/platform/provide-platform.fake';
import { SplashScreen } from './core/platform/splash-screen';
import { FakeSplashScreen } from './core/platform/splash-screen.fake';
import { FcmService } from './core/push/fcm.service';
import { UserInfo } from './core/session/user-info';
import { UserService } from './core/session/user.service';
import { WalkthroughService } from './core/tours/walkthrough.service';
import { LocalNotificationService } from './features/reminders/local-notification.service';

/**
 * Creates the component but leaves change detection to the test, so whatever the constructor
 * starts can be told apart from what ngOnInit does. The platform name decides whether the fake
 * device counts as native.
 */
async function setUp(platform: PlatformName = 'android') {
  const calls: string[] = [];
  const track =
    <T>(name: string, result?: T) =>
    () => {
      calls.push(name);
      return result;
    };
  // Does nothing until getUserInfo is called, when it becomes that promise's resolve function. The
  // user load thus stays open for as long as a test wants.
  let finishUserLoad: () => void = () => undefined;
  const users = {
    userInfo: { id: 1001 } as UserInfo | null,
    getUserInfo: vi.fn(
      () =>
        new Promise<void>((resolve) => {
          calls.push('getUserInfo');
          finishUserLoad = resolve;
        }),
    ),
  };
  // latestVersion starts undefined, the state in which a network change asks for the version
  // again.
  const general = {
    isAppActive$: new Subject<boolean>(),
    latestVersion: undefined as unknown,
    listenAppState: vi.fn(track('listenAppState', Promise.resolve())),
    registerUserDevice: vi.fn(async () => undefined),
    getLatestVersion: vi.fn(async () => undefined),
  };
  const reminders = {
    listenNotification: vi.fn(track('listenNotification', Promise.resolve())),
    checkPendingRequests: vi.fn(async () => undefined),
  };
  const layout = {
    showLoading: signal(false),
    showProgressBar: signal(false),
    showFullSizeLoading: signal(false),
    showInfoLoading: signal(false),
    setDirection: vi.fn(track('setDirection')),
    listenTheme: vi.fn(track('listenTheme')),
    getLang: () => 'en',
  };
  // A tour always appears to be running, so any navigation start must lead to a cancel.
  const tours = { isTourRunning: vi.fn(() => true), cancel: vi.fn() };
  const notice = { open: vi.fn(), close: vi.fn(async () => undefined) };
  const toasts = { create: vi.fn(), dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [AppComponent],
    providers: [
      provideIonicAngular({ animated: false }),
      provideRouter([{ path: '**', children: [] }]),
      provideTranslateService(),
      provideFakePlatform(),
      { provide: DevicePlatform, useValue: new FakeDevicePlatform(platform) },
      { provide: UserService, useValue: users },
      { provide: GeneralService, useValue: general },
      { provide: LocalNotificationService, useValue: reminders },
      { provide: LayoutService, useValue: layout },
      { provide: WalkthroughService, useValue: tours },
      { provide: NoticeService, useValue: notice },
      { provide: ToastController, useValue: toasts },
      {
        provide: AnalyticsService,
        useValue: {
          listenRouteChange: vi.fn(track('listenRouteChange')),
          initAddTrace: vi.fn(track('initAddTrace', Promise.resolve())),
        },
      },
      {
        provide: UrlOpenService,
        useValue: { listenURLOpen: vi.fn(track('listenURLOpen', Promise.resolve())) },
      },
      {
        provide: FcmService,
        useValue: {
          subscribePushNotification: vi.fn(track('subscribePushNotification', Promise.resolve())),
        },
      },
      {
        provide: HardwareBackButtonService,
        useValue: { listen: vi.fn(track('listenBack', () => undefined)) },
      },
    ],
  });
  // The waiting layers are deferred blocks.
  await TestBed.compileComponents();
  const translate = TestBed.inject(TranslateService);
  // Stored before the component exists, so switching to 'en' finds the text that the connection
  // message is read from.
  translate.setTranslation('en', { CHECK_NETWORK_CONNECTION: 'Please check your connection!' });
  const active: boolean[] = [];
  // A plain Subject replays nothing, so this subscription has to come before the component is
  // created or the first value could be missed.
  general.isAppActive$.subscribe((a) => active.push(a));
  const fixture = TestBed.createComponent(AppComponent);
  return {
    fixture,
    active,
    calls,
    users,
    general,
    reminders,
    tours,
    notice,
    toasts,
    translate,
    // The wrapper looks up the variable when called. Returning the variable itself would hand out
    // the initial empty function, because getUserInfo has not run yet at this point.
    finishUserLoad: () => finishUserLoad(),
    network: TestBed.inject(NetworkStatus) as FakeNetworkStatus,
    splash: TestBed.inject(SplashScreen) as FakeSplashScreen,
    connection: TestBed.inject(ConnectionService),
  };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, including those they queue
 * in turn, so chains of resolved promises have finished by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('AppComponent start-up', () => {
  it('sets up the view first, then starts the ready platform’s services together', async () => {
    const { fixture, calls, general, users, active } = await setUp();
    // These calls are made synchronously in the constructor, so their order is fixed. The services
    // started after the platform is ready follow in the log.
    expect(calls.slice(0, 4)).toEqual([
      'listenRouteChange',
      'setDirection',
      'listenTheme',
      'listenURLOpen',
    ]);
    fixture.detectChanges();
    await settle();
    expect(active).toEqual([true]);
    // Only presence is checked, since the services are started together and their order among
    // themselves is no promise.
    expect(calls).toEqual(
      expect.arrayContaining([
        'initAddTrace',
        'subscribePushNotification',
        'listenAppState',
        'listenNotification',
        'listenBack',
      ]),
    );
    // Asked for once, by the network check at start-up; registering the network listener alone
    // does not ask.
    expect(general.getLatestVersion).toHaveBeenCalledTimes(1);
    // The device goes with the user held when the platform was ready.
    expect(general.registerUserDevice).toHaveBeenCalledWith(users.userInfo);
  });

  it.each<[PlatformName, boolean]>([
    ['android', true],
    ['web', false],
  ])('on %s listens to reminder answers: %s', async (platform, listens) => {
    const { fixture, reminders } = await setUp(platform);
    fixture.detectChanges();
    await settle();
    expect(reminders.listenNotification).toHaveBeenCalledTimes(listens ? 1 : 0);
  });

  it('switches the language only after the user load, then sets the no-network text', async () => {
    const { fixture, translate, connection, finishUserLoad } = await setUp();
    fixture.detectChanges();
    await settle();
    // Everything else has settled, but the user load is still open, so neither the language nor
    // the message may have changed.
    expect(translate.getCurrentLang()).not.toBe('en');
    expect(connection.message()).toBe('');
    finishUserLoad();
    await settle();
    expect(translate.getCurrentLang()).toBe('en');
    expect(connection.message()).toBe('Please check your connection!');
  });

  it('shows the splash screen and hides it a second later', async () => {
    vi.useFakeTimers();
    try {
      const { splash } = await setUp();
      // One millisecond short of SPLASH_MS: shown once, not hidden. The next millisecond reaches
      // 1000 and hides it. The async variant also runs promise callbacks, which is needed because
      // the hide timer is set only after show() has settled.
      await vi.advanceTimersByTimeAsync(999);
      expect([splash.shown, splash.hidden]).toEqual([1, 0]);
      await vi.advanceTimersByTimeAsync(1);
      expect(splash.hidden).toBe(1);
    } finally {
      // Restored even when an expectation fails; otherwise the timers that later tests wait on
      // would never fire.
      vi.useRealTimers();
    }
  });

  it('cancels a running tour when a navigation starts', async () => {
    const { tours } = await setUp();
    // No change detection is needed, as the router subscription is made in the constructor.
    await TestBed.inject(Router).navigateByUrl('/somewhere');
    expect(tours.cancel).toHaveBeenCalled();
  });
});

describe('AppComponent network', () => {
  it('counts every change as a network, dismisses no toast and drains the reminder answers', async () => {
    const { fixture, network, connection, general, reminders, notice, toasts } = await setUp();
    fixture.detectChanges();
    await settle();
    await fixture.componentInstance.listenNetwork(); // a second call registers nothing more
    // Set to false so that the handler has to turn it back on, and the version call made at
    // start-up is cleared so the counts below start from zero.
    connection.hasNetwork.set(false);
    general.getLatestVersion.mockClear();

    network.emit({ connected: false, connectionType: 'none' });
    // Although the event says disconnected, the flag becomes true. One call for each service also
    // shows that a single listener is registered: two would have counted 2.
    expect(connection.hasNetwork()).toBe(true);
    expect(general.getLatestVersion).toHaveBeenCalledTimes(1);
    expect(reminders.checkPendingRequests).toHaveBeenCalledTimes(1);

    // With a version held, the next event leaves the version count at 1, while the reminder check
    // still runs and reaches 2.
    general.latestVersion = { id: 1 };
    network.emit({ connected: true, connectionType: 'wifi' });
    expect(general.getLatestVersion).toHaveBeenCalledTimes(1);
    expect(reminders.checkPendingRequests).toHaveBeenCalledTimes(2);
    expect(notice.close).not.toHaveBeenCalled();
    expect(toasts.dismiss).not.toHaveBeenCalled();
  });

  it('sets the network flag at the first check whatever the status', async () => {
    const { fixture, network, connection } = await setUp();
    // The fake reports offline and the flag starts false, so a true flag at the end can only come
    // from code that ignores the status it read.
    network.state = { connected: false, connectionType: 'none' };
    connection.hasNetwork.set(false);
    fixture.detectChanges();
    await settle();
    expect(connection.hasNetwork()).toBe(true);
  });
});
