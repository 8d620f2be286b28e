import { API, expect, test } from './support/stand-in';

/** The app's own page that posts a bank's token form, as the phone's in-app browser opens it. */
const formPage = (action: string) =>
  `/bank-form.html#${encodeURIComponent(JSON.stringify({ action, fields: { tokenIdentity: 'tk-9001' } }))}`;

test.describe('the bank form page', () => {
  test('posts the token to a gateway of this build', async ({ page }) => {
    await page.goto(formPage(`${API}__bank/token?return=zrnt%3A%2F%2Fipg`));
    await expect(page.getByText('شماره‌ی نوبت: 9001')).toBeVisible();
  });

  for (const action of [
    'https://evil.example/collect',
    'http://evil.example/collect',
    'https://localhost.evil.example/collect',
    `http://user:pass@localhost:${new URL(API).port}/__bank/token`,
    'javascript:alert(1)',
    'not an address',
  ]) {
    test(`refuses ${action}`, async ({ page }) => {
      const foreign: string[] = [];
      await page.route(/evil\.example/, (route) => {
        foreign.push(route.request().url());
        return route.abort();
      });
      await page.goto(formPage(action));
      await expect(page.getByRole('status')).toHaveText(/این درگاه پرداخت شناخته نیست/);
      await expect(page).toHaveURL(/\/bank-form\.html$/);
      expect(foreign).toEqual([]);
    });
  }
});
