import { environment } from '../../../environments/environment';

/** The server's latest-version record. */
export interface VersionInfo {
  id: number;
  /** The version name shown to the user, such as "1.2.3". */
  version: string;
  /** The build number of that version. */
  versionCode: number;
  forceToUpdate: boolean;
}

/** The running application. */
export interface AppInfo {
  id: string;
  version: string;
  name: string;
  /** The build number, as text. */
  build: string;
}

export const APP_PACKAGE = 'com.zerinto.app';
export const APP_TITLE = 'Zerinto';

/** The local-storage key that marks a version's change log as shown. */
export function changeLogKey(versionCode: number | string): string {
  return `${environment.showChangeLogKey}-${versionCode}`;
}

/** A whole number from a number or a text of digits; NaN for anything else, so it matches nothing. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return NaN;
}
