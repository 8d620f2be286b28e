// The sheets of mask icons: one SVG file per sheet with a view per icon (home's tiles, the tab
// bar). Chromium builds a whole document for every SVG picture it draws (a few milliseconds each
// on a phone), so a sheet's icons cost one such document, not one each. Each icon drawn from a
// view records its whole sheet, so a sheet holds the few icons of one place only.
// Usage: node tools/mask-icons.mjs          writes the sheets
//        node tools/mask-icons.mjs --check  fails when one is not what its icons make
import { readFileSync, writeFileSync } from 'node:fs';

const sheets = JSON.parse(readFileSync('src/app/shared/icon/mask-icons.json', 'utf8'));
const CELL = 512;
const outputs = Object.fromEntries(
  Object.entries(sheets).map(([key, names]) => [`src/assets/icons/mask-${key}.svg`, sheet(names)]),
);

function sheet(list) {
  const views = [];
  const cells = [];
  list.forEach((name, i) => {
    if (!/^[a-z0-9]+(?:-[a-z0-9]+)*$/.test(name)) throw new Error(`not an icon name: ${name}`);
    const text = readFileSync(`src/assets/icons/svg/${name}.svg`, 'utf8');
    const open = text.match(/<svg\b[^>]*>/);
    if (!open || /<(style|script)\b|\sid=/.test(text))
      throw new Error(`${name}: not a plain drawing`);
    const viewBox = open[0].match(/viewBox="([^"]+)"/)?.[1] ?? '0 0 512 512';
    // The root's own paint (a drawing may set its fill and strokes there) goes with it.
    const paint = [...open[0].matchAll(/\s(fill|stroke[a-z-]*)="([^"]*)"/g)]
      .map((m) => m[0])
      .join('');
    const inner = text.slice(open.index + open[0].length, text.lastIndexOf('</svg>')).trim();
    const x = i * CELL;
    views.push(`<view id="${name}" viewBox="${x} 0 ${CELL} ${CELL}"/>`);
    cells.push(
      `<svg x="${x}" width="${CELL}" height="${CELL}" viewBox="${viewBox}"${paint}>${cutOut(name, inner, viewBox)}</svg>`,
    );
  });
  // The outline icons take their strokes from the kit's rules, which a picture does not see.
  const rules = '.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke:#000;stroke-width:32px}';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${list.length * CELL} ${CELL}">` +
    `<style>${rules}</style>\n${views.join('\n')}\n${cells.join('\n')}\n</svg>\n`
  );
}

/**
 * A filled icon draws its inner marks in the page's background colour. A mask sees only where a
 * picture is opaque, so those marks would vanish into the fill: they become holes instead.
 */
function cutOut(name, inner, viewBox) {
  if (!inner.includes('var(--ion-background-color')) return inner;
  const parts = inner.match(/<[a-z]+\b[^>]*\/>/g) ?? [];
  if (parts.join('') !== inner.replace(/>\s+</g, '><'))
    throw new Error(`${name}: not a flat drawing`);
  const holes = parts.filter((p) => p.includes('var(--ion-background-color'));
  const shape = parts.filter((p) => !holes.includes(p));
  const [vx, vy, vw, vh] = viewBox.split(/[\s,]+/);
  const id = `${name}_cut`;
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="${vx}" y="${vy}" width="${vw}" height="${vh}">` +
    `<rect x="${vx}" y="${vy}" width="${vw}" height="${vh}" fill="#fff"/>` +
    holes.map((p) => p.replace(/var\(--ion-background-color[^)]*\)/g, '#000')).join('') +
    `</mask><g mask="url(#${id})">${shape.join('')}</g>`
  );
}

const check = process.argv.includes('--check');
let stale = false;
for (const [file, text] of Object.entries(outputs)) {
  let current = '';
  try {
    current = readFileSync(file, 'utf8');
  } catch {}
  if (current === text) continue;
  if (check) {
    console.error(`${file} is out of date: run node tools/mask-icons.mjs`);
    stale = true;
  } else writeFileSync(file, text);
}
process.exit(stale ? 1 : 0);
