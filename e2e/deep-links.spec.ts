/*
 * Follows app links in a browser and checks where each one leads: a detail modal, an alert, a list
 * page or the payment result. Most tests sign in, open the diagnostic page, wait for the profile
 * and then submit a link there. The signed-out test instead leaves its link in localStorage, signs
 * in through the form and expects the link to be followed afterwards. The bank return tests
 * compare what a link or page address claims with what the result page shows after asking the
 * server.
 */
import { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { expect, test } from './support/stand-in';
import { requests } from './support/journal';
import { settings } from './support/storage';

// The build's web site host is "localhost"; any other host is a short-link host.
const site = (path: string) => `https://localhost${path}`;
const short = (path: string) => `https://l.zerinto.example${path}`;

/**
 * Written as JSON under 'zerinto-active-member' to make her the active member; her child id 1002
 * stands beside the 1001 used to sign in.
 */
const sara = {
  id: 11,
  patientFamilyType: 1,
  child: { id: 1002, fullName: 'سارا احمدی' },
};

/** The diagnostic page hands links to the URL-open handling, as the phone's shell would. */
async function openLinksPage(page: Page): Promise<void> {
  // Dev page kept: a browser cannot receive an "app opened by URL" event, so this page hands links to the link service.
  await page.goto('/__diag/links');
  await expect(page.getByRole('heading', { name: 'Links' })).toBeVisible();
}

/** Waits for the profile load, which sets the active member and the family cache. */
async function profileLoaded(page: Page): Promise<void> {
  // Both keys are needed: the member is in localStorage and the family in sessionStorage, and a
  // link followed before they are set could not be matched to its owner.
  await page.waitForFunction(
    () =>
      !!localStorage.getItem('zerinto-active-member') &&
      !!sessionStorage.getItem('zerinto-family-members'),
  );
}

/**
 * Returns right after the click, without waiting for the link to be handled, so each caller has to
 * wait for the outcome it expects.
 */
async function follow(page: Page, link: string): Promise<void> {
  await page.getByLabel('Link').fill(link);
  await page.getByRole('button', { name: 'Open link' }).click();
}

/**
 * Matches every modal in the document, so toHaveCount(0) on it means that none is left, hidden or
 * not.
 */
const dialog = (page: Page) => page.locator('ion-modal');
const alert = (page: Page) => page.locator('ion-alert');

test.describe('deep links', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signIn(page, 1001);
  });

  test('the user’s own appointment opens its detail', async ({ page }, testInfo) => {
    await openLinksPage(page);
    await profileLoaded(page);
    await follow(page, site('/appointment/?h=AB55'));
    await expect(page.getByRole('dialog', { name: 'جزئیات نوبت' })).toBeVisible();
    await expect(dialog(page).getByTestId('appointment-code')).toHaveText('501');
    await expectNoA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('appointment-detail-fa.png') });
  });

  test('a short exercise link with an id opens the order', async ({ page }) => {
    await openLinksPage(page);
    await profileLoaded(page);
    // A short link carries its code in the path, as in /ph/123, where the site links carry it in
    // the query, as in ?h=AB55.
    await follow(page, short('/ph/123'));
    await expect(page.getByRole('dialog', { name: 'نسخه‌ی فیزیوتراپی' })).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: 'کشش همسترینگ' })).toBeVisible();
  });

  test('a relative’s prescription asks to switch member, then opens for her', async ({
    page,
  }, testInfo) => {
    await openLinksPage(page);
    await profileLoaded(page);
    await follow(page, short('/ep/TA124'));
    await expect(alert(page).getByText('تغییر کاربر فعال')).toBeVisible();
    await expect(alert(page)).toContainText('«سارا احمدی»');
    await expectNoA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('change-member-alert-fa.png') });
    await alert(page).getByRole('button', { name: 'باشه' }).click();
    await expect(alert(page)).toHaveCount(0);
    // Agreeing to the switch closes the alert but opens no prescription here; the same link is
    // followed again below, once she is the active member.
    await expect(dialog(page)).toHaveCount(0);

    // Stored as when she is chosen; the session takes the stored member at its next start.
    await page.evaluate(
      (m) => localStorage.setItem('zerinto-active-member', JSON.stringify(m)),
      sara,
    );
    // The reload starts the app again so that it takes the member just stored. It also clears the
    // link form, so the link has to be entered anew.
    await page.reload();
    await profileLoaded(page);
    await follow(page, short('/ep/TA124'));
    await expect(page.getByRole('dialog', { name: 'نسخه‌ی تأمین اجتماعی' })).toBeVisible();
    await expect(dialog(page).getByText('قرص متفورمین ۵۰۰ میلی‌گرم')).toBeVisible();
  });

  test('a stranger’s consultation shows the wrong-link alert', async ({ page }) => {
    await openLinksPage(page);
    await profileLoaded(page);
    await follow(page, site('/appointment/?h=TK57'));
    await expect(alert(page).getByText('لینک نادرست', { exact: true })).toBeVisible();
    await expectNoA11yViolations(page);
    // Checked after the alert is visible, when the link has been judged; an earlier count of zero
    // would prove nothing.
    await expect(dialog(page)).toHaveCount(0);
  });

  test('an expired exercise link’s button opens the exercise list', async ({ page }, testInfo) => {
    await openLinksPage(page);
    await profileLoaded(page);
    await follow(page, short('/ph/X4'));
    await expect(alert(page).getByText('مهلت این لینک به پایان رسیده است.')).toBeVisible();
    await expectNoA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('expiry-alert-fa.png') });
    await alert(page).getByRole('button', { name: 'فیزیوتراپی' }).click();
    await expect(page).toHaveURL(/\/panel\/receipts\?type=physical-exercises-list$/);
  });

  test.describe('in English, dark', () => {
    // Runs after the outer beforeEach, so the order is sign-in, settings, then the page load in
    // the test itself.
    test.beforeEach(({ page }) => settings(page, 'en', 'dark'));

    test('an expired prescription link leads to the prescriptions', async ({ page }, testInfo) => {
      await openLinksPage(page);
      await profileLoaded(page);
      await follow(page, site('/ePrescription/?h=TA126'));
      await expect(alert(page).getByText('The requested link has expired.')).toBeVisible();
      await expect(alert(page)).toContainText('You can access your Prescriptions details');
      await expectNoA11yViolations(page);
      await page.screenshot({ path: testInfo.outputPath('expiry-alert-en-dark.png') });
      await alert(page).getByRole('button', { name: 'Prescriptions' }).click();
      // The closing $ rules out a query: this button leads to the plain list, while the one for
      // exercises adds ?type=physical-exercises-list.
      await expect(page).toHaveURL(/\/panel\/receipts$/);
    });

    test('a consultation link opens the conversation', async ({ page }, testInfo) => {
      await openLinksPage(page);
      await profileLoaded(page);
      await follow(page, short('/h/TK55'));
      await expect(page.getByRole('dialog', { name: 'Text consultation' })).toBeVisible();
      await expect(
        page.locator('app-ticket-modal').getByText('ممنون از راهنمایی‌تان.'),
      ).toBeVisible();
      await expectNoA11yViolations(page);
      await page.screenshot({ path: testInfo.outputPath('ticket-detail-en-dark.png') });
    });
  });
});

test.describe('a link that arrives signed out', () => {
  test('is followed after sign-in, on top of the landing page', async ({ page }) => {
    await openLinksPage(page);
    // There is no profile to wait for while signed out. The poll that follows matters: the goto
    // below is a full page load, and the link survives it through localStorage alone.
    await follow(page, site('/ePrescription/?h=TA123'));
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('zerinto-app-open-url')))
      .toContain('TA123');

    await page.goto('/auth/login');
    await page.getByLabel('شماره موبایل').fill('09121234567');
    await page.getByLabel('رمز عبور', { exact: true }).fill('Zerinto@1234');
    await page.getByRole('button', { name: 'ورود' }).click();

    await expect(page).toHaveURL(/\/panel\/dashboard/);
    await expect(page.getByRole('dialog', { name: 'نسخه‌ی تأمین اجتماعی' })).toBeVisible();
    await expect(dialog(page).getByText('قرص متفورمین ۵۰۰ میلی‌گرم')).toBeVisible();
    // The key is gone once the link has been followed, so a later start does not find it again.
    expect(await page.evaluate(() => localStorage.getItem('zerinto-app-open-url'))).toBeNull();
  });
});

test.describe('the bank return', () => {
  // The reference holds & and #, which would cut a query string short if they were not encoded on
  // the way to the result page.
  const result = {
    state: 'success',
    reference: 'R&5#6',
    tracking: 501,
    date: '2024-03-05T10:20:30',
    type: 1,
    price: 500000,
  };
  const link = `zrnt://ipg?data=${encodeURIComponent(JSON.stringify(result))}`;

  test("shows the server's receipt for the return, not the link's word", async ({
    page,
    standIn,
  }, testInfo) => {
    await standIn.signIn(page, 1001);
    await openLinksPage(page);
    // The stand-in's first payment: verified, 50,000 Toman, under this bank reference.
    const paid = { ...result, reference: 'BR740000', price: 99_990_000 };
    await follow(page, `zrnt://ipg?data=${encodeURIComponent(JSON.stringify(paid))}`);
    await expect(page).toHaveURL(/\/panel-pages\/ipg\?/);
    // page.url() reads the address once, without retrying, so the toHaveURL above must have seen
    // the move first.
    const query = new URL(page.url()).searchParams;
    // Every value comes back as a string, and the exact match also fails on an extra or missing
    // parameter.
    expect(Object.fromEntries(query)).toEqual({
      state: 'success',
      reference: 'BR740000',
      tracking: '501',
      date: '2024-03-05T10:20:30',
      type: '1',
      price: '99990000',
    });
    await expect(
      page.getByRole('heading', { name: 'پرداخت شما با موفقیت انجام شد' }),
    ).toBeVisible();
    await expect(page.getByTestId('ipg-reference')).toHaveText('BR740000');
    await expect(page.getByTestId('ipg-tracking')).toHaveText('501');
    // The address still says 99990000, so this amount can't have come from the link.
    await expect(page.getByTestId('ipg-price')).toHaveText('50,000');
    await expectNoA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('ipg-fa.png') });
    await page.getByRole('button', { name: 'بازگشت به صفحه‌ی اصلی' }).click();
    await expect(page).toHaveURL(/\/panel\/dashboard$/);
  });

  test('a forged success, by the link or by the page address, shows the failure', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, 1001);
    await openLinksPage(page);
    await follow(page, link);
    const failure = page.getByRole('heading', { name: /پرداخت شما ناموفق بود/ });
    await expect(failure).toBeVisible();
    // The whole reference is shown, with & and # intact, but no price appears although the link
    // names 500000.
    await expect(page.getByTestId('ipg-reference')).toHaveText('R&5#6');
    await expect(page.getByTestId('ipg-price')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'پرداخت دوباره' })).toBeVisible();
    await page.goto('/panel-pages/ipg?state=success&reference=&tracking=999&date=&type=1&price=10');
    await expect(failure).toBeVisible();
    // The failure has to come from asking the server, so at least one receipt request must be in
    // the journal.
    const asked = await requests(standIn, 'GET', '/onlinepayment/patientreceiptpaging');
    expect(asked.length).toBeGreaterThan(0);
  });

  test('a payment the bank has not settled stays pending, then points to the payments list', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, 1001);
    // The stand-in's seventh payment is not verified yet.
    await page.goto('/panel-pages/ipg?state=success&reference=BR740102&tracking=501&type=1');
    await expect(page.getByRole('status').getByText('در حال بررسی پرداخت با سرور…')).toBeVisible();
    await expect(page.getByText(/نتیجه‌ی این پرداخت هنوز روشن نشده است/)).toBeVisible({
      timeout: 20_000,
    });
    // Counted after the message has appeared: the page asks four times in all before it stops
    // waiting, which is why that message gets a longer timeout.
    expect(await requests(standIn, 'GET', '/onlinepayment/patientreceiptpaging')).toHaveLength(4);
    await page.getByRole('button', { name: 'فهرست پرداخت‌ها' }).click();
    await expect(page).toHaveURL(/\/panel-pages\/financial/);
  });

  test('in English, dark, a failed payment', async ({ page, standIn }, testInfo) => {
    await settings(page, 'en', 'dark');
    await standIn.signIn(page, 1001);
    await openLinksPage(page);
    // Keeps the reference, date and price of result; the tracking number 77 differs from its 501,
    // so the check below shows that this link's own value arrived.
    const failed = { ...result, state: 'failed', type: 2, tracking: 77 };
    await follow(page, `zrnt://ipg?data=${encodeURIComponent(JSON.stringify(failed))}`);
    await expect(
      page.getByRole('heading', { name: /Your payment was unsuccessful/ }),
    ).toBeVisible();
    await expect(page.getByTestId('ipg-tracking')).toHaveText('77');
    await expectNoA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('ipg-en-dark.png') });
  });
});
