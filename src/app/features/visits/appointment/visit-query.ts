/** One query pair written into a path; a list repeats its key once per value, in order. */
export type PathQueryValue = string | number | readonly (string | number)[] | null | undefined;

/** `path?key=value&…`, pairs in the order given; empty values are left out. */
export function pathWithQuery(path: string, pairs: [string, PathQueryValue][]): string {
  const parts: string[] = [];
  for (const [key, value] of pairs) {
    if (value === null || value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) parts.push(`${key}=${encodeURIComponent(String(v))}`);
  }
  return parts.length ? `${path}?${parts.join('&')}` : path;
}
