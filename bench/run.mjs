// `npm run bench`: what a mid-range phone meets. Builds the production configuration with the
// stand-in's hosts (`-c bench`), then measures on Debian's Chromium:
// - the initial files (each counted once, kB = 1000 bytes);
// - the largest paint of sign-in and of the signed-in home, at 4x CPU slowdown (median of 5);
// - Lighthouse's mobile performance and accessibility scores of both (simulated throttling, median of 3);
// - the time from a tap on home to a screen's content, cold (first visit) and warm (second), at 4x;
// - the frame rate of scrolling 200 doctor cards, at 4x.
// Writes BENCHMARKS.md. Not a test: figures are for reading, nothing fails on them.
// BENCH_SKIP_BUILD=1 measures the build already in dist/bench; BENCH_ONLY=paint,tap,scroll,lighthouse
// measures only those parts.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, totalmem } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { ensureChromium } from '../tools/find-chromium.mjs';

const RUNS = 5;
const LH_RUNS = 3;
const SLOWDOWN = 4;
// The bench build addresses its stand-in at its own port - 1199.
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4390);
const API_PORT = WEB_PORT - 1199;
const ORIGIN = `http://localhost:${WEB_PORT}`;
const API = `http://localhost:${API_PORT}/`;
const dist = 'dist/bench/browser';
const chrome = ensureChromium();
const only = process.env.BENCH_ONLY?.split(',');
const want = (part) => !only || only.includes(part);

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (x) => (Number.isFinite(x) ? `${Math.round(x)} ms` : 'n/a');

if (process.env.BENCH_SKIP_BUILD !== '1') run('npx', ['ng', 'build', '-c', 'bench']);
run('node', ['tools/build-mock-api.mjs']);

// ---- Initial files: the scripts, style sheets and module preloads of index.html, and every file
// they import statically, each once. The <noscript> fallback names the style sheet again.
const index = readFileSync(join(dist, 'index.html'), 'utf8').replace(
  /<noscript>.*?<\/noscript>/gs,
  '',
);
const initial = new Set();
for (const [tag] of index.matchAll(/<(?:script|link)\b[^>]*>/g)) {
  const ref = tag.match(/(?:src|href)="([^"]+\.(?:js|css))"/)?.[1];
  if (ref && !/^https?:/.test(ref)) initial.add(ref.replace(/^\//, ''));
}
for (const file of initial) {
  if (!file.endsWith('.js')) continue;
  const code = readFileSync(join(dist, file), 'utf8');
  for (const [, dep] of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) initial.add(dep);
}
const size = (files) =>
  files.reduce(
    (acc, f) => {
      const buf = readFileSync(join(dist, f));
      return { raw: acc.raw + buf.length, gzip: acc.gzip + gzipSync(buf, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
const initialFiles = [...initial];
const js = size(initialFiles.filter((f) => f.endsWith('.js')));
const css = size(initialFiles.filter((f) => f.endsWith('.css')));
const lazyFiles = readdirSync(dist).filter((f) => f.endsWith('.js') && !initial.has(f));
const lazy = lazyFiles
  .map((f) => ({ f, n: statSync(join(dist, f)).size }))
  .sort((a, b) => b.n - a.n)[0];
const preloads = [...index.matchAll(/rel="modulepreload"/g)].length;

// ---- Servers: the stand-in (with its test routes, for a token and a long result list) and the build.
const servers = [
  spawn('node', ['mock-api/dist/main.js'], {
    stdio: 'ignore',
    env: { ...process.env, PORT: String(API_PORT), ALLOWED_ORIGINS: ORIGIN },
  }),
  spawn('node', ['tools/serve-dist.mjs', dist], {
    stdio: 'ignore',
    env: { ...process.env, PORT: String(WEB_PORT) },
  }),
];
const stop = () => servers.forEach((s) => s.kill('SIGTERM'));
process.on('exit', stop);
for (let i = 0; i < 100; i++) {
  const up = await Promise.all(
    [`${API}api/app`, `${ORIGIN}/index.html`].map((u) =>
      fetch(u).then(
        (r) => r.ok,
        () => false,
      ),
    ),
  );
  if (up.every(Boolean)) break;
  await new Promise((r) => setTimeout(r, 100));
}

async function post(path, body, session) {
  const res = await fetch(`${API}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(session ? { 'X-Mock-Session': session } : {}),
    },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return res.json();
}
const tokenPair = () => post('__test/token', { userId: 1001 });
/** The stored session of a signed-in patient, as sign-in leaves it; the tour question answered. */
const signedInStorage = (pair) => ({
  'zerinto-token': JSON.stringify(pair.accessToken),
  'zerinto-refresh-token': JSON.stringify(pair.refreshToken),
  'zerinto-show-intro-status': JSON.stringify('skipped'),
});
// The blood-sugar screen shows its figures only once the member has a profile.
{
  const pair = await tokenPair();
  const res = await fetch(`${API}dazuderedad/ehr/BloodSugareInfo/BloodSugare`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${pair.accessToken}` },
    body: JSON.stringify({
      userId: 1001,
      diabetType: 4,
      weight: 70,
      tests: [],
      ranges: [],
      startDate: '2026-01-01 00:00:00',
    }),
  });
  if (!res.ok) throw new Error(`blood-sugar profile: ${res.status}`);
}

const browser = await chromium.launch({
  executablePath: chrome,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});

async function throttledPage(storage, session) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'fa-IR',
  });
  if (session) await context.setExtraHTTPHeaders({ 'X-Mock-Session': session });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await page.addInitScript((items) => {
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    window.__lcp = { t: 0, el: '' };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        const el = e.element;
        window.__lcp = {
          t: e.startTime,
          el: el
            ? `${el.tagName.toLowerCase()}${el.getAttribute('class') ? '.' + el.getAttribute('class').split(' ')[0] : ''}`
            : e.url,
        };
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  }, storage ?? {});
  return { context, page };
}

/** Waits until the first screen shows its content and the network has been quiet for a while. */
async function settle(page, ready) {
  await ready(page).waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
}

const firstScreens = [
  {
    name: 'sign-in',
    path: '/auth/login',
    signedIn: false,
    ready: (page) => page.locator('app-login-inner form'),
  },
  {
    name: 'home',
    path: '/panel/dashboard',
    signedIn: true,
    ready: (page) => page.locator('app-home nav.tiles button').first(),
  },
];

// ---- Largest paint of the first screens.
const paints = {};
for (const screen of firstScreens.filter(() => want('paint'))) {
  const times = [];
  const elements = new Map();
  for (let i = 0; i < RUNS; i++) {
    const storage = screen.signedIn ? signedInStorage(await tokenPair()) : {};
    const { context, page } = await throttledPage(storage);
    await page.goto(ORIGIN + screen.path);
    await settle(page, screen.ready);
    const lcp = await page.evaluate(() => window.__lcp);
    times.push(lcp.t);
    elements.set(lcp.el, (elements.get(lcp.el) ?? 0) + 1);
    await context.close();
  }
  paints[screen.name] = {
    ms: median(times),
    element: [...elements].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '',
  };
  console.log(
    `largest paint ${screen.name}: ${ms(paints[screen.name].ms)} (${paints[screen.name].element})`,
  );
}

// ---- Time from a tap on home to a screen's content. The tap is a click on the home tile where
// there is one, else an in-app navigation to the address (a link's tap). The content is an element
// of the new screen that holds the stand-in's data; the time is taken at the frame that shows it.
const taps = [
  {
    name: 'search results',
    path: '/panel-pages/search/doctors',
    content: { selector: 'app-search-list app-doctor-card', text: '' },
  },
  {
    name: 'doctor profile',
    path: '/panel-pages/search/dr/dr-ali-rezaei',
    content: { selector: 'h2', text: 'دکتر علی رضایی' },
  },
  {
    name: 'financial',
    path: '/panel-pages/financial',
    tile: 'MENU.FINANCIAL',
    content: { selector: '[data-testid="wallet-balance"]', text: '150,000' },
  },
  {
    name: 'reminders',
    path: '/panel-pages/reminder',
    tile: 'MENU.REMINDER',
    content: { selector: '#reminders-list button', text: 'فشار خون' },
  },
  {
    name: 'blood-sugar home',
    path: '/panel-pages/health-tools/blood-sugar',
    tile: 'MENU.BS',
    content: { selector: '*', text: 'mg/dl', leaf: true },
  },
];

/** Taps, then waits frame by frame for the content; returns the time in ms. */
let tapCount = 0;
function tapAndWait(page, tap) {
  // A new address each time, so the outlet builds the screen anew rather than showing a kept one.
  const visit = `${tap.path}?visit=${++tapCount}`;
  const label = tap.tile?.split('.').reduce((o, k) => o?.[k], texts) ?? '';
  return page.evaluate(
    ({ visit, content, label }) =>
      new Promise((resolve) => {
        const before = new Set(document.querySelectorAll(content.selector));
        const shown = () => {
          for (const el of document.querySelectorAll(content.selector)) {
            if (before.has(el)) continue;
            if (content.leaf && el.childElementCount) continue;
            if (content.text && !el.textContent.includes(content.text)) continue;
            if (el.closest('.ion-page-hidden, [hidden]')) continue;
            const r = el.getBoundingClientRect();
            if (r.width > 0 && r.height > 0) return true;
          }
          return false;
        };
        const t0 = performance.now();
        const tile =
          label &&
          [...document.querySelectorAll('app-home nav.tiles button')].find(
            (b) => b.textContent.trim() === label,
          );
        if (tile) tile.click();
        else {
          history.pushState(null, '', visit);
          dispatchEvent(new PopStateEvent('popstate', { state: null }));
        }
        const deadline = t0 + 20_000;
        const check = () => {
          if (shown()) resolve(performance.now() - t0);
          else if (performance.now() > deadline) resolve(NaN);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { content: tap.content, visit, label },
  );
}

const texts = JSON.parse(readFileSync('src/assets/i18n/fa.json', 'utf8'));
const tapTimes = {};
for (const tap of taps.filter(() => want('tap'))) {
  const cold = [];
  const warm = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await throttledPage(signedInStorage(await tokenPair()));
    await page.goto(ORIGIN + '/panel/dashboard');
    await settle(page, firstScreens[1].ready);
    cold.push(await tapAndWait(page, tap));
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => history.back());
    await page.waitForURL('**/panel/dashboard');
    await page.locator('app-home:not(.ion-page-hidden) nav.tiles button').first().waitFor();
    await page.waitForLoadState('networkidle');
    warm.push(await tapAndWait(page, tap));
    await context.close();
  }
  tapTimes[tap.name] = { cold: median(cold), warm: median(warm) };
  console.log(`tap ${tap.name}: cold ${ms(median(cold))}, warm ${ms(median(warm))}`);
}

// ---- Scrolling 200 doctor cards: the result list's reply made 200 entries long for one session.
let fps = NaN;
if (want('scroll')) {
  const pair = await tokenPair();
  const session = `bench-scroll-${Date.now()}`;
  const sample = await fetch(
    `${API}booking/v2/Search/GetAdvanceSearchSearch?keyword=&pageNo=1&pageSize=50`,
    { headers: { Authorization: `Bearer ${pair.accessToken}` } },
  ).then((r) => r.json());
  // Doctors only (a clinic entry draws another card), numbered anew.
  const base = (sample.result?.items ?? []).filter((e) => e.healthCenterType === 1);
  if (base.length) {
    const many = Array.from({ length: 200 }, (_, i) => ({
      ...base[i % base.length],
      id: 90000 + i,
    }));
    await post(
      '__test/overrides',
      {
        replies: {
          'booking/v2/Search/GetAdvanceSearchSearch': {
            status: 200,
            body: { result: { ...sample.result, items: many, count: 200 }, messages: [] },
          },
        },
      },
      session,
    );
    const { context, page } = await throttledPage(signedInStorage(pair), session);
    await page.goto(`${ORIGIN}/panel-pages/search/doctors?pageSize=200`);
    await page.locator('app-doctor-card').nth(199).waitFor({ state: 'attached', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const counted = await page.evaluate(async () => {
      const content = document.querySelector('app-search-list ion-content');
      const scroller = await content.getScrollElement();
      const end = scroller.scrollHeight - scroller.clientHeight;
      const frames = [];
      return new Promise((resolve) => {
        const t0 = performance.now();
        const step = (t) => {
          frames.push(t);
          // 2,000 px a second, a brisk fling, until the end of the list.
          scroller.scrollTop = Math.min(end, ((t - t0) / 1000) * 2000);
          if (scroller.scrollTop < end - 1 && t - t0 < 15_000) requestAnimationFrame(step);
          else
            resolve({
              frames: frames.length,
              seconds: (t - t0) / 1000,
              cards: document.querySelectorAll('app-doctor-card').length,
              elements: document.querySelectorAll('app-doctor-card *').length,
            });
        };
        requestAnimationFrame(step);
      });
    });
    fps = counted.frames / counted.seconds;
    console.log(
      `scroll: ${counted.cards} cards (${counted.elements} elements), ${fps.toFixed(1)} fps`,
    );
    await context.close();
  }
}
await browser.close();

// ---- Lighthouse: mobile preset, simulated throttling.
const scores = {};
for (const screen of firstScreens.filter(() => want('lighthouse'))) {
  const perf = [];
  const a11y = [];
  const tbt = [];
  for (let i = 0; i < LH_RUNS; i++) {
    const lhBrowser = await puppeteer.launch({
      executablePath: chrome,
      headless: true,
      args: [
        '--no-sandbox',
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-sync',
      ],
    });
    try {
      const page = await lhBrowser.newPage();
      if (screen.signedIn) {
        const storage = signedInStorage(await tokenPair());
        await page.goto(`${ORIGIN}/favicon.ico`);
        await page.evaluate((items) => {
          for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
        }, storage);
        const cdp = await page.createCDPSession();
        await cdp.send('Network.clearBrowserCache');
      }
      const result = await lighthouse(
        ORIGIN + screen.path,
        {
          logLevel: 'error',
          output: 'json',
          onlyCategories: ['performance', 'accessibility'],
          // Keeps the stored session; the cache is emptied above instead.
          disableStorageReset: screen.signedIn,
        },
        undefined,
        page,
      );
      const { categories, audits } = result.lhr;
      perf.push(Math.round(categories.performance.score * 100));
      a11y.push(Math.round(categories.accessibility.score * 100));
      tbt.push(audits['total-blocking-time'].numericValue);
      if (categories.accessibility.score < 1) {
        const failing = Object.values(audits)
          .filter(
            (a) =>
              a.score === 0 &&
              result.lhr.categories.accessibility.auditRefs.some((r) => r.id === a.id),
          )
          .map((a) => a.id);
        console.log(`accessibility findings on ${screen.name}: ${failing.join(', ')}`);
      }
    } finally {
      await lhBrowser.close();
    }
  }
  scores[screen.name] = { perf: median(perf), a11y: median(a11y), tbt: median(tbt) };
  console.log(
    `lighthouse ${screen.name}: performance ${perf}, accessibility ${a11y}, blocking ${tbt.map(Math.round)}`,
  );
}
stop();

// ---- Report.
const rows = [
  ['Initial JavaScript', `${kB(js.raw)} raw, ${kB(js.gzip)} gzip`],
  ['Initial CSS', `${kB(css.raw)} raw, ${kB(css.gzip)} gzip`],
  ['Initial JavaScript + CSS (target ≤ 600 kB raw)', kB(js.raw + css.raw) + ' raw'],
  [
    'Initial files / module preloads in index.html / lazy scripts',
    `${initialFiles.length} / ${preloads} / ${lazyFiles.length}`,
  ],
  ['Largest lazy chunk', lazy ? `${lazy.f}: ${kB(lazy.n)} raw` : 'none'],
  ...firstScreens.map((s) => [
    `Largest paint, ${s.name} (median of ${RUNS}, CPU ${SLOWDOWN}x slower; target ${s.signedIn ? '≤ 1200' : '≤ 900'} ms)`,
    paints[s.name] ? `${ms(paints[s.name].ms)} (${paints[s.name].element})` : 'n/a',
  ]),
  ...firstScreens.map((s) => [
    `Lighthouse mobile, ${s.name}: performance / accessibility / total blocking time (median of ${LH_RUNS})`,
    scores[s.name]
      ? `${scores[s.name].perf} / ${scores[s.name].a11y} / ${ms(scores[s.name].tbt)}`
      : 'n/a',
  ]),
  ...taps.map((t) => [
    `Tap to content, ${t.name}: cold / warm (median of ${RUNS}, CPU ${SLOWDOWN}x; target ≤ 400 / ≤ 200 ms)`,
    tapTimes[t.name] ? `${ms(tapTimes[t.name].cold)} / ${ms(tapTimes[t.name].warm)}` : 'n/a',
  ]),
  [
    `Scrolling 200 doctor cards (CPU ${SLOWDOWN}x; target ≥ 55)`,
    `${fps.toFixed(1)} frames a second`,
  ],
];
const machine = `${cpus().length} cores (${cpus()[0]?.model.trim()}), ${(totalmem() / 2 ** 30).toFixed(0)} GiB, Node ${process.version}`;
const chromeVersion = spawnSync(chrome, ['--version'], { encoding: 'utf8' }).stdout.trim();
const md = [
  '# Benchmarks',
  '',
  `Measured ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC on ${machine},`,
  `load average ${loadavg()[0].toFixed(1)} at the end (the machine is shared, so timings are noisy), ${chromeVersion}`,
  'headless, a 412x915 viewport. The build is the production configuration with the API stand-in`s',
  'hosts (`ng build -c bench`), served with gzip; kB = 1000 bytes. Run `npm run bench` to measure again.',
  '',
  '| Figure | Value |',
  '|---|---|',
  ...rows.map(([k, v]) => `| ${k} | ${v} |`),
  '',
].join('\n');
if (!only) writeFileSync('BENCHMARKS.md', md);
console.log('\n' + md);
process.exit(0);
