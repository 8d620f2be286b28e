/*
 * Checks what one back press does in each situation, and when a second one leaves the app. `setUp`
 * opens an address, puts fakes in place of the overlay controllers and the layout flags, and
 * returns a `press` bound to them. The first block compares a press with its expected effect, such
 * as a new address or a closed modal. The second runs on fake timers and varies the gap between
 * two presses.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { AppEvents } from '../platform/app-events';
import { FakeAppEvents } from '../platform/app-events.fake';
import { provideFakePlatform } from '../platform/provide-platform.fake';
import {
  BACK_BUTTON_PRIORITY,
  HardwareBackButtonService,
  TOP_LEVEL_PAGES,
} from './hardware-back-button.service';
import { LayoutService } from './layout.service';

interface Situation {
  signedIn?: boolean;
  modal?: boolean;
  wizard?: boolean;
  fromHome?: boolean;
  canGoBack?: boolean;
}

/**
 * The token is stored and the address opened before the service is injected, so a press finds both
 * ready. Fields left out mean signed in, with no modal, no wizard, not from home and nothing to go
 * back to.
 */
async function setUp(url: string, s: Situation = {}) {
  localStorage.clear();
  if (s.signedIn ?? true) localStorage.setItem(environment.accessTokenKey, '"token"');
  const modal = { dismiss: vi.fn(async () => true) };
  const modals = { getTop: vi.fn(async () => (s.modal ? modal : undefined)) };
  // `doubleTapExitToast` waits for `onDidDismiss` before it starts the reset timer, so this delay
  // adds to the time in which a second press exits.
  const toast = {
    present: vi.fn(async () => undefined),
    // Shown for its 3 seconds, then gone.
    onDidDismiss: () => new Promise((resolve) => setTimeout(resolve, 3000)),
  };
  const toasts = { create: vi.fn(async () => toast) };
  const layout = {
    isWizardPage: signal(!!s.wizard),
    shouldBackHome: signal(!!s.fromHome),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      provideTranslateService(),
      provideFakePlatform(),
      { provide: ModalController, useValue: modals },
      { provide: ToastController, useValue: toasts },
      { provide: LayoutService, useValue: layout },
    ],
  });
  const router = TestBed.inject(Router);
  await router.navigateByUrl(url);
  const next = vi.fn();
  const service = TestBed.inject(HardwareBackButtonService);
  // The spy calls through, so the count and the hint still run for real.
  const counted = vi.spyOn(service, 'handleBackTap');
  return {
    counted,
    router,
    modal,
    toasts,
    layout,
    next,
    events: TestBed.inject(AppEvents) as FakeAppEvents,
    service,
    press: () => service.press(() => !!s.canGoBack, next),
  };
}

describe('HardwareBackButtonService rules', () => {
  beforeAll(() => import('./close-icon'));

  // An effect that starts with '/' is the address expected after the press; the four named ones
  // leave the address as it was.
  type Effect = string | 'stay' | 'page stack' | 'exit hint' | 'modal closed';
  it.each<[string, string, Situation, Effect]>([
    ['an open sheet closes first', '/panel/appointments', { modal: true }, 'modal closed'],
    ['a wizard page ignores the key', '/panel-pages/period-tracker', { wizard: true }, 'stay'],
    ['the family page opened from the profile', '/panel-pages/family', {}, '/panel/profile'],
    [
      'the family page opened from home',
      '/panel-pages/family',
      { fromHome: true },
      '/panel/dashboard',
    ],
    [
      'the financial page with a query, from the profile',
      '/panel-pages/financial?tab=2',
      {},
      '/panel/profile',
    ],
    ['a top-level address with a query', '/panel/appointments?type=ticket-list', {}, 'exit hint'],
    ['a deeper page with history', '/panel/appointments/123', { canGoBack: true }, 'page stack'],
    ['the dashboard with nothing behind it', '/panel/dashboard', {}, 'exit hint'],
    [
      'signed out, away from the sign-in page',
      '/auth/register',
      { signedIn: false },
      '/auth/login',
    ],
    [
      'signed out, a feature address',
      '/panel-pages/ehr',
      { signedIn: false, wizard: true },
      '/auth/login',
    ],
    ['signed out on the sign-in page', '/auth/login', { signedIn: false }, 'exit hint'],
    ['signed out with history', '/auth/login', { signedIn: false, canGoBack: true }, 'page stack'],
  ])('%s (%s): %s', async (_case, url, situation, effect) => {
    // With '/panel/appointments?type=ticket-list' the query makes the whole-address lookup in
    // TOP_LEVEL_PAGES miss, and `canGoBack` is false, so the press counts as an exit tap.
    // '/panel-pages/financial?tab=2' still goes to the profile, because that rule looks for a part
    // of the address.
    const { router, modal, counted, next, press } = await setUp(url, situation);
    await press();
    expect(counted).toHaveBeenCalledTimes(effect === 'exit hint' ? 1 : 0);
    expect(modal.dismiss).toHaveBeenCalledTimes(effect === 'modal closed' ? 1 : 0);
    expect(next).toHaveBeenCalledTimes(effect === 'page stack' ? 1 : 0);
    expect(router.url).toBe(effect.startsWith('/') ? effect : url);
  });

  // The home flag matters for the family and financial pages, which would otherwise go to the
  // profile before the top-level rule is reached.
  it.each(TOP_LEVEL_PAGES)('%s returns to the dashboard and clears the home flag', async (url) => {
    const { router, layout, press } = await setUp(url, { fromHome: true });
    await press();
    expect(router.url).toBe('/panel/dashboard');
    expect(layout.shouldBackHome()).toBe(false);
  });

  it('listens below the overlays and above the page stack', async () => {
    const { events, service, router } = await setUp('/panel/receipts');
    const stop = service.listen(() => false);
    events.pressBack();
    await vi.waitFor(() => expect(router.url).toBe('/panel/dashboard'));
    expect(BACK_BUTTON_PRIORITY).toBeGreaterThan(0);
    expect(BACK_BUTTON_PRIORITY).toBeLessThan(99);
    stop();
    await router.navigateByUrl('/panel/receipts');
    events.pressBack();
    await Promise.resolve();
    expect(router.url).toBe('/panel/receipts');
  });
});

describe('HardwareBackButtonService double press', () => {
  // Loaded on real timers, before they are faked, so the service's own import finds the module
  // ready.
  beforeAll(() => import('./close-icon'));
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // 3 s of hint, then 3 s more before the count resets.
  it.each([
    [1000, 1, 1],
    [5900, 1, 1],
    [6100, 0, 2],
  ])('a second press %i ms after the first: %i exits, %i hints', async (gap, exits, hints) => {
    // The first press sets the count to 1; the hint goes at 3000 ms and the count returns to 0 at
    // 6000. At 5900 the second press makes it 2 and exits; at 6100 it makes it 1 again and shows
    // another hint.
    const { events, toasts, press } = await setUp('/panel/dashboard');
    await press();
    await vi.advanceTimersByTimeAsync(gap);
    await press();
    // Advancing by nothing still lets pending promises run, so a second hint gets as far as
    // `create`.
    await vi.advanceTimersByTimeAsync(0);
    expect(events.exited).toBe(exits);
    expect(toasts.create).toHaveBeenCalledTimes(hints);
    expect(toasts.create).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'DOUBLE_TAP_BACK_MESSAGE',
        duration: 3000,
        position: 'bottom',
        color: 'dark',
      }),
    );
  });
});
