import { ScriptService } from '../../../core/scripts/script.service';

/** Tile hosts the map library picks from, one per tile. */
const TILE_URL = 'https://mt{s}.google.com/vt/lyrs=m&x={x}&y={y}&z={z}&hl=fa';
const TILE_HOSTS = ['0', '1', '2', '3'];

interface MapLibrary {
  map(
    el: HTMLElement,
    options: { center: [number, number]; zoom: number },
  ): {
    addLayer?: unknown;
  };
  tileLayer(
    url: string,
    options: { subdomains: string[]; attribution: string },
  ): { addTo(map: unknown): unknown };
}

/**
 * Draws the clinic's map at zoom 16, no marker. The library is loaded once for the whole run;
 * when it cannot load, or the area left the screen meanwhile, nothing is drawn.
 */
export async function drawClinicMap(
  scripts: ScriptService,
  elementId: string,
  lat: number,
  lng: number,
  site: { url: string; name: string },
): Promise<boolean> {
  const [result] = await scripts.load('leaflet');
  const library = (globalThis as { L?: MapLibrary }).L;
  if (!result?.loaded || !library) return false;
  await new Promise((resolve) => setTimeout(resolve, 0));
  const el = document.getElementById(elementId);
  if (!el || !el.isConnected) return false;
  const map = library.map(el, { center: [lat, lng], zoom: 16 });
  const link = document.createElement('a');
  link.href = site.url;
  link.textContent = site.name;
  library
    .tileLayer(TILE_URL, {
      subdomains: TILE_HOSTS,
      attribution: link.outerHTML,
    })
    .addTo(map);
  return true;
}
