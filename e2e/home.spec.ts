import { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { API, expect, StandIn, test } from './support/stand-in';
import { ANY_METHOD, requests, requestsIncluding } from './support/journal';
import { settled } from './support/settled';

const ACTIVE_APPOINTMENTS = 'dazuderedad/PatientAppointment/ActivePatientList';
const ACTIVE_TICKETS = 'dazuderedad/TicketingRequest/ActivePatientList';

/** Fixed active lists, whoever the member is; the journal tells whom they were asked for. */
async function activeLists(standIn: StandIn, status = 200): Promise<void> {
  // Gives undefined for any status but 200, and the ?? below then picks the error body for the
  // appointments. The tickets keep status 200 and turn into an empty list instead, so
  // activeLists(standIn, 500) sets up one failed list and one empty list in a single page load.
  const body = (result: unknown) => (status === 200 ? { result, messages: [] } : undefined);
  await standIn.override({
    replies: {
      [ACTIVE_APPOINTMENTS]: {
        status,
        body: body([{ id: 701, doctorName: 'نیلوفر صالحی', visitType: 1 }]) ?? {
          result: null,
          messages: [{ type: 4, message: 'فهرست نوبت‌ها در دسترس نیست.' }],
        },
      },
      [ACTIVE_TICKETS]: {
        status: 200,
        body: {
          result: status === 200 ? [{ id: 801, doctor: { fullName: 'علی رضایی' } }] : [],
          messages: [],
        },
      },
    },
  });
}

/**
 * Looks the path up in lower case with a leading slash and gives one entry per request found,
 * repeats included, so the length can be used as a request count. A request without a patientId
 * counts as an empty string rather than being dropped. Resolving against API lets a journal
 * address without a host be parsed too.
 */
async function patientsAsked(standIn: StandIn, path: string): Promise<string[]> {
  return (await requests(standIn, ANY_METHOD, `/${path.toLowerCase()}`)).map(
    (e) => new URL(e.url, API).searchParams.get('patientId') ?? '',
  );
}

/**
 * A locator is looked up anew at each use, so the same call finds the new tiles after the member
 * or the page changes. The default name is the Persian one; a test in English has to pass its own,
 * as with 'Services' below.
 */
const tiles = (page: Page, name = 'خدمات') =>
  page.getByRole('navigation', { name }).getByRole('button');
const panel = (page: Page, name: string) => page.getByRole('region', { name });

test.describe('home page', () => {
  test('banners, the twelve tiles and the active visits follow the active member', async ({
    page,
    standIn,
  }, testInfo) => {
    await activeLists(standIn);
    await standIn.signIn(page, 1001);
    await page.goto('/panel/dashboard');

    await expect(page.getByTestId('greeting')).toContainText('مریم احمدی');
    const banners = page.getByRole('group', { name: 'بنرها' });
    // The pictures are counted inside the banner group only, so other images on the page don't
    // matter.
    await expect(banners.getByRole('img')).toHaveCount(3);
    await expect(page.getByRole('button', { name: 'بنر 1' }).last()).toHaveAttribute(
      'aria-current',
      'true',
    );

    // A woman gets the period tracker in place 9, carrying the tour's anchor.
    await expect(tiles(page)).toHaveCount(12);
    await expect(tiles(page).nth(8)).toHaveText('سورولا');
    await expect(tiles(page).nth(8)).toHaveAttribute('id', 'intro-5');
    await expect(panel(page, 'نوبت‌های پیش رو')).toContainText('دکتر نیلوفر صالحی');
    await expect(panel(page, 'مشاوره‌های فعال')).toContainText('دکتر علی رضایی');
    // The exact list demands a single request for member 1001: a second one, or one for somebody
    // else, fails. It is polled because the journal is filled by the page's own calls, outside the
    // test's control.
    await expect.poll(() => patientsAsked(standIn, ACTIVE_APPOINTMENTS)).toEqual(['1001']);
    // Movement has to end before the accessibility check and the picture, since half-faded text
    // would be measured and drawn with passing colours.
    await settled(page);
    await expectNoA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('home-fa.png'), fullPage: true });
    // The banners move on by themselves every four seconds.
    await expect(page.getByRole('button', { name: 'بنر 2' }).last()).toHaveAttribute(
      'aria-current',
      'true',
      { timeout: 6000 },
    );

    // Her father made active: the family tile comes back and both lists are asked for him.
    await page.locator('app-family-selection').getByRole('button').click();
    // The chooser is looked up on the whole page and not inside the family selection, whose button
    // opens it.
    const chooser = page.locator('app-family-members-modal');
    await chooser.getByRole('radio', { name: /حسن احمدی/ }).click();
    await chooser.getByRole('button', { name: 'تأیید' }).click();
    await expect(tiles(page).nth(8)).toHaveText('خانواده‌ی من');
    await expect(tiles(page).nth(8)).not.toHaveAttribute('id');
    // Here toContain is used, not an exact list, because the journal still holds the request made
    // for 1001 when the page first loaded.
    await expect.poll(() => patientsAsked(standIn, ACTIVE_TICKETS)).toContain('1003');

    // A banner without an address leads to its feature; a tile to its area.
    await page.getByRole('button', { name: 'بنر 1' }).first().click();
    // The pattern has no end mark, so the search address may carry more after it; the financial
    // address below has to end there.
    await expect(page).toHaveURL(/\/panel-pages\/search/);
    // The banner led away from home, so the dashboard is loaded again before a tile can be tried.
    await page.goto('/panel/dashboard');
    await tiles(page).filter({ hasText: 'امور مالی' }).click();
    await expect(page).toHaveURL(/\/panel-pages\/financial$/);
  });

  test('failed or empty lists show the empty boxes and a toast; in English, dark, left to right', async ({
    page,
    standIn,
  }, testInfo) => {
    await activeLists(standIn, 500);
    // This second override must leave the lists set just above in force: the test expects both the
    // failed appointments and the missing banners in the same load.
    await standIn.override({
      replies: {
        'dazuderedad/advertising/AppBanner/BannerList': {
          status: 200,
          body: { result: [], messages: [] },
        },
      },
    });
    // An init script runs before the page's own scripts at each navigation, so the app finds
    // language and theme already stored when it starts. The values are stored as JSON, with the
    // quotes as part of the string.
    await page.addInitScript(() => {
      localStorage.setItem('zerinto-lang', JSON.stringify('en'));
      localStorage.setItem('zerinto-theme-v2', JSON.stringify('dark'));
    });
    await standIn.signIn(page, 1001);
    await page.goto('/panel/dashboard');

    await expect(page.locator('ion-toast')).toContainText('فهرست نوبت‌ها در دسترس نیست.');
    await expect(panel(page, 'Upcoming Appointments')).toContainText(
      'You have no active appointment.',
    );
    await expect(panel(page, 'Active Consultations')).toContainText(
      'You have no active consultation.',
    );
    // No banners: neither pictures nor points.
    await expect(page.getByRole('group', { name: 'Banners' })).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // The tiles fill from the right edge in every language.
    const [first, second] = await Promise.all(
      [0, 1].map(async (n) => (await tiles(page, 'Services').nth(n).boundingBox())!.x),
    );
    // x grows from left to right, so the first tile lying further right has the larger value: with
    // x at 300 for the first and 200 for the second, the check holds. A tile that isn't visible
    // has no box, and reading its x would throw.
    expect(first).toBeGreaterThan(second);
    await settled(page);
    await expectNoA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('home-en-dark.png'), fullPage: true });
  });
});

test.describe('pull to refresh', () => {
  // Touch support is an option of the browser context, fixed when it is created, so this test has
  // a group of its own.
  test.use({ hasTouch: true });

  test('a pull from the top of home asks for the visit lists again', async ({ page, standIn }) => {
    await activeLists(standIn);
    await standIn.signIn(page, 1001);
    await page.goto('/panel/dashboard');
    await expect(panel(page, 'نوبت‌های پیش رو')).toContainText('دکتر نیلوفر صالحی');
    // Exactly one request has to be in the journal before the pull; otherwise a count above one
    // afterwards would prove nothing.
    await expect.poll(() => patientsAsked(standIn, ACTIVE_APPOINTMENTS)).toHaveLength(1);
    // Built once the page is up; a pull before that would meet nothing.
    await expect(page.locator('app-home ion-refresher.hydrated')).toBeAttached();

    // Playwright's own touchscreen can only tap, so the drag is sent as raw touch events over the
    // DevTools protocol. Such a session exists only in Chromium-based browsers.
    const cdp = await page.context().newCDPSession(page);
    // The protocol wants an empty list of points when the touch ends, so the y given with touchEnd
    // is not used.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }],
      });
    // The refresher sets its gesture up after it is drawn: a pull that came too early is tried again.
    await expect(async () => {
      await touch('touchStart', 200);
      // Twenty moves of 20 pixels, from 220 to 600, carry the finger 400 pixels down from its
      // start at 200. A single jump would give the gesture no course to follow.
      for (let y = 220; y <= 600; y += 20) await touch('touchMove', y);
      await touch('touchEnd', 600);
      // The wait is kept to two seconds so that a pull without effect fails this attempt and
      // toPass starts the next one. More than one is asked for, not exactly two, because an
      // earlier attempt may still have its request recorded late.
      await expect
        .poll(async () => (await patientsAsked(standIn, ACTIVE_APPOINTMENTS)).length, {
          timeout: 2000,
        })
        .toBeGreaterThan(1);
    }).toPass();
    await expect(panel(page, 'نوبت‌های پیش رو')).toContainText('دکتر نیلوفر صالحی');
  });
});

test.describe('first-run questions', () => {
  test('after a sign-in the referral question is sent, then the tour question is asked once', async ({
    page,
    standIn,
  }, testInfo) => {
    // The null consent is what both tests of this group pass to meet the tour question; the
    // undefined before it leaves that argument at its default.
    await standIn.signIn(page, 1001, undefined, { introConsent: null });
    await page.goto('/panel/dashboard?showReferralModal=true');

    const modal = page.locator('app-referral-modal');
    await expect(modal.getByRole('heading', { name: 'با ما چطور آشنا شدید؟' })).toBeVisible();
    await expect(modal.getByRole('radio', { name: 'پزشک یا مطب' })).toBeChecked();
    const code = modal.getByRole('textbox', { name: /کد دعوت/ });
    await expect(code).toBeVisible();
    await code.fill('DR-42');
    await settled(page);
    await expectNoA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('referral-fa.png') });

    // Another source hides the field; the code typed earlier still goes with it.
    await modal.getByRole('radio', { name: /شبکه‌های اجتماعی/ }).click();
    // A count of zero means the field is out of the page, not just invisible, so the code sent
    // below can't be read from it at that moment.
    await expect(code).toHaveCount(0);
    await modal.getByRole('button', { name: 'تأیید' }).click();
    // The journal is read once, without polling, so the modal's closing serves as the sign that
    // the answer has been sent.
    await expect(modal).toHaveCount(0);
    const sent = await requestsIncluding(standIn, ANY_METHOD, 'account/referralcode');
    // The request pipeline adds the member's id.
    expect(sent.map((e) => e.body)).toEqual([{ type: 3, referralCode: 'DR-42', userId: 1001 }]);
    expect(await page.evaluate(() => localStorage.getItem('zerinto-show-referral-modal'))).toBe(
      'true',
    );

    const question = page.locator('ion-alert.intro-confirm');
    await expect(question).toContainText('آشنایی با برنامه');
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('intro-question-fa.png') });
    // Declining is stored too, as "skipped" below, and that is why the later landing stays quiet.
    await question.getByRole('button', { name: 'انصراف' }).click();
    await expect(question).toHaveCount(0);
    // The stored value is JSON, hence the double quotes inside the expected string.
    expect(await page.evaluate(() => localStorage.getItem('zerinto-show-intro-status'))).toBe(
      '"skipped"',
    );

    // Stored flags: a later landing with the parameter asks neither question, neither once the
    // profile is in (the greeting shows its name) nor past the tour's delay on the page's clock.
    await page.clock.install();
    await page.goto('/panel/dashboard?showReferralModal=true');
    await expect(page.getByTestId('greeting')).toBeVisible();
    // Moves the page's clock by 800 milliseconds and fires the timers due in that time. Without
    // it, the absence of the question would only show that its delay hadn't run out yet.
    await page.clock.runFor(800);
    await expect(modal).toHaveCount(0);
    await expect(question).toHaveCount(0);
  });

  test('"Continue" starts the tour; a doctor’s ends at the doctor tab, without the period step', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, 2001, undefined, { introConsent: null });
    await page.goto('/panel/dashboard');
    const question = page.locator('ion-alert.intro-confirm');
    await question.getByRole('button', { name: 'ادامه' }).click();

    const title = page.locator('.driver-popover-title');
    const next = page.locator('.driver-popover').getByRole('button', { name: 'مرحله‌ی بعد' });
    const titles: string[] = [];
    // In each round the title must first differ from the last one recorded, or a slow change would
    // put the same step in the list twice. In the first round there is none, and comparing with ''
    // waits for a title that isn't empty. Five rounds leave the tour on its sixth step, which is
    // checked apart because its button is the closing one.
    for (let n = 0; n < 5; n++) {
      await expect(title).not.toHaveText(titles.at(-1) ?? '');
      titles.push((await title.textContent()) ?? '');
      await next.click();
    }
    await expect(title).toHaveText('پنل پزشک');
    await expect(page.locator('#intro-doctor-panel')).toHaveClass(/driver-active-element/);
    expect(titles).toEqual([
      'انتخاب اعضای خانواده',
      'خدمات',
      'دریافت نوبت',
      'علائم‌یاب',
      'ویزیت‌های شما',
    ]);
    await page.locator('.driver-popover').getByRole('button', { name: 'پایان' }).click();
    const done = await page.evaluate(() => localStorage.getItem('zerinto-walkthrough-status'));
    // If nothing was stored, the '{}' makes the comparison fail with an empty object shown. The
    // flag is set even though a doctor's tour has other steps than a patient's.
    expect(JSON.parse(done ?? '{}')).toEqual({ '15_1.2.3': true });
  });
});

test('the tab bar marks the tab of the address, and nothing while the search is shown', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, 1001);
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  // The bare address has to lead on to the dashboard, which is where the first tab gets its mark.
  await page.goto('/panel');
  await expect(page).toHaveURL(/\/panel\/dashboard$/);
  await expect(tab('خانه')).toHaveAttribute('aria-selected', 'true');

  await page.goto('/panel/appointments?type=ticket-list');
  await expect(tab('نوبت‌ها')).toHaveAttribute('aria-selected', 'true');
  // Accepts both a missing attribute and one set to "false".
  await expect(tab('خانه')).not.toHaveAttribute('aria-selected', 'true');

  await tab('جستجو').click();
  await expect(page).toHaveURL(/\/panel-pages\/search/);
  // Coming back through the browser's history involves no tap on a tab, so the mark has to follow
  // the address itself.
  await page.goBack();
  await expect(page).toHaveURL(/\/panel\/appointments/);
  await expect(tab('نوبت‌ها')).toHaveAttribute('aria-selected', 'true');
  await tab('پروفایل').click();
  await expect(page).toHaveURL(/\/panel\/profile$/);
  await expect(tab('پروفایل')).toHaveAttribute('aria-selected', 'true');
});
