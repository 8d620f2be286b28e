import { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { bodiesFor } from './support/otp';
import { expect, StandIn, test } from './support/stand-in';
import { ANY_METHOD, requestsIncluding } from './support/journal';

// The patient's daughter has no national code on record; her gender and birth date are known.
/** The open form: Ionic's dialog is in its shadow root, the form is slotted into it. */
async function openForm(page: Page, name: string) {
  await page.getByRole('button', { name }).click();
  await expect(page.getByRole('dialog', { name })).toBeVisible();
  return page.locator('app-user-complementary-form-modal');
}

const DAUGHTER = {
  id: 11,
  patientFamilyType: 1,
  child: { id: 1002, fullName: 'سارا احمدی', genderId: 1, nationalCode: '', type: 5 },
};

// Her father has no birth date on record.
const FATHER = {
  id: 12,
  patientFamilyType: 7,
  child: { id: 1003, fullName: 'حسن احمدی', genderId: 2, nationalCode: '0013542419', type: 5 },
};

// The water tracker: a page that shows the notice box while the active member's data is missing,
// and its own tools once the data is complete.
const WATER = '/panel-pages/health-tools/water-track';
const waterTools = (page: Page) =>
  page.getByRole('button', { name: /افزودن یک لیوان|Add a glass/ });

async function openAsDaughter(page: Page, standIn: StandIn, member: object = DAUGHTER) {
  await standIn.signIn(page, 1001);
  await page.addInitScript(
    (m) => localStorage.setItem('zerinto-active-member', JSON.stringify(m)),
    member,
  );
  await page.goto(WATER);
  await expect(
    page.getByText('برای استفاده از این بخش، باید اطلاعات کاربری خود را کامل کنید.'),
  ).toBeVisible();
}

test.describe('complementary data', () => {
  test('the form asks only for the missing national code, refuses a wrong one, then fills it', async ({
    page,
    standIn,
  }, info) => {
    await page.emulateMedia({ colorScheme: 'light', reducedMotion: 'reduce' });
    await openAsDaughter(page, standIn);
    await expectNoA11yViolations(page);
    await page.screenshot({ path: info.outputPath('complementary-box-fa-light.png') });

    const dialog = await openForm(page, 'تکمیل اطلاعات کاربری');
    const code = dialog.getByRole('textbox', { name: 'کد ملی' });
    await expect(code).toBeVisible();
    await expect(dialog.getByText('جنسیت')).toHaveCount(0);
    await expect(dialog.getByText('تاریخ تولد')).toHaveCount(0);

    // A code whose check digit is wrong keeps the form open with its hint, and sends nothing.
    await code.fill('0012345678');
    await dialog.getByRole('button', { name: 'تأیید' }).click();
    await expect(dialog.getByText('کد ملی واردشده معتبر نیست.')).toBeVisible();
    await expect(dialog).toBeVisible();
    expect(await bodiesFor(standIn, 'user/NationalCode')).toEqual([]);
    await expect(page.locator('ion-toast')).toContainText('لطفاً فرم را به‌درستی پر کنید.');
    // Checked once the notice has gone: a toast on its way in is half transparent.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 8000 });
    await expectNoA11yViolations(page);
    await page.screenshot({ path: info.outputPath('complementary-form-fa-light.png') });

    await code.fill('۰۰۱۲۳۴۵۶۷۹');
    await dialog.getByRole('button', { name: 'تأیید' }).click();
    await expect(dialog).toBeHidden();
    // Complete now: the box gives way to the page's own tools.
    await expect(waterTools(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'تکمیل اطلاعات کاربری' })).toHaveCount(0);
    const [update] = await requestsIncluding(standIn, ANY_METHOD, 'user/nationalcode');
    const query = new URL(update!.url, 'http://x').searchParams;
    expect([query.get('UserId'), query.get('nationalCode')]).toEqual(['1002', '0012345679']);
  });

  test('a missing birth date starts unchosen and must be picked before anything is sent', async ({
    page,
    standIn,
  }) => {
    await openAsDaughter(page, standIn, FATHER);
    const dialog = await openForm(page, 'تکمیل اطلاعات کاربری');
    const field = dialog.getByRole('button', { name: 'تاریخ تولد' });
    await expect(field).toHaveText(/تاریخ را انتخاب کنید/);
    await expect(dialog.getByRole('textbox', { name: 'کد ملی' })).toHaveCount(0);

    await dialog.getByRole('button', { name: 'تأیید' }).click();
    await expect(dialog.getByText('تاریخ تولد را انتخاب کنید.')).toBeVisible();
    expect(await bodiesFor(standIn, 'user/BirthDate')).toEqual([]);

    await field.click();
    await expect(page.getByRole('dialog', { name: 'انتخاب تاریخ' })).toBeVisible();
    const sheet = page.locator('app-datepicker-modal');
    const year = sheet.locator('ion-picker-column[aria-label="سال"]');
    await year.locator('ion-picker-column-option', { hasText: /^\s*1340\s*$/ }).click();
    await expect(sheet.getByRole('slider', { name: 'سال' })).toHaveAttribute(
      'aria-valuetext',
      '1340',
    );
    await sheet.getByRole('button', { name: 'تأیید' }).click();
    await expect(field).toHaveText(/1340\/\d\d\/\d\d/);
    await dialog.getByRole('button', { name: 'تأیید' }).click();
    await expect(waterTools(page)).toBeVisible();
    const [update] = await requestsIncluding(standIn, ANY_METHOD, 'user/birthdate');
    const sent = new URL(update!.url, 'http://x').searchParams;
    expect(sent.get('UserId')).toBe('1003');
    // Sent as the profile editor sends it: the chosen (1961/62) day at its local midnight, never
    // the evening before in UTC.
    expect(sent.get('BirthDate')).toMatch(/^196[12]-\d\d-\d\d 00:00:00$/);
  });

  test('closing the form with its back button changes nothing', async ({ page, standIn }) => {
    await openAsDaughter(page, standIn);
    const dialog = await openForm(page, 'تکمیل اطلاعات کاربری');
    await dialog.getByRole('button', { name: 'بازگشت' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('button', { name: 'تکمیل اطلاعات کاربری' })).toBeVisible();
    await expect(waterTools(page)).toHaveCount(0);
    expect(await bodiesFor(standIn, 'user/NationalCode')).toEqual([]);
  });

  test('the box and the form in English dark; screenshots', async ({ page, standIn }, info) => {
    await page.addInitScript(() => localStorage.setItem('zerinto-lang', '"en"'));
    await page.emulateMedia({ colorScheme: 'dark', reducedMotion: 'reduce' });
    await standIn.signIn(page, 1001);
    await page.addInitScript(
      (member) => localStorage.setItem('zerinto-active-member', JSON.stringify(member)),
      DAUGHTER,
    );
    await page.goto(WATER);
    const dialog = await openForm(page, 'Complete user information');
    await expect(dialog.getByRole('textbox', { name: 'National code' })).toBeVisible();
    await expectNoA11yViolations(page);
    await page.screenshot({ path: info.outputPath('complementary-form-en-dark.png') });
  });
});
