// Draws the body map's pictures and writes the region outlines that lie on them.
//   node tools/body-art/draw.mjs           pictures into src/assets/body/, outlines into the app
//   node tools/body-art/draw.mjs --svg     also keeps the SVG sources next to the pictures
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { format } from 'prettier';
import { findChromium } from '../find-chromium.mjs';
import { clothes, details, FEMALE, hair, MALE, regionOutlines, silhouette } from './figures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const assets = join(root, 'src', 'assets', 'body');
const keepSvg = process.argv.includes('--svg');
// --preview DIR: also the pictures with the outlines drawn over them, for checking the fit.
const previewAt = process.argv.indexOf('--preview');
const previewDir = previewAt > 0 ? process.argv[previewAt + 1] : null;

function picture(f, view) {
  const { width, height, colors } = f;
  const parts = silhouette(f);
  const shapes = parts.map((d) => `<path d="${d}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs>
  <radialGradient id="skin" cx="50%" cy="38%" r="70%">
    <stop offset="0" stop-color="${colors.skin}"/>
    <stop offset="1" stop-color="${colors.skinDeep}"/>
  </radialGradient>
  <clipPath id="body">${shapes}</clipPath>
  <filter id="soft" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="9"/></filter>
  <filter id="shadow" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="14"/></filter>
</defs>
<ellipse cx="${f.cx}" cy="${height - 26}" rx="${width * 0.22}" ry="16" fill="#000000" opacity="0.12" filter="url(#shadow)"/>
${hair(f, view, 'under')}
<g fill="${colors.line}" stroke="${colors.line}" stroke-width="7" stroke-linejoin="round">${shapes}</g>
<g fill="url(#skin)">${shapes}</g>
<g clip-path="url(#body)" fill="none" stroke="${colors.skinDeep}" stroke-width="26" opacity="0.55" filter="url(#soft)">${shapes}</g>
${details(f, view)}
${clothes(f, view)}
${hair(f, view, 'over')}
</svg>`;
}

/** The small picture behind the turn button: a figure seen from the front and the back. */
function stepPicture() {
  const f = MALE;
  const parts = silhouette(f)
    .map((d) => `<path d="${d}"/>`)
    .join('');
  const figure = (x) =>
    `<g transform="translate(${x} 6) scale(0.05)" fill="#a1a1aa" stroke="#a1a1aa" stroke-width="20">${parts}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="80" viewBox="0 0 240 80">
${figure(-2)}${figure(200)}
<g fill="none" stroke="#a1a1aa" stroke-width="3" stroke-linecap="round">
  <path d="M72 52 C92 66 148 66 168 52"/>
  <path d="M72 28 C92 14 148 14 168 28" stroke-dasharray="5 6"/>
  <path d="M160 46 L169 52 L160 58"/>
</g>
</svg>`;
}

// Debian's Chromium (CHROME_BIN, then PATH), as for the browser tests.
const executablePath = findChromium();
if (!executablePath)
  throw new Error('No Chromium on PATH: apt-get install -y chromium, or set CHROME_BIN');
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage({ deviceScaleFactor: 1 });

/** The SVG drawn in a page of its own size, on a transparent background. */
async function toPng(svg) {
  const [, width, height] = svg.match(/width="(\d+)" height="(\d+)"/).map(Number);
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:transparent">${svg.replace('<svg ', '<svg style="display:block" ')}</body></html>`,
  );
  return page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
}

async function render(name, svg) {
  writeFileSync(join(assets, `${name}.png`), await toPng(svg));
  if (keepSvg) writeFileSync(join(assets, `${name}.svg`), svg);
}

async function preview(f, view, outlines) {
  const paths = Object.values(outlines)
    .map(
      (d, i) =>
        `<path d="${d}" fill="hsl(${(i * 47) % 360}, 80%, 50%)" fill-opacity="0.3" stroke="#ff0000" stroke-width="2"/>`,
    )
    .join('');
  const svg = picture(f, view).replace('</svg>', `${paths}</svg>`);
  writeFileSync(join(previewDir, `${f.name}-${view}-regions.png`), await toPng(svg));
}

const tables = {};
try {
  for (const f of [MALE, FEMALE]) {
    for (const view of ['front', 'back']) {
      await render(`${f.name}-${view}`, picture(f, view));
      tables[`${f.name}-${view}`] = regionOutlines(f, view);
      if (previewDir) await preview(f, view, tables[`${f.name}-${view}`]);
    }
  }
  await render('body-step', stepPicture());
} finally {
  await browser.close();
}

const ts = `// Written by tools/body-art/draw.mjs with the pictures in src/assets/body/; do not edit by hand.
// Limbs are keyed by the person's side: "NAME:Right", "NAME:Left".
export const BODY_OUTLINES: Record<string, Readonly<Record<string, string>>> = ${JSON.stringify(tables, null, 2)};
`;
const tsPath = join(root, 'src', 'app', 'features', 'symptom-checker', 'body-outlines.ts');
writeFileSync(tsPath, await format(ts, { filepath: tsPath, singleQuote: true, printWidth: 100 }));
console.log('body pictures and outlines written');
