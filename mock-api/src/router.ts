// A tiny router: routes by method, server area and path; literal segments match in any letter case
// (as the real server does), "$name" segments capture one segment each.
import type { IncomingHttpHeaders } from 'node:http';
import type { SampleUser } from './data/users.js';
import { type Area, segments } from './paths.js';
import type { SessionState } from './state.js';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A body that is neither JSON nor text (multipart uploads, files), kept as sent. */
export interface RawBody {
  contentType: string;
  data: Buffer;
}

export interface RequestContext {
  method: string;
  area: Area;
  /** The path under the area, as sent (letter case kept). */
  path: string;
  /** Values of the route's "$name" segments, decoded. */
  params: Record<string, string>;
  /** The query as a plain record; for a repeated name the last value. */
  query: Record<string, string>;
  /** The query with every value. */
  searchParams: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON, a text for text bodies, a `RawBody` otherwise; null without a body. */
  body: unknown;
  /** The signed-in sample user when the bearer token is valid, else null. */
  user: SampleUser | null;
  /** The state of the caller's session (see state.ts). */
  state: SessionState;
  /** The stand-in's own address, "http://localhost:<port>/". */
  baseUrl: string;
  /** The media server's address that room records and the configuration point at. */
  mediaServerUrl: string;
  /** The app's address (APP_ORIGIN), to which the web site hands the app's share links. */
  appOrigin: string;
}

export interface Reply {
  status?: number;
  /** Sent as JSON, except a Buffer or a text, which go as they are. Nothing when undefined. */
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export interface RouteOptions {
  /** Whether a valid bearer token is needed (401 without one). Default true. */
  auth?: boolean;
}

export const MessageType = { Success: 1, Info: 2, Warning: 3, Error: 4 } as const;

/** 200 with the service's envelope. */
export function ok(result: unknown): Reply {
  return { status: 200, body: { result, messages: [] } };
}

/** An error reply in the envelope, with one message shown to the user. */
export function fail(status: number, text: string, type: number = MessageType.Error): Reply {
  return { status, body: { result: null, messages: [{ type, message: text }] } };
}

/** A reply without the envelope (the lookup, the configuration, the logs). */
export function raw(status: number, body: unknown): Reply {
  return { status, body };
}

interface Route {
  method: Method | '*';
  area: Area;
  pattern: string[];
  placeholders: number;
  handler: Handler;
  auth: boolean;
}

export interface RouteMatch {
  handler: Handler;
  auth: boolean;
  params: Record<string, string>;
}

export class Router {
  private readonly routes: Route[] = [];

  /** Registers a handler; method '*' answers every method. */
  route(
    method: Method | '*',
    area: Area,
    path: string,
    handler: Handler,
    options: RouteOptions = {},
  ): void {
    const pattern = segments(path).map((s) => (s.startsWith('$') ? s : s.toLowerCase()));
    const placeholders = pattern.filter((s) => s.startsWith('$')).length;
    this.routes.push({ method, area, pattern, placeholders, handler, auth: options.auth ?? true });
  }

  /**
   * The route for a request: among the routes whose path fits, the one with the fewest
   * placeholders wins ("doctor/top" before "doctor/$id"), then the first registered.
   * "method-not-allowed" when the path fits only routes of other methods.
   */
  match(method: string, area: Area, path: string): RouteMatch | 'method-not-allowed' | null {
    const parts = segments(path);
    let best: { route: Route; params: Record<string, string> } | null = null;
    let pathFits = false;
    for (const route of this.routes) {
      if (route.area !== area) continue;
      const params = matchPattern(route.pattern, parts);
      if (!params) continue;
      pathFits = true;
      if (route.method !== '*' && route.method !== method) continue;
      if (!best || route.placeholders < best.route.placeholders) best = { route, params };
    }
    if (best) return { handler: best.route.handler, auth: best.route.auth, params: best.params };
    return pathFits ? 'method-not-allowed' : null;
  }
}

function matchPattern(pattern: string[], parts: string[]): Record<string, string> | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i];
    const actual = parts[i];
    if (expected.startsWith('$')) params[expected.slice(1)] = decodeSegment(actual);
    else if (expected !== actual.toLowerCase()) return null;
  }
  return params;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
