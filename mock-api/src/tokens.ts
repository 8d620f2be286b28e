// Real HS256 JWTs signed with a secret made at process start, and opaque single-use refresh tokens.
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { SampleUser } from './data/users.js';
import type { SessionState } from './state.js';

const secret = randomBytes(32);
const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface AccessClaims {
  sub: string;
  name: string;
  iat: number;
  exp: number;
  jti: string;
}

/** An access token for the user; a lifetime above 0 is rounded up to whole seconds, 0 is expired. */
export function signAccessToken(
  user: SampleUser,
  lifetimeSeconds: number,
  now = Date.now(),
): string {
  const nowSeconds = now / 1000;
  const claims: AccessClaims = {
    sub: String(user.id),
    name: user.displayName,
    iat: Math.floor(nowSeconds),
    exp: lifetimeSeconds > 0 ? Math.ceil(nowSeconds + lifetimeSeconds) : Math.floor(nowSeconds),
    jti: randomUUID(),
  };
  const body = `${header}.${base64url(JSON.stringify(claims))}`;
  return `${body}.${sign(body)}`;
}

/** The claims of a token with a good signature that has not expired, else null. */
export function verifyAccessToken(token: string, now = Date.now()): AccessClaims | null {
  const [head, payload, signature, extra] = token.split('.');
  if (!head || !payload || !signature || extra !== undefined || head !== header) return null;
  const expected = Buffer.from(sign(`${head}.${payload}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as AccessClaims;
    return typeof claims.exp === 'number' && now / 1000 < claims.exp ? claims : null;
  } catch {
    return null;
  }
}

/** The session's user named by an "Authorization: Bearer <token>" header, when the token is valid. */
export function bearerUser(
  state: SessionState,
  authorization: string | undefined,
): SampleUser | null {
  const match = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
  const claims = match ? verifyAccessToken(match[1]) : null;
  return (claims && state.findUser(Number(claims.sub))) ?? null;
}

export function issueTokenPair(
  state: SessionState,
  user: SampleUser,
  lifetimeSeconds = state.tokenLifetimeSeconds,
): TokenPair {
  const refreshToken = randomBytes(32).toString('base64url');
  state.refreshTokens.set(refreshToken, user.id);
  return { accessToken: signAccessToken(user, lifetimeSeconds), refreshToken };
}

/** A new pair for a known, unused refresh token, which is used up by it; null otherwise. */
export function rotateRefreshToken(state: SessionState, refreshToken: string): TokenPair | null {
  const userId = state.refreshTokens.get(refreshToken);
  if (userId === undefined) return null;
  state.refreshTokens.delete(refreshToken);
  const user = state.findUser(userId);
  return user ? issueTokenPair(state, user) : null;
}

function sign(data: string): string {
  return createHmac('sha256', secret).update(data).digest('base64url');
}

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}
