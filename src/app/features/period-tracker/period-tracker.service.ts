/*
 * Builds the period tracker's requests from a shared endpoint catalog and keeps the mood lists and
 * day sets that screens read. Methods that return an Observable leave subscribing and error
 * handling to the caller, while the two mood loaders subscribe themselves and publish through
 * read-only signals. The day sets stay as emptyDaySets() made them until calculateCycleParts is
 * given loaded days, so it has to run before getDateClasses can reflect those days. The service is
 * a root singleton, so this state outlives a single screen.
 */
import { inject, Injectable, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { EndpointDescriptor } from '../../core/api/endpoint-descriptor';
import { PagedList } from '../../core/api/paged-list';
import {
  canSetPeriod,
  DaySets,
  dateClassesOf,
  emptyDaySets,
  fillDaySets,
} from './calendar/period-day-rules';
import {
  CurrentCycle,
  CurrentPeriodUpdate,
  CycleConfig,
  CycleHistoryItem,
  DailySymptoms,
  PeriodCalendarDay,
  PeriodLightCalendarDay,
  SexCalendarDay,
  SexMood,
  SexRecord,
} from './period-tracker';

/**
 * The cast switches off checking of the names, so a misspelt one gives undefined at run time
 * rather than a compile error. The result is the catalog's own object, which is why callers spread
 * it before adding a body or params.
 */
const entry = (name: string) =>
  (ApiEndpoints.periodTracker as Record<string, EndpointDescriptor>)[name];

/** The period tracker's requests and day sets. */
@Injectable({ providedIn: 'root' })
export class PeriodTrackerService {
  private readonly api = inject(ApiService);

  private readonly _mentalMoods = signal<SexMood[]>([]);
  private readonly _physicalMoods = signal<SexMood[]>([]);
  readonly mentalMoods = this._mentalMoods.asReadonly();
  readonly physicalMoods = this._physicalMoods.asReadonly();
  private sets: DaySets = emptyDaySets();

  /**
   * Read this again after calculateCycleParts, which assigns a new result. Readonly prevents
   * callers from replacing a set, not from changing its contents.
   */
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
    // Ten in the morning at UTC+2 goes out as 08:00 UTC. An invalid date makes toISOString throw
    // here, before an Observable is returned.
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
    // A missing id and an id of 0 both count as a new record, while an id of 7 selects the edit
    // entry.
    return this.send({ ...entry(record.id ? 'editSexDetail' : 'addSexDetail'), body: record });
  }

  deleteSex(id: number): Observable<unknown> {
    const base = entry('deleteSexDetail');
    // The url goes into a new object, because writing to base would leave this id in the catalog
    // for later deletes.
    return this.send({ ...base, url: `${base.url}?id=${id}` });
  }

  getMentalMoods(): void {
    this.send<SexMood[] | null>(entry('getSexMentalMoods')).subscribe({
      next: (list) => this._mentalMoods.set(list ?? []),
      // Keeps the previous list after a failure, and stops RxJS from reporting the error as
      // unhandled.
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

  /**
   * Without a second argument today counts as the selected day, worked out anew at each call.
   */
  getDateClasses(day: Date, selected: Date = new Date()): string {
    return dateClassesOf(this.sets, day, selected);
  }

  canSetPeriod(dayTypeId: number | null | undefined, date: Date | string): boolean {
    // The bare name refers to the imported rule, not to this method, so the call does not recurse.
    return canSetPeriod(dayTypeId, date);
  }

  /**
   * T is the caller's statement about the reply; nothing here checks its shape.
   */
  private send<T>(descriptor: EndpointDescriptor): Observable<T> {
    return this.api.request<T>(descriptor);
  }
}
