// Field names that carry secrets: passwords, tokens, one-time codes, captcha answers.
const SECRET_PARTS = ['password', 'token', 'otp', 'captcha'];

export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return lower === 'phonecode' || SECRET_PARTS.some((part) => lower.includes(part));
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
    if (!isSecretName(name)) out[name] = scrub(field);
  }
  return out;
}

/**
 * The body as the request log shows it: form data as its fields (files as {}), a list of
 * records as {}, anything else as sent; secret fields are left out at every depth.
 */
export function logParams(body: unknown): unknown {
  if (body === null || body === undefined) return null;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const fields: Record<string, unknown> = {};
    body.forEach((value, name) => {
      if (!isSecretName(name)) fields[name] = typeof value === 'string' ? value : {};
    });
    return fields;
  }
  if (Array.isArray(body) && body.some(isRecord)) return {};
  return scrub(body);
}

/** The address without query parameters whose names carry secrets. */
export function logAddress(url: string): string {
  const query = url.indexOf('?');
  if (query < 0) return url;
  const hash = url.indexOf('#', query);
  const search = new URLSearchParams(url.slice(query + 1, hash < 0 ? undefined : hash));
  const secrets = [...search.keys()].filter(isSecretName);
  if (!secrets.length) return url;
  secrets.forEach((name) => search.delete(name));
  return `${url.slice(0, query)}?${search.toString()}`;
}
