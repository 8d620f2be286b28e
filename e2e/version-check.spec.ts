import { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { settledModals } from './support/settled';
import { API, expect, StandIn, test } from './support/stand-in';

const TITLE_FA = 'نسخهٔ جدید زرینتو را نصب کنید';

/** The update modal, once it is shown (Ionic keeps closed ones hidden until removed). */
const updateModal = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)');

/** Counts the modal closes that get under way (Ionic's will-dismiss comes only once allowed). */
async function countCloses(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { closes: number };
    w.closes = 0;
    document.addEventListener('ionModalWillDismiss', () => w.closes++);
  });
  return () => page.evaluate(() => (window as unknown as { closes: number }).closes);
}

const pressBack = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new CustomEvent('backbutton')));

const REFRESH = 'dazuderedad/account/SiteRefreshToken';

/**
 * Starts the app with a session about to end: the stored token has expired and its refresh will be
 * refused. The refresh is held until `endSession` lets it go, so the update is on screen when the
 * sign-out asks every modal to close.
 */
async function startEndingSession(page: Page, standIn: StandIn, latestVersionCode: number) {
  await standIn.override({
    latestVersionCode,
    replies: { [REFRESH]: { status: 401, body: { result: null, messages: [] } } },
  });
  await standIn.signIn(page);
  const expired = (await standIn.token(1001, 0)).accessToken;
  await page.addInitScript(
    (token) => localStorage.setItem('zerinto-token', JSON.stringify(token)),
    expired,
  );
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/account\/SiteRefreshToken/i, async (route) => {
    await held;
    await route.continue();
  });
  // The version the check got, read on its way to the app.
  const version: { versionCode?: number } = {};
  await page.route(/config\/GetLatestVersion/i, async (route) => {
    const response = await route.fetch();
    version.versionCode = (
      (await response.json()) as { result: { versionCode: number } }
    ).result.versionCode;
    await route.fulfill({ response });
  });
  await page.goto('/');
  const endSession = async () => {
    const ended = page.waitForResponse(
      (r) => /account\/SiteRefreshToken/i.test(r.url()) && r.request().method() === 'POST',
    );
    release();
    expect((await ended).status()).toBe(401);
  };
  return { version, endSession };
}

/** Every way of closing a modal that does not go through its own buttons. */
async function tryToClose(page: Page, endSession: () => Promise<void>) {
  await pressBack(page);
  await page.locator('ion-modal ion-backdrop').dispatchEvent('click');
  // The session's end signs the user out, which closes every modal that lets itself be closed.
  await endSession();
  await expect(page).toHaveURL(/\/auth\/login/);
  // A close under way would move the modal: it holds still.
  await settledModals(page);
}

test.describe('version check', () => {
  test('a forced update cannot be closed; only the update link acts', async ({
    page,
    standIn,
  }, info) => {
    await page.emulateMedia({ colorScheme: 'light' });
    const { endSession } = await startEndingSession(page, standIn, 10);
    const modal = updateModal(page);
    await expect(modal.getByRole('heading', { name: TITLE_FA })).toBeVisible();
    await expect(modal.getByText('2.0.0')).toBeVisible();
    await expect(modal.getByText('پرداخت امن‌تر')).toBeVisible();
    await expect(modal.getByRole('button', { name: 'بعداً' })).toHaveCount(0);

    const closes = await countCloses(page);
    await tryToClose(page, endSession);
    expect(await closes()).toBe(0);
    await expect(modal.getByRole('heading', { name: TITLE_FA })).toBeVisible();

    const popup = page.waitForEvent('popup');
    await modal.getByRole('button', { name: 'به‌روزرسانی زرینتو' }).click();
    expect((await popup).url()).toBe(`${API}l/zerintoApp`);
    await expect(modal.getByRole('heading', { name: TITLE_FA })).toBeVisible();

    await expectNoA11yViolations(page);
    await page.screenshot({ path: info.outputPath('update-forced-fa-light.png') });
  });

  test('an optional update stays until "Later", then closes', async ({ page, standIn }, info) => {
    await page.addInitScript(() => localStorage.setItem('zerinto-lang', '"en"'));
    await page.emulateMedia({ colorScheme: 'dark' });
    const { version, endSession } = await startEndingSession(page, standIn, 9);
    const modal = updateModal(page);
    const title = modal.getByRole('heading', { name: 'Install the new version of Zerinto' });
    await expect(title).toBeVisible();
    await expect(modal.getByText('1.3.0')).toBeVisible();

    const closes = await countCloses(page);
    await tryToClose(page, endSession);
    expect(await closes()).toBe(0);
    await expect(title).toBeVisible();

    await expectNoA11yViolations(page);
    await page.screenshot({ path: info.outputPath('update-optional-en-dark.png') });
    await modal.getByRole('button', { name: 'Later' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await closes()).toBe(1);
    expect(version.versionCode).toBe(9);
  });

  test('the running version shows its change log once', async ({ page, standIn }, info) => {
    await standIn.override({ latestVersionCode: 8 });
    // Start-up, as a user opens the app: the check runs before the sign-in page is used.
    await page.goto('/');
    const sheet = updateModal(page);
    await expect(sheet.getByText('ورود سریع‌تر به برنامه')).toBeVisible();
    await expect(sheet.getByText('1.2.3')).toBeVisible();
    await expectNoA11yViolations(page);
    await page.screenshot({ path: info.outputPath('change-log-fa-light.png') });
    await sheet.getByRole('button', { name: 'بستن' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    const again = page.waitForResponse((r) => /config\/GetLatestVersion/i.test(r.url()));
    await page.reload();
    // The check runs again at the new start and gets the same version back.
    expect((await (await again).json()).result.versionCode).toBe(8);
    await settledModals(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
