// Group `auth` of the endpoint catalog.
import { type SampleUser } from '../data/users.js';
import { fail, ok, type Reply, type RequestContext, type Router } from '../router.js';
import { isRecord, type SessionState } from '../state.js';
import { texts } from '../texts.js';
import { issueTokenPair, rotateRefreshToken } from '../tokens.js';

export function register(router: Router): void {
  router.route('POST', 'dazuderedad', 'account/SiteLogin', signIn, { auth: false });
  router.route('POST', 'dazuderedad', 'account/SiteRefreshToken', refreshToken, { auth: false });
  router.route('GET', 'dazuderedad', 'userProfile/UserProfile', profile);
}

/**
 * A token pair for a sample user's mobile number (or +98 / 0098 form) and password. Refusals
 * are 400 with a Persian message, as the service answers; a 401 would start a token refresh.
 */
function signIn({ body, state }: RequestContext): Reply {
  const request = isRecord(body) ? body : {};
  const username = typeof request['username'] === 'string' ? request['username'].trim() : '';
  const password = typeof request['password'] === 'string' ? request['password'] : '';
  if (!username || !password) return fail(400, texts.signInMissing);
  if (captchaRequired(state)) {
    const token = request['recaptcha'];
    if (typeof token !== 'string' || token === '') return fail(400, texts.captchaRefused);
  }
  const mobile = username.replace(/^(\+98|0098)/, '0');
  const user = state.users.find((u) => u.mobile === mobile);
  if (!user || user.password !== password) return fail(400, texts.wrongCredentials);
  return ok(issueTokenPair(state, user));
}

/** A new pair for an issued, unused refresh token; the old one is used up. */
function refreshToken({ body, state }: RequestContext): Reply {
  const token = isRecord(body) ? body['refreshToken'] : undefined;
  if (typeof token !== 'string' || token === '') return fail(400, texts.refreshTokenMissing);
  const pair = rotateRefreshToken(state, token);
  return pair ? ok(pair) : { status: 401 };
}

function profile({ user }: RequestContext): Reply {
  return ok(user ? profileOf(user) : null);
}

/** The profile as the service sends it; never the password. */
function profileOf(user: SampleUser): Record<string, unknown> {
  return {
    id: user.id,
    type: user.userType,
    firstName: user.firstName,
    lastName: user.lastName,
    fullName: `${user.firstName} ${user.lastName}`,
    userName: user.mobile,
    phoneNumber: user.mobile,
    email: '',
    tell: '',
    nationalCode: user.nationalCode,
    genderId: user.genderId,
    confirmUser: true,
  };
}

/** The server checks the captcha whenever the configuration a test set turns one on. */
function captchaRequired(state: SessionState): boolean {
  const config = state.overrides.config;
  const settings = isRecord(config?.body) ? config.body : (config?.patch ?? {});
  return ['captchaV1', 'captchaV3'].some((name) => {
    const captcha = settings[name];
    return isRecord(captcha) && captcha['active'] === true;
  });
}
