import { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { API, expect, test } from './support/stand-in';
import { requests } from './support/journal';

const PAGE = '/panel-pages/reminder';

/** The open modal on top. */
const topModal = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)').last();

test('the day lists its occurrences in time order and opens their detail', async ({
  page,
  standIn,
}, testInfo) => {
  await standIn.signIn(page);
  await page.goto(PAGE);
  const list = page.locator('#reminders-list');
  const rows = list.getByRole('button', { name: /فشار خون/ });
  await expect(rows).toHaveCount(2);
  // The whole local day: its 08:00 and its 20:00.
  const times = (await rows.allInnerTexts()).map((t) => t.match(/\d\d:\d\d/)?.[0]);
  expect(times.sort()).toEqual(['08:00', '20:00']);
  await expect(page.getByRole('heading', { name: /^امروز/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'بازگشت به امروز' })).toHaveCount(0);
  await expectNoA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('reminder-day-fa.png') });

  // Another day of the strip: back-to-today appears and the window moves to that day.
  const days = page.locator('#week-days .day');
  const active = await days.evaluateAll((els) =>
    els.findIndex((e) => e.classList.contains('week-day-active')),
  );
  await days.nth(active === 6 ? 0 : active + 1).click();
  await expect(page.getByRole('button', { name: 'بازگشت به امروز' })).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت به امروز' }).click();
  await expect(rows).toHaveCount(2);

  await rows.first().click();
  const detail = topModal(page);
  await expect(detail.getByRole('heading', { name: 'جزئیات' })).toBeVisible();
  await detail.getByText('سابقه').click();
  await expect(detail.getByText('انجام شد').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('reminder-detail-fa.png') });
  await detail.getByRole('button', { name: 'تغییر وضعیت' }).first().click();
  await topModal(page).getByRole('button', { name: 'انجام ندادم' }).click();
  await expect(detail.getByText('انجام نشد')).toBeVisible();
  const [answer] = await requests(standIn, 'PUT', '/ehr/reminder/status');
  expect(answer.body).toMatchObject({ reminderTimeId: 9002, status: 3, userId: 1001 });
});

test('a new measurement reminder is composed and saved', async ({ page, standIn }, testInfo) => {
  await standIn.signIn(page);
  await page.addInitScript(() => localStorage.setItem('zerinto-lang', JSON.stringify('en')));
  await page.goto(PAGE);
  await page.locator('#add-btn').click();
  await topModal(page).getByRole('listitem').filter({ hasText: 'BMI' }).click();

  const form = topModal(page);
  await expect(form.getByRole('heading', { name: 'Add Reminder BMI' })).toBeVisible();
  const save = form.getByRole('button', { name: 'Confirm and Save' });
  await expect(save).toBeDisabled();

  await form.locator('#reminder-interval').click();
  await topModal(page).getByRole('radio', { name: 'Several times a day' }).click();
  await expect(form.getByText('16:00')).toBeVisible();

  await form.locator('#reminder-times').click();
  await topModal(page)
    .getByRole('radio', { name: /For a few days/ })
    .click();
  await topModal(page).getByRole('button', { name: 'Confirm' }).click();
  await topModal(page).getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByText(/For 7 days/)).toBeVisible();
  await expect(save).toBeEnabled();
  await expectNoA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('reminder-form-en.png') });

  await save.click();
  await expect(form).toBeHidden();
  const [sent] = await requests(standIn, 'POST', '/ehr/reminder/reminder');
  expect(sent.body).toMatchObject({
    type: 4,
    periodType: 1,
    endDateType: 2,
    endDateDays: 7,
    userId: 1001,
  });
  expect((sent.body as { startDate: string }).startDate).toMatch(/^\d{4}-\d\d-\d\d 00:00:00$/);
});

test('the day page asks for the whole local day and drops a late reply for another day', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page);
  // Today's first reply is held back until another day has been chosen and shown.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let first = true;
  await page.route(/ehr\/Reminder\/ReminderTimes/i, async (route) => {
    if (first) {
      first = false;
      await held;
    }
    await route.continue();
  });
  await page.goto(PAGE);
  const days = page.locator('#week-days .day');
  await expect(page.locator('#week-days .week-day-active')).toBeVisible();
  const active = await days.evaluateAll((els) =>
    els.findIndex((e) => e.classList.contains('week-day-active')),
  );
  // A day of the strip with no occurrences: before today, or at least three days after it.
  await days.nth(active >= 3 ? 0 : 6).click();
  await expect(page.getByRole('button', { name: 'بازگشت به امروز' })).toBeVisible();
  await expect(page.locator('app-empty-box')).toBeVisible();

  const late = page.waitForResponse(/ehr\/Reminder\/ReminderTimes/i);
  release();
  await late;
  // Two frames for the application to take the reply in.
  for (let i = 0; i < 2; i++) await page.evaluate(() => new Promise(requestAnimationFrame));
  await expect(page.locator('#reminders-list').getByRole('button')).toHaveCount(0);
  await expect(page.locator('app-empty-box')).toBeVisible();

  const asked = (await requests(standIn, 'GET', '/ehr/reminder/remindertimes')).map((e) => {
    const query = new URL(e.url, API).searchParams;
    return [query.get('fromdate'), query.get('todate')];
  });
  expect(asked).toHaveLength(2);
  for (const [from, to] of asked) {
    expect(from).toMatch(/^\d{4}-\d\d-\d\d 00:00:00$/);
    expect(to).toMatch(/^\d{4}-\d\d-\d\d 00:00:00$/);
    // The next calendar day, counted on the dates alone.
    expect(Date.parse(to!.slice(0, 10)) - Date.parse(from!.slice(0, 10))).toBe(24 * 3600 * 1000);
  }
});
