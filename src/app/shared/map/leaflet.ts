import { DestroyRef } from '@angular/core';
import { environment } from '../../../environments/environment';

export type Leaflet = typeof import('leaflet');

/** Tile hosts of a tile address with "{s}"; an address without it ignores them. */
const TILE_HOSTS = ['0', '1', '2', '3'];
/** The library's style sheet, a bundle of its own that no page loads until a map is drawn. */
const STYLE_HREF = 'leaflet.css';
const STYLE_ID = 'leaflet-style';

let loading: Promise<Leaflet> | null = null;

/**
 * The map library, and its style sheet beside it, on the first map only; a failed load is tried
 * again by the next map. The map does not wait for the sheet: its box's own rules size it and keep
 * the tiles inside.
 */
export function loadLeaflet(document: Document): Promise<Leaflet> {
  addStyle(document);
  loading ??= import('leaflet')
    .then((m) => ((m as { default?: Leaflet }).default ?? m) as Leaflet)
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

function addStyle(document: Document): void {
  if (document.getElementById(STYLE_ID)) return;
  const link = document.createElement('link');
  link.id = STYLE_ID;
  link.rel = 'stylesheet';
  link.href = STYLE_HREF;
  document.head.append(link);
}

/**
 * A map shows where a place is; it takes no keyboard focus of its own, so it can sit in a picture
 * with a name (role "img") and the page's tab order stays on its controls.
 */
export const STILL_MAP = { keyboard: false } as const;

/** The tile layer of the build's tile address, credited to the tiles' source. */
export function addTiles(library: Leaflet, map: import('leaflet').Map): void {
  const source = environment.mapTileCredit;
  const doc = map.getContainer().ownerDocument;
  const credit = doc.createElement(source.url ? 'a' : 'span');
  if (credit instanceof HTMLAnchorElement) {
    credit.href = source.url;
    credit.target = '_blank';
    credit.rel = 'noopener';
  }
  credit.textContent = source.name;
  // No link to the library's own site beside the tiles' source.
  map.attributionControl?.setPrefix(false);
  library
    .tileLayer(environment.mapTileUrl, { subdomains: TILE_HOSTS, attribution: credit.outerHTML })
    .addTo(map);
}

/**
 * Removes the map when its view goes: the library keeps a listener on the window for each map,
 * which would hold the map's box, and the whole page around it, for as long as the app runs.
 * A map made after its view went is removed at once.
 */
export function removeWithView(map: import('leaflet').Map, destroyRef: DestroyRef): void {
  if (destroyRef.destroyed) {
    map.remove();
    return;
  }
  destroyRef.onDestroy(() => map.remove());
}
