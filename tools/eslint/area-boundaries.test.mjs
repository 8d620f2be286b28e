// The project's lint configuration keeps the feature areas apart and core and shared below them.
import { ESLint } from 'eslint';
import assert from 'node:assert/strict';
import { test } from 'node:test';

/**
 * Lints short source strings under the project's own ESLint configuration and counts what one rule
 * reports on them. Each row of the table becomes one test, which hands its path and source to the
 * helper below and compares the number of reports. The instance is shared by the tests and takes
 * no options, so the configuration and the relative paths are resolved from the working directory.
 */
const eslint = new ESLint();
const RULE = 'local/area-boundaries';

async function problems(filePath, code) {
  // The file need not exist: its path selects the configuration that applies, and the rule reads
  // the importing zone from it and resolves the relative imports against it.
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === RULE).map((m) => m.message);
}

/**
 * The rule stops at its first report for an import, so a count of 1 means one refused import. Its
 * check for mutual imports reads the real feature folders: payments importing '../../booking' is
 * refused, although that resolves to the area's index, because booking's own files import
 * payments. Changing the app's imports between areas can therefore change a row's result.
 */
const cases = [
  [
    "another area's internals",
    'src/app/features/home/x.ts',
    "import { A } from '../visits/appointment.service';\nexport const a = A;\n",
    1,
  ],
  [
    "another area's internals, lazily",
    'src/app/features/search/x.ts',
    "export const l = () => import('../booking/appointment-wizard.component');\n",
    1,
  ],
  [
    "a type from another area's internals",
    'src/app/features/payments/invoice/x.ts',
    "import type { R } from '../../booking/reserve-request';\nexport type T = R;\n",
    1,
  ],
  [
    "another area's routes file, from an area",
    'src/app/features/home/x.ts',
    "export const l = () => import('../health-record/receipts.routes');\n",
    1,
  ],
  [
    'features/ from core',
    'src/app/core/links/x.ts',
    "import { A } from '../../features/visits';\nexport const a = A;\n",
    1,
  ],
  [
    'features/ from shared',
    'src/app/shared/pipes/x.ts',
    "export { P } from '../../features/visits/patient';\n",
    1,
  ],
  [
    'another area through its index.ts',
    'src/app/features/home/x.ts',
    "import { A } from '../visits';\nimport { B } from '../payments/index';\nexport const a = [A, B];\n",
    0,
  ],
  [
    "the same area's internals",
    'src/app/features/visits/list/x.ts',
    "import { A } from '../appointment.service';\nexport const a = A;\n",
    0,
  ],
  [
    "an area's routes file from the app's root",
    'src/app/x.ts',
    "export const l = () => import('./features/search/search.routes');\n",
    0,
  ],
  [
    "an area's nested internals from the app's root",
    'src/app/x.ts',
    "import { BlogPostComponent } from './features/search/blog/blog-post.page';\nexport const b = BlogPostComponent;\n",
    1,
  ],
  [
    "an area's nested screen fetched ahead by the app's root",
    'src/app/x.ts',
    "export const l = () => import('./features/account/login/login.page');\n",
    0,
  ],
  [
    'shared/ from core',
    'src/app/core/session/x.ts',
    "import { ButtonComponent } from '../../shared/button/button.component';\nexport const b = ButtonComponent;\n",
    1,
  ],
  [
    'shared/ from core, lazily',
    'src/app/core/modals/x.ts',
    "export const l = () => import('../../shared/lightbox/image-lightbox-modal.component');\n",
    1,
  ],
  [
    'core from shared',
    'src/app/shared/confirm/x.ts',
    "import { ModalService } from '../../core/modals/modal.service';\nexport const m = ModalService;\n",
    0,
  ],
  [
    // booking opens the invoice of payments, so payments may not use booking back
    'an area that imports this one, through its index.ts',
    'src/app/features/payments/invoice/x.ts',
    "import type { ReserveRequest } from '../../booking';\nexport type R = ReserveRequest;\n",
    1,
  ],
  [
    'an area that this one alone imports',
    'src/app/features/booking/x.ts',
    "import { PaymentService } from '../payments';\nexport const p = PaymentService;\n",
    0,
  ],
  [
    'core from an area',
    'src/app/features/visits/x.ts',
    "import { A } from '../../core/api/api.service';\nexport const a = A;\n",
    0,
  ],
];

for (const [name, file, code, count] of cases) {
  test(`${name}: ${count ? 'refused' : 'allowed'}`, async () => {
    // Only the number is compared, so a refused row passes with whichever of the rule's messages
    // applies.
    assert.equal((await problems(file, code)).length, count);
  });
}
