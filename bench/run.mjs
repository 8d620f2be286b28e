// `npm run bench`: production bundle sizes and start-up figures on a throttled headless Chromium.
// The first screen measured is the sign-in page, where a newcomer starts.
// Writes BENCHMARKS.md. Not a test: figures are for reading, nothing fails on them.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { ensureChromium } from '../tools/find-chromium.mjs';

const RUNS = 5;
// The browser-test build addresses its stand-in at its own port - 1199.
const WEB_PORT = 4390;
const API_PORT = WEB_PORT - 1199;
const dist = 'dist/bench/browser';

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

run('npx', ['ng', 'build', '-c', 'e2e', '--output-path', 'dist/bench']);
run('node', ['tools/build-mock-api.mjs']);

// Initial files: the ones index.html references and every file they import statically (index.html
// preloads only some of them); what is reached only through import() is lazy.
const index = readFileSync(join(dist, 'index.html'), 'utf8');
const initial = [...index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
for (let i = 0; i < initial.length; i++) {
  if (!initial[i].endsWith('.js')) continue;
  const code = readFileSync(join(dist, initial[i]), 'utf8');
  for (const [, file] of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) {
    if (!initial.includes(file)) initial.push(file);
  }
}
const size = (files) =>
  files.reduce(
    (acc, f) => {
      const buf = readFileSync(join(dist, f));
      return { raw: acc.raw + buf.length, gzip: acc.gzip + gzipSync(buf, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
const js = size(initial.filter((f) => f.endsWith('.js')));
const css = size(initial.filter((f) => f.endsWith('.css')));
const lazy = readdirSync(dist)
  .filter((f) => f.endsWith('.js') && !initial.includes(f))
  .map((f) => ({ f, n: statSync(join(dist, f)).size }))
  .sort((a, b) => b.n - a.n)[0];

const servers = [
  spawn('node', ['mock-api/dist/main.js'], {
    env: {
      ...process.env,
      PORT: String(API_PORT),
      MOCK_API_TEST_ROUTES: '0',
      ALLOWED_ORIGINS: `http://localhost:${WEB_PORT}`,
    },
  }),
  spawn('node', ['tools/serve-dist.mjs', dist], {
    env: { ...process.env, PORT: String(WEB_PORT) },
  }),
];
await new Promise((r) => setTimeout(r, 1000));

const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
const lcps = [];
const heaps = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      locale: 'fa-IR',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Performance.enable');
    await page.addInitScript(() => {
      window.__lcp = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__lcp = e.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(`http://localhost:${WEB_PORT}/auth/login`, { waitUntil: 'networkidle' });
    await page.getByRole('heading', { level: 1 }).waitFor();
    await page.locator('app-login-inner form').waitFor();
    await page.waitForTimeout(500);
    lcps.push(await page.evaluate(() => window.__lcp));
    const { metrics } = await cdp.send('Performance.getMetrics');
    heaps.push(metrics.find((m) => m.name === 'JSHeapUsedSize').value);
    await context.close();
  }
} finally {
  await browser.close();
  servers.forEach((s) => s.kill('SIGTERM'));
}

const rows = [
  ['Initial JavaScript', `${kb(js.raw)} raw, ${kb(js.gzip)} gzip`],
  ['Initial CSS', `${kb(css.raw)} raw, ${kb(css.gzip)} gzip`],
  ['Largest lazy chunk', lazy ? `${lazy.f}: ${kb(lazy.n)} raw` : 'none'],
  [`Largest contentful paint (median of ${RUNS}, CPU 4x slower)`, `${median(lcps).toFixed(0)} ms`],
  [`JS heap after load (median of ${RUNS})`, `${(median(heaps) / 1048576).toFixed(1)} MB`],
];
const machine = `${cpus().length} cores (${cpus()[0]?.model.trim()}), ${(totalmem() / 2 ** 30).toFixed(0)} GiB, Node ${process.version}`;
const md = [
  '# Benchmarks',
  '',
  `Measured ${new Date().toISOString().slice(0, 10)} on ${machine}, headless Chromium, a 412x915 viewport,`,
  'the production build served with gzip and the API stand-in; the first screen is the sign-in page',
  '(/auth/login). Run `npm run bench` to measure again.',
  '',
  '| Figure | Value |',
  '|---|---|',
  ...rows.map(([k, v]) => `| ${k} | ${v} |`),
  '',
].join('\n');
writeFileSync('BENCHMARKS.md', md);
console.log('\n' + md);
