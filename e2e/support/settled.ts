import { Page } from '@playwright/test';

/** Waits until nothing animates any more (endless spinners aside), so a screenshot shows the screen at rest. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}

/** As settled(), and then until the open modals' boxes hold still for five frames. */
export async function settledModals(page: Page): Promise<void> {
  await settled(page);
  await heldStill(page, 'ion-modal .ion-page');
}

/**
 * Waits until the boxes of every element matching `selector` (and an SVG path's outline) hold
 * still for five frames: motion that is no Web Animation, such as a smooth scroll or a
 * script-driven highlight.
 */
export async function heldStill(page: Page, selector: string): Promise<void> {
  await page.evaluate(async (query) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const layout = () =>
      JSON.stringify(
        [...document.querySelectorAll(query)].map((m) => [
          m.getBoundingClientRect(),
          m.getAttribute('d'),
        ]),
      );
    for (let last = '', stable = 0; stable < 5;) {
      await frame();
      const now = layout();
      stable = now === last ? stable + 1 : 0;
      last = now;
    }
  }, selector);
}
