/*
 * Taps known points on four drawings of the body and checks that the sheet that opens, and the
 * request behind it, belong to the region at that point. The VIEWS table drives one test per
 * drawing: it signs in a user of the matching sex, turns the body if needed, then scales each
 * point from drawing units to screen pixels. The journal is read back after each tap, so the taps
 * of a view run one after another and each sheet is closed before the next. A last test reaches
 * the knee by its button's name in English and dark.
 */
import { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { API, expect, StandIn, test } from './support/stand-in';
import { ANY_METHOD, requests } from './support/journal';

const PAGE = '/panel-pages/symptom-checker';

/**
 * Ionic marks a modal that is not showing with overlay-hidden, so those are skipped and the last
 * remaining one in the document is taken. The locator is looked up afresh at each use.
 */
const topModal = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)').last();

/**
 * Turns journalled requests into the shape of Tap.request, oldest first as the journal gives them.
 * A query of bodyPartId=135&bodysides=4&bodysides=1 becomes { id: 135, sides: [4, 1] }; the order
 * of the sides is kept and therefore compared too.
 */
async function bodyPartRequests(standIn: StandIn) {
  return (await requests(standIn, ANY_METHOD, '/symptomchecker/bodyparts')).map((e) => {
    const q = new URL(e.url, API).searchParams;
    return { id: Number(q.get('bodyPartId')), sides: q.getAll('bodysides').map(Number) };
  });
}

interface Tap {
  what: string;
  /** The point in the drawing's own coordinates. */
  at: [number, number];
  /** The sheet's heading and the request it makes: region id and sides. */
  heading: string;
  request: { id: number; sides: number[] };
}

// Points in each drawing's space: the middle of the chest, the person's left knee (on the
// viewer's right seen from the front, on the viewer's left from the back) and the lower back.
const VIEWS: {
  /**
   * Also the data-figure value and the picture's file name, so it must match both.
   */
  name: string;
  male: boolean;
  back: boolean;
  /**
   * Width and height. It must equal the picture's natural size and is also the divisor that scales
   * the taps, so a wrong value fails the size check before any tap is made.
   */
  size: [number, number];
  /**
   * The left knee is mirrored about the middle between front and back: 468 of 800 becomes 332, and
   * 394 of 680 becomes 286.
   */
  taps: Tap[];
}[] = [
  {
    name: 'male-front',
    male: true,
    back: false,
    size: [800, 1360],
    taps: [
      {
        what: 'chest',
        at: [400, 360],
        heading: 'بخش‌های قفسه‌ی سینه',
        request: { id: 3, sides: [1] },
      },
      {
        what: 'left knee',
        at: [468, 966],
        heading: 'بخش‌های زانو',
        request: { id: 135, sides: [4, 1] },
      },
    ],
  },
  {
    name: 'male-back',
    male: true,
    back: true,
    size: [800, 1360],
    taps: [
      {
        what: 'upper back',
        at: [400, 360],
        heading: 'بخش‌های پشت',
        request: { id: 1, sides: [2] },
      },
      {
        what: 'left knee',
        at: [332, 966],
        heading: 'بخش‌های زانو',
        request: { id: 135, sides: [4, 2] },
      },
      {
        what: 'lower back',
        at: [400, 566],
        heading: 'بخش‌های کمر',
        request: { id: 33, sides: [2] },
      },
    ],
  },
  {
    name: 'female-front',
    male: false,
    back: false,
    size: [680, 1320],
    taps: [
      {
        what: 'chest',
        at: [340, 330],
        heading: 'بخش‌های قفسه‌ی سینه',
        request: { id: 3, sides: [1] },
      },
      {
        what: 'left knee',
        at: [394, 934],
        heading: 'بخش‌های زانو',
        request: { id: 135, sides: [4, 1] },
      },
    ],
  },
  {
    name: 'female-back',
    male: false,
    back: true,
    size: [680, 1320],
    taps: [
      {
        what: 'upper back',
        at: [340, 330],
        heading: 'بخش‌های پشت',
        request: { id: 1, sides: [2] },
      },
      {
        what: 'left knee',
        at: [286, 934],
        heading: 'بخش‌های زانو',
        request: { id: 135, sides: [4, 2] },
      },
      {
        what: 'lower back',
        at: [340, 534],
        heading: 'بخش‌های کمر',
        request: { id: 33, sides: [2] },
      },
    ],
  },
];

/** The sample patient is a woman; the sample doctor, signed in to the app, a man. */
const MALE_USER = 2001;

for (const view of VIEWS) {
  test(`${view.name}: a tap on the picture opens the region under it`, async ({
    page,
    standIn,
  }, testInfo) => {
    await standIn.signIn(page, view.male ? MALE_USER : undefined);
    await page.goto(PAGE);
    // Reassigned after turning, because the group's accessible name changes with the side shown.
    let body = page.getByRole('group', { name: 'بدن، نمای جلو' });
    await expect(body).toBeVisible();
    if (view.back) {
      await page.getByRole('button', { name: 'چرخاندن بدن' }).click();
      body = page.getByRole('group', { name: 'بدن، نمای پشت' });
    }
    const svg = body.locator('xpath=self::*');
    await expect(svg).toHaveAttribute('data-figure', view.name);
    await expect(svg.locator('image')).toHaveAttribute('href', `assets/body/${view.name}.png`);
    // The picture has loaded and is drawn at the view box's size.
    await expect
      .poll(() =>
        page.evaluate(async (src) => {
          // A fresh Image gives the file's own pixel size, whatever size the page draws it at;
          // decode() rejects if the picture cannot be loaded.
          const img = new Image();
          img.src = src;
          await img.decode();
          return [img.naturalWidth, img.naturalHeight];
        }, `/assets/body/${view.name}.png`),
      )
      .toEqual(view.size);
    await expect(svg.getByRole('button')).toHaveCount(view.name === 'female-front' ? 24 : 23);
    await page.screenshot({ path: testInfo.outputPath(`body-${view.name}-fa.png`) });
    await expectNoA11yViolations(page);

    for (const tap of view.taps) {
      // Measured again for each tap, since the page may have moved while a sheet was open.
      const box = (await svg.boundingBox())!;
      const [x, y] = tap.at;
      // With the male front drawn 400 by 680 at (0, 100), the chest point [400, 360] lands at x =
      // 0 + 400/800 × 400 = 200 and y = 100 + 360/1360 × 680 = 280.
      await page.touchscreen.tap(
        box.x + (x / view.size[0]) * box.width,
        box.y + (y / view.size[1]) * box.height,
      );
      const sheet = topModal(page);
      await expect(sheet.getByRole('heading', { name: tap.heading }), tap.what).toBeVisible();
      // Polled because the request may be journalled after the heading shows. Earlier taps stay in
      // the journal, so the last entry is the one to compare.
      await expect.poll(async () => (await bodyPartRequests(standIn)).at(-1)).toEqual(tap.request);
      await sheet.getByRole('button', { name: 'تأیید', exact: true }).click();
      await expect(sheet).toBeHidden();
    }
  });
}

test('the body map in English and dark: the male back view', async ({
  page,
  standIn,
}, testInfo) => {
  await standIn.signIn(page, MALE_USER);
  // Must be registered before goto: init scripts run ahead of the page's own scripts. The values
  // are stored as JSON, so the quotes are part of them.
  await page.addInitScript(() => {
    localStorage.setItem('zerinto-lang', JSON.stringify('en'));
    localStorage.setItem('zerinto-theme-v2', JSON.stringify('dark'));
  });
  await page.goto(PAGE);
  await page.getByRole('button', { name: 'Turn the body around' }).click();
  const body = page.getByRole('group', { name: 'Body, back view' });
  await body.getByRole('button', { name: 'Left Knee' }).click();
  const sheet = topModal(page);
  await expect(sheet.getByRole('heading', { name: 'Knee Parts' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(sheet).toBeHidden();
  await expectNoA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('body-male-back-en-dark.png') });
});
