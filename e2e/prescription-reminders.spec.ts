import { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { API, expect, test } from './support/stand-in';
import { settled } from './support/settled';
import { requests } from './support/journal';

/** The open modal on top. */
const topModal = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)').last();

/** Several times a day at the form's default time, for 7 days: what the reminder form needs. */
async function composeDailyForAWeek(page: Page): Promise<void> {
  // Not tied to one element: while a picker is open this name points at the picker, and it points
  // at the form again once the picker has closed.
  const form = topModal(page);
  await form.locator('#reminder-interval').click();
  await topModal(page).getByRole('radio', { name: 'چند بار در روز' }).click();
  await expect(form.getByText('16:00')).toBeVisible();
  await form.locator('#reminder-times').click();
  await topModal(page)
    .getByRole('radio', { name: /به مدت چند روز/ })
    .click();
  // Exact, since a plain name also matches longer ones such as "تأیید و ذخیره". No number is
  // typed, so the 7 days checked below are what the picker offers.
  await topModal(page).getByRole('button', { name: 'تأیید', exact: true }).click();
  await topModal(page).getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(form.getByText(/به مدت 7 روز/)).toBeVisible();
}

/**
 * Milliseconds and the closing Z are required, so a local time or an offset such as +03:30 fails.
 */
const ISO_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
const DAY_MS = 24 * 3600 * 1000;

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

test('a drug prescription becomes drug reminders in one request, and the day page shows them', async ({
  page,
  standIn,
}, testInfo) => {
  await standIn.signIn(page);
  await page.goto('/panel/receipts');
  await page
    .locator('app-receipt-item')
    .filter({ hasText: 'دکتر علی رضایی' })
    .getByRole('button')
    .click();
  const iss = topModal(page);
  await expect(iss.getByText('قرص متفورمین ۵۰۰ میلی‌گرم')).toBeVisible();
  await iss.getByRole('button', { name: 'افزودن یادآور' }).click();

  const form = topModal(page);
  await expect(form.getByRole('heading', { name: 'افزودن یادآور دارو' })).toBeVisible();
  const rows = form.getByRole('listitem');
  await expect(rows).toHaveCount(3);
  const metformin = rows.filter({ hasText: 'قرص متفورمین' });
  const omeprazole = rows.filter({ hasText: 'کپسول امپرازول' });
  const syrup = rows.filter({ hasText: 'شربت دیفن هیدرامین' });
  // An as-needed drug has no schedule yet: a link to set one, and no settings icon.
  await expect(syrup.getByRole('button', { name: 'تنظیم یادآور' })).toBeVisible();
  await expect(syrup.getByRole('button', { name: /^تنظیمات/ })).toHaveCount(0);
  await expect(metformin.getByRole('button', { name: /^تنظیمات/ })).toBeVisible();
  await expect(omeprazole.getByText('10:00')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('drug-form-fa.png') });
  await expectNoA11yViolations(page);

  // While a row is unset nothing is sent; both warnings say why.
  const save = form.getByRole('button', { name: 'تأیید و ذخیره' });
  await save.click();
  await expect(page.getByText('لطفاً تنظیمات همه‌ی یادآورها را کامل کنید')).toBeVisible();
  await expect(page.getByText('لطفاً فرم را به‌درستی پر کنید.')).toBeVisible();
  // The journal is read once without retrying, so the warnings must be seen first: they show that
  // the click has been handled.
  expect(await requests(standIn, 'POST', '/ehr/reminder/reminderlist')).toHaveLength(0);

  // The settings of a row show its prescription lines; the form keeps its rows afterwards.
  await metformin.getByRole('button', { name: /^تنظیمات/ }).click();
  const settings = topModal(page);
  await expect(settings.getByRole('heading', { name: 'تنظیمات' })).toBeVisible();
  await expect(settings.getByText('یک عدد')).toBeVisible();
  await expect(settings.getByText('هر ۱۲ ساعت')).toBeVisible();
  await settings.getByRole('button', { name: 'بازگشت' }).click();
  await expect(rows).toHaveCount(3);

  // Declining the delete question keeps the row.
  await omeprazole.getByRole('button', { name: /^حذف/ }).click();
  await topModal(page).getByRole('button', { name: 'انصراف' }).click();
  await expect(rows).toHaveCount(3);

  await syrup.getByRole('button', { name: 'تنظیم یادآور' }).click();
  await expect(topModal(page).getByRole('heading', { name: 'افزودن یادآور دارو' })).toBeVisible();
  await composeDailyForAWeek(page);
  await topModal(page).getByRole('button', { name: 'تأیید و ذخیره' }).click();
  // Handed back, not saved on its own.
  await expect(syrup.getByRole('button', { name: 'تنظیم یادآور' })).toHaveCount(0);
  await expect(syrup.getByText('16:00')).toBeVisible();
  // A single reminder is posted to this path, as the last test shows, so its silence proves that
  // the nested form left the saving to the outer one.
  expect(await requests(standIn, 'POST', '/ehr/reminder/reminder')).toHaveLength(0);

  await save.click();
  await expect(page.getByText('با موفقیت انجام شد')).toBeVisible();
  // The name now resolves to whatever modal is left on top, or to none, and hidden holds in both
  // cases once the form's heading is gone.
  await expect(form.getByRole('heading', { name: 'افزودن یادآور دارو' })).toBeHidden();

  const bulk = await requests(standIn, 'POST', '/ehr/reminder/reminderlist');
  expect(bulk).toHaveLength(1);
  const sent = bulk[0].body as Record<string, unknown>[];
  expect(Array.isArray(sent)).toBe(true);
  expect(sent).toHaveLength(3);
  // The item ids 1, 2 and 3 follow the order of the rows; the title must appear both on the
  // reminder and inside its prescription link.
  const common = (itemId: number, title: string) => ({
    userId: 1001,
    type: 1,
    drugTitle: title,
    prescriptionReminder: expect.objectContaining({
      prescriptionId: 9101,
      prescriptionItemId: itemId,
      prescriptionType: 1,
      title,
    }),
  });
  // Fields that aren't listed are ignored, so dates and keys can be checked separately below. This
  // row repeats by an hour step; the two after it list clock times.
  expect(sent[0]).toMatchObject({
    ...common(1, 'قرص متفورمین ۵۰۰ میلی‌گرم'),
    drugAmount: 'یک عدد',
    drugAmountCount: 60,
    drugScheduleTitle: 'هر ۱۲ ساعت',
    periodType: 2,
    intervalHour: 12,
    firstTime: '10:00',
    endDateType: 1,
    issMapping: { Code: '67', id: '57', reminderPeriodType: 2, intervalHour: 12 },
  });
  expect(sent[1]).toMatchObject({
    ...common(2, 'کپسول امپرازول ۲۰ میلی‌گرم'),
    periodType: 1,
    times: [{ time: '10:00', isActive: true }],
    endDateType: 2,
    endDateDays: 30,
    issMapping: { Code: '60' },
  });
  // The completed row took the form's schedule but kept its drug, key and link.
  expect(sent[2]).toMatchObject({
    ...common(3, 'شربت دیفن هیدرامین'),
    drugScheduleTitle: 'در صورت نیاز',
    periodType: 1,
    times: ['08:00', '12:00', '16:00'].map((time) => ({ time, isActive: true })),
    endDateType: 2,
    endDateDays: 7,
    issMapping: { Code: '76' },
  });
  for (const row of sent) {
    // A list body is sent as it stands: dates in the standard JSON form, each row its own key.
    expect(row['startDate']).toMatch(ISO_UTC);
    expect(row['strId']).toMatch(/^[A-Za-z0-9]{3}\d{13}$/);
  }
  // The pattern alone would accept three equal keys; a Set drops repeats, so size 3 means they
  // differ.
  expect(new Set(sent.map((r) => r['strId'])).size).toBe(3);
  // 60 units every 12 hours: 30 days, at the start's clock time.
  const start = Date.parse(sent[0]['startDate'] as string);
  const end = Date.parse(sent[0]['endDate'] as string);
  // Rounded because a clock change in between moves the end by an hour: 29.96 days still counts as
  // 30.
  expect(Math.round((end - start) / DAY_MS)).toBe(30);
  // Only the minutes are compared, as the UTC hour may differ by one across such a clock change.
  expect(new Date(end).getUTCMinutes()).toBe(new Date(start).getUTCMinutes());
  // The user id travels inside each row of a list body. API is only the base that lets a relative
  // url be parsed.
  expect(new URL(bulk[0].url, API).search).not.toContain('userId');

  await page.goto('/panel-pages/reminder');
  const list = page.locator('#reminders-list');
  // The day page shows the whole of today; each new reminder began at its start's time of day
  // (the completed row at midnight), so today holds its times from then on.
  const clocks = await page.evaluate(
    (starts) =>
      starts.map((iso) => {
        // Runs in the browser, so the hours are in the page's time zone and not in the one of the
        // test process. 09:15 becomes 9 * 60 + 15 = 555.
        const d = new Date(iso);
        return d.getHours() * 60 + d.getMinutes();
      }),
    sent.map((row) => row['startDate'] as string),
  );
  // Keeps the slots at or after the row's start. With a start at 11:00, or 660, 10:00 is 600 and
  // drops out while 22:00 is 1320 and stays, so one button is expected.
  const fromStart = (row: number, slots: string[]) =>
    slots.filter((slot) => {
      const [h, m] = slot.split(':').map(Number);
      return h * 60 + m >= clocks[row];
    });
  await expect(list.getByRole('button', { name: /فشار خون/ })).toHaveCount(2);
  await expect(list.getByRole('button', { name: /قرص متفورمین/ })).toHaveCount(
    fromStart(0, ['10:00', '22:00']).length,
  );
  await expect(list.getByRole('button', { name: /کپسول امپرازول/ })).toHaveCount(
    fromStart(1, ['10:00']).length,
  );
  await expect(list.getByRole('button', { name: /شربت دیفن هیدرامین/ })).toHaveCount(
    fromStart(2, ['08:00', '12:00', '16:00']).length,
  );
  const times = (await list.getByRole('button', { name: /قرص متفورمین/ }).allInnerTexts()).map(
    (t) => t.match(/\d\d:\d\d/)?.[0],
  );
  // Sorted so that the order on the page doesn't matter; two-digit hours make text order the same
  // as time order.
  expect(times.sort()).toEqual(fromStart(0, ['10:00', '22:00']));
});

test('the drug form in English and dark', async ({ page, standIn }, testInfo) => {
  await standIn.signIn(page);
  // Runs before the page's own scripts at the next load, so the language is set when the app
  // starts. The value is kept as JSON, quotes included.
  await page.addInitScript(() => localStorage.setItem('zerinto-lang', JSON.stringify('en')));
  await page.emulateMedia({ colorScheme: 'dark', reducedMotion: 'reduce' });
  await page.goto('/panel/receipts');
  await page.locator('app-receipt-item').first().getByRole('button').click();
  await topModal(page).getByRole('button', { name: 'Add Another Reminder' }).click();
  const form = topModal(page);
  await expect(form.getByRole('heading', { name: 'Add Reminder Medication' })).toBeVisible();
  await expect(form.getByRole('listitem')).toHaveCount(3);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('drug-form-en-dark.png') });
  await expectNoA11yViolations(page);
});

test('the reminder list of one type opens from its page and reloads after a save', async ({
  page,
  standIn,
}, testInfo) => {
  await page.addInitScript(() => localStorage.setItem('zerinto-show-intro-status', '"skipped"'));
  await standIn.signIn(page);
  await page.goto('/panel-pages/health-tools/blood-pressure');
  // A first reading opens the page itself, with its reminder button.
  await page.getByRole('button', { name: 'شروع پایش فشار خون' }).click();
  const bpForm = page.locator('app-measurement-form-modal');
  await bpForm.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(bpForm).toBeHidden();
  await page.getByRole('button', { name: 'افزودن یادآور' }).click();

  const list = topModal(page);
  await expect(list.getByRole('heading', { name: 'یادآور فشار خون' })).toBeVisible();
  // The sample reminder has six occurrences; the list shows it once, with its period.
  const rows = list.getByRole('listitem');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('08:00');
  const [byType] = await requests(standIn, 'GET', '/ehr/reminder/remindertimes');
  const query = new URL(byType.url, API).searchParams;
  expect(query.get('type')).toBe('2');
  // Parameter names are case-sensitive, so both spellings are ruled out: the list is asked for by
  // type, with no start date.
  expect(query.has('fromDate') || query.has('fromdate')).toBe(false);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('reminder-list-fa.png') });
  await expectNoA11yViolations(page);

  await list.getByRole('button', { name: 'افزودن یادآور' }).click();
  await expect(
    topModal(page).getByRole('heading', { name: 'افزودن یادآور فشار خون' }),
  ).toBeVisible();
  await composeDailyForAWeek(page);
  await topModal(page).getByRole('button', { name: 'تأیید و ذخیره' }).click();
  await expect(list.getByRole('heading', { name: 'یادآور فشار خون' })).toBeVisible();
  await expect(rows).toHaveCount(2);
  // Unlike the drug row handed back to an outer form, this reminder is posted on its own; its type
  // 2 is the one the list was asked for.
  const [saved] = await requests(standIn, 'POST', '/ehr/reminder/reminder');
  expect(saved.body).toMatchObject({ type: 2, periodType: 1, endDateDays: 7, userId: 1001 });
});
