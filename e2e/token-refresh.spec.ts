import { Page, Response } from '@playwright/test';
import { API, expect, StandIn, test } from './support/stand-in';

const REFRESH = 'account/SiteRefreshToken';
const patient = { id: 1001, fullName: 'مریم احمدی', firstName: 'مریم', lastName: 'احمدی' };

/**
 * Signs in on the profile tab, then lets the access token expire (an expired one of the same
 * user takes its place), so the home tab's several first requests are refused together.
 */
async function expireOnProfile(page: Page, standIn: StandIn): Promise<string> {
  // The refresh answers a little late, so every refused request meets it still running.
  await standIn.override({ delays: { [`dazuderedad/${REFRESH}`]: 300 } });
  await standIn.signIn(page, 1001, patient);
  await page.goto('/panel/profile');
  await expect(page.locator('ion-tab-bar').getByRole('tab', { name: 'خانه' })).toBeVisible();
  const expired = (await standIn.token(1001, 0)).accessToken;
  await page.evaluate(
    (token) => localStorage.setItem('zerinto-token', JSON.stringify(token)),
    expired,
  );
  return expired;
}

/** Every API reply the page gets, in order, and the refresh requests it sends. */
function watch(page: Page) {
  const replies: { url: string; method: string; status: number; auth: string | null }[] = [];
  const refreshes: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(REFRESH)) refreshes.push(request.url());
  });
  page.on('response', (response: Response) => {
    const request = response.request();
    if (!response.url().startsWith(API) || request.method() === 'OPTIONS') return;
    replies.push({
      url: response.url(),
      method: request.method(),
      status: response.status(),
      auth: request.headers()['authorization'] ?? null,
    });
  });
  return { replies, refreshes };
}

const refused = (replies: ReturnType<typeof watch>['replies']) =>
  replies.filter((r) => r.status === 401 && !r.url.includes(REFRESH));

test.describe('token refresh', () => {
  test('several requests refused together: one refresh, and every one answered', async ({
    page,
    standIn,
  }) => {
    await expireOnProfile(page, standIn);
    const { replies, refreshes } = watch(page);
    await page.locator('ion-tab-bar').getByRole('tab', { name: 'خانه' }).click();
    await expect.poll(() => refused(replies).length).toBeGreaterThanOrEqual(3);
    // Each refused request is sent again with the new token and answered.
    await expect
      .poll(() =>
        refused(replies).filter(
          (r) =>
            !replies.some(
              (later) =>
                later.url === r.url &&
                later.method === r.method &&
                later.status < 400 &&
                later.auth !== r.auth,
            ),
        ),
      )
      .toEqual([]);
    expect(refreshes).toHaveLength(1);
    await expect(page).toHaveURL(/\/panel\/dashboard/);
    const stored = await page.evaluate(() => localStorage.getItem('zerinto-token'));
    expect(stored).not.toBeNull();
    expect(refused(replies).map((r) => r.auth)).not.toContain(`Bearer ${JSON.parse(stored!)}`);
  });

  test('a refused refresh: the waiting requests fail, none is sent again, and the user is signed out', async ({
    page,
    standIn,
  }) => {
    await standIn.override({
      replies: {
        [`dazuderedad/${REFRESH}`]: { status: 401, body: { result: null, messages: [] } },
      },
    });
    const expired = await expireOnProfile(page, standIn);
    const { replies, refreshes } = watch(page);
    await page.locator('ion-tab-bar').getByRole('tab', { name: 'خانه' }).click();
    await expect(page).toHaveURL(/\/auth\/login/);
    await expect(page.getByRole('button', { name: 'ورود' })).toBeVisible();
    expect(refused(replies).length).toBeGreaterThanOrEqual(3);
    expect(refreshes).toHaveLength(1);
    // No request went again with any other token, and none is left stored.
    expect(replies.filter((r) => r.auth && r.auth !== `Bearer ${expired}`)).toEqual([]);
    expect(
      await page.evaluate(() => [
        localStorage.getItem('zerinto-token'),
        localStorage.getItem('zerinto-refresh-token'),
      ]),
    ).toEqual([null, null]);
  });
});
