/*
 * Checks how the app finds its API and what its requests carry: the lookup at start-up, the
 * configuration call, the token and member on a signed-in request, and the log record made of it.
 * Tests that change the lookup's reply do so before opening the app, because it is read at
 * start-up. They then compare where the page ended up with the requests that were recorded. Of the
 * addresses tried, just the block page takes the place of the app.
 */
import { API, expect, test } from './support/stand-in';
import { requestedPaths } from './support/journal';

const patient = { id: 1001, fullName: 'مریم احمدی', firstName: 'مریم', lastName: 'احمدی' };
/**
 * The first words match anywhere in a key and in any case, so refreshToken and recaptcha are
 * caught. The last one must be the whole key.
 */
const secretNames = /password|token|otp|captcha|^phonecode$/i;

/**
 * Walks depth first and gathers names in one shared array: { profile: { otp: '1' } } gives
 * profile, then otp. Array positions count as keys too. The first test on value keeps null out,
 * since its typeof is also object and Object.entries would throw on it.
 */
function keysDeep(value: unknown, out: string[] = []): string[] {
  if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) {
      out.push(k);
      keysDeep(v, out);
    }
  }
  return out;
}

test.describe('request road', () => {
  test('start-up looks up the API and loads the configuration', async ({ page, standIn }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { level: 1, name: 'زرینتو' })).toBeVisible();
    // Polled because these calls may be recorded after the heading shows. Other paths, and another
    // order, are allowed.
    await expect
      .poll(() => requestedPaths(standIn))
      .toEqual(
        expect.arrayContaining(['/api/app', '/dazuderedad/application/Config/getappconfig']),
      );
  });

  test('a signed-in request carries the token and member; its log carries no secret', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, 1001, patient);
    // Dev page kept: it sends every kind of secret field at once to the echo route, which no real
    // screen does, so the request road and its worker log can be checked for each one.
    await page.goto('/__diag/request');
    await page.getByRole('button', { name: 'Send echo' }).click();
    const echo = page.getByTestId('echo');
    await expect(echo).toContainText('"method": "POST"');
    const seen = JSON.parse((await echo.textContent()) ?? '{}');
    expect(seen.headers.authorization).toMatch(/^Bearer .+\..+\..+$/);
    expect(seen.userId).toBe(1001);
    expect(seen.body.userId).toBe(1001);
    // The API must receive these fields unchanged; only the log is expected to leave them out.
    expect(seen.body).toMatchObject({
      password: 'Secret@123',
      profile: { otp: '12345' },
      PhoneCode: '4321',
      recaptcha: 'captcha-token',
      refreshToken: 'refresh-secret',
    });

    // The log record travels separately from the echo, so it may arrive later. Waiting for one
    // here is what lets the lookup after it assume a match.
    await expect
      .poll(
        async () =>
          (await standIn.logs()).logs.filter((l) => String(l.body['url']).includes('__test/echo'))
            .length,
      )
      .toBeGreaterThan(0);
    const record = (await standIn.logs()).logs.find((l) =>
      String(l.body['url']).includes('__test/echo'),
    )!;
    expect(record.headers['x-log-source']).toBe('worker');
    expect(record.headers['authorization']).toBeUndefined();
    expect(keysDeep(record.body).filter((k) => secretNames.test(k))).toEqual([]);
    const text = JSON.stringify(record.body);
    // Checking the values as well catches a secret kept under a harmless key or inside a longer
    // string.
    for (const secret of ['Secret@123', '12345', '4321', 'captcha-token', 'refresh-secret']) {
      expect(text).not.toContain(secret);
    }
  });

  test('a lookup naming a foreign origin leaves the app on its own API', async ({
    page,
    standIn,
  }) => {
    await standIn.override({ lookup: { url: 'https://api.attacker.example/' } });
    // Attached before the first navigation, so start-up requests are collected too.
    const asked: string[] = [];
    page.on('request', (r) => asked.push(r.url()));
    // Start-up, as a user opens the app: the sign-in page and its configuration load.
    await page.goto('/');
    await expect(page.getByRole('heading', { level: 1, name: 'زرینتو' })).toBeVisible();
    await expect
      .poll(() => requestedPaths(standIn))
      .toContain('/dazuderedad/application/Config/getappconfig');
    // Every request the app made went to its own API, none to the named origin.
    expect(asked.filter((u) => u.includes('attacker.example'))).toEqual([]);
    expect(asked.filter((u) => u.startsWith(API) && /config\/getappconfig/i.test(u))).not.toEqual(
      [],
    );
    const paths = await requestedPaths(standIn);
    expect(paths).toContain('/dazuderedad/application/Config/getappconfig');
  });

  for (const url of [
    'https://gate.example:8080/127.0.0.1/page',
    'http://127.0.0.1.attacker.example/',
    'http://192.0.2.7/',
  ]) {
    test(`a lookup naming ${url} does not replace the app`, async ({ page, standIn }) => {
      await standIn.override({ lookup: { url } });
      await page.goto('/');
      await expect(page.getByRole('heading', { level: 1, name: 'زرینتو' })).toBeVisible();
      // The app is served 1199 ports above the API: with the API on 3001, the app is on 4200.
      // Ports are strings, so without Number the plus sign would join them.
      expect(new URL(page.url()).port).toBe(String(Number(new URL(API).port) + 1199));
    });
  }

  test("a lookup naming the build's block page shows it in place of the app", async ({
    page,
    standIn,
  }) => {
    const blockPage = 'http://127.0.0.1:9/blocked';
    // The browser answers this address itself, so nothing needs to listen on port 9.
    await page.route(blockPage, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>دسترسی محدود است</h1>' }),
    );
    await standIn.override({ lookup: { url: blockPage } });
    await page.goto('/');
    await expect(page).toHaveURL(blockPage);
    await expect(page.getByRole('heading', { name: 'دسترسی محدود است' })).toBeVisible();
  });
});
