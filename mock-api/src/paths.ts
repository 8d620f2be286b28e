// Path normalisation shared by the router and the per-path test overrides.

export const areas = ['dazuderedad', 'booking', 'BaseInfo'] as const;
export type Area = (typeof areas)[number] | '';

/** Segments of a path: no empty ones, so "a//b/" and "/a/b" read as "a/b". */
export function segments(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

/** The key that per-path overrides are stored and looked up by: lower case, no outer slashes. */
export function pathKey(path: string): string {
  return segments(path).join('/').toLowerCase();
}

/** Splits a URL path into its server area (matched in any letter case) and the path under it. */
export function splitArea(pathname: string): { area: Area; path: string } {
  const parts = segments(pathname);
  const first = parts[0]?.toLowerCase();
  const area = areas.find((a) => a.toLowerCase() === first);
  return area ? { area, path: parts.slice(1).join('/') } : { area: '', path: parts.join('/') };
}
