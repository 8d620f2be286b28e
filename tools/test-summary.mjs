// Adds up the JSON reports of every runner and prints the line CI reads: "N passed, N failed".
// The line above it counts and names the browser tests that passed only on a retry: they count
// as passed, but are named so they get steadied.
// Exits 1 when a report is missing, a test failed, or nothing ran at all.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;
let missing = 0;
const flaky = [];

/** Every Playwright test that passed on a retry, as "file › titles". */
function flakyOf(suite, titles = []) {
  const path = suite.title && !suite.title.endsWith('.ts') ? [...titles, suite.title] : titles;
  for (const spec of suite.specs ?? []) {
    if (spec.tests?.some((t) => t.status === 'flaky'))
      flaky.push([spec.file, ...path, spec.title].join(' › '));
  }
  for (const child of suite.suites ?? []) flakyOf(child, path);
}
for (const file of process.argv.slice(2)) {
  if (!existsSync(file)) {
    console.log(`::: report missing: ${file}`);
    missing++;
    continue;
  }
  const r = JSON.parse(readFileSync(file, 'utf8'));
  if (r.stats && 'expected' in r.stats) {
    // Playwright
    passed += r.stats.expected + (r.stats.flaky ?? 0);
    failed += r.stats.unexpected;
    skipped += r.stats.skipped ?? 0;
    if (r.errors?.length) failed += r.errors.length;
    for (const suite of r.suites ?? []) flakyOf(suite);
  } else if ('numPassedTests' in r) {
    // Vitest / Jest
    passed += r.numPassedTests;
    failed += r.numFailedTests;
    // A suite that fails to load has no failed test of its own.
    if (r.success === false && r.numFailedTests === 0)
      failed += Math.max(1, r.numFailedTestSuites ?? 0);
    skipped += (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0);
  } else if ('tests' in r && 'pass' in r) {
    // node:test totals written by tools/node-test-report.mjs
    passed += r.pass;
    failed += r.fail;
    skipped += r.skipped ?? 0;
  } else {
    console.log(`::: unknown report format: ${file}`);
    missing++;
  }
}
console.log(`${flaky.length} flaky${flaky.length ? `: ${flaky.join('; ')}` : ''}`);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(missing || failed || passed === 0 ? 1 : 0);
