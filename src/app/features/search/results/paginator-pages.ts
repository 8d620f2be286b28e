/** The marker between the window of page buttons and the last page. */
export const PAGE_GAP = '...';

export type PageEntry = number | typeof PAGE_GAP;

export function totalPagesOf(totalItems: number, itemsPerPage: number): number {
  return itemsPerPage > 0 ? Math.ceil(Math.max(0, totalItems) / itemsPerPage) : 0;
}

/**
 * The button row: a window of about `minVisible` pages around `current`, then "..." when pages
 * are skipped, then the last page. Earlier pages are reached with the previous button.
 */
export function pageEntries(total: number, current: number, minVisible = 3): PageEntry[] {
  if (total <= minVisible + 2) return Array.from({ length: Math.max(0, total) }, (_, i) => i + 1);
  const half = Math.floor(minVisible / 2);
  let start = current - half;
  let end = current + half;
  if (start < 1) {
    end += 1 - start;
    start = 1;
  }
  if (end > total) {
    start -= end - total;
    end = total;
  }
  start = Math.max(start, 1);
  end = Math.min(end, total);
  const entries: PageEntry[] = [];
  for (let page = start; page <= end; page++) entries.push(page);
  if (end < total - 1) entries.push(PAGE_GAP);
  if (!entries.includes(total)) entries.push(total);
  return entries;
}
