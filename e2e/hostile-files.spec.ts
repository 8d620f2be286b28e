/*
 * Checks that files holding scripts reach the user only as downloads, whether the member uploaded
 * them or the other side of a conversation sent them. Each document would write the key 'ran' to
 * localStorage if it ran under the app's origin. Both tests bring such a file into the app, then
 * hand the tap that opens it to expectOnlyDownloaded, which looks at the download, at new tabs and
 * at that key.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/stand-in';

// Documents that would read the tokens if they ran as a page of the app's own origin.
const HOSTILE = [
  {
    name: 'report.html',
    mimeType: 'text/html',
    body: `<html><body><script>localStorage.setItem('ran', 'html')</script></body></html>`,
  },
  {
    name: 'chart.svg',
    mimeType: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" onload="localStorage.setItem('ran', 'svg')"><rect width="9" height="9"/></svg>`,
  },
] as const;

/** The tap hands the file over as a download of bytes; no page of it opens and nothing runs. */
async function expectOnlyDownloaded(page: Page, tap: () => Promise<void>, name: RegExp) {
  // New tabs are reported by the context, not by the page that opened them, so the listener sits
  // there. It is added before the tap and collects whatever opens until the check.
  const popups: Page[] = [];
  page.context().on('page', (p) => popups.push(p));
  // The wait starts before the tap, since a download that began earlier would be missed. It is
  // awaited only afterwards; awaiting it here would block the tap for good.
  const download = page.waitForEvent('download');
  await tap();
  expect((await download).suggestedFilename()).toMatch(name);
  expect(popups).toEqual([]);
  // Read from the app's own page: storage is shared by the whole origin, so a write made by
  // another tab of it would show here too.
  expect(await page.evaluate(() => localStorage.getItem('ran'))).toBeNull();
}

test.describe('hostile documents', () => {
  // Makes one test per document, each with its own page and its own type in the title.
  for (const file of HOSTILE) {
    test(`an uploaded ${file.mimeType} document is only downloaded`, async ({ page, standIn }) => {
      await standIn.signIn(page);
      await page.goto('/panel-pages/ehr');
      await expect(page.locator('app-ehr-item')).toHaveCount(3);
      await page.getByRole('button', { name: 'افزودن فایل' }).first().click();
      // Like the download, the file chooser is awaited from before the click that opens it.
      const chooser = page.waitForEvent('filechooser');
      await page
        .locator('app-ehr-add-tools-modal')
        .getByRole('button', { name: 'افزودن فایل' })
        .click();
      await (
        await chooser
      ).setFiles({ name: file.name, mimeType: file.mimeType, buffer: Buffer.from(file.body) });
      const form = page.locator('app-ehr-file-form-modal');
      // This title is how the new row is found in the list further down.
      await form.getByLabel('عنوان *').fill('گزارش');
      await form.getByRole('button', { name: 'بارگذاری' }).click();
      await expect(form).toBeHidden();
      const row = page.locator('app-ehr-item').filter({ hasText: 'گزارش' });
      await row.getByRole('button', { name: 'گزینه‌های بیشتر' }).click();
      const sheet = page.locator('app-ehr-actions-modal');
      // The suggested name must begin with ehr and digits, so the name the file was uploaded
      // under, such as report.html, doesn't pass.
      await expectOnlyDownloaded(
        page,
        () => sheet.getByRole('button', { name: 'دانلود' }).click(),
        /^ehr\d+\./,
      );
    });
  }

  test('an attachment the other side sent as a picture, holding a page, is only downloaded', async ({
    page,
    standIn,
  }) => {
    // The server's bytes of the conversation's picture are a page, whatever its type says.
    await page.route('**/document/GetDocument?id=7101*', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: HOSTILE[0].body }),
    );
    await standIn.signIn(page, 1001);
    await page.goto('/panel/appointments?type=ticket-list');
    await page.getByRole('button', { name: 'ارسال پیام' }).first().click();
    const dialog = page.locator('app-ticket-modal');
    await expect(dialog.getByRole('heading', { name: 'دکتر علی رضایی' })).toBeVisible({
      timeout: 20_000,
    });
    const attachments = dialog.getByRole('button', { name: 'باز کردن فایل' });
    // The name has to contain 7101, the id in the routed address above, which ties the download to
    // the reply holding the page.
    await expectOnlyDownloaded(page, () => attachments.first().click(), /7101/);
  });
});
