import { readFile } from 'node:fs/promises';
import { BrowserContext, Page } from '@playwright/test';
import { API, expect, test } from './support/stand-in';

// The stand-in's world adds up where money and records cross screens.

const WALLET = '/panel-pages/financial';
/**
 * Takes the page as a parameter because the wallet is read in the bank's tab in one test and in
 * the first tab in another.
 */
const balance = (page: Page) => page.getByTestId('wallet-balance');
/**
 * Counts the rows of whichever segment the wallet shows at that moment; the locator is looked up
 * anew on each use, so it follows a switch of segment.
 */
const payments = (page: Page) => page.locator('app-payment-list').getByRole('listitem');
const receiptCard = (page: Page, text: string) =>
  page.locator('app-receipt-item').filter({ hasText: text });
/**
 * The element with the tab role carries the name but lies inside the ion-segment-button, so the
 * outer element is picked by what it holds and takes the click.
 */
const segment = (page: Page, name: string) =>
  page.locator('ion-segment-button').filter({ has: page.getByRole('tab', { name }) });

/**
 * Runs pay and returns the tab it opens. The wait for the new page starts before pay does, because
 * the tab can open while the click is still being handled and a wait begun afterwards would miss
 * it. The heading shows that the payment page has loaded before the caller uses the tab.
 */
async function bankTab(context: BrowserContext, pay: () => Promise<void>): Promise<Page> {
  const [bank] = await Promise.all([context.waitForEvent('page'), pay()]);
  await expect(bank.getByRole('heading', { name: 'درگاه پرداخت آزمایشی' })).toBeVisible();
  return bank;
}

test.describe('the wallet across the screens', () => {
  test('a visit paid partly with the credit: the bank takes the rest, and the wallet shows both', async ({
    page,
    context,
    standIn,
  }) => {
    await standIn.signIn(page);
    // A visit of 300,000 whose payment failed, paid again with the 150,000 of credit.
    await page.goto(
      '/panel-pages/ipg?state=failed&reference=&tracking=502&date=&type=1&price=3000000',
    );
    await page.getByRole('button', { name: 'پرداخت دوباره' }).click();
    const invoice = page.locator('app-appointment-wizard-invoice-modal');
    await invoice.getByRole('checkbox', { name: /استفاده از اعتبار فعلی/ }).check();
    // The address carries 3000000, ten times the visit's 300,000 toman. With 150,000 of credit
    // taken off, 300,000 - 150,000 = 150,000 is left for the bank. The click waits for a button
    // that names this amount, so it also checks that ticking the credit box changed the sum.
    const bank = await bankTab(context, () =>
      invoice.getByRole('button', { name: 'پرداخت (150,000 تومان)' }).click(),
    );
    await expect(bank.getByText('مبلغ: 150000 تومان')).toBeVisible();
    await bank.getByRole('button', { name: 'پرداخت' }).click();

    // The return reports what the bank took, with the payment's reference.
    await expect(
      bank.getByRole('heading', { name: 'پرداخت شما با موفقیت انجام شد' }),
    ).toBeVisible();
    await expect(bank.getByTestId('ipg-price')).toHaveText('150,000');
    // The reference is read here instead of being written into the test, so that the same value
    // can be looked for in the wallet's payment details. The digits check keeps an empty text from
    // being carried on and compared there.
    const reference = (await bank.getByTestId('ipg-reference').textContent())!.trim();
    expect(reference).toMatch(/^\d+$/);

    // The return page stands in the bank's tab, so the test goes on from there. Both tabs belong
    // to one browser context and share its cookies and storage.
    await bank.goto(WALLET);
    // Anchored at the start, so that a balance merely ending in 0, such as 150,000, does not pass
    // for an empty wallet.
    await expect(balance(bank)).toHaveText(/^\s*0\s+تومان/);
    // The payment just made is expected at the top of the list; an older one there would fail on
    // the reference further down.
    const paid = payments(bank).first();
    await expect(paid).toContainText('پرداخت موفق');
    await expect(paid).toContainText('150,000');
    await paid.getByRole('button').click();
    const details = bank.locator('app-payment-modal');
    await expect(details.getByTestId('payment-reference')).toHaveText(reference);
  });

  test('cancelling a paid visit puts the promised amount into the wallet, listed as a refund', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await page.goto('/panel/appointments');
    const phone = page
      .locator('app-appointment-item')
      .filter({ hasText: 'مشاوره‌ی تلفنی' })
      .first();
    // The collapsed button opens the item, which brings up its actions, among them the cancelling
    // one used next.
    await phone.getByRole('button', { expanded: false }).click();
    await phone.getByRole('button', { name: 'لغو نوبت' }).click();
    const sheet = page.locator('app-confirm-modal');
    // The sheet must promise the refund before the user agrees to it; the same 180,000 is then
    // looked for in the wallet.
    await expect(sheet.getByTestId('refund-note')).toContainText('180,000');
    await sheet.getByRole('button', { name: 'بله' }).click();
    // The sheet closes once the answer is dealt with. Leaving for the wallet before that could cut
    // the cancelling short.
    await expect(sheet).toBeHidden();

    await page.goto(WALLET);
    // The credit of 150,000 plus the refund of 180,000 makes 330,000.
    await expect(balance(page)).toHaveText(/^\s*330,000\s+تومان/);
    await segment(page, 'بازگشت وجه').click();
    // Four refunds counting the new one, which must stand first. The count is retried until the
    // segment has switched its rows.
    await expect(payments(page)).toHaveCount(4);
    await expect(payments(page).first()).toContainText('180,000');
  });
});

test.describe('records opened from their links', () => {
  test('one’s own appointment from its link carries the record the list has', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await page.goto('/appointment/?h=AB55');
    // The dialog role and the record's content are found by separate locators: the role shows that
    // the modal opened under its title, the component holds the fields read below.
    await expect(page.getByRole('dialog', { name: 'جزئیات نوبت' })).toBeVisible();
    const detail = page.locator('app-appointment-modal');
    await expect(detail.getByTestId('appointment-code')).toHaveText('501');
    await expect(detail).toContainText('علی رضایی');
    await expect(detail).toContainText('120,000');
    await expect(detail).toContainText('تهران، خیابان ولیعصر');
    // The doctor's expertise, as the doctor's profile names it.
    await expect(
      detail.getByRole('definition').filter({ hasText: 'فوق تخصص قلب و عروق' }),
    ).toBeVisible();
  });
});

test.describe('the share round trip', () => {
  // The site's links and the short ones, as the phone would hand them over; the build's web site
  // host is "localhost" (see deep-links.spec.ts).
  const asAppLink = (link: string) =>
    link.replace(/^http:\/\/localhost:\d+\/site/, 'https://localhost');

  /** The diagnostic page hands links to the URL-open handling, as the phone's shell would. */
  async function handToApp(page: Page, link: string): Promise<void> {
    // Dev page kept: a browser cannot receive an "app opened by URL" event.
    await page.goto('/__diag/links');
    await page.getByLabel('Link').fill(link);
    await page.getByRole('button', { name: 'Open link' }).click();
  }

  // The doctor's name finds the card in the list; the medicine is what has to show once that
  // prescription is open, whether from the card or from its link.
  const listed = [
    { doctor: 'دکتر علی رضایی', opened: 'قرص متفورمین ۵۰۰ میلی‌گرم' },
    { doctor: 'دکتر مهدی کریمی', opened: 'قرص آتورواستاتین ۲۰ میلی‌گرم' },
  ];

  test('the link shared for each listed prescription opens it in a browser and in the app', async ({
    page,
    context,
    standIn,
  }) => {
    // The test reads the copied link back with navigator.clipboard, which the browser refuses
    // without this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // No share sheet in this browser: the app copies the link, as for a user on a computer.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await standIn.signIn(page);
    for (const { doctor, opened } of listed) {
      // Loading the list afresh also clears the modal that the previous round left open.
      await page.goto('/panel/receipts');
      await receiptCard(page, doctor).getByRole('button').click();
      // More than one ion-modal can be in the page; the last one is the latest opened.
      await expect(page.locator('ion-modal').last().getByText(opened)).toBeVisible();
      await page.locator('ion-modal').last().getByRole('button', { name: 'اشتراک‌گذاری' }).click();
      // Copying ends some time after the click. Without waiting for the message, the clipboard
      // could be read too early, in the second round with the first prescription's link still in
      // it.
      await expect(page.locator('ion-toast')).toContainText('کپی شد');
      const link = await page.evaluate(() => navigator.clipboard.readText());
      expect(link).toMatch(/\/site\/ePrescription\/\?h=\w+$/);

      for (const open of [() => page.goto(link), () => handToApp(page, asAppLink(link))]) {
        await open();
        await expect(page.locator('ion-modal').last().getByText(opened)).toBeVisible();
        // Checked after the prescription is on screen, when the link has been handled and a
        // complaint about it would have had its chance to appear.
        await expect(page.getByText('لینک نادرست')).toHaveCount(0);
      }
    }
  });

  test('the listed exercise order opens from its links in a browser and in the app', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await page.goto('/panel/receipts?type=physical-exercises-list');
    // With a single order in the list, the dialog that the links open can be compared with just
    // that one.
    await expect(page.locator('app-physical-exercise-item')).toHaveCount(1);
    const order = page.getByRole('dialog', { name: 'نسخه‌ی فیزیوتراپی' });
    // Each way of opening is kept as a function, so nothing navigates until its turn comes. The
    // result type is unknown because page.goto yields a response while handToApp yields nothing.
    const cases: [string, () => Promise<unknown>][] = [
      ['the site in a browser', () => page.goto(`${API}site/physioExercises/?h=X1`)],
      ['a short link in a browser', () => page.goto('/ph/123')],
      ['the site in the app', () => handToApp(page, 'https://localhost/physioExercises/?h=X1')],
      ['a short link in the app', () => handToApp(page, 'https://l.zerinto.example/ph/123')],
    ];
    // The name goes into each expect as its message, so a failure tells which of the links did not
    // open the order.
    for (const [name, open] of cases) {
      await open();
      await expect(order, name).toBeVisible();
      // The dialog's role sits in the modal's shadow root; its content lies in the modal itself.
      await expect(
        page.locator('ion-modal').last().getByRole('button', { name: 'کشش همسترینگ' }),
        name,
      ).toBeVisible();
    }
  });
});

test.describe('services and lists', () => {
  test('refund rules follow the service’s own price, and a text consultation is named by its service', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await page.goto('/panel-pages/search/dr/dr-ali-rezaei');
    await page.getByRole('button', { name: 'دریافت نوبت', exact: true }).click();
    const wizard = page.locator('app-appointment-wizard');
    await expect(wizard.getByText('200,000 تومان')).toBeVisible();
    // The locator is resolved again at every click, so the one constant serves the button on each
    // step of the wizard.
    const next = wizard.getByRole('button', { name: 'تأیید و ادامه' });
    await next.click();
    // The centre's notes have to be marked as read on this step before the wizard is taken
    // further.
    await page.getByRole('button', { name: 'نکات مرکز درمانی را خواندم.' }).click();
    await next.click();
    await next.click();
    // The review lists the service's refund rules.
    const rules = wizard.locator('.error-list');
    // The amount may be written with Latin or Persian digits and with either thousands mark. It
    // has to be the 200,000 shown for the service at the start; a 250 in either script would come
    // from some other price.
    await expect(rules).toContainText(/(200|۲۰۰)[,٬](000|۰۰۰)/);
    await expect(rules).not.toContainText(/250|۲۵۰/);

    await page.goto('/panel/appointments');
    // The list opens on another segment, so the text consultations have to be chosen before their
    // items can be read.
    await segment(page, 'مشاوره‌های متنی').click();
    await expect(page.locator('app-ticket-item').first()).toContainText(
      'مشاوره‌ی متنی بابت پرسش و پاسخ با پزشک',
    );
  });

  test('home lists the upcoming visits in date and time order', async ({ page, standIn }) => {
    await standIn.signIn(page);
    await page.goto('/panel/dashboard');
    // Kept to the region of upcoming visits, so that visits listed elsewhere on the dashboard do
    // not count. Given an array, toContainText wants as many items as texts, in the same order, so
    // an extra visit fails as surely as a misplaced one.
    const upcoming = page
      .getByRole('region', { name: 'نوبت‌های پیش رو' })
      .locator('app-appointment-item');
    // In two days, in three (waiting for its payment) and in four.
    await expect(upcoming).toContainText(['ویزیت حضوری', 'ویزیت حضوری', 'ویزیت تصویری']);
    // The first two visits are of the same kind and the array cannot tell them apart; the name
    // settles which of them leads.
    await expect(upcoming.first()).toContainText('نیلوفر صالحی');
  });
});

test.describe('ticket attachments', () => {
  test('a file keeps its bytes and its own name, a photo goes by the name "image"', async ({
    page,
    request,
    standIn,
  }) => {
    await standIn.signIn(page);
    await page.goto('/panel/appointments?type=ticket-list');
    await page.getByRole('button', { name: 'ارسال پیام' }).first().click();
    const dialog = page.locator('app-ticket-modal');
    const log = dialog.getByRole('log');
    // The conversation is loaded on demand: the first open may take a while on a busy machine.
    await expect(log.getByText('قرص مسکن هم اثری نداشت.')).toBeVisible({ timeout: 20_000 });
    const files = log.getByRole('button', { name: 'باز کردن فایل' });
    // The conversation may hold files already, so the new ones are counted from here. The message
    // awaited above makes sure the log is loaded; a count taken earlier could be too low.
    const before = await files.count();

    // Attaches one file through the sheet's input with the given label. The file's type is
    // borrowed from setInputFiles, so both a path and a buffer built in memory will do. Waiting
    // for the sheet to close lets the next call open it afresh.
    const attach = async (tile: string, file: Parameters<Page['setInputFiles']>[1]) => {
      await dialog.getByRole('button', { name: 'پیوست فایل' }).click();
      const sheet = page.locator('app-attachment-modal');
      await sheet.getByLabel(tile).setInputFiles(file);
      await expect(sheet).toBeHidden();
    };
    await attach('فایل', {
      name: 'یادداشت پزشک.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('BP 120/80, pulse 72'),
    });
    // Waiting for the first file before sending the second fixes their order. Positions start at
    // 0: with two files there before, the text file is at index 2 and the photo at 3, which is why
    // nth(before) finds the text file below.
    await expect(files).toHaveCount(before + 1);
    await attach('گالری', 'e2e/fixtures/avatar-photo.png');
    await expect(files).toHaveCount(before + 2);

    // The text file comes back with what was uploaded, handed over as a download (only pictures,
    // PDF and media open in a view of their own).
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      files.nth(before).click(),
    ]);
    // path() resolves once the download has finished, so the file is complete when it is read.
    expect(await readFile(await download.path(), 'utf8')).toBe('BP 120/80, pulse 72');

    const { accessToken } = await standIn.token(1001);
    const res = await request.get(`${API}dazuderedad/__test/tickets`, {
      headers: { ...standIn.session, Authorization: `Bearer ${accessToken}` },
    });
    const { uploads } = ((await res.json()) as { result: { uploads: { name: string }[] } }).result;
    // In upload order: the text file keeps its Persian name, while avatar-photo.png is stored as
    // "image".
    expect(uploads.map((u) => u.name)).toEqual(['یادداشت پزشک.txt', 'image']);
  });
});

test.describe('both sides of a visit', () => {
  test('the doctor’s list of the day holds the patient’s visit with him, as her own list has it', async ({
    page,
    standIn,
  }) => {
    // Signs in as user 2001, whose doctor panel is opened here, instead of the default user of the
    // other tests.
    await standIn.signIn(page, 2001);
    await page.goto('/panel/doctor-panel');
    const hers = page.locator('app-appointment-item').filter({ hasText: 'مریم احمدی' });
    // Exactly one visit must match; the clicks below would fail on a locator that finds several.
    await expect(hers).toHaveCount(1);
    await expect(hers).toContainText('مشاوره‌ی تصویری');
    await hers.getByRole('button', { expanded: false }).click();
    await hers.getByRole('button', { name: 'جزئیات' }).click();
    const detail = page.locator('app-appointment-modal');
    // Anchored at both ends, so that a longer number with 801 inside it does not count.
    await expect(detail.getByRole('definition').filter({ hasText: /^801$/ })).toBeVisible();
  });
});

test.describe('maps', () => {
  test('a clinic’s map credits the tiles’ source, not a local address', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await page.goto('/panel/appointments');
    const inPlace = page.locator('app-appointment-item').filter({ hasText: 'ویزیت حضوری' }).first();
    await inPlace.getByRole('button', { expanded: false }).click();
    await inPlace.getByRole('button', { name: 'جزئیات' }).click();
    const detail = page.locator('app-appointment-modal');
    await expect(detail.getByText('Sample tiles', { exact: true })).toBeVisible();
    // An absence passes at once on a page that is still empty, so it is checked only after the
    // tile credit has shown that the map is there.
    await expect(detail.getByText(/localhost/)).toHaveCount(0);
  });
});
