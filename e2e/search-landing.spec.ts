import { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { API, expect, test } from './support/stand-in';
import { settled } from './support/settled';
import { requests } from './support/journal';

const LANDING = '/panel-pages/search/landing';

/**
 * Opens the landing and waits for one of the sample doctors, so that callers start with the list
 * loaded and not with its placeholders. The test with failing lists goes to the address itself, as
 * this doctor would never show there.
 */
async function openLanding(page: Page): Promise<void> {
  await page.goto(LANDING);
  await expect(page.locator('#doc-3001')).toBeVisible();
}

test.describe('search landing', () => {
  test('leads into the results by kind of visit, by group and to all doctors', async ({
    page,
    standIn,
  }, testInfo) => {
    await standIn.signIn(page);
    await openLanding(page);

    const tiles = page.getByRole('navigation', { name: 'نوع ویزیت' });
    await expect(tiles.getByRole('link', { name: 'دریافت نوبت حضوری' })).toHaveAttribute(
      'href',
      '/panel-pages/search/doctors?visitTypes=1',
    );
    // The online tile stands for three kinds of visit at once, so its address repeats the
    // parameter for each of them, where the in-person tile has it once.
    await expect(tiles.getByRole('link', { name: 'دریافت مشاوره‌ی آنلاین' })).toHaveAttribute(
      'href',
      '/panel-pages/search/doctors?visitTypes=2&visitTypes=3&visitTypes=4',
    );

    // The stand-in has fourteen groups; the landing shows the first twelve.
    const groups = page.getByRole('list', { name: 'تخصص‌های پرمراجعه' }).getByRole('link');
    await expect(groups).toHaveCount(12);
    await expect(groups.first()).toHaveAttribute(
      'href',
      '/panel-pages/search/doctors?expertiseCategoryIds=1',
    );
    await expect(page.getByRole('link', { name: 'مشاهده‌ی همه' })).toHaveAttribute(
      'href',
      '/panel-pages/search/doctors',
    );

    // A question opens to its answer.
    const faq = page.locator('ion-accordion').first();
    await faq.locator('ion-item').click();
    await expect(faq).toHaveClass(/accordion-expanded/);
    await expect(faq.locator('.answer')).toBeVisible();

    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('search-landing-fa.png'), fullPage: true });
    await expectNoA11yViolations(page);
  });

  test('keeps the placeholders while the lists fail, and the header goes home', async ({
    page,
    standIn,
  }) => {
    // Set before the page is opened, so that the very first requests for the two lists already
    // fail.
    await standIn.override({
      replies: {
        'booking/v2/Doctors/GetTopDoctors': { status: 500 },
        'booking/v2/ExpertiseCategory/GetExpertiseCategoriesLists': { status: 500 },
      },
    });
    await standIn.signIn(page);
    await page.goto(LANDING);
    // The message shows that the failure has reached the app. Counted sooner, the placeholders
    // could be those of ordinary loading and would prove nothing about failing.
    await expect(page.locator('ion-toast').first()).toBeAttached();
    await expect(page.locator('#intro-71 app-placeholder')).toHaveCount(3);
    await expect(page.locator('#intro-72 app-placeholder')).toHaveCount(4);

    // The landing was opened by its address and not from another screen, and the header's button
    // must still lead to the dashboard.
    await page.getByRole('button', { name: 'بازگشت', exact: true }).click();
    await expect(page).toHaveURL(/\/panel\/dashboard/);
  });
});

test.describe('quick search', () => {
  test('shows recent searches, searches after a pause and records the chosen expertise', async ({
    page,
    standIn,
  }, testInfo) => {
    await standIn.signIn(page);
    await openLanding(page);
    // The typing pause runs on the page's clock, so "nothing asked" is checked past it. Installed
    // once the landing stands, so its carousels keep the real clock.
    await page.clock.install();
    await page.getByRole('button', { name: /جست‌وجوی نام پزشک/ }).click();

    const modal = page.locator('ion-modal');
    await expect(modal.getByRole('heading', { name: 'جست‌وجوهای اخیر' })).toBeVisible();
    await expect(modal.getByRole('link', { name: 'دکتر علی رضایی' })).toHaveAttribute(
      'href',
      '/panel-pages/search/dr/dr-ali-rezaei',
    );

    const field = modal.getByRole('textbox', { name: /نام پزشک، مرکز درمانی یا تخصص/ });
    // The field has the caret as the sheet opens: typed letters go there.
    await expect(field).toBeFocused();
    // One letter shows both sections at once, empty, and asks nothing.
    await page.keyboard.type('ق');
    await expect(field).toHaveValue('ق');
    await expect(modal.getByText('موردی برای نمایش نیست')).toHaveCount(2);
    // Past the typing pause on the page's clock.
    await page.clock.runFor(700);
    // 700 ms have gone by on the page's clock since the single letter, so a search that was merely
    // waiting for the pause would be in the journal by now.
    expect(await requests(standIn, 'GET', '/v2/search/getsearch')).toHaveLength(0);

    // Typed after the letter already in the field: ق and لب make up قلب, the keyword expected
    // below.
    await field.pressSequentially('لب');
    const hit = modal.getByRole('link', { name: 'قلب و عروق - آنژیوپلاستی' });
    await expect(hit).toBeVisible();
    await expect(modal.getByRole('link', { name: /دکتر علی رضایی/ })).toBeVisible();
    const sent = await requests(standIn, 'GET', '/v2/search/getsearch');
    // The two added letters lead to one request with the whole word. It is read from the journal
    // only after a hit is on screen, when the request must have been made. The journal's address
    // is resolved against API so that its parameters can be parsed.
    expect(sent).toHaveLength(1);
    const query = new URL(sent[0].url, API).searchParams;
    expect(query.get('keyword')).toBe('قلب');
    expect(query.get('count')).toBe('5');
    // With no city chosen the parameter is left out altogether, not sent empty.
    expect(query.has('cityId')).toBe(false);

    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('quick-search-fa.png') });
    await expectNoA11yViolations(page);

    await hit.click();
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(
      /\/panel-pages\/search\/doctors\?expertiseCategoryIds=2&expertiseSubCategoryIds=22&cityId=0$/,
    );
    // The choice is recorded by a request of its own, which may arrive after the address has
    // changed, so the journal is asked repeatedly until it is there.
    await expect
      .poll(async () => (await requests(standIn, 'POST', '/v2/search/searchhistories')).length)
      .toBe(1);
    const [post] = await requests(standIn, 'POST', '/v2/search/searchhistories');
    // objId joins the two ids seen in the address: group 2 and expertise 22 give "2-22".
    expect(post.body).toMatchObject({ objId: '2-22', type: 3 });
  });

  test('wide English dark: the doctors move by arrows and follow the page dots', async ({
    page,
    standIn,
  }, testInfo) => {
    // The inner quotes belong to the stored values, which are kept as JSON.
    await page.addInitScript(() => {
      localStorage.setItem('zerinto-lang', '"en"');
      localStorage.setItem('zerinto-theme-v2', '"dark"');
    });
    await page.setViewportSize({ width: 1100, height: 900 });
    await standIn.signIn(page);
    await openLanding(page);
    const doctors = page.getByRole('region', { name: 'Your health companions' });
    // The arrows and page dots are awaited first, as they show that the carousel has worked out
    // its pages at this width.
    await expect(doctors.getByRole('button', { name: 'Next' })).toBeVisible();
    await expect(doctors.getByRole('button', { name: 'Page 2' })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('search-landing-en-dark.png') });
    await expectNoA11yViolations(page);

    // One step forward must move the mark to the second dot, which ties the arrows and the dots to
    // the same position.
    await doctors.getByRole('button', { name: 'Next' }).click();
    await expect(doctors.getByRole('button', { name: 'Page 2' })).toHaveAttribute(
      'aria-current',
      'true',
    );
  });
});
