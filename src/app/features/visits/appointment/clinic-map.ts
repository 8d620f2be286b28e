import { DestroyRef } from '@angular/core';
import { addTiles, loadLeaflet, removeWithView, STILL_MAP } from '../../../shared/map/leaflet';

/**
 * Draws the clinic's map at zoom 16, no marker. When the library cannot load, or the area left
 * the screen meanwhile, nothing is drawn. The map goes with the view of `destroyRef`.
 */
export async function drawClinicMap(
  document: Document,
  elementId: string,
  lat: number,
  lng: number,
  destroyRef: DestroyRef,
): Promise<boolean> {
  const library = await loadLeaflet(document);
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (destroyRef.destroyed) return false;
  const el = document.getElementById(elementId);
  if (!el || !el.isConnected || el.classList.contains('leaflet-container')) return false;
  const map = library.map(el, { ...STILL_MAP, center: [lat, lng], zoom: 16 });
  removeWithView(map, destroyRef);
  addTiles(library, map);
  return true;
}
