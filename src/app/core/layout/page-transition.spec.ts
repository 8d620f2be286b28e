/*
 * Builds page transitions between two made-up pages and inspects the resulting animation. `run`
 * never plays it: it reads the duration and the animated properties from the keyframes, which
 * keeps the table of cases independent of timing. The last test does play one, because hiding the
 * old page happens only on finish.
 */
import type { Animation } from '@ionic/core/components';
import { ENTER_MS, LEAVE_MS, pageTransition } from './page-transition';

describe('page transition', () => {
  afterEach(() => vi.unstubAllGlobals());

  function run(direction: 'forward' | 'back', reduced: boolean, duration?: number) {
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: reduced && query.includes('reduce'),
    }));
    const page = (name: string) => {
      const el = document.createElement(name);
      // Ionic's page lookup accepts an element with this class as the page itself.
      el.classList.add('ion-page');
      return el;
    };
    const enteringEl = page('app-next');
    const leavingEl = page('app-previous');
    const root = pageTransition(document.body, { enteringEl, leavingEl, direction, duration });
    // The leaving page is animated as a child, and only when going back. In the results `null`
    // means no child at all, while an empty list means a child with no keyframes, as with reduced
    // motion.
    const leaving = root.childAnimations[0] as Animation | undefined;
    const props = (a: Animation | undefined) =>
      (a?.getKeyframes() ?? []).flatMap((k) => Object.keys(k).filter((p) => p !== 'offset'));
    return {
      duration: root.getDuration(),
      entering: [...new Set(props(root))],
      leaving: leaving ? [...new Set(props(leaving))] : null,
    };
  }

  it.each([
    // Forward, the new page is never see-through, it only rises; Ionic counts an instant as 1 ms.
    ['forward', false, undefined, { duration: ENTER_MS, entering: ['transform'], leaving: null }],
    [
      'back',
      false,
      undefined,
      { duration: LEAVE_MS, entering: [], leaving: ['transform', 'opacity'] },
    ],
    ['forward', true, undefined, { duration: 1, entering: [], leaving: null }],
    ['back', true, undefined, { duration: 1, entering: [], leaving: [] }],
    ['forward', false, 400, { duration: 400, entering: ['transform'], leaving: null }],
  ] as const)('%s, reduced motion %s, duration asked %s', (direction, reduced, duration, want) => {
    expect(run(direction, reduced, duration)).toEqual(want);
  });

  it('hides the page gone back from once the transition ends', async () => {
    // Reduced motion keeps the played animation near instant; the finish callback is attached
    // either way.
    vi.stubGlobal('matchMedia', () => ({ matches: true }));
    const enteringEl = document.createElement('app-next');
    const leavingEl = document.createElement('app-previous');
    const root = pageTransition(document.body, { enteringEl, leavingEl, direction: 'back' });
    await root.play();
    expect(leavingEl.style.display).toBe('none');
  });
});
