import { APIRequestContext, Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { API, expect, StandIn, test } from './support/stand-in';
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
  // Picks a neighbour that is surely in the strip: index 3 goes to 4, while the last day, index 6,
  // wraps to 0.
  await days.nth(active === 6 ? 0 : active + 1).click();
  await expect(page.getByRole('button', { name: 'بازگشت به امروز' })).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت به امروز' }).click();
  await expect(rows).toHaveCount(2);

  await rows.first().click();
  // A locator is looked up anew at each use, so this one means the status chooser while that is
  // open and the detail sheet again once the chooser has closed.
  const detail = topModal(page);
  await expect(detail.getByRole('heading', { name: 'جزئیات' })).toBeVisible();
  await detail.getByText('سابقه').click();
  await expect(detail.getByText('انجام شد').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('reminder-detail-fa.png') });
  await detail.getByRole('button', { name: 'تغییر وضعیت' }).first().click();
  await topModal(page).getByRole('button', { name: 'انجام ندادم' }).click();
  await expect(detail.getByText('انجام نشد')).toBeVisible();
  const [answer] = await requests(standIn, 'PUT', '/ehr/reminder/status');
  // Only the listed fields are compared. The choice made in the modal must be sent as status 3 for
  // member 1001.
  expect(answer.body).toMatchObject({ reminderTimeId: 9002, status: 3, userId: 1001 });
});

test('a new measurement reminder is composed and saved', async ({ page, standIn }, testInfo) => {
  await standIn.signIn(page);
  // Init scripts run before the page's own scripts on later navigations, so this has to precede
  // goto. The value is stored as JSON, with its quotes.
  await page.addInitScript(() => localStorage.setItem('zerinto-lang', JSON.stringify('en')));
  await page.goto(PAGE);
  await page.locator('#add-btn').click();
  await topModal(page).getByRole('listitem').filter({ hasText: 'BMI' }).click();

  // Also looked up anew at each use: while a picker lies over the form, this matches the picker.
  // The retrying checks after each choice wait until the form is on top again.
  const form = topModal(page);
  await expect(form.getByRole('heading', { name: 'Add Reminder BMI' })).toBeVisible();
  const save = form.getByRole('button', { name: 'Confirm and Save' });
  // Saving is closed at first; the same button is checked again once both the interval and the
  // duration have been chosen.
  await expect(save).toBeDisabled();

  await form.locator('#reminder-interval').click();
  await topModal(page).getByRole('radio', { name: 'Several times a day' }).click();
  await expect(form.getByText('16:00')).toBeVisible();

  await form.locator('#reminder-times').click();
  await topModal(page)
    .getByRole('radio', { name: /For a few days/ })
    .click();
  // The two buttons are pressed in turn, each in whichever modal is on top at that moment. The
  // test never enters a number of days, so the 7 expected next is the one the picker offers.
  await topModal(page).getByRole('button', { name: 'Confirm' }).click();
  await topModal(page).getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByText(/For 7 days/)).toBeVisible();
  await expect(save).toBeEnabled();
  await expectNoA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('reminder-form-en.png') });

  await save.click();
  // Holds once no open modal is left, since a locator that matches nothing counts as hidden. The
  // journal is read a single time after this, without retrying, so the wait has to come first.
  await expect(form).toBeHidden();
  const [sent] = await requests(standIn, 'POST', '/ehr/reminder/reminder');
  expect(sent.body).toMatchObject({
    type: 4,
    periodType: 1,
    endDateType: 2,
    endDateDays: 7,
    userId: 1001,
  });
  // The date depends on the day of the run, so only its form is checked: a calendar date at
  // midnight, such as 2026-01-05 00:00:00.
  expect((sent.body as { startDate: string }).startDate).toMatch(/^\d{4}-\d\d-\d\d 00:00:00$/);
});

test('the day page asks for the whole local day and drops a late reply for another day', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page);
  // Today's first reply is held back until another day has been chosen and shown.
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release is already the real resolver before anything
  // can call it. The empty function only gives the variable a first value.
  const held = new Promise<void>((resolve) => (release = resolve));
  let first = true;
  // Must be in place before the page opens. The flag is cleared before the wait, so the second
  // request, made while the first is still held, goes straight through.
  await page.route(/ehr\/Reminder\/ReminderTimes/i, async (route) => {
    if (first) {
      first = false;
      await held;
    }
    await route.continue();
  });
  await page.goto(PAGE);
  const days = page.locator('#week-days .day');
  // The index is read once without waiting, so the active day has to be drawn first; otherwise
  // findIndex could give -1.
  await expect(page.locator('#week-days .week-day-active')).toBeVisible();
  // The target lies at least three days away either way: index 3 goes to 0, three days back, and
  // index 2 goes to 6, four days on.
  const active = await days.evaluateAll((els) =>
    els.findIndex((e) => e.classList.contains('week-day-active')),
  );
  // A day of the strip with no occurrences: before today, or at least three days after it.
  await days.nth(active >= 3 ? 0 : 6).click();
  await expect(page.getByRole('button', { name: 'بازگشت به امروز' })).toBeVisible();
  // The empty box shows that the chosen day has been drawn before today's request is let go, which
  // is what makes that reply late.
  await expect(page.locator('app-empty-box')).toBeVisible();

  // Listening starts before the release, so the reply cannot pass unseen; it is awaited only
  // afterwards.
  const late = page.waitForResponse(/ehr\/Reminder\/ReminderTimes/i);
  release();
  await late;
  // Two frames for the application to take the reply in.
  for (let i = 0; i < 2; i++) await page.evaluate(() => new Promise(requestAnimationFrame));
  // This passes at once on an empty list, so the frames waited above matter: without them it could
  // run before the late reply had any effect.
  await expect(page.locator('#reminders-list').getByRole('button')).toHaveCount(0);
  await expect(page.locator('app-empty-box')).toBeVisible();

  const asked = (await requests(standIn, 'GET', '/ehr/reminder/remindertimes')).map((e) => {
    const query = new URL(e.url, API).searchParams;
    return [query.get('fromdate'), query.get('todate')];
  });
  // One request for today and one for the chosen day; a repeated or missing request fails here.
  expect(asked).toHaveLength(2);
  // For example, from 2026-03-31 to 2026-04-01. Date-only strings are parsed as UTC, so the
  // difference is exactly 24 hours even when the local clock changes in between.
  for (const [from, to] of asked) {
    expect(from).toMatch(/^\d{4}-\d\d-\d\d 00:00:00$/);
    expect(to).toMatch(/^\d{4}-\d\d-\d\d 00:00:00$/);
    // The next calendar day, counted on the dates alone.
    expect(Date.parse(to!.slice(0, 10)) - Date.parse(from!.slice(0, 10))).toBe(24 * 3600 * 1000);
  }
});

/** One blood-pressure reading, so the blood-pressure page shows its reminder button. */
async function seedReading(request: APIRequestContext, standIn: StandIn, token: string) {
  // Needs the token that signIn returns, so it can run only after signing in.
  const seeded = await request.post(`${API}dazuderedad/ehr/bloodpressureresult/bloodpressure`, {
    headers: { ...standIn.session, Authorization: `Bearer ${token}` },
    data: { systolic: 120, diastolic: 80, pulse: 70, datetime: '2026-01-01T08:00:00' },
  });
  // Stops at the failed seeding itself instead of later, at a button that never appears.
  expect(seeded.ok()).toBe(true);
}

test.describe('long reminder lists scroll virtually', () => {
  // Sets the number of reminders, the number of times in the detail and the name of the last row.
  // The last time expected in the detail is written out by hand, so it must change along with
  // this.
  const COUNT = 1000;
  // Month and day cycle separately, and the day stops at 28, so each result is a real date: 0
  // gives 2026-01-01, 27 gives 2026-04-28 and 28 gives 2026-05-01.
  const at = (day: number) =>
    `2026-${String((day % 12) + 1).padStart(2, '0')}-${String((day % 28) + 1).padStart(2, '0')}T08:00:00`;
  // One occurrence per drug reminder, each named after its number.
  const items = Array.from({ length: COUNT }, (_, i) => ({
    dateTime: at(i),
    reminder: {
      id: i + 1,
      type: 1,
      startDate: at(i),
      endDate: at(i + 1),
      rawData: JSON.stringify({ type: 1, periodType: 1, times: [{ time: '08:00' }] }),
      prescriptionReminder: { title: `داروی شماره‌ی ${i + 1}` },
    },
  }));
  // The id is that of the last reminder, the one the test opens. Cutting each time to 19
  // characters drops the milliseconds and the Z, leaving no time zone, as in 2027-02-11T15:00:00.
  const detail = {
    id: COUNT,
    type: 1,
    times: Array.from({ length: COUNT }, (_, i) => ({
      id: 50_000 + i,
      // An hour apart from 1 January 2027 (11 Dey 1405): the last is 11 February, 15:00.
      datetTime: new Date(Date.UTC(2027, 0, 1) + i * 3_600_000).toISOString().slice(0, 19),
      status: 1,
    })),
  };

  test('a thousand reminders open with a few rows in the page and scroll to the last', async ({
    page,
    request,
    standIn,
  }, testInfo) => {
    await standIn.override({
      replies: {
        'dazuderedad/ehr/Reminder/ReminderTimes': {
          status: 200,
          body: { result: items, messages: [] },
        },
        'dazuderedad/ehr/Reminder/Reminder': {
          status: 200,
          body: { result: detail, messages: [] },
        },
      },
    });
    const { accessToken } = await standIn.signIn(page);
    await seedReading(request, standIn, accessToken);
    await page.goto('/panel-pages/health-tools/blood-pressure');
    await page.getByRole('button', { name: 'افزودن یادآور' }).click();
    const list = topModal(page);
    const rows = list.getByRole('button', { name: /داروی شماره‌ی/ });
    await expect(rows.first()).toBeVisible();
    // Counting does not wait, hence the visibility check before it. Fewer than 60 of 1000 rows
    // means that only a window of the list is in the page.
    expect(await rows.count()).toBeLessThan(60);
    await expectNoA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('reminder-list-1000-fa.png') });

    // Scrolled to the end, the last reminder is drawn and the rows stay few.
    const viewport = list.locator('cdk-virtual-scroll-viewport');
    const last = list.getByRole('button', { name: new RegExp(`داروی شماره‌ی ${COUNT}`) });
    // Scroll and check are repeated together, because the full height can change as rows are drawn
    // and one scroll may stop short. The short inner timeout leaves room for further scrolls.
    await expect(async () => {
      await viewport.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(last).toBeInViewport({ timeout: 1000 });
    }).toPass();
    expect(await rows.count()).toBeLessThan(60);
    // The word boundary keeps number 1 from matching 10 or 1000. Its absence shows that rows
    // scrolled out of view are removed.
    await expect(list.getByRole('button', { name: /داروی شماره‌ی 1\b/ })).toHaveCount(0);

    // Its detail lists a thousand times the same way.
    await last.click();
    const sheet = topModal(page);
    await expect(sheet.getByRole('heading', { name: 'جزئیات' })).toBeVisible();
    const lines = sheet.locator('cdk-virtual-scroll-viewport li');
    await expect(lines.first()).toBeVisible();
    expect(await lines.count()).toBeLessThan(60);
    // The last time is 999 hours after the first, which is 41 days and 15 hours: from 11 Dey that
    // leads to 22 Bahman at 15:00.
    const lastLine = sheet.getByText('22 بهمن 1405 | 15:00');
    await expect(async () => {
      await sheet
        .locator('cdk-virtual-scroll-viewport')
        .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(lastLine).toBeInViewport({ timeout: 1000 });
    }).toPass();
    expect(await lines.count()).toBeLessThan(60);
    await expectNoA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('reminder-detail-1000-fa.png') });
  });
  test('the long list in English and dark', async ({ page, request, standIn }, testInfo) => {
    // Only the list is replaced here, since this test opens no detail.
    await standIn.override({
      replies: {
        'dazuderedad/ehr/Reminder/ReminderTimes': {
          status: 200,
          body: { result: items, messages: [] },
        },
      },
    });
    const { accessToken } = await standIn.signIn(page);
    await page.addInitScript(() => {
      localStorage.setItem('zerinto-lang', JSON.stringify('en'));
      localStorage.setItem('zerinto-theme-v2', JSON.stringify('dark'));
    });
    await seedReading(request, standIn, accessToken);
    await page.goto('/panel-pages/health-tools/blood-pressure');
    await page.getByRole('button', { name: 'Add Reminder' }).click();
    const list = topModal(page);
    // The titles come from the API's reply, so they stay Persian while the buttons around them are
    // English.
    const rows = list.getByRole('button', { name: /داروی شماره‌ی/ });
    await expect(rows.first()).toBeVisible();
    expect(await rows.count()).toBeLessThan(60);
    await expectNoA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('reminder-list-1000-en-dark.png') });
  });
});
