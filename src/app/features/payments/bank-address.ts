import { environment } from '../../../environments/environment';
import type { Environment } from '../../../environments/environment.base';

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

/** The build settings the bank check reads. */
export type BankAddressSettings = Pick<Environment, 'production' | 'httpBankOrigins'>;

/**
 * Whether the payment reply's bank address may be opened or posted to: https always; plain http
 * only on an origin a development or test build names (the stand-in's), never in production.
 */
export function isBankAddress(
  url: unknown,
  settings: BankAddressSettings = environment,
): url is string {
  if (typeof url !== 'string') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return (
    parsed.protocol === 'http:' &&
    !settings.production &&
    settings.httpBankOrigins.includes(parsed.origin)
  );
}
