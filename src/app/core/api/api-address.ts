/**
 * Whether `url` goes to the configured API: same origin as `baseURL` and a path inside its path.
 * Parsed, not compared as text, so "https://api.example" never matches "https://api.example.evil/".
 * Relative addresses count from `pageUrl` (the app's own address).
 */
export function isApiAddress(
  url: string,
  baseURL: string | null | undefined,
  pageUrl: string,
): boolean {
  if (!baseURL) return false;
  let target: URL;
  let base: URL;
  try {
    target = new URL(url, pageUrl);
    base = new URL(baseURL);
  } catch {
    return false;
  }
  if (target.origin !== base.origin) return false;
  const prefix = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return target.pathname === base.pathname || target.pathname.startsWith(prefix);
}
