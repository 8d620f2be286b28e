import { inject, Injectable, signal, Type } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { EndpointDescriptor } from '../../core/api/endpoint-descriptor';
import { PagedList } from '../../core/api/paged-list';
import { CloneHelper } from '../../core/helpers/clone-helper';
import { ModalOptions, ModalService } from '../../core/modals/modal.service';
import {
  canSetPeriod,
  DaySets,
  dateClassesOf,
  emptyDaySets,
  fillDaySets,
} from './calendar/period-day-rules';
import type { PeriodSymptomCategory } from './symptoms/period-symptom-catalog';
import {
  CurrentCycle,
  CurrentPeriodUpdate,
  CycleConfig,
  CycleHistoryItem,
  DailySymptoms,
  PeriodCalendarDay,
  PeriodLightCalendarDay,
  SexCalendarDay,
  SexDetailKind,
  SexMood,
  SexRecord,
} from './period-tracker';

const entry = (name: string) =>
  (ApiEndpoints.periodTracker as Record<string, EndpointDescriptor>)[name];

// A sheet must list its opening point among its breakpoints, or it cannot be dragged or tapped away.
const sheet = (initialBreakpoint = 1) => ({
  initialBreakpoint,
  breakpoints: initialBreakpoint === 1 ? [0, 1] : [0, initialBreakpoint, 1],
  cssClass: 'semi-modal',
});

/** The period tracker's requests, day sets and modals. */
@Injectable({ providedIn: 'root' })
export class PeriodTrackerService {
  private readonly api = inject(ApiService);
  private readonly modals = inject(ModalService);
  private readonly translate = inject(TranslateService);

  private readonly _mentalMoods = signal<SexMood[]>([]);
  private readonly _physicalMoods = signal<SexMood[]>([]);
  readonly mentalMoods = this._mentalMoods.asReadonly();
  readonly physicalMoods = this._physicalMoods.asReadonly();
  private sets: DaySets = emptyDaySets();

  get daySets(): Readonly<DaySets> {
    return this.sets;
  }

  getData(): Observable<CycleConfig | null> {
    return this.send(entry('getData'));
  }

  submitConfig(config: CycleConfig): Observable<unknown> {
    return this.send({ ...entry('addConfig'), body: config });
  }

  updateConfig(config: CycleConfig): Observable<CycleConfig | null> {
    return this.send({ ...entry('editConfig'), body: config });
  }

  getCurrentCycle(): Observable<CurrentCycle | null> {
    return this.send(entry('getCurrentCycle'));
  }

  updateCurrentPeriod(update: CurrentPeriodUpdate): Observable<unknown> {
    return this.send({ ...entry('editCurrentPeriod'), body: update });
  }

  submitPeriod(body: { date: Date | string }): Observable<unknown> {
    return this.send({ ...entry('setBleeding'), body });
  }

  getCalendarData(fromDate: string, toDate: string): Observable<PeriodCalendarDay[] | null> {
    return this.send({ ...entry('getCalendarOfUser'), params: { fromDate, toDate } });
  }

  getYearCalendarData(
    fromDate: string,
    toDate: string,
  ): Observable<PeriodLightCalendarDay[] | null> {
    return this.send({ ...entry('getLightCalendarOfUser'), params: { fromDate, toDate } });
  }

  getHistory(pageNo = 1, pageSize = 10): Observable<PagedList<CycleHistoryItem> | null> {
    return this.send({ ...entry('getHistory'), params: { pageNo, pageSize } });
  }

  getSymptomsInDate(date: Date | string): Observable<DailySymptoms | null> {
    return this.send({
      ...entry('getSymptomsInDate'),
      params: { date: new Date(date).toISOString() },
    });
  }

  submitSymptomsInDate(record: DailySymptoms): Observable<unknown> {
    return this.send({ ...entry('addSymptomInDate'), body: record });
  }

  getSexDetailByDates(
    fromDate: string | Date,
    toDate: string | Date,
  ): Observable<SexCalendarDay[] | null> {
    return this.send({ ...entry('getSexDetailByDates'), params: { fromDate, toDate } });
  }

  submitSex(record: SexRecord): Observable<SexRecord | null> {
    return this.send({ ...entry(record.id ? 'editSexDetail' : 'addSexDetail'), body: record });
  }

  deleteSex(id: number): Observable<unknown> {
    const base = entry('deleteSexDetail');
    return this.send({ ...base, url: `${base.url}?id=${id}` });
  }

  getMentalMoods(): void {
    this.send<SexMood[] | null>(entry('getSexMentalMoods')).subscribe({
      next: (list) => this._mentalMoods.set(list ?? []),
      error: () => undefined,
    });
  }

  getPhysicalMoods(): void {
    this.send<SexMood[] | null>(entry('getSexPhysicalMoods')).subscribe({
      next: (list) => this._physicalMoods.set(list ?? []),
      error: () => undefined,
    });
  }

  /** Replaces every set from the last loaded days. */
  calculateCycleParts(days: readonly PeriodCalendarDay[]): void {
    this.sets = fillDaySets(days);
  }

  getDateClasses(day: Date, selected: Date = new Date()): string {
    return dateClassesOf(this.sets, day, selected);
  }

  canSetPeriod(dayTypeId: number | null | undefined, date: Date | string): boolean {
    return canSetPeriod(dayTypeId, date);
  }

  openPeriodSettingModal(config: CycleConfig): Promise<CycleConfig | undefined> {
    return this.openLazy(
      () =>
        import('./period/period-setting-modal.component').then(
          (m) => m.PeriodSettingModalComponent,
        ),
      'PERIOD.EDIT_PERIOD_SETTING',
      { componentProps: { periodData: CloneHelper.clone(config) } },
    );
  }

  openEditPeriodModal(
    fromDate: Date | null,
    toDate: Date | null,
  ): Promise<CurrentPeriodUpdate | undefined> {
    return this.openLazy(
      () =>
        import('./period/period-update-form-modal.component').then(
          (m) => m.PeriodUpdateFormModalComponent,
        ),
      'PERIOD.EDIT_CURRENT_PERIOD',
      { componentProps: { form: { FromDate: fromDate, ToDate: toDate } } },
    );
  }

  openSubmitPeriodConfirmModal(
    isBleeding = false,
    activeDate = new Date(),
  ): Promise<Date | undefined> {
    return this.openLazy(
      () =>
        import('./period/submit-period-confirm-modal.component').then(
          (m) => m.SubmitPeriodConfirmModalComponent,
        ),
      isBleeding ? 'PERIOD.SUBMIT_BLEEDING_CONFIRM_TITLE' : 'PERIOD.SUBMIT_PERIOD_CONFIRM_TITLE',
      { ...sheet(), componentProps: { isBleeding, activeDate } },
    );
  }

  async openPeriodHistoryModal(): Promise<void> {
    await this.openLazy(
      () =>
        import('./period/period-history-modal.component').then(
          (m) => m.PeriodHistoryModalComponent,
        ),
      'PERIOD.PERIOD_HISTORY',
      {},
    );
  }

  async openDayDetailModal(date: Date = new Date()): Promise<void> {
    await this.openLazy(
      () =>
        import('./calendar/period-tracker-day-detail-modal.component').then(
          (m) => m.PeriodTrackerDayDetailModalComponent,
        ),
      'DETAIL',
      {
        ...sheet(0.9),
        componentProps: { date },
      },
    );
  }

  openMentalSymptomModal(record: DailySymptoms | null): Promise<boolean | undefined> {
    return this.openLazy(
      () =>
        import('./symptoms/period-symptoms-modal.component').then(
          (m) => m.PeriodSymptomsModalComponent,
        ),
      'PERIOD.SELECT_MENTAL_SYMPTOMS',
      { componentProps: { selectedSymptoms: CloneHelper.clone(record) } },
    );
  }

  async openCategoryInfoModal(category: PeriodSymptomCategory): Promise<void> {
    await this.openLazy(
      () =>
        import('./symptoms/period-symptom-info-modal.component').then(
          (m) => m.PeriodSymptomInfoModalComponent,
        ),
      category.title,
      {
        ...sheet(0.9),
        componentProps: { category },
      },
    );
  }

  openSexFormModal(record?: SexRecord): Promise<SexRecord | undefined> {
    return this.openLazy(
      () => import('./sex/sex-form-modal.component').then((m) => m.SexFormModalComponent),
      'PERIOD.REGISTER_SEX',
      {
        componentProps: record ? { form: record } : {},
      },
    );
  }

  openSexDetailSelectionModal(
    type: SexDetailKind,
    record: SexRecord,
  ): Promise<SexRecord | undefined> {
    return this.openLazy(
      () =>
        import('./sex/sex-detail-selection-modal.component').then(
          (m) => m.SexDetailSelectionModalComponent,
        ),
      'PERIOD.REGISTER_SEX_ADD_DETAIL',
      { ...sheet(), componentProps: { sexDetail: CloneHelper.clone(record), type } },
    );
  }

  private send<T>(descriptor: EndpointDescriptor): Observable<T> {
    return this.api.request<T>(descriptor);
  }

  /** The modal's component loads with its first opening. */
  private async openLazy<T>(
    load: () => Promise<Type<unknown>>,
    labelKey: string,
    options: Omit<ModalOptions, 'component'>,
  ): Promise<T | undefined> {
    // Named by the caller: a modal file may export helper functions before its component.
    const component = await load();
    return this.modals.open<T>({
      ...options,
      component,
      htmlAttributes: { 'aria-label': this.translate.instant(labelKey) },
    });
  }
}
