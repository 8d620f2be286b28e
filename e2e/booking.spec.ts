/*
 * Drives the appointment wizard from the doctor search to a booked visit or the bank's page.
 * enterBooking gives the doctor two known clinics and walks the user's way in; the tests then go
 * through the steps for in-person, phone and text visits. What the screen shows is checked first,
 * then the journal is read for what was actually sent: ids, order and number of reservations. The
 * replies must be overridden and the language set before the first page load. The last tests open
 * the wizard by address, without that way in.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { swipe } from './support/touch';
import { API, expect, StandIn, test } from './support/stand-in';
import { settled } from './support/settled';
import { requestsIncluding as sent } from './support/journal';
import { settings } from './support/storage';

/**
 * Searches inside the wizard only, since Ionic can keep earlier pages in the document, where
 * buttons and texts of the same name could match as well.
 */
const wizard = (page: Page) => page.locator('app-appointment-wizard');

// The sample doctor's own two clinics, whose services and days the booking data serves: an office
// for in-person visits and a clinic for phone, video and text ones.
const bookingClinics = [
  {
    id: 301,
    title: 'مطب دکتر علی رضایی',
    types: [1],
    onlineVisitRange: { start: 0, end: 30 },
    location: { address: 'خیابان ولیعصر، بالاتر از میدان ونک، پلاک ۲۴۰' },
    city: { title: 'تهران', province: { title: 'تهران' } },
  },
  {
    id: 302,
    title: 'درمانگاه تخصصی سلامت',
    types: [3, 4, 2],
    onlineVisitRange: { start: 1, end: 14 },
  },
];

/**
 * Finds the sample doctor by search, opens the profile and taps "دریافت نوبت"; the profile lists
 * the doctor's two booking clinics instead of the page's one office. Online visits are chosen in
 * the wizard, as a user does.
 */
async function enterBooking(
  page: Page,
  request: APIRequestContext,
  standIn: StandIn,
  type: 'inplace' | 'online',
): Promise<void> {
  // Serves both as the address to fetch and as the key of the override, so the two cannot drift
  // apart.
  const path = 'booking/v2/DoctorPages/dr-ali-rezaei';
  // Fetched before the override is set, so that the profile keeps its usual fields and only its
  // clinics are replaced.
  const res = await request.get(`${API}${path}`, { headers: standIn.session });
  const { result } = (await res.json()) as { result: Record<string, unknown> };
  await standIn.override({
    replies: {
      [path]: {
        status: 200,
        body: { result: { ...result, clinics: bookingClinics }, messages: [] },
      },
    },
  });
  // Opened after the override, so the profile loaded further on already lists the two booking
  // clinics.
  await page.goto('/panel-pages/search/doctors');
  await page
    .getByRole('searchbox', {
      name: /نام پزشک، مرکز درمانی یا تخصص|name of a doctor, clinic or specialty/,
    })
    .pressSequentially('قلب', { delay: 50 });
  // The list for the whole word, not one still on its way for the first letters.
  await expect(page.getByRole('heading', { level: 1, name: /قلب/ })).toBeVisible();
  // The role query can match more than one link of the doctor's cards; first() keeps the click
  // from failing on several matches.
  await page
    .locator('app-doctor-card')
    .getByRole('link', { name: /دکتر علی رضایی/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'دکتر علی رضایی', level: 2 })).toBeVisible();
  // Both languages are accepted because the callers run in Persian and in English; the anchors
  // keep out longer names that merely contain these words.
  await page.getByRole('button', { name: /^(دریافت نوبت|Get Appointment)$/ }).click();
  await expect(page).toHaveURL(/appointment-wizard\?pageAddress=dr-ali-rezaei/);
  // In-person needs no click: the address already carries type=inplace on arrival, as the first
  // test checks.
  if (type === 'online') await wizard(page).getByRole('button', { name: 'Online visit' }).click();
}

test.describe('booking wizard', () => {
  test('books a free in-person visit for the user and lands on the appointment', async ({
    page,
    request,
    standIn,
  }, info) => {
    await standIn.signIn(page);
    await enterBooking(page, request, standIn, 'inplace');
    await expect(page).toHaveURL(/appointment-wizard\?pageAddress=dr-ali-rezaei&type=inplace/);

    // The doctor's only in-person clinic is chosen by itself.
    const clinic = wizard(page).getByRole('radio', { name: /مطب دکتر علی رضایی/ });
    await expect(clinic).toBeChecked();
    await expect(wizard(page).getByText('تهران ، تهران ، خیابان ولیعصر')).toBeVisible();

    // Continue without a service names what is missing.
    await wizard(page).getByRole('button', { name: 'تأیید و ادامه' }).click();
    // The alert stands in for moving on: the wizard is still on the clinic step, where the service
    // button is used next.
    await expect(wizard(page).getByRole('alert')).toHaveText('لطفاً یک خدمت را انتخاب کنید');
    await page.screenshot({ path: info.outputPath('booking-step-clinic-fa.png') });
    await expectNoA11yViolations(page);

    await wizard(page)
      .getByRole('button', { name: /انتخاب نوع خدمت/ })
      .click();
    // Looked up from the page, not from the wizard, because Ionic modals are presented outside the
    // component that opens them.
    const sheet = page.locator('ion-modal app-doctor-services-modal');
    await expect(
      sheet.getByRole('radio', { name: /نوار قلب و ویزیت\s*250,000 تومان/ }),
    ).toBeVisible();
    // Confirming with nothing chosen must keep the sheet open with its own alert; choosing a
    // service then has to clear that alert.
    await sheet.getByRole('button', { name: 'تأیید' }).click();
    await expect(sheet.getByRole('alert')).toHaveText('لطفاً یک خدمت را انتخاب کنید');
    await sheet.getByRole('radio', { name: 'ویزیت عمومی' }).check();
    await expect(sheet.getByRole('alert')).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: info.outputPath('booking-service-sheet-fa.png') });
    await sheet.getByRole('button', { name: 'تأیید' }).click();
    // The sheet must be gone before the next click, since the wizard's confirm button has the same
    // name and would lie under it.
    await expect(sheet).toHaveCount(0);
    await wizard(page).getByRole('button', { name: 'تأیید و ادامه' }).click();

    // Date step: the first free day and its first range are chosen, with the first free time.
    await expect(wizard(page).getByRole('option', { selected: true })).toBeVisible();
    await expect(wizard(page).getByRole('button', { name: '09:00 - 12:00' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(wizard(page).getByText('09:40')).toBeVisible();
    await expect(wizard(page).getByRole('button', { name: 'ماه قبل' })).toBeDisabled();
    await page.screenshot({ path: info.outputPath('booking-step-date-fa.png') });
    await expectNoA11yViolations(page);
    // The evening range is taken: no free time in it.
    await wizard(page).getByRole('button', { name: '19:00 - 21:00' }).click();
    await expect(wizard(page).getByText('در بازه‌ی انتخاب‌شده زمان آزادی نیست')).toBeVisible();
    // Moves the choice off the default morning range. The 17:20 shown here must come back on the
    // review, which proves that the changed range was booked and not the 09:40 offered at first.
    await wizard(page).getByRole('button', { name: '16:00 - 19:00' }).click();
    await expect(wizard(page).getByText('17:20')).toBeVisible();
    await wizard(page).getByRole('button', { name: 'تأیید و ادامه' }).click();

    // Patient step: the user is the default patient.
    await expect(wizard(page).getByRole('radio', { name: 'مریم احمدی (خودم)' })).toBeChecked();
    await page.screenshot({ path: info.outputPath('booking-step-patient-fa.png') });
    await expectNoA11yViolations(page);
    await wizard(page).getByRole('button', { name: 'تأیید و ادامه' }).click();

    // Review of a free visit: booked already, no back button, the way out is its own button.
    await expect(wizard(page).getByText('نوبت شما با موفقیت ثبت شد.')).toBeVisible();
    await expect(wizard(page).getByText('17:20')).toBeVisible();
    // Searched on the whole page rather than in the wizard, so a back button in the page's header
    // would count as well.
    await expect(page.getByRole('button', { name: 'بازگشت' })).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('booking-step-review-fa.png') });
    await expectNoA11yViolations(page);

    // The first matching request. If none was sent, reserve is undefined and the next line fails.
    const [reserve] = await sent(standIn, 'POST', 'onlinereserve');
    // A partial match: clinic 301 is the in-person one of bookingClinics and patient 1001 the
    // signed-in user. The schedule id and the day vary, so only their type and form are checked;
    // the date has to be sent at midnight, without the visit's time.
    expect(reserve.body).toMatchObject({
      clinicId: 301,
      visitType: 1,
      appointmentTypeId: 7001,
      doctorId: 2001,
      patientId: 1001,
      scheduleId: expect.any(Number),
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T00:00:00$/),
    });
    // Checked separately because toMatchObject ignores additional fields.
    expect(reserve.body).not.toHaveProperty('extraService');

    await wizard(page).getByRole('button', { name: 'مشاهده‌ی جزئیات نوبت' }).click();
    // The list takes the id out of the address and opens that appointment's details.
    await expect(page).toHaveURL(/\/panel\/appointments$/);
    // Polled because the details are requested after the address has changed. The id comes out of
    // a query string, hence the text '9001' rather than a number.
    await expect
      .poll(async () =>
        (await sent(standIn, 'GET', 'patientappointment/info')).map((e) =>
          new URL(e.url, API).searchParams.get('id'),
        ),
      )
      .toContain('9001');
  });

  test('the day strip: a drag by mouse or finger moves it and chooses no day, a tap does', async ({
    page,
    request,
    standIn,
  }, info) => {
    await standIn.signIn(page);
    await enterBooking(page, request, standIn, 'inplace');
    await wizard(page)
      .getByRole('button', { name: /انتخاب نوع خدمت/ })
      .click();
    const sheet = page.locator('ion-modal app-doctor-services-modal');
    await sheet.getByRole('radio', { name: 'ویزیت عمومی' }).check();
    await sheet.getByRole('button', { name: 'تأیید' }).click();
    await expect(sheet).toHaveCount(0);
    await wizard(page).getByRole('button', { name: 'تأیید و ادامه' }).click();

    const strip = wizard(page).getByRole('listbox');
    const days = strip.getByRole('option');
    await expect(days.first()).toHaveAttribute('aria-selected', 'true');
    // Kept as text, to recognise the chosen day by its content after the strip has moved.
    const chosen = await days.first().innerText();
    // The gestures start on the third card and need further days beyond it to scroll to.
    expect(await days.count()).toBeGreaterThan(4);
    // In a right-to-left strip scrollLeft goes from 0 to negative values; the absolute value gives
    // the distance from the start in either direction.
    const scrolled = () => strip.evaluate((el) => Math.abs(el.scrollLeft));
    // A browser may follow a mouse drag's release with a click on the card under it; so does this page.
    await page.evaluate(() => {
      // Kept on window so that a later evaluate call can read what the listener has recorded.
      const w = window as Window & { clickedAfterLift?: string[] };
      const clicked: string[] = (w.clickedAfterLift = []);
      const clickUnder = (x: number, y: number) => {
        // Looks up the card under the pointer at the moment of release, when the strip has already
        // moved. The hit may be an element inside the card, so closest() climbs to the option; a
        // release elsewhere clicks nothing.
        const card = document.elementFromPoint(x, y)?.closest<HTMLElement>('[role="option"]');
        if (!card) return;
        // Recorded before the click, so the entry exists whatever the card's handler then does to
        // the page.
        clicked.push(card.innerText);
        card.click();
      };
      // After the strip's pointer handlers, as the click that follows a lift comes after them.
      window.addEventListener('mouseup', (e) => clickUnder(e.clientX, e.clientY), true);
    });
    const clickedAfterLift = () =>
      page.evaluate(
        () => (window as Window & { clickedAfterLift?: string[] }).clickedAfterLift ?? [],
      );

    // A mouse drag that starts and ends on day cards.
    const box = (await days.nth(2).boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    // Eight moves of 20 pixels carry the pointer 160 to the right, well past the 100 pixels of
    // scrolling expected below. Small steps give the strip a run of move events instead of a
    // single jump.
    for (let step = 1; step <= 8; step++)
      await page.mouse.move(box.x + box.width / 2 + step * 20, y);
    await page.mouse.up();
    await expect.poll(scrolled).toBeGreaterThan(100);
    // Proves that the simulated click really hit a card, and one other than the chosen day.
    // Without both checks the unchanged selection below could pass simply because nothing had been
    // clicked.
    const [underMouse] = await clickedAfterLift();
    expect(underMouse).toMatch(/\S/);
    expect(underMouse).not.toBe(chosen);
    await expect(strip.getByRole('option', { selected: true })).toHaveText(chosen);

    // A finger swipe back.
    const start = (await days.nth(2).boundingBox())!;
    const before = await scrolled();
    // From 10 pixels right of the card's left edge to 110 left of it: 120 pixels against the
    // direction of the mouse drag, so the distance from the start must shrink.
    await swipe(page, start.y + start.height / 2, start.x + 10, start.x - 110, 8);
    await expect.poll(scrolled).toBeLessThan(before);
    await expect(strip.getByRole('option', { selected: true })).toHaveText(chosen);

    // A tap chooses.
    const other = days.nth(1);
    await other.tap();
    await expect(other).toHaveAttribute('aria-selected', 'true');
    await expect(days.first()).toHaveAttribute('aria-selected', 'false');
    await page.screenshot({ path: info.outputPath('booking-day-strip-fa.png') });
    await expectNoA11yViolations(page);
  });

  test('a paid phone visit: summary offer, hold sheet, invoice and the bank page (English, dark)', async ({
    page,
    request,
    standIn,
  }, info) => {
    await settings(page, 'en', 'dark');
    await standIn.signIn(page);
    // A refundable balance of zero, so no credit lowers the sum and the invoice below asks for the
    // full price.
    await standIn.override({
      replies: {
        'dazuderedad/OnlinePayment/UserRefundableBalance': {
          status: 200,
          body: { result: 0, messages: [] },
        },
      },
    });
    await enterBooking(page, request, standIn, 'online');

    await expect(wizard(page).getByRole('button', { name: 'Online visit' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The office offers in-person visits only, so the online choice leaves this clinic, and it is
    // chosen by itself. Its title is data and stays Persian in the English interface.
    await expect(wizard(page).getByRole('radio', { name: 'درمانگاه تخصصی سلامت' })).toBeChecked();
    await wizard(page).getByRole('radio', { name: 'Phone' }).check();
    // The clinic's only phone service is chosen by itself.
    await expect(wizard(page).getByText('150,000 Toman')).toBeVisible();
    await page.screenshot({ path: info.outputPath('booking-step-clinic-en-dark.png') });
    await expectNoA11yViolations(page);
    await wizard(page).getByRole('button', { name: 'Confirm and Continue' }).click();

    await expect(wizard(page).getByRole('option', { selected: true })).toBeVisible();
    await expect(wizard(page).getByText('09:40')).toBeVisible();
    await page.screenshot({ path: info.outputPath('booking-step-date-en-dark.png') });
    await wizard(page).getByRole('button', { name: 'Confirm and Continue' }).click();
    // The first confirm leaves the date step with its default time; this second one accepts the
    // default patient and brings up the offer.
    await wizard(page).getByRole('button', { name: 'Confirm and Continue' }).click();

    // The summary offer: ticked at first, its price struck through beside the discounted one.
    const offer = page.locator('ion-modal app-appointment-extra-services-modal');
    await expect(offer.getByRole('checkbox')).toBeChecked();
    await expect(offer.locator('s')).toHaveText('90,000 Toman');
    await expect(offer.getByText('60,000 Toman')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: info.outputPath('booking-extra-service-en-dark.png') });
    await expectNoA11yViolations(page);
    // Confirmed while still ticked, which is what puts summarize: true into the reservation
    // checked at the end.
    await offer.getByRole('button', { name: 'Confirm' }).click();

    await expect(offer).toHaveCount(0);
    await expect(wizard(page).getByRole('heading', { name: 'Refund policies' })).toBeVisible();
    // The review's button names the visit alone, 150,000; the invoice adds the summary's
    // discounted 60,000 and asks for 210,000.
    const pay = wizard(page).getByRole('button', { name: 'Payment (150,000 Toman)' });
    await expect(pay).toBeVisible();
    await page.screenshot({ path: info.outputPath('booking-step-review-en-dark.png') });
    await expectNoA11yViolations(page);

    // Going back offers to release the held time; continuing keeps the review.
    await page.getByRole('button', { name: 'Back' }).first().click();
    const hold = page.locator('ion-modal appointment-cancel-reservation-modal');
    // Accepts 10:00 or any minute from 09:50 to 09:59, so time passing during the run does not
    // break the check.
    await expect(hold.getByText(/held for you until (10:00|09:5\d)/)).toBeVisible();
    await settled(page);
    await page.screenshot({ path: info.outputPath('booking-hold-en-dark.png') });
    await expectNoA11yViolations(page);
    await hold.getByRole('button', { name: 'Continue and pay' }).click();
    await expect(hold).toHaveCount(0);
    await expect(pay).toBeVisible();

    await pay.click();
    const invoice = page.locator('ion-modal app-appointment-wizard-invoice-modal');
    // The bank's page opens in a tab of its own; the app stays underneath.
    const [bank] = await Promise.all([
      page.context().waitForEvent('page'),
      invoice.getByRole('button', { name: 'Payment (210,000 Toman)' }).click(),
    ]);
    await expect(bank).toHaveURL(/__bank\/pay\?ref=9001&return=/);
    await expect(bank.getByRole('heading', { name: 'درگاه پرداخت آزمایشی' })).toBeVisible();
    // The app's own tab must not have been sent to the bank.
    expect(page.url()).not.toContain('__bank');

    const [reserve] = await sent(standIn, 'POST', 'onlinereserve');
    // Shows that the choices made on the way reached the server: the phone visit, its service and
    // the ticked summary.
    expect(reserve.body).toMatchObject({
      visitType: 3,
      appointmentTypeId: 7010,
      extraService: { summarize: true },
    });
    // Payment is made for appointment 9001, the same number the bank's address carries as ref, and
    // without using credit.
    const [payment] = await sent(standIn, 'POST', 'onlinepay/1');
    expect(payment.body).toMatchObject({ id: 9001, bank: 2, useCredit: false, app: 'application' });
  });

  test('a text consultation gone back from the review reserves once per choice', async ({
    page,
    request,
    standIn,
  }) => {
    await settings(page, 'en', 'light');
    await standIn.signIn(page);
    await enterBooking(page, request, standIn, 'online');
    await wizard(page).getByRole('radio', { name: 'Text' }).check();
    await wizard(page).getByRole('button', { name: 'Confirm and Continue' }).click();
    // No date step: the patient step, then the review with the held reservation.
    const me = wizard(page).getByRole('radio', { name: /\(Myself\)/ });
    await expect(me).toBeChecked();
    await wizard(page).getByRole('button', { name: 'Confirm and Continue' }).click();
    // The amount is left open: here the button only signals that the review has been reached.
    const pay = wizard(page).getByRole('button', { name: /^Payment/ });
    await expect(pay).toBeVisible();

    // Back and on with the same choice: the held reservation is kept.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(me).toBeChecked();
    await wizard(page).getByRole('button', { name: 'Confirm and Continue' }).click();
    await expect(pay).toBeVisible();
    // Functions, not values, so each call reads the journal as it stands at that moment.
    const reserved = () => sent(standIn, 'POST', 'onlinereserve');
    const released = () => sent(standIn, 'PUT', 'patientappointments/expire');
    // The review was reached twice, yet one reservation and no release may have been sent. A
    // second reservation here would mean that the unchanged choice had been reserved again.
    expect(await reserved()).toHaveLength(1);
    expect(await released()).toHaveLength(0);

    // Back and on for another patient: the first hold is released before the second is made.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await wizard(page)
      .getByRole('radio', { name: /سارا احمدی/ })
      .check();
    await wizard(page).getByRole('button', { name: 'Confirm and Continue' }).click();
    await expect(pay).toBeVisible();
    // The whole journal is read because the order across methods matters: separate lists of POST
    // and PUT requests could not show that the release came between the two reservations.
    const { journal } = await standIn.state();
    // Gives entries such as 'PUT /booking/v2/patientappointments/expire/9001'. Paths are
    // lowercased so that the casing the app uses does not matter to the filter or the comparison;
    // the query is dropped.
    const road = journal
      .map((e) => `${e.method} ${new URL(e.url, API).pathname.toLowerCase()}`)
      .filter((e) => /onlinereserve|patientappointments\/expire/.test(e));
    expect(road).toEqual([
      'POST /booking/v2/patientappointments/onlinereserve',
      'PUT /booking/v2/patientappointments/expire/9001',
      'POST /booking/v2/patientappointments/onlinereserve',
    ]);
    // The same patient would also give the right order of requests, so the ids show that the
    // second reservation is for the other person, 1002.
    expect((await reserved()).map((e) => (e.body as { patientId: number }).patientId)).toEqual([
      1001, 1002,
    ]);
  });

  test.describe('opened by its address alone', () => {
    // With a page address the button leads back to that doctor's profile; without one there is no
    // doctor to return to, and it leads to the list of doctors.
    const cases = [
      {
        query: '?pageAddress=dr-ali-rezaei',
        lands: /\/panel-pages\/search\/dr\/dr-ali-rezaei\?shouldBackSearch=true$/,
      },
      { query: '', lands: /\/panel-pages\/search\/doctors$/ },
    ];
    for (const { query, lands } of cases) {
      test(`offers only the way back (${query || 'no page address'})`, async ({
        page,
        standIn,
      }) => {
        await standIn.signIn(page);
        await page.goto(`/panel-pages/search/appointment-wizard${query}`);
        // No steps are shown, even when the address names a doctor: the wizard was not entered
        // from the profile.
        await expect(wizard(page).locator('.stepper')).toHaveCount(0);
        await wizard(page).getByRole('button', { name: 'بازگشت به صفحه‌ی پزشک' }).click();
        await expect(page).toHaveURL(lands);
      });
    }
  });
});
