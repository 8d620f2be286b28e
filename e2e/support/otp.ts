import { APIRequestContext, Locator, Page } from '@playwright/test';
import { API, expect, StandIn } from './stand-in';

export interface SentCode {
  purpose: 'register' | 'recovery';
  code: string;
  trackingCode: string;
  /** 1 SMS, 2 a phone call. */
  type: number;
}

/** The latest code the stand-in sent to a number, as the phone would receive it. */
export async function readSentCode(
  request: APIRequestContext,
  standIn: StandIn,
  mobile: string,
): Promise<SentCode> {
  // The page may still be on its way to asking for the code, so wait for it.
  let sent: SentCode | undefined;
  await expect
    .poll(
      async () => {
        const res = await request.get(`${API}__test/otp?mobile=${encodeURIComponent(mobile)}`, {
          headers: standIn.session,
        });
        if (res.ok()) sent = (await res.json()) as SentCode;
        return res.ok();
      },
      { message: `a code was sent to ${mobile}` },
    )
    .toBe(true);
  return sent!;
}

/** Lifetime (and so resend countdown) of the codes the stand-in issues from now on. */
export async function setCodeLifetime(
  request: APIRequestContext,
  standIn: StandIn,
  seconds: number,
): Promise<void> {
  const res = await request.post(`${API}__test/otp-lifetime`, {
    headers: standIn.session,
    data: { seconds },
  });
  expect(res.ok()).toBe(true);
}

/** Types into the one-time-code boxes as a person would; a tap lands on the first empty box. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await otpBoxes(page).last().click();
  await page.keyboard.type(code);
}

export const otpBoxes = (page: Page): Locator => page.locator('ion-input-otp input');

/** The request bodies the stand-in saw for a path ending. */
export async function bodiesFor(standIn: StandIn, ending: string): Promise<unknown[]> {
  const { journal } = await standIn.state();
  return journal
    .filter((e) => new URL(e.url, API).pathname.toLowerCase().endsWith(ending.toLowerCase()))
    .map((e) => e.body);
}
