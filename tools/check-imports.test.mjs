// The import-graph check over small made-up trees: what it refuses and what it lets pass.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { check } from './check-imports.mjs';

/** Writes the files under a fresh src/app and checks them; the faults come back as text. */
function faultsOf(files, appDir) {
  // `map` finishes writing the whole tree before `check` starts. This matters because an import
  // counts only if its target exists on disk, so a file written late would drop its edge from the
  // graph.
  const paths = Object.entries(files).map(([name, code]) => {
    const p = join(appDir, name);
    // `recursive` also keeps this from throwing when an earlier file of the same case has already
    // made the folder.
    mkdirSync(dirname(p), { recursive: true });
    writeFileSync(p, code);
    return p;
  });
  // `undefined` keeps the default disk reader, while `appDir` makes layers and printed paths
  // relative to the temporary tree.
  return check(paths, undefined, appDir).faults;
}

/**
 * Each row holds a name, the files by path under the app folder, and one pattern per expected
 * fault, in the order `check` reports them: upward imports, circles across folders, then areas.
 * The two index.ts files thus give two faults, while c.ts and d.ts share one folder and give none.
 */
const cases = [
  [
    'core importing shared',
    {
      'core/a/x.ts': "import { B } from '../../shared/b/y';\n",
      'shared/b/y.ts': 'export const B = 1;\n',
    },
    [/upward import: .*core\/a\/x\.ts \(core\) → .*shared\/b\/y\.ts \(shared\)/],
  ],
  [
    'shared importing an area, lazily',
    {
      'shared/b/y.ts': "export const l = () => import('../../features/home/h');\n",
      'features/home/h.ts': 'export const H = 1;\n',
    },
    [/upward import: .*shared\/b\/y\.ts \(shared\) → .*features\/home\/h\.ts \(features\)/],
  ],
  [
    'a service and its modal in two folders importing each other',
    {
      'features/home/home.service.ts':
        "export const open = () => import('./banner/banner-modal');\n",
      'features/home/banner/banner-modal.ts':
        "import type { open } from '../home.service';\nexport type O = typeof open;\n",
    },
    [/import circle across 2 folders/],
  ],
  [
    'two areas importing each other through their index.ts',
    {
      'features/a/index.ts': "export { B } from '../b';\nexport const A = 1;\n",
      'features/b/index.ts': "import { A } from '../a';\nexport const B = A;\n",
    },
    [/import circle across 2 folders/, /areas importing each other: features\/a, features\/b/],
  ],
  [
    'imports down the layers, and a circle inside one folder',
    {
      'app.ts': "import { H } from './features/home/h';\nexport const X = H;\n",
      'features/home/h.ts': "import { S } from '../../shared/s/s';\nexport const H = S;\n",
      'shared/s/s.ts': "import { C } from '../../core/c/c';\nexport const S = C;\n",
      'core/c/c.ts': "export const C = 1;\nexport const l = () => import('./d');\n",
      'core/c/d.ts': "import { C } from './c';\nexport const D = C;\n",
    },
    [],
  ],
];

for (const [name, files, expected] of cases) {
  test(`${name}: ${expected.length ? 'refused' : 'allowed'}`, () => {
    // A directory per test keeps one case's files from resolving another's imports.
    const dir = mkdtempSync(join(tmpdir(), 'imports-'));
    try {
      const faults = faultsOf(files, join(dir, 'src', 'app'));
      // Comparing counts first catches unexpected faults, which the pattern loop would pass over,
      // and the message lists what was found.
      assert.equal(faults.length, expected.length, faults.join('\n'));
      expected.forEach((pattern, i) => assert.match(faults[i], pattern));
    } finally {
      // Runs after a failed assertion too, so no tree is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
}
