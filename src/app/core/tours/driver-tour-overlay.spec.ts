/*
 * Tests the tour overlay mostly against a small double of driver.js, with one run on the real
 * library and separate checks of the placement and style sheet functions. The overlay's factory
 * stores every double it makes in a shared list, and tests read the newest one's moves, config and
 * popover, along with the calls on the end handlers. The double calls the config's hooks before
 * its methods return, so plain steps can be checked right after a call. Steps with a beforeShow
 * wait, the real library and the style sheet need awaiting.
 */
import { type Config, type Driver, driver as realDriver, type PopoverDOM } from 'driver.js';
import { DriverTourOverlay, loadLibraryStyle, placementOf } from './driver-tour-overlay';
import type { Mock } from 'vitest';
import { OverlayStep } from './tour-overlay';

/** Just enough of the tour library: it shows a box per step and reports its hooks. */
class FakeDriver {
  /**
   * Undefined while no step shows; the overlay reads it through getActiveIndex to work out the
   * next and previous step.
   */
  index: number | undefined;
  popover: PopoverDOM | null = null;
  /**
   * Indexes in the order they were shown, repeats included, so going back from step 1 to step 0
   * reads [0, 1, 0].
   */
  readonly moves: number[] = [];

  constructor(readonly config: Config) {}

  isActive(): boolean {
    return this.index !== undefined;
  }
  getActiveIndex(): number | undefined {
    return this.index;
  }
  moveTo(index: number): void {
    // Must run before the index changes and before the new step is highlighted: the overlay drops
    // the old step's tap listeners here, and later it would drop the new step's instead.
    if (this.index !== undefined) this.config.onDeselected?.(undefined, {}, this.opts());
    this.popover?.wrapper.remove();
    this.index = index;
    this.moves.push(index);
    const wrapper = document.createElement('div');
    const title = document.createElement('div');
    // The library writes titles as markup.
    const markup = this.config.steps![index].popover!.title ?? '';
    // Parsing the title as HTML lets a test see the difference between escaped text, which ends up
    // as a text node, and unescaped text, which would become elements.
    title.append(...new DOMParser().parseFromString(markup, 'text/html').body.childNodes);
    wrapper.appendChild(title);
    document.body.appendChild(wrapper);
    this.popover = { wrapper, title } as unknown as PopoverDOM;
    // The index and popover are already set, because the overlay finds the step by the index in
    // these hooks and appends its buttons to the wrapper.
    this.config.onPopoverRender?.(this.popover, this.opts());
    this.config.onHighlighted?.(undefined, {}, this.opts());
  }
  destroy(): void {
    if (this.index === undefined) return;
    this.config.onDeselected?.(undefined, {}, this.opts());
    this.popover?.wrapper.remove();
    // Cleared before onDestroyed, so the double already counts as inactive when the overlay does
    // its own clean-up.
    this.index = undefined;
    this.config.onDestroyed?.(undefined, {}, this.opts());
  }
  /** The close icon or Escape: the library ends the tour by itself. */
  close(): void {
    this.destroy();
  }
  private opts() {
    return { index: this.index } as Parameters<NonNullable<Config['onHighlighted']>>[2];
  }
}

describe('DriverTourOverlay', () => {
  let created: FakeDriver[];
  let overlay: DriverTourOverlay;
  let handlers: { onCancel: Mock<() => void>; onComplete: Mock<() => void> };
  // Looked up on each call, since every start makes a new double; a test that needs an earlier one
  // takes it from the list by index.
  const driver = () => created[created.length - 1];

  beforeEach(() => {
    // The app's style element sits in the head, which emptying the body does not reach; removing
    // it makes each test's first start add it anew.
    document.head.querySelector('#intro-tour-style')?.remove();
    document.body.replaceChildren();
    document.documentElement.dir = 'rtl';
    created = [];
    overlay = new DriverTourOverlay((config) => {
      const d = new FakeDriver(config!);
      created.push(d);
      return d as unknown as Driver;
    });
    handlers = { onCancel: vi.fn<() => void>(), onComplete: vi.fn<() => void>() };
  });

  // The actions read the overlay variable when clicked, so they act on the instance built for the
  // running test. Fields in extra replace the defaults, buttons included.
  function step(n: number, extra: Partial<OverlayStep> = {}): OverlayStep {
    return {
      id: String(n),
      anchor: `#intro-${n}`,
      placement: 'top',
      title: `Step ${n}`,
      text: `Text ${n}`,
      buttons: [
        { text: 'Next', action: () => overlay.next() },
        { text: 'Later', classes: 'intro-remind-later', action: () => overlay.complete() },
      ],
      ...extra,
    };
  }
  const buttons = () => [
    ...driver().popover!.wrapper.querySelectorAll<HTMLButtonElement>('.intro-buttons button'),
  ];

  it('shows the first step with its own buttons and the app styles, once', () => {
    overlay.start([step(1), step(2)], handlers, { closeLabel: 'Close' });
    overlay.start([step(1), step(2)], handlers, { closeLabel: 'Close' });
    // The second start replaced the first tour with a new double, so only that double's own first
    // move is listed here.
    expect(driver().moves).toEqual([0]);
    expect(driver().config).toMatchObject({
      overlayClickBehavior: 'none',
      scrollIntoView: false,
      stageRadius: 8,
      popoverClass: 'intro-step',
      showButtons: ['close'],
      closeBtnLabel: 'Close',
    });
    expect(buttons().map((b) => [b.textContent, b.className])).toEqual([
      ['Next', 'intro-button'],
      ['Later', 'intro-button intro-remind-later'],
    ]);
    expect(document.querySelectorAll('#intro-tour-style')).toHaveLength(1);
    expect(document.getElementById('intro-tour-style')!.textContent).toContain('.driver-popover');
  });

  it('writes texts as text, never as markup', () => {
    overlay.start([step(1, { title: '<img src=x onerror="alert(1)">' })], handlers, {
      closeLabel: 'Close',
    });
    const popover = driver().popover!;
    expect(popover.wrapper.querySelector('img')).toBeNull();
    expect(popover.title.textContent).toBe('<img src=x onerror="alert(1)">');
  });

  it.each<[Parameters<typeof placementOf>[0], boolean, string, string]>([
    ['bottom', true, 'bottom', 'center'],
    ['top', false, 'top', 'center'],
    ['top-start', false, 'top', 'start'],
    ['top-start', true, 'top', 'end'],
  ])('places %s (right to left: %s) on side %s, aligned %s', (placement, rtl, side, align) => {
    expect(placementOf(placement, rtl)).toEqual({ side, align });
  });

  it('moves with the buttons and completes after the last step', () => {
    overlay.start([step(1), step(2)], handlers, { closeLabel: 'Close' });
    buttons()[0].click();
    expect(driver().moves).toEqual([0, 1]);
    overlay.back();
    overlay.next();
    // Starting from index 1, back shows 0 and the first next shows 1 again; this one would reach
    // 2, past the two steps, and so completes the tour.
    overlay.next();
    expect(handlers.onComplete).toHaveBeenCalledTimes(1);
    expect(handlers.onCancel).not.toHaveBeenCalled();
    expect(overlay.isActive()).toBe(false);
  });

  it.each<[string, () => void, 'onCancel' | 'onComplete']>([
    ['the close icon', () => driver().close(), 'onCancel'],
    ['cancel', () => overlay.cancel(), 'onCancel'],
    ['complete', () => overlay.complete(), 'onComplete'],
  ])('%s ends the tour with exactly one event', (_case, end, event) => {
    overlay.start([step(1), step(2)], handlers, { closeLabel: 'Close' });
    end();
    // The tour is already gone, so these two calls return early; an ending that left it in place
    // would raise the total above one.
    overlay.complete();
    overlay.cancel();
    expect(handlers[event]).toHaveBeenCalledTimes(1);
    expect(handlers.onCancel.mock.calls.length + handlers.onComplete.mock.calls.length).toBe(1);
  });

  it('replaces a running tour without ending it by either event', () => {
    overlay.start([step(1)], handlers, { closeLabel: 'Close' });
    const second = { onCancel: vi.fn(), onComplete: vi.fn() };
    overlay.start([step(5)], second, { closeLabel: 'Close' });
    expect(created[0].isActive()).toBe(false);
    expect(handlers.onCancel).not.toHaveBeenCalled();
    expect(handlers.onComplete).not.toHaveBeenCalled();
    overlay.cancel();
    expect(second.onCancel).toHaveBeenCalledTimes(1);
  });

  it('waits for a step before showing it, and drops the wait when the tour ends', async () => {
    // Overwritten by every beforeShow call, so it always resolves the latest wait.
    let arrive: () => void = () => undefined;
    const beforeShow = vi.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
    overlay.start([step(1), step(2, { beforeShow })], handlers, { closeLabel: 'Close' });
    overlay.next();
    expect(beforeShow).toHaveBeenCalledTimes(1);
    // The move is still waiting, so the first step stays on show.
    expect(driver().moves).toEqual([0]);
    arrive();
    await vi.waitFor(() => expect(driver().moves).toEqual([0, 1]));

    overlay.back();
    overlay.next();
    const waiting = driver();
    overlay.cancel();
    arrive();
    // One microtask turn lets the resumed move run; it finds its signal aborted and returns
    // without a third step being shown after the 0.
    await Promise.resolve();
    expect(waiting.moves).toEqual([0, 1, 0]);
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
  });

  it('ends as "Later" does when a waited-for element never comes', async () => {
    const beforeShow = () => Promise.reject(new Error('gone'));
    overlay.start([step(1), step(2, { beforeShow })], handlers, { closeLabel: 'Close' });
    overlay.next();
    // The rejection reaches the overlay in a later microtask, hence the polling.
    await vi.waitFor(() => expect(handlers.onComplete).toHaveBeenCalledTimes(1));
    expect(handlers.onCancel).not.toHaveBeenCalled();
  });

  it('moves on once with a tap on the step’s elements, only while that step shows', () => {
    const tiles = [1, 2].map(() => {
      const tile = document.createElement('div');
      tile.className = 'attachment-category';
      return tile;
    });
    overlay.start(
      [
        step(1, { buttons: [], advanceOnTap: '.attachment-category', onShow: vi.fn() }),
        step(2),
        step(3),
      ],
      handlers,
      { closeLabel: 'Close' },
    );
    // The tiles came after the step showed: only those present then count.
    document.body.append(...tiles);
    expect(buttons()).toEqual([]);
    tiles[0].click();
    // The selector was matched when the step was highlighted, with no tiles in the page, so this
    // tile has no listener.
    expect(driver().moves).toEqual([0]);
    overlay.cancel();

    overlay.start(
      [step(1, { buttons: [], advanceOnTap: '.attachment-category' }), step(2), step(3)],
      handlers,
      { closeLabel: 'Close' },
    );
    tiles[1].click();
    expect(driver().moves).toEqual([0, 1]);
    // Leaving step 0 removed the listeners from both tiles. A third step exists so that a wrongly
    // kept listener would show up as a move to index 2.
    tiles[0].click();
    expect(driver().moves).toEqual([0, 1]);
  });

  it('runs a step’s show hook when it shows', () => {
    const onShow = vi.fn();
    overlay.start([step(1), step(2, { onShow })], handlers, { closeLabel: 'Close' });
    expect(onShow).not.toHaveBeenCalled();
    overlay.next();
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it('runs on the real library: our buttons, the close icon, and the end', async () => {
    document.body.append(
      ...[1, 2].map((n) => Object.assign(document.createElement('div'), { id: `intro-${n}` })),
    );
    const real = new DriverTourOverlay(realDriver);
    // The buttons are replaced because those from the helper would drive the other overlay, the
    // one built on the double.
    const steps: OverlayStep[] = [1, 2].map((n) => ({
      ...step(n),
      buttons: [
        n === 1
          ? { text: 'Next', action: () => real.next() }
          : { text: 'Finish', action: () => real.complete() },
      ],
    }));
    const title = () => document.querySelector('.driver-popover-title')?.textContent;
    const tap = () => document.querySelector<HTMLButtonElement>('.intro-buttons button')!.click();

    real.start(steps, handlers, { closeLabel: 'Close' });
    // The library may finish showing a step after the call returns, so titles are polled for
    // rather than read at once.
    await vi.waitFor(() => expect(title()).toBe('Step 1'));
    tap();
    await vi.waitFor(() => expect(title()).toBe('Step 2'));
    document.querySelector<HTMLButtonElement>('.driver-popover-close-btn')!.click();
    await vi.waitFor(() => expect(handlers.onCancel).toHaveBeenCalledTimes(1));
    expect(document.querySelector('.driver-popover')).toBeNull();

    // The same overlay is started again after its end, which shows that ending leaves no state
    // that blocks a new tour.
    real.start(steps, handlers, { closeLabel: 'Close' });
    await vi.waitFor(() => expect(title()).toBe('Step 1'));
    real.next();
    await vi.waitFor(() => expect(title()).toBe('Step 2'));
    tap();
    await vi.waitFor(() => expect(handlers.onComplete).toHaveBeenCalledTimes(1));
    // Still the one call from the first tour's close icon; the second tour reported completion
    // alone.
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
    expect(real.isActive()).toBe(false);
  });

  it('loads the library’s style sheet once, before the app’s overrides, and again after a failure', async () => {
    // Puts the app's style element in the head first, so the library's link has something to be
    // placed before.
    overlay.start([step(1)], handlers, { closeLabel: 'Close' });
    const settled = vi.fn();
    const first = loadLibraryStyle(document).then(settled);
    // The pending promise is kept at module level and handed to every caller, which is why one
    // link serves all three calls.
    expect(loadLibraryStyle(document)).toBe(loadLibraryStyle(document));
    const links = () => [...document.querySelectorAll<HTMLLinkElement>('link#driver-style')];
    expect(links()).toHaveLength(1);
    expect(links()[0].getAttribute('href')).toBe('driver.css');
    expect(links()[0].nextElementSibling?.id).toBe('intro-tour-style');
    await Promise.resolve();
    // The first box is placed only once the sheet is in.
    expect(settled).not.toHaveBeenCalled();

    // A failed load removes the link and forgets the promise, yet still resolves it, so a tour can
    // start without the sheet.
    links()[0].dispatchEvent(new Event('error'));
    await first;
    expect(links()).toHaveLength(0);

    const again = loadLibraryStyle(document);
    expect(links()).toHaveLength(1);
    links()[0].dispatchEvent(new Event('load'));
    await again;
    // After a successful load the module keeps its promise, so a later test in the same module
    // instance would get it back and see no new link.
    expect(links()).toHaveLength(1);
  });
});
