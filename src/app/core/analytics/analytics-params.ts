import { isSecretName } from '../logs/log-params';

// One-time codes also travel under plain names such as "code" or "smsCode".
const CODE_NAMES = /^(code|sms_?code|verify_?code|verification_?code|confirm_?code)$/i;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function scrub(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(scrub);
  if (!isPlainRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    if (!isSecretName(name) && !CODE_NAMES.test(name)) out[name] = scrub(field);
  }
  return out;
}

/** A copy of the parameters without passwords, tokens, one-time codes or captcha answers. */
export function analyticsParams(params: Record<string, unknown>): Record<string, unknown> {
  return scrub(params) as Record<string, unknown>;
}
