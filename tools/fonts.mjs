// The app's faces of Vazirmatn, cut from the font's own files into two parts per weight:
// - arabic: the Arabic script with the digits, spaces and punctuation Persian and Arabic text
//   mixes in, so a Persian screen without Latin letters is drawn from one file per weight;
// - latin: the Latin letters and signs, fetched only where they are drawn (English text, dates
//   with English month names, the language picker).
// The ranges do not overlap, so a character never asks for both files. The style sheet naming
// them (src/theme/_fonts.scss) is written from the same ranges.
// Usage: node tools/fonts.mjs          writes the faces and the style sheet
//        node tools/fonts.mjs --check  fails when one is not what the font's files make
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

const SUBSETS = {
  arabic: [
    '0000-0040',
    '005B-0060',
    '007B-007E',
    '00A0',
    '00AB',
    '00BB',
    '00D7',
    '00F7',
    '0600-06FF',
    '0750-077F',
    '0870-088E',
    '0890-0891',
    '0897-08E1',
    '08E3-08FF',
    '2000-206F',
    'FB50-FDFF',
    'FE70-FE74',
    'FE76-FEFC',
    'FEFF',
  ],
  latin: [
    '0041-005A',
    '0061-007A',
    '00A1-00AA',
    '00AC-00BA',
    '00BC-00D6',
    '00D8-00F6',
    '00F8-00FF',
    '0131',
    '0152-0153',
    '02BB-02BC',
    '02C6',
    '02DA',
    '02DC',
    '0304',
    '0308',
    '0329',
    '20AC',
    '2122',
    '2191',
    '2193',
    '2212',
    '2215',
    'FFFD',
  ],
};
const WEIGHTS = { 400: 'Regular', 700: 'Bold' };

const fontDir = join(
  dirname(createRequire(import.meta.url).resolve('vazirmatn/package.json')),
  'fonts/ttf',
);

function codePoints(ranges) {
  return ranges.flatMap((range) => {
    const [from, to = from] = range.split('-').map((hex) => parseInt(hex, 16));
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });
}

function styleSheet() {
  const faces = Object.entries(SUBSETS).flatMap(([subset, ranges]) =>
    Object.keys(WEIGHTS).map(
      (weight) => `@font-face {
  font-family: 'Vazirmatn';
  font-style: normal;
  font-display: swap;
  font-weight: ${weight};
  src: url('/assets/fonts/vazirmatn-${subset}-${weight}.woff2') format('woff2');
  unicode-range: ${ranges.map((r) => `U+${r}`).join(', ')};
}
`,
    ),
  );
  return `// Written by tools/fonts.mjs from its ranges: edit them there.
// Vazirmatn, bundled: never fetched from a remote host. index.html preloads the faces the first
// screen draws with.
${faces.join('')}`;
}

const sheetFile = 'src/theme/_fonts.scss';
// Formatted as the repository's other style sheets are, so the format check passes it.
const sheet = await format(styleSheet(), {
  ...(await resolveConfig(sheetFile)),
  filepath: sheetFile,
});
const outputs = { [sheetFile]: Buffer.from(sheet) };
for (const [weight, name] of Object.entries(WEIGHTS)) {
  const font = readFileSync(join(fontDir, `Vazirmatn-${name}.ttf`));
  for (const [subset, ranges] of Object.entries(SUBSETS)) {
    // Control characters have no glyph; the ranges keep them so the sheet's ranges stay whole.
    const text = String.fromCodePoint(...codePoints(ranges).filter((c) => c >= 0x20));
    outputs[`src/assets/fonts/vazirmatn-${subset}-${weight}.woff2`] = await subsetFont(font, text, {
      targetFormat: 'woff2',
    });
  }
}

const check = process.argv.includes('--check');
let stale = false;
for (const [file, bytes] of Object.entries(outputs)) {
  let current = Buffer.alloc(0);
  try {
    current = readFileSync(file);
  } catch {}
  if (current.equals(bytes)) continue;
  if (check) {
    console.error(`${file} is out of date: run node tools/fonts.mjs`);
    stale = true;
  } else writeFileSync(file, bytes);
}
process.exit(stale ? 1 : 0);
