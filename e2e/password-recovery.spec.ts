/*
 * Browser tests for resetting a forgotten password in two steps: a mobile number is given, then
 * the code sent to it is typed next to a new password. Tests drive the real page and afterwards
 * read the standIn journal through bodiesFor, so they check both what the user sees and what was
 * sent. The page's own signal (code boxes, a toast, a new address) is awaited before the journal
 * is read, because a request is sure to be there by then. Server settings and delays are
 * overridden before the page opens.
 */
import { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { bodiesFor, otpBoxes, readSentCode, typeCode } from './support/otp';
import { expect, test } from './support/stand-in';

const PATIENT = '09121234567';

/**
 * Waits for the Persian heading, so later steps start on a drawn page. A test in another language
 * can't use it, since the heading would not match.
 */
async function openRecovery(page: Page): Promise<void> {
  await page.goto('/auth/forget-password');
  await expect(page.getByRole('heading', { level: 1, name: 'فراموشی رمز عبور' })).toBeVisible();
}

/**
 * Without exact, getByLabel also matches longer labels that contain this text.
 */
const mobileField = (page: Page) => page.getByLabel('شماره موبایل', { exact: true });

test.describe('password recovery', () => {
  test('by call: the call notice, the code, the new password, and signing in with it', async ({
    page,
    request,
    standIn,
  }) => {
    // The configured default channel is a call, so "Next step" asks for one.
    await standIn.override({ config: { patch: { defaultSendOTPType: 2 } } });
    await openRecovery(page);
    await mobileField(page).fill(PATIENT);
    await page.getByRole('button', { name: 'مرحله‌ی بعد' }).click();
    await expect(page.locator('ion-toast')).toContainText(
      'به‌زودی برای اعلام کد فعال‌سازی با شما تماس گرفته می‌شود.',
    );
    // The code is known only after it has been sent. Its trackingCode is kept as well, to be
    // compared with the confirm request below.
    const sent = await readSentCode(request, standIn, PATIENT);
    expect(sent).toMatchObject({ purpose: 'recovery', type: 2 });

    await typeCode(page, sent.code);
    await page.getByLabel('رمز عبور جدید را وارد کنید.').fill('Maryam@9876');
    await page.getByLabel('تکرار رمز عبور').fill('Maryam@9876');
    await page.getByRole('button', { name: 'ثبت', exact: true }).click();

    await expect(page).toHaveURL(/\/panel\/dashboard$/);
    await expect(page.getByTestId('greeting')).toContainText('مریم احمدی');
    expect(await bodiesFor(standIn, 'Account/ForgetPasswordConfirmOTP')).toEqual([
      // The stand-in's journal masks passwords.
      { otp: sent.code, trackingCode: sent.trackingCode, password: '***' },
    ]);

    // Signed out, the new password works and the old one no longer does.
    await page.evaluate(() => localStorage.clear());
    // A full page load, so the app starts again from the emptied storage and holds no session in
    // memory.
    await page.goto('/auth/login');
    await page.getByLabel('شماره موبایل').fill(PATIENT);
    // The old password goes first: its refusal leaves the form open, and fill then replaces the
    // text with the new one.
    await page.getByLabel('رمز عبور', { exact: true }).fill('Zerinto@1234');
    await page.getByRole('button', { name: 'ورود' }).click();
    await expect(page.getByText('نام کاربری یا رمز عبور اشتباه است.')).toBeVisible();
    await page.getByLabel('رمز عبور', { exact: true }).fill('Maryam@9876');
    await page.getByRole('button', { name: 'ورود' }).click();
    // Signing in adds a query to the dashboard address, while the recovery above ended on the bare
    // one.
    await expect(page).toHaveURL('/panel/dashboard?showReferralModal=true');
  });

  test('the Enter key sends one request while it runs, like the button', async ({
    page,
    standIn,
  }) => {
    // Holds the answer back for 1.5 seconds, so that the repeated presses below fall while the
    // first request is still running.
    await standIn.override({ delays: { 'dazuderedad/Account/ForgetPasswordOTP': 1500 } });
    await openRecovery(page);
    await mobileField(page).fill(PATIENT);
    await mobileField(page).press('Enter');
    // The button's busy name shows that the first request has begun; pressing Enter before that
    // would not test the lock.
    await expect(page.getByRole('button', { name: 'در حال بررسی' })).toBeVisible();
    await mobileField(page).press('Enter');
    await mobileField(page).press('Enter');
    // force skips Playwright's wait for the button to be enabled, which could otherwise hold the
    // click until the request is over.
    await page.getByRole('button', { name: 'در حال بررسی' }).click({ force: true });
    await expect(otpBoxes(page)).toHaveCount(6);
    // The whole list is compared, so a second request would fail here. Without the override of the
    // first test the type is 1, not 2.
    expect(await bodiesFor(standIn, 'Account/ForgetPasswordOTP')).toEqual([
      { Phonenumber: PATIENT, recaptcha: null, type: 1 },
    ]);
  });

  test('the new-password checks warn in their order and send nothing', async ({
    page,
    standIn,
  }) => {
    await openRecovery(page);
    await mobileField(page).fill(PATIENT);
    await page.getByRole('button', { name: 'مرحله‌ی بعد' }).click();
    await expect(otpBoxes(page)).toHaveCount(6);
    const submit = page.getByRole('button', { name: 'ثبت', exact: true });
    // The newest toast is drawn on top of the others, which stay for five seconds: a warning is
    // found by its text, not by its place.
    const warning = (text: string) => page.getByRole('alert').filter({ hasText: text });

    await page.getByLabel('رمز عبور جدید را وارد کنید.').fill('abcdef');
    await page.getByLabel('تکرار رمز عبور').fill('abcdef');
    // Three digits for six boxes, while both passwords are valid and equal: the code is the one
    // thing at fault.
    await typeCode(page, '123');
    await submit.click();
    await expect(warning('کد واردشده معتبر نیست.')).toBeVisible();

    // The other three digits get the code past its check, so the password length is judged next.
    await typeCode(page, '456');
    // Six characters with the space at the end, yet refused as too short: that space doesn't
    // count, which leaves five.
    await page.getByLabel('رمز عبور جدید را وارد کنید.').fill('abcde ');
    await page.getByLabel('تکرار رمز عبور').fill('abcde ');
    await submit.click();
    await expect(warning('رمز عبور باید دست‌کم ۶ نویسه باشد.')).toBeVisible();

    await page.getByLabel('رمز عبور جدید را وارد کنید.').fill('abcdef');
    // Differs from the password by a final space alone, so the repeat is compared as typed.
    await page.getByLabel('تکرار رمز عبور').fill('abcdef ');
    await submit.click();
    await expect(warning('تکرار رمز عبور با خود رمز یکی نیست.')).toBeVisible();
    // Three presses of the button and no request: the checks stop the form before it reaches the
    // server.
    expect(await bodiesFor(standIn, 'Account/ForgetPasswordConfirmOTP')).toEqual([]);
  });

  test("a second code before the countdown ends gets the server's wait message", async ({
    page,
  }) => {
    await openRecovery(page);
    await mobileField(page).fill(PATIENT);
    await page.getByRole('button', { name: 'مرحله‌ی بعد' }).click();
    // Going back keeps the number, so the next press asks again for the same phone while its first
    // code is still fresh.
    await page.getByRole('button', { name: 'ویرایش شماره' }).click();
    await expect(mobileField(page)).toHaveValue(PATIENT);
    await page.getByRole('button', { name: 'مرحله‌ی بعد' }).click();
    // The toast of the first code may still be on screen, so the newest one is taken.
    await expect(page.locator('ion-toast').last()).toContainText(
      'برای این شماره به‌تازگی کد فرستاده شده است.',
    );
    // A refused request leaves the user on the first step.
    await expect(mobileField(page)).toBeVisible();
  });

  test('both steps pass the accessibility check in Persian light; screenshots', async ({
    page,
    standIn,
  }, info) => {
    // Set before the page opens, so that the first drawing already follows the light scheme and
    // the wish for less motion.
    await page.emulateMedia({ colorScheme: 'light', reducedMotion: 'reduce' });
    await openRecovery(page);
    await expectNoA11yViolations(page);
    await page.screenshot({ path: info.outputPath('recovery-step1-fa-light.png') });
    await mobileField(page).fill(PATIENT);
    await page.getByRole('button', { name: 'مرحله‌ی بعد' }).click();
    await expect(otpBoxes(page)).toHaveCount(6);
    expect(await bodiesFor(standIn, 'Account/ForgetPasswordOTP')).toHaveLength(1);
    // Checked once the sent-code notice has gone: a toast on its way in is half transparent.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 8000 });
    await expectNoA11yViolations(page);
    await page.screenshot({ path: info.outputPath('recovery-step2-fa-light.png') });
  });

  test('both steps pass the accessibility check in English dark; screenshots', async ({
    page,
    standIn,
  }, info) => {
    // Runs before the page's own scripts, so the first drawing is already in English. The stored
    // value is JSON, hence the quotes inside the quotes.
    await page.addInitScript(() => localStorage.setItem('zerinto-lang', '"en"'));
    await page.emulateMedia({ colorScheme: 'dark', reducedMotion: 'reduce' });
    await page.goto('/auth/forget-password');
    await expect(page.getByRole('heading', { level: 1, name: 'Forgot Password' })).toBeVisible();
    await expectNoA11yViolations(page);
    await page.screenshot({ path: info.outputPath('recovery-step1-en-dark.png') });
    await page.getByLabel('Mobile number', { exact: true }).fill(PATIENT);
    await page.getByRole('button', { name: 'Next step' }).click();
    await expect(otpBoxes(page)).toHaveCount(6);
    expect(await bodiesFor(standIn, 'Account/ForgetPasswordOTP')).toHaveLength(1);
    // Checked once the sent-code notice has gone: a toast on its way in is half transparent.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 8000 });
    await expectNoA11yViolations(page);
    await page.screenshot({ path: info.outputPath('recovery-step2-en-dark.png') });
  });
});
