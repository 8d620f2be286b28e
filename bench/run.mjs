// `npm run bench`: what a mid-range phone meets, beside a reference app measured in the same run.
// Builds the production configuration with the stand-in's hosts (`-c bench`) and the reference
// (bench/reference/: an Ionic tabs app of three tabs, one a list of 200 rows, built from this
// project's own Angular and Ionic packages), then measures both on Debian's Chromium, run for run
// in turn, as a phone (412x915, DPR 2.6, touch, a phone's user agent), CPU slowed 4x, HTTP cache
// off, a first warm-up run discarded:
// - the initial files (each counted once, kB = 1000 bytes);
// - when the first screen is usable (its own control drawn, opaque up its tree, and a touch at its
//   middle reaching it), its largest paint and that paint's element, and any blank time between
//   the start skeleton and the first screen;
// - Lighthouse's mobile scores (simulated throttling);
// - touch taps to content drawn opaque, cold (first visit) and warm; the reference's tab switch;
// - touch flings over 200 doctor cards and 200 reminders (the reference: its 200 rows);
// - the JS heap, DOM nodes and listeners after each of 10 round trips.
// Every time figure is this app's median, the reference's, and their ratio (the run-by-run ratios'
// median and range). Writes BENCHMARKS.md. Not a test: nothing fails on the figures.
// BENCH_SKIP_BUILD=1 measures the builds already made; BENCH_ONLY=usable,tap,fling,memory,lighthouse
// only those parts; BENCH_TAPS=<names> only those taps; BENCH_BEFORE=<a browser folder of another
// bench build> measures that build too, as the "before" column; BENCH_RUNS=<n> n samples (5) of
// the first screens, taps and flings, BENCH_LH_RUNS=<n> n Lighthouse runs (3), BENCH_SCREENS=sign-in,home
// only those first screens (a run that changes any of these does not write the file).
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, totalmem } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { ensureChromium } from '../tools/find-chromium.mjs';
import { fling, memory, phonePage, settle, SLOWDOWN, tapTo } from './phone.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LH_RUNS = Number(process.env.BENCH_LH_RUNS ?? 3);
const ROUNDS = 10;
/** How long home is shown before the first tap of a cold measurement. */
const DWELL_MS = 3000;
// The bench build addresses its stand-in at its own port - 1199.
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4690);
const target = (label, folder, port, reference = false) => ({
  label,
  dist: folder,
  port,
  reference,
  origin: `http://localhost:${port}`,
  api: `http://localhost:${port - 1199}/`,
});
const targets = [target('now', 'dist/bench/browser', WEB_PORT)];
if (process.env.BENCH_BEFORE)
  targets.push(target('before', process.env.BENCH_BEFORE, WEB_PORT + 2));
const reference = target('reference', 'dist/bench-reference/browser', WEB_PORT + 4, true);
targets.push(reference);
const apps = targets.filter((t) => !t.reference);
const chrome = ensureChromium();
const only = process.env.BENCH_ONLY?.split(',');
const want = (part) => !only || only.includes(part);

function run(cmd, args, options = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', ...options });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (x) => (Number.isFinite(x) ? `${Math.round(x).toLocaleString('en')} ms` : 'n/a');

if (process.env.BENCH_SKIP_BUILD !== '1') {
  // Fewer, larger shared chunks, as `npm run build` makes them.
  run('node', ['tools/build.mjs', 'bench']);
  run('npx', ['ng', 'build'], {
    cwd: 'bench/reference',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
}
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
  };
}
for (const t of targets) t.bundle = bundleOf(t.dist);

// ---- Servers: for each app build, its stand-in (with its test routes, for a token and long
// lists) and a static server; the reference needs only the latter.
const servers = targets.flatMap((t) => [
  ...(t.reference
    ? []
    : [
        spawn('node', ['mock-api/dist/main.js'], {
          stdio: 'ignore',
          env: { ...process.env, PORT: String(t.port - 1199), ALLOWED_ORIGINS: t.origin },
        }),
      ]),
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
      .flatMap((t) => [...(t.reference ? [] : [`${t.api}api/app`]), `${t.origin}/index.html`])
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
const signedIn = async (t) => {
  const pair = await tokenPair(t);
  return {
    ...kept[t.label],
    'zerinto-token': JSON.stringify(pair.accessToken),
    'zerinto-refresh-token': JSON.stringify(pair.refreshToken),
    'zerinto-show-intro-status': JSON.stringify('skipped'),
  };
};
// The blood-sugar screen shows its figures only once the member has a profile.
for (const t of apps) {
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

const HOME_TILES = 'app-home nav.tiles button';
const firstScreens = [
  {
    name: 'sign-in',
    path: '/auth/login',
    signedIn: false,
    usable: 'app-login-inner form input',
  },
  {
    name: 'home',
    path: '/panel/dashboard',
    signedIn: true,
    usable: HOME_TILES,
  },
];
const referenceStart = { path: '/tabs/tab1', usable: 'ion-tab-button' };
// What the app keeps of a signed-in patient from one start to the next (the profile, the active
// member, its missing details), as a phone holds it from its previous start: recorded once per
// build by a start with only the tokens, then stored with each run's new tokens.
const kept = {};
for (const t of apps) {
  kept[t.label] = {};
  const { context, page } = await phonePage(browser, { storage: await signedIn(t) });
  await page.goto(t.origin + '/panel/dashboard');
  await page.locator(HOME_TILES).first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  kept[t.label] = await page.evaluate(() =>
    Object.fromEntries(Object.entries(localStorage).filter(([k]) => !/token/.test(k))),
  );
  await context.close();
}
console.log(`kept between starts: ${Object.keys(kept[apps[0].label]).join(', ')}`);

/** results[label][figure] = samples, one a run (NaN when it failed), so runs pair by index. */
const results = Object.fromEntries(targets.map((t) => [t.label, {}]));
const sample = (t, figure, value) => (results[t.label][figure] ??= []).push(value);
const samples = (t, figure) => results[t.label][figure] ?? [];
const med = (t, figure) => median(samples(t, figure));
/** The run-by-run ratios of a figure to the reference's: their median, lowest and highest. */
function ratio(t, figure, refFigure = figure) {
  const mine = samples(t, figure);
  const theirs = samples(reference, refFigure);
  const each = mine
    .map((v, i) => v / theirs[i])
    .filter(Number.isFinite)
    .sort((a, b) => a - b);
  return { mid: median(each), lo: each[0], hi: each.at(-1) };
}
/** Each build in turn, a warm-up run first whose samples are dropped. */
async function inTurn(runs, each) {
  for (let i = -1; i < runs; i++) {
    for (const t of targets) {
      const got = await each(t);
      if (i >= 0) for (const [figure, v] of Object.entries(got)) sample(t, figure, v);
    }
  }
}
const elements = Object.fromEntries(targets.map((t) => [t.label, {}]));
const mostSeen = (list) => {
  const seen = {};
  for (const x of list) seen[x] = (seen[x] ?? 0) + 1;
  return Object.entries(seen).sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';
};

// ---- First screens: usable, largest paint, blank time; the reference's start beside each.
const onlyScreens = process.env.BENCH_SCREENS?.split(',');
const screens = firstScreens.filter((s) => !onlyScreens || onlyScreens.includes(s.name));
for (const screen of screens.filter(() => want('usable'))) {
  const seen = Object.fromEntries(targets.map((t) => [t.label, []]));
  await inTurn(RUNS, async (t) => {
    const start = t.reference ? referenceStart : screen;
    const storage = !t.reference && screen.signedIn ? await signedIn(t) : {};
    const { context, page } = await phonePage(browser, { storage, ...start });
    try {
      await page.goto(t.origin + start.path);
      await page.waitForFunction(() => window.__usable, null, { timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      const got = await page.evaluate(() => ({
        ...window.__lcp,
        u: window.__usable.t,
        blank: window.__blank,
      }));
      seen[t.label].push(got.el);
      return {
        [`usable ${screen.name}`]: got.u,
        [`paint ${screen.name}`]: got.t,
        [`blank ${screen.name}`]: got.blank,
      };
    } finally {
      await context.close();
    }
  });
  for (const t of targets) {
    elements[t.label][screen.name] = mostSeen(seen[t.label]);
    console.log(
      `[${t.label}] ${screen.name}: usable ${ms(med(t, `usable ${screen.name}`))}, largest paint ` +
        `${ms(med(t, `paint ${screen.name}`))} (${elements[t.label][screen.name]}), blank ` +
        `${ms(med(t, `blank ${screen.name}`))} (usable runs ${samples(t, `usable ${screen.name}`).map(Math.round).join(', ')})`,
    );
  }
}

// ---- Touch taps to content drawn opaque, cold (the first visit of the session, after home has
// been shown a few seconds) and warm (back, then the same tap again).
const content = {
  'search landing': { selector: 'app-search-landing a[href="/panel-pages/search/doctors"]' },
  'search results': { selector: 'app-search-list app-doctor-card' },
  'doctor profile': { selector: 'app-doctor-detail h2', text: 'دکتر علی رضایی' },
  financial: { selector: '[data-testid="wallet-balance"]', text: '150,000' },
  reminders: { selector: '#reminders-list button', text: 'فشار خون' },
  'blood-sugar home': { selector: '*', text: 'mg/dl', leaf: true },
};
const tile = (page, name) =>
  page.locator(`${HOME_TILES}:visible`).filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) });
const visible = (page, css) => page.locator(`${css}:not(.ion-page-hidden)`).first();
const onlyTaps = process.env.BENCH_TAPS?.split(',');
const tapWanted = (name) => !onlyTaps || onlyTaps.includes(name);

async function back(page, shown) {
  await page.goBack();
  await visible(page, shown).waitFor({ timeout: 30_000 });
  await settle(page);
}

/** The search road: home → the landing → all doctors → a doctor's profile, and back. */
async function searchRoad(page) {
  const got = {};
  const timed = async (name, target, warm) => {
    const v = await tapTo(page, target, content[name]);
    got[`${warm ? 'warm' : 'cold'} ${name}`] = v;
    await settle(page);
  };
  const allDoctors = () =>
    visible(page, 'app-search-landing').getByRole('link', { name: 'مشاهده‌ی همه' });
  const card = () =>
    visible(page, 'app-search-list')
      .locator('app-doctor-card')
      .filter({ hasText: 'دکتر علی رضایی' })
      .getByRole('link', { name: /دکتر علی رضایی/ })
      .first();
  await timed('search landing', tile(page, 'دریافت نوبت'));
  await timed('search results', allDoctors());
  await timed('doctor profile', card());
  await back(page, 'app-search-list');
  await timed('doctor profile', card(), true);
  await back(page, 'app-search-list');
  await back(page, 'app-search-landing');
  await timed('search results', allDoctors(), true);
  await back(page, 'app-search-landing');
  await back(page, 'app-home');
  await timed('search landing', tile(page, 'دریافت نوبت'), true);
  return got;
}

/** Home's tiles: each screen cold, back, warm, back. */
async function tileRoad(page) {
  const got = {};
  for (const [name, label] of [
    ['financial', 'امور مالی'],
    ['reminders', 'یادآور'],
    ['blood-sugar home', 'قند خون'],
  ].filter(([name]) => tapWanted(name))) {
    for (const warmth of ['cold', 'warm']) {
      got[`${warmth} ${name}`] = await tapTo(page, tile(page, label), content[name]);
      await settle(page);
      await back(page, 'app-home');
    }
  }
  return got;
}

/**
 * The reference's tab switches: to tab 3, a plain page (the figure the app's taps are held to),
 * and to tab 2, its 200 rows; each cold (first visit), then warm (again, from tab 1).
 */
async function tabRoad(page) {
  const tab = (n) => page.locator(`ion-tab-button[tab="tab${n}"]`);
  const plain = { selector: 'app-tab3 p', kept: true };
  const rows = { selector: 'app-tab2 ion-item', kept: true };
  const home = { selector: 'app-tab1 p', kept: true };
  const got = {};
  for (const [warmth, [figure, n, content]] of [
    ['cold', ['tab', 3, plain]],
    ['cold', ['list tab', 2, rows]],
    ['warm', ['tab', 3, plain]],
    ['warm', ['list tab', 2, rows]],
  ]) {
    got[`${warmth} ${figure}`] = await tapTo(page, tab(n), content);
    await settle(page);
    await tapTo(page, tab(1), home);
    await settle(page);
  }
  return got;
}

const searchTaps = ['search landing', 'search results', 'doctor profile'];
if (want('tap')) {
  await inTurn(RUNS, async (t) => {
    const got = {};
    const roads = t.reference
      ? [tabRoad]
      : [...(searchTaps.some(tapWanted) ? [searchRoad] : []), tileRoad];
    for (const road of roads) {
      const storage = t.reference ? {} : await signedIn(t);
      const { context, page } = await phonePage(browser, { storage });
      try {
        await page.goto(t.origin + (t.reference ? referenceStart.path : '/panel/dashboard'));
        await settle(page);
        // A user looks at the first screen for a few seconds before the first tap: time for
        // the idle preloading.
        await page.waitForTimeout(DWELL_MS);
        await page.waitForLoadState('networkidle');
        Object.assign(got, await road(page));
      } catch (e) {
        console.log(`[${t.label}] ${road.name}: ${e.message.split('\n')[0]}`);
      } finally {
        await context.close();
      }
    }
    return got;
  });
  for (const t of targets) {
    const figures = Object.keys(results[t.label]).filter((f) => /^(cold|warm) /.test(f));
    for (const f of figures)
      console.log(
        `[${t.label}] tap ${f}: ${ms(med(t, f))} (runs ${samples(t, f).map(Math.round).join(', ')})`,
      );
  }
}

// ---- Touch flings over 200 doctor cards and 200 reminders: the lists' replies made 200 entries
// long for one stand-in session; the reference's 200 rows.
async function longReply(t, session, path, page, address, grow) {
  const reply = page.waitForResponse((r) => r.url().includes(path) && r.ok(), { timeout: 30_000 });
  await page.goto(t.origin + address);
  const body = await (await reply).json();
  await post(
    t,
    '__test/overrides',
    { replies: { [path]: { status: 200, body: grow(body) } } },
    session,
  );
}
const times200 = (list, renumber) =>
  Array.from({ length: 200 }, (_, i) => renumber(list[i % list.length], i));

async function flingList(t, kind) {
  const session = `bench-fling-${kind}-${Date.now()}`;
  const storage = t.reference ? {} : await signedIn(t);
  const { context, page, cdp } = await phonePage(browser, { storage, session });
  try {
    if (kind === 'rows') {
      await page.goto(`${t.origin}/tabs/tab2`);
      await page.locator('app-tab2 ion-item').nth(199).waitFor({ state: 'attached' });
    } else if (kind === 'cards') {
      const path = 'booking/v2/Search/GetAdvanceSearchSearch';
      await longReply(t, session, path, page, '/panel-pages/search/doctors?pageSize=200', (b) => ({
        ...b,
        result: {
          ...b.result,
          // Doctors only (a clinic entry draws another card), numbered anew.
          items: times200(
            b.result.items.filter((e) => e.healthCenterType === 1),
            (e, i) => ({ ...e, id: 90000 + i }),
          ),
          count: 200,
        },
      }));
      await page.reload();
      await page
        .locator('app-doctor-card')
        .nth(199)
        .waitFor({ state: 'attached', timeout: 60_000 });
    } else {
      const path = 'dazuderedad/ehr/Reminder/ReminderTimes';
      await longReply(t, session, path, page, '/panel-pages/reminder', (b) => ({
        ...b,
        result: times200(b.result, (e, i) => ({
          ...e,
          reminder: { ...e.reminder, id: 90000 + i },
        })),
      }));
      await page.reload();
      await page
        .locator('#reminders-list app-reminder-item-row')
        .nth(199)
        .waitFor({ state: 'attached', timeout: 60_000 });
    }
    await settle(page);
    const r = await fling(page, cdp, { x: 206, y: 700 });
    console.log(`[${t.label}] fling ${kind}: ${r.fps.toFixed(1)} fps, worst frame ${ms(r.worst)}`);
    return r;
  } finally {
    await context.close();
  }
}
if (want('fling')) {
  await inTurn(Math.min(RUNS, 3), async (t) => {
    if (t.reference) {
      const r = await flingList(t, 'rows');
      return { 'fps rows': r.fps, 'worst rows': r.worst };
    }
    const got = {};
    for (const kind of ['cards', 'reminders']) {
      const r = await flingList(t, kind);
      Object.assign(got, { [`fps ${kind}`]: r.fps, [`worst ${kind}`]: r.worst });
    }
    return got;
  });
}

// ---- Memory after each of 10 round trips: home → results → profile → back, and an
// appointment with its map opened and closed; the reference: tab 1 → 2 → 3 → 1.
async function appRound(page) {
  await tile(page, 'دریافت نوبت').tap();
  await visible(page, 'app-search-landing').getByRole('link', { name: 'مشاهده‌ی همه' }).tap();
  await visible(page, 'app-search-list')
    .locator('app-doctor-card')
    .filter({ hasText: 'دکتر علی رضایی' })
    .getByRole('link', { name: /دکتر علی رضایی/ })
    .first()
    .tap();
  await visible(page, 'app-doctor-detail').locator('.leaflet-container').first().waitFor();
  await back(page, 'app-search-list');
  await back(page, 'app-search-landing');
  await back(page, 'app-home');
  await page.getByRole('tab', { name: 'نوبت‌ها' }).tap();
  const inPlace = page.locator('app-appointment-item').filter({ hasText: 'ویزیت حضوری' }).first();
  await inPlace.getByRole('button', { expanded: false }).tap();
  await inPlace.getByRole('button', { name: 'جزئیات' }).tap();
  const detail = page.locator('app-appointment-modal');
  await detail.locator('.leaflet-container').waitFor();
  await detail.getByRole('button', { name: 'بازگشت' }).tap();
  await detail.waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'خانه' }).tap();
  await visible(page, 'app-home').waitFor();
  // Counted once home (built anew as a tab page) has drawn its lists.
  await page
    .locator('app-home app-placeholder, app-home .banner-skeleton')
    .first()
    .waitFor({ state: 'detached' });
  await settle(page);
}
async function referenceRound(page) {
  for (const n of [2, 3, 1]) {
    await page.locator(`ion-tab-button[tab="tab${n}"]`).tap();
    await page.locator(`app-tab${n}:not(.ion-page-hidden)`).waitFor();
  }
  await settle(page);
}
const rounds = {};
if (want('memory')) {
  for (const t of targets) {
    const storage = t.reference ? {} : await signedIn(t);
    const { context, page, cdp } = await phonePage(browser, { storage, throttle: false });
    rounds[t.label] = [];
    try {
      await page.goto(t.origin + (t.reference ? referenceStart.path : '/panel/dashboard'));
      await settle(page);
      for (let i = 0; i < ROUNDS; i++) {
        await (t.reference ? referenceRound : appRound)(page);
        rounds[t.label].push(await memory(cdp));
      }
    } catch (e) {
      console.log(`[${t.label}] memory: ${e.message.split('\n')[0]}`);
    } finally {
      await context.close();
    }
    console.log(`[${t.label}] memory: ${JSON.stringify(rounds[t.label])}`);
  }
}
await browser.close();

// ---- Lighthouse: mobile preset, simulated throttling; a fresh browser each run.
async function lighthouseRun(t, path, signedInStart) {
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
    if (signedInStart) {
      const storage = await signedIn(t);
      await page.goto(`${t.origin}/assets/images/logo.svg`);
      await page.evaluate((items) => {
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
      }, storage);
      const cdp = await page.createCDPSession();
      await cdp.send('Network.clearBrowserCache');
    }
    const result = await lighthouse(
      t.origin + path,
      {
        logLevel: 'error',
        output: 'json',
        onlyCategories: ['performance', 'accessibility'],
        // Keeps the stored session; the cache is emptied above instead.
        disableStorageReset: signedInStart,
      },
      undefined,
      page,
    );
    const { categories, audits } = result.lhr;
    return {
      perf: Math.round(categories.performance.score * 100),
      a11y: Math.round(categories.accessibility.score * 100),
      tbt: audits['total-blocking-time'].numericValue,
    };
  } finally {
    await lhBrowser.close();
  }
}
if (want('lighthouse')) {
  for (let i = 0; i < LH_RUNS; i++) {
    for (const t of targets) {
      const starts = t.reference
        ? [['start', referenceStart.path, false]]
        : screens.map((s) => [s.name, s.path, s.signedIn]);
      for (const [name, path, signedInStart] of starts) {
        const r = await lighthouseRun(t, path, signedInStart);
        for (const [k, v] of Object.entries(r)) sample(t, `lh ${k} ${name}`, v);
      }
    }
  }
  for (const t of targets) {
    for (const name of t.reference ? ['start'] : screens.map((s) => s.name)) {
      const list = (k) => samples(t, `lh ${k} ${name}`).map(Math.round).join(', ');
      console.log(
        `[${t.label}] lighthouse ${name}: performance ${list('perf')}; blocking ${list('tbt')} ms`,
      );
    }
  }
}
stop();

// ---- Report: a column per build and the reference; each time figure with its ratio.
const x = (n) => (Number.isFinite(n) ? `${n.toFixed(2)}×` : 'n/a');
const withRatio = (t, figure, refFigure, format = ms) => {
  const v = format(med(t, figure));
  if (t.reference) return v;
  const r = ratio(t, figure, refFigure);
  return Number.isFinite(r.mid) ? `${v} (${x(r.mid)}, ${r.lo.toFixed(2)}–${r.hi.toFixed(2)})` : v;
};
const memoryCell = (t, key) => {
  const list = rounds[t.label] ?? [];
  if (list.length < ROUNDS) return 'n/a';
  const [r1, r2, r10] = [list[0][key], list[1][key], list[ROUNDS - 1][key]];
  const change = (a, b) => `${b >= a ? '+' : ''}${(((b - a) / a) * 100).toFixed(1)} %`;
  const shown = key === 'heap' ? (n) => `${(n / 1e6).toFixed(1)} MB` : (n) => String(n);
  return `${shown(r1)} → ${shown(r2)} → ${shown(r10)} (2→10: ${change(r2, r10)}; 1→10: ${change(r1, r10)})`;
};
const lhCell = (t, name) => {
  const key = t.reference ? 'start' : name;
  const perf = med(t, `lh perf ${key}`);
  const tbt = med(t, `lh tbt ${key}`);
  if (!Number.isFinite(perf)) return 'n/a';
  const over = t.reference ? '' : `, ${Math.round(tbt - med(reference, 'lh tbt start'))} ms over`;
  return `${perf} / ${med(t, `lh a11y ${key}`)} / ${ms(tbt)}${over}`;
};
const tapNames = Object.keys(content).filter(tapWanted);
const rows = [
  [
    'Initial JavaScript + CSS',
    '—',
    (t) =>
      `${kB(t.bundle.js.raw + t.bundle.css.raw)} raw (${kB(t.bundle.js.brotli + t.bundle.css.brotli)} brotli)`,
  ],
  [
    'Initial files / lazy scripts / largest lazy',
    '—',
    (t) =>
      `${t.bundle.files} / ${t.bundle.lazyFiles} / ${t.bundle.lazy ? kB(t.bundle.lazy.n) : 'none'}`,
  ],
  ...screens.flatMap((s) => [
    [
      `**${s.name}: usable** (the reference: its tab bar)`,
      '≤ 0.80×',
      (t) => withRatio(t, `usable ${s.name}`),
    ],
    [
      `${s.name}: largest paint (its element)`,
      '—',
      (t) => `${withRatio(t, `paint ${s.name}`)}; ${elements[t.label][s.name] ?? ''}`,
    ],
    [
      `${s.name}: blank between the start skeleton and the first screen`,
      '0 ms',
      (t) => (t.reference ? '—' : ms(med(t, `blank ${s.name}`))),
    ],
    [
      `Lighthouse mobile, ${s.name}: performance / accessibility / blocking time`,
      '≥ reference; blocking ≤ reference + 150 ms',
      (t) => lhCell(t, s.name),
    ],
  ]),
  ...['cold', 'warm'].flatMap((warmth) =>
    tapNames.map((name) => [
      `Touch tap to opaque content, ${warmth}: ${name} (the reference: a switch to its plain tab)`,
      warmth === 'cold' ? '≤ 2.5×' : '≤ 2×',
      (t) =>
        t.reference
          ? `${withRatio(t, `${warmth} tab`)} (to its list: ${ms(med(t, `${warmth} list tab`))})`
          : withRatio(t, `${warmth} ${name}`, `${warmth} tab`),
    ]),
  ),
  ...['cards', 'reminders'].map((kind) => [
    `Touch fling, 200 ${kind === 'cards' ? 'doctor cards' : 'reminders'} (the reference: 200 rows): frames a second; worst frame`,
    '≥ 0.95× frames a second',
    (t) => {
      const k = t.reference ? 'rows' : kind;
      const fps = (n) => (Number.isFinite(n) ? n.toFixed(1) : 'n/a');
      return `${t.reference ? fps(med(t, `fps ${k}`)) : withRatio(t, `fps ${k}`, 'fps rows', fps)}; ${ms(med(t, `worst ${k}`))}`;
    },
  ]),
  ['DOM nodes after rounds 1 → 2 → 10', 'flat (± 5 %) over 2→10', (t) => memoryCell(t, 'nodes')],
  [
    'Event listeners after rounds 1 → 2 → 10',
    'flat (± 5 %) over 2→10',
    (t) => memoryCell(t, 'listeners'),
  ],
  [
    'JS heap after rounds 1 → 2 → 10',
    'growth after round 1 ≤ reference + 5 points',
    (t) => memoryCell(t, 'heap'),
  ],
];
const machine = `${cpus().length} cores (${cpus()[0]?.model.trim()}), ${(totalmem() / 2 ** 30).toFixed(0)} GiB, Node ${process.version}`;
const chromeVersion = spawnSync(chrome, ['--version'], { encoding: 'utf8' }).stdout.trim();
const headings = targets.map((t) =>
  t.reference ? 'Reference (tabs app)' : t.label === 'now' ? 'This build' : 'Before',
);
const md = [
  '# Benchmarks',
  '',
  `Measured ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC on ${machine};`,
  `load average ${loadavg()[0].toFixed(1)} at the end. The machine is shared, so milliseconds`,
  'move with its load; the ratios to the reference, measured run for run in turn, move far less and',
  'are the targets.',
  `Browser: Debian's ${chromeVersion}, headless, as a phone: 412x915, DPR 2.6, touch, a phone's`,
  `user agent; CPU ${SLOWDOWN}x slower, HTTP cache off; the first run of each part is a warm-up and is dropped.`,
  "The app is the production configuration with the API stand-in's hosts (`node tools/build.mjs bench`);",
  'the reference is `bench/reference/`, an Ionic tabs app of three tabs (one a list of 200 rows) built',
  'from the same Angular and Ionic packages. Both are served by `tools/serve-dist.mjs` with brotli;',
  'kB = 1000 bytes; each initial file counted once.',
  `A time is the median of ${RUNS} runs (flings ${Math.min(RUNS, 3)}, Lighthouse ${LH_RUNS}); beside it, in brackets,`,
  "its ratio to the reference's: the median of the run-by-run ratios, then their lowest and highest.",
  '"Usable": the screen\'s own control drawn, opaque up its tree, and a touch at its middle reaching it.',
  'A tap is a touch tap on what a user taps, timed from the touch to the frame that shows the new',
  "screen's content opaque. Memory is counted after a garbage collection.",
  ...(apps.length > 1
    ? ['"Before" is another build (`BENCH_BEFORE`), measured run for run in turn too.']
    : []),
  'Run `npm run bench` to measure again.',
  '',
  `| Figure | Target | ${headings.join(' | ')} |`,
  `|---|---|${targets.map(() => '---').join('|')}|`,
  ...rows.map(([k, goal, f]) => `| ${k} | ${goal} | ${targets.map((t) => f(t)).join(' | ')} |`),
  '',
].join('\n');
if (!only && !onlyTaps && !onlyScreens && RUNS === 5 && LH_RUNS === 3)
  writeFileSync('BENCHMARKS.md', md);
console.log('\n' + md);
process.exit(0);
