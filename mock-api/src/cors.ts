// CORS for the dev server and the browser-test server, which run on other ports than the stand-in.

const localOrigins = [
  'http://localhost:4200',
  'http://127.0.0.1:4200',
  'http://localhost:4300',
  'http://127.0.0.1:4300',
];
const allowedMethods = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const safelisted = new Set([
  'authorization',
  'content-type',
  'accept',
  'accept-language',
  'content-language',
]);

/** The local origins plus a comma-separated list (ALLOWED_ORIGINS). */
export function allowedOrigins(extra: string | undefined): Set<string> {
  const listed = (extra ?? '')
    .split(',')
    .map((o) => o.trim().replace(/\/+$/, ''))
    .filter((o) => o !== '');
  return new Set([...localOrigins, ...listed]);
}

/** Headers for every answer. */
export function corsHeaders(
  origin: string | undefined,
  allowed: ReadonlySet<string>,
): Record<string, string> {
  if (!origin || !allowed.has(origin)) return { vary: 'Origin' };
  return {
    'access-control-allow-origin': origin,
    'access-control-expose-headers': 'Content-Disposition, Content-Length',
    vary: 'Origin',
  };
}

/** Extra headers of a preflight answer from an allowed origin: Authorization, Content-Type, X-*. */
export function preflightHeaders(
  requestedHeaders: string | undefined,
  privateNetwork: boolean,
): Record<string, string> {
  const headers = (requestedHeaders ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => safelisted.has(h) || h.startsWith('x-'));
  return {
    'access-control-allow-methods': allowedMethods,
    'access-control-allow-headers': headers.length
      ? headers.join(', ')
      : 'authorization, content-type',
    'access-control-max-age': '600',
    ...(privateNetwork ? { 'access-control-allow-private-network': 'true' } : {}),
    vary: 'Origin, Access-Control-Request-Headers',
  };
}
