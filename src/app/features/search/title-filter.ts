/** Entries whose title holds the term, letter case aside; nothing else is normalised. */
export function filterByTitle<T extends { title: string }>(list: readonly T[], term: string): T[] {
  if (!term) return [...list];
  const needle = term.toLowerCase();
  return list.filter((item) => item.title?.toLowerCase().includes(needle));
}
