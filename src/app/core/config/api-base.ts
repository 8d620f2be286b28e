/**
 * The lookup's address when it lies on one of the build's API origins, else null. The lookup
 * travels as plain HTTP, so an answer pointing elsewhere is not trusted with the user's requests.
 */
export function trustedApiBase(url: string, allowedOrigins: readonly string[]): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const allowed = allowedOrigins.some((origin) => {
    try {
      return new URL(origin).origin === parsed.origin;
    } catch {
      return false;
    }
  });
  if (!allowed) return null;
  // The configuration path is appended directly, so the base must end in "/".
  return url.endsWith('/') ? url : `${url}/`;
}
