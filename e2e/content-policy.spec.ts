/*
 * Checks the app's content security policy in two ways: by its text and by what the browser
 * refuses. One test parses the response header and the page's meta tag with the same function and
 * compares the results. The other has the signed-in dashboard open an HTML blob, collects the
 * popup's console refusals, and then looks in the shared localStorage for a mark a script would
 * have left.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/stand-in';

/**
 * "object-src 'none'; base-uri 'self';" gives { 'object-src': ["'none'"], 'base-uri': ["'self'"]
 * }. The piece after a trailing semicolon splits to [''] and is filtered out; null or undefined
 * gives {}.
 */
function directives(policy: string | null | undefined): Record<string, string[]> {
  return Object.fromEntries(
    (policy ?? '')
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((d) => d[0])
      .map(([name, ...values]) => [name, values]),
  );
}

test.describe('the shipped content policy', () => {
  test('the page and the server carry one strict policy, and the styles still load', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    const reply = await page.goto('/panel/dashboard');
    await expect(page.getByTestId('greeting')).toBeVisible();
    const header = directives(reply?.headers()['content-security-policy']);
    const meta = directives(
      await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content'),
    );
    expect(header['frame-ancestors']).toEqual(["'none'"]);
    // Browsers ignore frame-ancestors in a meta tag, so it is blanked on both sides; toEqual
    // treats undefined as absent.
    expect({ ...header, 'frame-ancestors': undefined }).toEqual({
      ...meta,
      'frame-ancestors': undefined,
    });
    const scripts = meta['script-src'] ?? [];
    expect(scripts[0]).toBe("'self'");
    expect(scripts.some((s) => s.startsWith("'sha256-"))).toBe(true);
    // 'unsafe-eval' stays for the HEIC converter; no inline script or handler may run.
    for (const loose of ["'unsafe-inline'", "'unsafe-hashes'", 'https:', 'http:', 'blob:', '*']) {
      expect(scripts).not.toContain(loose);
    }
    expect(meta['object-src']).toEqual(["'none'"]);
    expect(meta['base-uri']).toEqual(["'self'"]);
    // The stylesheet after the inlined first rules is switched on without an inline handler.
    await expect(page.locator('head > link[rel="stylesheet"]').first()).toHaveAttribute(
      'media',
      'all',
    );
  });

  test('a page opened from an object address of the app runs no script', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await page.goto('/panel/dashboard');
    await expect(page.getByTestId('greeting')).toBeVisible();
    const html =
      `<html><body><p>report</p><script>localStorage.setItem('ran', 'script')</script>` +
      `<img src="x" onerror="localStorage.setItem('ran', 'handler')"></body></html>`;
    const refused: string[] = [];
    // Listens on the context, before the popup exists, so that its earliest refusals are caught
    // too.
    page.context().on('console', (m) => {
      if (m.page() !== page && /Content Security Policy/.test(m.text())) refused.push(m.text());
    });
    const [popup] = await Promise.all([
      page.context().waitForEvent('page'),
      page.evaluate((text) => {
        const url = URL.createObjectURL(new Blob([text], { type: 'text/html' }));
        window.open(url, '_blank');
      }, html),
    ]);
    await expect(popup.getByText('report')).toBeVisible();
    // Both the script and the handler are refused.
    await expect.poll(() => refused.join('\n')).toMatch(/inline script/);
    await expect.poll(() => refused.join('\n')).toMatch(/inline event handler/);
    // Read after both refusals have appeared, so null cannot just mean the popup had not got that
    // far.
    expect(await readRan(page)).toBeNull();
  });
});

const readRan = (page: Page) => page.evaluate(() => localStorage.getItem('ran'));
