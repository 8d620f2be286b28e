/*
 * Browser tests of single screens: whether they show a change at once, such as a cancelled visit,
 * a refund request or an uploaded file, and whether they read and are laid out properly in each
 * language. Apart from the registration test, they sign in and store language and theme before
 * opening the page under test. Some first write the data they need straight to the API with the
 * signed-in user's token. Two loops repeat a test for Persian light, English dark and Arabic
 * light, taking the expected words from a table keyed by language. What text cannot show, such as
 * colours, positions and mirroring, is measured in the browser.
 */
import { Locator, Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { API, expect, test } from './support/stand-in';
import { settled } from './support/settled';
import { settings as startIn, storageKeys, storeBeforeStart } from './support/storage';

/** The start settings, with the tours' question answered. */
async function settings(page: Page, lang: string, theme: string): Promise<void> {
  // Both values are read when the app starts, so this helper has to run before page.goto. Without
  // the stored answer, the tours' question could get in the way of the controls a test wants to
  // click.
  await startIn(page, lang, theme);
  await storeBeforeStart(page, { [storageKeys.showIntro]: 'skipped' });
}

/**
 * The app's wording for each language of the loop below. A language added to the loop needs an
 * entry here as well.
 */
const CANCEL_TEXTS = {
  fa: {
    details: 'جزئیات',
    cancel: 'لغو نوبت',
    yes: 'بله',
    state: 'لغو از طرف بیمار',
    done: 'نوبت لغو شد.',
  },
  en: {
    details: 'Detail',
    cancel: 'Cancel Appointment',
    yes: 'Yes',
    state: 'Canceled by Patient',
    done: 'The appointment was cancelled.',
  },
  ar: {
    details: 'التفاصيل',
    cancel: 'إلغاء الموعد',
    yes: 'نعم',
    state: 'ألغاه المريض',
    done: 'تم إلغاء الموعد.',
  },
} as const;

// Each pair becomes a test of its own. Language and theme go into its title and its screenshot
// name, which keeps the runs apart. With "as const" the language keeps its literal type, so
// indexing the table of texts is checked by the compiler.
for (const [lang, theme] of [
  ['fa', 'light'],
  ['en', 'dark'],
  ['ar', 'light'],
] as const) {
  test(`a cancelled visit's open detail shows its new state and no cancel button (${lang}, ${theme})`, async ({
    page,
    standIn,
  }, testInfo) => {
    const t = CANCEL_TEXTS[lang];
    await settings(page, lang, theme);
    await standIn.signIn(page);
    await page.goto('/panel/appointments');
    // The free in-person visit three days ahead (802).
    const inPlace = page.locator('app-appointment-item').nth(1);
    // Matches the item's button only while it is collapsed. Opening the item brings its details
    // button within reach.
    await inPlace.getByRole('button', { expanded: false }).click();
    await inPlace.getByRole('button', { name: t.details }).click();
    const detail = page.locator('app-appointment-modal');
    // The item was picked by its position alone, so this confirms which visit opened. The anchors
    // keep a longer number containing 802 from matching.
    await expect(detail.getByRole('definition').filter({ hasText: /^802$/ })).toBeVisible();
    // A locator, not a fixed element: it is looked up again at each use. The same one first finds
    // the button and later, after the reload, proves that it is gone.
    const cancel = detail.getByRole('button', { name: t.cancel });
    await expect(cancel).toBeVisible();

    await cancel.click();
    await page.locator('app-confirm-modal').getByRole('button', { name: t.yes }).click();
    await expect(page.locator('ion-toast')).toContainText(t.done);
    // The detail reloads in place: the new state, and nothing left to cancel.
    await expect(detail.getByText(t.state)).toBeVisible();
    await expect(cancel).toHaveCount(0);
    await settled(page);
    await expectNoA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath(`visit-cancelled-${lang}-${theme}.png`) });
  });
}

test("home's upcoming visits show their day and hour, and their detail opens", async ({
  page,
  standIn,
}, testInfo) => {
  await settings(page, 'fa', 'light');
  await standIn.signIn(page);
  await page.goto('/panel/dashboard');
  const upcoming = page.getByRole('region', { name: 'نوبت‌های پیش رو' });
  const first = upcoming.locator('app-appointment-item').first();
  await expect(first).toContainText('دکتر نیلوفر صالحی');
  // A Jalali day with its month name, and the hour.
  await expect(first.getByRole('button', { expanded: false })).toHaveText(
    /\d{1,2} \S+ \d{4} \| ساعت \d{1,2}:\d{2}/,
  );
  await first.getByRole('button', { expanded: false }).click();
  await first.getByRole('button', { name: 'جزئیات' }).click();
  const detail = page.locator('app-appointment-modal');
  // The visit's number in the detail shows that the opened detail belongs to a known visit.
  await expect(detail.getByRole('definition').filter({ hasText: /^701$/ })).toBeVisible();
  // Checked once the detail is filled: opening it must not have brought up any message.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('home-visit-detail-fa-light.png') });
});

test('a doctor looking at a clinic’s consultations is never offered to pay for them', async ({
  page,
  standIn,
}) => {
  await settings(page, 'fa', 'light');
  // Signs in as user 2001, the doctor, in place of the default user of the other tests.
  await standIn.signIn(page, 2001);
  await page.goto('/panel/doctor-panel');
  // The tab role sits on an element inside Ionic's segment button. The outer button is therefore
  // found by the tab it holds, and the click goes to the outer one.
  await page
    .locator('ion-segment-button')
    .filter({ has: page.getByRole('tab', { name: 'مشاوره‌های متنی' }) })
    .click();
  // The three items and the reply button are awaited first. On a page still loading, the check
  // that no pay button exists would pass without proving anything.
  await expect(page.locator('app-ticket-item')).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'ارسال پیام' }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'پرداخت دوباره' })).toHaveCount(0);
});

test('a refund request shows in the open queue tab at once', async ({
  page,
  request,
  standIn,
}, testInfo) => {
  await settings(page, 'fa', 'light');
  // A bank card is saved through the API before the page opens, because the withdrawal tested here
  // goes to a card. The request needs the session's headers as well as the user's token.
  const { accessToken } = await standIn.signIn(page);
  const saved = await request.put(`${API}dazuderedad/Account/BankAccount`, {
    headers: { ...standIn.session, Authorization: `Bearer ${accessToken}` },
    data: { cardNumber: '6037991234567893', bankAccountNo: null },
  });
  // Stops here if the preparation was refused, rather than at a later step where the cause would
  // be hard to see.
  expect(saved.ok()).toBe(true);
  await page.goto('/panel-pages/financial');
  await page
    .locator('ion-segment-button')
    .filter({ has: page.getByRole('tab', { name: 'در انتظار پرداخت' }) })
    .click();
  const queue = page.locator('app-refund-list-queue').getByRole('listitem');
  // The count before the request, without which the four entries expected later would not prove
  // that one was added.
  await expect(queue).toHaveCount(3);
  await page.getByRole('button', { name: 'برداشت به کارت' }).click();
  // The sheet's handle speaks the screen's language too.
  await expect(
    page
      .locator('ion-modal')
      .filter({ has: page.locator('app-refund-confirm-modal') })
      .locator('.modal-handle'),
  ).toHaveAttribute('aria-label', 'تغییر اندازه‌ی برگه');
  await page
    .locator('app-refund-confirm-modal')
    .getByRole('button', { name: 'تأیید و برداشت' })
    .click();
  // From three entries to four with no reload in between, while the same tab stays open.
  await expect(queue).toHaveCount(4);
  await expect(queue.first()).toContainText('150,000');
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('refund-queue-fa-light.png') });
});

/** The horizontal middle of the first `char` drawn in `name`, in page pixels. */
async function xOf(name: Locator, char: string): Promise<number> {
  // Runs inside the page and so cannot see the variables out here, which is why the character is
  // passed in. It walks the text nodes in document order and stops at the first that contains the
  // character.
  return name.evaluate((el, ch) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent!.indexOf(ch);
      // indexOf gives -1 when this node lacks the character, and the search goes on with the next
      // one.
      if (at < 0) continue;
      // A range around the single character gives the box where it is actually drawn, after
      // right-to-left reordering. Its place in the string would not tell that.
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + ch.length);
      const r = range.getBoundingClientRect();
      // A box that starts at 40 and is 6 wide gives 43.
      return r.x + r.width / 2;
    }
    // An error thrown in the page rejects the call, so a missing character fails the test and
    // never yields a position.
    throw new Error(`no ${ch}`);
  }, char);
}

test('a right-to-left file name reads in its order, and the upload counts in its folder', async ({
  page,
  standIn,
}, testInfo) => {
  await settings(page, 'fa', 'light');
  await standIn.signIn(page);
  await page.goto('/panel-pages/ehr');
  // Kept for the whole test and looked up anew each time: the same tile must read 0 files before
  // the upload and 1 file after it.
  const tile = page
    .getByRole('list', { name: 'پوشه‌های پیش‌فرض' })
    .getByRole('button')
    .filter({ hasText: 'آزمایش‌ها' });
  await expect(tile).toContainText('0 فایل');
  await tile.click();
  const folder = page.locator('app-ehr-file-folder-list-modal');
  await expect(folder.getByRole('heading', { name: 'آزمایش‌ها' })).toBeVisible();

  await folder.getByRole('button', { name: 'افزودن فایل' }).click();
  // The wait starts before the click that opens the chooser and is awaited only afterwards.
  // Started after the click, it could miss an event that had already fired.
  const chooser = page.waitForEvent('filechooser');
  await page
    .locator('app-ehr-add-tools-modal')
    .getByRole('button', { name: 'افزودن فایل' })
    .click();
  // The file is built in memory, so the test needs none on disk. Its name, type and eight bytes of
  // content are all given here.
  await (
    await chooser
  ).setFiles({
    name: 'آزمایش خون.png',
    mimeType: 'image/png',
    buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
  });
  const form = page.locator('app-ehr-file-form-modal');
  await form.getByLabel('عنوان *').fill('آزمایش خون');
  await form.getByRole('button', { name: 'بارگذاری' }).click();
  await expect(form).toBeHidden();

  const row = folder.locator('app-ehr-item').filter({ hasText: 'آزمایش خون' });
  // Exactly one row: the upload must neither be missing nor be listed twice.
  await expect(row).toHaveCount(1);
  // Title and file name are the same here, and the list shows them with a number before the
  // extension: آزمایش خون becomes آزمایش خون_1.png.
  const name = row.locator('.name');
  await expect(name).toHaveText('آزمایش خون_1.png');
  // Right to left: the name ("آزمایش خون_1"), then its extension read left to right (".png").
  const [dot, p, g, one, alef] = await Promise.all(
    ['.', 'p', 'g', '1', 'آ'].map((c) => xOf(name, c)),
  );
  // x grows to the right, so the chain reads from the left edge: dot, p, g, then 1, then the
  // name's first letter furthest right. In a left-to-right layout the extension would stand to the
  // right of the name, and the step from g to 1 would fail.
  expect(dot).toBeLessThan(p);
  expect(p).toBeLessThan(g);
  expect(g).toBeLessThan(one);
  expect(one).toBeLessThan(alef);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('ehr-folder-file-fa-light.png') });

  // Back at the record, the folder counts the new file.
  await folder.getByRole('button', { name: 'بازگشت' }).click();
  // Waits until the folder is removed from the document, not merely hidden, before the tile behind
  // it is read.
  await expect(folder).toHaveCount(0);
  await expect(tile).toContainText('1 فایل');
});

// Runs without signing in and without stored settings, so it relies on the page coming up in
// Persian by itself.
test('the terms link of registration opens the web site’s terms page', async ({ page }) => {
  await page.goto('/auth/register');
  await page.getByLabel('شماره موبایل خود را وارد کنید.').fill('09351112244');
  await page.getByRole('button', { name: 'مرحله‌ی بعد' }).click();
  const link = page.getByRole('link', { name: 'قوانین و مقررات زرینتو' });
  await expect(link).toHaveAttribute('target', '_blank');
  // The link opens a new page. Listening for it has to begin before the click, or the event could
  // be missed.
  const opened = page.waitForEvent('popup');
  await link.click();
  const terms = await opened;
  await expect(
    terms.getByRole('heading', { level: 1, name: 'قوانین و مقررات زرینتو' }),
  ).toBeVisible();
});

test('the search landing shows every expertise group’s own icon', async ({ page, standIn }) => {
  await settings(page, 'fa', 'light');
  await standIn.signIn(page);
  await page.goto('/panel-pages/search/landing');
  const icons = page.getByRole('region', { name: 'تخصص‌های پرمراجعه' }).getByRole('img');
  // The check below holds for an empty list as well, so at least one icon must be visible first.
  await expect(icons.first()).toBeVisible();
  // Polled because pictures load at their own pace. A picture that failed can also count as
  // complete, and only a width above zero tells a loaded one. The address must end in a numbered
  // file: /icons/12.svg passes, /icons/default.svg does not.
  await expect
    .poll(() =>
      icons.evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).every(
          (img) => img.complete && img.naturalWidth > 0 && /\/icons\/\d+\.svg$/.test(img.src),
        ),
      ),
    )
    .toBe(true);
});

test('inner labels of calendars, search fields and sheets are read in Persian', async ({
  page,
  request,
  standIn,
}) => {
  await settings(page, 'fa', 'light');
  const { accessToken } = await standIn.signIn(page);
  // Writes the cycle settings directly for user 1001, so that the tracker opens with a cycle
  // already set up and the test need not enter one.
  const res = await request.post(`${API}dazuderedad/WomenHealth/MenstrualCycleConfig/CycleConfig`, {
    headers: { ...standIn.session, Authorization: `Bearer ${accessToken}` },
    data: {
      averageLength: 5,
      cycleLength: 28,
      lastPeriodDate: '2026-01-01 08:00:00',
      userId: 1001,
    },
  });
  expect(res.ok()).toBe(true);
  await page.goto('/panel-pages/period-tracker');
  await page.getByRole('tab', { name: 'تقویم' }).click();
  await expect(page.getByRole('button', { name: 'ماه قبل' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ماه بعد' })).toBeVisible();
  await expect(page.getByRole('button', { name: /انتخاب ماه و سال/ })).toBeVisible();
  // This is Angular Material's built-in English label. Finding none shows that the Persian one
  // replaced it and does not merely stand beside it.
  await expect(page.getByRole('button', { name: 'Previous month' })).toHaveCount(0);

  await page.goto('/panel/receipts');
  const search = page.locator('ion-searchbar input');
  // The clear button is of use only when there is text to clear, so the field is filled first. The
  // button then has to be in the document, visible or not.
  await search.fill('رضایی');
  await expect(
    page.locator('ion-searchbar').getByRole('button', { name: 'پاک کردن' }),
  ).toBeAttached();
  // The label Ionic gives its clear button by default.
  await expect(page.getByRole('button', { name: 'reset' })).toHaveCount(0);
});

/**
 * The Gregorian months in the Arabic spelling the calendar is expected to use. They are joined
 * into the patterns below as alternatives, so their spelling matters there but their order does
 * not.
 */
const ARABIC_MONTHS = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];

test('an Arabic month calendar names its months and days in Arabic, on the Gregorian calendar', async ({
  page,
  request,
  standIn,
}, testInfo) => {
  await settings(page, 'ar', 'light');
  const { accessToken } = await standIn.signIn(page);
  const res = await request.post(`${API}dazuderedad/WomenHealth/MenstrualCycleConfig/CycleConfig`, {
    headers: { ...standIn.session, Authorization: `Bearer ${accessToken}` },
    data: {
      averageLength: 5,
      cycleLength: 28,
      lastPeriodDate: '2026-01-01 08:00:00',
      userId: 1001,
    },
  });
  expect(res.ok()).toBe(true);
  await page.goto('/panel-pages/period-tracker');
  await page.getByRole('tab', { name: 'التقويم' }).click();
  const calendar = page.locator('mat-calendar').first();
  // Found by its accessible name, which says what the button does. The month and year it displays
  // are a separate text, checked below.
  const period = calendar.getByRole('button', { name: /اختيار الشهر والسنة/ });
  await expect(period).toBeVisible();
  // The month shown is the current one, whichever it is: its Arabic name and Gregorian year.
  const month = new RegExp(`^\\s*(${ARABIC_MONTHS.join('|')}) 20\\d\\d\\s*$`);
  // Accepts the years 2000 to 2099 in ASCII digits, because \d matches no others in JavaScript. A
  // Persian year such as 1404 fails.
  await expect(period).toHaveText(month);

  const days = calendar.getByRole('gridcell').getByRole('button');
  await expect(days.first()).toBeVisible();
  // evaluateAll takes whatever cells exist at that moment and does not wait, which is why the
  // first day had to be visible beforehand.
  const labels = await days.evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label')));
  // The shortest month has 28 days. The bound also keeps the loop below from passing on an empty
  // list.
  expect(labels.length).toBeGreaterThanOrEqual(28);
  for (const label of labels) {
    // A label such as "5 يناير 2026" passes. A day without a label gives null and fails.
    expect(label).toMatch(new RegExp(`^\\d{1,2} (${ARABIC_MONTHS.join('|')}) 20\\d\\d$`));
  }
  const weekdays = await calendar.getByRole('columnheader').allInnerTexts();
  expect(weekdays).toHaveLength(7);
  for (const day of weekdays) expect(day).not.toMatch(/[A-Za-z]/);
  // With the g flag, match returns null when nothing is found. Otherwise the failure lists every
  // Latin word that was left. innerText covers the displayed text and not the labels checked
  // above.
  expect((await calendar.innerText()).match(/[A-Za-z]+/g)).toBeNull();
  await page.screenshot({ path: testInfo.outputPath('period-calendar-ar.png') });
});

/**
 * The headings and button names that the loop below looks for, keyed by its languages.
 */
const LAYOUT_TEXTS = {
  fa: {
    online: 'دریافت مشاوره‌ی آنلاین',
    bsTitle: 'پایش قند خون',
    back: 'بازگشت',
    bpStart: 'شروع پایش فشار خون',
  },
  en: {
    online: 'Get Online Consultation',
    bsTitle: 'Blood Sugar Monitoring',
    back: 'Back',
    bpStart: 'Start Blood Pressure Monitoring',
  },
  ar: {
    online: 'استشارة عبر الإنترنت',
    bsTitle: 'متابعة سكر الدم',
    back: 'رجوع',
    bpStart: 'ابدأ متابعة ضغط الدم',
  },
} as const;

for (const [lang, theme] of [
  ['fa', 'light'],
  ['en', 'dark'],
  ['ar', 'light'],
] as const) {
  test(`laid out right: the online button's icon, the blood-sugar intro, the pressure wheels (${lang}, ${theme})`, async ({
    page,
    standIn,
  }, testInfo) => {
    const t = LAYOUT_TEXTS[lang];
    await settings(page, lang, theme);
    // Makes the reduced-motion media query match, so that styles which honour it hold still while
    // colours and positions are measured.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await standIn.signIn(page);

    // The box icon of a filled button stands out from its box.
    await page.goto('/panel-pages/search/doctors');
    const online = page.getByRole('button', { name: t.online }).first();
    await expect(online).toBeVisible();
    // Both colours are computed in one call, so they belong to the same moment.
    const [iconColour, boxColour] = await online
      .locator('.box-icon')
      .evaluate((box) => [
        getComputedStyle(box.querySelector('.icon')!).color,
        getComputedStyle(box).backgroundColor,
      ]);
    // Only identical colours fail here, such as a white icon on a white box; two close shades
    // would pass.
    expect(iconColour).not.toBe(boxColour);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath(`doctor-cards-${lang}-${theme}.png`) });

    // The blood-sugar intro is a page with its header and a way back.
    await page.goto('/panel-pages/health-tools/blood-sugar');
    await expect(page.getByRole('heading', { level: 1, name: t.bsTitle })).toBeVisible();
    await expect(page.getByRole('button', { name: t.back })).toBeVisible();
    await settled(page);
    await expectNoA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath(`bs-intro-${lang}-${theme}.png`) });

    // The three wheels of the pressure form start at one height.
    await page.goto('/panel-pages/health-tools/blood-pressure');
    await page.getByRole('button', { name: t.bpStart }).click();
    const wheels = page.locator('app-measurement-form-modal ion-picker');
    // All three wheels have to exist before they are measured, since evaluateAll does not wait for
    // missing ones.
    await expect(wheels).toHaveCount(3);
    // The sheet has to stop moving first, or the measured positions would belong to a passing
    // moment.
    await settled(page);
    // Rounded to whole pixels so that tiny differences do not count: 411.8 and 412.2 both become
    // 412.
    const tops = await wheels.evaluateAll((list) =>
      list.map((w) => Math.round(w.getBoundingClientRect().top)),
    );
    // A set drops duplicates: 412, 412, 412 leaves one value, while a wheel at 430 would make it
    // two.
    expect(new Set(tops).size).toBe(1);
    await page.screenshot({ path: testInfo.outputPath(`bp-form-${lang}-${theme}.png`) });
  });
}

test('the profile’s chevrons point the way the page reads', async ({ page, standIn }) => {
  // One sign-in serves both rounds; only the language changes between them.
  await standIn.signIn(page);
  for (const [lang, mirrored] of [
    ['fa', true],
    ['en', false],
  ] as const) {
    // A later start script wins, so each round starts in its own language.
    await settings(page, lang, 'light');
    await page.goto('/panel/profile');
    const chevron = page.locator('ion-item ion-icon.chevron').first();
    await expect(chevron).toBeVisible();
    // The browser reports a horizontal flip as this matrix, whose -1 reverses the x axis, and no
    // transform as "none". Polled because the style may be applied after the icon is already
    // visible.
    await expect
      .poll(() => chevron.evaluate((el) => getComputedStyle(el).transform))
      .toBe(mirrored ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
  }
});
