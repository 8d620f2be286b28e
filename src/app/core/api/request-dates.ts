import { toWireDate } from '../helpers/wire-date';

/** Booking requests whose dates the server reads as the caller wrote them. */
export const DATE_EXEMPT_PATHS = [
  'v2/PatientAppointments/FirstFreeTime',
  'v2/PatientAppointments/OnlineReserve',
];

const DATE_PARAMS = new Set(['date', 'fromdate', 'todate']);
const ISO_DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T/;

export function isDateExempt(url: string): boolean {
  return DATE_EXEMPT_PATHS.some((path) => url.includes(path));
}

/** A date parameter's value in the server's form; "" when it is no date. */
function wireDate(value: string): string {
  // A bare ISO date is midnight UTC; every other text without a zone is local time.
  if (!value) return '';
  const text =
    ISO_DATE_ONLY.test(value) || ISO_DATE_TIME.test(value) ? value : value.replace(/-/g, '/');
  return toWireDate(new Date(text));
}

/**
 * A GET address with its date parameters ("date", "fromdate", "todate" in any case) renamed to
 * lower case and written in the server's form; the query is rebuilt in form encoding and any
 * fragment dropped. Null when the address cannot be read.
 */
export function rewriteGetDates(url: string, pageUrl: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url, pageUrl);
  } catch {
    return null;
  }
  const query = new URLSearchParams();
  parsed.searchParams.forEach((value, name) => {
    const lower = name.toLowerCase();
    if (DATE_PARAMS.has(lower)) query.append(lower, wireDate(value));
    else query.append(name, value);
  });
  return `${parsed.origin}${parsed.pathname}?${query.toString()}`;
}
