import { expect, test } from './support/stand-in';

// The development build as `npm start` serves it (playwright.dev-server.config.ts): its bundler
// pre-bundles the packages apart from the app's own code, so a class that reaches the app by two
// roads is two classes there, and an overlay then finds no provider.
test('under the dev server a new user signs in and opens a modal, an alert and sheets', async ({
  page,
}) => {
  const failures: string[] = [];
  page.on('pageerror', (e) => failures.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') failures.push(m.text());
  });

  await page.goto('/auth/login');
  await page.getByLabel('شماره موبایل').fill('09121234567');
  await page.getByLabel('رمز عبور', { exact: true }).fill('Zerinto@1234');
  await page.getByRole('button', { name: 'ورود' }).click();

  // The first sign-in's questions: the referral modal, then the tour offer as an alert.
  const referral = page.locator('app-referral-modal');
  await expect(referral.getByRole('heading', { name: 'با ما چطور آشنا شدید؟' })).toBeVisible();
  await referral.getByRole('button', { name: 'تأیید' }).click();
  const tours = page.getByRole('alertdialog', { name: 'آشنایی با برنامه' });
  await tours.getByRole('button', { name: 'انصراف' }).click();
  await expect(tours).toHaveCount(0);

  // A sheet: the account settings.
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await page.getByRole('main').getByText('تنظیمات حساب').click();
  const settings = page.locator('ion-modal:not(.overlay-hidden)').last();
  await expect(settings.getByRole('switch', { name: 'حالت تیره' })).toBeVisible();
  await settings.getByRole('button', { name: 'بازگشت' }).click();
  await expect(settings).toHaveCount(0);

  // A modal: a visit's details.
  await page.getByRole('tab', { name: 'نوبت‌ها' }).click();
  const visit = page.locator('app-appointment-item').filter({ hasText: 'ویزیت حضوری' }).first();
  await visit.getByRole('button', { expanded: false }).click();
  await visit.getByRole('button', { name: 'جزئیات' }).click();
  await expect(page.getByRole('dialog', { name: 'جزئیات نوبت' })).toBeVisible();

  expect(failures.filter((f) => /NG0\d+|No provider/.test(f))).toEqual([]);
});
