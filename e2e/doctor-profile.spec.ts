import { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { ANY_METHOD, requestsIncluding } from './support/journal';
import { heldStill } from './support/settled';
import { expect, test } from './support/stand-in';

/**
 * The last path segment is the doctor's page address, which the booking button later hands on as
 * pageAddress.
 */
const PROFILE = '/panel-pages/search/dr/dr-ali-rezaei';

/**
 * Returns only once the heading with the doctor's Persian name is visible, so callers can check
 * the page straight away.
 */
async function openProfile(page: Page, address = PROFILE): Promise<void> {
  await page.goto(address);
  await expect(page.getByRole('heading', { name: 'دکتر علی رضایی', level: 2 })).toBeVisible();
}

test.describe('doctor profile', () => {
  test('shows the header, the information, the clinic and four posts, and books from the footer', async ({
    page,
    standIn,
  }, testInfo) => {
    await standIn.signIn(page);
    // The type=online query has to outlive the whole visit: the booking button at the end must
    // pass it on to the wizard.
    await openProfile(page, `${PROFILE}?type=online`);
    // Exact, because a longer text that merely contains these words would match as well and make
    // the locator ambiguous.
    await expect(page.getByText('فوق تخصص قلب و عروق', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'معرفی' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'بیمه‌های تکمیلی طرف قرارداد' })).toBeVisible();

    const clinic = page.locator('app-clinic-card');
    await expect(clinic.getByRole('heading', { name: 'مطب دکتر علی رضایی' })).toBeVisible();
    await expect(clinic.getByText('روزهای زوج از ساعت 08:00 تا 14:00')).toBeVisible();
    await expect(clinic.getByText('پنجشنبه از ساعت 16:00 تا 20:00')).toBeVisible();
    // Shown with a dash but dialled without one: 021-88776655 becomes tel:02188776655.
    await expect(clinic.getByRole('link', { name: '021-88776655' })).toHaveAttribute(
      'href',
      'tel:02188776655',
    );
    await expect(clinic.getByRole('link', { name: 'Waze' })).toHaveAttribute('target', '_blank');
    // The cards on the profile carry no booking button of their own.
    await expect(clinic.getByRole('button', { name: 'دریافت نوبت' })).toHaveCount(0);

    // Five posts exist; the profile shows the first four.
    await expect(page.locator('app-blog-card')).toHaveCount(4);
    // The asked page size shows that the server was asked for four posts, rather than the page
    // trimming a longer list. If no such request was recorded, the value is undefined and the
    // expectation fails.
    expect(
      (await requestsIncluding(standIn, ANY_METHOD, 'article/getallartilce'))[0]?.url,
    ).toContain('pageNo=1&pageSize=4&doctorId=2001');

    await page.screenshot({ path: testInfo.outputPath('doctor-profile-fa.png') });
    await page.getByRole('button', { name: 'مطب‌ها' }).click();
    // The smooth scroll ends with the clinics section under the bar, and its tab still marked.
    await heldStill(page, '[id^="tab-"]');
    // Checked after the scroll has come to rest: a mark set by the click and lost during the
    // movement would pass an earlier check.
    await expect(page.getByRole('button', { name: 'مطب‌ها' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    await page.screenshot({ path: testInfo.outputPath('doctor-profile-clinic-fa.png') });
    await page.getByRole('button', { name: 'پست‌ها / مقالات' }).click();
    await expect(page.getByRole('button', { name: 'پست‌ها / مقالات' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    await page.getByRole('button', { name: 'اطلاعات' }).click();
    await expect(page.getByRole('button', { name: 'اطلاعات' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    await expectNoA11yViolations(page);

    await page.getByRole('button', { name: 'دریافت نوبت', exact: true }).click();
    await expect(page).toHaveURL(
      /\/panel-pages\/search\/appointment-wizard\?pageAddress=dr-ali-rezaei&type=online$/,
    );
  });

  test('an unknown page address reports the server message and shows an empty body', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await page.goto('/panel-pages/search/dr/no-such-doctor');
    await expect(page.getByText('پزشکی با این نشانی پیدا نشد.')).toBeVisible();
    await expect(page.getByText('پروفایل این پزشک در دسترس نیست.')).toBeVisible();
    // The booking button is there even when no doctor was found.
    await expect(page.getByRole('button', { name: 'دریافت نوبت', exact: true })).toBeVisible();
  });

  test('a blog card opens its post with share links, copy and the author link', async ({
    page,
    standIn,
  }, testInfo) => {
    await standIn.signIn(page);
    await openProfile(page);
    await page.getByRole('link', { name: /فشار خون بالا را چطور کنترل کنیم؟/ }).click();
    await expect(page).toHaveURL(/\/panel-pages\/blog\/9001\//);
    const post = page.locator('app-blog-detail');
    const body = post.locator('article.body');
    await expect(
      body.getByRole('heading', { name: 'فشار خون بالا را چطور کنترل کنیم؟' }),
    ).toBeVisible();
    // Relative document pictures point at the API's document area.
    await expect(body.locator('img')).toHaveAttribute(
      'src',
      /\/dazuderedad\/document\/GetDocument\?id=7001$/,
    );
    await expect(post.getByText('دسته‌بندی : قلب و عروق')).toBeVisible();
    // The share link carries the post's address inside its own query, so two URLs are parsed:
    // searchParams decodes the outer one, and the result is then read as an address of its own.
    const telegram = new URL(
      (await page.getByRole('link', { name: 'Telegram' }).getAttribute('href'))!,
    );
    expect(telegram.searchParams.get('text')).toBe('فشار خون بالا را چطور کنترل کنیم؟');
    // The title, "?" and all, is the link's last path segment.
    const shared = new URL(telegram.searchParams.get('url')!);
    // No part of the address may have slipped into a query. The path is decoded before matching,
    // because URL keeps Persian letters percent-encoded.
    expect(shared.search).toBe('');
    expect(decodeURIComponent(shared.pathname)).toMatch(
      /\/blog\/9001\/فشار خون بالا را چطور کنترل کنیم؟$/,
    );

    // Granted before the click, since the browser may otherwise refuse the page its clipboard.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'کپی پیوند مقاله' }).click();
    await expect(page.getByText('در حافظه کپی شد')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('blog-post-fa.png') });
    await expectNoA11yViolations(page);

    await post.getByRole('link', { name: /علی رضایی/ }).click();
    await expect(page).toHaveURL(/\/panel-pages\/search\/dr\/dr-ali-rezaei$/);
  });

  test('reads left to right in English, dark', async ({ page, standIn }, testInfo) => {
    // Init scripts run before the page's own scripts, so the app finds both settings when it
    // starts. The values are JSON strings, hence the inner quotes.
    await page.addInitScript(() => {
      localStorage.setItem('zerinto-lang', '"en"');
      localStorage.setItem('zerinto-theme-v2', '"dark"');
    });
    await standIn.signIn(page);
    await page.goto(PROFILE);
    // The English tab label shows both that the profile has loaded and that the stored language
    // took effect.
    await expect(page.getByRole('button', { name: 'Posts / Articles' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByText('Even days From hour 08:00 To 14:00')).toBeVisible();
    await expect(page.locator('app-blog-card')).toHaveCount(4);
    await page.screenshot({ path: testInfo.outputPath('doctor-profile-en-dark.png') });
    await expectNoA11yViolations(page);
  });
});
