import { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { expect, test } from './support/stand-in';
import { ANY_METHOD, requests } from './support/journal';
import { settled } from './support/settled';

/**
 * Matches the text anywhere inside a card, so several cards may fit and callers take the first or
 * count them. The locator is looked up anew at each use, so it also finds cards drawn after a
 * reload.
 */
const card = (page: Page, text: string) =>
  page.locator('app-appointment-item').filter({ hasText: text });

test.describe('appointments tab', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signIn(page, 1001);
  });

  test('lists the appointments, filters them and opens a detail', async ({
    page,
    standIn,
  }, testInfo) => {
    await page.goto('/panel/appointments');
    await expect(
      page.getByRole('heading', { level: 1, name: 'نوبت‌ها و مشاوره‌های آنلاین' }),
    ).toBeVisible();
    await expect(page.locator('app-appointment-item')).toHaveCount(10);
    await settled(page);
    await expectNoA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('appointments-fa.png') });

    // The video chip asks only for video visits.
    await page.getByRole('button', { name: 'مشاوره‌ی تصویری', exact: true }).click();
    // Waiting for the single card first means the filtered reply has arrived, so the last paging
    // request in the journal is the one the chip caused.
    await expect(page.locator('app-appointment-item')).toHaveCount(1);
    const paged = await requests(standIn, ANY_METHOD, 'patientappointment/patientpaging');
    expect(paged.at(-1)?.url).toContain('visitTypes=4');
    // A second tap takes the filter off; the in-person visit used next would otherwise be missing
    // from the list.
    await page.getByRole('button', { name: 'مشاوره‌ی تصویری', exact: true }).click();

    // A free in-person visit three days ahead: the actions open from the date row.
    const inPlace = card(page, 'ویزیت حضوری').first();
    await inPlace.getByRole('button', { expanded: false }).click();
    await expect(inPlace.getByRole('button', { name: 'لغو نوبت' })).toBeVisible();
    await inPlace.getByRole('button', { name: 'جزئیات' }).click();
    await expect(page.getByRole('dialog', { name: 'جزئیات نوبت' })).toBeVisible();
    const detail = page.locator('app-appointment-modal');
    // The anchors demand the whole number, so 8021 would not pass. The same id is expected in the
    // cancel request at the end.
    await expect(detail.getByRole('definition').filter({ hasText: /^802$/ })).toBeVisible();
    await expect(detail.getByText('آدرس', { exact: true })).toBeVisible();
    // The pattern is tied to the end of the link only, so the host is left open. %2C is the
    // encoded comma between the two coordinates.
    await expect(detail.getByRole('link', { name: 'waze' })).toHaveAttribute(
      'href',
      /ul\?ll=35\.7575%2C51\.4093&navigate=yes&zoom=16$/,
    );
    await settled(page);
    await expectNoA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('appointment-detail-fa.png') });

    // Cancelling with an empty comment reloads the list with the new state.
    await detail.getByRole('button', { name: 'لغو نوبت' }).click();
    await expect(page.getByRole('dialog', { name: 'لغو نوبت' })).toBeVisible();
    const sheet = page.locator('app-confirm-modal');
    await expect(sheet.getByText('آیا از لغو این نوبت مطمئن هستید؟')).toBeVisible();
    await settled(page);
    await expectNoA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('cancel-sheet-fa.png') });
    await sheet.getByRole('button', { name: 'بله' }).click();
    await expect(sheet).toBeHidden();
    // Confirming closes only the sheet. The detail is still open over the list and has to be left
    // before the cards are checked.
    await detail.getByRole('button', { name: 'بازگشت' }).click();
    await expect(card(page, 'لغو از طرف بیمار')).toHaveCount(1);
    const cancels = await requests(standIn, ANY_METHOD, 'patientappointment/cancel');
    // The untouched comment must be sent as an empty string; a body without description would
    // fail.
    expect(cancels[0]?.body).toEqual({ id: 802, description: '' });
  });

  test('a paid video visit asks for support; a blank text is refused', async ({ page }) => {
    await page.goto('/panel/appointments');
    const video = card(page, 'مشاوره‌ی تصویری').first();
    await video.getByRole('button', { expanded: false }).click();
    await video.getByRole('button', { name: 'جزئیات' }).click();
    await expect(page.getByRole('dialog', { name: 'جزئیات نوبت' })).toBeVisible();
    const detail = page.locator('app-appointment-modal');
    await expect(detail.getByRole('definition').filter({ hasText: /^801$/ })).toBeVisible();
    await detail.getByRole('button', { name: 'تماس با پشتیبانی' }).click();
    await expect(page.getByRole('dialog', { name: 'تماس با پشتیبانی' })).toBeVisible();
    const sheet = page.locator('app-support-request-modal');
    // Three spaces fill the field without giving any text. The refusal leaves the sheet open, so
    // the next attempt goes into the same field.
    await sheet.getByLabel('توضیحات').fill('   ');
    await sheet.getByRole('button', { name: 'ثبت' }).click();
    await expect(page.locator('ion-toast')).toContainText('لطفاً فرم را به‌درستی پر کنید.');
    // Spaces around real words do not count as blank, and the sheet closing shows that this text
    // was accepted.
    await sheet.getByLabel('توضیحات').fill(' تصویر پزشک قطع شد ');
    await sheet.getByRole('button', { name: 'ثبت' }).click();
    await expect(sheet).toBeHidden();
  });

  test('the address parameter opens the consultations segment', async ({ page }) => {
    await page.goto('/panel/appointments?type=ticket-list');
    await expect(page.locator('app-ticket-item')).toHaveCount(3);
    // A visibility check fails if its locator matches more than one element, so each of these two
    // buttons must appear exactly once among the three tickets.
    await expect(page.getByRole('button', { name: 'ارسال پیام' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'پرداخت دوباره' })).toBeVisible();
  });

  test.describe('in English, dark', () => {
    test.beforeEach(async ({ page }) => {
      // The values are stored as JSON, quotes included, and are set before the app's scripts run,
      // so it starts in English and dark.
      await page.addInitScript(() => {
        localStorage.setItem('zerinto-lang', JSON.stringify('en'));
        localStorage.setItem('zerinto-theme-v2', JSON.stringify('dark'));
      });
    });

    test('the doctor panel shows the first clinic’s day', async ({ page, standIn }, testInfo) => {
      // The outer hook has already signed in patient 1001; this sign-in as 2001 comes before the
      // first navigation.
      await standIn.signIn(page, 2001);
      await page.goto('/panel/doctor-panel');
      await expect(page.getByRole('button', { name: 'Select Clinic' })).toContainText(
        'مطب دکتر علی رضایی',
      );
      await expect(page.locator('app-appointment-item')).toHaveCount(3);
      await expect(page.getByRole('button', { name: /^Filter/ })).toBeVisible();
      await settled(page);
      await expectNoA11yViolations(page);
      await page.screenshot({ path: testInfo.outputPath('doctor-panel-en-dark.png') });
      const day = await requests(
        standIn,
        ANY_METHOD,
        'patientappointment/patientappointmentlistindate',
      );
      // No clinic was picked in the test, so 301 in the latest request shows that the panel chose
      // it by itself.
      expect(day.at(-1)?.url).toContain('clinicId=301');
    });
  });
});
