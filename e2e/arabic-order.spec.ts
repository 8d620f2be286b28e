import { Locator, Page } from '@playwright/test';
import { expect, test } from './support/stand-in';
import { settled } from './support/settled';

/**
 * Where each part of a Latin date ("5 March 2024") and each time ("09:20") of a line is drawn:
 * the left edge of the first character of every match, in the order the line holds them.
 */
function partsOf(line: Locator) {
  return line.evaluate((el) => {
    const text = el.textContent ?? '';
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const xAt = (offset: number) => {
      let seen = 0;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const length = node.textContent?.length ?? 0;
        if (offset < seen + length) {
          const range = document.createRange();
          range.setStart(node, offset - seen);
          range.setEnd(node, offset - seen + 1);
          walker.currentNode = el;
          return range.getBoundingClientRect().left;
        }
        seen += length;
      }
      walker.currentNode = el;
      return NaN;
    };
    const found = (re: RegExp) => {
      const m = re.exec(text);
      return m ? xAt(m.index) : null;
    };
    return {
      day: found(/\b\d{1,2}(?= [A-Z][a-z]+)/),
      month: found(/\b[A-Z][a-z]+/),
      year: found(/(?<=[A-Z][a-z]+ )\d{4}/),
      time: found(/\b\d{2}:\d{2}\b/),
    };
  });
}

/** A Latin date reads left to right in an Arabic line, and comes before (right of) its time. */
async function expectInOrder(line: Locator, withTime: boolean) {
  const at = await partsOf(line);
  expect(at.day, await line.innerText()).not.toBeNull();
  expect(at.day!).toBeLessThan(at.month!);
  if (at.year !== null) expect(at.month!).toBeLessThan(at.year);
  if (withTime) expect(at.time!).toBeLessThan(at.day!);
}

async function inArabic(page: Page, theme = 'light') {
  await page.addInitScript((t) => {
    localStorage.setItem('zerinto-lang', JSON.stringify('ar'));
    localStorage.setItem('zerinto-theme-v2', JSON.stringify(t));
  }, theme);
}

test.describe('Latin dates in Arabic lines', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await inArabic(page);
    await standIn.signIn(page);
  });

  test('an appointment card’s day and hour', async ({ page }, testInfo) => {
    await page.goto('/panel/appointments');
    const line = page.locator('app-appointment-item .date').first();
    await expect(line).toBeVisible();
    await expectInOrder(line, true);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('appointments-ar.png') });
  });

  test('a payment’s day and hour', async ({ page }, testInfo) => {
    await page.goto('/panel-pages/financial');
    const line = page.locator('app-payment-item .date').first();
    await expect(line).toBeVisible();
    await expectInOrder(line, true);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('financial-ar.png') });
  });

  test('the reminders’ day heading: “today” and its date', async ({ page }, testInfo) => {
    await page.goto('/panel-pages/reminder');
    const heading = page.locator('#week-heading');
    await expect(heading).toContainText('اليوم');
    await expectInOrder(heading, false);
    await expect(page.locator('#reminders-list').getByRole('button').first()).toBeVisible();
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('reminders-ar.png') });
  });
});
