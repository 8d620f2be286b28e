/*
 * Walks a signed-in user through the table of screens, once for each pairing of three languages
 * and two themes, and gathers what is wrong on the way. Language and theme are put in place before
 * the first page loads, and seed stores readings through the API before the walk, so that figures
 * and charts have data. Each screen is opened, awaited and passed to check, whose findings are
 * collected so that one bad screen does not hide the next. A screen that never gets ready, or
 * comes without the expected policy, ends its test at once.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { API, expect, StandIn, test } from './support/stand-in';
import { settled } from './support/settled';

/**
 * Every main screen in each language and theme: nothing for axe to find, no raw translation key
 * on screen and nothing the page's Content-Security-Policy refuses. One test per language and
 * theme, so they run side by side.
 */

interface Screen {
  name: string;
  url: string;
  /** What shows once the screen has its data. */
  ready: (page: Page) => ReturnType<Page['locator']>;
  /** A second state of the same screen (a tab), reached the way a user does. */
  then?: (page: Page) => Promise<void>;
}

const TOOLS = '/panel-pages/health-tools';

/**
 * The name labels a screen's faults and becomes part of its picture's file name, so it has to be
 * unique or one picture would overwrite another. ready must point at a single element, hence the
 * many first() calls: toBeVisible fails on a locator that matches several.
 */
const SCREENS: Screen[] = [
  { name: 'home', url: '/panel/dashboard', ready: (p) => p.getByTestId('greeting') },
  {
    name: 'visits',
    url: '/panel/appointments',
    ready: (p) => p.locator('app-appointment-item').first(),
  },
  {
    name: 'prescriptions',
    url: '/panel/receipts',
    ready: (p) => p.locator('app-receipt-item').first(),
  },
  {
    name: 'profile',
    url: '/panel/profile',
    ready: (p) => p.locator('ion-content ion-list, ion-content ul').first(),
  },
  {
    name: 'search',
    url: '/panel-pages/search/landing',
    ready: (p) => p.locator('ion-content img').first(),
  },
  {
    name: 'financial',
    url: '/panel-pages/financial',
    ready: (p) => p.getByRole('tablist').first(),
  },
  {
    name: 'reminders',
    url: '/panel-pages/reminder',
    ready: (p) => p.locator('ion-content').first(),
  },
  {
    name: 'health-record',
    url: '/panel-pages/ehr',
    ready: (p) => p.locator('app-ehr-item').first(),
  },
  { name: 'blood-sugar', url: `${TOOLS}/blood-sugar`, ready: (p) => p.getByText(/mg\/dl/).first() },
  {
    name: 'blood-pressure',
    url: `${TOOLS}/blood-pressure`,
    // The canvas stands for the chart, which needs the readings that seed has stored.
    ready: (p) => p.locator('app-tools-chart canvas'),
  },
  { name: 'bmi', url: `${TOOLS}/bmi`, ready: (p) => p.locator('app-tools-chart canvas') },
  { name: 'water', url: `${TOOLS}/water-track`, ready: (p) => p.locator('app-tools-chart canvas') },
  {
    name: 'period-tracker',
    url: '/panel-pages/period-tracker',
    ready: (p) => p.getByRole('tab').first(),
    // nth counts from 0, so this is the second tab. Waiting for aria-selected keeps the following
    // check from looking at the first tab again.
    then: async (p) => {
      await p.getByRole('tab').nth(1).click();
      await expect(p.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: 'symptom-checker',
    url: '/panel-pages/symptom-checker',
    ready: (p) => p.locator('app-anatomy-body, ion-content').first(),
  },
  {
    name: 'family',
    url: '/panel-pages/family',
    ready: (p) => p.locator('ion-content ion-item, ion-content li').first(),
  },
];

/** Readings in every tool, so their figures and charts show; stored through the stand-in's API. */
async function seed(request: APIRequestContext, standIn: StandIn, accessToken: string) {
  const headers = { ...standIn.session, Authorization: `Bearer ${accessToken}` };
  // Stops at the first refused reading and names its path; otherwise the failure would show up
  // later as a chart that never appears.
  const post = async (path: string, data: unknown) => {
    const res = await request.post(`${API}dazuderedad/${path}`, { headers, data });
    expect(res.ok(), path).toBe(true);
  };
  // Gives a local date and time a number of days back. setDate rolls over month ends: on 5 March
  // of a common year, 10 days ago is setDate(-5), which lands on 23 February. Months count from 0,
  // hence the + 1, and single digits are padded to two.
  const day = (ago: number, time: string) => {
    const d = new Date();
    d.setDate(d.getDate() - ago);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${time}`;
  };
  // Two weights on successive days, 70.8 and then 72, give the chart a change to draw.
  await post('ehr/PersonalDimension/PersonalDimension', {
    height: 170,
    weight: 70.8,
    datetime: day(1, '09:00:00'),
    userId: 1001,
  });
  await post('ehr/PersonalDimension/PersonalDimension', {
    height: 170,
    weight: 72,
    datetime: day(0, '09:00:00'),
    userId: 1001,
  });
  // Two readings on the same day, told apart by their time. With as const each row keeps its own
  // types, so time stays a string and the pressures stay numbers.
  for (const [s, d, time] of [
    [115, 75, '08:00:00'],
    [142, 92, '20:00:00'],
  ] as const) {
    await post('ehr/bloodpressureresult/bloodpressure', {
      systolic: s,
      diastolic: d,
      pulse: 72,
      datetime: day(0, time),
      userId: 1001,
    });
  }
  await post('ehr/WaterTracker/WaterTracker', {
    value: 1,
    datetime: day(0, '10:00:00'),
    userId: 1001,
  });
  await post('ehr/BloodSugareInfo/BloodSugare', {
    diabetType: 4,
    weight: 70,
    startDate: day(30, '00:00:00'),
    tests: [],
    ranges: [],
    userId: 1001,
  });
  // The last period began ten days ago in a cycle of 28, so the user is past its 5 days and well
  // before the next one.
  await post('WomenHealth/MenstrualCycleConfig/CycleConfig', {
    averageLength: 5,
    cycleLength: 28,
    lastPeriodDate: day(10, '08:00:00'),
    userId: 1001,
  });
}

/** Texts that look like translation keys ("MENU.RECEIPTS"), in the page's text and labels. */
async function rawKeys(page: Page): Promise<string[]> {
  // Runs inside the page and returns plain strings. innerText covers only rendered text, so
  // labels, placeholders and titles are gathered from their attributes as well.
  return page.evaluate(() => {
    // Wants capitals on both sides of at least one dot, with two or more characters before the
    // first: "MENU.RECEIPTS" matches, "A.B" and "3.5" do not. With the g flag, match returns every
    // hit in a text and not just the first.
    const key = /\b[A-Z][A-Z0-9_]+(\.[A-Z0-9_]+)+\b/g;
    const texts = [document.body.innerText];
    for (const el of Array.from(document.querySelectorAll('[aria-label],[placeholder],[title]'))) {
      // An element may carry only one of the three attributes; a missing one adds an empty string,
      // which matches nothing.
      for (const a of ['aria-label', 'placeholder', 'title']) texts.push(el.getAttribute(a) ?? '');
    }
    return texts.flatMap((t) => t.match(key) ?? []);
  });
}

/** Screens kept as pictures: Persian light, English dark, Arabic light. */
const PICTURED = new Set(['fa-light', 'en-dark', 'ar-light']);

/**
 * Throws on the first kind of fault it finds, so a screen with raw keys is not looked at by axe in
 * that run. The label goes into both messages, as they end up in one list for all screens.
 */
async function check(page: Page, label: string) {
  // Waits for the page to come to rest first, so that neither search runs on a half-drawn screen.
  await settled(page);
  expect(await rawKeys(page), `${label}: raw keys`).toEqual([]);
  await expectNoA11yViolations(page).catch((e: Error) => {
    throw new Error(`${label}: ${e.message}`);
  });
}

for (const lang of ['fa', 'en', 'ar'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test(`main screens in ${lang}, ${theme}: no accessibility fault, no raw key`, async ({
      page,
      request,
      standIn,
    }, testInfo) => {
      // One test covers all fifteen screens, each with a full axe run, and so needs far more time
      // than an ordinary one.
      test.setTimeout(120_000);
      const pictured = PICTURED.has(`${lang}-${theme}`);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      // The script runs before the page's own code on every load, so the first screen already
      // starts in the right language. Values are stored as JSON: fa goes in with its quotes. They
      // are passed as an argument because a function sent to the browser cannot see the test's
      // variables.
      await page.addInitScript(
        ([l, t]) => {
          localStorage.setItem('zerinto-lang', JSON.stringify(l));
          localStorage.setItem('zerinto-theme-v2', JSON.stringify(t));
        },
        [lang, theme] as const,
      );
      // Signing in comes before seeding because the readings are posted with the token it returns.
      const { accessToken } = await standIn.signIn(page);
      await seed(request, standIn, accessToken);
      const faults: string[] = [];
      // Whatever the shipped policy refuses is a fault: a screen that needs it is broken.
      const refused: string[] = [];
      // Listens before the first screen is opened and through the whole walk, since a refusal can
      // be logged at any moment.
      page.on('console', (m) => {
        if (/Content Security Policy/i.test(m.text())) refused.push(m.text());
      });
      for (const screen of SCREENS) {
        // [^;]* keeps the hash within the script-src directive. This also shows that a policy was
        // sent at all; without one nothing would be refused and the empty list at the end would
        // prove nothing.
        const reply = await page.goto(screen.url);
        expect(reply?.headers()['content-security-policy']).toMatch(
          /script-src 'self' [^;]*'sha256-/,
        );
        await expect(screen.ready(page)).toBeVisible();
        // Persian and Arabic run from right to left, English from left to right.
        await expect(page.locator('html')).toHaveAttribute('dir', lang === 'en' ? 'ltr' : 'rtl');
        // A fault is noted and the walk goes on, so one run reports all the screens it has
        // checked.
        await check(page, screen.name).catch((e: Error) => faults.push(e.message));
        // Takes a picture only for the chosen pairings, into the test's own output folder, for
        // example home-fa-light.png. For the others it does nothing.
        const shot = (name: string) =>
          pictured
            ? page.screenshot({ path: testInfo.outputPath(`${name}-${lang}-${theme}.png`) })
            : null;
        await shot(screen.name);
        if (screen.then) {
          await screen.then(page);
          await check(page, `${screen.name} (2)`).catch((e: Error) => faults.push(e.message));
          await shot(`${screen.name}-2`);
        }
      }
      expect(faults).toEqual([]);
      expect(refused, 'policy violations').toEqual([]);
    });
  }
}
