/*
 * Hosts the filter panel in a modal and counts the matches while the user edits. The record, place
 * and expertises live in writable signals seeded from the inputs, and the panel writes its changes
 * back into them. When the panel asks for a search, getList sends the current record and feeds the
 * new count back to the panel. Closing goes through the modal service: confirm hands over the
 * current values, cancel hands over nothing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import type { RefresherCustomEvent } from '@ionic/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { DoctorSummary } from '../../../core/cache/doctor-summary';
import { CacheService } from '../../../core/cache/cache.service';
import { ModalService } from '../../../core/modals/modal.service';
import { Expertise } from '../expertise';
import { initialSearchFilters, SearchFilters } from '../search-filters';
import { SearchService } from '../search.service';
import { SelectedLocation } from '../selected-location';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { SearchFiltersComponent } from './search-filters.component';

/** What the filter modal hands back on "confirm". */
export interface MobileFiltersResult {
  /**
   * The opener's own object as long as the panel edits it in place; after all filters are cleared
   * it is a new one, so the opener has to take the record from here.
   */
  selectedSearchFilters: SearchFilters;
  selectedLocation: SelectedLocation;
  expertises: Expertise[];
}

/** The filter sections full screen, with a live count of the matches. */
@Component({
  selector: 'app-mobile-search-filters',
  imports: [PageHeaderComponent, IonContent, TranslatePipe, SearchFiltersComponent],
  template: `
    <app-page-header [browserBack]="false" (back)="cancel()">
      {{ 'SEARCH.FILTERS' | translate }}
    </app-page-header>
    <ion-content class="ion-padding">
      <app-search-filters
        class="in-modal"
        [isMobileView]="true"
        [total]="count()"
        [expertiseCategories]="expertiseCategories()"
        [filterChange]="filterChange()"
        [selectedSearchFilters]="filters()"
        (selectedSearchFiltersChange)="filters.set($event)"
        [(selectedLocation)]="location"
        [(expertises)]="expertiseList"
        (getList)="getList()"
        (onCloseFilters)="confirm()"
      />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileSearchFiltersComponent {
  private readonly modals = inject(ModalService);
  private readonly search = inject(SearchService);
  private readonly cache = inject(CacheService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Optional: without it `filters` starts from a fresh initial record.
   */
  readonly selectedSearchFilters = input<SearchFilters>();
  readonly selectedLocation = input<SelectedLocation>();
  readonly expertises = input<Expertise[]>([]);
  readonly total = input(0);
  readonly filterChange = input(0);

  /** The opener's own record object: changes made here reach the page behind. */
  readonly filters = linkedSignal<SearchFilters>(
    () => this.selectedSearchFilters() ?? initialSearchFilters(),
    { equal: () => false },
  );
  /**
   * Seeded from the input and then written by the panel; a later change of the input replaces what
   * the panel wrote. Without an input the place is id 0, titled as all cities.
   */
  readonly location = linkedSignal<SelectedLocation>(
    () =>
      this.selectedLocation() ?? {
        id: 0,
        title: this.translate.instant('SEARCH_DOCTORS.ALL_CITIES') as string,
      },
  );
  /**
   * Two-way bound to the panel, which fills it when a group's expertises arrive and empties it
   * when no group is set.
   */
  readonly expertiseList = linkedSignal(() => this.expertises());
  /** Until the first count arrives the button shows the opener's. */
  readonly count = linkedSignal(() => this.total());
  private readonly _items = signal<DoctorSummary[]>([]);
  readonly items = this._items.asReadonly();
  private readonly _isLoading = signal(false);
  readonly isLoading = this._isLoading.asReadonly();
  readonly expertiseCategories = this.cache.expertises;

  /**
   * The template calls this without a refresher. When one is passed, its spinner is ended once a
   * reply arrives.
   */
  getList(refresher?: RefresherCustomEvent): void {
    this._isLoading.set(true);
    this.search
      .getAdvancedSearch(this.filters(), true)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A null reply counts as 0 matches with an empty list, not as a failure that keeps the
          // old count.
          this.count.set(reply?.count ?? 0);
          this._items.set(reply?.items ?? []);
          void refresher?.target.complete();
        },
        // An observable ends with either an error or a completion, so both callbacks lower the
        // flag. After an error the last count stays, since `next` did not run.
        error: () => this._isLoading.set(false),
        complete: () => this._isLoading.set(false),
      });
  }

  confirm(): void {
    const data: MobileFiltersResult = {
      selectedSearchFilters: this.filters(),
      selectedLocation: this.location(),
      expertises: this.expertiseList(),
    };
    void this.modals.confirm(data);
  }

  cancel(): void {
    void this.modals.cancel();
  }
}
