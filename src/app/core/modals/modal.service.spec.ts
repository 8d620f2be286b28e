/*
 * Runs the real modal service against Ionic's own modal elements in the test document, with device
 * platform, HTTP, token and configuration replaced by fakes. A typical test opens a small
 * component, waits until its element is no longer hidden, closes it by one route and compares what
 * the opener's promise yields. The elements sit in a document that outlives a single test, so
 * leftovers are removed after each one to keep the counts of shown modals right. The last group
 * feeds numbers straight into the edge-swipe decision and checks on which platforms opening
 * attaches a gesture.
 */
import { provideFakePlatform } from '../platform/provide-platform.fake';
import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GestureController } from '@ionic/angular/gesture-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import type { Animation } from '@ionic/core';
import { LayoutService } from '../layout/layout.service';
import { DevicePlatform } from '../platform/device-platform';
import { FakeDevicePlatform } from '../platform/device-platform.fake';
import { NativeHttp } from '../platform/native-http';
import { FakeNativeHttp } from '../platform/native-http.fake';
import { TokenService } from '../session/token.service';
import { ModalService } from './modal.service';
import { provideConfigStub } from '../config/config.service.fake';

@Component({
  template: `<p>{{ name() }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Sheet {
  readonly modalCtrl = inject(ModalController);
  /**
   * A signal input, so `componentProps` must arrive through Angular's input API, which
   * `useSetInputAPI` turns on below. Plain assignment would overwrite the signal, and the
   * template's `name()` call would fail.
   */
  readonly name = input('');
}

/**
 * Queries the document afresh on each call, in document order: the modal opened first is at index
 * 0 and the newest is last. The hidden class is also what the service filters on when it looks for
 * the top modal.
 */
const shown = () =>
  Array.from(document.querySelectorAll('ion-modal')).filter(
    (m) => !m.classList.contains('overlay-hidden'),
  );

describe('ModalService', () => {
  let service: ModalService;
  let platform: FakeDevicePlatform;
  let nativeHttp: FakeNativeHttp;

  beforeEach(() => {
    platform = new FakeDevicePlatform('web');
    nativeHttp = new FakeNativeHttp();
    // Angular keeps the last provider of a token, so the fakes held in the variables above win
    // over anything the spread before them supplies.
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform(),
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
        { provide: DevicePlatform, useValue: platform },
        { provide: NativeHttp, useValue: nativeHttp },
        { provide: TokenService, useValue: { getToken: () => 'tok' } },
        provideConfigStub(() => ({ baseURL: 'https://api.test/' })),
      ],
    });
    service = TestBed.inject(ModalService);
  });
  afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  // The promise from `open` is kept, not awaited, because it settles only once the modal starts to
  // close. Dismissing the element directly bypasses the service's own `confirm` and `cancel`, so
  // only the role decides what comes back.
  async function openAndClose(data: unknown, role: string): Promise<unknown> {
    const result = service.open({ component: Sheet, componentProps: { name: role } });
    await vi.waitFor(() => expect(shown()).toHaveLength(1));
    await shown()[0].dismiss(data, role);
    return result;
  }

  // The first row guards falsy data: `false` closed with "confirm" must come back as `false`, not
  // as undefined. The last three carry data that has to be dropped because the role differs or is
  // missing.
  it.each([
    [false, 'confirm', false],
    [{ id: 7 }, 'confirm', { id: 7 }],
    [true, 'cancel', undefined],
    ['x', 'backdrop', undefined],
    ['x', undefined, undefined],
  ])('hands back %j closed with role %s as %j', async (data, role, expected) => {
    expect(await openAndClose(data, role as string)).toEqual(expected);
  });

  // The closes are wrapped in functions because this table is built before `beforeEach` has
  // assigned `service`.
  it.each([
    ['confirm with data', () => service.confirm({ id: 7 }), { id: 7 }],
    ['confirm without data', () => service.confirm(), undefined],
    ['cancel', () => service.cancel(), undefined],
  ])('a modal closing itself by %s hands its opener %j', async (_, close, expected) => {
    const result = service.open({ component: Sheet, componentProps: { name: 'a' } });
    await vi.waitFor(() => expect(shown()).toHaveLength(1));
    expect(await close()).toBe(true);
    expect(await result).toEqual(expected);
  });

  it.each([
    ['confirm', (host: ElementRef<HTMLElement>) => service.confirm('mine', host), 'mine'],
    ['cancel', (host: ElementRef<HTMLElement>) => service.cancel(host), undefined],
  ])(
    '%s with its own element closes that modal, not the one above it',
    async (_, close, expected) => {
      const lower = service.open({ component: Sheet, componentProps: { name: 'lower' } });
      await vi.waitFor(() => expect(shown()).toHaveLength(1));
      // Any element inside the modal can serve as host, since the service climbs from it with
      // `closest('ion-modal')`. Without a host the upper modal would be closed instead.
      const host = new ElementRef(shown()[0].querySelector('p') as HTMLElement);
      void service.open({ component: Sheet, componentProps: { name: 'upper' } });
      await vi.waitFor(() => expect(shown()).toHaveLength(2));
      expect(await close(host)).toBe(true);
      expect(await lower).toEqual(expected);
      expect(shown().map((m) => m.textContent?.trim())).toEqual(['upper']);
    },
  );

  it.each([
    ['cancel', () => service.cancel(), undefined],
    ['confirm', () => service.confirm('mine'), 'mine'],
  ])(
    '%s while the top modal is still closing closes the one below it',
    async (_, close, expected) => {
      const lower = service.open({ component: Sheet, componentProps: { name: 'lower' } });
      await vi.waitFor(() => expect(shown()).toHaveLength(1));
      // The upper one's way out lasts until the test lets it end.
      let leave!: () => void;
      const leaving = new Promise<void>((done) => (leave = done));
      // Has just enough of an animation for Ionic to run it. `play` returns the pending promise,
      // so the upper modal stays visible and its dismissal unfinished until `leave()` is called.
      const slowLeave = {
        duration: () => slowLeave,
        beforeAddWrite: () => slowLeave,
        play: () => leaving,
        destroy: () => undefined,
      };
      const upper = service.open({
        component: Sheet,
        componentProps: { name: 'upper' },
        leaveAnimation: () => slowLeave as unknown as Animation,
      });
      await vi.waitFor(() => expect(shown()).toHaveLength(2));
      const upperEl = shown()[1];
      // Not awaited here: this promise waits for the leave animation, which the test itself ends
      // further down.
      const upperGone = upperEl.dismiss(undefined, 'cancel');
      // `open` resolves after it has marked the modal as leaving. Closing before that point could
      // still pick the upper modal, which refuses a second close.
      await upper;
      expect(await close()).toBe(true);
      expect(await lower).toEqual(expected);
      // The upper modal still counts as shown, so visibility alone could not have told the service
      // to skip it.
      expect(shown()).toEqual([upperEl]);
      leave();
      expect(await upperGone).toBe(true);
      expect(shown()).toHaveLength(0);
    },
  );

  it('closes every modal top first and resolves when none is left', async () => {
    const order: string[] = [];
    for (const name of ['bottom', 'middle', 'top']) {
      void service.open({ component: Sheet, componentProps: { name } });
      // Waiting for this name in the last element makes sure the listener below lands on the modal
      // just opened, not on the one before it.
      await vi.waitFor(() => expect(shown().at(-1)?.textContent).toContain(name));
      shown()
        .at(-1)!
        .addEventListener('ionModalWillDismiss', () => order.push(name));
    }
    await service.closeAll();
    expect(order).toEqual(['top', 'middle', 'bottom']);
    expect(shown()).toHaveLength(0);
  });

  // `canDismiss: false` makes the top modal's dismissal answer false, and `closeAll` returns
  // there. The modal beneath is never asked, so both remain.
  it('ends when a modal refuses to close, leaving it open', async () => {
    void service.open({ component: Sheet, componentProps: { name: 'a' } });
    await vi.waitFor(() => expect(shown()).toHaveLength(1));
    void service.open({ component: Sheet, componentProps: { name: 'forced' }, canDismiss: false });
    await vi.waitFor(() => expect(shown()).toHaveLength(2));
    await service.closeAll();
    expect(shown().map((m) => m.textContent?.trim())).toEqual(['a', 'forced']);
  });

  it('shows a document in the lightbox, fetched with the token, and never confirms', async () => {
    const headers: Record<string, string>[] = [];
    nativeHttp.handler = () => ({ status: 200, data: new Blob(['jpg']), headers: {} });
    // The original is bound before being replaced, so the wrapper can call it without calling
    // itself. The wrapper is needed to capture the headers, as `calls` holds only addresses.
    const get = nativeHttp.get.bind(nativeHttp);
    nativeHttp.get = (url, options?: { headers?: Record<string, string> }) => {
      headers.push(options?.headers ?? {});
      return get(url);
    };
    const result = service.openLightbox('42', 'Scan');
    const modal = await vi.waitFor(() => {
      expect(shown()).toHaveLength(1);
      return shown()[0];
    });
    expect(modal.classList).toContain('lightbox-modal');
    // Ionic moves the name onto its dialog element.
    const dialog = modal.shadowRoot?.querySelector('[role="dialog"]') ?? modal;
    expect(dialog.getAttribute('aria-label')).toBe('Scan');
    // The image appears only after the fetch and conversion, hence the wait. The three bytes of
    // "jpg" are "anBn" in base64.
    await vi.waitFor(() =>
      expect(modal.querySelector('img')?.getAttribute('src')).toBe('data:image/jpeg;base64, anBn'),
    );
    expect(nativeHttp.calls).toEqual([
      'https://api.test/dazuderedad/document/GetDocument?id=42&url=false',
    ]);
    expect(headers).toEqual([{ Authorization: 'Bearer tok' }]);
    (modal.querySelector('ion-toolbar ion-button') as HTMLElement).click();
    await expect(result).resolves.toBeUndefined();
  });

  it('resolves at once with nothing open', async () => {
    await expect(service.closeAll()).resolves.toBeUndefined();
  });

  describe('edge swipe', () => {
    const width = 400;
    // Pins the window width, because right to left the distance from the edge is the width minus
    // the start position.
    beforeEach(() => vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width));
    afterEach(() => vi.restoreAllMocks());

    // Both limits are strict: a start 29 from the edge passes and 30 does not, a move of 121
    // passes and 120 does not. Right to left, a start at 371 gives 400 - 371 = 29, and -121 is
    // beyond -120, so it closes.
    it.each([
      // ltr: the leading edge is the left one; movement toward the right is positive
      ['ltr', 29, 121, true],
      ['ltr', 30, 121, false],
      ['ltr', 29, 120, false],
      ['ltr', 5, -200, false],
      // rtl: the leading edge is the right one; the swipe moves left
      ['rtl', width - 29, -121, true],
      ['rtl', width - 30, -121, false],
      ['rtl', width - 5, -120, false],
      ['rtl', 5, 200, false],
    ] as const)('%s: start %d, move %d closes: %s', (dir, startX, deltaX, closes) => {
      vi.spyOn(TestBed.inject(LayoutService), 'getDirection').mockReturnValue(dir);
      expect(service.shouldSwipeClose(startX, deltaX, document.body)).toBe(closes);
    });

    // A start at 1 and a move of 300 would close elsewhere, so the carousel alone decides. The
    // touch begins on a child, which requires the search through its ancestors.
    it('never closes from inside a carousel', () => {
      const slide = document.createElement('swiper-slide');
      const inner = slide.appendChild(document.createElement('img'));
      vi.spyOn(TestBed.inject(LayoutService), 'getDirection').mockReturnValue('ltr');
      expect(service.shouldSwipeClose(1, 300, inner)).toBe(false);
    });

    it.each([
      ['web', 0],
      ['android', 0],
      ['ios', 1],
    ] as const)('on %s attaches %d gesture', async (name, count) => {
      // Must be set before `open`, which reads the platform name when called.
      platform.name = name;
      const create = vi.spyOn(TestBed.inject(GestureController), 'create');
      void service.open({ component: Sheet });
      await vi.waitFor(() => expect(shown()).toHaveLength(1));
      expect(create).toHaveBeenCalledTimes(count);
      if (count) expect(create.mock.calls[0][0].gestureName).toBe('swipe-to-close');
    });
  });
});
