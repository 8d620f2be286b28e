// The closing lines of `npm test`: a flaky browser test is counted as passed, and named above.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

const script = join(import.meta.dirname, 'test-summary.mjs');

/** The summary's last two lines and exit code for the given reports. */
function summarise(reports) {
  // The keys of `reports` become file names in a directory of their own, and the reports are
  // passed to the script in that order.
  const dir = mkdtempSync(join(tmpdir(), 'summary-'));
  try {
    const files = Object.entries(reports).map(([name, body]) => {
      writeFileSync(join(dir, name), JSON.stringify(body));
      return join(dir, name);
    });
    // The script does its work on load and ends with process.exit, so it needs a process of its
    // own.
    const r = spawnSync(process.execPath, [script, ...files], { encoding: 'utf8' });
    // Trimming drops the final newline, which would otherwise count as an empty last line.
    return { lines: r.stdout.trim().split('\n').slice(-2), status: r.status };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const spec = (title, status) => ({ title, file: 'booking.spec.ts', tests: [{ status }] });
/**
 * `expected` is 2 for the two fixed specs; flaky ones are counted apart. The outer suite's title
 * ends in .ts, so the summary leaves it out of the path and the file is named once.
 */
const browser = (flaky) => ({
  stats: { expected: 2, unexpected: 0, flaky: flaky.length, skipped: 0 },
  suites: [
    {
      title: 'booking.spec.ts',
      specs: [spec('pays the invoice', 'expected')],
      suites: [
        {
          title: 'the wizard',
          specs: [spec('keeps the day', 'expected'), ...flaky.map((t) => spec(t, 'flaky'))],
        },
      ],
    },
  ],
});
const unit = { numPassedTests: 5, numFailedTests: 0, success: true };

test('flaky browser tests pass, and are counted and named on the line above', () => {
  const { lines, status } = summarise({
    'e2e.json': browser(['holds the seat', 'frees the seat']),
    'unit.json': unit,
  });
  // 2 expected, 2 flaky and 5 unit tests make 9.
  assert.deepEqual(lines, [
    '2 flaky: booking.spec.ts › the wizard › holds the seat; booking.spec.ts › the wizard › frees the seat',
    '9 passed, 0 failed',
  ]);
  assert.equal(status, 0);
});

test('without flaky tests the line above says so', () => {
  const { lines } = summarise({ 'e2e.json': browser([]), 'unit.json': unit });
  // Here 2 and 5 make 7, and a skipped count of zero is not printed.
  assert.deepEqual(lines, ['0 flaky', '7 passed, 0 failed']);
});
