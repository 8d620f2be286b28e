// The bench's phone: a page emulating a mid-range phone, and what is measured in it (when a first
// screen is usable, a touch tap's time to opaque content, touch flings, memory after round trips).

/** A 412x915 phone at DPR 2.6 with touch and a phone's user agent. */
export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.6,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) ' +
    'Chrome/138.0.0.0 Mobile Safari/537.36',
};
export const SLOWDOWN = 4;

/**
 * Runs in the page from its first script on: the largest paint and its element, the frame at which
 * the first screen's own control is usable, and how long the screen showed neither the start
 * skeleton nor the first screen (a blank frame) once the skeleton had been drawn.
 */
function startWatch({ storage, usable }) {
  for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
  window.__lcp = { t: 0, el: '' };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const el = e.element;
      const cls = el?.getAttribute('class')?.split(' ')[0];
      const id = el?.id ? `#${el.id}` : '';
      window.__lcp = {
        t: e.startTime,
        el: el ? `${el.tagName.toLowerCase()}${id}${cls ? '.' + cls : ''}` : e.url,
      };
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  window.__usable = null;
  window.__blank = 0;
  const shows = (el) => {
    const r = el.getBoundingClientRect();
    if (!r.width || !r.height || r.bottom <= 0 || r.top >= innerHeight) return false;
    if (r.right <= 0 || r.left >= innerWidth) return false;
    for (let n = el; n; n = n.parentElement ?? n.getRootNode().host) {
      const s = getComputedStyle(n);
      if (s.opacity !== '1' || s.visibility === 'hidden' || s.display === 'none') return false;
    }
    return r;
  };
  window.__shows = shows;
  if (!usable) return;
  // The start skeleton: the sign-in page's picture, or the logo the root shows before its page.
  const skeleton = () =>
    [...document.querySelectorAll('#start-shell:not([hidden]), app-root > img')].some(shows);
  let skeletonSeen = false;
  let blankBefore = false;
  let last = 0;
  const frame = (now) => {
    // The time since the last frame was blank when that frame was.
    if (blankBefore) window.__blank += now - last;
    last = now;
    const skeletonShown = skeleton();
    skeletonSeen ||= skeletonShown;
    const controls = [...document.querySelectorAll(usable)];
    blankBefore = skeletonSeen && !skeletonShown && !controls.some(shows);
    for (const el of controls) {
      const r = shows(el);
      if (!r) continue;
      // Accepting input: a touch at its middle reaches it, not a layer over it.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (hit && (hit === el || el.contains(hit))) {
        window.__usable = { t: now, el: usable };
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** A new context and page as the phone, CPU slowed, HTTP cache off, the watcher installed. */
export async function phonePage(browser, { storage = {}, session, usable, throttle = true }) {
  const context = await browser.newContext({
    ...PHONE,
    locale: 'fa-IR',
    // The stand-in keeps Tehran's clock; so does a patient's phone, whatever this machine's zone.
    timezoneId: 'Asia/Tehran',
  });
  if (session) await context.setExtraHTTPHeaders({ 'X-Mock-Session': session });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript(startWatch, { storage, usable });
  return { context, page, cdp };
}

/** Until no page is in a transition or still transparent, nothing animates, the network is quiet. */
export async function settle(page) {
  await page.waitForFunction(
    () =>
      !document.querySelector('.ion-page[style*="pointer-events"], .ion-page-invisible') &&
      document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
        ),
    null,
    { timeout: 30_000 },
  );
  await page.waitForLoadState('networkidle');
}

/**
 * A touch tap on `target` (a locator), timed from the touch's start to the frame at which the
 * content (selector, text, leaf) is drawn opaque up its tree; ms, NaN after 20 s. Elements of
 * the selector on screen before the tap do not count unless `kept` (a tab that keeps its page).
 */
export async function tapTo(page, target, content) {
  await target.waitFor({ timeout: 30_000 });
  await page.evaluate((content) => {
    const before = content.kept ? new Set() : new Set(document.querySelectorAll(content.selector));
    const state = { start: NaN, end: NaN };
    window.__tap = state;
    addEventListener('touchstart', (e) => (state.start = e.timeStamp), {
      capture: true,
      once: true,
      passive: true,
    });
    const shown = () => {
      for (const el of document.querySelectorAll(content.selector)) {
        if (before.has(el)) continue;
        if (content.leaf && el.childElementCount) continue;
        if (content.text && !el.textContent.includes(content.text)) continue;
        if (el.closest('.ion-page-hidden, [hidden]')) continue;
        if (window.__shows(el)) return true;
      }
      return false;
    };
    const frame = (now) => {
      if (!Number.isNaN(state.start) && shown()) state.end = now;
      else if (Number.isNaN(state.start) || now - state.start < 20_000)
        requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, content);
  await target.tap({ timeout: 30_000 });
  await page
    .waitForFunction(() => !Number.isNaN(window.__tap.end), null, { timeout: 25_000 })
    .catch(() => undefined);
  return page.evaluate(() => window.__tap.end - window.__tap.start);
}

/**
 * Touch flings down a scrolling list until its end: frames a second while they run and the
 * longest frame, counted by the page's animation frames.
 */
export async function fling(page, cdp, { x, y, distance = 2400, flings = 12 }) {
  await page.evaluate(() => {
    const frames = [];
    window.__frames = frames;
    window.__framing = true;
    const step = (now) => {
      frames.push(now);
      if (window.__framing) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await cdp.send('Input.synthesizeScrollGesture', {
    x,
    y,
    yDistance: -distance,
    speed: 3000,
    gestureSourceType: 'touch',
    repeatCount: flings,
    repeatDelayMs: 50,
  });
  const frames = await page.evaluate(() => {
    window.__framing = false;
    return window.__frames;
  });
  let worst = 0;
  for (let i = 1; i < frames.length; i++) worst = Math.max(worst, frames[i] - frames[i - 1]);
  const seconds = (frames.at(-1) - frames[0]) / 1000;
  return { fps: (frames.length - 1) / seconds, worst };
}

/** The page's JS heap in use, DOM nodes and event listeners, after garbage collection. */
export async function memory(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const heap = await cdp.send('Runtime.getHeapUsage');
  return { heap: heap.usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners };
}
