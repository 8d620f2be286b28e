/*
 * Follows the app's start from the bare document to the first real page. Signed out, a static
 * picture of the sign-in page stands in until the app runs; signed in, only the logo does. To look
 * at these short stages, tests hold back chosen scripts at the network, check the screen, and then
 * let the scripts go and watch the placeholder vanish. The remaining tests settle which theme
 * applies at start: the device's, unless one is stored.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './support/stand-in';
import { expectNoA11yViolations } from './support/a11y';

/** The sign-in page's line in a language, as its texts have it. */
const subtitleOf = (lang: 'fa' | 'en' | 'ar'): string =>
  JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8')).AUTH.LOGIN_SUBTITLE;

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

  test('before the scripts have run, a picture of the sign-in page in the stored language and theme; then the page itself', async ({
    page,
  }, testInfo) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.addInitScript(() => localStorage.setItem('zerinto-lang', '"en"'));
    // Collects the address of every text file requested. The listener is attached before the page
    // opens, so the earliest loads are counted too.
    const textLoads: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/assets/i18n/')) textLoads.push(r.url());
    });
    // A gate for the routes below: they wait on the promise until release is called. The function
    // given here is only a placeholder, replaced at once on the next line, because a promise runs
    // its executor synchronously.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The texts are held too: the picture's line does not wait for them.
    await page.route(/\/main(-\w+)?\.js$|\/assets\/i18n\//, async (route) => {
      await held;
      await route.continue();
    });
    // The page's load waits for the held script.
    await page.goto('/auth/login', { waitUntil: 'commit' });
    const shell = page.locator('#start-shell');
    await expect(shell.getByText(subtitleOf('en'))).toBeVisible();
    await expect(shell).toHaveClass(/\bdark\b/);
    await expect(shell).toHaveAttribute('dir', 'ltr');
    // A picture: nothing in it for a screen reader, and no field to type into before the app runs.
    await expect(shell).toHaveAttribute('aria-hidden', 'true');
    await expect(page.getByRole('textbox')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('start-picture-en-dark.png') });

    // Opens the gate for all held requests at once; later ones pass straight through, as the
    // promise stays resolved.
    release();
    await expect(shell).toHaveCount(0);
    const mobile = page.getByRole('textbox', { name: 'Mobile Number' });
    await mobile.fill('09120000000');
    await expect(mobile).toHaveValue('09120000000');
    // The app took over the texts the page had fetched; Persian is read as the fallback.
    expect(textLoads.filter((url) => url.endsWith('/en.json'))).toHaveLength(1);
  });

  for (const lang of ['fa', 'ar'] as const) {
    test(`the start picture's line in ${lang} is the sign-in page's own, right to left`, async ({
      page,
    }) => {
      // Persian is tested with nothing stored, which also shows that it is the picture's default;
      // Arabic has to be chosen first.
      if (lang !== 'fa') {
        await page.addInitScript(
          (l) => localStorage.setItem('zerinto-lang', JSON.stringify(l)),
          lang,
        );
      }
      // The handler neither continues nor answers, so these requests stay pending for the whole
      // test. The app never starts, and the picture cannot be replaced while it is being read.
      await page.route(/\/main(-\w+)?\.js$|\/assets\/i18n\//, () => undefined);
      await page.goto('/auth/login', { waitUntil: 'commit' });
      const shell = page.locator('#start-shell');
      await expect(shell.locator('.subtitle')).toHaveText(subtitleOf(lang));
      await expect(shell).toHaveAttribute('dir', 'rtl');
    });
  }

  test('a signed-in start shows only the logo before the app runs, then home', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, 1001);
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the main script is held, which keeps the page in the stage before the app runs.
    await page.route(/\/main(-\w+)?\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Returns as soon as the navigation is committed; waiting for the load event would hang, since
    // that waits for the held script.
    await page.goto('/', { waitUntil: 'commit' });
    // Nothing lies over the page the app will draw: the logo is the root's content until then.
    await expect(page.locator('app-root > img')).toBeVisible();
    await expect(page.locator('#start-shell')).toHaveCount(0);
    release();
    await expect(page).toHaveURL(/\/panel\/dashboard/);
    await expect(page.locator('app-root > img')).toHaveCount(0);
  });

  test('a signed-in start keeps the logo on screen while home loads, until home is drawn', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, 1001);
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the home page's own script instead of the main one: the app starts and draws its root,
    // but has no page to put in it yet.
    await page.route(/\/home-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    // The root has been drawn, its page not yet: the logo is still there, not a blank screen.
    await expect(page.locator('ion-app')).toBeAttached();
    await expect(page.locator('app-root > img')).toBeVisible();
    release();
    // Home is awaited first, so the missing logo afterwards means it gave way to a drawn page and
    // not to an empty screen.
    await expect(page.getByRole('navigation', { name: 'خدمات' })).toBeVisible();
    await expect(page.locator('app-root > img')).toHaveCount(0);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`follows the device's ${scheme} scheme when nothing is stored`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/');
      // The backslashes are doubled because the pattern is built from a string: for light it
      // becomes \blight\b, a whole class name.
      await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${scheme}\\b`));
    });
  }

  test('a stored theme wins over the device preference at start', async ({ page }) => {
    // The device asks for light and the store says dark, so a dark page can only come from the
    // stored choice.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.addInitScript(() => localStorage.setItem('zerinto-theme-v2', '"dark"'));
    await page.goto('/');
    await expect(page.locator('html')).toHaveClass(/\bdark\b/);
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
  });
});
