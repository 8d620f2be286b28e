/*
 * Lets the user pick a city by first choosing a province, with the template switching between the
 * two lists on the current mode. Provinces come from the cache signal; choosing one requests its
 * cities. One search term filters both lists and survives the switch. The choice is kept apart
 * from the browsing state, so looking through other provinces does not alter it until a city is
 * picked. Confirming returns the choice, cancelling returns nothing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CacheService } from '../../../core/cache/cache.service';
import { LocationService } from '../../../core/cache/location.service';
import { City, Place } from '../../../core/cache/place';
import { ModalService } from '../../../core/modals/modal.service';
import { IconComponent } from '../../../shared/icon/icon.component';
import { IconDirective } from '../../../shared/icon/icon.directive';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { SelectedLocation } from '../selected-location';
import { filterByTitle } from '../title-filter';
import { InnerLabelsDirective } from '../../../shared/directives/inner-labels.directive';

/** The choice when the opener hands over none. */
export const DEFAULT_LOCATION: SelectedLocation = { id: 40, title: 'تهران', provinceId: 25 };

/** Picks a city in two steps, a province and then one of its cities. */
@Component({
  selector: 'app-select-location-modal',
  imports: [
    InnerLabelsDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonRadioGroup,
    IonRadio,
    IonFooter,
    TranslatePipe,
    IconComponent,
    IconDirective,
    PlaceholderComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button [attr.aria-label]="'KIT.BACK' | translate" (click)="close()">
            <ion-icon slot="icon-only" appIcon="chevron-back" />
          </ion-button>
        </ion-buttons>
        <ion-title>
          {{
            (mode() === 'provinces'
              ? 'SEARCH_DOCTORS.SELECT_PROVINCE'
              : 'SEARCH_DOCTORS.SELECT_CITY'
            ) | translate
          }}
        </ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar
          [value]="term()"
          [placeholder]="
            (mode() === 'provinces'
              ? 'SEARCH_DOCTORS.SEARCH_PROVINCE'
              : 'SEARCH_DOCTORS.SEARCH_CITY'
            ) | translate
          "
          [attr.aria-label]="
            (mode() === 'provinces'
              ? 'SEARCH_DOCTORS.SEARCH_PROVINCE'
              : 'SEARCH_DOCTORS.SEARCH_CITY'
            ) | translate
          "
          (ionInput)="search($event)"
        />
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (mode() === 'provinces') {
        @if (shownProvinces().length) {
          <ul class="rows">
            @for (province of shownProvinces(); track province.id) {
              <li>
                <button type="button" class="row" (click)="onSelectProvince(province)">
                  <span>{{ province.title }}</span>
                  <app-icon name="chevron-forward" size="18px" />
                </button>
              </li>
            }
          </ul>
        } @else {
          <app-placeholder [showCircle]="false" />
        }
      } @else if (isCitiesLoading()) {
        <app-placeholder [showCircle]="false" />
      } @else {
        <button type="button" class="row all" (click)="showProvinces()">
          <app-icon name="arrow-forward" size="20px" />
          <span>{{ 'HOME.ALL_PROVINCES' | translate }}</span>
        </button>
        <ion-radio-group
          class="cities"
          [attr.aria-label]="'SEARCH_DOCTORS.SELECT_CITY' | translate"
          [value]="choice().id"
          (ionChange)="onSelectCity($event.detail.value)"
        >
          @for (city of shownCities(); track city.id) {
            <ion-radio class="city" labelPlacement="end" justify="start" [value]="city.id">
              {{ city.title | translate }}
            </ion-radio>
          }
        </ion-radio-group>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <div class="actions">
          <ion-button fill="outline" color="medium" (click)="close()">
            {{ 'CANCEL' | translate }}
          </ion-button>
          <ion-button color="primary" (click)="submit()">{{ 'CONFIRM' | translate }}</ion-button>
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    @use '../../../shared/styles/rows' as *;

    @include tap-rows(0 4px, var(--ion-text-color));
    .row {
      cursor: pointer;
    }
    .row:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: -3px;
    }
    .row.all {
      justify-content: flex-start;
      color: var(--ion-color-primary);
      font-weight: 600;
    }
    /* The arrow points back toward the province list. */
    :host-context([dir='ltr']) .row.all app-icon {
      transform: scaleX(-1);
    }
    .cities {
      display: flex;
      flex-direction: column;
    }
    .city {
      --color-checked: var(--ion-color-primary);
      min-height: 48px;
    }
    .actions {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
      padding: 4px 12px;
    }
    .actions ion-button {
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectLocationModalComponent {
  private readonly modals = inject(ModalService);
  private readonly cache = inject(CacheService);
  private readonly locations = inject(LocationService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The choice is derived from this input, so setting a new location while the modal is open
   * replaces a city the user has already picked.
   */
  readonly selectedLocation = input<SelectedLocation | undefined>();

  /** A copy: the opener's record changes only when it applies the confirmed result. */
  readonly choice = linkedSignal<SelectedLocation>(() =>
    structuredClone(this.selectedLocation() ?? DEFAULT_LOCATION),
  );
  /**
   * Decides which list, title and search labels the template shows. It starts with the provinces
   * even when a city was handed in.
   */
  private readonly _mode = signal<'provinces' | 'cities'>('provinces');
  /**
   * The province being browsed, undefined until one is opened. It can differ from the province
   * stored in the choice.
   */
  private readonly _provinceId = signal<number | undefined>(undefined);
  private readonly _cities = signal<City[]>([]);
  private readonly _isCitiesLoading = signal(false);
  /**
   * Not cleared when the mode changes: text typed over the provinces goes on to filter the cities,
   * and the other way round.
   */
  private readonly _term = signal('');
  /**
   * Read-only views: the template and tests can read the state, but changes go through the methods
   * below, which keep the signals consistent with each other.
   */
  readonly mode = this._mode.asReadonly();
  readonly provinceId = this._provinceId.asReadonly();
  readonly cities = this._cities.asReadonly();
  readonly isCitiesLoading = this._isCitiesLoading.asReadonly();
  readonly term = this._term.asReadonly();

  /**
   * Reads the cache signal directly, so provinces that arrive after opening appear without further
   * work. While the result is empty, whether nothing has loaded or nothing matches, the template
   * shows the placeholder.
   */
  readonly shownProvinces = computed(() => filterByTitle(this.cache.provinces(), this.term()));
  readonly shownCities = computed(() => filterByTitle(this.cities(), this.term()));

  constructor() {
    // Asks the cache for the provinces; the result is read through its `provinces` signal, not
    // from this call.
    this.cache.getProvinces();
  }

  search(event: Event): void {
    // A null or absent value counts as an empty term, which filters nothing out.
    this._term.set((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
  }

  onSelectProvince(province: Place): void {
    // Has to be set before getCities, which takes the id from this signal and not as an argument.
    this._provinceId.set(province.id);
    this._mode.set('cities');
    // Drops the cities of the province opened before. If the new request fails, the list is then
    // empty instead of showing cities of the wrong province.
    this._cities.set([]);
    this.getCities();
  }

  getCities(): void {
    const provinceId = this.provinceId();
    // No province has been opened yet, so there is nothing to request. The check is against
    // undefined, so an id of 0 would still be sent.
    if (provinceId === undefined) return;
    this._isCitiesLoading.set(true);
    // The request ends with the component. The DestroyRef is passed in because this runs from a
    // click, outside an injection context.
    this.locations
      .getCities(provinceId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (cities) => {
          // A null answer is stored as an empty list, which the filter and the lookup in
          // onSelectCity can work on.
          this._cities.set(cities ?? []);
          this._isCitiesLoading.set(false);
        },
        // The client has shown the failure; the user can go back and choose again.
        error: () => this._isCitiesLoading.set(false),
      });
  }

  showProvinces(): void {
    // Changes the view only. The cities, the search text and the choice stay as they are, so a
    // city picked earlier can still be confirmed from the province list.
    this._mode.set('provinces');
  }

  onSelectCity(id: number): void {
    // Looks in the whole loaded list, not the filtered one. An id that is not in it, such as that
    // of a city from another province, leaves the choice alone.
    const city = this.cities().find((c) => c.id === id);
    // Adds the browsed province to the city's own fields: picking 802 while province 8 is open
    // gives id 802 with provinceId 8. A new object is set, so the location handed in is not
    // modified.
    if (city) this.choice.set({ ...city, provinceId: this.provinceId() });
  }

  submit(): void {
    // Without a new pick this returns the copy of the location handed in, or the default one.
    // `void` marks the promise as deliberately not awaited.
    void this.modals.confirm(this.choice());
  }

  close(): void {
    // Passes no value, so a city picked before the cancel does not reach the opener.
    void this.modals.cancel();
  }
}
