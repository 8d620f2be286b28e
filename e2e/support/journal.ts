import { API, JournalEntry, StandIn } from './stand-in';

/** In place of a method: entries of every method. */
export const ANY_METHOD = '*';

const pathOf = (e: JournalEntry) => new URL(e.url, API).pathname.toLowerCase();
const methodIs = (e: JournalEntry, method: string) => method === ANY_METHOD || e.method === method;

/** The stand-in's journal entries of `method` whose path ends with `path` (lower case). */
export async function requests(
  standIn: StandIn,
  method: string,
  path: string,
): Promise<JournalEntry[]> {
  const { journal } = await standIn.state();
  return journal.filter((e) => methodIs(e, method) && pathOf(e).endsWith(path));
}

/** The stand-in's journal entries of `method` whose path holds `path` (lower case). */
export async function requestsIncluding(
  standIn: StandIn,
  method: string,
  path: string,
): Promise<JournalEntry[]> {
  const { journal } = await standIn.state();
  return journal.filter((e) => methodIs(e, method) && pathOf(e).includes(path));
}

/** The paths of every request in the stand-in's journal, in order and as sent. */
export async function requestedPaths(standIn: StandIn): Promise<string[]> {
  const { journal } = await standIn.state();
  return journal.map((e) => new URL(e.url, API).pathname);
}
