// The server's date form, kept apart from the calendar library so the request road, which runs
// on every request from the first screen on, does not pull the library into the start bundle.

/** The form the server expects: local wall-clock time, Gregorian, Latin digits. */
export const WIRE_DATE_FORMAT = 'yyyy-MM-dd HH:mm:ss';

/** Top-level body fields the server reads as dates; matched with case. */
export const REQUEST_DATE_FIELDS = [
  'date',
  'Date',
  'datetime',
  'dateTime',
  'startDate',
  'endDate',
  'FromDate',
  'ToDate',
] as const;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd HH:mm:ss" of a date in local time; "" for an invalid date. */
export function toWireDate(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** Rewrites the known date fields of a request body to the wire form, in place. */
export function standardDate<T>(body: T): T {
  if (!body || typeof body !== 'object') return body;
  const record = body as Record<string, unknown>;
  for (const field of REQUEST_DATE_FIELDS) {
    const value = record[field];
    if (!value) continue;
    record[field] = toWireDate(new Date(value as Date | number | string));
  }
  return body;
}
