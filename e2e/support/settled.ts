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
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const layout = () =>
      JSON.stringify(
        [...document.querySelectorAll('ion-modal .ion-page')].map((m) => m.getBoundingClientRect()),
      );
    for (let last = '', stable = 0; stable < 5;) {
      await frame();
      const now = layout();
      stable = now === last ? stable + 1 : 0;
      last = now;
    }
  });
}
