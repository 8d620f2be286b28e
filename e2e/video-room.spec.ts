import { Locator } from '@playwright/test';
import { Doctor, JANUS_URL } from './support/doctor';
import { API, expect, test } from './support/stand-in';

/** What a video element shows: its picture's width, whether it plays, and its own tracks' state. */
function videoState(video: Locator) {
  return video.evaluate((v: HTMLVideoElement) => {
    const stream = v.srcObject as MediaStream | null;
    return {
      width: v.videoWidth,
      playing: !v.paused,
      audio: stream?.getAudioTracks().map((t) => t.enabled) ?? [],
      video: stream?.getVideoTracks().map((t) => t.enabled) ?? [],
    };
  });
}

test.describe('video visit on the media server', () => {
  let doctor: Doctor | null = null;
  test.afterEach(async () => {
    await doctor?.close();
    doctor = null;
  });

  test('patient and doctor see each other, mute, unmute and hang up', async ({
    page,
    browser,
    request,
    standIn,
  }, testInfo) => {
    // A room of this test's own, so parallel tests never meet in one.
    const room = 100_000 + Math.floor(Math.random() * 800_000);
    doctor = await Doctor.join(browser, room);
    await expect
      .poll(async () => doctor!.view(), { timeout: 15_000 })
      .toMatchObject({ joined: true, errors: [] });

    await page.addInitScript(() => localStorage.setItem('zerinto-lang', JSON.stringify('en')));
    await standIn.signIn(page, 1001);
    // The visit started a minute ago on the phone's clock (Tehran), and its room is the doctor's.
    const { accessToken } = await standIn.token(1001);
    const info = await request.get(`${API}dazuderedad/PatientAppointment/Info?id=801`, {
      headers: { ...standIn.session, Authorization: `Bearer ${accessToken}` },
    });
    const visit = ((await info.json()) as { result: Record<string, unknown> }).result;
    const tehran = (d: Date) =>
      new Intl.DateTimeFormat('sv-SE', {
        timeZone: 'Asia/Tehran',
        dateStyle: 'short',
        timeStyle: 'medium',
      })
        .format(d)
        .split(' ');
    const [day, start] = tehran(new Date(Date.now() - 60_000));
    const [, end] = tehran(new Date(Date.now() + 14 * 60_000));
    await standIn.override({
      replies: {
        'dazuderedad/PatientAppointment/Info': {
          status: 200,
          body: { result: { ...visit, date: `${day}T00:00:00`, startTime: start, endTime: end } },
        },
        'dazuderedad/PatientAppointment/VideoRoomByHashcode': {
          status: 200,
          body: { result: { roomId: room, allowed: true, baseURL: JANUS_URL }, messages: [] },
        },
      },
    });

    await page.goto('/panel/appointments');
    const card = page
      .locator('app-appointment-item')
      .filter({ hasText: 'مشاوره‌ی تصویری' })
      .first();
    await card.getByRole('button', { expanded: false }).click();
    await card.getByRole('button', { name: /^Details?$/ }).click();
    await page.locator('app-appointment-modal').getByRole('button', { name: 'Start Call' }).click();
    const call = page.locator('app-video-call-modal');
    await call.getByRole('button', { name: 'Start Call' }).click();

    // The doctor's picture plays in the app, and the patient is in the doctor's room.
    const remote = call.locator('video.remote');
    await expect
      .poll(async () => (await videoState(remote)).width, { timeout: 20_000 })
      .toBeGreaterThan(0);
    expect((await videoState(remote)).playing).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('video-room-doctor-stream.png') });
    await expect.poll(async () => (await doctor!.view()).others).toEqual(['مریم احمدی']);
    await expect
      .poll(async () => (await doctor!.view()).remoteWidth, { timeout: 20_000 })
      .toBeGreaterThan(0);

    // The patient's microphone is heard through the media server; muted, only silence arrives.
    // Counted over a hundred packets (two seconds); after a press, 25 are let by first, so
    // what was on its way is not counted.
    const heardOver = async (packets: number) => {
      const from = await doctor!.heard();
      let to = from;
      await expect
        .poll(async () => (to = await doctor!.heard()).packets, { timeout: 15_000 })
        .toBeGreaterThan(from.packets + packets);
      return to.energy - from.energy;
    };
    const mic = call.getByRole('button', { name: 'Microphone off' });
    expect(await heardOver(100)).toBeGreaterThan(10);
    await mic.click();
    await expect(mic).toHaveAttribute('aria-pressed', 'true');
    await heardOver(25);
    expect(await heardOver(100)).toBeLessThan(0.01);
    await mic.click();
    await expect(mic).toHaveAttribute('aria-pressed', 'false');
    await heardOver(25);
    expect(await heardOver(100)).toBeGreaterThan(10);

    // Microphone and camera: each button turns its own track off and on again.
    const own = call.locator('video.local');
    const camera = call.getByRole('button', { name: 'Camera off' });
    for (const [button, kind] of [
      [mic, 'audio'],
      [camera, 'video'],
    ] as const) {
      await button.click();
      await expect(button).toHaveAttribute('aria-pressed', 'true');
      await expect.poll(async () => (await videoState(own))[kind]).toEqual([false]);
      await button.click();
      await expect(button).toHaveAttribute('aria-pressed', 'false');
      await expect.poll(async () => (await videoState(own))[kind]).toEqual([true]);
    }

    // Hanging up leaves the room: the screen closes and the server lists only the doctor.
    await call.getByRole('button', { name: 'Hang up' }).click();
    await expect(call).toBeHidden();
    await expect.poll(() => doctor!.participants()).toEqual(['Doctor']);
    await expect.poll(async () => (await doctor!.view()).others).toEqual([]);
    await doctor.hangUp();
    await expect.poll(() => doctor!.participants()).toEqual([]);
    expect((await doctor.view()).errors).toEqual([]);
  });
});
