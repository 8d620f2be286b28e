// Routes for the stand-in's own tests and the browser tests; absent when MOCK_API_TEST_ROUTES=0.
// The control routes answer plain JSON; echo and whoami answer in the envelope like any endpoint.
import { describeBody } from '../body.js';
import { samplePatientId } from '../data/users.js';
import { areas } from '../paths.js';
import { ok, raw, type Reply, type RequestContext, type Router } from '../router.js';
import { isRecord, mergeOverrides } from '../state.js';
import { issueTokenPair } from '../tokens.js';

export function register(router: Router): void {
  for (const area of ['', ...areas] as const) {
    router.route('*', area, '__test/echo', echo, { auth: false });
    router.route('GET', area, '__test/whoami', whoami);
  }
  router.route('POST', '', '__test/reset', reset, { auth: false });
  router.route('GET', '', '__test/state', ({ state }) => raw(200, state.snapshot()), {
    auth: false,
  });
  router.route('GET', '', '__test/logs', logs, { auth: false });
  router.route('POST', '', '__test/overrides', overrides, { auth: false });
  router.route('POST', '', '__test/token', token, { auth: false });
}

/** The request as the stand-in saw it, in the envelope. */
function echo({ method, area, path, query, headers, body, user }: RequestContext): Reply {
  return ok({
    method,
    area,
    path,
    query,
    headers,
    body: describeBody(body),
    userId: user?.id ?? null,
  });
}

/** Needs a valid token: the signed-in user. */
function whoami({ user }: RequestContext): Reply {
  return ok({ id: user?.id, name: user?.displayName, userType: user?.userType });
}

function reset({ state }: RequestContext): Reply {
  state.reset();
  return raw(200, {});
}

function logs({ state }: RequestContext): Reply {
  return raw(200, { logs: state.logs, errorLogs: state.errorLogs });
}

function overrides({ state, body }: RequestContext): Reply {
  const merged = mergeOverrides(state.overrides, body);
  if (typeof merged === 'string') return raw(400, { error: merged });
  state.overrides = merged;
  return raw(200, merged);
}

/** A token pair for a sample user, so a browser test can start signed in. */
function token({ state, body }: RequestContext): Reply {
  const request = isRecord(body) ? body : {};
  const userId = request['userId'] ?? samplePatientId;
  const lifetime = request['lifetimeSeconds'] ?? state.tokenLifetimeSeconds;
  if (typeof lifetime !== 'number' || lifetime < 0) {
    return raw(400, { error: 'lifetimeSeconds must be a number of 0 or more' });
  }
  const user = state.findUser(Number(userId));
  if (!user) return raw(404, { error: `no sample user ${String(userId)}` });
  return raw(200, issueTokenPair(state, user, lifetime));
}
