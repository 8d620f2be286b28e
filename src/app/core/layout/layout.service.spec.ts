/*
 * Drives LayoutService in a fresh injector per test, with the phone, its bars, the chat widget and
 * analytics replaced by fakes. `setUp` builds that injector and returns the service beside the
 * fakes the tests inspect. The theme tests call `fakeDevice` first, because the service asks
 * `matchMedia` for the device's preference as soon as a theme is read with nothing stored. Local
 * storage, `matchMedia`, the root element's classes and the widget element outlive an injector, so
 * the `afterEach` hooks put them back.
 */
import { Subject } from 'rxjs';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { FakePlatformAnalytics } from '../analytics/analytics.fake';
import { PlatformAnalytics } from '../analytics/platform-analytics';
import { ConfigService } from '../config/config.service';
import { DefaultConfig } from '../config/default-config';
import { DevicePlatform } from '../platform/device-platform';
import { FakeDevicePlatform } from '../platform/device-platform.fake';
import { LiveChat } from '../platform/live-chat';
import { FakeLiveChat } from '../platform/live-chat.fake';
import { provideFakePlatform } from '../platform/provide-platform.fake';
import { SystemBars } from '../platform/system-bars';
import { FakeSystemBars } from '../platform/system-bars.fake';
import { LayoutService } from './layout.service';
import { Theme } from './theme';

/** The device's colour-scheme preference, changeable while the app runs. */
function fakeDevice(prefersDark: boolean) {
  // `listenTheme` creates a new handler function on each call that gets as far as registering, so
  // a repeated registration would show up here as a second entry.
  const listeners = new Set<(e: MediaQueryListEvent) => void>();
  // One object answers each `matchMedia` call, so a later change to `matches` is also seen by code
  // that asks again.
  const query = {
    matches: prefersDark,
    addEventListener: (_: string, l: (e: MediaQueryListEvent) => void) => listeners.add(l),
    removeEventListener: (_: string, l: (e: MediaQueryListEvent) => void) => listeners.delete(l),
  };
  window.matchMedia = vi.fn(() => query as unknown as MediaQueryList);
  return {
    listeners,
    // Updates `matches` before notifying, so the event and a fresh query agree. It notifies even
    // when the value is unchanged, which a test below relies on.
    prefer(dark: boolean) {
      query.matches = dark;
      listeners.forEach((l) => l({ matches: dark } as MediaQueryListEvent));
    },
  };
}

function setUp(platform = new FakeDevicePlatform()) {
  const analytics = new FakePlatformAnalytics();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      provideFakePlatform(),
      { provide: DevicePlatform, useValue: platform },
      { provide: PlatformAnalytics, useValue: analytics },
    ],
  });
  // The avatar address is this base URL followed directly by a path with no leading slash, so the
  // base has to end in one.
  vi.spyOn(TestBed.inject(ConfigService), 'getConfig').mockReturnValue({
    ...DefaultConfig.getDefaultConfig(),
    baseURL: 'https://api.test/',
  });
  const translate = TestBed.inject(TranslateService);
  // `getDirection` reads the `DIR` text of the language in use; it is the only text these tests
  // need.
  translate.setTranslation('fa', { DIR: 'rtl' });
  translate.setTranslation('en', { DIR: 'ltr' });
  translate.setTranslation('ar', { DIR: 'rtl' });
  const layout = TestBed.inject(LayoutService);
  // `setLang` ends in a page reload, which would hit the page running the tests. The stub blocks
  // it and counts the calls.
  const reload = vi.spyOn(layout, 'reloadApp').mockImplementation(() => undefined);
  return {
    layout,
    translate,
    analytics,
    reload,
    chat: TestBed.inject(LiveChat) as FakeLiveChat,
    bars: TestBed.inject(SystemBars) as FakeSystemBars,
    root: document.documentElement,
  };
}

/**
 * Stores the value JSON-encoded, as `changeTheme` leaves it: dark is kept with its quotes, as
 * `"dark"`.
 */
const storeTheme = (theme: string) =>
  localStorage.setItem(environment.themeKey, JSON.stringify(theme));

describe('LayoutService theme', () => {
  const original = window.matchMedia;
  afterEach(() => {
    window.matchMedia = original;
    localStorage.clear();
    document.documentElement.className = '';
  });

  // Only the exact values dark and light count as a stored choice. "purple" is therefore treated
  // like an empty store and the device decides, giving dark here.
  it.each<[string, string | null, boolean, Theme]>([
    ['a stored dark over a light device', 'dark', false, 'dark'],
    ['a stored light over a dark device', 'light', true, 'light'],
    ['nothing stored on a dark device', null, true, 'dark'],
    ['nothing stored on a light device', null, false, 'light'],
    ['an unknown stored value on a dark device', 'purple', true, 'dark'],
  ])('starts with %s as %s', (_case, stored, prefersDark, expected) => {
    fakeDevice(prefersDark);
    if (stored) storeTheme(stored);
    const { layout, root } = setUp();
    layout.listenTheme();
    expect(layout.theme()).toBe(expected);
    expect(root.classList.contains(expected)).toBe(true);
    expect(root.classList.contains(expected === 'dark' ? 'light' : 'dark')).toBe(false);
    expect(root.classList.contains('ion-palette-dark')).toBe(expected === 'dark');
  });

  it('follows the device while running over a stored choice, which wins again at the next start', () => {
    const device = fakeDevice(false);
    storeTheme('dark');
    const { layout, root } = setUp();
    layout.listenTheme();
    layout.listenTheme(); // a second call adds no second listener
    expect(device.listeners.size).toBe(1);
    expect(layout.theme()).toBe('dark');

    // The device was light already, yet the event alone is enough to replace the stored dark on
    // the page.
    device.prefer(false);
    expect(layout.theme()).toBe('light');
    expect(root.classList.contains('ion-palette-dark')).toBe(false);
    device.prefer(true);
    expect(layout.theme()).toBe('dark');
    device.prefer(false);
    // Following the device goes through `applyTheme`, which never writes to storage, so the user's
    // choice survives the changes above.
    expect(localStorage.getItem(environment.themeKey)).toBe('"dark"');

    // A new injector gives a new service, as a restart would, while local storage stays. The new
    // fake device state is still light, so dark can come only from the stored choice.
    TestBed.resetTestingModule();
    const restarted = setUp().layout;
    restarted.listenTheme();
    expect(restarted.theme()).toBe('dark');
  });

  it("gives the phone's bars the contrast of every theme it applies", () => {
    const device = fakeDevice(false);
    const { layout, bars } = setUp();
    layout.listenTheme();
    layout.changeTheme('dark');
    device.prefer(false);
    // One entry per `applyTheme` call: light from the start on a light device, dark from the
    // explicit choice, light from the device's event.
    expect(bars.followed).toEqual(['light', 'dark', 'light']);
  });

  it('applies the theme to the page when the shell refuses to restyle its bars', async () => {
    fakeDevice(false);
    const { layout, bars, root } = setUp();
    const refused = vi.spyOn(bars, 'follow').mockRejectedValue(new Error('not implemented'));
    layout.changeTheme('dark');
    // Gives the rejected promise a turn to reach the service's `catch` before the page is checked.
    await Promise.resolve();
    expect(refused).toHaveBeenCalledWith('dark');
    expect(root.classList.contains('ion-palette-dark')).toBe(true);
    expect(layout.theme()).toBe('dark');
  });

  it('stores a chosen theme and applies it', () => {
    // The device prefers dark, so a light result can come only from the choice made below.
    fakeDevice(true);
    const { layout, root } = setUp();
    layout.changeTheme('light');
    expect(localStorage.getItem(environment.themeKey)).toBe('"light"');
    expect(root.classList.contains('light')).toBe(true);
    expect(layout.getTheme()).toBe('light');
  });
});

describe('LayoutService language and direction', () => {
  afterEach(() => localStorage.clear());

  it('runs in Persian, right to left, while no language is stored', () => {
    const { layout, translate, root } = setUp();
    expect(layout.getLang()).toBe('fa');
    // `setDirection` takes both the `DIR` text and the page language from the translate service,
    // so the language must be in use before it runs.
    translate.use(layout.getLang());
    layout.setDirection();
    expect([root.dir, root.lang]).toEqual(['rtl', 'fa']);
  });

  // The page language is the language's own code, Arabic included.
  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
    ['fa', 'rtl'],
  ] as const)(
    'setLang("%s") stores it, sets %s and the page language, then reloads',
    (lang, dir) => {
      const { layout, translate, reload, root } = setUp();
      layout.setLang(lang);
      expect(localStorage.getItem(environment.languageKey)).toBe(JSON.stringify(lang));
      expect(translate.getCurrentLang()).toBe(lang);
      expect([root.dir, root.lang]).toEqual([dir, lang]);
      expect(reload).toHaveBeenCalledTimes(1);
      // `getLang` reads storage rather than the translate service, so this is the language the app
      // would start in after the reload.
      expect(layout.getLang()).toBe(lang);
    },
  );

  it('reads right to left when the texts have no direction', () => {
    const { layout, translate } = setUp();
    // With no `DIR` text the translate service returns the key itself, "DIR". That is not "ltr",
    // so the direction falls to right to left.
    translate.setTranslation('xx', {});
    translate.use('xx');
    expect(layout.getDirection()).toBe('rtl');
  });
});

describe('LayoutService live chat and analytics user', () => {
  afterEach(() => document.getElementById('raychat_widget')?.remove());

  it('listens to the widget once and hands it the latest user, with the avatar address', () => {
    const { layout, chat } = setUp();
    layout.setUserInChat({ id: 1, fullName: 'First' });
    // The widget is not ready yet, so this call only replaces the remembered user. When `ready`
    // fires, user 2 is handed over and user 1 never is.
    layout.setUserInChat({
      id: 2,
      fullName: 'مریم احمدی',
      email: 'm@x.test',
      phoneNumber: '0912',
      profileImageId: 77,
    });
    expect(chat.readyListeners).toHaveLength(1);
    expect(layout.isChatBotReady()).toBe(false);

    chat.ready();
    expect(layout.isChatBotReady()).toBe(true);
    expect(chat.users).toEqual([
      {
        email: 'm@x.test',
        name: 'مریم احمدی',
        about: '',
        phone: '0912',
        avatar: 'https://api.test/dazuderedad/document/Thumbnail/LoadThumb/77',
        updateOnce: true,
      },
    ]);
    // Once ready, a later profile load hands the user at once; no picture gives no avatar.
    layout.setUserInChat({ id: 3, fullName: 'No Picture' });
    // `profileImageId` is missing, so the address is left empty instead of ending in "undefined".
    expect(chat.users.at(-1)?.avatar).toBe('');
    expect(chat.readyListeners).toHaveLength(1);
  });

  it('shows and hides the widget element on its events, and does nothing without one', () => {
    const { layout, chat } = setUp();
    expect(() => layout.toggleChat('block')).not.toThrow();
    // This call is what registers the ready callback, and that callback in turn subscribes to open
    // and close. Without it, the events emitted below would reach nothing.
    layout.setUserInChat({ id: 1 });
    chat.ready();
    const widget = document.createElement('div');
    widget.id = 'raychat_widget';
    document.body.append(widget);
    chat.emit('open');
    expect(widget.style.display).toBe('block');
    chat.emit('close');
    expect(widget.style.display).toBe('none');
  });

  it.each([
    ['web', []],
    ['android', ['1001']],
    ['ios', ['1001']],
  ] as const)('sets the analytics user on %s: %o', async (name, ids) => {
    // On the web the service returns before touching analytics, hence the empty list. On a phone
    // the numeric id 1001 is passed on as the string "1001".
    const { layout, analytics } = setUp(new FakeDevicePlatform(name));
    await layout.setAnalyticsUser({ id: 1001 });
    expect(analytics.userIds).toEqual(ids);
  });
});

describe('LayoutService busy flags', () => {
  it('holds a flag on while its source runs and clears it however the source ends', () => {
    const { layout } = setUp();
    const running = new Subject<number>();
    // The flag goes on at subscription, not when the pipe is built. The empty error handler is
    // needed because RxJS reports an error nobody handles as an uncaught one.
    const sub = running.pipe(layout.whileBusy('showProgressBar')).subscribe({ error: () => 0 });
    expect(layout.showProgressBar()).toBe(true);
    running.error(new Error('offline'));
    expect(layout.showProgressBar()).toBe(false);
    sub.unsubscribe();

    // Without an argument the operator holds `showLoading`. This source neither emits nor ends, so
    // only the unsubscribe can clear the flag.
    const dropped = new Subject<number>().pipe(layout.whileBusy()).subscribe();
    expect(layout.showLoading()).toBe(true);
    dropped.unsubscribe();
    expect(layout.showLoading()).toBe(false);
  });
});
