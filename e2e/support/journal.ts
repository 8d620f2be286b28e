import { API, JournalEntry, StandIn } from './stand-in';

const pathOf = (e: JournalEntry) => new URL(e.url, API).pathname.toLowerCase();

/** The stand-in's journal entries of `method` whose path ends with `path` (lower case). */
export async function requests(
  standIn: StandIn,
  method: string,
  path: string,
): Promise<JournalEntry[]> {
  const { journal } = await standIn.state();
  return journal.filter((e) => e.method === method && pathOf(e).endsWith(path));
}

/** The stand-in's journal entries of `method` whose path holds `path` (lower case). */
export async function requestsIncluding(
  standIn: StandIn,
  method: string,
  path: string,
): Promise<JournalEntry[]> {
  const { journal } = await standIn.state();
  return journal.filter((e) => e.method === method && pathOf(e).includes(path));
}
