/*
 * Walks through the guided tour of the dashboard: its steps and their anchors, when it starts by
 * itself and when only the help button starts it. The tests of the group store the user's consent
 * before the page loads, while the last test leaves it out. Where a tour must not appear, the
 * page's clock is installed before navigating and moved past the start delay, so that its absence
 * means more than a timer still running.
 */
import { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { heldStill, settled } from './support/settled';
import { expect, test } from './support/stand-in';

/**
 * The order is part of the test: the title at index 0 belongs to #intro-1, the one at index 5 to
 * #intro-6.
 */
const STEP_TITLES = [
  'انتخاب اعضای خانواده',
  'خدمات',
  'دریافت نوبت',
  'علائم‌یاب',
  'سورولا (ردیاب قاعدگی)',
  'ویزیت‌های شما',
];

/** Waits for the tour's box to fade in and its highlight to come to rest. */
async function tourAtRest(page: Page): Promise<void> {
  // The general wait comes first; then the popover and the path of the overlay must hold still,
  // because the highlight moves from one element to the next.
  await settled(page);
  await heldStill(page, '.driver-popover, .driver-overlay path');
}

const popoverTitle = (page: Page) => page.locator('.driver-popover-title');
const popoverButton = (page: Page, name: string) =>
  page.locator('.driver-popover').getByRole('button', { name, exact: true });

test.describe('the home tour', () => {
  // Both steps come before a test's own navigation. The init script runs again on reload, so the
  // consent is there after each load.
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signIn(page, 1001);
    // The user agreed to the tours (the home page's question stores this).
    await page.addInitScript(() =>
      localStorage.setItem('zerinto-show-intro-status', JSON.stringify('shown')),
    );
  });

  test('the dashboard carries the six anchors; the tour runs once, and the help button forces it', async ({
    page,
  }, testInfo) => {
    // The tour's start delay runs on the page's clock, so "no tour" is checked past it.
    await page.clock.install();
    await page.goto('/panel/dashboard');
    // All the anchors are checked up front, so a missing one is reported as such and not as a tour
    // that stopped halfway.
    for (let n = 1; n <= 6; n++) await expect(page.locator(`#intro-${n}`)).toBeVisible();

    for (const [index, title] of STEP_TITLES.entries()) {
      await expect(popoverTitle(page)).toHaveText(title);
      // The lit step is the anchor of its number.
      await expect(page.locator(`#intro-${index + 1}`)).toHaveClass(/driver-active-element/);
      if (index === 0) {
        await tourAtRest(page);
        await expectNoA11yViolations(page);
        await page.screenshot({ path: testInfo.outputPath('home-tour-fa.png') });
      }
      // The last step has no next button to press; its closing button is pressed after the loop.
      if (index < STEP_TITLES.length - 1) await popoverButton(page, 'مرحله‌ی بعد').click();
    }
    await popoverButton(page, 'پایان').click();
    await expect(page.locator('.driver-popover')).toHaveCount(0);
    const done = await page.evaluate(() => localStorage.getItem('zerinto-walkthrough-status'));
    expect(JSON.parse(done ?? '{}')).toEqual({ '15_1.2.3': true });

    // A reload keeps localStorage, so the finished tour stored just above is what holds it back
    // now.
    await page.reload();
    await expect(page.locator('#intro-1')).toBeVisible();
    // Well past the start delay.
    await page.clock.runFor(1500);
    await expect(page.locator('.driver-popover')).toHaveCount(0);

    // The button starts the tour although it is stored as finished.
    await page.getByRole('button', { name: 'راهنما' }).click();
    await expect(popoverTitle(page)).toHaveText(STEP_TITLES[0]);
  });

  test('"Later" on the first step leaves the tour for next time', async ({ page }) => {
    await page.goto('/panel/dashboard');
    await expect(popoverTitle(page)).toHaveText(STEP_TITLES[0]);
    await popoverButton(page, 'بعداً').click();
    await expect(page.locator('.driver-popover')).toHaveCount(0);
    // Unlike finishing, putting the tour off must not mark it as done, so the same first step
    // returns after the reload.
    await page.reload();
    await expect(popoverTitle(page)).toHaveText(STEP_TITLES[0]);
  });

  test('in English, dark, the tour reads left to right', async ({ page }, testInfo) => {
    // Added to the consent script of beforeEach, not in place of it; both run before the app
    // starts.
    await page.addInitScript(() => {
      localStorage.setItem('zerinto-lang', JSON.stringify('en'));
      localStorage.setItem('zerinto-theme-v2', JSON.stringify('dark'));
    });
    await page.goto('/panel/dashboard');
    await expect(popoverTitle(page)).toHaveText('Select Family Members');
    await popoverButton(page, 'Next Step').click();
    await expect(popoverTitle(page)).toHaveText('Services');
    // The box fades in.
    await tourAtRest(page);
    await page.screenshot({ path: testInfo.outputPath('home-tour-en-dark.png') });
  });
});

// Stands outside the group on purpose of its setup: beforeEach there would store the consent that
// must be missing here.
test('without consent the dashboard starts no tour, and the help button still does', async ({
  page,
  standIn,
}, testInfo) => {
  await standIn.signIn(page, 1001);
  // Must come before the navigation, or the start delay would run on the real clock and runFor
  // couldn't move it.
  await page.clock.install();
  await page.goto('/panel/dashboard');
  await expect(page.locator('#intro-6')).toBeVisible();
  // Well past the start delay.
  await page.clock.runFor(1200);
  await expect(page.locator('.driver-popover')).toHaveCount(0);
  await expectNoA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('dashboard-fa.png') });
  await page.getByRole('button', { name: 'راهنما' }).click();
  await expect(popoverTitle(page)).toHaveText(STEP_TITLES[0]);
});
