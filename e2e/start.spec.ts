import { expect, test } from './support/stand-in';
import { expectNoA11yViolations } from './support/a11y';

test.describe('first screen', () => {
  test('a signed-out start shows the sign-in page in Persian, right to left, and passes the accessibility check', async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(page.getByRole('heading', { level: 1, name: 'زرینتو' })).toBeVisible();
    const html = page.locator('html');
    await expect(html).toHaveAttribute('dir', 'rtl');
    await expect(html).toHaveAttribute('lang', 'fa');
    await expectNoA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('start-fa.png'), fullPage: true });
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`follows the device's ${scheme} scheme when nothing is stored`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/');
      await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${scheme}\\b`));
    });
  }

  test('a stored theme wins over the device preference at start', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.addInitScript(() => localStorage.setItem('zerinto-theme-v2', '"dark"'));
    await page.goto('/');
    await expect(page.locator('html')).toHaveClass(/\bdark\b/);
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
  });
});
