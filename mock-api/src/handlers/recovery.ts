// Password recovery: a code by SMS or call to a known number, then the new password with the
// code, answered with a token pair.
import {
  captchaRequired,
  checkCode,
  hasCaptchaToken,
  markUsed,
  normaliseMobile,
} from '../otp-codes.js';
import { otpTexts } from '../otp-texts.js';
import { fail, ok, type Reply, type RequestContext, type Router } from '../router.js';
import { isRecord } from '../state.js';
import { issueTokenPair } from '../tokens.js';
import { codeRefusal, minPasswordLength, sendCodeReply } from './registration.js';

export function register(router: Router): void {
  router.route('POST', 'dazuderedad', 'Account/ForgetPasswordOTP', sendCode, { auth: false });
  router.route('POST', 'dazuderedad', 'Account/ForgetPasswordConfirmOTP', reset, { auth: false });
}

/** Every request, resends too, carries a captcha token while the captcha is on. */
function sendCode({ body, state }: RequestContext): Reply {
  const request = isRecord(body) ? body : {};
  if (captchaRequired(state) && !hasCaptchaToken(request)) {
    return fail(400, otpTexts.captchaRefused);
  }
  const mobile = normaliseMobile(request['Phonenumber']);
  if (!mobile) return fail(400, otpTexts.invalidMobile);
  if (!state.users.some((u) => u.mobile === mobile)) return fail(400, otpTexts.noSuchUser);
  return sendCodeReply(state, 'recovery', mobile, request['type']);
}

function reset({ body, state }: RequestContext): Reply {
  const request = isRecord(body) ? body : {};
  const password = typeof request['password'] === 'string' ? request['password'] : '';
  if (password.trim().length < minPasswordLength) return fail(422, otpTexts.shortPassword);
  const check = checkCode(state, 'recovery', request['trackingCode'], request['otp']);
  if (!('ok' in check)) return codeRefusal(check);
  const user = state.users.find((u) => u.mobile === check.ok.mobile);
  if (!user) return fail(400, otpTexts.noSuchUser);
  markUsed(check.ok);
  user.password = password;
  return ok(issueTokenPair(state, user));
}
