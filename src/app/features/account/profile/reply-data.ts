/** Whether a reply carries data: not null, blank, false, nor an empty record or list. */
export function hasReplyData(value: unknown): boolean {
  if (value === null || value === undefined || value === '' || value === false) return false;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}
