// The request pipeline: CORS, session, body, journal, test overrides, route, auth, handler, reply.
import './zone.js';
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { BodyError, describeBody, maskPasswords, parseBody, readBody } from './body.js';
import { corsHeaders, preflightHeaders } from './cors.js';
import { registerAll } from './handlers/index.js';
import { splitArea } from './paths.js';
import { fail, raw, type Reply, type RequestContext, Router } from './router.js';
import { Sessions } from './state.js';
import { texts } from './texts.js';
import { bearerUser } from './tokens.js';

export interface ServerSettings {
  tokenLifetimeSeconds: number;
  /** Whether the __test/ routes exist. */
  testRoutes: boolean;
  allowedOrigins: ReadonlySet<string>;
  /** The stand-in's own address; known once it listens. */
  baseUrl: () => string;
  /** The media server's address for video rooms; the stand-in's own "/janus" when unset. */
  mediaServerUrl?: string;
  /** The app's address, where the web site's share links are handed on; the dev server's when unset. */
  appOrigin?: string;
}

/**
 * The router and the sessions live as long as the listener. `main` gives one listener to both its
 * IPv4 and IPv6 servers, so a session is the same over either address.
 */
export function createRequestListener(settings: ServerSettings): RequestListener {
  const router = new Router();
  registerAll(router, { testRoutes: settings.testRoutes });
  const sessions = new Sessions(settings.tokenLifetimeSeconds);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const cors = corsHeaders(req.headers.origin, settings.allowedOrigins);
    // Preflights are answered before a session is looked up or anything is journalled. An origin
    // that is not allowed still gets 204, but without the preflight headers.
    if (req.method === 'OPTIONS') {
      const preflight =
        'access-control-allow-origin' in cors
          ? preflightHeaders(
              req.headers['access-control-request-headers'],
              req.headers['access-control-request-private-network'] === 'true',
            )
          : {};
      res.writeHead(204, { ...cors, ...preflight }).end();
      return;
    }

    // `req.url` holds just a path and query; the base is there to make it parseable, and its host
    // is not used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const { area, path } = splitArea(url.pathname);
    // HEAD runs the GET route, and Node leaves the body out of the response. The journal still
    // records the method as sent.
    const method = req.method === 'HEAD' ? 'GET' : (req.method ?? 'GET');
    const state = sessions.forRequest(req.headers);
    let data: Buffer;
    try {
      data = await readBody(req);
    } catch (error) {
      if (!(error instanceof BodyError)) throw error;
      // The rest of an oversized body is not read, so the connection cannot be reused.
      const reply = fail(error.status, error.message);
      return send(res, cors, { ...reply, headers: { connection: 'close' } });
    }
    let body: unknown;
    // A parse error is held back until the request is in the journal, with the body as plain text,
    // and answered after that.
    let bodyError: BodyError | null = null;
    try {
      body = parseBody(data, req.headers['content-type']);
    } catch (error) {
      if (!(error instanceof BodyError)) throw error;
      bodyError = error;
      body = data.toString('utf8');
    }

    // The stand-in's own control routes stay out of the journal the tests read.
    if (!(area === '' && path.toLowerCase().startsWith('__test/'))) {
      state.record({
        time: new Date().toISOString(),
        method: req.method ?? 'GET',
        url: req.url ?? '/',
        headers: req.headers,
        body: maskPasswords(describeBody(body, 4096)),
      });
    }
    if (bodyError) return send(res, cors, fail(bodyError.status, bodyError.message));

    // Delays and canned replies come before routing and the token check, so a test can override a
    // path that has no route or needs a sign-in.
    const delay = state.delayFor(url.pathname);
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    // The client may have gone away during the delay.
    if (res.destroyed) return;
    const canned = state.cannedReplyFor(url.pathname);
    if (canned) return send(res, cors, raw(canned.status ?? 200, canned.body));

    const match = router.match(method, area, path);
    if (!match) return send(res, cors, fail(404, texts.notFound));
    if (match === 'method-not-allowed') return send(res, cors, fail(405, texts.methodNotAllowed));
    // The user is looked up for open routes as well, so their handlers see `ctx.user` when a valid
    // token was sent.
    const user = bearerUser(state, req.headers.authorization);
    if (match.auth && !user) {
      return send(res, cors, { status: 401, headers: { 'www-authenticate': 'Bearer' } });
    }

    const query = Object.fromEntries(url.searchParams);
    const ctx: RequestContext = {
      method,
      area,
      path,
      params: match.params,
      query,
      searchParams: url.searchParams,
      headers: req.headers,
      body,
      user,
      state,
      baseUrl: settings.baseUrl(),
      mediaServerUrl: settings.mediaServerUrl || `${settings.baseUrl()}janus`,
      appOrigin: settings.appOrigin || 'http://localhost:4200',
    };
    // The `await` brings a rejected handler into `handle`'s own promise, where the listener's
    // `catch` turns it into a 500.
    send(res, cors, await match.handler(ctx));
  }

  return (req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('mock-api: handler failed:', error);
      // Once headers are out, no second status can be sent, so the connection is cut instead.
      if (res.headersSent) res.destroy();
      else
        send(
          res,
          corsHeaders(req.headers.origin, settings.allowedOrigins),
          fail(500, texts.serverError),
        );
    });
  };
}

function send(res: ServerResponse, cors: Record<string, string>, reply: Reply): void {
  // Later entries win: the defaults, then CORS, then the reply's own headers. Names are
  // lower-cased so that a handler's "Cache-Control" replaces the default and does not sit beside
  // it.
  const headers: Record<string, string> = { 'cache-control': 'no-store', ...cors };
  for (const [name, value] of Object.entries(reply.headers ?? {}))
    headers[name.toLowerCase()] = value;
  let payload: Buffer | string | undefined;
  // Buffers are tested first, since `JSON.stringify` would write one out as an object. `??=` keeps
  // a type the handler set, such as the terms page's `text/html`.
  if (Buffer.isBuffer(reply.body)) {
    payload = reply.body;
    headers['content-type'] ??= 'application/octet-stream';
  } else if (typeof reply.body === 'string') {
    payload = reply.body;
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  // Counted in bytes, not characters: a Persian letter takes two bytes in UTF-8, so the string's
  // length would cut the reply short.
  headers['content-length'] = String(payload === undefined ? 0 : Buffer.byteLength(payload));
  res.writeHead(reply.status ?? 200, headers).end(payload);
}
