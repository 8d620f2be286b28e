import { CDPSession, Page } from '@playwright/test';
import { expect, test } from './support/stand-in';

/** Live DOM nodes and event listeners of the page, counted after a full garbage collection. */
async function counts(cdp: CDPSession): Promise<{ nodes: number; listeners: number }> {
  // Twice: a first pass can leave what the second frees (weak maps, finalisers).
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const c = await cdp.send('Memory.getDOMCounters');
  return { nodes: c.nodes, listeners: c.jsEventListeners };
}

const home = (page: Page) => page.getByRole('navigation', { name: 'خدمات' });

/**
 * The counts once home has drawn its lists (a tab page is built anew each time it is entered)
 * and two counts some frames apart agree: what is left then is what a round keeps.
 */
async function steadyCounts(page: Page, cdp: CDPSession) {
  await expect(page.locator('app-home app-placeholder, app-home .banner-skeleton')).toHaveCount(0);
  let last = await counts(cdp);
  for (let tries = 0; tries < 20; tries++) {
    await page.evaluate(async () => {
      for (let i = 0; i < 10; i++) await new Promise((r) => requestAnimationFrame(r));
    });
    const now = await counts(cdp);
    if (now.nodes === last.nodes && now.listeners === last.listeners) return now;
    last = now;
  }
  return last;
}

/**
 * Home → the search landing → all doctors → a doctor's profile with its clinic map → back home,
 * then the appointments tab with an in-person visit's detail and its map, closed, and home again.
 */
async function roundTrip(page: Page): Promise<void> {
  await home(page).getByRole('button', { name: 'دریافت نوبت', exact: true }).tap();
  await page.getByRole('link', { name: 'مشاهده‌ی همه' }).tap();
  await page
    .locator('app-search-list:not(.ion-page-hidden) app-doctor-card')
    .filter({ hasText: 'دکتر علی رضایی' })
    .getByRole('link', { name: /دکتر علی رضایی/ })
    .first()
    .tap();
  const profile = page.locator('app-doctor-detail-tabs');
  await expect(page.getByRole('heading', { name: 'دکتر علی رضایی', level: 2 })).toBeVisible();
  await expect(profile.locator('.leaflet-container').first()).toBeVisible();
  for (const left of ['app-search-list', 'app-search-landing']) {
    await page.goBack();
    await expect(page.locator(`${left}:not(.ion-page-hidden)`)).toBeVisible();
  }
  await page.goBack();
  await expect(home(page)).toBeVisible();

  await page.getByRole('tab', { name: 'نوبت‌ها' }).tap();
  const inPlace = page.locator('app-appointment-item').filter({ hasText: 'ویزیت حضوری' }).first();
  await inPlace.getByRole('button', { expanded: false }).tap();
  await inPlace.getByRole('button', { name: 'جزئیات' }).tap();
  await expect(page.getByRole('dialog', { name: 'جزئیات نوبت' })).toBeVisible();
  const detail = page.locator('app-appointment-modal');
  await expect(detail.locator('.leaflet-container')).toBeVisible();
  await detail.getByRole('button', { name: 'بازگشت' }).tap();
  await expect(detail).toBeHidden();
  await page.getByRole('tab', { name: 'خانه' }).tap();
  await expect(home(page)).toBeVisible();
}

test.describe('memory', () => {
  test('leaves no page behind: nodes and listeners stay flat over ten round trips', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(180_000);
    await standIn.signIn(page);
    await page.goto('/panel/dashboard');
    await expect(home(page)).toBeVisible();
    const cdp = await page.context().newCDPSession(page);

    const rounds: { nodes: number; listeners: number }[] = [];
    for (let round = 1; round <= 10; round++) {
      await test.step(`round ${round}`, () => roundTrip(page));
      rounds.push(await steadyCounts(page, cdp));
    }
    // The first round loads the screens' code and fills the caches; from the second on a round
    // that leaks adds hundreds of nodes each time.
    const [second, last] = [rounds[1], rounds[9]];
    const report = JSON.stringify(rounds);
    expect(last.nodes, report).toBeLessThanOrEqual(second.nodes * 1.05);
    expect(last.listeners, report).toBeLessThanOrEqual(second.listeners * 1.05);
  });
});
