/*
 * Keeps the filter record and the address's query in step. A control changes the record, and the
 * write to the address makes the route emit a new query, which is parsed back into the record
 * before the host is asked to search. Changes from a reload or the back button therefore take the
 * same way as those from a control. Typed keywords wait in a subject for a pause first, and a
 * query that names a group also loads that group's expertises, which the heading waits for.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  linkedSignal,
  model,
  OnInit,
  output,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { debounceTime, distinctUntilChanged, filter, Subject } from 'rxjs';
import { ExpertiseCategory } from '../../../core/cache/expertise-category';
import { CheckboxComponent } from '../../../shared/checkbox/checkbox.component';
import { IconComponent } from '../../../shared/icon/icon.component';
import { ExpertisesService } from '../expertises.service';
import { Expertise } from '../expertise';
import { GenderNamePipe } from './gender-name.pipe';
import { initialSearchFilters, SearchFilters } from '../search-filters';
import { DEFAULT_PAGE_SIZE, SearchQueryParams } from '../search-query';
import { SearchService } from '../search.service';
import { SelectedLocation } from '../selected-location';
import { FilterChip } from './filter-chip';
import { SearchableSelectComponent } from './searchable-select.component';
import { filterChips, filtersToQueryParams, removeChipValue } from './filter-query';

/**
 * How long typing must rest, in milliseconds, before the keyword is written to the address.
 */
export const KEYWORD_PAUSE_MS = 500;

export type FilterSection =
  | 'expertiseCategory'
  | 'expertise'
  | 'visitTypes'
  | 'genders'
  | 'educationLevels'
  | 'healthCenterTypes';

/**
 * The record's keys that hold lists of ids, shared by the checkbox and multi-select handlers.
 */
type ListKey = 'expertiseSubCategoryIds' | 'educationLevels' | 'visitTypes' | 'healthCenterTypes';

/**
 * The doctor-search filters. It never searches itself: it writes the query to the address, reads
 * it back from there and tells its host when to search and when to rebuild the heading.
 */
@Component({
  selector: 'app-search-filters',
  imports: [
    FormsModule,
    SearchableSelectComponent,
    IonRadioGroup,
    IonRadio,
    TranslatePipe,
    CheckboxComponent,
    IconComponent,
  ],
  providers: [GenderNamePipe],
  templateUrl: './search-filters.component.html',
  styleUrl: './search-filters.component.scss',
  host: { '[class.mobile]': 'isMobileView()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchFiltersComponent implements OnInit, AfterViewInit {
  private readonly search = inject(SearchService);
  private readonly expertisesService = inject(ExpertisesService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly translate = inject(TranslateService);
  /**
   * Called from code for the chip labels, which is why the pipe is also listed in the component's
   * providers.
   */
  protected readonly genderName = inject(GenderNamePipe);
  private readonly destroyRef = inject(DestroyRef);

  readonly selectedSearchFilters = input<SearchFilters>(initialSearchFilters());
  readonly selectedSearchFiltersChange = output<SearchFilters>();
  /**
   * allCities runs while the fields are being initialised and uses `translate`, so that field has
   * to stay declared above this one.
   */
  readonly selectedLocation = model<SelectedLocation>(this.allCities());
  readonly expertises = model<Expertise[]>([]);
  readonly expertiseCategories = input<readonly ExpertiseCategory[]>([]);
  readonly total = input(0);
  readonly isMobileView = input(false);
  /** The result page shows only the top row: its sections open in the filter modal. */
  readonly showSections = input(true);
  /**
   * A counter the host raises to have the record written to the address; 0 means nothing is asked
   * for.
   */
  readonly filterChange = input(0);
  readonly getList = output<void>();
  readonly generateSeoTitle = output<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts' binding names
  readonly onToggleFilters = output<true>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts' binding names
  readonly onCloseFilters = output<void>();

  /** The host's record, changed in place; every change is followed by a `set` to redraw. */
  protected readonly query = linkedSignal<SearchFilters>(() => this.selectedSearchFilters(), {
    equal: () => false,
  });
  /**
   * Texts waiting for the typing pause. A null is never written as a keyword; it only resets the
   * comparison with the previous text.
   */
  readonly keyword$ = new Subject<string | null>();
  private readonly _isFiltersOpen = signal(false);
  readonly isFiltersOpen = this._isFiltersOpen.asReadonly();
  readonly inputFocus = signal(false);
  private readonly _filterStates = signal<Record<FilterSection, boolean>>({
    expertiseCategory: false,
    expertise: false,
    visitTypes: false,
    genders: false,
    educationLevels: false,
    healthCenterTypes: false,
  });
  readonly filterStates = this._filterStates.asReadonly();

  readonly visitTypes = this.search.visitTypes;
  readonly genders = this.search.genders;
  readonly educationLevels = this.search.educationLevels;
  readonly healthCenterTypes = this.search.healthCenterTypes;

  /** The results page's own path, where the filters write their query. */
  private ownPath = '';

  readonly chips = computed(() => {
    // Read so that a new group or expertise list relabels the chips.
    this.expertises();
    this.expertiseCategories();
    return this.getSelectedFiltersToShow();
  });

  constructor() {
    // Only `filterChange` may trigger this. onFiltersChange reads and sets `query`, so without
    // `untracked` each edit of the record would run the effect again.
    effect(() => {
      if (this.filterChange()) untracked(() => this.onFiltersChange());
    });
  }

  ngOnInit(): void {
    // Noted before anything can be written, since onFiltersChange compares later paths with it.
    this.ownPath = pathOf(this.router.url);
    // The route emits its current query on subscription, so the opening address is handled like
    // any later change. The record is passed on before the search is requested, so that the host
    // searches with the new values.
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.checkQueryParams(params);
      this.getList.emit();
    });
  }

  ngAfterViewInit(): void {
    // The filter comes last on purpose: a null that outlasts the pause must pass
    // distinctUntilChanged, so that the same text typed again counts as new, but must not reach
    // the address.
    this.keyword$
      .pipe(
        debounceTime(KEYWORD_PAUSE_MS),
        distinctUntilChanged(),
        filter((text): text is string => text !== null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((text) => {
        this.query().keyword = text;
        this.onFiltersChange();
      });
  }

  /**
   * With a group in the query the heading is requested only when its expertises have arrived;
   * without one there is nothing to wait for.
   */
  checkQueryParams(params: Params): void {
    const record = this.search.checkQueryParams(params as SearchQueryParams, this.query());
    this.assign(record);
    if (record.expertiseCategoryIds !== undefined) this.getExpertises(record.expertiseCategoryIds);
    else this.generateSeoTitle.emit();
  }

  /** Writes the record as the address's whole query; the path stays. */
  onFiltersChange(): void {
    // A write that comes after the page was left (a keyword's pause ending once a card was
    // tapped) would put the search's query on the next page's address.
    if (pathOf(this.router.url) !== this.ownPath) return;
    const record = this.query();
    // Expertises belong to a group, so without one both the offered list and the chosen ids are
    // emptied before writing. An address with expertise 21 but no group loses the 21 here.
    if (record.expertiseCategoryIds === undefined || record.expertiseCategoryIds === null) {
      this.expertises.set([]);
      record.expertiseSubCategoryIds = [];
    }
    // Sets the same object again. The signal treats no two values as equal, so this still notifies
    // its readers of changes made in place.
    this.query.set(record);
    const tree = this.router.parseUrl(this.router.url);
    tree.queryParams = filtersToQueryParams(record);
    // Through the address text, so the values read back are the texts a reload would give.
    void this.router.navigateByUrl(this.router.serializeUrl(tree));
  }

  onSelectChange(key: 'expertiseCategoryIds' | 'gender', value: number): void {
    (this.query() as Record<string, unknown>)[key] = value;
    this.onFiltersChange();
    if (key === 'expertiseCategoryIds') this.getExpertises(value);
  }

  /**
   * A select that was emptied may give null or undefined; the record then gets an empty list.
   */
  onMultiSelectChange(key: ListKey, values: number[] | null | undefined): void {
    (this.query() as Record<string, unknown>)[key] = values ?? [];
    this.onFiltersChange();
  }

  /**
   * Ticking adds to the list in place and skips an id that is already there; unticking puts a
   * filtered copy in its place. Starting from 4, ticking 2 gives 4, 2, and unticking 4 then leaves
   * 2.
   */
  onCheckboxToggle(key: ListKey, id: number, ticked: boolean): void {
    const record = this.query() as Record<string, unknown>;
    // The key may be missing from the record, and the steps below need an array.
    if (!Array.isArray(record[key])) record[key] = [];
    const list = record[key] as number[];
    if (ticked) {
      if (!list.includes(id)) list.push(id);
    } else {
      record[key] = list.filter((v) => v !== id);
    }
    this.onFiltersChange();
  }

  async openLocationModal(): Promise<void> {
    const location = await this.search.openLocationModal(this.selectedLocation());
    // A cancelled modal gives no location and changes nothing. "All cities" is an object with id
    // 0, so it passes this check.
    if (!location) return;
    this.selectedLocation.set(location);
    this.query().cityId = location.id;
    // Set even when undefined, so that choosing all cities also removes the province of the former
    // city.
    this.query().provinceId = location.provinceId;
    this.onFiltersChange();
  }

  /** Not offered by any control: the result page has its own sort bar. */
  async openSortModal(): Promise<void> {
    const sort = await this.search.openSortModal(this.query().sort, this.search.sortItems);
    // Compared with undefined because 0 is a valid sort order, the one a fresh record has.
    if (sort === undefined) return;
    this.query().sort = sort;
    this.onFiltersChange();
  }

  getExpertises(groupId: number): void {
    this.expertisesService
      .getExpertises(groupId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => {
          // Set before the heading is requested, so the host already has the new list when it is
          // told. A null reply counts as an empty list.
          this.expertises.set(list ?? []);
          this.generateSeoTitle.emit();
        },
        // A failed load keeps the former list and asks for no heading. Without this handler RxJS
        // would report the error as unhandled.
        error: () => undefined,
      });
  }

  onKeywordInput(event: Event): void {
    this.keyword$.next((event.target as HTMLInputElement).value);
  }

  /**
   * The field is emptied at once, but the address follows only after the typing pause. The empty
   * text is sent, not null, because null would never be written.
   */
  clearText(): void {
    this.query().keyword = '';
    this.query.set(this.query());
    this.keyword$.next('');
  }

  /**
   * Puts a new record in place of the old one, so the host must take it from the change event. The
   * null sent to the keyword subject also displaces a text still waiting for its pause, which
   * would otherwise be written after the clearing.
   */
  clearAllFilters(): void {
    this.selectedLocation.set(this.allCities());
    this.assign({ ...initialSearchFilters(DEFAULT_PAGE_SIZE) });
    // Lets the next typed text pass even when it equals the last one.
    this.keyword$.next(null);
    this.closeFilters();
    this.onFiltersChange();
    this.onCloseFilters.emit();
  }

  /**
   * Writes nothing: each change was already written to the address when it was made.
   */
  showResult(): void {
    this.closeFilters();
    this.onCloseFilters.emit();
  }

  toggleFilters(): void {
    this._isFiltersOpen.update((open) => !open);
    this.onToggleFilters.emit(true);
  }

  closeFilters(): void {
    this._isFiltersOpen.set(false);
  }

  toggleFilterState(name: FilterSection): void {
    // Builds a new object, because a signal with default equality would ignore the same one
    // changed in place.
    this._filterStates.update((states) => ({ ...states, [name]: !states[name] }));
  }

  getSelectedFiltersToShow(): FilterChip[] {
    return filterChips(this.query(), (key, value) => this.getLabelForFilter(key, value));
  }

  /**
   * An id that is not in its list, for instance while the expertises are still loading, gives an
   * empty label.
   */
  getLabelForFilter(key: string, value: unknown): string {
    switch (key) {
      case 'expertiseCategoryIds':
        return this.expertiseCategories().find((c) => c.id === value)?.title ?? '';
      case 'expertiseSubCategoryIds':
        return this.expertises().find((e) => e.id === value)?.title ?? '';
      case 'educationLevels':
      case 'visitTypes':
      case 'healthCenterTypes':
        // The three keys are also the names of this class's option lists, so the fields and the
        // case labels have to be renamed together.
        return this[key].find((o) => o.id === value)?.title ?? '';
      case 'gender':
        return this.genderName.transform(value as number);
      // Flags have no option list to look in; their label is a translation key, returned
      // untranslated.
      case 'onlineBooking':
        return 'SEARCH.ONLY_HAS_APPOINTMENT';
      case 'insurance':
        return 'SEARCH.INSURANCE_COVERAGE';
      default:
        return '';
    }
  }

  /**
   * The value is taken out of the record in place, then written like any other change.
   */
  removeFilter(key: string, valueId: unknown): void {
    removeChipValue(this.query(), key, valueId);
    this.onFiltersChange();
  }

  isTicked(key: ListKey, id: number): boolean {
    return (this.query()[key] as number[] | undefined)?.includes(id) ?? false;
  }

  /**
   * Replaces the record here and tells the host, which has to adopt the same object for later
   * in-place changes to reach it.
   */
  private assign(record: SearchFilters): void {
    this.query.set(record);
    this.selectedSearchFiltersChange.emit(record);
  }

  /**
   * Id 0 stands for no particular city. The title is translated once, at the time of the call.
   */
  private allCities(): SelectedLocation {
    return { id: 0, title: this.translate.instant('SEARCH_DOCTORS.ALL_CITIES') as string };
  }
}

/**
 * Cuts at the first "?" or "#", so "/a/b?x=1#y" gives "/a/b" and a changed query does not count as
 * leaving the page.
 */
function pathOf(url: string): string {
  return url.split(/[?#]/)[0];
}
