// One-time codes as the service keeps them: per session, per purpose and number, one code at a
// time. A number gets a new code only once the last one's lifetime has passed (the app's resend
// countdown), a code works once, and a few wrong tries use it up.
import { randomInt, randomUUID } from 'node:crypto';
import { isRecord, type SessionState } from './state.js';

export type OtpPurpose = 'register' | 'recovery';

/** The channels of `SendOTPType`: 1 SMS, 2 a phone call. */
export const SendOtpType = { SMS: 1, PHONE: 2 } as const;

export const defaultCodeLifetimeSeconds = 120;
export const maxWrongTries = 5;

export interface IssuedCode {
  purpose: OtpPurpose;
  mobile: string;
  code: string;
  trackingCode: string;
  type: number;
  issuedAt: number;
  expiresAt: number;
  wrongTries: number;
  used: boolean;
}

interface CodeBook {
  codes: IssuedCode[];
  lifetimeSeconds: number;
}

function bookOf(state: SessionState): CodeBook {
  return state.store<CodeBook>('otp.codes', () => ({
    codes: [],
    lifetimeSeconds: defaultCodeLifetimeSeconds,
  }));
}

/** "09…" for a mobile number written with 0, +98 or 0098; null for anything else. */
export function normaliseMobile(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const mobile = value.trim().replace(/^(\+98|0098)/, '0');
  return /^09\d{9}$/.test(mobile) ? mobile : null;
}

/** The latest code of a number for a purpose, whether still valid or not. */
export function latestCode(
  state: SessionState,
  mobile: string,
  purpose?: OtpPurpose,
): IssuedCode | undefined {
  const codes = bookOf(state).codes.filter(
    (c) => c.mobile === mobile && (!purpose || c.purpose === purpose),
  );
  return codes[codes.length - 1];
}

/** A new code, or the seconds to wait while the last one for this number still runs. */
export function issueCode(
  state: SessionState,
  purpose: OtpPurpose,
  mobile: string,
  type: number,
  now = Date.now(),
): { code: IssuedCode } | { waitSeconds: number } {
  const book = bookOf(state);
  const last = latestCode(state, mobile, purpose);
  if (last && now < last.expiresAt)
    return { waitSeconds: Math.ceil((last.expiresAt - now) / 1000) };
  const code: IssuedCode = {
    purpose,
    mobile,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    trackingCode: randomUUID(),
    type,
    issuedAt: now,
    expiresAt: now + book.lifetimeSeconds * 1000,
    wrongTries: 0,
    used: false,
  };
  book.codes.push(code);
  if (book.codes.length > 200) book.codes.splice(0, book.codes.length - 200);
  return { code };
}

export type CodeCheck =
  { ok: IssuedCode } | { refused: 'unknown' | 'expired' | 'wrong' | 'used-up' };

/**
 * Checks a typed code against the tracking code of a request. Only the latest code of its number
 * counts; a right code is used up by the caller's success (`markUsed`), a wrong one costs a try.
 */
export function checkCode(
  state: SessionState,
  purpose: OtpPurpose,
  trackingCode: unknown,
  typed: unknown,
  now = Date.now(),
): CodeCheck {
  const issued = bookOf(state).codes.find(
    (c) => c.purpose === purpose && c.trackingCode === trackingCode,
  );
  if (!issued || issued.used || latestCode(state, issued.mobile, purpose) !== issued) {
    return { refused: 'unknown' };
  }
  if (now >= issued.expiresAt) return { refused: 'expired' };
  if (issued.wrongTries >= maxWrongTries) return { refused: 'used-up' };
  if (typeof typed !== 'string' || typed.trim() !== issued.code) {
    issued.wrongTries++;
    return { refused: issued.wrongTries >= maxWrongTries ? 'used-up' : 'wrong' };
  }
  return { ok: issued };
}

export function markUsed(code: IssuedCode): void {
  code.used = true;
}

/** Lifetime of the codes issued from now on (a test shortens the resend countdown with it). */
export function setCodeLifetime(state: SessionState, seconds: number): void {
  bookOf(state).lifetimeSeconds = seconds;
}

export function codeLifetime(state: SessionState): number {
  return bookOf(state).lifetimeSeconds;
}

/** The server checks the captcha whenever the configuration a test set turns one on. */
export function captchaRequired(state: SessionState): boolean {
  const config = state.overrides.config;
  const settings = isRecord(config?.body) ? config.body : (config?.patch ?? {});
  return ['captchaV1', 'captchaV3'].some((name) => {
    const captcha = settings[name];
    return isRecord(captcha) && captcha['active'] === true;
  });
}

export function hasCaptchaToken(body: Record<string, unknown>): boolean {
  return typeof body['recaptcha'] === 'string' && body['recaptcha'] !== '';
}
