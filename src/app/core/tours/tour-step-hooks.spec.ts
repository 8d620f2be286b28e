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

  it('waits for the anchor, looking every 100 ms, then pauses', async () => {
    const hooks = bindStepHooks(step({ waitForAnchor: { pauseMs: 200 } }), document);
    let shown = false;
    void hooks.beforeShow!(new AbortController().signal).then(() => (shown = true));
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown).toBe(false);
    addTarget();
    await vi.advanceTimersByTimeAsync(100);
    expect(shown).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(shown).toBe(true);
  });

  it('gives up waiting after its limit, and at once when aborted', async () => {
    const late = waitForElement(document, '#target', new AbortController().signal);
    const lateResult = expect(late).rejects.toThrow('#target did not appear');
    await vi.advanceTimersByTimeAsync(ELEMENT_WAIT_LIMIT_MS);
    await lateResult;
    const move = new AbortController();
    const aborted = waitForElement(document, '#target', move.signal);
    move.abort(new Error('moved on'));
    await expect(aborted).rejects.toThrow('moved on');
  });

  it('scrolls the anchor to the middle before the step shows', async () => {
    const el = addTarget();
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
    expect(bindStepHooks(step({ advanceOnTap }), document).advanceOnTap).toBe(selector);
  });

  it('binds nothing for a plain step', () => {
    expect(bindStepHooks(step({}), document)).toEqual({});
  });
});
