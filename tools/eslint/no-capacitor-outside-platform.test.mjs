// The project's lint configuration refuses native plugins outside the adapters' folder.
import { ESLint } from 'eslint';
import assert from 'node:assert/strict';
import { test } from 'node:test';

/**
 * Runs snippets through the project's ESLint configuration and checks both the number of refusals
 * and their advice. The rule itself looks only at the imported name, never at the importing file,
 * so the adapter row can expect 0 only because the configuration exempts that folder. Linting with
 * the whole configuration tests the pattern and the exemption together.
 */
const eslint = new ESLint();
const RULE = 'local/no-capacitor-outside-platform';

async function problems(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === RULE).map((m) => m.message);
}

/**
 * The last row passes for another reason than the one before it: '../../core/platform/share-sheet'
 * starts with neither plugin prefix, so the pattern does not match.
 */
const cases = [
  [
    'a static import in a feature',
    'src/app/features/health-record/x.ts',
    "import { Share } from '@capacitor/share';\nexport const s = Share;\n",
    1,
  ],
  [
    'a dynamic import in a feature',
    'src/app/features/symptom-checker/x.ts',
    "export const load = () => import('@capacitor/camera');\n",
    1,
  ],
  [
    'a type import in the core',
    'src/app/core/links/x.ts',
    "import type { URLOpenListenerEvent } from '@capacitor/app';\nexport type E = URLOpenListenerEvent;\n",
    1,
  ],
  [
    'a re-export in shared',
    'src/app/shared/x.ts',
    "export { Camera } from '@capacitor/camera';\n",
    1,
  ],
  [
    'a community plugin in a feature',
    'src/app/features/visits/x.ts',
    "import { FileOpener } from '@capacitor-community/file-opener';\nexport const o = FileOpener;\n",
    1,
  ],
  [
    'an unscoped plugin in the core',
    'src/app/core/session/x.ts',
    "import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';\nexport const s = SecureStoragePlugin;\n",
    1,
  ],
  [
    'an adapter',
    'src/app/core/platform/x.ts',
    "import { Share } from '@capacitor/share';\nexport const s = Share;\n",
    0,
  ],
  [
    'an adapter through its folder',
    'src/app/features/home/x.ts',
    "import { ShareSheet } from '../../core/platform/share-sheet';\nexport const s = ShareSheet;\n",
    0,
  ],
];

for (const [name, file, code, count] of cases) {
  test(`lint: ${name} gives ${count} refusal(s)`, async () => {
    const found = await problems(file, code);
    // The messages found are passed along so that a wrong count shows them in the failure.
    assert.equal(found.length, count, found.join('\n'));
    // With an expected count of 0 there is no first message to match.
    if (count) assert.match(found[0], /use its adapter in src\/app\/core\/platform\//);
  });
}
