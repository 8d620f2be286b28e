import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The dev server as `npm start` runs it (development build, the bundler's pre-bundled packages),
// on its own ports: the app on P and the stand-in on P - 1199, as the browser-test build expects.
const WEB_PORT = Number(process.env['E2E_WEB_PORT'] ?? 4500);
const API_PORT = WEB_PORT - 1199;

export default defineConfig({
  ...base,
  testMatch: 'dev-server.check.ts',
  // One browser: the suite's other-zone projects name specs of their own, not this check.
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  // The first start pre-bundles the packages; a tap's first compile of a lazy chunk takes a while.
  timeout: 120_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/dev-server.json' }]],
  outputDir: 'test-results/dev-server-artifacts',
  use: { ...base.use, baseURL: `http://localhost:${WEB_PORT}` },
  webServer: [
    {
      command: 'node mock-api/dist/main.js',
      env: {
        PORT: String(API_PORT),
        ALLOWED_ORIGINS: `http://localhost:${WEB_PORT}`,
        APP_ORIGIN: `http://localhost:${WEB_PORT}`,
      },
      url: `http://localhost:${API_PORT}/api/app`,
      reuseExistingServer: false,
      timeout: 20_000,
    },
    {
      command: `npx ng serve --configuration dev-check --host localhost --port ${WEB_PORT} --no-live-reload`,
      url: `http://localhost:${WEB_PORT}/`,
      reuseExistingServer: false,
      timeout: 240_000,
    },
  ],
});
