/*
 * Checks how a step's plain settings become functions that act on the page, and how the wait for
 * an element ends. Each case builds a minimal step pointing at #target, binds it to the test
 * document and calls the resulting hooks by hand, as no overlay runs here. The waiting cases
 * switch back to real timers.
 */
import { TourStep } from './intro-page';
import { bindStepHooks, ELEMENT_WAIT_LIMIT_MS, waitForElement } from './tour-step-hooks';

describe('tour step hooks', () => {
  const step = (extra: Partial<TourStep>): TourStep => ({
    id: '1',
    anchor: '#target',
    placement: 'top',
    title: '',
    text: '',
    buttons: [],
    ...extra,
  });

  // The cases reuse the id "target", so an element left by an earlier case would be found at once.
  beforeEach(() => {
    document.body.replaceChildren();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  function addTarget(): HTMLElement {
    const el = document.createElement('div');
    el.id = 'target';
    document.body.appendChild(el);
    return el;
  }

  // These two run on real timers: under fake ones, a timer left running by another test file in
  // the same worker can make advancing the clock crawl on a busy machine.
  it('waits for the anchor, looking every 100 ms, then pauses', async () => {
    vi.useRealTimers();
    // The spy only counts; lookups still reach the real document.
    const looks = vi.spyOn(document, 'querySelector');
    const hooks = bindStepHooks(step({ waitForAnchor: { pauseMs: 200 } }), document);
    // Zero stands for "not shown yet" until the hook resolves and the time is stored.
    let shownAt = 0;
    void hooks.beforeShow!(new AbortController().signal).then(() => (shownAt = Date.now()));
    // The first look and two more find nothing, so the step waits.
    await vi.waitFor(() => expect(looks.mock.calls.length).toBeGreaterThanOrEqual(3), {
      timeout: 5000,
    });
    looks.mockRestore();
    expect(shownAt).toBe(0);
    const addedAt = Date.now();
    addTarget();
    await vi.waitFor(() => expect(shownAt).toBeGreaterThan(0), { timeout: 5000 });
    // Found at the next look (within 100 ms), then the 200 ms pause.
    expect(shownAt - addedAt).toBeGreaterThanOrEqual(190);
  });

  it('gives up waiting after its limit, and at once when aborted', async () => {
    vi.useRealTimers();
    expect(ELEMENT_WAIT_LIMIT_MS).toBeGreaterThan(0);
    // With a limit of 250 ms, the looks at about 100 and 200 ms go on waiting and the one at about
    // 300 ms rejects, since the limit is tested only when a look finds nothing.
    await expect(
      waitForElement(document, '#target', new AbortController().signal, 250),
    ).rejects.toThrow('#target did not appear');
    const move = new AbortController();
    const aborted = waitForElement(document, '#target', move.signal);
    // The reason given to abort is the very error the wait rejects with, so a caller can tell a
    // move from a timeout.
    move.abort(new Error('moved on'));
    await expect(aborted).rejects.toThrow('moved on');
  });

  it('scrolls the anchor to the middle before the step shows', async () => {
    const el = addTarget();
    // Replaced by a mock, because the hook calls scrollIntoView optionally and would pass silently
    // where the test DOM lacks it.
    el.scrollIntoView = vi.fn();
    await bindStepHooks(step({ scrollToMiddle: true }), document).beforeShow!(
      new AbortController().signal,
    );
    expect(el.scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'center' });
  });

  it('makes the anchor read-only when the step shows', () => {
    const el = addTarget();
    bindStepHooks(step({ readonlyWhileShown: true }), document).onShow!();
    expect(el.getAttribute('readonly')).toBe('true');
  });

  it.each<[string, string]>([
    ['anchor', '#target'],
    ['.attachment-category', '.attachment-category'],
  ])('moves on with taps on %s', (advanceOnTap, selector) => {
    // The word "anchor" becomes the step's own selector, here #target; any other value is passed
    // on as a selector.
    expect(bindStepHooks(step({ advanceOnTap }), document).advanceOnTap).toBe(selector);
  });

  it('binds nothing for a plain step', () => {
    expect(bindStepHooks(step({}), document)).toEqual({});
  });
});
