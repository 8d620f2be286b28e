import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string {
  const fromEnv = process.env['CHROME_BIN'] || process.env['CHROMIUM_PATH'];
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH: apt-get install -y chromium, or set CHROME_BIN');
}

// The test build finds its stand-in at its own port - 1199 (see environment.e2e.ts).
const WEB_PORT = Number(process.env['E2E_WEB_PORT'] ?? 4300);
const API_PORT = WEB_PORT - 1199;
// The media server next to the test server: web ports go in tens, so runs never share it.
const JANUS_PORT = WEB_PORT + 1;
const ci = !!process.env['CI'];

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: ci,
  // CI runs the suite beside everything else on one machine; a test that passes on its second try
  // is reported as flaky in test-results/e2e.json, to be steadied, rather than failing the run.
  retries: ci ? 1 : 0,
  // The longest roads cross a dozen screens: twice the usual limit while CI shares the machine.
  timeout: ci ? 60_000 : 30_000,
  workers: ci ? 4 : undefined,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  outputDir: 'test-results/e2e-artifacts',
  use: {
    baseURL: `http://localhost:${WEB_PORT}`,
    ...devices['Pixel 7'],
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      // Playwright adds --headless and --no-sandbox itself.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // A painted camera and a tone instead of devices, granted without asking; calls to the
        // loopback media server need loopback ICE candidates.
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        '--allow-loopback-in-peer-connection',
      ],
    },
  },
  projects: [
    { name: 'chromium', use: { browserName: 'chromium' } },
    // A phone outside the service's zone (the stand-in stays in Tehran): visits, booking and home.
    ...['America/Los_Angeles', 'UTC'].map((timezoneId) => ({
      name: `chromium ${timezoneId}`,
      testMatch: /(visits|booking|home)\.spec\.ts$/,
      use: { browserName: 'chromium' as const, timezoneId },
    })),
  ],
  webServer: [
    {
      command: `node tools/janus.mjs --port ${JANUS_PORT}`,
      url: `http://127.0.0.1:${JANUS_PORT}/janus/info`,
      reuseExistingServer: false,
      timeout: 20_000,
    },
    {
      command: 'node mock-api/dist/main.js',
      env: {
        PORT: String(API_PORT),
        ALLOWED_ORIGINS: `http://localhost:${WEB_PORT},http://127.0.0.1:${WEB_PORT}`,
        JANUS_URL: `http://127.0.0.1:${JANUS_PORT}/janus`,
        APP_ORIGIN: `http://localhost:${WEB_PORT}`,
      },
      url: `http://localhost:${API_PORT}/api/app`,
      reuseExistingServer: false,
      timeout: 20_000,
    },
    {
      command: 'node tools/serve-dist.mjs dist/e2e/browser',
      env: { PORT: String(WEB_PORT) },
      url: `http://127.0.0.1:${WEB_PORT}/`,
      reuseExistingServer: false,
      timeout: 20_000,
    },
  ],
});
