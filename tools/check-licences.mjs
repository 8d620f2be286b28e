// Fails when a production dependency is under a copyleft licence (GPL, AGPL, LGPL).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const copyleft = /\b(A|L)?GPL\b|GPL-|General Public License/i;
const out = execFileSync('npm', ['ls', '--omit=dev', '--all', '--parseable'], {
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
const paths = [...new Set(out.split('\n').filter(Boolean))].slice(1); // first line is the project

function licenceOf(dir) {
  const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  const lic = pkg.license ?? pkg.licenses ?? 'UNKNOWN';
  const text =
    typeof lic === 'string'
      ? lic
      : [lic]
          .flat()
          .map((l) => l.type ?? l)
          .join(' OR ');
  return { name: `${pkg.name}@${pkg.version}`, text };
}

const bad = [];
for (const dir of paths) {
  const { name, text } = licenceOf(dir);
  // "(MIT OR GPL-3.0)" is fine: we take the permissive alternative.
  const choices = text.replace(/[()]/g, '').split(/\s+OR\s+/i);
  if (choices.every((c) => copyleft.test(c))) bad.push(`${name}: ${text}`);
}
if (bad.length) {
  console.error('Copyleft licences among production dependencies:\n  ' + bad.join('\n  '));
  process.exit(1);
}
console.log(`licences ok: ${paths.length} production packages, none copyleft`);
