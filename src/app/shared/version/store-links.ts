import { APP_PACKAGE } from '../../core/general/version-info';

/** The stores whose own page replaces the short update link, by the store app's package. */
const STORE_SITES: Readonly<Record<string, string>> = {
  'com.farsitel.bazaar': 'https://cafebazaar.ir',
  'ir.mservices.market': 'https://myket.ir',
};

/** Where the update button leads: the installing store's page, else the short link. */
export function updateLinkFor(installer: string | undefined, shortLink: string): string {
  const site = installer && Object.hasOwn(STORE_SITES, installer) ? STORE_SITES[installer] : null;
  return site ? `${site}/app/${APP_PACKAGE}` : shortLink;
}
