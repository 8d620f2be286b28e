import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  ElementRef,
  inject,
  input,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addTiles, loadLeaflet, removeWithView, STILL_MAP } from '../../../shared/map/leaflet';

/**
 * A clinic's position on a map. The library and its style sheet load with the first map only, so
 * nothing of them reaches the start bundle; without them the area stays empty.
 */
@Component({
  selector: 'app-clinic-map',
  imports: [TranslatePipe],
  template: `<div
    #area
    class="clinic-map"
    role="group"
    [attr.id]="'clinic-map-' + clinicId()"
    [attr.aria-label]="'SEARCH_DOCTORS.MAP' | translate"
  ></div>`,
  // A group, not a picture: the tiles' credit inside is a link. The box holds the library's own,
  // unscoped elements.
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-clinic-map {
      display: block;
    }
    .clinic-map {
      position: relative;
      height: 200px;
      overflow: hidden;
      border-radius: 12px;
      background: var(--ion-color-light, #f4f5f8);
      isolation: isolate;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClinicMapComponent {
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly area = viewChild.required<ElementRef<HTMLElement>>('area');

  readonly clinicId = input.required<number>();
  readonly lat = input.required<number>();
  readonly lng = input.required<number>();

  constructor() {
    // Drawn once, when the view is first ready; later input changes do not move it.
    afterNextRender(() => void this.initMap());
  }

  async initMap(): Promise<void> {
    if (!this.lat() || !this.lng()) return;
    const library = await loadLeaflet(this.document).catch(() => null);
    if (!library || this.destroyRef.destroyed) return;
    const el = this.area().nativeElement;
    if (!el.isConnected || el.classList.contains('leaflet-container')) return;
    const at: [number, number] = [this.lat(), this.lng()];
    const map = library.map(el, { ...STILL_MAP, zoomControl: false }).setView(at, 16);
    removeWithView(map, this.destroyRef);
    addTiles(library, map);
    library
      .marker(at, {
        icon: library.icon({
          iconUrl: 'assets/images/marker-icon.svg',
          iconSize: [25, 41],
          iconAnchor: [12, 41],
        }),
      })
      .addTo(map);
  }
}
