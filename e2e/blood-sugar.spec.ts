import { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { pickInDialog } from './support/pick';
import { expect, test } from './support/stand-in';
import { requests } from './support/journal';

const PAGE = '/panel-pages/health-tools/blood-sugar';

const topModal = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)').last();

test('a member without a profile sets it up, records a test and opens the history', async ({
  page,
  standIn,
}, testInfo) => {
  // A long road over five screens: on a busy machine it needs more than the usual time.
  test.slow();
  await standIn.signIn(page);
  await page.goto(PAGE);

  await page.getByRole('button', { name: 'شروع پایش قند خون' }).click();
  await expect(page.getByRole('heading', { name: /مرحله 1/ })).toBeVisible();
  const weight = page.getByLabel('وزن (کیلوگرم)');
  await weight.fill('350');
  await expect(weight).toHaveValue('300');
  await expectNoA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('bs-wizard-fa.png') });
  await page.getByRole('button', { name: 'تأیید' }).click();

  const ownType = page.locator('ion-select', { hasText: 'نوع دیابت' }).first();
  // Without diabetes the second step sends the profile at once.
  await pickInDialog(page, ownType, 'ندارم', 'تأیید');
  await expect(ownType).toHaveJSProperty('value', 4);
  await expect(page.getByText('تاریخ شروع بیماری')).toHaveCount(0);
  await page.getByRole('button', { name: 'تأیید' }).click();

  await expect(page.getByRole('heading', { name: 'پایش قند خون' })).toBeVisible();
  const [profile] = await requests(standIn, 'POST', '/ehr/bloodsugareinfo/bloodsugare');
  expect(profile.body).toMatchObject({
    diabetType: 4,
    weight: 300,
    tests: [],
    ranges: [],
  });
  expect((profile.body as { startDate: string }).startDate).toMatch(
    /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
  );

  // The sample readings feed the latest-value box and the chart of the fasting tab.
  await expect(page.getByText('95 mg/dl')).toBeVisible();
  await expect(page.getByRole('img', { name: /95/ })).toBeVisible();
  await expectNoA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('bs-home-fa.png') });

  await page.getByRole('button', { name: 'افزودن' }).click();
  await topModal(page).getByRole('button', { name: 'قند خون' }).click();
  const form = topModal(page);
  await expect(form.getByRole('heading', { name: 'ثبت قند خون جدید' })).toBeVisible();
  await form.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByText('لطفاً فرم را به‌درستی پر کنید.').first()).toBeVisible();
  await form.getByLabel(/مقدار قند خون/).fill('88');
  await form.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByText('88 mg/dl')).toBeVisible();
  const [saved] = await requests(standIn, 'POST', '/ehr/bloodsugaretestresult/testresult');
  expect(saved.body).toMatchObject({ type: 1, value: 88, userId: 1001 });

  await page.getByRole('button', { name: 'مشاهده گزارش' }).click();
  const history = topModal(page);
  await expect(history.getByRole('heading', { name: 'سوابق قند خون' })).toBeVisible();
  await expect(history.getByRole('button', { name: /88/ })).toBeVisible();
  await expect(history.getByText('سریع‌الاثر (بولوس)')).toBeVisible();
  await expect(history.getByText('متفورمین')).toBeVisible();
  await expectNoA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('bs-history-fa.png') });

  await history.getByRole('button', { name: /88/ }).click();
  const detail = topModal(page);
  await expect(detail.getByText('کمتر از ۱۰۰ میلی‌گرم در دسی‌لیتر')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('bs-detail-fa.png') });
});

test('a wizard field emptied by a tap sends what it shows', async ({ page, standIn }) => {
  await standIn.signIn(page);
  await page.goto(PAGE);
  await page.getByRole('button', { name: 'شروع پایش قند خون' }).click();
  const weight = page.getByLabel('وزن (کیلوگرم)');
  await weight.fill('80');
  await weight.blur();
  // Coming back to the field empties it; leaving it empty keeps it empty.
  await weight.click();
  await expect(weight).toHaveValue('');
  await weight.blur();
  await page.getByRole('button', { name: 'تأیید' }).click();
  const ownType = page.locator('ion-select', { hasText: 'نوع دیابت' }).first();
  await pickInDialog(page, ownType, 'ندارم', 'تأیید');
  await page.getByRole('button', { name: 'تأیید' }).click();
  await expect(page.getByRole('heading', { name: 'پایش قند خون' })).toBeVisible();
  const [profile] = await requests(standIn, 'POST', '/ehr/bloodsugareinfo/bloodsugare');
  expect(profile.body).toMatchObject({ diabetType: 4 });
  expect(profile.body).not.toHaveProperty('weight');
});

test('the reports sum up the readings and injections in English', async ({
  page,
  standIn,
}, testInfo) => {
  await standIn.override({
    replies: {
      'dazuderedad/ehr/BloodSugareInfo/BloodSugare': {
        status: 200,
        body: { result: { ranges: [] } },
      },
    },
  });
  await standIn.signIn(page);
  await page.addInitScript(() => localStorage.setItem('zerinto-lang', JSON.stringify('en')));
  await page.goto(PAGE);
  await expect(
    page.getByRole('heading', { name: 'Blood Sugar Monitoring', exact: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'View Report' }).click();
  await topModal(page).getByRole('button', { name: 'Blood Sugar Report' }).click();
  const report = topModal(page);
  await expect(report.getByText('Total Blood Sugar Average')).toBeVisible();
  await expect(report.getByText(/122 mg \/ dl/)).toBeVisible();
  await expectNoA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('bs-report-en.png') });
  await report.getByRole('button', { name: /Ideal Range/ }).click();
  const optimal = topModal(page);
  await expect(optimal.getByText(/Hyperglycemia/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('bs-optimal-en.png') });
});

test('the pick dialog of the diabetes type in English and dark', async ({
  page,
  standIn,
}, testInfo) => {
  await standIn.signIn(page);
  await page.addInitScript(() => {
    localStorage.setItem('zerinto-lang', JSON.stringify('en'));
    localStorage.setItem('zerinto-theme-v2', JSON.stringify('dark'));
  });
  await page.goto(PAGE);
  await page.getByRole('button', { name: 'Start Blood Sugar Monitoring' }).click();
  await page.getByLabel('Weight (Kg)').fill('70');
  await page.getByRole('button', { name: 'Confirm' }).click();
  const ownType = page.locator('ion-select', { hasText: 'Diabetes Type' }).first();
  await expect(ownType).toHaveJSProperty('value', 1);
  await ownType.click();
  const dialog = page.locator('ion-alert:not(.overlay-hidden)').last();
  await expect(dialog.getByRole('radio', { name: 'Type 2 Diabetes' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await expectNoA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('bs-pick-dialog-en-dark.png') });
  await dialog.getByRole('radio', { name: 'Type 2 Diabetes' }).click();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(ownType).toHaveJSProperty('value', 2);
});

test("the second step's choices open pick dialogs: cancel keeps a choice, confirm takes it", async ({
  page,
  standIn,
}, testInfo) => {
  await standIn.signIn(page);
  await page.goto(PAGE);
  await page.getByRole('button', { name: 'شروع پایش قند خون' }).click();
  await page.getByLabel('وزن (کیلوگرم)').fill('70');
  await page.getByRole('button', { name: 'تأیید' }).click();

  // The choices open pick dialogs: cancel keeps the old choice, confirm takes the new one.
  const ownType = page.locator('ion-select', { hasText: 'نوع دیابت' }).first();
  await expect(ownType).toHaveJSProperty('value', 1);
  await pickInDialog(page, ownType, 'ندارم', 'انصراف');
  await expect(ownType).toHaveJSProperty('value', 1);
  await expect(page.getByText('تاریخ شروع بیماری')).toBeVisible();
  await page
    .getByRole('group', { name: 'آیا کسی در خانواده شما دیابت دارد؟' })
    .getByRole('radio', { name: 'بله' })
    .check();
  const relation = page.locator('ion-select', { hasText: 'نسبت' });
  const relativeType = page.locator('.family-row ion-select', { hasText: 'نوع دیابت' });
  await expect(relation).toHaveJSProperty('value', 2);
  await pickInDialog(page, relation, 'پدر', 'انصراف');
  await expect(relation).toHaveJSProperty('value', 2);
  await pickInDialog(page, relation, 'پدر', 'تأیید');
  await expect(relation).toHaveJSProperty('value', 1);
  await pickInDialog(page, relativeType, 'دیابت نوع ۲', 'انصراف');
  await expect(relativeType).toHaveJSProperty('value', 1);
  await pickInDialog(page, relativeType, 'دیابت نوع ۲', 'تأیید');
  await expect(relativeType).toHaveJSProperty('value', 2);
  await expectNoA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('bs-wizard-step-2-fa.png') });

  await pickInDialog(page, ownType, 'ندارم', 'تأیید');
  await expect(ownType).toHaveJSProperty('value', 4);
  await page.getByRole('button', { name: 'تأیید' }).click();
  const [profile] = await requests(standIn, 'POST', '/ehr/bloodsugareinfo/bloodsugare');
  expect(profile.body).toMatchObject({
    diabetType: 4,
    bloodSugareFamilies: [{ familyId: 1, diabetType: 2 }],
  });
});

test('the insulin and medication forms refuse what is missing and send what was picked', async ({
  page,
  standIn,
}, testInfo) => {
  test.slow();
  await standIn.override({
    replies: {
      'dazuderedad/ehr/BloodSugareInfo/BloodSugare': {
        status: 200,
        body: { result: { ranges: [] } },
      },
    },
  });
  await standIn.signIn(page);
  await page.addInitScript(() => localStorage.setItem('zerinto-lang', JSON.stringify('en')));
  await page.goto(PAGE);
  const refused = page.getByText('Please fill out the form correctly').first();
  const sheet = (title: string) =>
    page.locator('ion-modal:not(.overlay-hidden)', {
      has: page.getByRole('heading', { name: title, exact: true }),
    });
  const pick = async (title: string, option: string) => {
    await sheet(title).getByRole('radio', { name: option, exact: true }).click();
    await sheet(title).getByRole('button', { name: 'Confirm' }).click();
    await expect(sheet(title)).toHaveCount(0);
  };

  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await topModal(page).getByRole('button', { name: 'Insulin', exact: true }).click();
  const insulin = page.locator('ion-modal', {
    has: page.getByRole('heading', { name: 'Add Insulin' }),
  });
  await expect(insulin.getByRole('button', { name: /Insulin Type/ })).toContainText(
    'Rapid-acting (Bolus)',
  );
  await insulin.getByRole('button', { name: 'Save' }).click();
  await expect(refused).toBeVisible();
  await insulin.getByLabel('Injection Amount').fill('-4');
  await insulin.getByLabel('Blood Sugar Before Injection').fill('120');
  await insulin.getByRole('button', { name: 'Save' }).click();
  await expect(insulin).toBeVisible();
  await insulin.getByLabel('Injection Amount').fill('4');
  await insulin.getByRole('button', { name: /Injection Site/ }).click();
  await expect(sheet('Injection Site').getByRole('radio')).toHaveCount(4);
  await pick('Injection Site', 'Arm');
  await expect(insulin.getByRole('button', { name: /Injection Site/ })).toContainText('Arm');
  await insulin.getByRole('button', { name: /Insulin Type/ }).click();
  await expect(
    sheet('Insulin Type').getByRole('radio', { name: 'Rapid-acting Insulin (Bolus)' }),
  ).toBeVisible();
  await pick('Insulin Type', 'Long-acting Insulin (Basal)');
  await expect(insulin.getByRole('button', { name: /Insulin Type/ })).toContainText(
    'Long-acting (Basal)',
  );
  await expectNoA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('bs-insulin-form-en.png') });
  await insulin.getByRole('button', { name: 'Save' }).click();
  await expect(insulin).toHaveCount(0);
  // The refused tries sent nothing: one injection, with the picked values.
  const injections = await requests(
    standIn,
    'POST',
    '/ehr/insulininjectionhistory/injectionhistory',
  );
  expect(injections).toHaveLength(1);
  expect(injections[0].body).toMatchObject({
    unit: 4,
    preeBloodsugare: 120,
    insulinTypeId: 4,
    siteId: 2,
    stateId: 1,
    description: '',
  });

  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await topModal(page).getByRole('button', { name: 'Medication', exact: true }).click();
  const drug = page.locator('ion-modal', {
    has: page.getByRole('heading', { name: 'Add Medication' }),
  });
  const name = drug.getByRole('button', { name: /Medication Name/ });
  const dose = drug.getByRole('button', { name: /Dosage/ });
  await dose.click();
  await expect(page.getByText('Please select the medication first').first()).toBeVisible();
  await expect(sheet('Dosage')).toHaveCount(0);
  await name.click();
  await pick('Medication Name', 'Metformin');
  await expect(name).toContainText('Metformin');
  await dose.click();
  await expect(sheet('Dosage').getByRole('radio')).toHaveText(['500', '1000']);
  await pick('Dosage', '1000');
  await expect(dose).toContainText('1000');
  // Another drug drops the dose of the earlier one, so the form is incomplete again.
  await name.click();
  await pick('Medication Name', 'Glibenclamide');
  await expect(dose).not.toContainText('1000');
  await drug.getByRole('button', { name: 'Save' }).click();
  await expect(refused).toBeVisible();
  await dose.click();
  await expect(sheet('Dosage').getByRole('radio')).toHaveText(['5']);
  await pick('Dosage', '5');
  await drug.getByPlaceholder('Write your description here').fill('after lunch');
  await expectNoA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('bs-drug-form-en.png') });
  await drug.getByRole('button', { name: 'Save' }).click();
  await expect(drug).toHaveCount(0);
  const usages = await requests(standIn, 'POST', '/ehr/userdiabetedrugusage/drugusage');
  expect(usages).toHaveLength(1);
  expect(usages[0].body).toMatchObject({
    diabeteDrugId: 2,
    doseId: 21,
    description: 'after lunch',
  });
});

test('a member with diabetes walks all six steps and each field lands in its place', async ({
  page,
  standIn,
}) => {
  test.slow();
  await standIn.signIn(page);
  await page.goto(PAGE);
  await page.getByRole('button', { name: 'شروع پایش قند خون' }).click();
  await page.getByLabel('وزن (کیلوگرم)').fill('70');
  await page.getByRole('button', { name: 'تأیید' }).click();

  await expect(page.getByRole('heading', { name: /مرحله 2/ })).toBeVisible();
  await page
    .getByRole('group', { name: 'آیا بیماری دیگری دارید؟' })
    .getByRole('radio', { name: 'بله' })
    .check();
  await page.getByRole('textbox', { name: 'بیماری‌های دیگر خود را بنویسید' }).fill('آسم');
  await page.getByRole('button', { name: 'تأیید' }).click();

  await expect(page.getByRole('heading', { name: 'تزریق روزانه انسولین' })).toBeVisible();
  await page.getByLabel('مقدار تزریق (واحد)').fill('12');
  await page.getByRole('button', { name: 'تأیید' }).click();

  await expect(page.getByRole('heading', { name: 'آزمایش‌های پزشکی' })).toBeVisible();
  await page.getByLabel('قند ناشتا (FBS)').fill('110');
  await page.getByRole('button', { name: 'تأیید' }).click();

  await expect(page.getByRole('heading', { name: 'عوارض تجربه‌شده' })).toBeVisible();
  await page.getByRole('checkbox', { name: /مشکلات کلیوی/ }).check();
  await page.getByRole('button', { name: 'تأیید' }).click();

  await expect(page.getByRole('heading', { name: 'محدوده مطلوب قند خون' })).toBeVisible();
  const bounds: [string, string, string][] = [
    ['میانگین سه‌ماهه (HbA1c)', '5', '7'],
    ['قند ناشتا (FBS)', '80', '130'],
    ['قند بعد از غذا (PBS)', '100', '180'],
  ];
  for (const [name, min, max] of bounds) {
    const card = page.locator('.card', { has: page.getByRole('heading', { name }) });
    await card.getByLabel('حداقل').fill(min);
    await card.getByLabel('حداکثر').fill(max);
  }
  await page.getByRole('button', { name: 'تأیید' }).click();
  await expect(page.getByRole('heading', { name: 'پایش قند خون' })).toBeVisible();

  const [profile] = await requests(standIn, 'POST', '/ehr/bloodsugareinfo/bloodsugare');
  expect(profile.body).toMatchObject({
    diabetType: 1,
    weight: 70,
    otherDisease: 'آسم',
    dailyNeededInsulinUnits: 12,
    bloodSugareFamilies: [],
    complications: [2],
    ranges: [
      { type: 4, minValue: 5, maxValue: 7 },
      { type: 1, minValue: 80, maxValue: 130 },
      { type: 2, minValue: 100, maxValue: 180 },
    ],
  });
  const tests = (profile.body as { tests: { type: number; result?: number }[] }).tests;
  expect(tests.map((t) => [t.type, t.result])).toEqual([
    [4, undefined],
    [1, 110],
    [2, undefined],
  ]);
});
