/*
 * Runs a doctor search and holds the state of its results page. New filters arrive through
 * onFiltersChange; a sort or page change is written into the same record, and a raised counter,
 * filterChange, asks the filter panel to put it in the address. getList makes the request and
 * numbers each search, so that only the latest one may fill the list and end the loading. The
 * Ionic hooks hold the back key while the page is shown and look up the city's title shortly after
 * it has opened.
 */
import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/core';
import { finalize } from 'rxjs';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CacheService } from '../../../core/cache/cache.service';
import { DoctorSummary } from '../../../core/cache/doctor-summary';
import { LocationService } from '../../../core/cache/location.service';
import { HealthCenterType, SearchSort } from '../../../core/enums';
import { ModalService } from '../../../core/modals/modal.service';
import { AppEvents } from '../../../core/platform/app-events';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { EmptyStateBoxComponent } from '../../../shared/empty-box/empty-state-box.component';
import { IconComponent } from '../../../shared/icon/icon.component';
import { IconCache } from '../../../shared/icon/icon-cache';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { DoctorCardComponent } from '../cards/doctor-card.component';
import { Expertise } from '../expertise';
import { initialSearchFilters, SearchFilters } from '../search-filters';
import { DOCTOR_PAGE_ROUTE, SearchService } from '../search.service';
import { SelectedLocation } from '../selected-location';
import {
  MobileFiltersResult,
  MobileSearchFiltersComponent,
} from './mobile-search-filters.component';
import { PaginatorComponent } from './paginator.component';
import { RESULTS_ICONS } from './results-icons';
import { SearchFiltersComponent } from './search-filters.component';
import { searchHeading } from './search-heading';
import { unlessOverlayOpen } from '../../../core/layout/page-back-key';

export const SEARCH_LANDING = '/panel-pages/search/landing';
/** Above the page stack and the root's own handler. */
export const PAGE_BACK_PRIORITY = 9999;
export const SCROLL_TOP_MS = 400;
export const FILL_LOCATION_DELAY_MS = 100;

/** Where the first card begins below the page's top, and one card's height with its gap. */
const LIST_TOP_PX = 220;
const CARD_STEP_PX = 265;

/** The cards a screen of this height shows, the last one in part. */
export function cardsOnScreen(viewportHeight: number): number {
  // For 915 px, (915 - 220) / 265 is about 2.6, which gives 3 cards. A height below 220, or the 0
  // used when there is no window, still gives 1.
  return Math.max(1, Math.ceil((viewportHeight - LIST_TOP_PX) / CARD_STEP_PX));
}

/** The advanced doctor search: every criterion lives in the address, so a search can be linked. */
@Component({
  selector: 'app-search-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    BackButtonComponent,
    EmptyStateBoxComponent,
    IconComponent,
    PlaceholderComponent,
    DoctorCardComponent,
    PaginatorComponent,
    SearchFiltersComponent,
  ],
  templateUrl: './search-list.page.html',
  styleUrl: './search-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchListComponent {
  private readonly search = inject(SearchService);
  private readonly cache = inject(CacheService);
  private readonly locations = inject(LocationService);
  private readonly modals = inject(ModalService);
  private readonly analytics = inject(AnalyticsService);
  private readonly appEvents = inject(AppEvents);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild(IonContent);

  /** One record shared with the panel and the filter modal, which change it in place. */
  readonly selectedSearchFilters = signal<SearchFilters>(initialSearchFilters(), {
    // Since the record is changed in place, the same object may be set again; with the default
    // comparison such a set would notify nobody.
    equal: () => false,
  });
  /**
   * Id 0 goes with the all-cities title until a city is known. instant returns the key itself when
   * its translation is not loaded.
   */
  readonly selectedLocation = signal<SelectedLocation>({
    id: 0,
    title: this.translate.instant('SEARCH_DOCTORS.ALL_CITIES') as string,
  });
  readonly expertises = signal<Expertise[]>([]);
  readonly expertiseCategories = this.cache.expertises;
  readonly sortItems = this.search.sortItems;
  private readonly _total = signal(0);
  private readonly _items = signal<DoctorSummary[]>([]);
  /**
   * Starts as true, so the page counts as loading from its creation, before the first getList.
   */
  private readonly _isLoading = signal(true);
  private readonly _pageTitle = signal('');
  private readonly _filterChange = signal(0);
  readonly total = this._total.asReadonly();
  readonly items = this._items.asReadonly();
  readonly isLoading = this._isLoading.asReadonly();
  readonly pageTitle = this._pageTitle.asReadonly();
  readonly filterChange = this._filterChange.asReadonly();
  readonly office = HealthCenterType.Office;
  /** Cards drawn with the reply: the ones the screen shows; the rest follow when the page is idle. */
  readonly firstCards = cardsOnScreen(inject(DOCUMENT).defaultView?.innerHeight ?? 0);
  readonly doctorProfileRoute = DOCTOR_PAGE_ROUTE;

  /**
   * With || a 0 falls back as well as a missing value: to 10 here, and to page 1 below.
   */
  readonly pageSize = computed(() => this.selectedSearchFilters().pageSize || 10);
  readonly pageNo = computed(() => this.selectedSearchFilters().pageNo || 1);

  /** Only the reply of the latest search is shown; an older one that arrives late is dropped. */
  private searchId = 0;
  /** The pull-to-refresh waiting for the latest search, if that search came from one. */
  private refresher: RefresherCustomEvent | undefined;
  /**
   * Set while the page holds the back key, null otherwise; ionViewWillEnter relies on this to
   * register only once.
   */
  private releaseBackButton: (() => void) | null = null;
  private fillTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(IconCache).provide(RESULTS_ICONS);
    // Covers a page destroyed while it still holds the back key or waits for the timer. After a
    // leave the release is null, so it is not called twice.
    this.destroyRef.onDestroy(() => {
      this.releaseBackButton?.();
      clearTimeout(this.fillTimer);
    });
  }

  ionViewWillEnter(): void {
    // Registering again over a held release would lose the only means of undoing the first
    // listener.
    if (!this.appEvents.backButtonAvailable() || this.releaseBackButton) return;
    this.releaseBackButton = this.appEvents.onBackButton(
      PAGE_BACK_PRIORITY,
      unlessOverlayOpen(() => this.backToSearchLanding()),
    );
  }

  ionViewDidEnter(): void {
    // Entering again within the 100 ms replaces the pending lookup, so just one runs.
    clearTimeout(this.fillTimer);
    this.fillTimer = setTimeout(() => this.fillLocation(), FILL_LOCATION_DELAY_MS);
    this.cache.getExpertisesCategoriesList();
  }

  ionViewWillLeave(): void {
    this.releaseBackButton?.();
    // Null lets the next enter register again when the same page instance is shown once more.
    this.releaseBackButton = null;
  }

  getList(refresher?: RefresherCustomEvent): void {
    // Each call keeps its own number. If search 2 starts while 1 is running, 1 no longer equals
    // searchId, and both its reply and its end are ignored.
    const id = ++this.searchId;
    const filters = this.selectedSearchFilters();
    this._isLoading.set(true);
    // A pull overtaken by a newer search ends now: the reply it waits for will be dropped.
    if (this.refresher && this.refresher !== refresher) void this.refresher.target.complete();
    // Must be set before subscribing: a synchronous reply runs done inside subscribe, and done
    // would not recognise its own pull.
    this.refresher = refresher;
    const done = () => {
      // An overtaken search must not switch off the loading state of the one that replaced it.
      if (id !== this.searchId) return;
      this._isLoading.set(false);
      // The pull ends with its request, whether a reply came or not.
      if (refresher && this.refresher === refresher) {
        void refresher.target.complete();
        this.refresher = undefined;
      }
    };
    // finalize runs on completion, on an error and when the page is destroyed, so done is reached
    // on each way out.
    this.search
      .getAdvancedSearch(filters)
      .pipe(finalize(done), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (id !== this.searchId) return;
          // Scrolling and analytics are started without waiting for them, so the list does not
          // depend on how long they take.
          void this.scrollToTop();
          void this.analytics.trackEvent(AnalyticsEvent.SEARCH_DOCTOR, {
            filters,
            response: reply,
          });
          // A missing reply or field counts as no results: a total of 0 and an empty list.
          this._total.set(reply?.count ?? 0);
          this._items.set(reply?.items ?? []);
        },
        // The client has shown the failure; the previous results stay.
        error: () => undefined,
      });
  }

  onFiltersChange(record: SearchFilters): void {
    this.selectedSearchFilters.set(record);
    this.generateSeoTitle();
  }

  onSortChange(id: SearchSort): void {
    // The record is changed before the counter is raised, so whoever reacts to the counter finds
    // the new sort in place. No search starts here.
    this.selectedSearchFilters().sort = id;
    this.requestAddressWrite();
  }

  onPageChanged(page: number): void {
    this.selectedSearchFilters().pageNo = page;
    this.requestAddressWrite();
  }

  handleRefresh(event: Event): void {
    // Repeats the search with the current filters; passing the event on makes getList responsible
    // for ending the pull.
    this.getList(event as RefresherCustomEvent);
  }

  generateSeoTitle(): void {
    // The title is a snapshot and not a computed signal, so it follows a change of filters or
    // location only when this runs again.
    this._pageTitle.set(
      searchHeading({
        filters: this.selectedSearchFilters(),
        location: this.selectedLocation(),
        expertises: this.expertises(),
        categories: this.expertiseCategories(),
        visitTypes: this.search.visitTypes,
        t: (key) => this.translate.instant(key) as string,
      }),
    );
  }

  fillLocation(): void {
    const { provinceId, cityId } = this.selectedSearchFilters();
    // Cities are loaded by province, so a city id alone cannot be resolved; with either id missing
    // or 0 the location stays as it is.
    if (!provinceId || !cityId) return;
    this.locations
      .getCities(provinceId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (cities) => {
          const city = cities?.find((c) => c.id === cityId);
          // A city id that is not in the province's list keeps the earlier location and title, as
          // a failed request does.
          if (!city) return;
          this.selectedLocation.set({ provinceId, title: city.title, id: cityId });
          this.generateSeoTitle();
        },
        error: () => undefined,
      });
  }

  async openSearchFilterModal(): Promise<void> {
    const data = await this.modals.open<MobileFiltersResult>({
      component: MobileSearchFiltersComponent,
      componentProps: {
        total: this.total(),
        filterChange: this.filterChange(),
        expertises: this.expertises(),
        selectedSearchFilters: this.selectedSearchFilters(),
        selectedLocation: this.selectedLocation(),
      },
    });
    // Without a result from the modal none of the three signals is set.
    if (!data) return;
    this.selectedSearchFilters.set(data.selectedSearchFilters);
    this.selectedLocation.set(data.selectedLocation);
    this.expertises.set(data.expertises);
  }

  backToSearchLanding(): void {
    void this.nav.navigateBack(SEARCH_LANDING);
  }

  async scrollToTop(): Promise<void> {
    // content is undefined while the view has no IonContent, and the scroll is then skipped.
    await this.content()?.scrollToTop(SCROLL_TOP_MS);
  }

  private requestAddressWrite(): void {
    // Counting up makes each request differ from the one before: a sort and then a page give 1 and
    // 2. Setting an equal value would notify nobody.
    this._filterChange.update((n) => n + 1);
  }
}
