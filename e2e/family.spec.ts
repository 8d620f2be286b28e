import { Locator, Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { API, expect, StandIn, test } from './support/stand-in';
import { settledModals as settled } from './support/settled';
import { requests } from './support/journal';

const FAMILY = '/panel-pages/family';

async function codeFor(standIn: StandIn, fullName: string): Promise<string> {
  const res = await fetch(`${API}__test/family-codes`, { headers: standIn.session });
  const { codes } = (await res.json()) as { codes: { code: string; fullName: string }[] };
  const found = codes.find((c) => c.fullName === fullName);
  if (!found) throw new Error(`no code sent to ${fullName}`);
  return found.code;
}

/**
 * Matches the name anywhere in the item's text, so callers pass the full name. The result is a
 * locator, looked up anew at each use, which lets the same call prove that a card is there and
 * later that it is gone.
 */
const card = (page: Page, name: string) =>
  page.locator('app-family-member-item').filter({ hasText: name });

/** Picks an option of an Ionic select: its alert lists the options as radio buttons. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'تأیید' }).click();
  // Without this wait the closing alert could still cover the next control the test wants to use.
  await expect(alert).toBeHidden();
}

/** The member each load of the appointment list was asked for, in order (it names them "patientId"). */
async function listedFor(standIn: StandIn): Promise<(string | null)[]> {
  // The API address serves as the base for journal entries that hold only a path. A load without
  // the parameter gives null and still counts as an entry, so no load goes unnoticed.
  return (await requests(standIn, 'GET', '/patientappointment/patientpaging')).map((e) =>
    new URL(e.url, API).searchParams.get('patientId'),
  );
}

/** The appointments tab: its member bar reloads the list for each newly active member. */
async function openAppointments(page: Page, standIn: StandIn): Promise<void> {
  // The list loads some time after the navigation, so the journal is polled. The single entry is
  // the baseline from which the tests count later loads.
  await page.goto('/panel/appointments');
  await expect.poll(() => listedFor(standIn)).toHaveLength(1);
}

const tab = (page: Page, name: string) => page.locator('ion-tab-bar').getByRole('tab', { name });

/**
 * The relative's name is in Persian in the English test too, so this one wait serves both
 * languages.
 */
async function openFamily(page: Page): Promise<void> {
  await page.goto(FAMILY);
  await expect(card(page, 'حسن احمدی')).toBeVisible();
}

test.describe('family page', () => {
  test('lists the relatives with relation, national code and their own mobile', async ({
    page,
    standIn,
  }, testInfo) => {
    await standIn.signIn(page);
    await openFamily(page);
    // The heading only has to be in the document; this check does not ask for it to be visible.
    await expect(page.getByRole('heading', { name: 'خانواده‌ی من' })).toBeAttached();
    // Anchored at both ends, with spaces allowed: the child's line must hold the relation alone,
    // without the "|" and mobile number that the parent's line has.
    await expect(card(page, 'سارا احمدی').locator('.relation')).toHaveText(/^\s*فرزند\s*$/);
    await expect(card(page, 'سارا احمدی').locator('.code')).toHaveCount(0);
    await expect(card(page, 'حسن احمدی').locator('.code')).toHaveText('0013542419');
    await expect(card(page, 'حسن احمدی').locator('.relation')).toHaveText(
      /والدین\s*\|\s*09123456789/,
    );
    await page.screenshot({ path: testInfo.outputPath('family-fa.png') });
    await expectNoA11yViolations(page);
  });

  test('adds a member with the code sent to their mobile, sending each step once', async ({
    page,
    standIn,
  }, testInfo) => {
    await standIn.signIn(page);
    await openFamily(page);
    await page.getByRole('button', { name: 'افزودن عضو جدید' }).click();
    const form = page.locator('app-family-form-modal');
    await expect(form.getByText('عضو جدید')).toBeVisible();

    await form.getByLabel('نام', { exact: true }).fill('رضا');
    await form.getByLabel('نام خانوادگی').fill('احمدی');
    // Typed in Persian digits here and in the mobile field. ۰۰۱۲۳۴۵۶۷۹ has to reach the server as
    // 0012345679, with its leading zeros kept.
    await form.getByLabel('کد ملی').fill('۰۰۱۲۳۴۵۶۷۹');
    await expect(form.getByText('اگر این شخص با همین کد ملی')).toBeVisible();
    await form.getByLabel('شماره موبایل').fill('۰۹۳۵۱۱۱۲۲۳۳');
    // This is the second select of the form. The option chosen here is what the request must carry
    // as patientFamilyType 10.
    await choose(page, form.locator('ion-select').nth(1), 'خواهر یا برادر');
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('family-form-fa.png') });
    await expectNoA11yViolations(page);

    // A slow server: the second tap must not send the member again.
    await standIn.override({ delays: { 'dazuderedad/account/RegisterFamilyOTP': 800 } });
    const save = form.getByRole('button', { name: 'تأیید و ذخیره' });
    await save.click();
    // With force the tap is sent without Playwright's usual checks. A plain click would wait for a
    // disabled or covered button to become usable, and might then miss the 800 ms in which the
    // first request is still open.
    await save.click({ force: true });
    const sheet = page.locator('app-family-member-confirm-otp-modal');
    // The sheet comes up after the delayed reply, so by the time the journal is read both taps
    // have had their chance to send something.
    await expect(
      sheet.getByText('لطفاً کدی را که برای رضا احمدی فرستاده شد وارد کنید'),
    ).toBeVisible();
    // Takes the first entry; the count on the next line then proves it is the only one. The body
    // is compared by the listed fields alone, so further fields in it do not matter.
    const [added] = await requests(standIn, 'POST', '/account/registerfamilyotp');
    expect(await requests(standIn, 'POST', '/account/registerfamilyotp')).toHaveLength(1);
    // Sent in ASCII digits, for the active member (the user).
    expect(added.body).toMatchObject({
      firstName: 'رضا',
      nationalCode: '0012345679',
      phoneNumber: '09351112233',
      genderId: 2,
      patientFamily: { patientFamilyType: 10 },
      userId: 1001,
    });

    const code = await codeFor(standIn, 'رضا احمدی');
    // Only the first box is clicked, because the input moves the focus on after each digit. The
    // whole code can then be typed in one run.
    await sheet.locator('ion-input-otp input').first().click();
    await page.keyboard.type(code);
    await expect(sheet.locator('ion-input-otp input').first()).toHaveValue(code[0]);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('family-code-fa.png') });
    await expectNoA11yViolations(page);
    await sheet.getByRole('button', { name: 'تأیید' }).click();

    await expect(sheet).toBeHidden();
    await expect(form).toBeHidden();
    await expect(card(page, 'رضا احمدی')).toBeVisible();
    await expect(card(page, 'رضا احمدی').locator('.relation')).toContainText('خواهر یا برادر');
    // The confirmation carries the relation once more beside the code, so the choice made in the
    // form has to survive until this second step.
    const [confirm] = await requests(standIn, 'POST', '/account/registerfamilyotpconfirm');
    expect(confirm.body).toMatchObject({ PatientFamilyType: 10, PhoneCode: code });
  });

  test('deletes a member only after the confirmation', async ({ page, standIn }) => {
    await standIn.signIn(page);
    await openFamily(page);
    await page.getByRole('button', { name: 'حذف حسن احمدی' }).click();
    const confirm = page.locator('app-confirm-modal');
    await confirm.getByRole('button', { name: 'انصراف' }).click();
    await expect(confirm).toBeHidden();
    // The journal is asked, not only the page: a delete that was sent and then failed would leave
    // the same card on the screen.
    expect(await requests(standIn, 'DELETE', '/account/patientfamily')).toHaveLength(0);

    await page.getByRole('button', { name: 'حذف حسن احمدی' }).click();
    await expect(confirm.getByText('آیا از حذف این مورد مطمئن هستید؟')).toBeVisible();
    await confirm.getByRole('button', { name: 'بله' }).click();
    await expect(card(page, 'حسن احمدی')).toHaveCount(0);
    await expect(card(page, 'سارا احمدی')).toBeVisible();
    const deleted = await requests(standIn, 'DELETE', '/account/patientfamily');
    // Comparing the whole array proves three things at once: a single delete was sent, it was for
    // 1003, and its query held nothing else.
    expect(deleted.map((d) => new URL(d.url, API).search)).toEqual(['?userId=1003']);
  });

  test('a failed list leaves the skeleton rows for a message, and pulling down retries', async ({
    page,
    standIn,
  }, testInfo) => {
    await standIn.signIn(page);
    // Set before the navigation, so that the very first load of the list already meets the error.
    await standIn.override({
      replies: {
        'dazuderedad/account/FamilyList': {
          status: 500,
          body: { result: null, messages: [{ type: 4, message: 'خطای سرور' }] },
        },
      },
    });
    await page.goto(FAMILY);
    await expect(page.getByText('فهرست اعضای خانواده دریافت نشد.')).toBeVisible();
    // Skeleton rows left standing would make a failed load look like one still under way.
    await expect(page.locator('app-placeholder')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('family-failed-fa.png') });
    await expectNoA11yViolations(page);

    await standIn.override({ replies: { 'dazuderedad/account/FamilyList': null } });
    // Built once the page is up; a pull before that would meet nothing.
    await expect(page.locator('app-family ion-refresher.hydrated')).toBeAttached();
    // Pull the page down from the top; a pull before the gesture is set up is tried again.
    const content = page.locator('app-family ion-content');
    // boundingBox gives null for an element that is not visible. The gesture below is measured
    // from the top of this box.
    const box = (await content.boundingBox())!;
    await expect(async () => {
      await page.mouse.move(box.x + box.width / 2, box.y + 30);
      await page.mouse.down();
      // The pointer goes down at 30 and moves in ten steps of 30 pixels, from 60 to 330. A drag
      // needs such intermediate moves; one jump might not be taken for a pull.
      for (let y = 60; y <= 330; y += 30) await page.mouse.move(box.x + box.width / 2, box.y + y);
      await page.mouse.up();
      // The short limit ends an attempt whose pull was missed after two seconds, so that toPass
      // can start the next one. By default toPass sets no limit of its own, and the test's timeout
      // ends the tries.
      await expect(card(page, 'حسن احمدی')).toBeVisible({ timeout: 2000 });
    }).toPass();
    await expect(page.getByText('فهرست اعضای خانواده دریافت نشد.')).toHaveCount(0);
  });

  test('English, dark: the list, the form and the chooser read left to right', async ({
    page,
    standIn,
  }, testInfo) => {
    await page.addInitScript(() => {
      localStorage.setItem('zerinto-lang', '"en"');
      localStorage.setItem('zerinto-theme-v2', '"dark"');
    });
    await standIn.signIn(page);
    await openFamily(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // The card is still found by its Persian name: the relation is translated, the name is not.
    await expect(card(page, 'حسن احمدی').locator('.relation')).toContainText('Parent');
    await page.screenshot({ path: testInfo.outputPath('family-en-dark.png') });
    await expectNoA11yViolations(page);

    await page.getByRole('button', { name: 'Add New Member' }).click();
    const form = page.locator('app-family-form-modal');
    await expect(form.getByText('New Member')).toBeVisible();
    // Only the national code is filled in. The name stays empty on purpose, for the refusal
    // checked at the end.
    await form.getByLabel('National Code').fill('0012345679');
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('family-form-en-dark.png') });
    await expectNoA11yViolations(page);
    // A blank name is refused on the device.
    await form.getByRole('button', { name: 'Confirm and Save' }).click();
    await expect(page.getByText('Please fill out the form correctly')).toBeVisible();
    expect(await requests(standIn, 'POST', '/account/registerfamilyotp')).toHaveLength(0);
  });
});

test.describe('active-member bar', () => {
  test('a member chosen in the bar is active for the requests, and their deletion gives the user back', async ({
    page,
    standIn,
  }, testInfo) => {
    await standIn.signIn(page);
    await openAppointments(page, standIn);
    // Ionic can keep earlier pages in the document behind the current one, and such a page may
    // have a bar of its own. Without the filter the locator could match two bars and fail as
    // ambiguous.
    const bar = page.locator('app-family-selection').filter({ visible: true });
    await expect(bar).toContainText('مریم احمدی');
    await expect(bar).toContainText('| خودم');

    await bar.getByRole('button').click();
    const chooser = page.locator('app-family-members-modal');
    await expect(chooser.getByText('انتخاب عضو خانواده')).toBeVisible();
    await expect(chooser.getByRole('radio')).toHaveCount(3);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('family-chooser-fa.png') });
    await expectNoA11yViolations(page);
    await chooser.getByRole('radio', { name: /حسن احمدی/ }).click();
    await chooser.getByRole('button', { name: 'تأیید' }).click();
    await expect(chooser).toBeHidden();

    await expect(bar).toContainText('حسن احمدی');
    await expect(bar).toContainText('| والدین');
    // One change reported: the list is loaded once more, for him.
    await expect.poll(() => listedFor(standIn)).toEqual(['1001', '1003']);
    await page.screenshot({ path: testInfo.outputPath('family-bar-fa.png') });
    // A second kind of request shows that the choice reaches beyond the appointment list. The last
    // entry is read, since earlier ones may still be for the user.
    const status = await requests(standIn, 'GET', '/user/getuserinfocomplementarystatus');
    expect(new URL(status.at(-1)!.url, API).searchParams.get('userId')).toBe('1003');

    // Deleting him on the family page makes the user active; the bar of the appointments tab
    // follows and reports it.
    await tab(page, 'پروفایل').click();
    // The way goes through tabs and buttons, not page.goto. A fresh load would rebuild the app and
    // could not show that the bar already on the appointments tab follows the change.
    await page.getByRole('button', { name: 'خانواده‌ی من' }).click();
    await page.getByRole('button', { name: 'حذف حسن احمدی' }).click();
    await page.locator('app-confirm-modal').getByRole('button', { name: 'بله' }).click();
    await expect(card(page, 'حسن احمدی')).toHaveCount(0);
    // Scoped to the family page, because another page still in the document may have a back button
    // with the same name.
    await page.locator('app-family').getByRole('button', { name: 'بازگشت' }).click();
    await tab(page, 'نوبت‌ها').click();
    await expect(bar).toContainText('مریم احمدی');
    await expect(bar).toContainText('| خودم');
    // The list is loaded again for her, and for no one else.
    await expect.poll(async () => (await listedFor(standIn)).slice(2)).toContain('1001');
    // slice(2) drops the loads for 1001 and 1003 seen before. The poll waits until 1001 turns up,
    // and the set then allows repeats but no other id: 1001, 1001 passes, while 1001, 1003 fails.
    expect(new Set((await listedFor(standIn)).slice(2))).toEqual(new Set(['1001']));
  });

  test('a member added from the chooser closes both; then the new member can be chosen', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    // Leaves one load for 1001 in the journal, which the check after the adding expects to find
    // unchanged.
    await openAppointments(page, standIn);
    const bar = page.locator('app-family-selection').filter({ visible: true });
    await bar.getByRole('button').click();
    const chooser = page.locator('app-family-members-modal');
    await chooser.getByRole('button', { name: 'افزودن عضو جدید' }).click();
    const form = page.locator('app-family-form-modal');
    await form.getByLabel('نام', { exact: true }).fill('نگار');
    await form.getByLabel('نام خانوادگی').fill('احمدی');
    await form.getByLabel('کد ملی').fill('0012345679');
    await form.getByLabel('شماره موبایل').fill('09351112233');
    await form.getByRole('button', { name: 'تأیید و ذخیره' }).click();
    const sheet = page.locator('app-family-member-confirm-otp-modal');
    const code = await codeFor(standIn, 'نگار احمدی');
    // A wrong code first: the sheet stays for another.
    await sheet.locator('ion-input-otp input').first().click();
    // Picks a code that cannot be right by chance: 0000, or 1111 when the real code is 0000.
    await page.keyboard.type(code === '0000' ? '1111' : '0000');
    await sheet.getByRole('button', { name: 'تأیید' }).click();
    await expect(page.getByText('کد تأیید درست نیست.')).toBeVisible();
    await expect(sheet).toBeVisible();
    await sheet.locator('ion-input-otp input').first().click();
    // One press for each digit of the refused code. The boxes have to be empty before the right
    // code is typed, or old and new digits would mix.
    for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
    await sheet.locator('ion-input-otp input').first().click();
    await page.keyboard.type(code);
    await sheet.getByRole('button', { name: 'تأیید' }).click();

    // Three layers are open by now: the chooser, the form and the code sheet. The one confirmation
    // has to close them all.
    await expect(sheet).toBeHidden();
    await expect(form).toBeHidden();
    await expect(chooser).toBeHidden();
    // The bar reports nothing: the active member did not change, the list is not loaded again.
    expect(await listedFor(standIn)).toEqual(['1001']);

    await bar.getByRole('button').click();
    await chooser.getByRole('radio', { name: /نگار احمدی/ }).click();
    await chooser.getByRole('button', { name: 'تأیید' }).click();
    await expect(bar).toContainText('نگار احمدی');
    // The test does not know the id given to the new member, so it counts the loads: one from
    // opening the tab and one from this choice.
    await expect.poll(() => listedFor(standIn)).toHaveLength(2);
  });

  test('English, dark: the chooser and the bar', async ({ page, standIn }, testInfo) => {
    await page.addInitScript(() => {
      localStorage.setItem('zerinto-lang', '"en"');
      localStorage.setItem('zerinto-theme-v2', '"dark"');
    });
    await standIn.signIn(page);
    await openAppointments(page, standIn);
    const bar = page.locator('app-family-selection').filter({ visible: true });
    // The separator is part of the expected text, so it is the relation label that matches and not
    // some other "Myself" on the page.
    await expect(bar).toContainText('| Myself');
    await bar.getByRole('button').click();
    const chooser = page.locator('app-family-members-modal');
    await expect(chooser.getByText('Select Family Members')).toBeVisible();
    await expect(chooser.getByRole('radio')).toHaveCount(3);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('family-chooser-en-dark.png') });
    await expectNoA11yViolations(page);
    // Dismissed without "confirm": nothing changes.
    await page.keyboard.press('Escape');
    await expect(chooser).toBeHidden();
    await expect(bar).toContainText('| Myself');
    expect(await listedFor(standIn)).toEqual(['1001']);
  });
});
