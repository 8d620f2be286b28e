import { Locator, Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { API, expect, StandIn, test } from './support/stand-in';
import { ANY_METHOD, requestsIncluding as sent } from './support/journal';

// The date picker where users meet it: a birth date on the form that completes a member's missing
// data, and a date and time on the form of a new blood sugar reading, whose latest date is now.

/** The father has no birth date on record; the water tracker asks for it first. */
const FATHER = {
  id: 12,
  patientFamilyType: 7,
  child: { id: 1003, fullName: 'حسن احمدی', genderId: 2, nationalCode: '0013542419', type: 5 },
};

/** Opens the form that completes the father's data, from the notice box of the water tracker. */
async function openBirthDateForm(page: Page, standIn: StandIn, name: string): Promise<Locator> {
  await standIn.signIn(page, 1001);
  await page.addInitScript(
    (m) => localStorage.setItem('zerinto-active-member', JSON.stringify(m)),
    FATHER,
  );
  await page.goto('/panel-pages/health-tools/water-track');
  await page.getByRole('button', { name }).click();
  await expect(page.getByRole('dialog', { name })).toBeVisible();
  return page.locator('app-user-complementary-form-modal');
}

/**
 * Opens the form of a new blood sugar reading with the clock held at 1403/12/25 09:30 in Tehran
 * (2025-03-15), so the reading starts at that time, which is also its latest allowed one.
 */
async function openReadingForm(page: Page, standIn: StandIn, lang: 'fa' | 'en'): Promise<Locator> {
  await page.clock.setFixedTime(new Date('2025-03-15T09:30:00+03:30'));
  await standIn.override({
    replies: {
      'dazuderedad/ehr/BloodSugareInfo/BloodSugare': {
        status: 200,
        body: { result: { ranges: [] } },
      },
    },
  });
  await standIn.signIn(page);
  await page.goto('/panel-pages/health-tools/blood-sugar');
  await page.getByRole('button', { name: lang === 'fa' ? 'افزودن' : 'Add', exact: true }).click();
  const menu = page.locator('ion-modal:not(.overlay-hidden)').last();
  await menu
    .getByRole('button', { name: lang === 'fa' ? 'قند خون' : 'Blood Sugar', exact: true })
    .click();
  const form = page.locator('ion-modal:not(.overlay-hidden)').last();
  await expect(form.getByRole('button', { name: lang === 'fa' ? 'ثبت' : 'Submit' })).toBeVisible();
  return form;
}

/** Saves the reading with a value and gives the date and time it was sent with. */
async function saveReading(form: Locator, standIn: StandIn, lang: 'fa' | 'en'): Promise<unknown> {
  await form.getByLabel(lang === 'fa' ? /مقدار قند خون/ : /Blood sugar value/i).fill('88');
  await form.getByRole('button', { name: lang === 'fa' ? 'ثبت' : 'Submit' }).click();
  await expect(form).toBeHidden();
  const [saved] = await sent(standIn, 'POST', '/ehr/bloodsugaretestresult/testresult');
  return (saved!.body as { datetime: unknown }).datetime;
}

/** The open sheet: Ionic's dialog is in its shadow root, the sheet's content is slotted into it. */
async function openSheet(page: Page, name: string): Promise<Locator> {
  await expect(page.getByRole('dialog', { name })).toBeVisible();
  return page.locator('app-datepicker-modal');
}
const column = (scope: Locator, name: string) => scope.getByRole('slider', { name });

/**
 * Taps an option of a column and waits until the column reports it; a tap that lands while the
 * column is still settling (a busy machine) is tapped again.
 */
async function choose(scope: Locator, columnName: string, option: string): Promise<void> {
  const col = column(scope, columnName);
  const target = scope
    .locator(`ion-picker-column[aria-label="${columnName}"]`)
    .locator('ion-picker-column-option', { hasText: new RegExp(`^\\s*${option}\\s*$`) });
  await expect(async () => {
    await target.click();
    await expect(col).toHaveAttribute('aria-valuetext', option, { timeout: 2000 });
  }).toPass({ timeout: 15_000 });
}

async function lastOption(scope: Locator, columnName: string): Promise<string> {
  const col = scope.locator(`ion-picker-column[aria-label="${columnName}"]`);
  return ((await col.locator('ion-picker-column-option').last().textContent()) ?? '').trim();
}

test.describe('date picker', () => {
  test('a birth date starts empty, is picked in the Jalali calendar and then sent', async ({
    page,
    standIn,
  }, testInfo) => {
    const form = await openBirthDateForm(page, standIn, 'تکمیل اطلاعات کاربری');
    const field = form.getByRole('button', { name: 'تاریخ تولد' });
    await expect(field).toHaveText(/تاریخ را انتخاب کنید/);

    await page.screenshot({ path: testInfo.outputPath('datepicker-field-fa.png') });
    // Nothing is sent while the birth date is unchosen.
    await form.getByRole('button', { name: 'تأیید' }).click();
    await expect(form.getByText('تاریخ تولد را انتخاب کنید.')).toBeVisible();
    expect(await sent(standIn, 'PUT', 'user/birthdate')).toEqual([]);
    expect(await sent(standIn, 'POST', 'user/birthdate')).toEqual([]);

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
    await form.getByRole('button', { name: 'تأیید' }).click();
    await expect(form).toBeHidden();
    const [update] = await sent(standIn, ANY_METHOD, 'user/birthdate');
    const query = new URL(update!.url, API).searchParams;
    expect(query.get('UserId')).toBe('1003');
    expect(query.get('BirthDate')).toBe('1990-06-01 00:00:00');
  });

  test('a date and time cannot pass the latest date, and come back in local time', async ({
    page,
  }) => {
    // Dev page kept: it starts a date and time apart from its latest date (1404/2/20 14:20); every
    // real form with a time starts at now, which is also its latest date.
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

  test('closing the sheet without confirming changes nothing', async ({ page, standIn }) => {
    const form = await openReadingForm(page, standIn, 'fa');
    const field = form.getByRole('button', { name: 'تاریخ و ساعت' });
    await expect(field).toHaveText(/1403\/12\/25 - 09:30/);
    await field.click();
    const dialog = await openSheet(page, 'انتخاب تاریخ و ساعت');
    // A turn of the wheel scrolls the year column, as a finger would.
    const years = column(dialog, 'سال');
    await expect(years).toHaveAttribute('aria-valuetext', '1403');
    await years.hover();
    await page.mouse.wheel(0, -140);
    await expect(years).not.toHaveAttribute('aria-valuetext', '1403');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'انتخاب تاریخ و ساعت' })).toBeHidden();
    await expect(field).toHaveText(/1403\/12\/25 - 09:30/);
    // The reading keeps the time it started with.
    expect(await saveReading(form, standIn, 'fa')).toBe('2025-03-15 09:30:00');
  });

  test('in English, dark: Gregorian months, left to right', async ({ page, standIn }, testInfo) => {
    await page.addInitScript(() => {
      localStorage.setItem('zerinto-lang', '"en"');
      localStorage.setItem('zerinto-theme-v2', '"dark"');
    });
    const birth = await openBirthDateForm(page, standIn, 'Complete user information');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(birth.getByRole('button', { name: 'Birth Date' })).toHaveText(/Choose a date/);

    // The reading, in a page of its own where the user is the active member again.
    await page.close();
    const own = await page.context().newPage();
    await own.addInitScript(() => {
      localStorage.removeItem('zerinto-active-member');
      localStorage.setItem('zerinto-lang', '"en"');
      localStorage.setItem('zerinto-theme-v2', '"dark"');
    });
    const form = await openReadingForm(own, standIn, 'en');
    await expect(own.locator('html')).toHaveAttribute('dir', 'ltr');
    const field = form.getByRole('button', { name: 'Date and Time' });
    await expect(field).toHaveText(/2025\/03\/15 - 09:30/);
    await field.click();
    const dialog = await openSheet(own, 'Select Date and Time');
    await expect(column(dialog, 'Month')).toHaveAttribute('aria-valuetext', 'March');
    await choose(dialog, 'Month', 'February');
    expect(await lastOption(dialog, 'Day')).toBe('28');
    await choose(dialog, 'Year', '2024');
    expect(await lastOption(dialog, 'Day')).toBe('29');
    await expectNoA11yViolations(own);
    await own.screenshot({ path: testInfo.outputPath('datepicker-sheet-en-dark.png') });
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    expect(await saveReading(form, standIn, 'en')).toBe('2024-02-15 09:30:00');
  });
});
