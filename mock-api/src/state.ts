// All state lives in memory, per session. A session is named by the X-Mock-Session header, so browser
// tests running in parallel each get their own users, tokens, logs and overrides; requests without
// the header share the "default" session.
import type { IncomingHttpHeaders } from 'node:http';
import { type SampleRelative, sampleRelatives } from './data/family.js';
import { type PublicUser, type SampleUser, sampleUsers, withoutPassword } from './data/users.js';
import { pathKey } from './paths.js';

export const sessionHeader = 'x-mock-session';
const defaultSession = 'default';
const sessionLimit = 100;
const journalSize = 200;
const logSize = 500;
const maxDelayMs = 120_000;

export interface CannedReply {
  status?: number;
  body?: unknown;
}

/** What a test may change; see the README for the wire form. */
export interface Overrides {
  /** The lookup reply: a different `url` (also ""), or a whole other `body`; its `status`. */
  lookup?: { url?: string; body?: unknown; status?: number };
  /** The configuration: a whole other `body`, or `patch` laid over the sample; its `status`. */
  config?: { body?: unknown; patch?: Record<string, unknown>; status?: number };
  /** Lifetime of access tokens issued from now on. */
  tokenLifetimeSeconds?: number;
  /** Milliseconds to wait before answering, by path ("api/app"), in any letter case. */
  delays?: Record<string, number>;
  /** A fixed answer by path, in place of its handler (also for paths that have none). */
  replies?: Record<string, CannedReply>;
  /** The version code of the sample version reported as the latest (see data/versions.ts). */
  latestVersionCode?: number;
}

export interface LogEntry {
  receivedAt: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface JournalEntry {
  time: string;
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export class SessionState {
  users: SampleUser[] = [];
  relatives: SampleRelative[] = [];
  /** Issued refresh tokens and their user's id; a token is dropped when it is used. */
  readonly refreshTokens = new Map<string, number>();
  logs: LogEntry[] = [];
  errorLogs: LogEntry[] = [];
  journal: JournalEntry[] = [];
  overrides: Overrides = {};
  /**
   * The handlers' own stores (bookings, tickets, id counters …), made on first use. Handlers keep
   * nothing per session in module variables, so a reset leaves nothing behind.
   */
  private stores = new Map<string, unknown>();

  constructor(private readonly defaultTokenLifetimeSeconds: number) {
    this.reset();
  }

  reset(): void {
    this.users = sampleUsers();
    this.relatives = sampleRelatives();
    this.refreshTokens.clear();
    this.logs = [];
    this.errorLogs = [];
    this.journal = [];
    this.overrides = {};
    this.stores = new Map();
  }

  /** A handler's store in this session; a reset drops every one of them. */
  store<T>(name: string, make: () => T): T {
    if (!this.stores.has(name)) this.stores.set(name, make());
    return this.stores.get(name) as T;
  }

  get tokenLifetimeSeconds(): number {
    return this.overrides.tokenLifetimeSeconds ?? this.defaultTokenLifetimeSeconds;
  }

  findUser(id: number): SampleUser | undefined {
    return this.users.find((u) => u.id === id);
  }

  relativesOf(ownerId: number): SampleRelative[] {
    return this.relatives.filter((r) => r.ownerId === ownerId);
  }

  addLog(kind: 'logs' | 'errorLogs', entry: LogEntry): void {
    pushCapped(this[kind], entry, logSize);
  }

  record(entry: JournalEntry): void {
    pushCapped(this.journal, entry, journalSize);
  }

  delayFor(path: string): number {
    const ms = this.overrides.delays?.[pathKey(path)] ?? 0;
    return Math.min(Math.max(ms, 0), maxDelayMs);
  }

  cannedReplyFor(path: string): CannedReply | undefined {
    return this.overrides.replies?.[pathKey(path)];
  }

  snapshot(): {
    users: PublicUser[];
    refreshTokens: number;
    logs: LogEntry[];
    errorLogs: LogEntry[];
    journal: JournalEntry[];
    overrides: Overrides;
  } {
    return {
      users: this.users.map(withoutPassword),
      refreshTokens: this.refreshTokens.size,
      logs: this.logs,
      errorLogs: this.errorLogs,
      journal: this.journal,
      overrides: this.overrides,
    };
  }
}

export class Sessions {
  private readonly byName = new Map<string, SessionState>();

  constructor(private readonly defaultTokenLifetimeSeconds: number) {}

  /** The session a request belongs to, made on first use; the least recently used go first. */
  forRequest(headers: IncomingHttpHeaders): SessionState {
    const header = headers[sessionHeader];
    const name =
      (Array.isArray(header) ? header[0] : header)?.trim().slice(0, 200) || defaultSession;
    const session = this.byName.get(name) ?? new SessionState(this.defaultTokenLifetimeSeconds);
    this.byName.delete(name);
    this.byName.set(name, session);
    if (this.byName.size > sessionLimit) {
      const oldest = [...this.byName.keys()].find((k) => k !== defaultSession);
      if (oldest) this.byName.delete(oldest);
    }
    return session;
  }
}

/**
 * Lays a test's record over the current overrides: each given top-level field replaces the old one
 * (null removes it); `delays` and `replies` are merged path by path (null removes a path).
 * Returns an error text for a malformed record.
 */
export function mergeOverrides(current: Overrides, patch: unknown): Overrides | string {
  if (!isRecord(patch)) return 'the overrides must be a JSON object';
  const next: Overrides = { ...current };
  for (const [key, value] of Object.entries(patch)) {
    switch (key) {
      case 'lookup':
      case 'config':
        if (value === null) delete next[key];
        else if (isRecord(value)) next[key] = value;
        else return `${key} must be an object or null`;
        break;
      case 'tokenLifetimeSeconds':
        if (value === null) delete next.tokenLifetimeSeconds;
        else if (typeof value === 'number' && value >= 0) next.tokenLifetimeSeconds = value;
        else return 'tokenLifetimeSeconds must be a number of 0 or more, or null';
        break;
      case 'latestVersionCode':
        if (value === null) delete next.latestVersionCode;
        else if (typeof value === 'number' && Number.isInteger(value))
          next.latestVersionCode = value;
        else return 'latestVersionCode must be a whole number, or null';
        break;
      case 'delays':
      case 'replies': {
        if (value === null) {
          delete next[key];
          break;
        }
        if (!isRecord(value)) return `${key} must be an object of paths, or null`;
        const merged: Record<string, unknown> = { ...next[key] };
        for (const [path, entry] of Object.entries(value)) {
          if (entry === null) delete merged[pathKey(path)];
          else if (key === 'delays' && typeof entry !== 'number') return 'a delay is milliseconds';
          else if (key === 'replies' && !isRecord(entry)) return 'a reply is { status, body }';
          else merged[pathKey(path)] = entry;
        }
        if (key === 'delays') next.delays = merged as Record<string, number>;
        else next.replies = merged as Record<string, CannedReply>;
        break;
      }
      default:
        return `unknown override: ${key}`;
    }
  }
  return next;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function pushCapped<T>(list: T[], item: T, limit: number): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}
