/*
 * Takes the blood pressure, BMI and water pages from their first screen through adding an entry
 * and looking it up again. Each test signs in to a member without entries and changes the page by
 * its own presses, so the steps within a test depend on their order. The hook before each test
 * stores the intro setting and asks for reduced motion ahead of the first navigation. Forms are
 * saved with the values they open with, and the expected texts follow from those.
 */
import { expectNoA11yViolations } from './support/a11y';
import { expect, test } from './support/stand-in';
import { settled } from './support/settled';

const TOOLS = '/panel-pages/health-tools';

// This has to run before a test signs in or opens a page: an init script affects later
// navigations, not a page already loaded.
test.beforeEach(async ({ page }) => {
  // The tours would cover the screens.
  await page.addInitScript(() => localStorage.setItem('zerinto-show-intro-status', '"skipped"'));
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

test('blood pressure: a first reading turns the invitation into the page, and a delete empties it', async ({
  page,
  standIn,
}, info) => {
  await standIn.signIn(page);
  await page.goto(`${TOOLS}/blood-pressure`);
  await expect(page.getByRole('heading', { name: 'به پایش فشار خون خوش آمدید' })).toBeVisible();
  await expectNoA11yViolations(page);

  await page.getByRole('button', { name: 'شروع پایش فشار خون' }).click();
  const form = page.locator('app-measurement-form-modal');
  // Nothing is typed in this test. The form opens at 115/75, and the same two values are expected
  // on the page after saving.
  await expect(form.getByText('ثبت فشار خون جدید')).toBeVisible();
  // 115/75 is normal, with the matching comment on the bar.
  await expect(
    form.getByText('فشار خون شما در محدوده‌ی طبیعی است.', { exact: false }),
  ).toBeVisible();
  await settled(page);
  await page.screenshot({ path: info.outputPath('bp-form-fa.png') });
  await expectNoA11yViolations(page);
  // Names match by substring unless exact is set, and this short word could also be part of a
  // longer button name.
  await form.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(form).toBeHidden();

  const latest = page.getByRole('region', { name: /آخرین فشار خون/ });
  await expect(latest).toContainText('115');
  await expect(latest).toContainText('75');
  await expect(latest).toContainText('فشار خون طبیعی');
  await expect(page.getByRole('heading', { name: 'روند فشار خون شما' })).toBeVisible();
  // The curve is pixels inside a canvas and cannot be read from the DOM, so the test checks that
  // the chart is there.
  await expect(page.locator('app-tools-chart canvas')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: info.outputPath('bp-page-fa.png'), fullPage: true });
  await expectNoA11yViolations(page);

  // The row opens the detail sheet; deleting there reloads the page to its empty box.
  await page.locator('app-measurement-item').first().click();
  const sheet = page.locator('app-measurement-detail-modal');
  await expect(sheet.getByRole('heading', { name: 'جزئیات' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: info.outputPath('bp-detail-fa.png') });
  await sheet.getByRole('button', { name: 'حذف' }).click();
  await page.locator('app-confirm-modal').getByRole('button', { name: 'بله' }).click();
  // The detail sheet closes by itself once the deletion is confirmed; the test does not press a
  // button for it.
  await expect(sheet).toBeHidden();
  await expect(page.getByText('هنوز اطلاعاتی ثبت نکرده‌اید!')).toBeVisible();
});

test('BMI: the first entry starts at 175 cm and 75 kg and shows the page in English dark', async ({
  page,
  standIn,
}, info) => {
  await page.addInitScript(() => localStorage.setItem('zerinto-lang', '"en"'));
  await page.emulateMedia({ colorScheme: 'dark', reducedMotion: 'reduce' });
  await standIn.signIn(page);
  await page.goto(`${TOOLS}/bmi`);
  await page.getByRole('button', { name: 'Calculate My BMI' }).click();
  const form = page.locator('app-measurement-form-modal');
  await expect(form.getByText('Normal Weight')).toBeVisible();
  await expect(form.getByText('BMI between 18.5 to 25')).toBeVisible();
  // The two weights are the normal range for the form's height. At 175 cm the squared height is
  // 3.0625, so the lower end is 18.5 × 3.0625 = 56.66, shown as 56.7. The upper 76.3 agrees with
  // 24.9 × 3.0625 = 76.26, whereas 25 would give 76.6.
  await expect(form).toContainText('56.7');
  await expect(form).toContainText('76.3');
  await settled(page);
  await page.screenshot({ path: info.outputPath('bmi-form-en-dark.png') });
  await expectNoA11yViolations(page);
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form).toBeHidden();

  const latest = page.getByRole('heading', { name: /Latest BMI/ });
  // 75 kg divided by 3.0625 is 24.4898, shown with two decimals.
  await expect(latest).toContainText('24.49');
  await expect(page.getByRole('heading', { name: 'Your BMI Trends' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: info.outputPath('bmi-page-en-dark.png'), fullPage: true });
  await expectNoA11yViolations(page);

  await page.getByRole('button', { name: 'View All Records' }).click();
  const history = page.locator('app-measurement-list-modal');
  await expect(history.locator('app-measurement-item')).toHaveCount(1);
  await expect(history.locator('app-measurement-item')).toContainText('Height: 175 cm');
});

test('water: a member with missing data sees only the notice box', async ({ page, standIn }) => {
  // One flag out of three is set, so a single missing detail is enough to bring up the notice.
  await standIn.override({
    replies: {
      'dazuderedad/user/GetUserInfoComplementaryStatus': {
        body: { result: { nationalCodeNeed: false, genderNeed: false, birthDateNeed: true } },
      },
    },
  });
  await standIn.signIn(page);
  await page.goto(`${TOOLS}/water-track`);
  await expect(page.getByText('برای استفاده از این بخش', { exact: false })).toBeVisible();
  // The notice is awaited first; on a page still loading, the absence of the button would prove
  // nothing.
  await expect(page.getByRole('button', { name: 'افزودن یک لیوان' })).toHaveCount(0);
});

test('water: a glass is added and removed, and the history lists it', async ({
  page,
  standIn,
}, info) => {
  await standIn.signIn(page);
  await page.goto(`${TOOLS}/water-track`);
  const add = page.getByRole('button', { name: 'افزودن یک لیوان' });
  const remove = page.getByRole('button', { name: 'حذف یک لیوان' });
  await expect(add).toBeEnabled();
  // With no glass recorded there is nothing to take away, so the button stays disabled until the
  // count reaches 1, and is disabled again at 0.
  await expect(remove).toBeDisabled();
  // Either set of digits is accepted, so the check does not depend on how the page writes numbers.
  await expect(page.locator('.goal')).toHaveText(/\/ ۱۰|\/ 10/);
  // No water in the week yet: the empty box stands in for the chart.
  await expect(page.locator('app-empty-box')).toBeVisible();

  await add.click();
  // Anchored so that 10 or 11 cannot pass for 1.
  await expect(page.locator('.count')).toHaveText(/^(1|۱)$/);
  await expect(remove).toBeEnabled();
  await expect(page.locator('app-tools-chart canvas')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: info.outputPath('water-page-fa.png'), fullPage: true });
  await expectNoA11yViolations(page);

  await page.getByRole('button', { name: 'مشاهده‌ی سوابق' }).click();
  const history = page.locator('app-water-track-list-modal');
  await expect(history.getByText('سوابق مصرف آب')).toBeVisible();
  await expect(history.locator('.entries li')).toHaveCount(1);
  await settled(page);
  await page.screenshot({ path: info.outputPath('water-history-fa.png') });
  await history.getByRole('button', { name: 'بازگشت' }).click();
  // The history has to be gone before the next press, which is on the page beneath it.
  await expect(history).toBeHidden();

  await remove.click();
  await expect(page.locator('.count')).toHaveText(/^(0|۰)$/);
  await expect(remove).toBeDisabled();
});
