// Field names that carry secrets: passwords, tokens, one-time codes, captcha answers.
const SECRET_PARTS = ['password', 'token', 'otp', 'captcha'];

export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return lower === 'phonecode' || SECRET_PARTS.some((part) => lower.includes(part));
}

// Field names that carry a bank card or account number; only their last four digits are logged.
const ACCOUNT_NAMES = ['cardnumber', 'cardno', 'accountno', 'accountnumber', 'iban', 'sheba'];

export function isAccountName(name: string): boolean {
  const lower = name.toLowerCase().replace(/[^a-z]/g, '');
  return ACCOUNT_NAMES.some((part) => lower.includes(part));
}

/** A card or account number as the logs may show it: its last four digits behind a mask. */
export function maskAccount(value: unknown): unknown {
  if (value === null || value === undefined || value === '') return value;
  const digits = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  const last = digits.replace(/\D/g, '').slice(-4);
  return `****${last}`;
}

// A personal identity number and the key of a shared prescription: logged as a mark only.
const IDENTITY_NAMES = ['nationalcode', 'trackingcode'];

export function isIdentityName(name: string): boolean {
  return IDENTITY_NAMES.includes(name.toLowerCase().replace(/[^a-z]/g, ''));
}

/** What a log shows of a card, account or identity number. */
function masked(name: string, value: unknown): unknown {
  if (!isIdentityName(name)) return maskAccount(value);
  return value === null || value === undefined || value === '' ? value : '***';
}

function isMasked(name: string): boolean {
  return isAccountName(name) || isIdentityName(name);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function scrub(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(scrub);
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    if (isSecretName(name)) continue;
    out[name] = isMasked(name) ? masked(name, field) : scrub(field);
  }
  return out;
}

/**
 * The body as the request log shows it: form data as its fields (files as {}), a list of
 * records as {}, anything else as sent; secret fields are left out at every depth, card and
 * account numbers keep only their last four digits, national and tracking codes are masked.
 */
export function logParams(body: unknown): unknown {
  if (body === null || body === undefined) return null;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const fields: Record<string, unknown> = {};
    body.forEach((value, name) => {
      if (isSecretName(name)) return;
      const text = typeof value === 'string' ? value : {};
      fields[name] = isMasked(name) ? masked(name, text) : text;
    });
    return fields;
  }
  if (Array.isArray(body) && body.some(isRecord)) return {};
  return scrub(body);
}

/** The address without query parameters whose names carry secrets; card, account and identity numbers masked. */
export function logAddress(url: string): string {
  const query = url.indexOf('?');
  if (query < 0) return url;
  const hash = url.indexOf('#', query);
  const search = new URLSearchParams(url.slice(query + 1, hash < 0 ? undefined : hash));
  const names = [...search.keys()];
  if (!names.some((name) => isSecretName(name) || isMasked(name))) return url;
  const kept = new URLSearchParams();
  search.forEach((value, name) => {
    if (isSecretName(name)) return;
    kept.append(name, isMasked(name) ? String(masked(name, value)) : value);
  });
  return `${url.slice(0, query)}?${kept.toString()}`;
}
