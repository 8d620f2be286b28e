import { BrowserContext, Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { API, expect, test } from './support/stand-in';
import { requestsIncluding } from './support/journal';
import { settled } from './support/settled';
import { settings } from './support/storage';

// The user's roads across the areas, through the real screens from the first tap to the last.

const wizard = (page: Page) => page.locator('app-appointment-wizard');
/**
 * The same button closes several steps of the wizard, so one locator serves for all of them and is
 * looked up anew at each click.
 */
const next = (page: Page) => wizard(page).getByRole('button', { name: 'تأیید و ادامه' });
const overlay = (page: Page) => page.locator('app-ai-loading');

/** The bank's page opens in a tab of its own; the app's tab stays underneath. */
async function bankTab(context: BrowserContext, pay: () => Promise<void>): Promise<Page> {
  // Waiting for the new tab starts before the payment is pressed; the other way round, a tab that
  // opened quickly would be missed and the wait would run out.
  const [bank] = await Promise.all([context.waitForEvent('page'), pay()]);
  await expect(bank.getByRole('heading', { name: 'درگاه پرداخت آزمایشی' })).toBeVisible();
  return bank;
}

test.describe('booking from a doctor’s profile', () => {
  test('search, profile, the four steps for a relative, invoice, bank, return, then home', async ({
    page,
    context,
    standIn,
  }, info) => {
    await standIn.signIn(page);
    await page.goto('/panel-pages/search/doctors');
    // Typed key by key with a short pause, so the search gets the input events a person's typing
    // would cause.
    await page
      .getByRole('searchbox', { name: 'نام پزشک، مرکز درمانی یا تخصص' })
      .pressSequentially('قلب', { delay: 50 });
    await page.locator('app-doctor-card').getByRole('link', { name: 'دکتر علی رضایی' }).click();
    await expect(page.getByRole('heading', { name: 'دکتر علی رضایی', level: 2 })).toBeVisible();
    // Without exact, the name would also match any longer button name that contains it.
    await page.getByRole('button', { name: 'دریافت نوبت', exact: true }).click();
    await expect(page).toHaveURL(/appointment-wizard\?pageAddress=dr-ali-rezaei/);

    // Clinic and service.
    await expect(wizard(page).getByRole('radio', { name: /مطب دکتر علی رضایی/ })).toBeChecked();
    // The price shown here returns in the names of both payment buttons, so a changed price breaks
    // those steps as well.
    await expect(wizard(page).getByText('200,000 تومان')).toBeVisible();
    await next(page).click();
    // The clinic's notes are read first.
    await page.getByRole('button', { name: 'نکات مرکز درمانی را خواندم.' }).click();

    // Day and time: the first free day and range are chosen, with its first free time.
    await expect(wizard(page).getByRole('option', { selected: true })).toBeVisible();
    await expect(wizard(page).getByText('09:40')).toBeVisible();
    await next(page).click();

    // A relative as the patient.
    await wizard(page)
      .getByRole('radio', { name: /سارا احمدی/ })
      .check();
    await next(page).click();

    // Review, then the invoice.
    await expect(wizard(page).getByText('سارا احمدی')).toBeVisible();
    await page.screenshot({ path: info.outputPath('road-review-fa.png') });
    await wizard(page).getByRole('button', { name: 'پرداخت (200,000 تومان)' }).click();
    const invoice = page.locator('ion-modal app-appointment-wizard-invoice-modal');
    // The bank is already chosen, and the test pays without picking one.
    await expect(invoice.getByRole('radio', { name: 'بانک سامان' })).toBeChecked();
    await settled(page);
    await page.screenshot({ path: info.outputPath('road-invoice-fa.png') });
    // The wizard's button and the invoice's button have the same name. The first opened the
    // invoice, the second opens the bank, so this click is confined to the invoice.
    const bank = await bankTab(context, () =>
      invoice.getByRole('button', { name: 'پرداخت (200,000 تومان)' }).click(),
    );
    // The app stays underneath, waiting for the bank.
    await expect(page).toHaveURL(/appointment-wizard|panel/);
    await bank.screenshot({ path: info.outputPath('road-bank-fa.png') });

    // The bank's page ends at the app's return address, in the bank's tab.
    await bank.getByRole('button', { name: 'پرداخت' }).click();
    await expect(bank).toHaveURL(/\/panel-pages\/ipg\?/);
    await expect(
      bank.getByRole('heading', { name: 'پرداخت شما با موفقیت انجام شد' }),
    ).toBeVisible();
    // The return page has to show the tracking number of this payment; the repayment further down
    // expects a different one, 501.
    await expect(bank.getByTestId('ipg-tracking')).toHaveText('9001');
    await expectNoA11yViolations(bank);
    await bank.screenshot({ path: info.outputPath('road-return-fa.png') });

    // Back in the app's tab, the waiting layer is gone.
    await page.bringToFront();
    await expect(overlay(page)).toHaveCount(0);

    // Home, for the relative the visit was booked for, lists it.
    await bank.getByRole('button', { name: 'بازگشت به صفحه‌ی اصلی' }).click();
    // From here on the bank's tab runs the app itself, so the rest of the road continues there.
    await expect(bank).toHaveURL(/\/panel\/dashboard$/);
    // Playwright refuses to click when several elements match, so the filter leaves only the
    // button that is actually shown.
    await bank
      .locator('app-family-selection')
      .getByRole('button')
      .filter({ visible: true })
      .click();
    const chooser = bank.locator('app-family-members-modal');
    await chooser.getByRole('radio', { name: /سارا احمدی/ }).click();
    await chooser.getByRole('button', { name: 'تأیید' }).click();
    await expect(chooser).toBeHidden();
    const upcoming = bank.getByRole('region', { name: 'نوبت‌های پیش رو' });
    // Given a list, this check looks for items containing the texts in order and accepts further
    // items, so other visits of the relative do no harm.
    await expect(upcoming.locator('app-appointment-item')).toContainText(['ویزیت تخصصی حضوری']);
    await expect(upcoming).toContainText('دکتر علی رضایی');
    await bank.screenshot({ path: info.outputPath('road-home-fa.png') });
  });
});

test.describe('a text consultation from a profile (English, dark)', () => {
  test('books it with the credit and lands in its conversation', async ({
    page,
    standIn,
  }, info) => {
    // Applied before the first page opens, since the steps below look for English names.
    await settings(page, 'en', 'dark');
    await standIn.signIn(page);
    await page.goto('/panel-pages/search/dr/dr-sara-mohammadi');
    await page.getByRole('button', { name: 'Get Appointment', exact: true }).click();
    await wizard(page).getByRole('button', { name: 'Online visit' }).click();
    await wizard(page).getByRole('radio', { name: 'Text' }).check();
    // The price belongs to the text kind chosen just before; the payment button two steps on must
    // repeat it.
    await expect(wizard(page).getByText('90,000 Toman')).toBeVisible();
    await page.screenshot({ path: info.outputPath('road-ticket-clinic-en-dark.png') });
    await wizard(page).getByRole('button', { name: 'Confirm and Continue' }).click();
    // No day for a text consultation: the patient comes next.
    await expect(wizard(page).getByRole('radio', { name: /مریم احمدی/ })).toBeChecked();
    // The member is already chosen as the patient, so confirming is enough.
    await wizard(page).getByRole('button', { name: 'Confirm and Continue' }).click();

    await wizard(page).getByRole('button', { name: 'Payment (90,000 Toman)' }).click();
    const invoice = page.locator('ion-modal app-appointment-wizard-invoice-modal');
    // Ticking the credit changes how the invoice is paid: the button pressed next is named for
    // credit, and no bank tab is awaited in this test.
    await invoice.getByRole('checkbox', { name: /credit/i }).check();
    await settled(page);
    await expectNoA11yViolations(page);
    await invoice.getByRole('button', { name: 'Pay with credit' }).click();

    // The credit covered it: the consultations, the new one first, and its conversation.
    await expect(page).toHaveURL(/\/panel\/appointments\?type=ticket-list$/);
    // Depends on the newest consultation being listed first; the doctor's name is checked before
    // its conversation is opened.
    const first = page.locator('app-ticket-item').first();
    await expect(first).toContainText('سارا محمدی');
    await first.getByRole('button', { name: 'Send message' }).click();
    await expect(page.getByRole('dialog', { name: 'Text consultation' })).toBeVisible();
    const dialog = page.locator('app-ticket-modal');
    // This check alone gets up to 20 seconds, as the conversation may take longer to open than
    // other steps.
    await expect(dialog.getByRole('heading', { name: /سارا محمدی/ })).toBeVisible({
      timeout: 20_000,
    });
    await expect(dialog.getByRole('textbox')).toBeVisible();
    await settled(page);
    await expectNoA11yViolations(page);
    await page.screenshot({ path: info.outputPath('road-ticket-conversation-en-dark.png') });
  });
});

test.describe('a repayment from home', () => {
  test('the unpaid visit, the invoice, the bank and back', async ({
    page,
    context,
    standIn,
  }, info) => {
    await standIn.signIn(page);
    await page.goto('/panel/dashboard');
    // The visit reserved a moment ago waits for its payment.
    const unpaid = page
      .getByRole('region', { name: 'نوبت‌های پیش رو' })
      .locator('app-appointment-item')
      .filter({ hasText: 'دکتر علی رضایی' })
      .filter({ hasText: 'ویزیت حضوری' });
    // Finds the toggle by its collapsed state. After the click it is expanded and this locator no
    // longer matches, so the next step looks for the button by name.
    await unpaid.getByRole('button', { expanded: false }).click();
    await unpaid.getByRole('button', { name: 'پرداخت دوباره' }).click();
    const invoice = page.locator('ion-modal app-appointment-wizard-invoice-modal');
    await expect(invoice.getByText('120,000 تومان').first()).toBeVisible();
    const bank = await bankTab(context, () =>
      invoice.getByRole('button', { name: 'پرداخت (120,000 تومان)' }).click(),
    );
    // The bank's page prints the bare number, so the invoice's 120,000 is looked for here without
    // its separator.
    await expect(bank.getByText('مبلغ: 120000 تومان')).toBeVisible();
    await bank.getByRole('button', { name: 'پرداخت' }).click();
    await expect(
      bank.getByRole('heading', { name: 'پرداخت شما با موفقیت انجام شد' }),
    ).toBeVisible();
    await expect(bank.getByTestId('ipg-tracking')).toHaveText('501');
    await bank.screenshot({ path: info.outputPath('road-repayment-return-fa.png') });

    // The app's tab is free again; the repaid visit no longer asks for payment.
    await expect(overlay(page)).toHaveCount(0);
    await bank.getByRole('button', { name: 'بازگشت به صفحه‌ی اصلی' }).click();
    // Waits for the list to be filled first. The next check expects no button, and a region that
    // is still empty would pass it.
    await expect(bank.getByRole('region', { name: 'نوبت‌های پیش رو' })).toContainText(
      'دکتر علی رضایی',
    );
    await expect(
      bank.getByRole('region', { name: 'نوبت‌های پیش رو' }).getByRole('button', {
        name: 'پرداخت دوباره',
      }),
    ).toHaveCount(0);
  });
});

test.describe('a visit’s documents', () => {
  test('"Send Documents" opens a new conversation, and a picture goes into it', async ({
    page,
    standIn,
  }, info) => {
    await standIn.signIn(page);
    await page.goto('/panel/appointments');
    // Several visits may be of this kind; the first one is used.
    const visit = page
      .locator('app-appointment-item')
      .filter({ hasText: 'مشاوره‌ی تلفنی' })
      .first();
    await visit.getByRole('button', { expanded: false }).click();
    await visit.getByRole('button', { name: 'ارسال مدارک' }).click();
    await expect(page.getByRole('dialog', { name: 'مشاوره‌ی متنی' })).toBeVisible();
    const dialog = page.locator('app-ticket-modal');
    await expect(dialog.getByRole('heading', { name: 'دکتر علی رضایی' })).toBeVisible({
      timeout: 20_000,
    });
    await dialog.getByRole('button', { name: 'پیوست فایل' }).click();
    const sheet = page.locator('app-attachment-modal');
    // The path is relative to the working directory, so the tests have to be run from the
    // project's root.
    await sheet.getByLabel('گالری').setInputFiles('e2e/fixtures/avatar-photo.png');
    await expect(sheet).toBeHidden();
    const log = dialog.getByRole('log');
    await expect(log.locator('app-ticket-message img').first()).toBeVisible();
    // A broken image can still count as visible. Its natural width stays 0 until the picture has
    // really loaded, so this is polled until it grows.
    await expect
      .poll(() =>
        log
          .locator('img')
          .first()
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    await settled(page);
    await expectNoA11yViolations(page);
    await page.screenshot({ path: info.outputPath('road-documents-fa.png') });

    // One ticket was opened for the visit, and the picture went into it.
    expect(
      await requestsIncluding(standIn, 'POST', 'ticketingrequest/ticketingrequest'),
    ).toHaveLength(1);
  });
});

test.describe('the app’s own share link', () => {
  test('followed in the browser, opens the prescription', async ({ page, standIn }, info) => {
    await standIn.signIn(page);
    await page.goto('/panel/dashboard');
    // The next goto loads the app afresh, so the active member has to be in local storage before
    // the page is left.
    await page.waitForFunction(() => !!localStorage.getItem('zerinto-active-member'));
    // As the app shares it: its web address + "/ePrescription/?h=" + the code.
    await page.goto('/ePrescription/?h=TA123');
    await expect(page.getByRole('dialog', { name: 'نسخه‌ی تأمین اجتماعی' })).toBeVisible();
    await expect(page.locator('ion-modal').getByText('قرص متفورمین ۵۰۰ میلی‌گرم')).toBeVisible();
    // The link's own address does not remain: the prescription lies open over the dashboard.
    await expect(page).toHaveURL(/\/panel\/dashboard$/);
    await page.screenshot({ path: info.outputPath('road-share-link-fa.png') });
  });
});

test.describe('an in-person visit’s map', () => {
  test('draws its own tiles inside the 250 px box', async ({ page, standIn }, info) => {
    await standIn.signIn(page);
    await page.goto('/panel/appointments');
    const visit = page.locator('app-appointment-item').filter({ hasText: 'ویزیت حضوری' }).first();
    await visit.getByRole('button', { expanded: false }).click();
    await visit.getByRole('button', { name: 'جزئیات' }).click();
    await expect(page.getByRole('dialog', { name: 'جزئیات نوبت' })).toBeVisible();
    const map = page.locator('#clinic-map');
    // Brings the map into the viewport, because the point tested below is given in viewport
    // coordinates and elementFromPoint finds nothing outside it.
    await map.scrollIntoViewIfNeeded();
    // Leaflet adds this class once a tile's image has loaded, so the box is measured with the map
    // drawn.
    await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
    const box = (await map.boundingBox())!;
    // Rounded because a layout height can be a fraction of a pixel.
    expect(Math.round(box.height)).toBe(250);
    // Tiles stretch past the box, but nothing of them shows outside it.
    const outside = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.classList.contains('leaflet-tile') ?? false,
      { x: box.x + box.width / 2, y: box.y + box.height + 4 },
    );
    // The point tested is centred 4 px below the box: for a box at x 20, y 100, 300 wide and 250
    // high, that is (170, 354). An element there with the tile class would mean the map spills
    // out.
    expect(outside).toBe(false);
    const src = await map.locator('img.leaflet-tile').first().getAttribute('src');
    // The last two numbers depend on the clinic's place and are left open; the start of the path
    // and the ending tie the picture to the app's own tiles.
    expect(src).toMatch(/\/__tiles\/16\/\d+\/\d+\.svg$/);
    await map.screenshot({ path: info.outputPath('road-visit-map-fa.png') });
  });
});

test.describe('a token gateway', () => {
  test('the form is posted into the bank’s tab and reaches its page', async ({
    page,
    context,
    standIn,
  }) => {
    await standIn.signIn(page);
    await page.goto('/panel-pages/search/dr/dr-ali-rezaei');
    await page.getByRole('button', { name: 'دریافت نوبت', exact: true }).click();
    // Accepts what each step has already chosen: the clinic, then its notes, then the time, then
    // the patient.
    await next(page).click();
    await page.getByRole('button', { name: 'نکات مرکز درمانی را خواندم.' }).click();
    await next(page).click();
    await next(page).click();
    // This bank takes a token posted as a form, as the stand-in's third gateway does.
    const back = encodeURIComponent(`${new URL(page.url()).origin}/ipg`);
    // Has to be in place before the invoice is paid, as that request gets this reply. The return
    // address is encoded because it is a whole URL inside another one's query.
    await standIn.override({
      replies: {
        'booking/v2/PatientAppointments/OnlinePay/1': {
          status: 200,
          body: {
            result: {
              needPayment: true,
              bankUrl: `${API}__bank/token?return=${back}`,
              token: 'tk-9001',
            },
            messages: [],
          },
        },
      },
    });
    await wizard(page).getByRole('button', { name: 'پرداخت (200,000 تومان)' }).click();
    const invoice = page.locator('ion-modal app-appointment-wizard-invoice-modal');
    const bank = await bankTab(context, () =>
      invoice.getByRole('button', { name: 'پرداخت (200,000 تومان)' }).click(),
    );
    // The number shown agrees with the one in the token, tk-9001.
    await expect(bank.getByText('شماره‌ی نوبت: 9001')).toBeVisible();
    // The form must go to the bank's tab only; posted into the app's own tab, it would replace the
    // app.
    await expect(page).not.toHaveURL(/__bank/);
    await bank.getByRole('button', { name: 'پرداخت' }).click();
    await expect(
      bank.getByRole('heading', { name: 'پرداخت شما با موفقیت انجام شد' }),
    ).toBeVisible();
    // With the payment finished, neither the waiting layer nor a progress bar may remain in the
    // app's tab.
    await expect(overlay(page)).toHaveCount(0);
    await expect(page.locator('ion-progress-bar')).toHaveCount(0);
  });
});
