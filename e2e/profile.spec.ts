import { Page } from '@playwright/test';
import { pickInDialog } from './support/pick';
import { expectNoA11yViolations } from './support/a11y';
import { expect, StandIn, test } from './support/stand-in';
import { ANY_METHOD, requests } from './support/journal';
import { settled } from './support/settled';

// Paths are read from the project folder, where the browser tests run.
const PHOTO = 'e2e/fixtures/avatar-photo.png';

async function checkA11y(page: Page): Promise<void> {
  await settled(page);
  await expectNoA11yViolations(page);
}

/**
 * User 1001 has an editable profile; one test passes 2001, whose profile is confirmed and locked.
 * Waiting for the heading keeps callers from acting on a page that is still loading.
 */
async function openProfile(page: Page, standIn: StandIn, userId = 1001): Promise<void> {
  await standIn.signIn(page, userId);
  await page.goto('/panel/profile');
  await expect(page.getByRole('heading', { level: 1, name: 'پروفایل' })).toBeVisible();
  await settled(page);
}

/** The modal on top; Ionic keeps closed ones hidden for a moment. */
const topModal = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)').last();

/** Width and height of a PNG, from its header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // The first byte of a PNG is not text; the three after it spell the name, so another format
  // stops here before its bytes are read as sizes.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The signature takes 8 bytes, then the first chunk has 4 for its length and 4 for its type,
  // which puts the width at 16 and the height at 20, each 4 bytes with the high byte first.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test.describe('the profile tab', () => {
  test('shows the user and the account entries', async ({ page, standIn }, testInfo) => {
    await openProfile(page, standIn);
    const main = page.getByRole('main');
    await expect(main.getByRole('heading', { level: 2, name: 'مریم احمدی' })).toBeVisible();
    await expect(main.getByText('09121234567')).toBeVisible();
    const entries = main.locator('ion-item');
    // A list here demands the same number of entries, in this order, so an added or moved entry
    // fails as well.
    await expect(entries).toHaveText([
      'خانواده‌ی من',
      'امور مالی',
      'ویرایش پروفایل',
      'تنظیمات حساب',
      'گزارش مشکل',
    ]);
    // The chat widget never reports ready here, so there is no support entry.
    await expect(main.getByText('پشتیبانی')).toHaveCount(0);
    await expect(main.getByRole('button', { name: 'خروج از حساب' })).toBeVisible();
    await checkA11y(page);
    await page.screenshot({ path: testInfo.outputPath('profile-fa-light.png') });

    await entries.filter({ hasText: 'خانواده‌ی من' }).click();
    await expect(page).toHaveURL(/\/panel-pages\/family$/);
  });

  test('signing out asks first; cancelling keeps the user in', async ({ page, standIn }) => {
    await openProfile(page, standIn);
    const logout = page.getByRole('main').getByRole('button', { name: 'خروج از حساب' });

    await logout.click();
    let sheet = topModal(page);
    await expect(sheet.getByText('می‌خواهید از حساب کاربری خود خارج شوید؟')).toBeVisible();
    await checkA11y(page);
    await sheet.getByRole('button', { name: 'انصراف' }).click();
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
    await expect(page).toHaveURL(/\/panel\/profile$/);
    // The token in local storage is what tells signed in from signed out here. It is read once, so
    // the closed sheet is awaited first; a token dropped by cancelling would give null.
    expect(await page.evaluate(() => localStorage.getItem('zerinto-token'))).not.toBeNull();

    await logout.click();
    sheet = topModal(page);
    await sheet.getByRole('button', { name: 'بله' }).click();
    await expect(page).toHaveURL(/\/auth\/login$/);
    expect(await page.evaluate(() => localStorage.getItem('zerinto-token'))).toBeNull();
  });
});

test.describe('the profile modals', () => {
  test('editing the profile saves once and the page shows the new name', async ({
    page,
    standIn,
  }, testInfo) => {
    // Holds the save open long enough for the second tap to arrive while the first is still
    // running; with a quick reply the busy button could be gone before it is clicked.
    await standIn.override({ delays: { 'dazuderedad/api/userProfile/EditBasicInfo': 800 } });
    await openProfile(page, standIn);
    await page.getByRole('main').getByText('ویرایش پروفایل').click();
    const modal = topModal(page);
    await expect(modal.getByLabel('نام', { exact: true })).toHaveValue('مریم');
    await expect(modal.getByLabel('تلفن ثابت')).toHaveValue('02144556677');
    const gender = modal.locator('ion-select', { hasText: 'جنسیت' });
    // ion-select is a custom element, so its choice is read from the value property: the number 1
    // here and 2 after the change, not text.
    await expect(gender).toHaveJSProperty('value', 1);
    await expect(gender).toContainText('زن');
    await checkA11y(page);
    await page.screenshot({ path: testInfo.outputPath('edit-profile-fa-light.png') });

    await modal.getByLabel('نام', { exact: true }).fill('نرگس');
    // The pick dialog: cancel keeps the old choice, confirm takes the new one.
    await pickInDialog(page, gender, 'مرد', 'انصراف');
    await expect(gender).toHaveJSProperty('value', 1);
    await pickInDialog(page, gender, 'مرد', 'تأیید');
    await expect(gender).toHaveJSProperty('value', 2);
    await expect(gender).toContainText('مرد');
    const save = modal.getByRole('button', { name: 'تأیید و ذخیره' });
    await save.click();
    // Busy: the second tap is refused while the first save runs.
    await modal.getByRole('button', { name: 'در حال بررسی' }).click({ force: true });
    await expect(page.getByText('پروفایل شما با موفقیت به‌روز شد')).toBeVisible();
    await expect(
      page.getByRole('main').getByRole('heading', { level: 2, name: 'نرگس احمدی' }),
    ).toBeVisible();

    const saves = await requests(standIn, ANY_METHOD, '/api/userprofile/editbasicinfo');
    // Read after the success message. The count of one proves that the forced second click sent
    // nothing.
    expect(saves).toHaveLength(1);
    // toEqual takes the whole body, so the untouched fields must be sent back unchanged along with
    // the new first name and gender.
    expect(saves[0].body).toEqual({
      id: 1001,
      firstName: 'نرگس',
      lastName: 'احمدی',
      genderId: 2,
      phoneNumber: '09121234567',
      nationalCode: '0079123457',
      tell: '02144556677',
      birthDate: '1990-03-21T00:00:00',
      confirmUser: false,
      userId: 1001,
    });
  });

  test('a confirmed profile opens read-only', async ({ page, standIn }) => {
    await openProfile(page, standIn, 2001);
    await page.getByRole('main').getByText('ویرایش پروفایل').click();
    const modal = topModal(page);
    await expect(modal.getByLabel('نام', { exact: true })).toBeDisabled();
    await expect(modal.getByLabel('جنسیت')).toBeDisabled();
    await expect(modal.getByRole('button', { name: 'تأیید و ذخیره' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  test('the password changes from the settings, and the new one signs in', async ({
    page,
    standIn,
  }, testInfo) => {
    await openProfile(page, standIn);
    await page.getByRole('main').getByText('تنظیمات حساب').click();
    await topModal(page).getByText('تغییر رمز عبور').click();
    const modal = topModal(page);
    const submit = modal.getByRole('button', { name: 'تأیید و تغییر رمز عبور' });
    await modal.getByLabel('رمز عبور فعلی').fill('wrong-one');
    await modal.getByLabel('رمز عبور جدید', { exact: true }).fill('Nargess@5678');
    // One character short of the new password, so the two don't match and the button stays off.
    await modal.getByLabel('تکرار رمز عبور جدید').fill('Nargess@567');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await modal.getByLabel('تکرار رمز عبور جدید').fill('Nargess@5678');
    // No value is given, so the attribute has to be absent; a value of "false" would fail. The
    // wrong current password doesn't hold the button back, as it is refused only after submitting.
    await expect(submit).not.toHaveAttribute('aria-disabled');
    await checkA11y(page);
    await page.screenshot({ path: testInfo.outputPath('change-password-fa-light.png') });

    await submit.click();
    await expect(page.getByText('رمز عبور فعلی اشتباه است.')).toBeVisible();
    // Only the current password is typed again, so the test also relies on the new one and its
    // repeat surviving the refusal.
    await modal.getByLabel('رمز عبور فعلی').fill('Zerinto@1234');
    await submit.click();
    await expect(page.getByText('رمز عبور جدید با موفقیت ثبت شد')).toBeVisible();
    // Skips the refused first attempt and takes the second. Passwords are masked in the journal,
    // so this proves the field names and the user; the sign-in below proves the new password
    // itself.
    const [, accepted] = await requests(standIn, ANY_METHOD, '/user/userprofile/password');
    expect(accepted.body).toEqual({
      ConfirmPassword: '***',
      OldPassword: '***',
      NewPassword: '***',
      userId: 1001,
    });

    // Back on the settings; close them and sign out.
    await topModal(page).getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('main').getByRole('button', { name: 'خروج از حساب' }).click();
    await topModal(page).getByRole('button', { name: 'بله' }).click();
    await expect(page).toHaveURL(/\/auth\/login$/);
    await page.getByLabel('شماره موبایل').fill('09121234567');
    await page.getByLabel('رمز عبور', { exact: true }).fill('Nargess@5678');
    await page.getByRole('button', { name: 'ورود' }).click();
    await expect(page).toHaveURL(/\/panel\/dashboard/);
  });

  test('dark mode toggles the theme, and English turns the page left to right', async ({
    page,
    standIn,
  }, testInfo) => {
    await openProfile(page, standIn);
    await page.getByRole('main').getByText('تنظیمات حساب').click();
    const modal = topModal(page);
    const dark = modal.getByRole('switch', { name: 'حالت تیره' });
    await expect(dark).toHaveAttribute('aria-checked', 'false');
    await expect(modal.getByRole('button', { name: 'فارسی' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await checkA11y(page);
    await page.screenshot({ path: testInfo.outputPath('settings-fa-light.png') });

    // On, off and on again: both classes are seen, and the theme is left dark so that the checks
    // in English can show it survives the change of language.
    await dark.click();
    await expect(dark).toHaveAttribute('aria-checked', 'true');
    await expect(page.locator('html')).toHaveClass(/\bdark\b/);
    await dark.click();
    await expect(page.locator('html')).toHaveClass(/\blight\b/);
    await dark.click();

    await modal.getByRole('button', { name: 'English' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByRole('heading', { level: 1, name: 'Profile' })).toBeVisible();
    await expect(page.locator('html')).toHaveClass(/\bdark\b/);
    await checkA11y(page);
    await page.screenshot({ path: testInfo.outputPath('profile-en-dark.png') });

    await page.getByRole('main').getByText('Account Settings').click();
    await expect(topModal(page).getByRole('switch', { name: 'Dark Mode' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await checkA11y(page);
    await page.screenshot({ path: testInfo.outputPath('settings-en-dark.png') });
    await topModal(page).getByText('Change Password').click();
    await expect(topModal(page).getByLabel('Current Password')).toBeVisible();
    await checkA11y(page);
    await page.screenshot({ path: testInfo.outputPath('change-password-en-dark.png') });
  });

  test('a problem report of blanks is refused, a real one is sent', async ({
    page,
    standIn,
  }, testInfo) => {
    await openProfile(page, standIn);
    await page.getByRole('main').getByText('گزارش مشکل').click();
    const modal = topModal(page);
    const text = modal.getByRole('textbox', { name: 'گزارش مشکل' });
    // Not empty, so a check for mere presence would let it through; the text has to count as
    // blank.
    await text.fill('\n\n  ');
    await modal.getByRole('button', { name: 'تأیید' }).click();
    await expect(page.getByText('لطفاً فرم را به‌درستی پر کنید')).toBeVisible();
    expect(await requests(standIn, ANY_METHOD, '/application/config/bugreport')).toHaveLength(0);

    await text.fill('صفحه‌ی نوبت‌ها در حالت تیره کم‌رنگ است.');
    await checkA11y(page);
    await page.screenshot({ path: testInfo.outputPath('bug-report-fa-light.png') });
    await modal.getByRole('button', { name: 'تأیید' }).click();
    await expect(page.getByText('توضیحات شما ثبت شد. از همراهی‌تان سپاسگزاریم.')).toBeVisible();
    const [sent] = await requests(standIn, ANY_METHOD, '/application/config/bugreport');
    expect(sent.body).toEqual({
      description: 'صفحه‌ی نوبت‌ها در حالت تیره کم‌رنگ است.',
      userId: 1001,
    });
  });
});

test.describe('the avatar', () => {
  // Returns only once the heading shows, so callers can use the sheet at once. What they get is
  // still a live lookup of the top modal.
  async function openSheet(page: Page) {
    await page.getByRole('button', { name: 'تغییر تصویر پروفایل' }).click();
    const sheet = topModal(page);
    await expect(sheet.getByRole('heading', { name: 'تصویر پروفایل' })).toBeVisible();
    return sheet;
  }

  test('a picked photo is cropped, marked and saved as a 200 px PNG, and shows at once', async ({
    page,
    standIn,
  }, testInfo) => {
    await openProfile(page, standIn);
    const sheet = await openSheet(page);
    const save = sheet.getByRole('button', { name: 'ذخیره و ویرایش تصویر' });
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await checkA11y(page);

    await sheet.locator('input[type=file]').setInputFiles(PHOTO);
    await expect(sheet.locator('image-cropper img')).toBeVisible();
    await expect(save).not.toHaveAttribute('aria-disabled');
    await checkA11y(page);
    await page.screenshot({ path: testInfo.outputPath('avatar-fa-light.png') });
    await save.click();

    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
    const picture = page.getByRole('main').locator('app-doctor-avatar img');
    await expect(picture).toHaveAttribute('src', /LoadThumb\/avatar-\d+$/);
    // The src may be set before the image has loaded, and naturalWidth is 0 until then, so the
    // read is repeated.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(200);
    await page.screenshot({ path: testInfo.outputPath('profile-new-avatar-fa-light.png') });

    const [upload] = await requests(standIn, ANY_METHOD, '/document/userprofileimage/storeimage');
    const text = (upload.body as { text: string }).text;
    expect(text).toContain('name="file"; filename="avatar.png"');
    expect(text).toContain('Content-Type: image/png');
    const src = (await picture.getAttribute('src')) ?? '';
    // naturalWidth gave the width alone. Fetching the stored file and reading its header checks
    // the height too, and that the bytes really are a PNG.
    const stored = await page.request.get(src, { headers: standIn.session });
    const bytes = await stored.body();
    expect(pngSize(bytes)).toEqual({ width: 200, height: 200 });
    // The mark's badge sits over the photo at the bottom: its plus is opaque white.
    const badge = await page.evaluate(async (address) => {
      const image = new Image();
      // Has to be set before src: an image from another origin loaded without it would taint the
      // canvas, and getImageData would then throw.
      image.crossOrigin = 'anonymous';
      image.src = address;
      await image.decode();
      const canvas = document.createElement('canvas');
      // The canvas has the size of the image, so nothing is scaled and the coordinates below are
      // pixels of the stored picture.
      canvas.width = canvas.height = 200;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // One pixel, 100 across and 168 down: the middle of the width and 32 px above the lower
      // edge. It yields red, green, blue and opacity, each 0 to 255.
      return Array.from(context.getImageData(100, 168, 1, 1).data);
    }, src);
    expect(badge).toEqual([255, 255, 255, 255]);
  });

  test('a failed mark or upload ends the busy state with a message, the crop kept', async ({
    page,
    standIn,
  }) => {
    await openProfile(page, standIn);
    const sheet = await openSheet(page);
    await sheet.locator('input[type=file]').setInputFiles(PHOTO);
    const save = sheet.getByRole('button', { name: 'ذخیره و ویرایش تصویر' });
    await expect(save).not.toHaveAttribute('aria-disabled');

    // Cuts the mark's image off, so the work fails before the upload; that is why no upload may be
    // recorded below.
    await page.route('**/assets/images/watermark.png', (route) => route.abort());
    await save.click();
    await expect(page.getByText('تصویر ذخیره نشد. لطفاً دوباره تلاش کنید.')).toBeVisible();
    await expect(save).not.toHaveAttribute('aria-disabled');
    expect(
      await requests(standIn, ANY_METHOD, '/document/userprofileimage/storeimage'),
    ).toHaveLength(0);

    // The mark loads again, so the next try gets as far as the upload, which now fails in its
    // turn.
    await page.unroute('**/assets/images/watermark.png');
    await standIn.override({
      replies: {
        'dazuderedad/document/UserProfileImage/storeImage': {
          status: 500,
          body: { result: null, messages: [{ type: 4, message: 'فضای ذخیره‌سازی پر است.' }] },
        },
      },
    });
    // No photo is picked again: the second save works on the crop that the first failure left in
    // place.
    await save.click();
    await expect(page.getByText('فضای ذخیره‌سازی پر است.')).toBeVisible();
    await expect(save).not.toHaveAttribute('aria-disabled');
    await expect(sheet.locator('image-cropper img')).toBeVisible();
    // The upload failed, so the further request about the profile image must not have been sent.
    expect(await requests(standIn, ANY_METHOD, '/userprofile/profileimage')).toHaveLength(0);
  });
});
