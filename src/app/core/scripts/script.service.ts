import { HttpClient } from '@angular/common/http';
import { DOCUMENT, inject, Injectable, InjectionToken } from '@angular/core';
import type heic2any from 'heic2any';
import { firstValueFrom, timeout } from 'rxjs';
import { ConfigService } from '../config/config.service';
import { parseOfficialHolidays } from './official-holidays';
import { ScriptLoadResult, ScriptSource } from './script-source';

const HOLIDAYS_PATH = 'adm/customScript/iranHolidays.json';
const HOLIDAYS_TIMEOUT_MS = 20_000;

/** A well-formed hash of one of the three algorithms; the browser ignores anything else and runs the file. */
const INTEGRITY =
  /^(sha256-[A-Za-z0-9+/]{43}=|sha384-[A-Za-z0-9+/]{64}|sha512-[A-Za-z0-9+/]{86}==)$/;

/**
 * The outside scripts by name. A script runs only as a version-pinned file whose integrity hash
 * the browser checks; a file that differs fails to load. Hashes are of the published files.
 */
export const SCRIPTS: Readonly<Record<string, ScriptSource>> = {
  googleAccount: {
    kind: 'refused',
    reason: 'the provider serves its sign-in client unversioned and changes it in place',
  },
  iranHolidays: { kind: 'holidays', path: HOLIDAYS_PATH },
  parsimapTile: {
    kind: 'refused',
    reason: 'no integrity hash of the provider’s 1.0.0 tile plugin is known',
  },
  parsimapGeocoder: {
    kind: 'refused',
    reason: 'no integrity hash of the provider’s 1.0.0 geocoder plugin is known',
  },
  holiday: { kind: 'holidays', path: `${HOLIDAYS_PATH}?v=1.15` },
  leaflet: {
    kind: 'script',
    src: 'https://unpkg.com/leaflet@1.9.4/dist/leaflet.js',
    integrity: 'sha384-cxOPjt7s7Iz04uaHJceBmS+qpjv2JkIHNVcuOrM+YHwZOmJGBXI00mdUXEq65HTH',
  },
  leafletMarkerCluster: {
    kind: 'script',
    src: 'https://unpkg.com/leaflet.markercluster@1.4.1/dist/leaflet.markercluster.js',
    integrity: 'sha384-RLIyj5q1b5XJTn0tqUhucRZe40nFTocRP91R/NkRJHwAe4XxnTV77FXy/vGLiec2',
  },
};

export const SCRIPT_SOURCES = new InjectionToken<Readonly<Record<string, ScriptSource>>>(
  'SCRIPT_SOURCES',
  { providedIn: 'root', factory: () => SCRIPTS },
);

export type HeicConverter = typeof heic2any;

/** Adds named outside scripts to the page on demand, each at most once. */
@Injectable({ providedIn: 'root' })
export class ScriptService {
  private readonly document = inject(DOCUMENT);
  private readonly http = inject(HttpClient);
  private readonly config = inject(ConfigService);
  private readonly sources = inject(SCRIPT_SOURCES);

  private readonly loaded = new Set<string>();
  /** Loads under way: a second caller waits for the same one instead of running the file twice. */
  private readonly pending = new Map<string, Promise<ScriptLoadResult>>();

  /** The map library, kept here by the first screen that loads its part of the application. */
  mapLibrary: unknown = null;
  /** The HEIC-to-JPEG converter, kept the same way. */
  heicConverter: HeicConverter | null = null;

  /** Every name at once; resolves when all have settled, results in the order of the names. */
  load(...names: string[]): Promise<ScriptLoadResult[]> {
    return Promise.all(names.map((name) => this.loadScript(name)));
  }

  /** Fails only for a name that is not in the table. */
  loadScript(name: string): Promise<ScriptLoadResult> {
    if (!Object.hasOwn(this.sources, name)) {
      return Promise.reject(new Error(`Unknown script "${name}"`));
    }
    if (this.loaded.has(name)) {
      return Promise.resolve({ script: name, loaded: true, status: 'Already Loaded' });
    }
    const running = this.pending.get(name);
    if (running) return running;

    const load = this.bringIn(name, this.sources[name]).then((ok): ScriptLoadResult => {
      this.pending.delete(name);
      if (ok) this.loaded.add(name);
      return { script: name, loaded: ok, status: ok ? 'Loaded' : 'Error' };
    });
    this.pending.set(name, load);
    return load;
  }

  isLoaded(name: string): boolean {
    return this.loaded.has(name);
  }

  private bringIn(name: string, source: ScriptSource): Promise<boolean> {
    switch (source.kind) {
      case 'script':
        return this.addScript(name, source.src, source.integrity);
      case 'holidays':
        return this.fetchHolidays(source.path);
      default:
        console.warn(`Script "${name}" is not loaded: ${source.reason}.`);
        return Promise.resolve(false);
    }
  }

  private addScript(name: string, src: string, integrity: string): Promise<boolean> {
    if (!INTEGRITY.test(integrity) || !src.startsWith('https://')) {
      console.warn(`Script "${name}" is not loaded: it needs an HTTPS address and a valid hash.`);
      return Promise.resolve(false);
    }
    return new Promise((resolve) => {
      const script = this.document.createElement('script');
      // Integrity checks need a CORS request; no cookies or referrer go to the script host.
      script.setAttribute('integrity', integrity);
      script.setAttribute('crossorigin', 'anonymous');
      script.setAttribute('referrerpolicy', 'no-referrer');
      script.src = src;
      script.addEventListener('load', () => resolve(true), { once: true });
      // Also the browser's answer to a file whose hash does not match: it never ran.
      script.addEventListener(
        'error',
        () => {
          script.remove();
          resolve(false);
        },
        { once: true },
      );
      this.document.head.appendChild(script);
    });
  }

  /** Data, not code: the table is read from JSON and published where the booking calendar looks. */
  private async fetchHolidays(path: string): Promise<boolean> {
    const base = this.config.getConfig()?.cdnBaseURL;
    const view = this.document.defaultView;
    if (!base || !view) return false;
    try {
      const body = await firstValueFrom(
        this.http.get<unknown>(base + path).pipe(timeout(HOLIDAYS_TIMEOUT_MS)),
      );
      const table = parseOfficialHolidays(body);
      if (!table) return false;
      view.officialHolidays = table;
      return true;
    } catch {
      return false;
    }
  }
}
