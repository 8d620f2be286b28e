import { APIRequestContext, Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { API, expect, StandIn, test } from './support/stand-in';
import { settled } from './support/settled';

interface TicketLog {
  seen: number[][];
  uploads: { contentType: string; data: Record<string, unknown> }[];
  sent: Record<string, { textMessage?: string; documentType?: string }[]>;
}

async function ticketLog(request: APIRequestContext, standIn: StandIn): Promise<TicketLog> {
  const { accessToken } = await standIn.token(1001);
  const res = await request.get(`${API}dazuderedad/__test/tickets`, {
    headers: { ...standIn.session, Authorization: `Bearer ${accessToken}` },
  });
  return ((await res.json()) as { result: TicketLog }).result;
}

/** A stand-in camera and microphone: a painted canvas and a tone. */
async function fakeDevices(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so this must be
  // registered before the goto that loads the app.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      // Video is tested first: a request for both kinds gets a stream with a picture track and no
      // sound track.
      if (constraints?.video) {
        const canvas = document.createElement('canvas');
        canvas.width = 160;
        canvas.height = 120;
        const ctx = canvas.getContext('2d')!;
        // A captured canvas gives a new frame only when it is painted. Repainting every 100 ms
        // keeps up with the 10 frames a second asked for below.
        setInterval(() => {
          ctx.fillStyle = '#2a7a6f';
          ctx.fillRect(0, 0, 160, 120);
        }, 100);
        return canvas.captureStream(10);
      }
      const audio = new AudioContext();
      const tone = audio.createOscillator();
      const out = audio.createMediaStreamDestination();
      // The tone goes only into the stream, not to the context's speakers, so the test run stays
      // silent. An oscillator gives no signal until it is started.
      tone.connect(out);
      tone.start();
      return out.stream;
    };
  });
}

test.describe('ticket conversation', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await fakeDevices(page);
    await standIn.signIn(page, 1001);
    await page.goto('/panel/appointments?type=ticket-list');
  });

  test('reads, marks as seen and sends text, a file and a voice message', async ({
    page,
    request,
    standIn,
  }, testInfo) => {
    await page.getByRole('button', { name: 'ارسال پیام' }).first().click();
    await expect(page.getByRole('dialog', { name: 'مشاوره‌ی متنی' })).toBeVisible();
    // The dialog role sits inside the modal's shadow root, so its content is reached by tag.
    const dialog = page.locator('app-ticket-modal');
    // The conversation is loaded on demand: the first open may take a while on a busy machine.
    await expect(dialog.getByRole('heading', { name: 'دکتر علی رضایی' })).toBeVisible({
      timeout: 20_000,
    });
    const log = dialog.getByRole('log');
    await expect(log.getByText('قرص مسکن هم اثری نداشت.')).toBeVisible();
    // The marker stands before the doctor's first unread message.
    const marker = log.getByText('پیام‌های خوانده‌نشده');
    await expect(marker).toBeVisible();
    // The + selector takes the message directly after the marker, so this checks the marker's
    // place and not just its presence.
    await expect(log.locator('p.unread-marker + app-ticket-message')).toContainText(
      'نتیجه‌ی آزمایش',
    );
    // The doctor read the first text and the staff note (drawn on the user's side), not the picture.
    await expect(log.getByRole('img', { name: 'دیده شد' })).toHaveCount(2);
    await expect.poll(async () => (await ticketLog(request, standIn)).seen).toEqual([[5006, 5005]]);
    await settled(page);
    await expectNoA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('ticket-conversation-fa.png') });

    // A text: the send button replaces the microphone, the marker goes.
    const field = dialog.getByRole('textbox', { name: 'پیام خود را بنویسید' });
    await field.fill('نتیجه را فردا می‌فرستم.');
    await expect(dialog.getByRole('button', { name: 'ضبط پیام صوتی' })).toBeHidden();
    // Names match by substring unless exact is set, and this one is also the beginning of the
    // voice message's send button.
    await dialog.getByRole('button', { name: 'ارسال', exact: true }).click();
    await expect(log.getByText('نتیجه را فردا می‌فرستم.')).toBeVisible();
    await expect(marker).toBeHidden();
    await expect(field).toHaveValue('');

    // A document through the attachment sheet.
    await dialog.getByRole('button', { name: 'پیوست فایل' }).click();
    await expect(page.getByRole('dialog', { name: 'پیوست فایل' })).toBeVisible();
    const sheet = page.locator('app-attachment-modal');
    await settled(page);
    await expectNoA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('attachment-sheet-fa.png') });
    // The file is built in memory. Its mimeType is what the upload's content type is compared with
    // further down.
    await sheet.getByLabel('سند').setInputFiles({
      name: 'result.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 sample'),
    });
    await expect(sheet).toBeHidden();
    // The count covers the whole log, including messages loaded when the conversation opened, not
    // just the document sent here.
    await expect(log.getByRole('button', { name: 'باز کردن فایل' })).toHaveCount(3);

    // A voice message: record, stop, send.
    await dialog.getByRole('button', { name: 'ضبط پیام صوتی' }).click();
    // Waiting for the timer lets the recorder run before it is stopped, so there is sound to send.
    await expect(dialog.getByRole('timer')).toHaveText('00:01');
    await dialog.getByRole('button', { name: 'پایان ضبط' }).click();
    await dialog.getByRole('button', { name: 'ارسال پیام صوتی' }).click();
    await expect(log.getByRole('button', { name: 'پخش پیام صوتی' })).toHaveCount(2);
    await expect(dialog.getByRole('button', { name: 'ضبط پیام صوتی' })).toBeVisible();

    // Read once, without polling, so it has to come after the screen has shown the text, the
    // document and the voice message.
    const { uploads, sent } = await ticketLog(request, standIn);
    // The clip carries the type Chromium's recorder produced, in the upload and in the message.
    expect(uploads.map((u) => u.contentType)).toEqual([
      'application/pdf',
      expect.stringMatching(/^audio\/webm/),
    ]);
    expect(uploads[0].data).toMatchObject({
      clinicId: 301,
      doctorId: 2001,
      patientId: 1001,
      ratio: 1,
    });
    // A text message gives its text; one without textMessage falls back to its document type. The
    // three sends therefore become the text, 'application/pdf' and the exact type under which the
    // clip was uploaded.
    expect(sent['611'].map((m) => m.textMessage ?? m.documentType)).toEqual([
      'نتیجه را فردا می‌فرستم.',
      'application/pdf',
      uploads[1].contentType,
    ]);

    // The voice player opens on the play icon and closes again.
    // The list may still be scrolling to the newest message: tap again until the player shows.
    const player = page.getByRole('region', { name: 'پیام صوتی' });
    // The inner wait of 2 seconds is much shorter than the 15 allowed in all, so a tap that had no
    // effect is followed by several more.
    await expect(async () => {
      await log.getByRole('button', { name: 'پخش پیام صوتی' }).last().click();
      await expect(player).toBeVisible({ timeout: 2_000 });
    }).toPass({ timeout: 15_000 });
    await player.getByRole('button', { name: 'بستن' }).click();
    await expect(player).toBeHidden();
  });

  test('a closed consultation shows the notice instead of the composer', async ({ page }) => {
    await page.getByRole('button', { name: 'مشاهده‌ی مشاوره' }).click();
    await expect(page.getByRole('dialog', { name: 'مشاوره‌ی متنی' })).toBeVisible();
    const dialog = page.locator('app-ticket-modal');
    // The notice must be awaited first: the count of zero below would also pass while the
    // conversation is still loading.
    await expect(dialog.getByText('این مشاوره بسته شده است')).toBeVisible({ timeout: 20_000 });
    await expect(dialog.getByRole('textbox')).toHaveCount(0);
    await expect(dialog.getByText('ممنون از راهنمایی‌تان.')).toBeVisible();
  });
});

test.describe('video visit, in English and dark', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await fakeDevices(page);
    await page.addInitScript(() => {
      localStorage.setItem('zerinto-lang', JSON.stringify('en'));
      localStorage.setItem('zerinto-theme-v2', JSON.stringify('dark'));
    });
    await standIn.signIn(page, 1001);
  });

  test('rings over the camera, joins the room, mutes and hangs up', async ({
    page,
    request,
    standIn,
  }, testInfo) => {
    // The visit started a minute ago on the phone's clock (Tehran), whatever the stand-in's zone.
    const { accessToken } = await standIn.token(1001);
    const info = await request.get(`${API}dazuderedad/PatientAppointment/Info?id=801`, {
      headers: { ...standIn.session, Authorization: `Bearer ${accessToken}` },
    });
    const visit = ((await info.json()) as { result: Record<string, unknown> }).result;
    // The Swedish format writes a moment as 2030-05-01 10:29:00, so splitting at the space gives
    // the date and a 24-hour time.
    const tehran = (d: Date) =>
      new Intl.DateTimeFormat('sv-SE', {
        timeZone: 'Asia/Tehran',
        dateStyle: 'short',
        timeStyle: 'medium',
      })
        .format(d)
        .split(' ');
    // With 10:30:00 on the clock in Tehran, the visit runs from 10:29:00 to 10:44:00.
    const [day, start] = tehran(new Date(Date.now() - 60_000));
    const [, end] = tehran(new Date(Date.now() + 14 * 60_000));
    const now = { date: `${day}T00:00:00`, startTime: start, endTime: end, start, end };
    // The real reply is kept and only its times are replaced, as now is spread last. This has to
    // be in place before the page asks for the visit.
    await standIn.override({
      replies: {
        'dazuderedad/PatientAppointment/Info': {
          status: 200,
          body: { result: { ...visit, ...now } },
        },
      },
    });
    await page.goto('/panel/appointments');
    const video = page
      .locator('app-appointment-item')
      .filter({ hasText: 'مشاوره‌ی تصویری' })
      .first();
    await video.getByRole('button', { expanded: false }).click();
    await video.getByRole('button', { name: /^Details?$/ }).click();
    await expect(page.getByRole('dialog', { name: 'Appointment Details' })).toBeVisible();
    const detail = page.locator('app-appointment-modal');
    await detail.getByRole('button', { name: 'Start Call' }).click();

    await expect(page.getByRole('dialog', { name: 'Video visit' })).toBeVisible();
    const call = page.locator('app-video-call-modal');
    await expect(call.getByRole('heading', { name: 'Dr. علی رضایی' })).toBeVisible({
      timeout: 20_000,
    });
    await expect(call.locator('video.preview')).not.toHaveClass(/hidden/);
    // A failed wait is ignored here, so the checks go on even if the ringing screen does not come
    // to rest.
    await settled(page).catch(() => undefined);
    await expectNoA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('video-ringing-en-dark.png') });

    // The earlier button of the same name, in the appointment's details, only opened this screen;
    // this one enters the room.
    await call.getByRole('button', { name: 'Start Call' }).click();
    // The button keeps its name when pressed and shows its state in aria-pressed, so the same
    // locator serves before and after the click.
    const mic = call.getByRole('button', { name: 'Microphone off' });
    await expect(mic).toHaveAttribute('aria-pressed', 'false');
    await mic.click();
    await expect(mic).toHaveAttribute('aria-pressed', 'true');
    await expect(mic).toHaveClass(/warning/);
    await expectNoA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('video-room-en-dark.png') });

    await call.getByRole('button', { name: 'Hang up' }).click();
    await expect(call).toBeHidden();
    await expect(detail).toBeVisible();
  });
});
