/*
 * Browser tests of the cycle tracker, from its first setup to recording symptoms, bleeding and
 * intercourse and looking at the calendars. The first test goes through the setup screens; the
 * others store settings through the API before opening the page, so that today falls on a known
 * day of the cycle. Each action is checked on screen and in the requests recorded by standIn.
 * Sheets open on top of one another and are reached through topModal, which makes the order of
 * opening and closing matter.
 */
import { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { API, expect, StandIn, test } from './support/stand-in';
import { requests } from './support/journal';
import { settled } from './support/settled';

const PAGE = '/panel-pages/period-tracker';

/**
 * Hidden overlays can stay in the document, so they are left out, and the last one left is the top
 * one. A locator is looked up again at each use: a constant made from this does not stay with one
 * modal but points to whichever is on top at that moment.
 */
const topModal = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)').last();

/** Sets the tracker up through the three steps with today's date, 7 and 28. */
async function setUp(page: Page) {
  // The confirm button has the same name in all three steps, so each heading is awaited first; a
  // quick second press could otherwise land on the step before.
  await expect(page.getByRole('heading', { name: 'آخرین قاعدگی شما چه زمانی بود؟' })).toBeVisible();
  await page.getByRole('button', { name: 'تأیید' }).click();
  await expect(
    page.getByRole('heading', { name: 'قاعدگی شما معمولاً چند روز طول می‌کشد؟' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'تأیید' }).click();
  await expect(page.getByRole('heading', { name: 'چرخه قاعدگی شما چند روز است؟' })).toBeVisible();
  await page.getByRole('button', { name: 'تأیید' }).click();
}

test('a new user sets the tracker up and lands on the cycle ring', async ({
  page,
  standIn,
}, testInfo) => {
  // This user has no stored settings, which is why the page opens on the setup questions.
  await standIn.signIn(page);
  await page.goto(PAGE);
  await expect(page.getByRole('heading', { name: 'آخرین قاعدگی شما چه زمانی بود؟' })).toBeVisible();
  await expectNoA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('period-setup-fa.png') });
  await setUp(page);

  const [sent] = await requests(standIn, 'POST', '/womenhealth/menstrualcycleconfig/cycleconfig');
  expect(sent.body).toMatchObject({ averageLength: 7, cycleLength: 28, userId: 1001 });
  // A date and a time parted by a space, with no T and no zone. The value depends on the day of
  // the run, so its shape is checked instead.
  expect(String((sent.body as Record<string, unknown>)['lastPeriodDate'])).toMatch(
    /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
  );

  await expect(page.getByRole('tab', { name: 'چرخه قاعدگی' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The day number may be written in Persian or in Latin digits, and either is accepted.
  await expect(
    page
      .getByRole('button', { name: 'روز ۱ چرخه' })
      .or(page.getByRole('button', { name: 'روز 1 چرخه' })),
  ).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('period-cycle-fa.png') });
  await expectNoA11yViolations(page);

  await page.getByRole('tab', { name: 'تقویم' }).click();
  await expect(page.getByRole('button', { name: 'مشاهده آمار چرخه قاعدگی' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('period-calendar-fa.png') });
});

/** Settings whose last period began `daysAgo` days ago, stored through the stand-in's own API. */
async function configure(
  request: import('@playwright/test').APIRequestContext,
  standIn: StandIn,
  accessToken: string,
  daysAgo: number,
) {
  // Days are counted in the service's zone (Tehran), whatever the zone of this machine.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' }).format(new Date());
  // The en-CA format gives year-month-day, which goes straight into an ISO string. Noon UTC serves
  // as a fixed point: the days are taken off in UTC, so the machine's own zone and clock changes
  // can't shift the date.
  const start = new Date(`${today}T12:00:00Z`);
  // setUTCDate takes numbers outside the month: on the 2nd with daysAgo 3 it is given -1 and lands
  // on the last day but one of the month before.
  start.setUTCDate(start.getUTCDate() - daysAgo);
  // Keeps the date part of the ISO string, its first ten characters, and adds a fixed hour in the
  // form the service takes.
  const lastPeriodDate = `${start.toISOString().slice(0, 10)} 08:00:00`;
  // Sent by the test itself and not by the page, so the session headers and the bearer token have
  // to be added by hand.
  const res = await request.post(`${API}dazuderedad/WomenHealth/MenstrualCycleConfig/CycleConfig`, {
    headers: { ...standIn.session, Authorization: `Bearer ${accessToken}` },
    data: { averageLength: 5, cycleLength: 28, lastPeriodDate, userId: 1001 },
  });
  // Stops here if the settings were refused; otherwise the page would show the setup steps and
  // fail later with a less clear message.
  expect(res.ok()).toBe(true);
}

test('the cycle view records symptoms, changes the settings and records a bleeding', async ({
  page,
  standIn,
  request,
}, testInfo) => {
  const pair = await standIn.signIn(page);
  // The first day of a period counts as day 1, so a start ten days ago makes today day 11.
  await configure(request, standIn, pair.accessToken, 10);
  // Registered before the page is opened, so English and dark hold from the first drawing. Both
  // values are stored as JSON.
  await page.addInitScript(() => {
    localStorage.setItem('zerinto-lang', JSON.stringify('en'));
    localStorage.setItem('zerinto-theme-v2', JSON.stringify('dark'));
  });
  await page.goto(PAGE);

  // Day 11 of the cycle is a follicular day: a bleeding may be recorded.
  await expect(page.getByRole('button', { name: 'Day 11 of the cycle' })).toHaveAttribute(
    'aria-current',
    'date',
  );
  await expect(page.getByRole('button', { name: 'I am bleeding' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('period-cycle-en-dark.png') });
  await expectNoA11yViolations(page);

  // Symptoms: an amount brings the colours; the save sends both ids in catalog order.
  await page.getByRole('button', { name: /Add Symptoms/ }).click();
  const symptoms = topModal(page);
  // Colours are not offered until an amount has been chosen; the next step chooses one.
  await expect(symptoms.getByRole('heading', { name: 'Blood color' })).toHaveCount(0);
  await symptoms.getByRole('button', { name: 'Spotting' }).click();
  await expect(symptoms.getByRole('heading', { name: 'Spot Color' })).toBeVisible();
  // Spotting and an ordinary amount exclude each other, so the Low button is locked now.
  await expect(symptoms.getByRole('button', { name: 'Low' }).first()).toBeDisabled();
  await symptoms.getByRole('button', { name: 'Brown', exact: true }).click();
  await page.screenshot({ path: testInfo.outputPath('period-symptoms-en-dark.png') });
  await expectNoA11yViolations(page);
  await symptoms.getByRole('button', { name: 'Confirm' }).click();
  // The button changes from adding to editing once the symptoms are stored, so the journal is read
  // after that.
  await expect(page.getByRole('button', { name: /Edit\s+Symptoms/ })).toBeVisible();
  const [saved] = await requests(standIn, 'POST', '/womenhealth/menstrualdailysymptom/symptom');
  expect(saved.body).toMatchObject({ menstrualSymptoms: [4, 8], userId: 1001 });

  // Settings: the whole record goes back with the new cycle length.
  await page.getByRole('button', { name: 'Settings' }).click();
  const settings = topModal(page);
  // The cycle length goes from 28 to 30, while the 5 stored by configure must come back unchanged.
  await settings.getByLabel('Cycle Length').fill('30');
  await settings.getByRole('button', { name: 'Confirm' }).click();
  // Holds when no modal at all is open, because the locator would otherwise find the next one
  // below.
  await expect(settings).toHaveCount(0);
  const [put] = await requests(standIn, 'PUT', '/womenhealth/menstrualcycleconfig/cycleconfig');
  expect(put.body).toMatchObject({ cycleLength: 30, averageLength: 5 });
  // configure sent no id, so this one was given by the server and has to return with the record
  // for it to be updated.
  expect(put.body).toHaveProperty('id');

  // A bleeding today starts a new cycle; the page loads again.
  await page.getByRole('button', { name: 'I am bleeding' }).click();
  const sheet = topModal(page);
  await expect(
    sheet.getByRole('heading', { name: 'Confirmation of bleeding record' }),
  ).toBeVisible();
  await sheet.getByRole('button', { name: 'Yes' }).click();
  // Today was day 11 and is now day 1, which shows that the page was loaded again with the new
  // cycle.
  await expect(page.getByRole('button', { name: 'Day 1 of the cycle' })).toHaveAttribute(
    'aria-current',
    'date',
  );
  const [bleeding] = await requests(standIn, 'POST', '/womenhealth/menstrualcycle/bleeding');
  expect(String((bleeding.body as Record<string, unknown>)['date'])).toMatch(
    /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
  );
});

test('a past day of the calendar opens its detail, where intercourse is recorded and deleted', async ({
  page,
  standIn,
  request,
}, testInfo) => {
  const pair = await standIn.signIn(page);
  // A start three days ago with a length of 5 makes today day 4, still inside the period, so the
  // calendar has period days to mark.
  await configure(request, standIn, pair.accessToken, 3);
  await page.goto(PAGE);
  await page.getByRole('tab', { name: 'تقویم' }).click();
  // The period days carry their class.
  await expect(page.locator('.period-date').first()).toBeVisible();
  await page.locator('.mat-calendar-body-today').click();

  const detail = topModal(page);
  await expect(detail.getByRole('heading', { name: 'رابطه جنسی امروز' })).toBeVisible();
  await expect(detail.getByText('موردی برای نمایش نیست').first()).toBeVisible();
  await expectNoA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('period-day-detail-fa.png') });

  await detail.getByRole('button', { name: 'ثبت رابطه جنسی' }).click();
  // From here detail and form both point to the new sheet; detail finds the day sheet again once
  // the ones above it are closed.
  const form = topModal(page);
  await form.getByRole('button', { name: 'افزودن جزئیات' }).click();
  await form.getByRole('button', { name: /نوع رابطه/ }).click();
  const pick = topModal(page);
  await pick.getByText('رابطه مقعدی').click();
  await pick.getByText('رابطه واژینال').click();
  await pick.getByRole('button', { name: 'تأیید' }).click();
  // Checked on the form after the picker has closed: the chosen types now stand in the name of its
  // button.
  await expect(form.getByRole('button', { name: /رابطه واژینال/ })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('period-sex-form-fa.png') });
  await expectNoA11yViolations(page);
  await form.getByRole('button', { name: 'تأیید و ذخیره' }).click();

  const [added] = await requests(standIn, 'POST', '/womenhealth/sexcalendar/calendar');
  // Both chosen types are sent, and the moods left untouched go as empty lists. toMatchObject
  // compares arrays in full, so an extra entry would fail.
  expect(added.body).toMatchObject({ typeOfSexes: [1, 2], mentalMoods: [], physicalMoods: [] });
  // The delete button belongs to the day sheet, so finding it also shows that the form has closed
  // and the new record is listed.
  await expect(detail.getByRole('button', { name: 'حذف رکورد' })).toBeVisible();

  await detail.getByRole('button', { name: 'حذف رکورد' }).click();
  // The question opens as a modal of its own, so the answer is looked for in the top one.
  await topModal(page).getByRole('button', { name: 'بله' }).click();
  await expect(detail.getByRole('button', { name: 'حذف رکورد' })).toHaveCount(0);
  const [removed] = await requests(standIn, 'DELETE', '/womenhealth/sexcalendar/calendar');
  // The id is made by the server, so any number will do, but it must be the sole parameter.
  expect(new URL(removed.url, API).search).toMatch(/^\?id=\d+$/);

  // Closing the sheet reloads the month; the history lists the running cycle.
  await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(1);
  // The count of one above makes sure that the question has closed, or detail would still point to
  // it. The click goes near the corner because the default, the middle of the backdrop, can lie
  // under the sheet.
  await detail.locator('ion-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(detail).toHaveCount(0);
  await page.getByRole('button', { name: 'مشاهده آمار چرخه قاعدگی' }).click();
  const history = topModal(page);
  await expect(history.getByRole('cell', { name: 'چرخه فعلی' })).toBeVisible();
  // The running cycle has no end yet, so its range closes with three dots in place of a date.
  await expect(history.getByRole('cell', { name: /تا \.\.\./ })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('period-history-fa.png') });
  await expectNoA11yViolations(page);
  await history.getByRole('button', { name: 'بازگشت' }).click();
  await expect(history).toHaveCount(0);

  await page.getByRole('tab', { name: 'تقویم سالانه' }).click();
  await expect(page.locator('app-period-month-calendar')).toHaveCount(12);
  await expect(page.locator('.period-date').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('period-year-fa.png') });
  const [year] = await requests(standIn, 'GET', '/womenhealth/menstrualcycle/litecalendar');
  // The range starts at midnight of its first day; the date depends on the day of the run, so its
  // form alone is checked.
  expect(new URL(year.url, API).searchParams.get('fromdate')).toMatch(/^\d{4}-\d\d-\d\d 00:00:00$/);
});
