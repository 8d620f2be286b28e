/*
 * Drives the prescriptions tab and the health record in a browser against canned replies, and
 * checks both what is drawn and which requests the app sent. Tests sign in through standIn, put
 * any override of a reply in place before the step that fetches it, open a page, and work through
 * its sheets. The journal read by requests then shows ids, members and reload counts that the
 * screen alone cannot prove. Screens are captured and checked for accessibility after settled has
 * been awaited. The last group sends raw touch events to tell a scroll of a long list from a pull
 * that reloads it.
 */
import { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { swipe } from './support/touch';
import { API, expect, test } from './support/stand-in';
import { settled, settledModals } from './support/settled';
import { requests } from './support/journal';

/**
 * A locator is looked up again at each use, so this means whichever ion-modal is last in the DOM
 * at that moment. In the exercise tests the same call finds the order's sheet first and, after a
 * press in it, the exercise's sheet on top.
 */
const modal = (page: Page) => page.locator('ion-modal').last();
/**
 * The text must single out one row: pressing a button through a locator that matches several
 * elements throws.
 */
const receiptCard = (page: Page, text: string) =>
  page.locator('app-receipt-item').filter({ hasText: text });

test.describe('prescriptions tab', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signIn(page);
  });

  test('lists, searches and opens the prescriptions of each insurer', async ({
    page,
    standIn,
  }, testInfo) => {
    await page.goto('/panel/receipts');
    await expect(page.getByRole('heading', { name: 'نسخه‌های الکترونیک' })).toBeAttached();
    // The three rows are awaited before anything is counted as absent, because a check for zero
    // buttons would pass at once on a list that has not loaded yet.
    await expect(page.locator('app-receipt-item')).toHaveCount(3);
    // Armed-forces prescriptions are listed without a way in.
    await expect(receiptCard(page, 'دکتر نگار صالحی').getByRole('button')).toHaveCount(0);
    await expect(receiptCard(page, 'دکتر نگار صالحی')).toContainText('-');
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('receipts-fa.png') });
    await expectNoA11yViolations(page);

    // Persian digits find a tracking code written in Latin digits; no match is an empty list.
    const search = page.getByRole('searchbox');
    await search.fill('۸۸۱');
    await expect(page.locator('app-receipt-item')).toHaveCount(1);
    await expect(receiptCard(page, 'دکتر مهدی کریمی')).toBeVisible();
    await search.fill('هیچ');
    await expect(page.locator('app-receipt-item')).toHaveCount(0);
    // This is the notice a member without prescriptions gets in the last test of this group. A
    // search without a hit must not show it. The zero rows are awaited first, so the check runs on
    // the filtered list.
    await expect(page.getByText('موردی برای نمایش نیست')).toHaveCount(0);
    // Clearing the search brings back the cards it had filtered out, and the next step presses one
    // of those.
    await search.fill('');
    await expect(page.locator('app-receipt-item')).toHaveCount(3);

    // Social security: a tab per prescription, the visit left out.
    await receiptCard(page, 'دکتر علی رضایی').getByRole('button').click();
    const iss = modal(page);
    await expect(page.getByRole('dialog', { name: 'نسخه‌ی تأمین اجتماعی' })).toBeVisible();
    await expect(iss.getByRole('heading', { name: 'نسخه TA14030512' })).toBeVisible();
    // The card stands for three ids, as the request checked below shows, yet two tabs are drawn.
    await expect(iss.getByRole('tab')).toHaveCount(2);
    await expect(iss.getByRole('tab', { name: 'دارو (3)' })).toBeVisible();
    await expect(iss.getByRole('tab', { name: 'آزمایشگاه (2)' })).toBeVisible();
    await expect(iss.getByText('هر ۱۲ ساعت یک عدد')).toBeVisible();
    const reminder = iss.getByRole('button', { name: 'افزودن یادآور' });
    await expect(reminder).toBeEnabled();
    const summary = iss.getByRole('button', { name: 'اطلاعات کلی نسخه' });
    // The summary must start closed; otherwise the press would close it, and the date awaited next
    // would not prove that it opens.
    await expect(summary).toHaveAttribute('aria-expanded', 'false');
    await summary.click();
    await expect(iss.getByText('تاریخ اعتبار')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('iss-detail-fa.png') });
    await expectNoA11yViolations(page);
    // The tab's own element takes the press (its button lies inside it).
    await iss.locator('ion-segment-button').filter({ hasText: 'آزمایشگاه' }).click();
    await expect(iss.getByText('هموگلوبین A1c')).toBeVisible();
    // The same locator was enabled on the drug tab. On the laboratory tab, with the sheet still
    // open, the button stays in place but is disabled.
    await expect(reminder).toBeDisabled();
    // Opened from the list: the ids only, never a hash code.
    const [byIds] = await requests(standIn, 'GET', '/regulartory/irsocialsecurity/prescription');
    // The base lets a recorded address without a host be parsed. Matching the three pairs as one
    // string also fixes their order and the form of the query: the name is repeated for each id,
    // not followed by a joined list.
    expect(new URL(byIds.url, API).search).toContain(
      'prescriptionIds=9101&prescriptionIds=9102&prescriptionIds=9103',
    );
    expect(byIds.url).not.toContain('hashcode');
    await iss.getByRole('button', { name: 'بازگشت' }).click();
    // The sheet has to leave the DOM, not just the screen, before the next card is opened, since
    // modal() takes the last ion-modal it finds.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // Health insurance: drugs get a line of use, other items none.
    await receiptCard(page, 'دکتر مهدی کریمی').getByRole('button').click();
    const ihio = modal(page);
    await expect(ihio.getByText('قرص آتورواستاتین ۲۰ میلی‌گرم')).toBeVisible();
    await expect(ihio.getByText('1 شب‌ها قبل از خواب')).toBeVisible();
    await expect(ihio.locator('.use')).toHaveCount(2);
    await expect(ihio.getByRole('button', { name: 'افزودن یادآور' })).toBeEnabled();
    await expectNoA11yViolations(page);
  });

  test('the exercise segment opens an order and steps through its exercises', async ({
    page,
  }, testInfo) => {
    // The type parameter opens the page directly on the exercise segment, so the test needs no
    // press on the segment bar.
    await page.goto('/panel/receipts?type=physical-exercises-list');
    const card = page.locator('app-physical-exercise-item');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('طب فیزیکی , توان‌بخشی');
    await expect(card).toContainText('2 فیزیوتراپی');
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('exercises-fa.png') });
    await expectNoA11yViolations(page);

    await card.getByRole('button', { name: /نگار صالحی/ }).click();
    await expect(page.getByRole('dialog', { name: 'نسخه‌ی فیزیوتراپی' })).toBeVisible();
    await modal(page).getByRole('button', { name: 'کشش همسترینگ' }).click();
    // Built from the same expression as the line above, but used after the press, so it now
    // resolves to the exercise's sheet.
    const exercise = modal(page);
    await expect(exercise.getByText('تمرین 1 / 2')).toBeVisible();
    await expect(exercise.getByText('روزی 3 بار، هر بار 30 ثانیه')).toBeVisible();
    await expect(exercise.getByRole('heading', { name: 'روش انجام' })).toBeVisible();
    // Zero matches means the text is absent from the sheet's DOM, not merely invisible. The
    // heading is awaited before it, so the check does not pass on a sheet that is still loading.
    await expect(exercise.getByText('پنهان')).toHaveCount(0);
    // Stepping does not wrap around: the button back is disabled on exercise 1 of 2, and the
    // button forward on 2 of 2 at the end.
    await expect(exercise.getByRole('button', { name: 'قبلی' })).toBeDisabled();
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('exercise-fa.png') });
    await expectNoA11yViolations(page);
    await exercise.getByRole('button', { name: 'مرحله‌ی بعد' }).click();
    await expect(exercise.getByText('تمرین 2 / 2')).toBeVisible();
    await expect(exercise.getByRole('heading', { name: 'پل باسن' })).toBeVisible();
    await expect(exercise.getByRole('button', { name: 'مرحله‌ی بعد' })).toBeDisabled();
  });
  test('the exercise pictures slide with a swipe and their page dot follows', async ({
    page,
    standIn,
  }, testInfo) => {
    // The reply has to be in place before the exercise is opened. Its three images,
    // hamstring-1.png to hamstring-3.png, are what make the pager draw the three dots counted
    // below.
    await standIn.override({
      replies: {
        'dazuderedad/Physiotherapy/Exercise/Exercise': {
          status: 200,
          body: {
            result: {
              exerciseDescriptions: [],
              images: [1, 2, 3].map((id) => ({ id, title: `hamstring-${id}.png` })),
              documents: [],
            },
            messages: [],
          },
        },
      },
    });
    await page.goto('/panel/receipts?type=physical-exercises-list');
    await page
      .locator('app-physical-exercise-item')
      .getByRole('button', { name: /نگار صالحی/ })
      .click();
    await modal(page).getByRole('button', { name: 'کشش همسترینگ' }).click();
    const exercise = modal(page);
    await expect(exercise.getByText('تمرین 1 / 2')).toBeVisible();
    // Anchored at both ends, so a button whose name merely contains the word for page is not
    // counted. In JavaScript \d matches Latin digits alone, so the dots' names must carry those.
    const dots = exercise.getByRole('button', { name: /^صفحه‌ی \d$/ });
    await expect(dots).toHaveCount(3);
    // This locator describes a state, not a particular dot. After a swipe it resolves to whichever
    // dot then carries aria-current, so one constant serves all three checks.
    const current = exercise.locator('[aria-current="true"]');
    await expect(current).toHaveAccessibleName('صفحه‌ی 1');

    // Right to left, the next picture lies to the left: the finger drags the strip rightwards.
    const slides = exercise.getByRole('list', { name: 'کشش همسترینگ' });
    // The strip is measured once the sheet holds still: mid-animation its box is not where the finger lands.
    await settledModals(page);
    // boundingBox gives null for an element that is not visible, so the assertion relies on the
    // list being on show. The swipe runs along the middle height from 20% to 80% of the width: on
    // a strip 300 wide starting at x 30, from 90 to 270.
    const box = (await slides.boundingBox())!;
    const y = box.y + box.height / 2;
    await swipe(page, y, box.x + box.width * 0.2, box.x + box.width * 0.8);
    await expect(current).toHaveAccessibleName('صفحه‌ی 2');
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('exercise-slider-fa.png') });
    await expectNoA11yViolations(page);

    // A tap on a dot goes to its picture.
    await dots.nth(2).click();
    await expect(current).toHaveAccessibleName('صفحه‌ی 3');
  });

  test('a member chosen in the bar gets their own prescriptions, asked for once per change', async ({
    page,
    standIn,
  }) => {
    /** The member each load of the list was asked for, in order. */
    const listedFor = async () =>
      (await requests(standIn, 'GET', '/user/user/prescriptionlist')).map((e) =>
        new URL(e.url, API).searchParams.get('userId'),
      );
    // Another copy of the bar hidden in the DOM would make the locator ambiguous and the press
    // fail, so it is narrowed to the visible one.
    const bar = page.locator('app-family-selection').filter({ visible: true });
    const chooser = page.locator('app-family-members-modal');
    // Marking a member is not enough; the choice is made with the confirm button. Waiting for the
    // chooser to hide lets the next call press the bar without the old sheet in the way.
    const choose = async (name: RegExp) => {
      await bar.getByRole('button').click();
      await chooser.getByRole('radio', { name }).click();
      await chooser.getByRole('button', { name: 'تأیید' }).click();
      await expect(chooser).toBeHidden();
    };
    await page.goto('/panel/receipts');
    // Waiting for the first list makes sure the load for 1001 is recorded before any member is
    // changed.
    await expect(page.locator('app-receipt-item')).toHaveCount(3);

    // Her father has none; back to her, her three come again.
    await choose(/حسن احمدی/);
    await expect(bar).toContainText('حسن احمدی');
    await expect(page.getByText('موردی برای نمایش نیست')).toBeVisible();
    await expect(page.locator('app-receipt-item')).toHaveCount(0);
    await choose(/مریم احمدی/);
    await expect(page.locator('app-receipt-item')).toHaveCount(3);
    // Polled because the journal may lag behind the screen. The whole sequence is compared, so a
    // doubled load such as 1001, 1003, 1003, 1001 does not match, nor does a load for the wrong
    // member.
    await expect.poll(listedFor).toEqual(['1001', '1003', '1001']);
    // Only the list on show reloads: the exercise orders load when their segment is shown.
    const exercises = '/physiotherapy/patientexercise/patientexerciselist';
    expect(await requests(standIn, 'GET', exercises)).toHaveLength(0);
  });
});

test.describe('health record', () => {
  // The steps share one record and build on each other: the new folder takes the list from three
  // rows to four, the upload adds a file, and the removal takes one away. Moving a step changes
  // the counts and the first row that later checks expect.
  test('shows the room, the default folders and the rows; makes a folder and uploads', async ({
    page,
    standIn,
  }, testInfo) => {
    await standIn.signIn(page);
    await page.goto('/panel-pages/ehr');
    await expect(page.getByText('فضای استفاده‌شده')).toBeVisible();
    // This counts files, whereas the rows below mix folders and files: the first is a folder and
    // the second a PDF. The two threes are therefore separate facts.
    await expect(page.locator('app-ehr-capacity')).toContainText('3 فایل');
    const tiles = page.getByRole('list', { name: 'پوشه‌های پیش‌فرض' }).getByRole('button');
    await expect(tiles).toHaveCount(4);
    const rows = page.locator('app-ehr-item');
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('قلب و عروق');
    await expect(rows.nth(1)).toContainText('نوار قلب.pdf');
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('ehr-fa.png') });
    await expectNoA11yViolations(page);

    // A new folder from the add sheet.
    await page.getByRole('button', { name: 'افزودن فایل' }).first().click();
    await page.getByRole('button', { name: 'ایجاد پوشه' }).click();
    const folderForm = page.locator('app-ehr-folder-form-modal');
    // The first press comes with no name typed. The form has to stay open after it, because the
    // name is then filled in and sent from the same sheet.
    await folderForm.getByRole('button', { name: 'ایجاد' }).click();
    await expect(page.getByText('لطفاً نام پوشه‌ی جدید را وارد کنید').last()).toBeVisible();
    await folderForm.getByLabel('لطفاً نام پوشه‌ی جدید را وارد کنید').fill('دندان‌پزشکی');
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('ehr-folder-form-fa.png') });
    await expectNoA11yViolations(page);
    await folderForm.getByRole('button', { name: 'ایجاد' }).click();
    await expect(folderForm).toBeHidden();
    await expect(rows).toHaveCount(4);
    // The new folder is listed ahead of the one that was first until now.
    await expect(rows.first()).toContainText('دندان‌پزشکی');

    // An upload at the root: title and position, the member and no folder in its data part.
    await page.getByRole('button', { name: 'افزودن فایل' }).first().click();
    // The wait is started before the press and deliberately not awaited here. Awaiting it at once
    // would block the test before the press that raises the event; starting it after the press
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page
      .locator('app-ehr-add-tools-modal')
      .getByRole('button', { name: 'افزودن فایل' })
      .click();
    // The file exists in memory alone: setFiles accepts a name, a type and a buffer, here eight
    // bytes written as hex, so nothing has to lie on disk.
    await (
      await chooser
    ).setFiles({
      name: 'lab.png',
      mimeType: 'image/png',
      buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
    });
    const form = page.locator('app-ehr-file-form-modal');
    await expect(form.getByText('lab.png')).toBeVisible();
    // Choosing a file does not send it. It waits in the form until the upload button is pressed,
    // and a press without a title is answered with the message checked next.
    await expect(form.getByText('در انتظار بارگذاری...')).toBeVisible();
    await form.getByRole('button', { name: 'بارگذاری' }).click();
    await expect(page.getByText('لطفاً فرم را به‌درستی پر کنید.')).toBeVisible();
    await form.getByLabel('عنوان *').fill('آزمایش خون');
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('ehr-upload-fa.png') });
    await expectNoA11yViolations(page);
    await form.getByRole('button', { name: 'بارگذاری' }).click();
    await expect(form).toBeHidden();
    // The listed name is made of the typed title, _1 and the extension of lab.png; the chosen
    // file's own name is not used for the row.
    await expect(
      page.locator('app-ehr-item').filter({ hasText: 'آزمایش خون_1.png' }),
    ).toBeVisible();
    const [sent] = await requests(standIn, 'POST', '/document/uploadehrdocument');
    // The header also carries the boundary between the parts, hence a partial match. String()
    // turns a missing header into the word undefined, so the check fails with a readable message.
    expect(String(sent.headers['content-type'])).toContain('multipart/form-data');

    // Removal asks first.
    await page
      .locator('app-ehr-item')
      .filter({ hasText: 'نوار قلب' })
      .getByRole('button', { name: 'گزینه‌های بیشتر' })
      .click();
    const sheet = page.locator('app-ehr-actions-modal');
    // An array compares number and order too: exactly two buttons, download and then delete.
    await expect(sheet.getByRole('button')).toHaveText([/دانلود/, /حذف/]);
    await sheet.getByRole('button', { name: 'حذف' }).click();
    await page.locator('ion-modal').getByRole('button', { name: 'بله' }).click();
    await expect(page.locator('app-ehr-item').filter({ hasText: 'نوار قلب' })).toHaveCount(0);
    // The row's disappearance is awaited before the journal is read, so the request has had its
    // effect by then. A length of one also rules out a repeated delete.
    expect(await requests(standIn, 'DELETE', '/ehr/ehrfile/ehrfile/61')).toHaveLength(1);

    // A folder opens in its own list, without tiles; its add sheet makes no folders.
    await page
      .locator('app-ehr-item')
      .filter({ hasText: 'قلب و عروق' })
      .getByRole('button')
      .first()
      .click();
    // Later lookups go through this locator because the root list uses the same row element and
    // the same name for its tiles.
    const folderList = page.locator('app-ehr-file-folder-list-modal');
    await expect(folderList.getByRole('heading', { name: 'قلب و عروق' })).toBeVisible();
    await expect(folderList.locator('app-ehr-item')).toHaveCount(1);
    await expect(folderList.getByRole('list', { name: 'پوشه‌های پیش‌فرض' })).toHaveCount(0);
    const [opened] = (await requests(standIn, 'GET', '/ehr/ehrdirectory/ehrdirectory')).filter(
      (e) => e.url.includes('id=40'),
    );
    // Without a request for folder 40 the filtered array is empty and opened is undefined, which
    // fails here.
    expect(opened).toBeTruthy();
    await folderList
      .locator('app-ehr-item')
      .getByRole('button', { name: 'گزینه‌های بیشتر' })
      .click();
    await expect(
      page.locator('app-ehr-actions-modal').getByText('اکوکاردیوگرافی.pdf'),
    ).toBeVisible();
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('ehr-actions-fa.png') });
    await expectNoA11yViolations(page);
    await page.keyboard.press('Escape');
    // Escape has to close the actions sheet and leave the folder's list open, since its add button
    // is pressed next. Waiting for the sheet to go keeps it from catching that press.
    await expect(page.locator('app-ehr-actions-modal')).toHaveCount(0);
    await folderList.getByRole('button', { name: 'افزودن فایل' }).click();
    const tools = page.locator('app-ehr-add-tools-modal');
    await expect(tools.getByRole('button')).toHaveText([/افزودن فایل/, /دوربین/]);
  });

  test('in English, dark: a member without a record creates one', async ({
    page,
    standIn,
  }, testInfo) => {
    await standIn.signIn(page);
    // An init script runs before the page's own scripts on each later navigation, so the app finds
    // both settings when it starts. The values are stored as JSON, which is why the quotes are
    // part of the string.
    await page.addInitScript(() => {
      localStorage.setItem('zerinto-lang', '"en"');
      localStorage.setItem('zerinto-theme-v2', '"dark"');
    });
    await page.emulateMedia({ colorScheme: 'dark', reducedMotion: 'reduce' });
    // A null result stands for a member without a record, which brings up the invitation to create
    // one.
    await standIn.override({
      replies: { 'dazuderedad/ehr/UserEHR/UserEHR': { status: 200, body: { result: null } } },
    });
    await page.goto('/panel-pages/ehr');
    await expect(
      page.getByText('No medical health record is currently active for you!'),
    ).toBeVisible();
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('ehr-empty-en-dark.png') });
    await expectNoA11yViolations(page);
    // Null in place of a reply lifts the override. It must be lifted before the press, because the
    // page shows the record and its three rows afterwards.
    await standIn.override({ replies: { 'dazuderedad/ehr/UserEHR/UserEHR': null } });
    await page.getByRole('button', { name: 'Create Medical Health Record' }).click();
    await expect(page.getByText('Used Capacity')).toBeVisible();
    await expect(page.locator('app-ehr-item')).toHaveCount(3);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('ehr-en-dark.png') });
    await expectNoA11yViolations(page);
    const [created] = await requests(standIn, 'POST', '/ehr/userehr/userehr');
    // The whole query is compared, so the member's id must be its sole parameter.
    expect(new URL(created.url, API).search).toBe('?userid=1001');
  });
});

test.describe('pull to refresh on a long list', () => {
  test.use({ hasTouch: true });

  // Indexes start at 0 and the names at 1: row 0 of the prescriptions gets id 9400, code 70000 and
  // doctor 1, and row 39 gets 9439, 70039 and doctor 40.
  const many = (n: number, row: (i: number) => Record<string, unknown>) =>
    Array.from({ length: n }, (_, i) => row(i));
  // Both lists go through the same test. Forty rows make them long enough for the scroll to 1400
  // and beyond that it needs.
  const lists = [
    {
      name: 'prescriptions',
      address: '/panel/receipts',
      path: 'dazuderedad/User/User/PrescriptionList',
      item: 'app-receipt-item',
      rows: many(40, (i) => ({
        ids: [9400 + i],
        issuer: 2,
        trackingCode: String(70000 + i),
        doctorName: `دکتر ${i + 1}`,
        specialties: [],
        date: '2024-06-02T16:00:00',
      })),
    },
    {
      name: 'exercise orders',
      address: '/panel/receipts?type=physical-exercises-list',
      path: 'dazuderedad/Physiotherapy/PatientExercise/PatientExerciseList',
      item: 'app-physical-exercise-item',
      rows: many(40, (i) => ({
        id: 500 + i,
        doctor: { fullName: `دکتر ${i + 1}`, expertises: [] },
        countOfExercises: 2,
        date: '2024-07-20T11:00:00',
      })),
    },
  ];

  for (const list of lists) {
    // Playwright refuses two tests with the same title in a file, so the list's name is part of
    // it.
    test(`${list.name}: a pull mid-list scrolls it, one at its top reloads it`, async ({
      page,
      standIn,
    }) => {
      await standIn.override({
        replies: { [list.path]: { status: 200, body: { result: list.rows } } },
      });
      await standIn.signIn(page);
      await page.goto(list.address);
      const viewport = page.locator('cdk-virtual-scroll-viewport');
      await expect(page.locator(list.item).first()).toBeVisible();
      await expect(page.locator('ion-refresher.hydrated')).toBeAttached();
      // Replies are keyed by the path in mixed case, while the journal is asked in lower case, so
      // one path field serves both.
      const asked = async () => (await requests(standIn, 'GET', list.path.toLowerCase())).length;
      expect(await asked()).toBe(1);
      const scrollTop = () => viewport.evaluate((el) => el.scrollTop);

      const box = (await viewport.boundingBox())!;
      const x = box.x + box.width / 2;

      // Playwright's own touchscreen offers a tap but no drag, so the finger is driven through the
      // DevTools protocol, which ties this test to Chromium.
      const cdp = await page.context().newCDPSession(page);
      // The protocol wants an empty list of points for a lift, so y has no effect on touchEnd.
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
        });
      // Moves go in steps of 10, each awaited to keep their order. drag(50) presses 40 below the
      // top edge, makes five moves down to 90 and lifts. Pass a multiple of 10, or the last move
      // stops short of the distance.
      const drag = async (by: number) => {
        await touch('touchStart', box.y + 40);
        for (let d = 10; d <= by; d += 10) await touch('touchMove', box.y + 40 + d);
        await touch('touchEnd', box.y + 40 + by);
      };
      // The refresher sets its gesture up a while after it is drawn. A short pull at the top,
      // too short to reload, shows it is listening once the pull has ended.
      const refresher = page.locator('ion-refresher');
      interface Counts {
        lifts: number;
        ended: number;
        refreshed: number;
      }
      type Counted = HTMLElement & { counts: Counts };
      // The counters hang on the element itself so that later evaluate calls can reach the object
      // the listeners increase. The lift is caught in the capture phase on the document, so a
      // handler further down that stops the event cannot hide it.
      await refresher.evaluate((el) => {
        const counts = ((el as Counted).counts = { lifts: 0, ended: 0, refreshed: 0 });
        document.addEventListener('touchend', () => counts.lifts++, true);
        el.addEventListener('ionPullEnd', () => counts.ended++);
        el.addEventListener('ionRefresh', () => counts.refreshed++);
      });
      const counts = () => refresher.evaluate((el) => ({ ...(el as Counted).counts }));
      // A pull made before the gesture is ready raises no ionPullEnd; the poll then gives up after
      // two seconds and toPass pulls again. The one pull end counted here is the baseline for the
      // check mid-list.
      await expect(async () => {
        await drag(50);
        await expect.poll(async () => (await counts()).ended, { timeout: 2000 }).toBe(1);
      }).toPass();
      expect(await asked()).toBe(1);

      // The wheel turns whatever lies under the mouse, so the pointer goes over the list first.
      // The call does not wait for the scrolling to finish, hence the poll.
      await page.mouse.move(x, box.y + box.height / 2);
      await page.mouse.wheel(0, 1500);
      await expect.poll(scrollTop).toBeGreaterThanOrEqual(1400);
      const before = await scrollTop();
      // Mid-list the drag moves the list back, with no reload and no jump to the top.
      const lifts = (await counts()).lifts;
      await drag(300);
      // The page takes the finger's moves after the browser: once it has the lift, and the gesture
      // its moves a frame late, two frames on a refresh would have begun.
      await expect.poll(async () => (await counts()).lifts).toBe(lifts + 1);
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      // The count of ended pulls is still the 1 from the warm-up, so the refresher did not take
      // part in this drag at all.
      expect(await counts()).toMatchObject({ ended: 1, refreshed: 0 });
      await expect.poll(scrollTop).toBeLessThan(before - 100);
      await expect(page.locator(list.item).first()).toBeVisible();
      // Together with the check above this brackets the result: from 1500, the list must end below
      // 1400 but above 500, which a jump to the top would fail.
      expect(await scrollTop()).toBeGreaterThan(500);

      // Back to the top by the wheel, a turn at a time; a pull there reloads the list once.
      await expect(async () => {
        // One turn covers more than the distance scrolled, but the position is read at once,
        // perhaps mid-scroll; toPass then turns the wheel again until it reads 0.
        await page.mouse.wheel(0, -2000);
        expect(await scrollTop()).toBe(0);
      }).toPass();
      await drag(300);
      await expect.poll(asked).toBe(2);
      await expect(page.locator(list.item).first()).toBeVisible();
      // Read again after the rows are back, so that a second reload started by the same pull would
      // show as 3.
      expect(await asked()).toBe(2);
      await cdp.detach();
    });
  }
});
