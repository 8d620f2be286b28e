import { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { API, expect, test } from './support/stand-in';
import { requests } from './support/journal';

const PAGE = '/panel-pages/symptom-checker';

/** The open modal on top. */
const topModal = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)').last();

// The choices made here reappear in the request checked near the end: headache on the forehead,
// fever among the general symptoms, and nothing among the mental ones.
test('a check walks from the body map through both lists to the result', async ({
  page,
  standIn,
}, testInfo) => {
  await standIn.signIn(page);
  await page.goto(PAGE);
  await expect(
    page.getByRole('heading', { name: 'کوئوروان (دستیار هوشمند زرینتو)' }),
  ).toBeVisible();
  // The patient is a woman: her front view has the breast region.
  const body = page.getByRole('group', { name: 'بدن، نمای جلو' });
  await expect(body.getByRole('button', { name: 'پستان' })).toBeVisible();
  await expect(page.locator('[aria-current="step"]')).toContainText('علائم جسمی');
  await expectNoA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('symptom-body-fa.png') });

  // Names match as substrings by default; `exact` keeps other names containing this short word
  // from matching too.
  await body.getByRole('button', { name: 'سر', exact: true }).click();
  // A locator is looked up afresh at each use, so `sheet` means whichever modal is on top at that
  // moment, through both the list of parts and the list of symptoms.
  const sheet = topModal(page);
  await expect(sheet.getByRole('heading', { name: 'بخش‌های سر' })).toBeVisible();
  await sheet.getByRole('button', { name: 'پیشانی' }).click();
  await expect(sheet.getByRole('heading', { name: 'علائم پیشانی' })).toBeVisible();
  await sheet.getByRole('checkbox', { name: 'سردرد' }).check();
  await page.screenshot({ path: testInfo.outputPath('symptom-sheet-fa.png') });
  await expectNoA11yViolations(page);
  await sheet.getByRole('button', { name: 'تأیید', exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('heading', { name: 'علائم فعال شما' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'حذف سردرد' })).toBeVisible();
  // The region's fill is the visible mark of a chosen symptom, so a change of this colour in the
  // app must be made here as well.
  await expect(body.getByRole('button', { name: 'سر', exact: true })).toHaveAttribute(
    'fill',
    '#12a58c',
  );
  // The journal helper compares lower-case paths without the query, so the query is examined
  // separately. `getAll` returns every repeat: bodysides=1&bodysides=2 would give ['1', '2'] and
  // fail.
  const [parts] = await requests(standIn, 'GET', '/medicalai/symptomchecker/bodyparts');
  expect(new URL(parts.url, API).searchParams.getAll('bodysides')).toEqual(['1']);

  // The back view has its own head row, unmarked.
  await page.getByRole('button', { name: 'چرخاندن بدن' }).click();
  const back = page.getByRole('group', { name: 'بدن، نمای پشت' });
  await expect(back.getByRole('button', { name: 'سر', exact: true })).toHaveAttribute(
    'fill',
    'transparent',
  );

  await page.getByRole('button', { name: 'تأیید و ادامه' }).click();
  await expect(page.getByText('علائم عمومی خود را از فهرست زیر انتخاب کنید.')).toBeVisible();
  await page.getByRole('checkbox', { name: 'تب' }).check();
  await page.screenshot({ path: testInfo.outputPath('symptom-general-fa.png') });
  await page.getByRole('button', { name: 'تأیید و ادامه' }).click();
  await expect(page.getByText('علائم روانی خود را از فهرست زیر انتخاب کنید.')).toBeVisible();
  // Continues with nothing ticked, which shows the step may be left empty and accounts for
  // `mentalSymptoms: []` below.
  await page.getByRole('button', { name: 'تأیید و ادامه' }).click();

  await expect(page.getByRole('heading', { name: 'تشخیص احتمالی' })).toBeVisible();
  await expect(page.getByText('میگرن')).toBeVisible();
  await expect(page.getByText('1 . استراحت کافی داشته باشید.')).toBeVisible();
  const [check] = await requests(standIn, 'POST', '/medicalai/symptomchecker/basicsymptomchecker');
  // Extra properties are allowed, but arrays must match in length, so a second body part or a
  // stray symptom would fail.
  expect(check.body).toMatchObject({
    symptoms: [{ bodyPartId: 3101, symptoms: [{ id: 1 }] }],
    generalSymptoms: [{ id: 101 }],
    mentalSymptoms: [],
  });
  await expectNoA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('symptom-result-fa.png'), fullPage: true });

  await page.getByRole('button', { name: 'بازگشت به خانه' }).click();
  await expect(page).toHaveURL(/\/panel\/dashboard$/);
});

test('a member without a birth date sees the notice in place of the wizard', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page);
  // Stores a family member as the active one, in the JSON form the app reads. The record has a
  // gender and a national code but no birth date, the gap this test is about.
  await page.addInitScript(() =>
    localStorage.setItem(
      'zerinto-active-member',
      JSON.stringify({
        id: 12,
        patientFamilyType: 7,
        child: {
          id: 1003,
          fullName: 'حسن احمدی',
          genderId: 2,
          nationalCode: '0013542419',
          type: 5,
        },
      }),
    ),
  );
  await page.goto(PAGE);
  await expect(
    page.getByText('برای استفاده از این بخش، باید اطلاعات کاربری خود را کامل کنید.'),
  ).toBeVisible();
  // The pattern fits the names of both the front and the back view. It is checked after the notice
  // is visible, as a count of zero would also pass on a page still loading.
  await expect(page.getByRole('group', { name: /بدن/ })).toHaveCount(0);
});

test('the chat bot answers one question with a picture attached, in English and dark', async ({
  page,
  standIn,
}, testInfo) => {
  await standIn.signIn(page);
  // Fixes the id that the upload returns, so the question sent later can be checked for 'doc-77'.
  await standIn.override({
    replies: {
      'dazuderedad/document/UploadEHRDocument': {
        status: 200,
        body: { result: { documentId: 'doc-77' }, messages: [] },
      },
    },
  });
  // Stored values are JSON, so the language is written with its quotes.
  await page.addInitScript(() => localStorage.setItem('zerinto-lang', JSON.stringify('en')));
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto(PAGE);
  await page.getByRole('button', { name: 'Zerinto AI Assistant' }).click();
  const chat = topModal(page);
  await expect(chat.getByRole('heading', { name: 'Zerinto AI Assistant' })).toBeVisible();

  await chat.getByRole('button', { name: 'Attach a picture' }).click();
  const sheet = topModal(page);
  // Listening starts before the click; otherwise the chooser could open before anyone waits for
  // it. The promise is awaited only after the click.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Test answer' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'lab.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  // `chat` also resolves to the top modal, so this passes only once the attachment sheet has gone
  // and the chat is on top again with the picture listed.
  await expect(chat.getByRole('button', { name: 'Remove Test answer' })).toBeVisible();

  await chat
    .getByRole('textbox', { name: 'Write your message' })
    .fill('I have a headache <b>now</b>');
  await page.screenshot({ path: testInfo.outputPath('chat-bot-compose-en-dark.png') });
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(chat.getByRole('heading', { name: 'Probable Diagnosis:' })).toBeVisible();
  await expect(chat.getByText('I have a headache <b>now</b>')).toBeVisible();
  // The input goes away with the answer: one opening of the chat takes one question.
  await expect(chat.getByRole('textbox', { name: 'Write your message' })).toHaveCount(0);
  const [question] = await requests(
    standIn,
    'POST',
    '/medicalai/symptomchecker/chatsymptomchecker',
  );
  // The picture was attached as a test answer, so its id belongs in the lab list, and the image
  // list must be exactly empty.
  expect(question.body).toMatchObject({ LabDocumentIds: ['doc-77'], ImageDocumentIds: [] });
  await expectNoA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('chat-bot-answer-en-dark.png') });

  // Nothing survives closing: the next opening starts empty.
  await chat.getByRole('button', { name: 'Back' }).click();
  // Waits for the old chat to go, so that `topModal` below cannot pick it in place of the new one.
  await expect(chat).toBeHidden();
  await page.getByRole('button', { name: 'Zerinto AI Assistant' }).click();
  await expect(topModal(page).getByRole('textbox', { name: 'Write your message' })).toBeVisible();
  // Follows the check for the text box, so the absence is tested on a chat that has really opened.
  await expect(topModal(page).getByRole('heading', { name: 'Probable Diagnosis:' })).toHaveCount(0);
});
