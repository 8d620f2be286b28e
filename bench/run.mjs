// `npm run bench`: what a mid-range phone meets. Builds the production configuration with the
// stand-in's hosts (`-c bench`), then measures on Debian's Chromium:
// - the initial files (each counted once, kB = 1000 bytes);
// - the largest paint of sign-in and of the signed-in home, at 4x CPU slowdown (median of 5);
// - Lighthouse's mobile performance and accessibility scores of both (simulated throttling, median of 3);
// - the time from a tap on home to a screen's content, cold (first visit) and warm (second), at 4x;
// - the frame rate of scrolling 200 doctor cards, at 4x.
// Writes BENCHMARKS.md. Not a test: figures are for reading, nothing fails on them.
// BENCH_SKIP_BUILD=1 measures the build already in dist/bench; BENCH_ONLY=paint,tap,scroll,lighthouse
// measures only those parts, BENCH_TAPS=<names, comma-separated> only those taps;
// BENCH_REFERENCE=<a browser folder of another bench build> measures that one too, run for run in
// turn with this one, as the "before" column (same machine, same load); BENCH_RUNS=<n> takes n
// samples of the paints and taps instead of 5, BENCH_LH_RUNS=<n> n Lighthouse runs instead of 3,
// BENCH_SCREENS=sign-in,home only those screens' Lighthouse runs (a run that changes any of these
// does not write the file).
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, totalmem } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { ensureChromium } from '../tools/find-chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LH_RUNS = Number(process.env.BENCH_LH_RUNS ?? 3);
const SLOWDOWN = 4;
/** How long home is shown before the first tap of a cold measurement. */
const DWELL_MS = 3000;
// The bench build addresses its stand-in at its own port - 1199.
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4390);
const dist = 'dist/bench/browser';
const target = (label, folder, port) => ({
  label,
  dist: folder,
  port,
  origin: `http://localhost:${port}`,
  api: `http://localhost:${port - 1199}/`,
});
const targets = [target('now', dist, WEB_PORT)];
if (process.env.BENCH_REFERENCE)
  targets.push(target('before', process.env.BENCH_REFERENCE, WEB_PORT + 1));
const chrome = ensureChromium();
const only = process.env.BENCH_ONLY?.split(',');
const want = (part) => !only || only.includes(part);

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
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

// Fewer, larger shared chunks, as `npm run build` makes them.
if (process.env.BENCH_SKIP_BUILD !== '1') run('node', ['tools/build.mjs', 'bench']);
run('node', ['tools/build-mock-api.mjs']);

// ---- Initial files: the scripts, style sheets and module preloads of index.html, and every file
// they import statically, each once. The <noscript> fallback names the style sheet again.
function bundleOf(folder) {
  const index = readFileSync(join(folder, 'index.html'), 'utf8').replace(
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
    const code = readFileSync(join(folder, file), 'utf8');
    for (const [, dep] of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) initial.add(dep);
  }
  const size = (files) =>
    files.reduce(
      (acc, f) => {
        const buf = readFileSync(join(folder, f));
        // As tools/serve-dist.mjs sends it.
        const params = {
          [constants.BROTLI_PARAM_QUALITY]: 11,
          [constants.BROTLI_PARAM_SIZE_HINT]: buf.length,
        };
        return {
          raw: acc.raw + buf.length,
          brotli: acc.brotli + brotliCompressSync(buf, { params }).length,
        };
      },
      { raw: 0, brotli: 0 },
    );
  const files = [...initial];
  const lazyFiles = readdirSync(folder).filter((f) => f.endsWith('.js') && !initial.has(f));
  return {
    files: files.length,
    js: size(files.filter((f) => f.endsWith('.js'))),
    css: size(files.filter((f) => f.endsWith('.css'))),
    lazyFiles: lazyFiles.length,
    lazy: lazyFiles
      .map((f) => ({ f, n: statSync(join(folder, f)).size }))
      .sort((a, b) => b.n - a.n)[0],
    preloads: [...index.matchAll(/rel="(?:modulepreload|preload)"/g)].length,
  };
}
for (const t of targets) t.bundle = bundleOf(t.dist);

// ---- Servers: for each build, its stand-in (with its test routes, for a token and a long result
// list) and a static server.
const servers = targets.flatMap((t) => [
  spawn('node', ['mock-api/dist/main.js'], {
    stdio: 'ignore',
    env: { ...process.env, PORT: String(t.port - 1199), ALLOWED_ORIGINS: t.origin },
  }),
  spawn('node', ['tools/serve-dist.mjs', t.dist], {
    stdio: 'ignore',
    env: { ...process.env, PORT: String(t.port) },
  }),
]);
const stop = () => servers.forEach((s) => s.kill('SIGTERM'));
process.on('exit', stop);
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));
for (let i = 0; i < 600; i++) {
  const up = await Promise.all(
    targets
      .flatMap((t) => [`${t.api}api/app`, `${t.origin}/index.html`])
      .map((u) =>
        fetch(u).then(
          (r) => r.ok,
          () => false,
        ),
      ),
  );
  if (up.every(Boolean)) break;
  await new Promise((r) => setTimeout(r, 100));
}

async function post(t, path, body, session) {
  const res = await fetch(`${t.api}${path}`, {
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
const tokenPair = (t) => post(t, '__test/token', { userId: 1001 });
/**
 * The stored session of a signed-in patient: the tokens, the tour question answered and, once
 * recorded (`kept` below), what the app keeps between starts.
 */
const signedInStorage = (pair, t) => ({
  ...(t ? kept[t.label] : {}),
  'zerinto-token': JSON.stringify(pair.accessToken),
  'zerinto-refresh-token': JSON.stringify(pair.refreshToken),
  'zerinto-show-intro-status': JSON.stringify('skipped'),
});
// The blood-sugar screen shows its figures only once the member has a profile.
for (const t of targets) {
  const pair = await tokenPair(t);
  const res = await fetch(`${t.api}dazuderedad/ehr/BloodSugareInfo/BloodSugare`, {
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
    // The stand-in keeps Tehran's clock; so does a patient's phone, whatever this machine's zone.
    timezoneId: 'Asia/Tehran',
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
        const cls = el?.getAttribute('class')?.split(' ')[0];
        window.__lcp = {
          t: e.startTime,
          el: el ? `${el.tagName.toLowerCase()}${cls ? '.' + cls : ''}` : e.url,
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
    target: 900,
    ready: (page) => page.locator('app-login-inner form'),
  },
  {
    name: 'home',
    path: '/panel/dashboard',
    signedIn: true,
    target: 1200,
    ready: (page) => page.locator('app-home nav.tiles button').first(),
  },
];
// What the app keeps of a signed-in patient from one start to the next (the profile, the active
// member, its missing details), as a phone holds it from its previous start: recorded once per
// build by a start with only the tokens, then stored with each run's new tokens.
const kept = {};
for (const t of targets) {
  const { context, page } = await throttledPage(signedInStorage(await tokenPair(t)));
  await page.goto(t.origin + '/panel/dashboard');
  await settle(page, firstScreens[1].ready);
  kept[t.label] = await page.evaluate(() =>
    Object.fromEntries(Object.entries(localStorage).filter(([k]) => !/token/.test(k))),
  );
  await context.close();
}
console.log(`kept between starts: ${Object.keys(kept[targets[0].label]).join(', ')}`);

/** results[label][figure] = list of samples */
const results = Object.fromEntries(targets.map((t) => [t.label, {}]));
const sample = (t, figure, value) => (results[t.label][figure] ??= []).push(value);
const med = (t, figure) => median(results[t.label][figure] ?? []);

// ---- Largest paint of the first screens, the builds in turn.
const paintElements = Object.fromEntries(targets.map((t) => [t.label, {}]));
for (const screen of firstScreens.filter(() => want('paint'))) {
  for (let i = 0; i < RUNS; i++) {
    for (const t of targets) {
      const storage = screen.signedIn ? signedInStorage(await tokenPair(t), t) : {};
      const { context, page } = await throttledPage(storage);
      await page.goto(t.origin + screen.path);
      await settle(page, screen.ready);
      const lcp = await page.evaluate(() => window.__lcp);
      sample(t, `paint ${screen.name}`, lcp.t);
      const seen = (paintElements[t.label][screen.name] ??= {});
      seen[lcp.el] = (seen[lcp.el] ?? 0) + 1;
      await context.close();
    }
  }
  for (const t of targets) {
    const seen = paintElements[t.label][screen.name];
    paintElements[t.label][screen.name] = Object.entries(seen).sort((a, b) => b[1] - a[1])[0][0];
    console.log(
      `[${t.label}] largest paint ${screen.name}: ${ms(med(t, `paint ${screen.name}`))} (${paintElements[t.label][screen.name]})`,
    );
  }
}

// ---- Time from a tap on home to a screen's content. The tap is a click on the home tile where
// there is one, else an in-app navigation to the address (a link's tap). The content is an element
// of the new screen that holds the stand-in's data, in a page that is neither hidden nor still
// transparent before its transition; the time is taken at the frame that shows it.
// Cold: the first visit, a few seconds after home has settled; warm: back to home, then the same
// tap again.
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
const texts = JSON.parse(readFileSync('src/assets/i18n/fa.json', 'utf8'));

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
            // A page is drawn transparent until its transition starts.
            if (el.closest('.ion-page-hidden, .ion-page-invisible, [hidden]')) continue;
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

const onlyTaps = process.env.BENCH_TAPS?.split(',');
for (const tap of taps.filter((t) => want('tap') && (!onlyTaps || onlyTaps.includes(t.name)))) {
  for (let i = 0; i < RUNS; i++) {
    for (const t of targets) {
      const { context, page } = await throttledPage(signedInStorage(await tokenPair(t), t));
      await page.goto(t.origin + '/panel/dashboard');
      await settle(page, firstScreens[1].ready);
      // A user looks at home for a few seconds before the first tap: time for the idle preloading.
      await page.waitForTimeout(DWELL_MS);
      await page.waitForLoadState('networkidle');
      sample(t, `cold ${tap.name}`, await tapAndWait(page, tap));
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => history.back());
      await page.waitForURL('**/panel/dashboard');
      await page.locator('app-home:not(.ion-page-hidden) nav.tiles button').first().waitFor();
      // The way back has ended (a page in a transition takes no taps), as for a user who looks
      // at home again before tapping; a tap during it waits for its end.
      await page.waitForFunction(
        () => !document.querySelector('.ion-page[style*="pointer-events"], .ion-page-invisible'),
      );
      sample(t, `warm ${tap.name}`, await tapAndWait(page, tap));
      await context.close();
    }
  }
  for (const t of targets) {
    console.log(
      `[${t.label}] tap ${tap.name}: cold ${ms(med(t, `cold ${tap.name}`))}, warm ${ms(med(t, `warm ${tap.name}`))}` +
        ` (runs ${['cold', 'warm'].map((k) => results[t.label][`${k} ${tap.name}`].map(Math.round).join(', ')).join(' / ')})`,
    );
  }
}

// ---- Scrolling 200 doctor cards: the result list's reply made 200 entries long for one session.
async function scrollRate(t) {
  const pair = await tokenPair(t);
  const session = `bench-scroll-${Date.now()}`;
  const reply = await fetch(
    `${t.api}booking/v2/Search/GetAdvanceSearchSearch?keyword=&pageNo=1&pageSize=50`,
    { headers: { Authorization: `Bearer ${pair.accessToken}` } },
  ).then((r) => r.json());
  // Doctors only (a clinic entry draws another card), numbered anew.
  const base = (reply.result?.items ?? []).filter((e) => e.healthCenterType === 1);
  if (!base.length) return NaN;
  const many = Array.from({ length: 200 }, (_, i) => ({
    ...base[i % base.length],
    id: 90000 + i,
  }));
  await post(
    t,
    '__test/overrides',
    {
      replies: {
        'booking/v2/Search/GetAdvanceSearchSearch': {
          status: 200,
          body: { result: { ...reply.result, items: many, count: 200 }, messages: [] },
        },
      },
    },
    session,
  );
  const { context, page } = await throttledPage(signedInStorage(pair, t), session);
  await page.goto(`${t.origin}/panel-pages/search/doctors?pageSize=200`);
  await page.locator('app-doctor-card').nth(199).waitFor({ state: 'attached', timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const counted = await page.evaluate(async () => {
    const content = document.querySelector('app-search-list ion-content');
    const scroller = await content.getScrollElement();
    const end = scroller.scrollHeight - scroller.clientHeight;
    const frames = [];
    return new Promise((resolve) => {
      const t0 = performance.now();
      const step = (now) => {
        frames.push(now);
        // 2,000 px a second, a brisk fling, to the end of the list.
        scroller.scrollTop = Math.min(end, ((now - t0) / 1000) * 2000);
        if (scroller.scrollTop < end - 1 && now - t0 < 15_000) requestAnimationFrame(step);
        else
          resolve({
            frames: frames.length,
            seconds: (now - t0) / 1000,
            cards: document.querySelectorAll('app-doctor-card').length,
            elements: document.querySelectorAll('app-doctor-card *').length,
          });
      };
      requestAnimationFrame(step);
    });
  });
  await context.close();
  console.log(
    `[${t.label}] scroll: ${counted.cards} cards (${counted.elements} elements), ${(counted.frames / counted.seconds).toFixed(1)} fps`,
  );
  return counted.frames / counted.seconds;
}
if (want('scroll')) {
  for (let i = 0; i < 3; i++) for (const t of targets) sample(t, 'scroll', await scrollRate(t));
}
await browser.close();

// ---- Lighthouse: mobile preset, simulated throttling; a fresh browser each run.
async function lighthouseRun(t, screen) {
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
      const storage = signedInStorage(await tokenPair(t), t);
      await page.goto(`${t.origin}/assets/images/logo.svg`);
      await page.evaluate((items) => {
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
      }, storage);
      const cdp = await page.createCDPSession();
      await cdp.send('Network.clearBrowserCache');
    }
    const result = await lighthouse(
      t.origin + screen.path,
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
    if (categories.accessibility.score < 1) {
      const failing = categories.accessibility.auditRefs
        .filter((r) => audits[r.id]?.score === 0)
        .map((r) => r.id);
      console.log(`[${t.label}] accessibility findings on ${screen.name}: ${failing.join(', ')}`);
    }
    return {
      perf: Math.round(categories.performance.score * 100),
      a11y: Math.round(categories.accessibility.score * 100),
      tbt: audits['total-blocking-time'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
    };
  } finally {
    await lhBrowser.close();
  }
}
const onlyScreens = process.env.BENCH_SCREENS?.split(',');
for (const screen of firstScreens.filter(
  (s) => want('lighthouse') && (!onlyScreens || onlyScreens.includes(s.name)),
)) {
  for (let i = 0; i < LH_RUNS; i++) {
    for (const t of targets) {
      const r = await lighthouseRun(t, screen);
      for (const [k, v] of Object.entries(r)) sample(t, `lh ${k} ${screen.name}`, v);
    }
  }
  for (const t of targets) {
    const list = (k) => results[t.label][`lh ${k} ${screen.name}`].map(Math.round).join(', ');
    console.log(
      `[${t.label}] lighthouse ${screen.name}: performance ${list('perf')}; accessibility ${list('a11y')}; blocking ${list('tbt')} ms`,
    );
  }
}
stop();

// ---- Report: one column per build.
const cell = {
  bundleTotal: (t) => `${kB(t.bundle.js.raw + t.bundle.css.raw)} raw`,
  js: (t) => `${kB(t.bundle.js.raw)} raw, ${kB(t.bundle.js.brotli)} brotli`,
  css: (t) => `${kB(t.bundle.css.raw)} raw, ${kB(t.bundle.css.brotli)} brotli`,
  files: (t) => `${t.bundle.files} / ${t.bundle.preloads} / ${t.bundle.lazyFiles}`,
  lazy: (t) => (t.bundle.lazy ? `${kB(t.bundle.lazy.n)} raw` : 'none'),
};
const rows = [
  ['Initial JavaScript + CSS (target ≤ 600 kB raw)', cell.bundleTotal],
  ['Initial JavaScript', cell.js],
  ['Initial CSS', cell.css],
  ['Initial files / preloads in index.html / lazy scripts', cell.files],
  ['Largest lazy chunk', cell.lazy],
  ...firstScreens.map((s) => [
    `Largest paint, ${s.name} (median of ${RUNS}, CPU ${SLOWDOWN}x; target ≤ ${s.target} ms)`,
    (t) =>
      want('paint')
        ? `${ms(med(t, `paint ${s.name}`))} (${paintElements[t.label][s.name]})`
        : 'n/a',
  ]),
  ...firstScreens.map((s) => [
    `Lighthouse mobile, ${s.name}: performance / accessibility / blocking time / largest paint (median of ${LH_RUNS}; target ≥ 90 / 100)`,
    (t) =>
      want('lighthouse')
        ? `${med(t, `lh perf ${s.name}`)} / ${med(t, `lh a11y ${s.name}`)} / ${ms(med(t, `lh tbt ${s.name}`))} / ${ms(med(t, `lh lcp ${s.name}`))}`
        : 'n/a',
  ]),
  ...taps.map((tap) => [
    `Tap to content, ${tap.name}: cold / warm (median of ${RUNS}, CPU ${SLOWDOWN}x; target ≤ 400 / ≤ 200 ms)`,
    (t) =>
      want('tap') ? `${ms(med(t, `cold ${tap.name}`))} / ${ms(med(t, `warm ${tap.name}`))}` : 'n/a',
  ]),
  [
    `Scrolling 200 doctor cards, frames a second (median of 3, CPU ${SLOWDOWN}x; target ≥ 55)`,
    (t) => (want('scroll') ? med(t, 'scroll').toFixed(1) : 'n/a'),
  ],
];
const machine = `${cpus().length} cores (${cpus()[0]?.model.trim()}), ${(totalmem() / 2 ** 30).toFixed(0)} GiB, Node ${process.version}`;
const chromeVersion = spawnSync(chrome, ['--version'], { encoding: 'utf8' }).stdout.trim();
const headings = targets.map((t) => (t.label === 'now' ? 'This build' : 'Before (reference)'));
const md = [
  '# Benchmarks',
  '',
  `Measured ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC on ${machine};`,
  `load average ${loadavg()[0].toFixed(1)} at the end. The machine is shared, so the timings are noisy:`,
  'read the columns against each other more than alone.',
  `Browser: Debian's ${chromeVersion}, headless, a 412x915 viewport.`,
  "The build is the production configuration with the API stand-in's hosts (`node tools/build.mjs bench`),",
  'served by `tools/serve-dist.mjs` with brotli; kB = 1000 bytes; each initial file counted once.',
  ...(targets.length > 1
    ? ['The reference column is another build (`BENCH_REFERENCE`), measured run for run in turn.']
    : []),
  'Run `npm run bench` to measure again.',
  '',
  `| Figure | ${headings.join(' | ')} |`,
  `|---|${targets.map(() => '---').join('|')}|`,
  ...rows.map(([k, f]) => `| ${k} | ${targets.map((t) => f(t)).join(' | ')} |`),
  '',
].join('\n');
if (!only && !onlyTaps && !onlyScreens && RUNS === 5 && LH_RUNS === 3)
  writeFileSync('BENCHMARKS.md', md);
console.log('\n' + md);
process.exit(0);
