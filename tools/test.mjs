// `npm test`: lint, licences, unit tests, stand-in tests, production build with budgets, browser tests.
// Test steps all run and report; a failing setup step (Chromium, build) stops the ones that need it.
// Ends with the line CI reads: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { ensureChromium } from './find-chromium.mjs';
import { ensureJanus } from './janus.mjs';

const started = Date.now();
let failed = false;
const results = [];

function step(name, cmd, args, env = {}) {
  const t0 = Date.now();
  console.log(`\n::: ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = r.status === 0;
  const secs = ((Date.now() - t0) / 1000).toFixed(1);
  console.log(`::: ${name} ${ok ? 'ok' : 'FAILED'} (${secs} s)`);
  results.push(`${ok ? 'ok    ' : 'FAILED'} ${name} (${secs} s)`);
  if (!ok) failed = true;
  return ok;
}

rmSync('test-results', { recursive: true, force: true });

let chrome = '';
try {
  chrome = ensureChromium();
  console.log(`::: chromium: ${chrome}`);
} catch (e) {
  console.log(`::: chromium FAILED: ${e.message}`);
  failed = true;
}
// The video-room tests need Debian's janus (the browser tests start it, see playwright.config.ts).
try {
  console.log(`::: janus: ${ensureJanus()}`);
} catch (e) {
  console.log(`::: janus FAILED: ${e.message}`);
  failed = true;
}
/** Whether nothing listens on the port (either loopback family). */
function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .once('listening', () => probe.close(() => resolve(true)))
      .listen(port, 'localhost');
  });
}

// The browser tests' server on P, its stand-in on P - 1199 and media server on P + 1: take the
// first free set, so runs in several work trees at once do not meet.
let webPort = Number(process.env.E2E_WEB_PORT ?? 0);
for (let p = 4300; !webPort && p < 4400; p += 10) {
  if ((await portFree(p)) && (await portFree(p - 1199)) && (await portFree(p + 1))) webPort = p;
}
// The dev-server check: the app on D and its stand-in on D - 1199, apart from the tests' ports.
let devPort = 0;
for (let p = 4500; !devPort && p < 4600; p += 10) {
  if (p !== webPort && (await portFree(p)) && (await portFree(p - 1199))) devPort = p;
}
const env = {
  CHROME_BIN: chrome,
  CHROMIUM_PATH: chrome,
  TZ: process.env.TZ ?? 'Asia/Tehran',
  E2E_WEB_PORT: String(webPort || 4300),
};

step('lint', 'npx', ['ng', 'lint']);
step('format', 'npx', ['prettier', '--check', '.']);
step('import graph', 'node', ['tools/check-imports.mjs']);
step('browser-test types', 'npx', ['tsc', '-p', 'e2e/tsconfig.json', '--noEmit']);
step('licences', 'node', ['tools/check-licences.mjs']);
step('mask icon sheet', 'node', ['tools/mask-icons.mjs', '--check']);
step('font faces', 'node', ['tools/fonts.mjs', '--check']);
step('unit tests', 'npx', ['ng', 'test', '--watch=false'], env);
const standInBuilt = step('stand-in build', 'node', ['tools/build-mock-api.mjs']);
if (standInBuilt) {
  step('stand-in tests', 'node', [
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=./tools/node-test-report.mjs',
    '--test-reporter-destination=test-results/mock-api.json',
    'mock-api/test/',
    'tools/eslint/', // the lint rule that keeps native plugins behind their adapters
    'tools/native-check/', // the native check's cases
    'tools/merge-chunks.test.mjs', // the build's merge of the first screens' files
    'tools/check-imports.test.mjs',
    'tools/test-summary.test.mjs',
  ]);
}
// The builds as `npm run build` makes them: fewer, larger shared chunks.
if (step('production build (budgets)', 'node', ['tools/build.mjs'])) {
  step('native projects (cap sync)', 'node', ['tools/check-native.mjs']);
}
if (step('browser-test build', 'node', ['tools/build.mjs', 'e2e']) && chrome) {
  step('browser tests', 'npx', ['playwright', 'test'], env);
}
// The development build as `npm start` serves it: overlays open there too.
if (standInBuilt && chrome) {
  step('dev server', 'npx', ['playwright', 'test', '-c', 'playwright.dev-server.config.ts'], {
    ...env,
    E2E_WEB_PORT: String(devPort || 4500),
  });
}

console.log('\n' + results.join('\n'));
console.log(`::: total ${((Date.now() - started) / 1000).toFixed(0)} s`);
const summary = spawnSync(
  'node',
  [
    'tools/test-summary.mjs',
    'test-results/unit.json',
    'test-results/mock-api.json',
    'test-results/e2e.json',
    'test-results/dev-server.json',
  ],
  { stdio: 'inherit' },
);
process.exit(failed || summary.status !== 0 ? 1 : 0);
