import { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { expect, test } from './support/stand-in';
import { requestedPaths } from './support/journal';

const languages = [
  {
    lang: 'fa',
    dir: 'rtl',
    notFound: 'صفحه پیدا نشد!',
    login: 'زرینتو',
    home: 'خانه',
    tabs: ['خانه', 'نوبت‌ها', 'جستجو', 'نسخه‌ها', 'پروفایل'],
  },
  {
    lang: 'en',
    dir: 'ltr',
    notFound: 'Page Not Found!',
    login: 'Zerinto',
    home: 'Home',
    tabs: ['Home', 'Appointments', 'Search', 'Prescriptions', 'Profile'],
  },
] as const;

async function useLanguage(page: Page, lang: string): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the app already
  // finds the choice when it starts. The value is stored as JSON: en is kept with its double
  // quotes, as "en".
  await page.addInitScript((l) => localStorage.setItem('zerinto-lang', JSON.stringify(l)), lang);
}

/**
 * Without the exact option the name matches as a substring and ignores case; the level keeps
 * headings of lower rank out.
 */
const h1 = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });

for (const l of languages) {
  test.describe(`route shells in ${l.lang}`, () => {
    test.beforeEach(({ page }) => useLanguage(page, l.lang));

    test('"/error" shows the 404 page', async ({ page }, testInfo) => {
      await page.goto('/error');
      // The end anchor matters: the address must have moved on from "/error" to "/error/404", not
      // merely contain the word.
      await expect(page).toHaveURL(/\/error\/404$/);
      await expect(h1(page, l.notFound)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', l.dir);
      await expect(page.locator('html')).toHaveAttribute('lang', l.lang);
      await expectNoA11yViolations(page);
      await page.screenshot({ path: testInfo.outputPath(`404-${l.lang}.png`) });
    });

    test('an address no table knows shows the 404 page too', async ({ page }) => {
      await page.goto('/no/such/page');
      await expect(page).toHaveURL(/\/error\/404$/);
    });

    test('"/auth" opens the sign-in page', async ({ page }) => {
      await page.goto('/auth');
      await expect(page).toHaveURL(/\/auth\/login$/);
      await expect(h1(page, l.login)).toBeVisible();
    });

    test('"/panel-pages/ehr" without a token lands on the sign-in page', async ({ page }) => {
      await page.goto('/panel-pages/ehr');
      await expect(page).toHaveURL(/\/auth\/login$/);
    });

    test('a stored token on "/auth/login" lands on the dashboard with its tabs', async ({
      page,
      standIn,
    }, testInfo) => {
      await standIn.signIn(page, 1001);
      await page.goto('/auth/login');
      await expect(page).toHaveURL(/\/panel\/dashboard$/);
      await expect(h1(page, l.home)).toBeVisible();
      const tabs = page.locator('ion-tab-bar').getByRole('tab');
      // Given an array, this asserts the number of tabs and their order as well as their texts.
      // The spread copies the read-only tuple into a plain array.
      await expect(tabs).toHaveText([...l.tabs]);
      // The profile came from the stand-in, with the family and the member's state.
      await expect
        .poll(() => requestedPaths(standIn))
        .toEqual(
          expect.arrayContaining([
            '/dazuderedad/userProfile/UserProfile',
            '/dazuderedad/account/FamilyList',
            '/dazuderedad/user/GetUserInfoComplementaryStatus',
          ]),
        );
      // A recorded request does not mean its answer has been drawn. Waiting until no status region
      // is left lets the accessibility check and the screenshot see the finished dashboard.
      await expect(page.getByRole('status')).toHaveCount(0);
      await expectNoA11yViolations(page);
      await page.screenshot({ path: testInfo.outputPath(`dashboard-${l.lang}.png`) });
    });
  });
}

test('a patient’s search tab leads out of the shell to the search landing', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, 1001);
  await page.goto('/panel/dashboard');
  await page.locator('ion-tab-bar').getByRole('tab', { name: 'جستجو' }).click();
  await expect(page).toHaveURL(/\/panel-pages\/search\/landing$/);
  await expect(h1(page, 'دریافت نوبت')).toBeVisible();
});

// Ionic turns taps off on both pages while they change places; a layer over the outlet does it
// here, so the page being left is not styled and painted again for it.
test('while a page slides in, a tap reaches neither it nor home', async ({ page, standIn }) => {
  await standIn.signIn(page, 1001);
  await page.goto('/panel/dashboard');
  const services = page.getByRole('navigation', { name: 'خدمات' });
  // The button is measured before the tap, while home is at rest: once the page starts to slide,
  // its box would no longer be the spot to probe.
  const box = (await services.getByRole('button', { name: 'یادآور' }).boundingBox())!;
  // The centre of the button in viewport pixels, the coordinates elementFromPoint takes: a box at
  // x 20 with width 80 gives 60.
  const point = [box.x + box.width / 2, box.y + box.height / 2];
  // Waits until a slide is, or is not, under way and resolves to the lower-case tag name of the
  // topmost element at the point. The state and the element are read in one call inside the page,
  // so the slide cannot end between the two. A state that does not match gives false, and
  // waitForFunction keeps trying until it gets a truthy value.
  const hitDuring = (sliding: boolean) =>
    page
      .waitForFunction(
        ([[x, y], sliding]) => {
          const on = !!document.querySelector('.ion-page[style*="pointer-events: none"]');
          return on === sliding && document.elementFromPoint(x, y)?.tagName.toLowerCase();
        },
        [point, sliding] as const,
      )
      .then((handle) => handle.jsonValue());
  await services.getByRole('button', { name: 'امور مالی' }).click();
  // The order counts: the first call has to catch the slide while it lasts, and the second waits
  // for it to end. Asked the other way round, the slide could be over before anything looked for
  // it.
  expect(await hitDuring(true)).toBe('ion-router-outlet');
  expect(await hitDuring(false)).not.toBe('ion-router-outlet');
  await expect(page).toHaveURL(/\/panel-pages\/financial/);
});

// A mask shows only where its picture is opaque: a filled tab icon's inner mark (drawn in the
// page's colour in the icon's file) must be a hole in the sheet, or it vanishes into the fill.
test('the selected tab’s filled icon keeps its inner mark', async ({ page, standIn }) => {
  // Each tab has two sample points in a 512 by 512 picture, given as x then y: one on the inner
  // mark and one in the fill around it.
  await standIn.signIn(page, 1001);
  for (const tab of [
    { name: 'نوبت‌ها', mark: [216, 344], fill: [100, 300] },
    { name: 'نسخه‌ها', mark: [256, 144], fill: [130, 300] },
  ]) {
    // Each round starts again from the dashboard, so the icon found in the selected slot belongs
    // to the tab tapped in this round.
    await page.goto('/panel/dashboard');
    await page.locator('ion-tab-bar').getByRole('tab', { name: tab.name }).click();
    const icon = page.locator('ion-tab-bar .selected-slot .mask-icon');
    await expect(icon).toHaveCount(1);
    const alpha = await icon.evaluate(
      async (el, points) => {
        // The custom property comes back as text, so the address is cut out from between url(" and
        // ") before it can be loaded as a picture.
        const image = getComputedStyle(el)
          .getPropertyValue('--icon')
          .match(/url\("(.+)"\)/)?.[1];
        const picture = new Image(512, 512);
        picture.src = new URL(image ?? '', location.href).href;
        // Drawing before the picture is decoded would leave the canvas transparent, and both
        // points would read 0.
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = 512;
        const context = canvas.getContext('2d')!;
        context.drawImage(picture, 0, 0, 512, 512);
        // One pixel is four bytes, red, green, blue and alpha, so index 3 is the opacity: 0 for
        // the hole and 255 for the solid fill.
        return points.map(([x, y]) => context.getImageData(x, y, 1, 1).data[3]);
      },
      [tab.mark, tab.fill],
    );
    expect(alpha, tab.name).toEqual([0, 255]);
  }
});

test('a doctor gets the doctor tab in place of the search', async ({ page, standIn }) => {
  await standIn.signIn(page, 2001);
  await page.goto('/');
  await expect(page).toHaveURL(/\/panel\/dashboard$/);
  await expect(page.locator('ion-tab-bar').getByRole('tab')).toHaveText([
    'خانه',
    'نوبت‌ها',
    'پزشک',
    'نسخه‌ها',
    'پروفایل',
  ]);
  // Polled because the tabs can be on screen before this request has reached the journal.
  await expect.poll(() => requestedPaths(standIn)).toContain('/dazuderedad/Clinic/DoctorClinics');
});

test('switching the language to English flips the direction, and back', async ({ page }) => {
  // The sign-in page's language chips: the first screen a signed-out user meets.
  await page.goto('/auth/login');
  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await page.getByRole('button', { name: 'English' }).click();
  await expect(html).toHaveAttribute('dir', 'ltr');
  await expect(html).toHaveAttribute('lang', 'en');
  // The reload builds the app anew in English, from the stored choice.
  await page.reload();
  await expect(html).toHaveAttribute('dir', 'ltr');
  await page.getByRole('button', { name: 'العربیه' }).click();
  await expect(html).toHaveAttribute('lang', 'ar');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await page.getByRole('button', { name: 'فارسی' }).click();
  await expect(html).toHaveAttribute('lang', 'fa');
  await expect(html).toHaveAttribute('dir', 'rtl');
});

test('the theme follows a change of the device preference while running', async ({
  page,
  standIn,
}, testInfo) => {
  await standIn.signIn(page, 1001);
  // The scheme is set before the page opens, so the switch to dark below is a change the running
  // app has to notice without a reload.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/panel/dashboard');
  const html = page.locator('html');
  await expect(html).toHaveClass(/\blight\b/);
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(html).toHaveClass(/\bdark\b/);
  await expect(html).toHaveClass(/ion-palette-dark/);
  await expect(h1(page, 'خانه')).toBeVisible();
  await expectNoA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('dashboard-fa-dark.png') });
});

/**
 * Stands in for the device's back key by dispatching the event by hand on the document; a desktop
 * browser has no such key.
 */
const pressBack = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/**
 * Ionic starts listening for the key when the page is idle after start, so the first presses of
 * a fresh page may go unheard: press until the expected effect shows.
 */
async function pressBackUntil(page: Page, effect: () => Promise<boolean>): Promise<void> {
  // Each round presses first and reads the effect at once, so an effect that takes a moment is
  // noticed in a later round, after a further press. Callers therefore need an effect that still
  // holds after extra presses. Rounds are 250 ms apart, until the expect timeout runs out.
  await expect
    .poll(
      async () => {
        await pressBack(page);
        return effect();
      },
      { intervals: [250] },
    )
    .toBe(true);
}

test('the back key on a top-level page returns to the dashboard', async ({ page, standIn }) => {
  await standIn.signIn(page, 1001);
  await page.goto('/panel/appointments');
  await expect(h1(page, 'نوبت‌ها')).toBeVisible();
  // The address is read as it stands at that moment, without waiting; the polling around it
  // supplies the wait.
  await pressBackUntil(page, async () => page.url().endsWith('/panel/dashboard'));
  await expect(h1(page, 'خانه')).toBeVisible();
});

test('the back key with nothing left shows the exit hint', async ({ page, standIn }, testInfo) => {
  await standIn.signIn(page, 1001);
  await page.goto('/panel/dashboard');
  await expect(h1(page, 'خانه')).toBeVisible();
  const hint = page.locator('ion-toast');
  await pressBackUntil(page, async () => (await hint.count()) > 0);
  // Under load the poll may press once more before the first hint is drawn: each press shows one.
  await expect(hint.first()).toContainText('برای خروج از برنامه');
  // The press that brings up the hint must not navigate: the user is still on the dashboard.
  await expect(page).toHaveURL(/\/panel\/dashboard$/);
  await page.screenshot({ path: testInfo.outputPath('exit-hint-fa.png') });
});

test('a signed-out back key goes to the sign-in page', async ({ page }) => {
  await page.goto('/auth/register');
  await expect(h1(page, 'ثبت‌نام')).toBeVisible();
  await pressBackUntil(page, async () => page.url().endsWith('/auth/login'));
});

test('"/error/disconnected" says the service cannot be reached', async ({ page }, testInfo) => {
  await page.goto('/error/disconnected');
  await expect(
    page.getByRole('heading', { level: 1, name: 'ارتباط با سرویس برقرار نشد' }),
  ).toBeVisible();
  await expect(page.getByText('Application Config is inaccesible')).toBeVisible();
  await expectNoA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('disconnected-fa.png') });
});

test('the waiting layer covers the screen while the profile loads', async ({
  page,
  standIn,
}, testInfo) => {
  // The delay of 1500 ms has to be in place before the page opens, or the profile could arrive
  // before the layer is ever seen.
  await standIn.override({ delays: { 'dazuderedad/userProfile/UserProfile': 1500 } });
  await standIn.signIn(page, 1001);
  await page.goto('/panel/dashboard');
  // The layer, not the lists' skeleton rows beneath it (also status regions).
  const layer = page.getByRole('status').filter({ hasText: 'در حال آماده‌سازی حساب کاربری شما' });
  await expect(layer).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('profile-loading-fa.png') });
  // Meaningful only after the layer was seen: a count of 0 would also pass before it had appeared.
  await expect(layer).toHaveCount(0);
  await expect(h1(page, 'خانه')).toBeVisible();
});

test.describe('icon sheets fetched at the start', () => {
  // Pairs an address with the sheets expected there. The last row expects none, so it proves that
  // the page preloads no sheet at all.
  for (const [address, sheets] of [
    ['/panel/dashboard', ['home', 'tabs']],
    ['/panel/receipts', ['tabs']],
    ['/panel-pages/search/landing', []],
  ] as const) {
    test(`${address} preloads only the sheets it draws: ${sheets.join(', ') || 'none'}`, async ({
      page,
      standIn,
    }) => {
      await standIn.signIn(page);
      await page.goto(address);
      // Takes the sheet's name out of each preload link, so an address ending in mask-tabs.svg
      // gives "tabs". Preloaded images with other names yield undefined and are filtered out.
      const preloaded = await page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]'))
          .map((l) => /mask-(\w+)\.svg$/.exec(l.href)?.[1])
          .filter(Boolean),
      );
      // Sorting both sides makes the order of the links irrelevant, but an extra, absent or
      // doubled sheet still fails. The expected list is copied first because the tuple is
      // read-only and sort works in place.
      expect(preloaded.sort()).toEqual([...sheets].sort());
      // Each one is drawn by the page once it shows.
      const drawn = () =>
        page.evaluate(() => {
          const names = new Set<string>();
          for (const el of Array.from(document.querySelectorAll('*'))) {
            const style = getComputedStyle(el);
            const mask = style.maskImage || style.getPropertyValue('-webkit-mask-image');
            // The computed mask wraps the address in url("..."), so this pattern has no end
            // anchor, unlike the one for the links.
            const name = /mask-(\w+)\.svg/.exec(mask)?.[1];
            if (name) names.add(name);
          }
          return [...names].sort();
        });
      // Polled because icons appear as the page renders. Other sheets may be drawn as well: the
      // check is only that no preload was in vain.
      for (const sheet of sheets) await expect.poll(drawn).toContain(sheet);
    });
  }
});
