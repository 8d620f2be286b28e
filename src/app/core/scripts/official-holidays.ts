/** Official holidays: keys are instants in epoch milliseconds written as text; values are names. */
export type OfficialHolidays = Readonly<Record<string, string>>;

declare global {
  interface Window {
    /** Set by the "holiday" load; the booking calendar marks a day when a key falls on it. */
    officialHolidays?: OfficialHolidays;
  }
}

const INSTANT = /^\d{1,15}$/;

/**
 * The table from the content host's JSON object: keys that are not instants are dropped, values
 * that are not texts become "". Null when the reply is not an object.
 */
export function parseOfficialHolidays(body: unknown): OfficialHolidays | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const table: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (INSTANT.test(key)) table[key] = typeof value === 'string' ? value : '';
  }
  return Object.freeze(table);
}
