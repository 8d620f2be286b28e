import { addTiles, loadLeaflet, STILL_MAP } from '../../../shared/map/leaflet';

/**
 * Draws the clinic's map at zoom 16, no marker. When the library cannot load, or the area left
 * the screen meanwhile, nothing is drawn.
 */
export async function drawClinicMap(
  document: Document,
  elementId: string,
  lat: number,
  lng: number,
): Promise<boolean> {
  const library = await loadLeaflet(document);
  await new Promise((resolve) => setTimeout(resolve, 0));
  const el = document.getElementById(elementId);
  if (!el || !el.isConnected || el.classList.contains('leaflet-container')) return false;
  const map = library.map(el, { ...STILL_MAP, center: [lat, lng], zoom: 16 });
  addTiles(library, map);
  return true;
}
