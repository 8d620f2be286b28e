import { BrowserContext, Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { expect, test } from './support/stand-in';

// The user's roads across the areas, through the real screens from the first tap to the last.

const wizard = (page: Page) => page.locator('app-appointment-wizard');
const next = (page: Page) => wizard(page).getByRole('button', { name: 'تأیید و ادامه' });
const overlay = (page: Page) => page.locator('app-ai-loading');

/** Waits for sheets to stop moving, so a screenshot shows them in place. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}

/** The bank's page opens in a tab of its own; the app's tab stays underneath. */
async function bankTab(context: BrowserContext, pay: () => Promise<void>): Promise<Page> {
  const [bank] = await Promise.all([context.waitForEvent('page'), pay()]);
  await expect(bank.getByRole('heading', { name: 'درگاه پرداخت آزمایشی' })).toBeVisible();
  return bank;
}

test.describe('booking from a doctor’s profile', () => {
  test('search, profile, the four steps for a relative, invoice, bank, return, then home', async ({
    page,
    context,
    standIn,
  }, info) => {
    await standIn.signIn(page);
    await page.goto('/panel-pages/search/doctors');
    await page
      .getByRole('searchbox', { name: 'نام پزشک، مرکز درمانی یا تخصص' })
      .pressSequentially('قلب', { delay: 50 });
    await page.locator('app-doctor-card').getByRole('link', { name: 'دکتر علی رضایی' }).click();
    await expect(page.getByRole('heading', { name: 'دکتر علی رضایی', level: 2 })).toBeVisible();
    await page.getByRole('button', { name: 'دریافت نوبت', exact: true }).click();
    await expect(page).toHaveURL(/appointment-wizard\?pageAddress=dr-ali-rezaei/);

    // Clinic and service.
    await expect(wizard(page).getByRole('radio', { name: /مطب دکتر علی رضایی/ })).toBeChecked();
    await expect(wizard(page).getByText('200,000 تومان')).toBeVisible();
    await next(page).click();
    // The clinic's notes are read first.
    await page.getByRole('button', { name: 'نکات مرکز درمانی را خواندم.' }).click();

    // Day and time: the first free day and range are chosen, with its first free time.
    await expect(wizard(page).getByRole('option', { selected: true })).toBeVisible();
    await expect(wizard(page).getByText('09:40')).toBeVisible();
    await next(page).click();

    // A relative as the patient.
    await wizard(page)
      .getByRole('radio', { name: /سارا احمدی/ })
      .check();
    await next(page).click();

    // Review, then the invoice.
    await expect(wizard(page).getByText('سارا احمدی')).toBeVisible();
    await page.screenshot({ path: info.outputPath('road-review-fa.png') });
    await wizard(page).getByRole('button', { name: 'پرداخت (200,000 تومان)' }).click();
    const invoice = page.locator('ion-modal app-appointment-wizard-invoice-modal');
    await expect(invoice.getByRole('radio', { name: 'بانک سامان' })).toBeChecked();
    await settled(page);
    await page.screenshot({ path: info.outputPath('road-invoice-fa.png') });
    const bank = await bankTab(context, () =>
      invoice.getByRole('button', { name: 'پرداخت (200,000 تومان)' }).click(),
    );
    // The app stays underneath, waiting for the bank.
    await expect(page).toHaveURL(/appointment-wizard|panel/);
    await bank.screenshot({ path: info.outputPath('road-bank-fa.png') });

    // The bank's page ends at the app's return address, in the bank's tab.
    await bank.getByRole('button', { name: 'پرداخت' }).click();
    await expect(bank).toHaveURL(/\/panel-pages\/ipg\?/);
    await expect(
      bank.getByRole('heading', { name: 'پرداخت شما با موفقیت انجام شد' }),
    ).toBeVisible();
    await expect(bank.getByTestId('ipg-tracking')).toHaveText('9001');
    await expectNoA11yViolations(bank);
    await bank.screenshot({ path: info.outputPath('road-return-fa.png') });

    // Back in the app's tab, the waiting layer is gone.
    await page.bringToFront();
    await expect(overlay(page)).toHaveCount(0);

    // Home, for the relative the visit was booked for, lists it.
    await bank.getByRole('button', { name: 'بازگشت به صفحه‌ی اصلی' }).click();
    await expect(bank).toHaveURL(/\/panel\/dashboard$/);
    await bank
      .locator('app-family-selection')
      .getByRole('button')
      .filter({ visible: true })
      .click();
    const chooser = bank.locator('app-family-members-modal');
    await chooser.getByRole('radio', { name: /سارا احمدی/ }).click();
    await chooser.getByRole('button', { name: 'تأیید' }).click();
    await expect(chooser).toBeHidden();
    const upcoming = bank.getByRole('region', { name: 'نوبت‌های پیش رو' });
    await expect(upcoming.locator('app-appointment-item')).toContainText(['ویزیت تخصصی حضوری']);
    await expect(upcoming).toContainText('دکتر علی رضایی');
    await bank.screenshot({ path: info.outputPath('road-home-fa.png') });
  });
});
