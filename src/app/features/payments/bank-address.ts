/**
 * Only a web address may be opened as the bank's page: a `javascript:` or `data:` address from a
 * reply would otherwise run in the app's own view.
 */
export function isWebAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
