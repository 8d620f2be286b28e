/*
 * Exercises the script table and the service that brings its entries in, with a stubbed config and
 * Angular's HTTP testing backend instead of a network. Script cases find the element added to the
 * document head and dispatch its load or error event by hand, so a load stays pending until the
 * test settles it. Holiday cases answer the expected request and then read the table published on
 * `window`. Both leave state in a page that outlives the injector, so each of those groups cleans
 * up after every case.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ScriptSource } from './script-source';
import { SCRIPT_SOURCES, SCRIPTS, ScriptService } from './script.service';
import { provideConfigStub } from '../config/config.service.fake';

const CDN = 'https://cdn.test/';
const HOLIDAYS_URL = `${CDN}adm/customScript/iranHolidays.json?v=1.15`;

/**
 * Without `sources` the token's own factory supplies the real `SCRIPTS`; a given record replaces
 * that table whole. Loaded and pending names live in the service instance, so repeat loads must go
 * through the one returned here.
 */
function setUp(sources?: Record<string, ScriptSource>) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideConfigStub(() => ({ cdnBaseURL: CDN })),
      ...(sources ? [{ provide: SCRIPT_SOURCES, useValue: sources }] : []),
    ],
  });
  return { scripts: TestBed.inject(ScriptService), http: TestBed.inject(HttpTestingController) };
}

/**
 * A snapshot in document order, so removing elements while walking it skips none.
 */
function added(): HTMLScriptElement[] {
  return Array.from(document.head.querySelectorAll('script'));
}

/** What the browser does once the file has arrived: "load" if its hash matched, else "error". */
function settle(script: HTMLScriptElement, event: 'load' | 'error'): void {
  script.dispatchEvent(new Event(event));
}

/** Lets promise continuations run. */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('ScriptService table', () => {
  it.each(Object.entries(SCRIPTS).filter(([, s]) => s.kind === 'script'))(
    '%s is a version-pinned HTTPS file with an integrity hash',
    (_name, source) => {
      // The filter above keeps only this kind at run time but does not narrow the type, hence the
      // cast.
      const { src, integrity } = source as Extract<ScriptSource, { kind: 'script' }>;
      expect(src).toMatch(/^https:\/\/[^/]+\/[^/]+@\d+\.\d+\.\d+\//);
      // Narrower than the service, which also takes sha256 and sha512. A 384-bit digest is 48
      // bytes, which is exactly 64 base64 characters without padding.
      expect(integrity).toMatch(/^sha384-[A-Za-z0-9+/]{64}$/);
    },
  );

  // Both lists are sorted, so the table's order is free, but adding, renaming or dropping a name
  // means changing this list too.
  it('knows the names the screens and plugins use', () => {
    expect(Object.keys(SCRIPTS).sort()).toEqual(
      [
        'googleAccount',
        'holiday',
        'iranHolidays',
        'leaflet',
        'leafletMarkerCluster',
        'parsimapGeocoder',
        'parsimapTile',
      ].sort(),
    );
  });
});

describe('ScriptService scripts', () => {
  // A script that loaded stays in the head, and the next case's element count would include it.
  afterEach(() => added().forEach((s) => s.remove()));

  it('adds the pinned file once at the end of the head with integrity and CORS, then "Already Loaded"', async () => {
    const { scripts } = setUp();
    // With another element already in the head, the check below tells appending from prepending.
    document.head.appendChild(document.createElement('meta'));
    const first = scripts.loadScript('leaflet');
    // The element is appended synchronously inside `loadScript`, so it can be read before anything
    // is awaited.
    const [script] = added();
    expect(document.head.lastElementChild).toBe(script);
    // The kind test narrows the union; for another kind the expression is `false` and the
    // assertion fails.
    expect(script.src).toBe(SCRIPTS['leaflet'].kind === 'script' && SCRIPTS['leaflet'].src);
    expect(script.getAttribute('integrity')).toMatch(/^sha384-/);
    expect(script.getAttribute('crossorigin')).toBe('anonymous');

    settle(script, 'load');
    await expect(first).resolves.toEqual({ script: 'leaflet', loaded: true, status: 'Loaded' });
    await expect(scripts.loadScript('leaflet')).resolves.toEqual({
      script: 'leaflet',
      loaded: true,
      status: 'Already Loaded',
    });
    expect(added()).toHaveLength(1);
  });

  it('resolves a failed or refused file with "Error", removes it, and tries again next time', async () => {
    const { scripts } = setUp();
    const first = scripts.loadScript('leafletMarkerCluster');
    settle(added()[0], 'error');
    await expect(first).resolves.toEqual({
      script: 'leafletMarkerCluster',
      loaded: false,
      status: 'Error',
    });
    expect(added()).toHaveLength(0);
    expect(scripts.isLoaded('leafletMarkerCluster')).toBe(false);

    // The failed load left the name out of the loaded set and cleared its pending entry, so this
    // call creates a new element.
    const second = scripts.loadScript('leafletMarkerCluster');
    expect(added()).toHaveLength(1);
    settle(added()[0], 'load');
    await expect(second).resolves.toMatchObject({ loaded: true, status: 'Loaded' });
  });

  it('settles a load of two names only when both have, results in the order of the names', async () => {
    const { scripts } = setUp();
    let settled = false;
    const both = scripts.load('leafletMarkerCluster', 'leaflet').then((r) => {
      settled = true;
      return r;
    });
    // Elements stand in the order of the names passed, because each load appends to the end of the
    // head.
    const [cluster, leaflet] = added();
    settle(leaflet, 'load');
    // Without this wait `settled` would still be false even if the load had resolved too early,
    // since its continuation would not have run yet.
    await flush();
    expect(settled).toBe(false);
    settle(cluster, 'error');
    expect((await both).map((r) => [r.script, r.status])).toEqual([
      ['leafletMarkerCluster', 'Error'],
      ['leaflet', 'Loaded'],
    ]);
  });

  it('lets overlapping loads of one name share one element, so the file runs once', async () => {
    const { scripts } = setUp();
    const a = scripts.loadScript('leaflet');
    const b = scripts.loadScript('leaflet');
    expect(added()).toHaveLength(1);
    settle(added()[0], 'load');
    // Both callers hold the same promise, so neither sees "Already Loaded", which is kept for
    // calls made after the load has succeeded.
    expect((await Promise.all([a, b])).map((r) => r.status)).toEqual(['Loaded', 'Loaded']);
  });

  it.each(['googleAccount', 'parsimapTile', 'parsimapGeocoder'])(
    '%s, which cannot be pinned, resolves "Error" without adding anything',
    async (name) => {
      const { scripts } = setUp();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(scripts.loadScript(name)).resolves.toEqual({
        script: name,
        loaded: false,
        status: 'Error',
      });
      expect(added()).toHaveLength(0);
      expect(warn).toHaveBeenCalledOnce();
      warn.mockRestore();
    },
  );

  // Each row breaks one rule: the cut hash has 3 characters where 64 are needed, the md5 value has
  // the right length for its algorithm, and the HTTP row carries a well-formed hash so that only
  // its scheme can reject it.
  it.each<[string, ScriptSource]>([
    ['no hash', { kind: 'script', src: 'https://cdn.test/a@1.0.0/a.js', integrity: '' }],
    [
      'a cut hash',
      { kind: 'script', src: 'https://cdn.test/a@1.0.0/a.js', integrity: 'sha384-abc' },
    ],
    [
      'an unknown algorithm',
      { kind: 'script', src: 'https://cdn.test/a.js', integrity: `md5-${'A'.repeat(22)}==` },
    ],
    [
      'a plain HTTP address',
      {
        kind: 'script',
        src: 'http://cdn.test/a@1.0.0/a.js',
        integrity: `sha384-${'A'.repeat(64)}`,
      },
    ],
  ])('never adds a file with %s, which the browser would run unchecked', async (_case, source) => {
    const { scripts } = setUp({ x: source });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(scripts.loadScript('x')).resolves.toMatchObject({ status: 'Error' });
    expect(added()).toHaveLength(0);
    warn.mockRestore();
  });

  // `toString` and `__proto__` are reachable on any plain object through its prototype, so this
  // holds only while the lookup checks own keys.
  it.each(['nothing', 'toString', '__proto__'])(
    'fails the load of the unknown name %s',
    async (name) => {
      const { scripts } = setUp();
      await expect(scripts.loadScript(name)).rejects.toThrow(/Unknown script/);
      // `leaflet` comes first, so its element is already in the head when the unknown name rejects
      // the whole call; the clean-up removes it.
      await expect(scripts.load('leaflet', name)).rejects.toThrow(/Unknown script/);
    },
  );
});

describe('ScriptService holidays', () => {
  afterEach(() => {
    delete window.officialHolidays;
    // Fails a case that left a request unanswered or sent one it did not expect.
    TestBed.inject(HttpTestingController).verify();
  });

  it('fetches the table as data, publishes only instant keys, and runs no script', async () => {
    const { scripts, http } = setUp();
    const load = scripts.load('holiday');
    const req = http.expectOne(HOLIDAYS_URL);
    expect(req.request.method).toBe('GET');
    // The number 42 is not a text, so its day stays in the table with an empty name, while the two
    // keys added next are not digits and are dropped.
    const reply: Record<string, unknown> = { '1742502600000': 'نوروز', '1743539400000': 42 };
    reply['toString'] = 'x';
    reply[''] = 'y';
    req.flush(reply);

    expect(await load).toEqual([{ script: 'holiday', loaded: true, status: 'Loaded' }]);
    expect(window.officialHolidays).toEqual({ '1742502600000': 'نوروز', '1743539400000': '' });
    expect(Object.isFrozen(window.officialHolidays)).toBe(true);
    expect(added()).toHaveLength(0);

    await expect(scripts.loadScript('holiday')).resolves.toMatchObject({
      status: 'Already Loaded',
    });
    // The second load was answered from the loaded set, so no new request may exist.
    http.expectNone(HOLIDAYS_URL);
  });

  // The server error rejects the request and is caught; the list and the text arrive normally but
  // are turned down by the parser.
  it.each<[string, (url: string, http: HttpTestingController) => void]>([
    [
      'a server error',
      (url, http) => http.expectOne(url).flush('x', { status: 500, statusText: 'x' }),
    ],
    ['a list', (url, http) => http.expectOne(url).flush([1742502600000])],
    ['a text', (url, http) => http.expectOne(url).flush('officialHolidays = {}')],
  ])('resolves "Error" on %s, leaves no table, and asks again next time', async (_c, answer) => {
    const { scripts, http } = setUp();
    const first = scripts.loadScript('holiday');
    answer(HOLIDAYS_URL, http);
    await expect(first).resolves.toEqual({ script: 'holiday', loaded: false, status: 'Error' });
    expect(window.officialHolidays).toBeUndefined();

    const second = scripts.loadScript('holiday');
    // An empty object is a valid table without holidays, so it counts as loaded, unlike the
    // replies above.
    http.expectOne(HOLIDAYS_URL).flush({});
    await expect(second).resolves.toMatchObject({ status: 'Loaded' });
    expect(window.officialHolidays).toEqual({});
  });
});
