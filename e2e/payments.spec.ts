/*
 * Browser tests of the money pages: the wallet with its bank card, refund and payment list, and
 * the second attempt at a payment the bank reported as failed. Tests sign in, open a page, act on
 * it and then compare the requests recorded by standIn with what the screen showed. Balance and
 * payments come from the fixture's sample data, so the amounts and counts here depend on it.
 * Modals are left to settle before a screenshot or an accessibility check is taken of them.
 */
import { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { API, expect, test } from './support/stand-in';
import { settledModals as settled } from './support/settled';
import { requests } from './support/journal';
import { settings } from './support/storage';

const WALLET = '/panel-pages/financial';

/** The host takes the tap; its inner tab carries the name. */
const segment = (page: Page, name: string) =>
  page.locator('ion-segment-button').filter({ has: page.getByRole('tab', { name }) });
const balance = (page: Page) => page.getByTestId('wallet-balance');
/**
 * Limited to the payment list, because the refund queue on the same page has list items of its
 * own.
 */
const payments = (page: Page) => page.locator('app-payment-list').getByRole('listitem');

test.describe('wallet', () => {
  test('adds a card, then sends the whole balance to it', async ({ page, standIn }, testInfo) => {
    await standIn.signIn(page);
    await page.goto(WALLET);
    await expect(page.getByRole('heading', { name: 'کیف پول و سوابق مالی' })).toBeVisible();
    // A pattern is matched against the text as it stands, without tidying its spaces, so \s+
    // allows for whatever white space parts the amount from its unit.
    await expect(balance(page)).toHaveText(/150,000\s+تومان/);
    await expect(payments(page)).toHaveCount(10);
    await expect(payments(page).first()).toContainText('پرداخت موفق');
    await page.screenshot({ path: testInfo.outputPath('wallet-fa.png') });
    await expectNoA11yViolations(page);

    // No card yet: the refund is refused with a warning only.
    await page.getByRole('button', { name: 'برداشت به کارت' }).click();
    await expect(page.locator('ion-toast')).toContainText(
      'لطفاً اطلاعات حساب بانکی را درست وارد کنید',
    );
    // Read after the warning has appeared, when the press has been dealt with; an earlier look
    // could find an empty journal too soon.
    expect(await requests(standIn, 'POST', '/onlinepayment/userrefundqueue')).toHaveLength(0);

    await page.getByRole('button', { name: 'ویرایش کارت بانکی' }).click();
    const editor = page.locator('app-accounting-card-modal');
    await expect(editor.getByText('هنوز شماره‌ی کارتی ثبت نکرده‌اید.')).toBeVisible();
    // There is nothing to save until a card is being added, so the button is absent, not just
    // disabled.
    await expect(editor.getByRole('button', { name: 'تأیید و ذخیره' })).toHaveCount(0);
    await editor.getByRole('button', { name: 'افزودن شماره‌ی کارت' }).click();
    // One click is enough: the typing goes to the keyboard, not to a box, and the focus moves on
    // by itself. The sixteen digits fall into four boxes of four, so the last one ends up with
    // 7893.
    await editor.getByRole('textbox').first().click();
    await page.keyboard.type('603799');
    // Six digits already name the bank; the owner's name is awaited after all sixteen are in.
    await expect(editor.getByText('بانک ملی ایران')).toBeVisible();
    await page.keyboard.type('1234567893');
    await expect(editor.getByTestId('card-owner')).toHaveText('مریم احمدی');
    await expect(editor.getByRole('textbox').nth(3)).toHaveValue('7893');
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('card-editor-fa.png') });
    await expectNoA11yViolations(page);
    await editor.getByRole('button', { name: 'تأیید و ذخیره' }).click();
    await expect(editor).toBeHidden();
    await expect(page.locator('ion-toast').last()).toContainText('با موفقیت انجام شد');
    const [saved] = await requests(standIn, 'PUT', '/account/bankaccount');
    // The four boxes are joined into one string without separators.
    expect(saved.body).toEqual({ bankAccountNo: null, cardNumber: '6037991234567893' });
    // The request logs name the card by its last four digits only: the lookup's address and the save.
    const logged = async () =>
      (await standIn.logs()).logs.map((l) => ({
        url: String(l.body['url']),
        params: l.body['params'],
      }));
    // Addresses are compared in lower case, so the filter doesn't depend on how the app spells the
    // path.
    const saves = async () =>
      (await logged())
        .filter((l) => l.url.toLowerCase().includes('account/bankaccount'))
        .map((l) => l.params);
    // Polled, since a log entry may reach the server later than the request it describes.
    await expect.poll(saves).toContainEqual({ bankAccountNo: null, cardNumber: '****7893' });
    const lookups = async () =>
      (await logged()).filter((l) => l.url.toLowerCase().includes('cardinfo')).map((l) => l.url);
    await expect.poll(lookups).toContainEqual(expect.stringContaining('cardNumber=****7893'));
    // Comes after both polls: on a list still missing those entries it would pass without proving
    // anything. The pattern looks for the first ten and the last ten digits of the card, so a
    // number masked in part is caught as well.
    expect(JSON.stringify(await logged())).not.toMatch(/6037991234|1234567893/);

    await page.getByRole('button', { name: 'برداشت به کارت' }).click();
    const sheet = page.locator('app-refund-confirm-modal');
    await expect(sheet.getByTestId('refund-amount')).toHaveText(/150,000\s+تومان/);
    await expect(sheet.getByTestId('refund-bank')).toHaveText('بانک ملی ایران');
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('refund-sheet-fa.png') });
    await expectNoA11yViolations(page);
    await sheet.getByRole('button', { name: 'تأیید و برداشت' }).click();
    // The balance pattern that follows is anchored at both ends. Without the anchors, a zero
    // followed by the unit would also be found at the end of the old 150,000.
    await expect(sheet).toBeHidden();
    // The wallet card reloads without leaving the page.
    await expect(balance(page)).toHaveText(/^\s*0\s+تومان\s*$/);
    const refunds = await requests(standIn, 'POST', '/onlinepayment/userrefundqueue');
    // One request for the whole balance, sent as a plain number without the grouping shown on
    // screen.
    expect(refunds.map((r) => r.body)).toEqual([{ amount: 150000, userId: 1001 }]);

    await segment(page, 'در انتظار پرداخت').click();
    const queue = page.locator('app-refund-list-queue').getByRole('listitem');
    await expect(queue).toHaveCount(4);
    // The refund just asked for stands at the top, still under examination and with its 150,000.
    await expect(queue.first()).toContainText('در حال بررسی');
    await expect(queue.first()).toContainText('150,000');
    await expect(queue.last()).toContainText('-');
  });

  test('pages the payments, filters the refunded ones and opens a payment', async ({
    page,
    standIn,
  }, testInfo) => {
    await standIn.signIn(page);
    await page.goto(WALLET);
    await expect(payments(page)).toHaveCount(10);
    // Ten rows are there already; two scrolls bring 20 and then 25. Waiting for the count each
    // time keeps the second scroll from starting before the page of rows it needs has been drawn.
    for (const count of [20, 25]) {
      await page
        .locator('ion-content')
        .evaluate((c) => (c as unknown as { scrollToBottom(): Promise<void> }).scrollToBottom());
      await expect(payments(page)).toHaveCount(count);
    }
    // The third page brought five rows, fewer than ten, and the scroll trigger is taken away. The
    // list of page numbers below confirms that no fourth page was asked for.
    await expect(page.locator('ion-infinite-scroll')).toHaveCount(0);
    const pages = await requests(standIn, 'GET', '/onlinepayment/patientreceiptpaging');
    // The recorded addresses are resolved against API, because URL needs a base to parse a
    // relative one.
    expect(pages.map((r) => new URL(r.url, API).searchParams.get('page'))).toEqual(['1', '2', '3']);

    await payments(page).nth(2).getByRole('button').click();
    const details = page.locator('app-payment-modal');
    await expect(details.getByRole('heading', { name: 'جزئیات تراکنش' })).toBeVisible();
    // The third sample payment has no bank reference.
    await expect(details.getByTestId('payment-reference')).toHaveText('-');
    // Lets the opening movement finish, so that the picture and the check see the modal at rest.
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('payment-detail-fa.png') });
    await expectNoA11yViolations(page);
    await page.keyboard.press('Escape');
    await expect(details).toBeHidden();

    // The filter is applied by the server: the list is fetched again with a receiptState, checked
    // at the end of this test.
    await segment(page, 'بازگشت وجه').click();
    await expect(payments(page)).toHaveCount(3);
    // Every refunded payment shows its tracking code.
    for (const row of await payments(page).all())
      await expect(row).toContainText(/کد پیگیری\s*:\s*BR\d+/);
    // The three paging requests share this address, so the filtered one is the last in the
    // journal.
    const [refunded] = (
      await requests(standIn, 'GET', '/onlinepayment/patientreceiptpaging')
    ).slice(-1);
    expect(new URL(refunded.url, API).searchParams.get('receiptState')).toBe('7');
  });

  test('in English and dark, with an empty queue', async ({ page, standIn }, testInfo) => {
    // Language and theme are set before the first page load, so the app starts with them.
    await settings(page, 'en', 'dark');
    await standIn.signIn(page);
    // Replaces the reply of the refund queue alone; the ten payments still come from the sample
    // data.
    await standIn.override({
      replies: {
        'dazuderedad/OnlinePayment/UserRefundQueueList': { body: { result: [], messages: [] } },
      },
    });
    await page.goto(WALLET);
    await expect(page.getByRole('heading', { name: 'Wallet and financial records' })).toBeVisible();
    await expect(balance(page)).toHaveText(/^\s*150,000\s+Toman\s*$/);
    await expect(payments(page)).toHaveCount(10);
    await page.screenshot({ path: testInfo.outputPath('wallet-en-dark.png') });
    await expectNoA11yViolations(page);
    await segment(page, 'Pending Payments').click();
    await expect(page.getByText('Nothing to display')).toBeVisible();
    await expectNoA11yViolations(page);
  });
});

test.describe('repayment from the bank return', () => {
  // The address gives the price as 1200000 and the invoice shows 120,000 toman, a tenth of it, as
  // ten rials make one toman. The tracking value 501 returns as the id in the payment request.
  const failed = '/panel-pages/ipg?state=failed&reference=&tracking=501&date=&type=1&price=1200000';

  test('opens the invoice and sends the user to the bank page', async ({
    page,
    standIn,
  }, testInfo) => {
    await standIn.signIn(page);
    await page.goto(failed);
    await expect(page.getByRole('heading', { name: /پرداخت شما ناموفق بود/ })).toBeVisible();
    await page.getByRole('button', { name: 'پرداخت دوباره' }).click();
    const invoice = page.locator('app-appointment-wizard-invoice-modal');
    await expect(invoice.getByText('120,000 تومان').first()).toBeVisible();
    await expect(invoice.getByRole('radio', { name: 'بانک سامان' })).toBeChecked();
    await expect(invoice.getByText('وی‌پی‌ان')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('invoice-fa.png') });
    await expectNoA11yViolations(page);
    // The bank's page opens in a tab of its own; the app stays underneath.
    const [bank] = await Promise.all([
      page.context().waitForEvent('page'),
      invoice.getByRole('button', { name: 'پرداخت (120,000 تومان)' }).click(),
    ]);
    // The new tab may still be loading when it is handed over, so its address is awaited. The
    // amount in it is the 120000 of the invoice.
    await bank.waitForURL(/\/bank\/pay\?type=1&id=501&amount=120000&return=/);
    await expect(bank.getByRole('heading', { name: 'درگاه پرداخت آزمایشی' })).toBeVisible();
    // The first tab must still be on the return page, which shows that the bank did not replace
    // the app.
    await expect(page).toHaveURL(/\/panel-pages\/ipg\?/);
    const [sent] = await requests(standIn, 'POST', '/v2/patientappointments/onlinepay/1');
    expect(sent.body).toEqual({
      id: 501,
      bank: 2,
      useCredit: false,
      app: 'application',
      userId: 1001,
    });
  });

  test('pays with credit that covers the price and lands on the appointments', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await page.goto(failed);
    await page.getByRole('button', { name: 'پرداخت دوباره' }).click();
    const invoice = page.locator('app-appointment-wizard-invoice-modal');
    await invoice.getByRole('checkbox', { name: /استفاده از اعتبار فعلی/ }).check();
    // The sample balance of 150,000 covers the 120,000, so nothing is left for a bank to collect
    // and the choice of banks goes away.
    await expect(invoice.getByRole('radio')).toHaveCount(0);
    await invoice.getByRole('button', { name: 'پرداخت با اعتبار' }).click();
    // Paid from credit, the same tab moves on to the appointments; no bank tab is awaited here.
    await page.waitForURL(/\/panel\/appointments\?type=appointment-list$/);
    // Just the fields that matter are compared; the rest of the body may differ from a bank
    // payment.
    const [sent] = await requests(standIn, 'POST', '/v2/patientappointments/onlinepay/1');
    expect(sent.body).toMatchObject({ id: 501, useCredit: true });
  });
});
