import { expect, Locator, Page } from '@playwright/test';

/**
 * Opens a pick dialog (a select with the alert interface), ticks `option` and leaves with
 * `button` ("CONFIRM" or "CANCEL" in the page's language).
 */
export async function pickInDialog(
  page: Page,
  field: Locator,
  option: string,
  button: string,
): Promise<void> {
  await field.click();
  const dialog = page.locator('ion-alert:not(.overlay-hidden)').last();
  await expect(dialog.getByRole('radio', { name: option, exact: true })).toBeVisible();
  await dialog.getByRole('radio', { name: option, exact: true }).click();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}
