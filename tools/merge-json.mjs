// Git merge driver for translation files: merges two sides key by key, so parallel work that adds
// different keys never conflicts. Set up with tools/setup-git.sh; used by .gitattributes.
import { readFileSync, writeFileSync } from 'node:fs';

const [basePath, oursPath, theirsPath] = process.argv.slice(2);
const read = (p) => {
  try {
    return JSON.parse(readFileSync(p, 'utf8'));
  } catch {
    return {};
  }
};
const isObj = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

let conflicts = 0;
function merge(base, ours, theirs) {
  if (same(ours, theirs)) return ours;
  if (same(base, ours)) return theirs;
  if (same(base, theirs)) return ours;
  if (isObj(ours) && isObj(theirs)) {
    const b = isObj(base) ? base : {};
    const out = {};
    for (const k of new Set([...Object.keys(ours), ...Object.keys(theirs)])) {
      const v = merge(b[k], ours[k], theirs[k]);
      if (v !== undefined) out[k] = v;
    }
    return out;
  }
  conflicts++;
  return ours;
}

const result = merge(read(basePath), read(oursPath), read(theirsPath));
writeFileSync(oursPath, JSON.stringify(result, null, 2) + '\n');
if (conflicts) console.error(`merge-json: ${conflicts} key(s) changed on both sides; kept ours`);
process.exit(0);
