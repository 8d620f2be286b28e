import { defineConfig } from 'vitest/config';

// A busy or smaller CI machine runs the jsdom suite several times slower than a quiet one;
// the default 5 s limit then fails tests that are only slow.
export default defineConfig({
  test: { testTimeout: 20_000, hookTimeout: 20_000, retry: process.env['CI'] ? 1 : 0 },
});
