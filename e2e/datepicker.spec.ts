import { Locator, Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { expect, test } from './support/stand-in';

/** The open sheet: Ionic's dialog is in its shadow root, the sheet's content is slotted into it. */
async function openSheet(page: Page, name: string): Promise<Locator> {
  await expect(page.getByRole('dialog', { name })).toBeVisible();
  return page.locator('app-datepicker-modal');
}
const column = (scope: Locator, name: string) => scope.getByRole('slider', { name });

/** Taps an option of a column and waits until the column reports it. */
async function choose(scope: Locator, columnName: string, option: string): Promise<void> {
  const col = column(scope, columnName);
  await scope
    .locator(`ion-picker-column[aria-label="${columnName}"]`)
    .locator('ion-picker-column-option', { hasText: new RegExp(`^\\s*${option}\\s*$`) })
    .click();
  await expect(col).toHaveAttribute('aria-valuetext', option);
}

async function lastOption(scope: Locator, columnName: string): Promise<string> {
  const col = scope.locator(`ion-picker-column[aria-label="${columnName}"]`);
  return ((await col.locator('ion-picker-column-option').last().textContent()) ?? '').trim();
}

test.describe('date picker', () => {
  test('a birth date starts empty, is picked in the Jalali calendar and then sent', async ({
    page,
  }, testInfo) => {
    await page.goto('/__diag/datepicker');
    const field = page.getByRole('button', { name: 'تاریخ تولد' });
    await expect(field).toHaveText(/تاریخ را انتخاب کنید/);
    await expect(page.getByTestId('birth-date')).toHaveText('-');

    await page.screenshot({ path: testInfo.outputPath('datepicker-field-fa.png') });
    // Nothing is sent while the birth date is unchosen.
    await page.getByRole('button', { name: 'ارسال' }).click();
    await expect(page.getByTestId('send-status')).toHaveText(/پیش از ارسال، تاریخ تولد/);

    await field.click();
    const dialog = await openSheet(page, 'انتخاب تاریخ');
    await expect(dialog.getByRole('slider')).toHaveCount(3);
    await choose(dialog, 'سال', '1369');
    await choose(dialog, 'ماه', 'خرداد');
    await choose(dialog, 'روز', '11');
    await page.screenshot({ path: testInfo.outputPath('datepicker-sheet-fa.png') });
    await expectNoA11yViolations(page);

    await dialog.getByRole('button', { name: 'تأیید' }).click();
    await expect(dialog).toBeHidden();
    await expect(field).toHaveText(/1369\/03\/11/);
    await expect(page.getByTestId('birth-date')).toHaveText('1990-06-01 00:00:00');
    await page.getByRole('button', { name: 'ارسال' }).click();
    await expect(page.getByTestId('send-status')).toHaveText(/1990-06-01 00:00:00/);
  });

  test('a date and time cannot pass the latest date, and come back in local time', async ({
    page,
  }) => {
    await page.goto('/__diag/datepicker');
    const field = page.getByRole('button', { name: 'زمان مراجعه' });
    await expect(field).toHaveText(/1403\/12\/25 - 09:30/);
    await field.click();
    const dialog = await openSheet(page, 'انتخاب تاریخ و ساعت');
    await expect(dialog.getByRole('slider')).toHaveCount(5);
    await expect(column(dialog, 'روز')).toHaveAttribute('aria-valuetext', '25');

    // The keyboard moves a column too: End is the last day of a leap Esfand.
    await column(dialog, 'روز').focus();
    await page.keyboard.press('End');
    await expect(column(dialog, 'روز')).toHaveAttribute('aria-valuetext', '30');

    // The limit is 1404/2/20 at 14:20: moving to its year pulls Esfand 30 back onto it.
    expect(await lastOption(dialog, 'سال')).toBe('1404');
    await choose(dialog, 'سال', '1404');
    await expect(column(dialog, 'ماه')).toHaveAttribute('aria-valuetext', 'اردیبهشت');
    await expect(column(dialog, 'روز')).toHaveAttribute('aria-valuetext', '20');
    expect(await lastOption(dialog, 'ماه')).toBe('اردیبهشت');
    expect(await lastOption(dialog, 'روز')).toBe('20');
    expect(await lastOption(dialog, 'ساعت')).toBe('14');
    await choose(dialog, 'ساعت', '14');
    expect(await lastOption(dialog, 'دقیقه')).toBe('20');
    await expect(column(dialog, 'دقیقه')).toHaveAttribute('aria-valuetext', '20');
    await expectNoA11yViolations(page);

    await dialog.getByRole('button', { name: 'تأیید' }).click();
    await expect(field).toHaveText(/1404\/02\/20 - 14:20/);
    await expect(page.getByTestId('visit-time')).toHaveText('2025-05-10 14:20:00');
  });

  test('closing the sheet without confirming changes nothing', async ({ page }) => {
    await page.goto('/__diag/datepicker');
    const field = page.getByRole('button', { name: 'زمان مراجعه' });
    await field.click();
    const dialog = await openSheet(page, 'انتخاب تاریخ و ساعت');
    // A turn of the wheel scrolls the year column, as a finger would.
    const years = column(dialog, 'سال');
    await expect(years).toHaveAttribute('aria-valuetext', '1403');
    await years.hover();
    await page.mouse.wheel(0, -140);
    await expect(years).not.toHaveAttribute('aria-valuetext', '1403');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(field).toHaveText(/1403\/12\/25 - 09:30/);
    await expect(page.getByTestId('visit-time')).toHaveText('-');
  });

  test('in English, dark: Gregorian months, left to right', async ({ page }, testInfo) => {
    await page.addInitScript(() => {
      localStorage.setItem('zerinto-lang', '"en"');
      localStorage.setItem('zerinto-theme-v2', '"dark"');
    });
    await page.goto('/__diag/datepicker');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    const field = page.getByRole('button', { name: 'Visit time' });
    await expect(field).toHaveText(/2025\/03\/15 - 09:30/);
    await expect(page.getByRole('button', { name: 'Date of birth' })).toHaveText(/Choose a date/);
    await field.click();
    const dialog = await openSheet(page, 'Select Date and Time');
    await expect(column(dialog, 'Month')).toHaveAttribute('aria-valuetext', 'March');
    await choose(dialog, 'Month', 'February');
    expect(await lastOption(dialog, 'Day')).toBe('28');
    await choose(dialog, 'Year', '2024');
    expect(await lastOption(dialog, 'Day')).toBe('29');
    await expectNoA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('datepicker-sheet-en-dark.png') });
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('visit-time')).toHaveText('2024-02-15 09:30:00');
  });
});
