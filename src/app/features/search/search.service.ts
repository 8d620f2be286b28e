import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { SearchEntityType } from '../../core/enums';
import { ModalService } from '../../core/modals/modal.service';
import { Clinic } from './clinic';
import { DoctorSummary } from './doctor-summary';
import { Expertise } from './expertise';
import { QuickSearchResult } from './quick-search-result';
import { SelectedLocation } from './selected-location';

/** What the history post carries: a doctor's id, or "group-expertise" for an expertise. */
export interface SearchHistoryEntry {
  objId: string;
  type: SearchEntityType;
}

/** Doctor search requests and the search modals. */
@Injectable({ providedIn: 'root' })
export class SearchService {
  private readonly api = inject(ApiService);
  private readonly modals = inject(ModalService);
  private readonly router = inject(Router);

  /** The quick search; a city id of 0 (all cities) is left out. */
  getSearch(keyword = '', count = 5, cityId?: number): Observable<QuickSearchResult> {
    const params = cityId ? { keyword, count, cityId } : { keyword, count };
    return this.api.request<QuickSearchResult>({ ...ApiEndpoints.search.getSearch, params });
  }

  addSearchHistory(body: SearchHistoryEntry): Observable<unknown> {
    return this.api.request({ ...ApiEndpoints.search.addSearchHistory, body });
  }

  async openLocationModal(
    selectedLocation: SelectedLocation,
  ): Promise<SelectedLocation | undefined> {
    const { SelectLocationModalComponent } =
      await import('./modals/select-location-modal.component');
    return this.modals.open<SelectedLocation>({
      component: SelectLocationModalComponent,
      componentProps: { selectedLocation },
    });
  }

  async openExpertisesModal(selectedGroupId?: number): Promise<Expertise[] | undefined> {
    const { SelectExpertiseModalComponent } =
      await import('./modals/select-expertise-modal.component');
    return this.modals.open<Expertise[]>({
      component: SelectExpertiseModalComponent,
      componentProps: { selectedGroupId },
    });
  }

  async openFiltersModal(): Promise<unknown> {
    const { FilterSearchModalComponent } = await import('./modals/filter-search-modal.component');
    return this.modals.open({ component: FilterSearchModalComponent });
  }

  async openDoctorDetailModal(
    doctor: Pick<DoctorSummary, 'pageAddress'>,
    type: 'inplace' | 'online' | string = 'inplace',
  ): Promise<void> {
    await this.router.navigateByUrl(
      `/panel-pages/search/dr/${encodeURIComponent(doctor.pageAddress)}?type=${encodeURIComponent(type)}`,
    );
  }

  async openClinicDetailModal(): Promise<void> {
    const { ClinicDetailComponent } = await import('./clinic-detail/clinic-detail.component');
    await this.modals.open({ component: ClinicDetailComponent });
  }

  async openClinicDetailListModal(clinic: Clinic): Promise<void> {
    const { ClinicDetailListComponent } =
      await import('./clinic-detail/clinic-detail-list.component');
    await this.modals.open({ component: ClinicDetailListComponent, componentProps: { clinic } });
  }

  async openDoctorMiniModal(doctor: DoctorSummary): Promise<void> {
    const { DoctorCardModalComponent } =
      await import('./clinic-detail/doctor-card-modal.component');
    await this.modals.open({
      component: DoctorCardModalComponent,
      componentProps: { doctor },
      initialBreakpoint: 1,
      breakpoints: [0, 1],
      cssClass: 'semi-modal',
    });
  }
}
