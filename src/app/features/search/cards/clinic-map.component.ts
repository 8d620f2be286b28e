import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  inject,
  input,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { ScriptService } from '../../../core/scripts/script.service';

/** The little of the map library this card uses. */
interface MapLibrary {
  map(
    el: HTMLElement,
    options: object,
  ): { setView(center: [number, number], zoom: number): MapView };
  tileLayer(url: string, options: object): { addTo(map: MapView): unknown };
  marker(at: [number, number], options: object): { addTo(map: MapView): unknown };
  icon(options: object): unknown;
}
type MapView = object;

export const TILE_URL = 'https://{s}.google.com/vt/lyrs=m&x={x}&y={y}&z={z}&hl=fa';
export const TILE_SUBDOMAINS = ['mt0', 'mt1', 'mt2', 'mt3'];

/**
 * A clinic's position on a map. The library is a pinned, hash-checked script loaded on the first
 * map only, so nothing of it reaches the start bundle; without it the area stays empty.
 */
@Component({
  selector: 'app-clinic-map',
  imports: [TranslatePipe],
  template: `<div
    #area
    class="clinic-map"
    role="img"
    [attr.id]="'clinic-map-' + clinicId()"
    [attr.aria-label]="'SEARCH_DOCTORS.MAP' | translate"
  ></div>`,
  // The library's own rules, the few its panes and tiles need, reach its unscoped elements.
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
    .clinic-map .leaflet-pane,
    .clinic-map .leaflet-tile,
    .clinic-map .leaflet-marker-icon,
    .clinic-map .leaflet-tile-container {
      position: absolute;
      top: 0;
      left: 0;
    }
    .clinic-map .leaflet-tile {
      max-width: none;
      user-select: none;
    }
    .clinic-map .leaflet-control-container .leaflet-bottom {
      position: absolute;
      bottom: 0;
      right: 0;
      z-index: 1000;
      font-size: 11px;
      background: rgba(255, 255, 255, 0.8);
    }
    .clinic-map .leaflet-top {
      display: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClinicMapComponent {
  private readonly scripts = inject(ScriptService);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly area = viewChild.required<ElementRef<HTMLElement>>('area');

  readonly clinicId = input.required<number>();
  readonly lat = input.required<number>();
  readonly lng = input.required<number>();

  constructor() {
    // Drawn once, when the view is first ready; later input changes do not move it.
    afterNextRender(() => void this.initMap());
  }

  async initMap(): Promise<void> {
    if (!this.window || !this.lat() || !this.lng()) return;
    if (!this.scripts.mapLibrary) {
      const [result] = await this.scripts.load('leaflet');
      const global = (this.window as unknown as { L?: MapLibrary }).L;
      if (result?.loaded && global) this.scripts.mapLibrary = global;
    }
    setTimeout(() => this.draw(this.scripts.mapLibrary as MapLibrary | null));
  }

  private draw(lib: MapLibrary | null): void {
    if (!lib) return;
    const at: [number, number] = [this.lat(), this.lng()];
    const map = lib.map(this.area().nativeElement, { zoomControl: false }).setView(at, 16);
    lib
      .tileLayer(TILE_URL, {
        subdomains: TILE_SUBDOMAINS,
        attribution: `<a href="${environment.webURL}" target="_blank" rel="noopener">${new URL(environment.webURL).host}</a>`,
      })
      .addTo(map);
    lib
      .marker(at, {
        icon: lib.icon({
          iconUrl: 'assets/images/marker-icon.svg',
          iconSize: [25, 41],
          iconAnchor: [12, 41],
        }),
      })
      .addTo(map);
  }
}
