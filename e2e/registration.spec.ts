import { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { bodiesFor, otpBoxes, readSentCode, setCodeLifetime, typeCode } from './support/otp';
import { expect, test } from './support/stand-in';

const LANDING = '/panel/dashboard?showReferralModal=true';
const NEW_MOBILE = '09351112233';

async function openRegister(page: Page, query = ''): Promise<void> {
  await page.goto(`/auth/register${query}`);
  await expect(page.getByRole('heading', { level: 1, name: 'ثبت‌نام' })).toBeVisible();
}

/**
 * Waits for no outcome, because callers use it for accepted, taken and invalid numbers alike.
 */
async function askForCode(page: Page, mobile: string): Promise<void> {
  await page.getByLabel('شماره موبایل خود را وارد کنید.').fill(mobile);
  await page.getByRole('button', { name: 'مرحله‌ی بعد' }).click();
}

/** Step 2 filled with a valid entry; the code is left to the caller. */
async function fillPersonalData(page: Page): Promise<void> {
  // Exact, as the family name's label begins with the same word.
  await page.getByLabel('نام', { exact: true }).fill('نگار');
  await page.getByLabel('نام خانوادگی').fill('کریمی');
  // Typed in Persian digits; the request is expected to carry 0012345678.
  await page.getByLabel('کد ملی').fill('۰۰۱۲۳۴۵۶۷۸');
  await page.getByLabel('رمز عبور', { exact: true }).fill('Negar@5678');
  await page.getByLabel('تکرار رمز عبور').fill('Negar@5678');
  await page.getByRole('checkbox', { name: /قوانین و مقررات زرینتو/ }).check();
}

test.describe('registration', () => {
  test('a new number registers with the code it was sent and lands on the home page', async ({
    page,
    request,
    standIn,
  }) => {
    await openRegister(page);
    // The same number as NEW_MOBILE in Persian digits: both the heading and the requests must show
    // it in Latin ones.
    await askForCode(page, '۰۹۳۵۱۱۱۲۲۳۳');
    await expect(page.getByRole('alert')).toContainText('کد فعال‌سازی برای شما فرستاده شد.');
    await expect(page.getByRole('heading', { name: /کد ارسال‌شده به شماره‌ی/ })).toContainText(
      NEW_MOBILE,
    );
    await expect(otpBoxes(page)).toHaveCount(6);

    // Read after step 2 has appeared, when the code has been sent. The tracking code that comes
    // with it must return in the confirmation.
    const sent = await readSentCode(request, standIn, NEW_MOBILE);
    await typeCode(page, sent.code);
    // Left to right whatever the page's direction: the first digit sits in the leftmost box.
    await expect(otpBoxes(page).first()).toHaveValue(sent.code[0]);
    await fillPersonalData(page);
    await page.getByRole('button', { name: 'ثبت', exact: true }).click();

    await expect(page).toHaveURL(LANDING);
    await expect(page.getByTestId('greeting')).toContainText('نگار کریمی');
    // The helper fills in no gender, yet the request carries 2 for it.
    const [confirmation] = await bodiesFor(standIn, 'Account/RegisterConfirmOTP');
    // The stand-in's journal masks passwords.
    expect(confirmation).toEqual({
      userInfo: { firstName: 'نگار', lastName: 'کریمی', nationalCode: '0012345678', gender: 2 },
      otp: sent.code,
      password: '***',
      trackingCode: sent.trackingCode,
    });
    expect(await bodiesFor(standIn, 'Account/CheckPhonenumber')).toEqual([
      { phoneNumber: NEW_MOBILE },
    ]);
  });

  test('an already registered number gets the info toast and stays on step 1', async ({
    page,
    standIn,
  }) => {
    await openRegister(page);
    await askForCode(page, '09121234567');
    await expect(page.getByRole('alert')).toContainText(
      'با این شماره موبایل قبلاً ثبت‌نام شده است.',
    );
    await expect(page.getByRole('button', { name: 'مرحله‌ی بعد' })).toBeVisible();
    // The number was checked and found taken, so no code may be asked for.
    expect(await bodiesFor(standIn, 'Account/RegisterOTP')).toEqual([]);
  });

  test('an invalid number shows the hint under the field and sends nothing', async ({
    page,
    standIn,
  }) => {
    await openRegister(page);
    // Eleven digits like the good numbers here, but starting with 08 instead of 09.
    await askForCode(page, '0812 345 6789');
    await expect(page.getByText('شماره موبایل واردشده معتبر نیست.')).toBeVisible();
    // Refused in the page itself, so not even the check of the number is sent.
    expect(await bodiesFor(standIn, 'Account/CheckPhonenumber')).toEqual([]);
  });

  test('the resend unlocks when the countdown ends; a call replaces the tracking code', async ({
    page,
    request,
    standIn,
  }) => {
    // Set before the page opens, because the code is sent during that load and the countdown has
    // to start from 3 seconds.
    await setCodeLifetime(request, standIn, 3);
    await openRegister(page, `?mobile=${NEW_MOBILE}`);
    const call = page.getByRole('button', { name: 'تماس', exact: true });
    await expect(call).toBeDisabled();
    // A value from 00:00 to 00:03 fits, as the clock is already running when it is read.
    await expect(page.locator('app-countdown')).toHaveText(/00:0[0-3]/);
    await expect(call).toBeEnabled({ timeout: 6000 });
    await expect(page.locator('app-countdown')).toHaveText('00:00');

    // Raised before the call: with 3 seconds the button could unlock again before it is seen
    // disabled.
    await setCodeLifetime(request, standIn, 120);
    await call.click();
    await expect(
      page
        .getByRole('alert')
        .filter({ hasText: 'به‌زودی برای اعلام کد فعال‌سازی با شما تماس گرفته می‌شود.' }),
    ).toBeVisible();
    await expect(call).toBeDisabled();
    const resent = await readSentCode(request, standIn, NEW_MOBILE);
    expect(resent.type).toBe(2);
    // The last request, since the first code was asked for when the page opened.
    expect((await bodiesFor(standIn, 'Account/RegisterOTP')).at(-1)).toEqual({
      Phonenumber: NEW_MOBILE,
      AppointmentCode: '',
      type: 2,
    });

    await typeCode(page, resent.code);
    await fillPersonalData(page);
    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(page).toHaveURL(LANDING);
    const [confirmation] = await bodiesFor(standIn, 'Account/RegisterConfirmOTP');
    // The confirmation must carry the second pair; the code and tracking code from the opening are
    // replaced.
    expect(confirmation).toMatchObject({ trackingCode: resent.trackingCode, otp: resent.code });
  });

  test('an incomplete step 2 warns and keeps every entry', async ({ page, request, standIn }) => {
    await openRegister(page, `?mobile=${NEW_MOBILE}`);
    const sent = await readSentCode(request, standIn, NEW_MOBILE);
    await typeCode(page, sent.code);
    await fillPersonalData(page);
    // Differs from the password by a trailing space alone, so the form must compare the two
    // without trimming.
    await page.getByLabel('تکرار رمز عبور').fill('Negar@5678 ');
    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    // Found by its text: the code's toast may still be shown above it.
    await expect(
      page.getByRole('alert').filter({ hasText: 'لطفاً فرم را به‌درستی پر کنید.' }),
    ).toBeVisible();
    await page.getByLabel('کد ملی').fill('12345');
    await expect(page.getByText('کد ملی واردشده معتبر نیست.')).toBeVisible();
    expect(await bodiesFor(standIn, 'Account/RegisterConfirmOTP')).toEqual([]);
    await expect(page.getByLabel('نام خانوادگی')).toHaveValue('کریمی');
  });

  test('"Edit number" goes back to an empty step 1', async ({ page }) => {
    await openRegister(page);
    await askForCode(page, NEW_MOBILE);
    await page.getByRole('button', { name: 'ویرایش شماره' }).click();
    await expect(page.getByLabel('شماره موبایل خود را وارد کنید.')).toHaveValue('');
  });

  test('both steps pass the accessibility check in Persian light; screenshots', async ({
    page,
    standIn,
  }, info) => {
    await page.emulateMedia({ colorScheme: 'light', reducedMotion: 'reduce' });
    await openRegister(page);
    await expectNoA11yViolations(page);
    await page.screenshot({ path: info.outputPath('register-step1-fa-light.png') });
    await askForCode(page, NEW_MOBILE);
    await expect(otpBoxes(page)).toHaveCount(6);
    expect(await bodiesFor(standIn, 'Account/RegisterOTP')).toHaveLength(1);
    await expectNoA11yViolations(page);
    await page.screenshot({ path: info.outputPath('register-step2-fa-light.png'), fullPage: true });
  });

  test('both steps pass the accessibility check in English dark; screenshots', async ({
    page,
    standIn,
  }, info) => {
    // Set before the first load so that the app starts in English. The stored value is JSON, hence
    // the inner quotes.
    await page.addInitScript(() => localStorage.setItem('zerinto-lang', '"en"'));
    await page.emulateMedia({ colorScheme: 'dark', reducedMotion: 'reduce' });
    // Opened by hand, as openRegister waits for the Persian heading.
    await page.goto('/auth/register');
    await expect(page.getByRole('heading', { level: 1, name: 'Register' })).toBeVisible();
    await expect(page.locator('html')).toHaveClass(/\bdark\b/);
    await expectNoA11yViolations(page);
    await page.screenshot({ path: info.outputPath('register-step1-en-dark.png') });
    await page.getByLabel('Enter your mobile number.').fill(NEW_MOBILE);
    await page.getByRole('button', { name: 'Next step' }).click();
    await expect(otpBoxes(page)).toHaveCount(6);
    expect(await bodiesFor(standIn, 'Account/RegisterOTP')).toHaveLength(1);
    await expectNoA11yViolations(page);
    await page.screenshot({ path: info.outputPath('register-step2-en-dark.png'), fullPage: true });
  });
});
