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

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/**
 * Whether the lookup's address is the network's block page: its whole host an IPv4 literal the
 * build names. An address merely holding digits that look like one is not.
 */
export function isBlockPage(url: string, blockHosts: readonly string[]): boolean {
  let host: string;
  try {
    host = new URL(url).hostname;
  } catch {
    return false;
  }
  return IPV4.test(host) && blockHosts.includes(host);
}
