// Registration with a one-time code: the registered check, the code (and its resend), the
// confirmation that creates the user in the session; and the test route that reads a code.
import { UserType } from '../data/users.js';
import {
  captchaRequired,
  checkCode,
  type CodeCheck,
  hasCaptchaToken,
  issueCode,
  latestCode,
  markUsed,
  normaliseMobile,
  type OtpPurpose,
  SendOtpType,
  setCodeLifetime,
} from '../otp-codes.js';
import { otpTexts } from '../otp-texts.js';
import {
  fail,
  MessageType,
  ok,
  raw,
  type Reply,
  type RequestContext,
  type Router,
} from '../router.js';
import { isRecord, type SessionState } from '../state.js';
import { issueTokenPair } from '../tokens.js';

/**
 * Registers a user by one-time code: a number can be checked, a code is sent to it, and the
 * confirmation trades the code and personal details for a new user and a token pair. Codes belong
 * to the session state and carry a purpose, which lets password recovery share the sending and
 * refusal replies as well as this minimum length. Optional test routes read the latest code and
 * set the lifetime of later ones.
 */
export const minPasswordLength = 6;

export function register(router: Router, options: { testRoutes: boolean }): void {
  router.route('POST', 'dazuderedad', 'Account/CheckPhonenumber', checkNumber, { auth: false });
  router.route('POST', 'dazuderedad', 'Account/RegisterOTP', sendCode, { auth: false });
  router.route('POST', 'dazuderedad', 'Account/RegisterConfirmOTP', confirm, { auth: false });
  // The routes below exist only when the caller asks for test routes.
  if (!options.testRoutes) return;
  router.route('GET', '', '__test/otp', readCode, { auth: false });
  router.route('POST', '', '__test/otp-lifetime', lifetime, { auth: false });
}

function bodyOf(body: unknown): Record<string, unknown> {
  return isRecord(body) ? body : {};
}

/**
 * Compares the text exactly, so the number must already have gone through normaliseMobile.
 */
export function isRegistered(state: SessionState, mobile: string): boolean {
  return state.users.some((u) => u.mobile === mobile);
}

/** A new code for `purpose`, or the refusal a real server would give. */
export function sendCodeReply(
  state: SessionState,
  purpose: OtpPurpose,
  mobile: string,
  type: unknown,
): Reply {
  // No type means SMS. Any value other than the two channels is refused, without conversion.
  const channel = type === undefined || type === null ? SendOtpType.SMS : type;
  if (channel !== SendOtpType.SMS && channel !== SendOtpType.PHONE) {
    return fail(400, otpTexts.invalidType);
  }
  const issued = issueCode(state, purpose, mobile, channel);
  // issueCode answers either a code or the seconds still to wait; the wait becomes a 429 with a
  // warning.
  if ('waitSeconds' in issued) {
    return fail(429, otpTexts.waitForCode(issued.waitSeconds), MessageType.Warning);
  }
  const { trackingCode, expiresAt, issuedAt } = issued.code;
  // The times are in milliseconds and the ttl in seconds: a span of 120000 gives 120.
  return ok({ trackingCode, ttl: Math.round((expiresAt - issuedAt) / 1000) });
}

/** The refusal of a code check, in the service's words. */
export function codeRefusal(check: Exclude<CodeCheck, { ok: unknown }>): Reply {
  const text = {
    unknown: otpTexts.unknownCode,
    expired: otpTexts.expiredCode,
    wrong: otpTexts.wrongCode,
    'used-up': otpTexts.usedUpCode,
  }[check.refused];
  return fail(400, text);
}

function checkNumber({ body, state }: RequestContext): Reply {
  const request = bodyOf(body);
  if (captchaRequired(state) && !hasCaptchaToken(request)) {
    return fail(400, otpTexts.captchaRefused);
  }
  // The key is phoneNumber here but Phonenumber in sendCode, and property names are
  // case-sensitive.
  const mobile = normaliseMobile(request['phoneNumber']);
  if (!mobile) return fail(400, otpTexts.invalidMobile);
  return ok(isRegistered(state, mobile));
}

/** The first request carries the captcha; a resend (a code already sent) needs none. */
function sendCode({ body, state }: RequestContext): Reply {
  const request = bodyOf(body);
  const mobile = normaliseMobile(request['Phonenumber']);
  if (!mobile) return fail(400, otpTexts.invalidMobile);
  if (isRegistered(state, mobile)) return fail(400, otpTexts.alreadyRegistered);
  // Knowing whether this is a resend takes the normalised number, so the captcha check comes after
  // the number checks, unlike in checkNumber.
  const resend = !!latestCode(state, mobile, 'register');
  if (!resend && captchaRequired(state) && !hasCaptchaToken(request)) {
    return fail(400, otpTexts.captchaRefused);
  }
  return sendCodeReply(state, 'register', mobile, request['type']);
}

function confirm({ body, state }: RequestContext): Reply {
  const request = bodyOf(body);
  const info = isRecord(request['userInfo']) ? request['userInfo'] : {};
  const firstName = typeof info['firstName'] === 'string' ? info['firstName'].trim() : '';
  const lastName = typeof info['lastName'] === 'string' ? info['lastName'].trim() : '';
  // Not trimmed, unlike the names, so a surrounding space fails the ten-digit test.
  const nationalCode = typeof info['nationalCode'] === 'string' ? info['nationalCode'] : '';
  const gender = info['gender'];
  const password = typeof request['password'] === 'string' ? request['password'] : '';
  if (!firstName || !lastName) return fail(422, otpTexts.namesMissing);
  if (!/^\d{10}$/.test(nationalCode)) return fail(422, otpTexts.invalidNationalCode);
  // The gender must be a real number; the string "1" is refused, though editProfile would accept
  // it.
  if (typeof gender !== 'number' || ![1, 2, 3, 4].includes(gender)) {
    return fail(422, otpTexts.invalidGender);
  }
  if (password.length < minPasswordLength) return fail(422, otpTexts.shortPassword);

  // The form is checked before the code, so a mistake in the details never reaches checkCode.
  const check = checkCode(state, 'register', request['trackingCode'], request['otp']);
  if (!('ok' in check)) return codeRefusal(check);
  // The number comes from the code's own record, not from the request, so the account gets the
  // number the code was issued for.
  const mobile = check.ok.mobile;
  // The number may have been registered since the code was sent.
  if (isRegistered(state, mobile)) return fail(400, otpTexts.alreadyRegistered);
  // Marked only after the last refusal, so a refused confirmation does not use the code up here.
  markUsed(check.ok);
  // Ids continue above the highest one and start from 3001: a highest id of 3005 gives 3006.
  // confirmUser starts false, which leaves the profile open to editProfile.
  const user = {
    id: Math.max(3000, ...state.users.map((u) => u.id)) + 1,
    userType: UserType.Patient,
    firstName,
    lastName,
    displayName: `${firstName} ${lastName}`,
    mobile,
    password,
    nationalCode,
    genderId: gender,
    email: '',
    birthDate: '',
    tell: '',
    confirmUser: false,
    profileImageId: '',
  };
  state.users.push(user);
  return ok(issueTokenPair(state, user));
}

/** The latest code sent to a number, as the phone would receive it. */
function readCode({ state, query }: RequestContext): Reply {
  const mobile = normaliseMobile(query['mobile']);
  // Any other purpose, or none, is passed on as undefined.
  const purpose =
    query['purpose'] === 'recovery' || query['purpose'] === 'register'
      ? query['purpose']
      : undefined;
  const code = mobile ? latestCode(state, mobile, purpose) : undefined;
  if (!code) return raw(404, { error: 'no code was sent to this number' });
  // Renamed because purpose and code are already taken in this function.
  const { purpose: kind, code: digits, trackingCode, type, expiresAt } = code;
  return raw(200, { purpose: kind, code: digits, trackingCode, type, expiresAt });
}

/** `{ seconds }`: the lifetime, and so the resend countdown, of the codes issued from now on. */
function lifetime({ state, body }: RequestContext): Reply {
  const seconds = bodyOf(body)['seconds'];
  // 1 and 3600 are accepted; 0, 1.5, 3601 and the string "60" are refused.
  if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 1 || seconds > 3600) {
    return raw(400, { error: 'seconds must be a whole number from 1 to 3600' });
  }
  setCodeLifetime(state, seconds);
  return raw(200, { seconds });
}
