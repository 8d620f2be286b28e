// Group `auth` of the endpoint catalog.
import { fail, ok, type Reply, type RequestContext, type Router } from '../router.js';
import { isRecord } from '../state.js';
import { texts } from '../texts.js';
import { rotateRefreshToken } from '../tokens.js';

export function register(router: Router): void {
  router.route('POST', 'dazuderedad', 'account/SiteRefreshToken', refreshToken, { auth: false });
}

/** A new pair for an issued, unused refresh token; the old one is used up. */
function refreshToken({ body, state }: RequestContext): Reply {
  const token = isRecord(body) ? body['refreshToken'] : undefined;
  if (typeof token !== 'string' || token === '') return fail(400, texts.refreshTokenMissing);
  const pair = rotateRefreshToken(state, token);
  return pair ? ok(pair) : { status: 401 };
}
