import { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { API, expect, StandIn, test } from './support/stand-in';
import { ANY_METHOD, requests } from './support/journal';
import { settled } from './support/settled';

const DOCTORS = '/panel-pages/search/doctors';
const SEARCH_PATH = '/booking/v2/search/getadvancesearchsearch';

/** The query of every advanced search the app sent, in order. */
async function searches(standIn: StandIn): Promise<URLSearchParams[]> {
  // The journal's addresses are resolved against API because URL needs a full address to parse.
  // The order is kept, so the first entry is the opening search and at(-1) the latest.
  return (await requests(standIn, ANY_METHOD, SEARCH_PATH)).map(
    (e) => new URL(e.url, API).searchParams,
  );
}

const cards = (page: Page) => page.locator('app-doctor-card');
/**
 * A snapshot of the query at the moment of the call, with no retrying. Call it only after
 * something on screen has shown that the change went through.
 */
const address = (page: Page) => new URL(page.url()).searchParams;

test.describe('doctor result list', () => {
  test.beforeEach(async ({ page }) => {
    // Reduced motion keeps animations out of the pictures. The light scheme is only a default: a
    // test can call emulateMedia again, as the filter test does for dark.
    await page.emulateMedia({ colorScheme: 'light', reducedMotion: 'reduce' });
  });

  test('searches the first page by relevance and narrows it by keyword after a pause', async ({
    page,
    standIn,
  }, testInfo) => {
    await standIn.signIn(page);
    await page.goto(DOCTORS);
    await expect(
      page.getByRole('heading', { name: 'جستجوی پزشکان و مراکز درمانی در همه‌ی شهرها' }),
    ).toBeVisible();
    // Eight doctors and one clinic match; the clinic gets no card.
    await expect(cards(page)).toHaveCount(8);
    const [first] = await searches(standIn);
    expect([first.get('sort'), first.get('pageNo'), first.get('pageSize')]).toEqual([
      '0',
      '1',
      '12',
    ]);
    // Without a search word the parameter is absent, not empty; this is why the list of keywords
    // below starts with null.
    expect(first.has('keyword')).toBe(false);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('search-list-fa.png') });
    await expectNoA11yViolations(page);

    // The letters come 50 ms apart, as from someone typing, and quickly enough that no pause
    // between them should set off a search.
    await page
      .getByRole('searchbox', { name: 'نام پزشک، مرکز درمانی یا تخصص' })
      .pressSequentially('قلب', {
        delay: 50,
      });
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).getByRole('link', { name: 'دکتر علی رضایی' })).toBeVisible();
    // The single card awaited above shows that the narrowed search has come back, so the address
    // can be read straight away.
    expect(address(page).get('keyword')).toBe('قلب');
    await expect(page.getByRole('heading', { name: 'جستجوی قلب در همه‌ی شهرها' })).toBeVisible();
    // One search for the whole word, not one per letter.
    const keywords = (await searches(standIn)).map((q) => q.get('keyword'));
    // Exactly two searches: the opening one without a keyword and one for the finished word. A
    // search for a part of it would appear between them.
    expect(keywords).toEqual([null, 'قلب']);
  });

  test('pages through the address and shows nothing but the box for no match', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await page.goto(`${DOCTORS}?pageSize=3`);
    const pages = page.getByRole('navigation', { name: 'صفحه‌ها' });
    // Nine matches at three to a page make three pages. The pattern is anchored at both ends so
    // that buttons with other names in this bar are not counted.
    await expect(pages.getByRole('button', { name: /^صفحه‌ی \d+$/ })).toHaveCount(3);
    await expect(cards(page)).toHaveCount(3);
    await pages.getByRole('button', { name: 'صفحه‌ی 2' }).click();
    await expect(pages.getByRole('button', { name: 'صفحه‌ی 2' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    expect(address(page).get('pageNo')).toBe('2');
    await expect(cards(page).first()).toContainText('دکتر محمد کریمی');
    // The current page asks for nothing: the next search the stand-in sees is page 3's.
    const before = (await searches(standIn)).length;
    // Page 2 is already current, so this click must send nothing. A wrongly sent search would
    // stand before page 3's in the part of the journal cut off at before, and the comparison with
    // ['3'] would fail.
    await pages.getByRole('button', { name: 'صفحه‌ی 2' }).click();
    await pages.getByRole('button', { name: 'صفحه‌ی 3' }).click();
    // Polls because the search reaches the journal some time after the click; the slice below
    // would otherwise be empty.
    await expect.poll(async () => (await searches(standIn)).length).toBeGreaterThan(before);
    expect((await searches(standIn)).slice(before).map((q) => q.get('pageNo'))).toEqual(['3']);

    await page.goto(`${DOCTORS}?keyword=zzz`);
    await expect(page.getByText('موردی برای نمایش نیست')).toBeVisible();
    // With no match there is nothing to page through, so the whole bar has to go.
    await expect(pages).toHaveCount(0);
  });

  test('a chosen city narrows the search; its province stays in the address only', async ({
    page,
    standIn,
  }, testInfo) => {
    await standIn.signIn(page);
    await page.goto(DOCTORS);
    await expect(cards(page)).toHaveCount(8);
    await page.getByRole('button', { name: /محل/ }).click();
    const modal = page.locator('app-select-location-modal');
    await expect(modal.getByText('انتخاب استان')).toBeVisible();
    // A part of the name is enough to narrow the provinces to one.
    await modal.getByRole('searchbox').fill('تهر');
    await expect(modal.getByRole('button', { name: 'تهران' })).toHaveCount(1);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('location-provinces-fa.png') });
    await modal.getByRole('button', { name: 'تهران' }).click();
    await expect(modal.getByText('انتخاب شهر')).toBeVisible();
    // The search text stays and now filters the cities.
    await expect(modal.getByRole('radio')).toHaveCount(1);
    // Emptied so that the city is picked from the unfiltered list.
    await modal.getByRole('searchbox').fill('');
    await modal.getByRole('radio', { name: 'تهران' }).click();
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('location-cities-fa.png') });
    await expectNoA11yViolations(page);
    await modal.getByRole('button', { name: 'تأیید' }).click();

    await expect(
      page.getByRole('heading', { name: 'جستجوی پزشکان و مراکز درمانی در تهران' }),
    ).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    // The heading and cards awaited above show that the choice has been applied. The address keeps
    // both ids, 801 for the city and 8 for its province, whereas the search is sent with the city
    // alone.
    expect(address(page).get('cityId')).toBe('801');
    expect(address(page).get('provinceId')).toBe('8');
    // The last entry is the search made after the choice; earlier ones have no city.
    const last = (await searches(standIn)).at(-1)!;
    expect(last.get('cityId')).toBe('801');
    expect(last.has('provinceId')).toBe(false);

    // Opened again from the address, the city's title is looked up.
    await page.reload();
    await expect(
      page.getByRole('heading', { name: 'جستجوی پزشکان و مراکز درمانی در تهران' }),
    ).toBeVisible();
  });

  test('the filter modal counts live and its choices reach the list behind it', async ({
    page,
    standIn,
  }, testInfo) => {
    await page.addInitScript(() => localStorage.setItem('zerinto-lang', '"en"'));
    // Replaces the light scheme set before each test.
    await page.emulateMedia({ colorScheme: 'dark', reducedMotion: 'reduce' });
    await standIn.signIn(page);
    await page.goto(DOCTORS);
    await expect(cards(page)).toHaveCount(8);
    await page.getByRole('button', { name: 'Filter' }).click();
    const modal = page.locator('app-mobile-search-filters');
    // Nine here against eight cards in the list: the count includes the clinic, which gets no
    // card.
    await expect(modal.getByRole('button', { name: 'Show 9 results' })).toBeVisible();
    await modal.getByRole('checkbox', { name: 'Video Consultation' }).check();
    // Waiting for each new count before the next choice makes the figures follow one after the
    // other: 9, then 4 with video visits, then 2 with women only.
    await expect(modal.getByRole('button', { name: 'Show 4 results' })).toBeVisible();
    await modal.getByRole('radio', { name: 'Female' }).click();
    await expect(modal.getByRole('button', { name: 'Show 2 results' })).toBeVisible();
    // countOnly tells the modal's counting searches from those that fill the list. The last of
    // them must carry both choices together, not just the latest.
    const counted = (await searches(standIn)).filter((q) => q.get('countOnly') === 'true');
    expect(counted.at(-1)?.getAll('visitTypes')).toEqual(['4']);
    expect(counted.at(-1)?.get('gender')).toBe('1');
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('filters-en-dark.png') });
    await expectNoA11yViolations(page);

    await modal.getByRole('button', { name: 'Show 2 results' }).click();
    await expect(modal).toHaveCount(0);
    await expect(cards(page)).toHaveCount(2);
    // The 2 on the button is the number of filters in force, the kind of visit and the gender;
    // only by chance is it also the number of cards.
    await expect(page.getByRole('button', { name: /2\s*Filter/ })).toBeVisible();
    await expect(
      page.getByRole('heading', {
        name: 'Search Doctors and clinics In All cities | Video Consultation',
      }),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('search-list-en-dark.png') });
  });

  test('a group and its expertises narrow the list; clearing all leaves the bare query', async ({
    page,
    standIn,
  }, testInfo) => {
    await standIn.signIn(page);
    // Starts from an address with an empty keyword, to see at the end that clearing removes it
    // too.
    await page.goto(`${DOCTORS}?pageNo=1&keyword=`);
    await expect(cards(page)).toHaveCount(8);
    await page.getByRole('button', { name: 'فیلتر' }).click();
    const modal = page.locator('app-mobile-search-filters');
    // An expertise belongs to a group, so it cannot be chosen until there is one.
    await expect(modal.getByRole('button', { name: 'تخصص: انتخاب کنید' })).toBeDisabled();
    await modal.getByRole('button', { name: 'گروه تخصصی: انتخاب کنید' }).click();
    await modal.getByRole('searchbox', { name: 'جستجو در گروه تخصصی' }).fill('قلب');
    await modal.getByRole('option', { name: 'قلب و عروق' }).click();
    await expect(modal.getByRole('button', { name: 'نمایش 1 نتیجه' })).toBeVisible();
    await modal.getByRole('button', { name: 'تخصص: انتخاب کنید' }).click();
    await modal.getByRole('option', { name: 'آنژیوپلاستی' }).click();
    await expect(modal.getByRole('button', { name: 'تخصص: آنژیوپلاستی' })).toBeVisible();
    // The button says one result both before and after the expertise is chosen, so it cannot show
    // that the new count has come. The journal is polled for the expertise's id instead.
    await expect
      .poll(async () => (await searches(standIn)).at(-1)?.getAll('expertiseSubCategoryIds'))
      .toEqual(['22']);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('filters-fa.png') });
    await expectNoA11yViolations(page);
    await modal.getByRole('button', { name: 'نمایش 1 نتیجه' }).click();

    await expect(cards(page)).toHaveCount(1);
    await expect(
      page.getByRole('heading', { name: 'جستجوی پزشکان آنژیوپلاستی در همه‌ی شهرها' }),
    ).toBeVisible();
    // Group and expertise both reach the address, the expertise narrowing the group and not
    // replacing it. They count as two filters on the button used next.
    expect(address(page).get('expertiseCategoryIds')).toBe('2');
    expect(address(page).getAll('expertiseSubCategoryIds')).toEqual(['22']);

    await page.getByRole('button', { name: /2\s*فیلتر/ }).click();
    await modal.getByRole('button', { name: 'حذف همه‌ی فیلترها' }).click();
    await expect(modal).toHaveCount(0);
    await expect(cards(page)).toHaveCount(8);
    // Compared as a whole string, so any leftover parameter fails, including the empty keyword
    // from the start. What remains is the default sort, page and page size, in this order.
    expect(new URL(page.url()).search).toBe('?sort=0&pageNo=1&pageSize=12');
  });

  test('a failed search tells the user and shows the empty box', async ({ page, standIn }) => {
    await standIn.signIn(page);
    // Put in place before the list is opened, so its first search already fails. The body carries
    // a message of its own, which has to be the one the user reads.
    await standIn.override({
      replies: {
        'booking/v2/Search/GetAdvanceSearchSearch': {
          status: 500,
          body: { result: null, messages: [{ type: 4, message: 'جستجو انجام نشد' }] },
        },
      },
    });
    await page.goto(DOCTORS);
    await expect(page.locator('ion-toast')).toContainText('جستجو انجام نشد');
    await expect(page.getByText('موردی برای نمایش نیست')).toBeVisible();
    // The placeholders must give way to the empty box; left standing, they would look like a
    // search still under way.
    await expect(page.locator('app-placeholder')).toHaveCount(0);
  });

  test('wide screens sort from the sort bar', async ({ page, standIn }, testInfo) => {
    // The sort buttons are looked for at this width, set before the page loads so that it is laid
    // out wide from the start.
    await page.setViewportSize({ width: 1280, height: 900 });
    await standIn.signIn(page);
    await page.goto(DOCTORS);
    await expect(cards(page)).toHaveCount(8);
    await page.getByRole('button', { name: 'پربازدیدترین' }).click();
    await expect(page.getByRole('button', { name: 'پربازدیدترین' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The pressed state awaited above shows that the sort was taken up, so the address can be read
    // without polling.
    expect(address(page).get('sort')).toBe('1');
    await expect(cards(page).first()).toContainText('دکتر علی رضایی');
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('search-list-wide-fa.png') });
    await expectNoA11yViolations(page);
  });
});
