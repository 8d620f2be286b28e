// Group `auth` of the endpoint catalog.
import { familyEntry, type PersonalData, personalDataOf } from '../data/family.js';
import type { SampleUser } from '../data/users.js';
import { fail, ok, type Reply, type RequestContext, type Router } from '../router.js';
import { isRecord, type SessionState } from '../state.js';
import { texts } from '../texts.js';
import { birthDateOf } from './profile.js';
import { issueTokenPair, rotateRefreshToken } from '../tokens.js';

export function register(router: Router): void {
  router.route('POST', 'dazuderedad', 'account/SiteLogin', signIn, { auth: false });
  router.route('POST', 'dazuderedad', 'account/SiteRefreshToken', refreshToken, { auth: false });
  router.route('GET', 'dazuderedad', 'userProfile/UserProfile', profile);
  router.route('GET', 'dazuderedad', 'account/FamilyList', familyList);
  router.route('PUT', 'dazuderedad', 'user/BirthDate', (ctx) => updatePersonal(ctx, 'birthDate'));
  router.route('PUT', 'dazuderedad', 'user/NationalCode', (ctx) =>
    updatePersonal(ctx, 'nationalCode'),
  );
  router.route('PUT', 'dazuderedad', 'user/Gender', (ctx) => updatePersonal(ctx, 'genderId'));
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

/** The signed-in user's profile, as the service sends it. */
export function profileOf(user: SampleUser): Record<string, unknown> {
  return {
    id: user.id,
    type: user.userType,
    firstName: user.firstName,
    lastName: user.lastName,
    fullName: user.displayName,
    userName: user.mobile,
    email: user.email,
    phoneNumber: user.mobile,
    tell: user.tell,
    nationalCode: user.nationalCode,
    genderId: user.genderId,
    birthDate: user.birthDate || null,
    confirmUser: user.confirmUser,
    profileImageId: user.profileImageId || null,
  };
}

function profile({ user }: RequestContext): Reply {
  return ok(profileOf(user!));
}

/** The user's relatives; the user's own entry is made by the app. */
function familyList({ user, state }: RequestContext): Reply {
  return ok(state.relativesOf(user!.id).map(familyEntry));
}

/** One missing datum, in the query string: UserId and BirthDate, nationalCode or Gender. */
function updatePersonal({ user, state, query }: RequestContext, field: keyof PersonalData): Reply {
  const person = personalDataOf(user!, state.relatives, Number(query['UserId']));
  if (!person) return fail(403, texts.notYourMember);
  if (field === 'birthDate') {
    // The profile editor's form: the day as written, whatever the time zone.
    const date = birthDateOf(query['BirthDate']);
    if (!date) return fail(422, texts.invalidValue);
    person.birthDate = date;
  } else if (field === 'nationalCode') {
    const code = query['nationalCode'] ?? '';
    if (!/^\d{10}$/.test(code)) return fail(422, texts.invalidValue);
    person.nationalCode = code;
  } else {
    const gender = Number(query['Gender']);
    if (![1, 2, 3, 4].includes(gender)) return fail(422, texts.invalidValue);
    person.genderId = gender;
  }
  return ok(true);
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
