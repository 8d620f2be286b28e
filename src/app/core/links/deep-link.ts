import { environment } from '../../../environments/environment';

export const OWN_SCHEME = 'zrnt:';

/** The record a web link names, by its path. */
export type RecordForm = 'prescription' | 'exercise' | 'appointment';

export type DeepLink =
  | { kind: 'home' }
  /** `hash` is null when the link names no record of its form (and so opens nothing). */
  | { kind: 'record'; form: RecordForm; hash: string | null }
  | { kind: 'web' }
  /** A link of the app's own scheme; `data` is the bank return's JSON text, if any. */
  | { kind: 'own'; host: string; data: string | null }
  | { kind: 'nothing' };

/** Path markers of each form, and the short-link prefix whose rest is the hash. */
const FORMS: readonly { form: RecordForm; markers: readonly string[]; short: string }[] = [
  { form: 'prescription', markers: ['/ep/', '/ePrescription/'], short: '/ep/' },
  { form: 'exercise', markers: ['/ph/', '/physioExercises/'], short: '/ph/' },
  { form: 'appointment', markers: ['/h/', '/appointment/'], short: '/h/' },
];

/** The web site's bare domain: no subdomain such as "www", no port. */
export const SITE_HOST = siteHostOf(environment.webURL);

export function siteHostOf(webUrl: string): string {
  try {
    return new URL(webUrl).hostname.replace(/^www\./, '');
  } catch {
    return '';
  }
}

/**
 * The hosts whose links carry the hash in "h": the bare domain, and the host of the web address
 * the app itself shares (its "www." kept; its port too in development and test builds, which
 * serve the app on one).
 */
export function siteHostsOf(webUrl: string, withPort: boolean): string[] {
  let url: URL;
  try {
    url = new URL(webUrl);
  } catch {
    return [];
  }
  const hosts = new Set([siteHostOf(webUrl), url.hostname]);
  if (withPort) hosts.add(url.host);
  return [...hosts].filter(Boolean);
}

export const SITE_HOSTS: readonly string[] = siteHostsOf(
  environment.webURL,
  !environment.production,
);

/** What a link names; null when it is not a URL at all. */
export function parseDeepLink(
  link: string,
  siteHosts: readonly string[] = SITE_HOSTS,
): DeepLink | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol === OWN_SCHEME) {
    return { kind: 'own', host: url.host, data: url.searchParams.get('data') };
  }
  const path = url.pathname;
  if (!path) return { kind: 'nothing' };
  if (path === '/') return { kind: 'home' };
  const match = FORMS.find((f) => f.markers.some((marker) => path.includes(marker)));
  if (match) {
    return { kind: 'record', form: match.form, hash: hashOf(url, siteHosts, match.short) };
  }
  // Only web addresses go to the browser; "javascript:" and the like are dropped.
  return url.protocol === 'https:' || url.protocol === 'http:'
    ? { kind: 'web' }
    : { kind: 'nothing' };
}

/**
 * The site's own links carry the hash in "h"; short links in the path, which must be exactly
 * the prefix and the hash. An empty short hash ("/ep/") is still a hash.
 */
function hashOf(url: URL, siteHosts: readonly string[], short: string): string | null {
  if (siteHosts.includes(url.host)) return url.searchParams.get('h') || null;
  if (!url.pathname.startsWith(short)) return null;
  const rest = url.pathname.slice(short.length);
  return rest.includes('/') ? null : decodePath(rest);
}

function decodePath(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** Prescriptions are the ISS insurer's when the hash begins "TA" or "ta", else IHIO's. */
export function isIssHash(hash: string): boolean {
  return hash.startsWith('TA') || hash.startsWith('ta');
}

/** An appointment link whose hash begins "tk", in any case, is a text consultation. */
export function isTicketHash(hash: string): boolean {
  return hash.toLowerCase().startsWith('tk');
}
