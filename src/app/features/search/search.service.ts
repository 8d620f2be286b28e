import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { loadAppointmentWizard } from '../booking';
import { DoctorSummary } from '../../core/cache/doctor-summary';
import { SearchHistoryItem } from '../../core/cache/search-history-item';
import { EducationDegree, Gender, HealthCenterType, SearchSort, VisitType } from '../../core/enums';
import { ModalService } from '../../core/modals/modal.service';
import { AdvancedSearchResult } from './advanced-search-result';
import type { Clinic } from '../../core/domain/clinic/clinic';
import { Expertise } from './expertise';
import { QuickSearchResult } from './quick-search-result';
import { SearchFilters } from './search-filters';
import { SearchOption } from './search-option';
import {
  advancedSearchQuery,
  parseMultiValueParam,
  QueryParamValue,
  readSearchQuery,
  SearchQueryParams,
} from './search-query';
import { SelectedLocation } from './selected-location';

export type DoctorVisitKind = 'inplace' | 'online';

/** A history entry as it is sent: the server fills in the rest. */
export type SearchHistoryEntry = Pick<SearchHistoryItem, 'objId' | 'type'>;

export const DOCTOR_PAGE_ROUTE = '/panel-pages/search/dr/';

/** A bottom sheet that opens fully and can be dragged away. */
const SHEET = { initialBreakpoint: 1, breakpoints: [0, 1], cssClass: 'semi-modal' } as const;

const EDUCATION_LEVELS_OFFERED = [
  'Bachelor',
  'Master',
  'Doctor',
  'Specialization',
  'Fellowship',
  'Subspecialization',
] as const;

/**
 * Doctor search for the whole app: the filter options, the query in the address, the searches,
 * the search history, the search modals and the way to a doctor's page. Holds no query itself.
 */
@Injectable({ providedIn: 'root' })
export class SearchService {
  private readonly api = inject(ApiService);
  private readonly modals = inject(ModalService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

  /** Titles are translation keys; the screen translates them. */
  readonly sortItems: readonly SearchOption<SearchSort>[] = [
    { id: SearchSort.SORT0, title: 'SEARCH.MOST_RELATED' },
    { id: SearchSort.SORT1, title: 'SEARCH.MOST_VISITED' },
    { id: SearchSort.SORT2, title: 'SEARCH.SCORE' },
  ];
  // Translated once: a change of language restarts the app.
  readonly visitTypes: readonly SearchOption<VisitType>[] = [
    this.option(VisitType.InPlace, 'SEARCH_DOCTORS.IN_PLACE_VISIT'),
    this.option(VisitType.Ticketing, 'SEARCH_DOCTORS.CHAT_APPOINTMENT'),
    this.option(VisitType.Tell, 'SEARCH_DOCTORS.TELL_APPOINTMENT'),
    this.option(VisitType.Video, 'SEARCH_DOCTORS.VIDEO_APPOINTMENT'),
  ];
  readonly healthCenterTypes: readonly SearchOption<HealthCenterType>[] = [
    this.option(HealthCenterType.Office, 'SEARCH.OFFICE'),
    this.option(HealthCenterType.Clinic, 'SEARCH.CLINIC'),
  ];
  readonly genders: readonly Gender[] = [Gender.Male, Gender.Female];
  readonly educationLevels: readonly SearchOption<EducationDegree>[] = EDUCATION_LEVELS_OFFERED.map(
    (name) => this.option(EducationDegree[name], `SEARCH.EDUCATION_LEVEL.${name}`),
  );

  checkQueryParams(params: SearchQueryParams, filters: SearchFilters): SearchFilters {
    return readSearchQuery(params, filters);
  }

  parseMultiValueParam(value: QueryParamValue): number[] | undefined {
    return parseMultiValueParam(value);
  }

  /** A page of results, or with `countOnly` just their number; the caller's record is not changed. */
  getAdvancedSearch(filters: SearchFilters, countOnly = false): Observable<AdvancedSearchResult> {
    const descriptor = ApiEndpoints.search.getAdvancedSearch;
    descriptor.url += advancedSearchQuery(filters, countOnly);
    return this.api.request<AdvancedSearchResult>(descriptor);
  }

  /** The quick search; a city of 0 means all cities and is left out. */
  getSearch(keyword = '', count = 5, cityId?: number | null): Observable<QuickSearchResult> {
    const descriptor = ApiEndpoints.search.getSearch;
    descriptor.params = { keyword, count, ...(cityId ? { cityId } : {}) };
    return this.api.request<QuickSearchResult>(descriptor);
  }

  addSearchHistory(entry: SearchHistoryEntry): Observable<unknown> {
    const descriptor = ApiEndpoints.search.addSearchHistory;
    descriptor.body = entry;
    return this.api.request(descriptor);
  }

  async openLocationModal(
    selectedLocation?: SelectedLocation,
  ): Promise<SelectedLocation | undefined> {
    const { SelectLocationModalComponent } =
      await import('./filters/select-location-modal.component');
    return this.modals.open<SelectedLocation>({
      component: SelectLocationModalComponent,
      componentProps: { selectedLocation },
    });
  }

  async openExpertisesModal(selectedGroupId?: number): Promise<Expertise[] | undefined> {
    const { SelectExpertiseModalComponent } =
      await import('./filters/select-expertise-modal.component');
    return this.modals.open<Expertise[]>({
      component: SelectExpertiseModalComponent,
      componentProps: { selectedGroupId },
    });
  }

  async openSortModal(
    selectedSortItem: SearchSort = SearchSort.SORT0,
    sortItems: readonly SearchOption<SearchSort>[] = this.sortItems,
  ): Promise<SearchSort | undefined> {
    const { SortModalComponent } = await import('./filters/sort-modal.component');
    return this.modals.open<SearchSort>({
      component: SortModalComponent,
      componentProps: { sortItems, selectedSortItem },
      ...SHEET,
      breakpoints: [...SHEET.breakpoints],
    });
  }

  /** Goes to the doctor's page, which starts booking of that kind; no modal opens. */
  openDoctorDetailModal(
    doctor: Pick<DoctorSummary, 'pageAddress'> & { id?: number | null },
    type: DoctorVisitKind = 'inplace',
  ): void {
    const url = `${DOCTOR_PAGE_ROUTE}${doctor.pageAddress}?type=${type}`;
    // The id lets the page ask for the doctor's posts beside the profile, not after it.
    if (doctor.id) void this.router.navigateByUrl(url, { state: { doctorId: doctor.id } });
    else void this.router.navigateByUrl(url);
  }

  async openAppointmentWizardModal(
    doctor?: DoctorSummary,
    clinic?: Clinic,
    fromClinic = false,
  ): Promise<unknown> {
    return this.modals.open({
      component: await loadAppointmentWizard(),
      componentProps: { doctor, clinic, fromClinic },
    });
  }

  private option<T extends number>(id: T, key: string): SearchOption<T> {
    return { id, title: this.translate.instant(key) as string };
  }
}
