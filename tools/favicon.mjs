// Draws the page's icon as a small PNG, written in place in src/index.html.
// Chromium reads the page's icon again at each change of address, and an SVG icon is then a
// document of its own to build on the page's thread each time; a PNG is only decoded.
// Usage: node tools/favicon.mjs   (needs Debian's Chromium)
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { ensureChromium } from './find-chromium.mjs';

const SIZE = 32;
const LOGO =
  "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 96 96'>" +
  "<rect width='96' height='96' rx='24' fill='#0b6e77'/>" +
  "<path d='M44 24h8v20h20v8H52v20h-8V52H24v-8h20z' fill='#fff'/></svg>";
const INDEX = 'src/index.html';
const LINK = /(<link\s+rel="icon"\s+type=")[^"]*("\s+href=")[^"]*(")/;

const browser = await chromium.launch({ executablePath: ensureChromium() });
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  await page.setContent(
    `<style>html,body{margin:0;background:transparent}img{display:block}</style>` +
      `<img width="${SIZE}" height="${SIZE}" src="data:image/svg+xml,${encodeURIComponent(LOGO)}">`,
  );
  const png = await page.locator('img').screenshot({ omitBackground: true, type: 'png' });
  const html = readFileSync(INDEX, 'utf8');
  if (!LINK.test(html)) throw new Error(`${INDEX} has no icon link to write`);
  const href = `data:image/png;base64,${png.toString('base64')}`;
  writeFileSync(INDEX, html.replace(LINK, `$1image/png$2${href}$3`));
  console.log(`${INDEX}: the icon, ${SIZE} px, ${png.length} bytes`);
} finally {
  await browser.close();
}
