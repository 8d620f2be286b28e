import { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { expect, StandIn, test } from './support/stand-in';
import { ANY_METHOD, requests, requestsIncluding } from './support/journal';

/**
 * Compared as a whole address, query included, so landing on the dashboard without the referral
 * flag fails.
 */
const LANDING = '/panel/dashboard?showReferralModal=true';

/**
 * Reads the journal anew at each call, so call it only once the page shows that the attempt is
 * over; earlier, a request could still be on its way.
 */
const signInRequests = (standIn: StandIn) => requests(standIn, ANY_METHOD, '/account/sitelogin');

async function openSignIn(page: Page) {
  await page.goto('/auth/login');
  // Waiting for the heading makes sure the app has drawn the page before a test starts to type.
  await expect(page.getByRole('heading', { name: 'زرینتو' })).toBeVisible();
}

test.describe('sign-in page', () => {
  test('"/auth" leads to the sign-in page, whose fields password managers can fill', async ({
    page,
  }) => {
    await page.goto('/auth');
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(page.getByLabel('شماره موبایل')).toBeVisible();
    await expect(page.getByLabel('شماره موبایل')).toHaveAttribute('autocomplete', 'username');
    // Labels match by substring unless exact is set, so a longer label containing the same words
    // would otherwise be picked up too.
    await expect(page.getByLabel('رمز عبور', { exact: true })).toHaveAttribute(
      'autocomplete',
      'current-password',
    );
  });

  test('the sample patient signs in and lands on the home page with the profile loaded', async ({
    page,
    standIn,
  }) => {
    await openSignIn(page);
    await page.getByLabel('شماره موبایل').fill('09121234567');
    await page.getByLabel('رمز عبور', { exact: true }).fill('Zerinto@1234');
    await page.getByRole('button', { name: 'ورود' }).click();

    await expect(page).toHaveURL(LANDING);
    await expect(page.getByTestId('greeting')).toContainText('مریم احمدی');
    const stored = await page.evaluate(() => localStorage.getItem('zerinto-user-info'));
    // Should nothing be stored, the fallback "{}" lets the comparison fail with a readable
    // difference instead of an error on null.
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ id: 1001, fullName: 'مریم احمدی' });

    const [request] = await signInRequests(standIn);
    // Only the listed fields are compared, so others in the body may change without breaking this.
    // The unused ones still have to be sent with these values: null for rememberMe and an empty
    // recaptcha.
    expect(request.body).toMatchObject({
      username: '09121234567',
      rememberMe: null,
      recaptcha: '',
    });
    const [profile] = await requestsIncluding(standIn, ANY_METHOD, 'userprofile/userprofile');
    // The profile call has to carry the token just received. If no such call was recorded, the
    // optional chaining gives undefined and the match fails.
    expect(profile?.headers['authorization']).toMatch(/^Bearer /);
  });

  test('a mobile number typed in Persian digits works', async ({ page, standIn }) => {
    await openSignIn(page);
    const mobile = page.getByLabel('شماره موبایل');
    await mobile.fill('۰۹۱۲۹۸۷۶۵۴۳');
    await page.getByLabel('رمز عبور', { exact: true }).fill('Doctor@1234');
    // Submits with the Enter key, where the test before it uses the button, so both ways of
    // sending the form are covered.
    await page.getByLabel('رمز عبور', { exact: true }).press('Enter');

    await expect(page).toHaveURL(LANDING);
    await expect(page.getByTestId('greeting')).toContainText('علی رضایی');
    const [request] = await signInRequests(standIn);
    // The digits must be converted before sending: ۰۹۱۲۹۸۷۶۵۴۳ is typed and 09129876543 is
    // expected in the body.
    expect(request.body).toMatchObject({ username: '09129876543' });
  });

  test("a wrong password shows the server's message and keeps the form", async ({ page }) => {
    await openSignIn(page);
    await page.getByLabel('شماره موبایل').fill('09121234567');
    await page.getByLabel('رمز عبور', { exact: true }).fill('wrong-password');
    await page.getByRole('button', { name: 'ورود' }).click();

    await expect(page.getByText('نام کاربری یا رمز عبور اشتباه است.')).toBeVisible();
    await expect(page).toHaveURL(/\/auth\/login$/);
    // The number typed stays in its field, so the user has only the password to correct.
    await expect(page.getByLabel('شماره موبایل')).toHaveValue('09121234567');
    await expect(page.getByRole('button', { name: 'ورود' })).toBeVisible();
  });

  test('the button and the Enter key send one request while it runs', async ({ page, standIn }) => {
    // Holds the answer back for 1500 ms, which leaves the first request running while the second
    // Enter and the tap on the button are tried.
    await standIn.override({ delays: { 'dazuderedad/account/SiteLogin': 1500 } });
    await openSignIn(page);
    await page.getByLabel('شماره موبایل').fill('09121234567');
    const password = page.getByLabel('رمز عبور', { exact: true });
    await password.fill('Zerinto@1234');
    await password.press('Enter');
    await expect(page.getByRole('button', { name: 'در حال بررسی' })).toBeVisible();
    await password.press('Enter');
    // A disabled kit button stays focusable and takes the tap, but sends nothing.
    await page.getByRole('button', { name: 'در حال بررسی' }).click({ force: true });

    await expect(page).toHaveURL(LANDING);
    // Counted after landing, when the first attempt is complete and both repeats have had their
    // chance to send something.
    expect(await signInRequests(standIn)).toHaveLength(1);
  });

  test('an empty password warns and sends nothing', async ({ page, standIn }) => {
    await openSignIn(page);
    await page.getByLabel('شماره موبایل').fill('09121234567');
    await page.getByRole('button', { name: 'ورود' }).click();
    await expect(page.getByRole('alert')).toContainText('لطفاً فرم را به‌درستی پر کنید.');
    // The alert comes first on purpose: it shows that the submit was handled, so a count of 0 is
    // not just one taken too early.
    expect(await signInRequests(standIn)).toHaveLength(0);
  });

  test('the English chip switches the page to English, left to right', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'English' }).click();

    const html = page.locator('html');
    await expect(html).toHaveAttribute('dir', 'ltr');
    await expect(html).toHaveAttribute('lang', 'en');
    await expect(page.getByLabel('Mobile Number')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'English' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Changing the language happens in place and must not move the user to another address.
    await expect(page).toHaveURL(/\/auth\/login$/);
  });

  test('passes the accessibility check in Persian light; screenshot', async ({ page }, info) => {
    // Set before the page opens, so it starts in the wanted scheme. Reduced motion asks it to
    // leave out animations, which could otherwise be caught halfway by the contrast check or the
    // screenshot.
    await page.emulateMedia({ colorScheme: 'light', reducedMotion: 'reduce' });
    await openSignIn(page);
    await expect(page.locator('html')).toHaveClass(/\blight\b/);
    await expectNoA11yViolations(page);
    await page.screenshot({ path: info.outputPath('sign-in-fa-light.png') });
  });

  test('passes the accessibility check in English dark; screenshot', async ({ page }, info) => {
    // The inner double quotes belong to the value, as the app keeps it in JSON.
    await page.addInitScript(() => localStorage.setItem('zerinto-lang', '"en"'));
    await page.emulateMedia({ colorScheme: 'dark', reducedMotion: 'reduce' });
    await page.goto('/auth/login');
    await expect(page.getByRole('heading', { name: 'Zerinto' })).toBeVisible();
    await expect(page.locator('html')).toHaveClass(/\bdark\b/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expectNoA11yViolations(page);
    await page.screenshot({ path: info.outputPath('sign-in-en-dark.png') });
  });
});
