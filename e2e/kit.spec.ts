import { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { ANY_METHOD, requestsIncluding } from './support/journal';
import { settledModals } from './support/settled';
import { API, expect, test } from './support/stand-in';

const patient = { id: 1001, fullName: 'مریم احمدی', firstName: 'مریم', lastName: 'احمدی' };

/**
 * Presses at the horizontal middle of the first match, 10 pixels below its top edge, and moves
 * down in ten equal steps, so a distance of 700 gives steps of 70 pixels. A gesture needs such a
 * series of moves to follow; one jump may not count as a drag. The element must be visible, as it
 * has no box otherwise.
 */
async function dragDown(page: Page, selector: string, distance: number): Promise<void> {
  const box = (await page.locator(selector).first().boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (distance * step) / 10);
  await page.mouse.up();
}

test.describe('widget kit', () => {
  test('a sheet opens, passes axe, and closes by dragging with no result', async ({
    page,
    standIn,
  }, testInfo) => {
    await standIn.signIn(page, 1001, patient);
    await page.goto('/kit');
    await page.getByRole('button', { name: 'باز کردن برگه' }).click();
    const sheet = page.getByRole('dialog', { name: 'برگهٔ نمونه' });
    await expect(sheet).toBeVisible();
    await settledModals(page); // the sheet settles at its breakpoint
    await expectNoA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('sheet-fa-light.png') });
    // The wrapper inside the modal is dragged, since it is the part that moves. 700 pixels take it
    // far enough down to close.
    await dragDown(page, 'ion-modal.semi-modal .modal-wrapper', 700);
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('sheet-result')).toContainText('بدون نتیجه');
  });

  test('the lightbox fetches the document with the bearer token', async ({
    page,
    standIn,
  }, testInfo) => {
    await standIn.signIn(page, 1001, patient);
    await page.goto('/kit');
    await page.getByRole('button', { name: 'نمایش سند' }).click();
    const lightbox = page.getByRole('dialog', { name: 'سند نمونه' });
    // The modal's content is slotted, not inside its dialog element: look it up on the page.
    await expect(page.getByRole('img', { name: 'سند نمونه' })).toBeVisible({ timeout: 15_000 });
    // Read only after the picture is visible, when its request must already have been made. A
    // plain image address couldn't carry the authorization header checked below.
    const fetches = await requestsIncluding(standIn, ANY_METHOD, 'document/getdocument');
    expect(fetches.length).toBeGreaterThan(0);
    // At least one character has to follow the word Bearer, so a header with an empty token fails.
    expect(fetches[0]!.headers['authorization']).toMatch(/^Bearer \S+/);
    expect(new URL(fetches[0]!.url, API).searchParams.get('id')).toBe('1001');
    await expectNoA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('lightbox-fa-light.png') });
    await page.getByRole('button', { name: 'بستن' }).click();
    await expect(lightbox).toBeHidden();
  });

  test('a HEIC picture is converted to JPEG', async ({ page, standIn }) => {
    await standIn.signIn(page, 1001, patient);
    await page.goto('/kit');
    // The path is relative to the directory the tests are started from.
    await page.getByLabel('انتخاب تصویر HEIC').setInputFiles('e2e/fixtures/sample.heic');
    const converted = page.getByRole('img', { name: 'تصویر تبدیل‌شده' });
    // The conversion runs in the page and takes its time, hence the longer wait.
    await expect(converted).toBeVisible({ timeout: 20_000 });
    await expect(converted).toHaveAttribute('data-type', 'image/jpeg');
    // A blob: address shows that the picture comes from data made in the browser and not from a
    // server.
    await expect(converted).toHaveAttribute('src', /^blob:/);
  });

  test('English, dark: the kit reads left to right and passes axe', async ({
    page,
    standIn,
  }, testInfo) => {
    await standIn.signIn(page, 1001, patient);
    await page.addInitScript(() => {
      // The inner quotes belong to the value, which is stored as JSON.
      localStorage.setItem('zerinto-lang', '"en"');
      localStorage.setItem('zerinto-theme-v2', '"dark"');
    });
    await page.goto('/kit');
    await expect(page.getByRole('banner').getByText('Widget kit')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expectNoA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('kit-en-dark.png'), fullPage: true });
    await page.getByRole('button', { name: 'Open sheet' }).click();
    await expect(page.getByRole('dialog', { name: 'Sample sheet' })).toBeVisible();
    // The sheet slides in, so visible doesn't yet mean at rest; the picture would catch it
    // halfway.
    await settledModals(page);
    await page.screenshot({ path: testInfo.outputPath('sheet-en-dark.png') });
  });
});
