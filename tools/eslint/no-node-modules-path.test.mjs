// The project's lint configuration refuses imports by a path into node_modules.
import { ESLint } from 'eslint';
import assert from 'node:assert/strict';
import { test } from 'node:test';

/**
 * Lints snippets with the project's configuration, keeps the reports of one rule and compares
 * their number and wording with each row. The rows vary the import form and the folder, including
 * one outside src, so they also cover where the configuration turns the rule on.
 */
const eslint = new ESLint();
const RULE = 'local/no-node-modules-path';

async function problems(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === RULE).map((m) => m.message);
}

/**
 * The pattern wants node_modules as a whole path segment: 'node_modules/rxjs' matches at the start
 * of the string, while in './my_node_modules_list' the underscores on both sides prevent a match.
 */
const cases = [
  [
    'a relative path into a package',
    'src/app/core/layout/x.ts',
    "import { AngularDelegate } from '../../../../node_modules/@ionic/angular/dist/common/providers/angular-delegate.js';\nexport const d = AngularDelegate;\n",
    1,
  ],
  [
    'a dynamic import by a path',
    'src/app/features/home/x.ts',
    "export const load = () => import('../../../node_modules/leaflet/dist/leaflet-src.esm.js');\n",
    1,
  ],
  ['a re-export by a path', 'src/app/shared/x.ts', "export * from 'node_modules/rxjs';\n", 1],
  [
    'a type import by a path in a browser test',
    'e2e/x.ts',
    "import type { Page } from '../node_modules/@playwright/test';\nexport type P = Page;\n",
    1,
  ],
  [
    "a package's published entry point",
    'src/app/core/layout/x.ts',
    "import { AngularDelegate } from '@ionic/angular/common';\nexport const d = AngularDelegate;\n",
    0,
  ],
  [
    'a folder whose name only contains the word',
    'src/app/core/x.ts',
    "import { m } from './my_node_modules_list';\nexport const n = m;\n",
    0,
  ],
];

for (const [name, file, code, count] of cases) {
  test(`lint: ${name} gives ${count} refusal(s)`, async () => {
    const found = await problems(file, code);
    assert.equal(found.length, count, found.join('\n'));
    // Guarded because a permitted import leaves the list empty.
    if (count) assert.match(found[0], /import the package by its name/);
  });
}
