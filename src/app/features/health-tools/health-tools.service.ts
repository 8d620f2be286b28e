/*
 * Joins the health tool screens to the API: a request copies an entry of the endpoint table, adds
 * a body, parameters or an id where needed, and goes out through `send`. Submitting or deleting
 * raises no refresh signal, so the screen that made the change has to call the notify method
 * itself. Because the service is one root instance, lists elsewhere hear that signal. Range lookup
 * and classification need no request; their rules live in the tools' own files and only the texts
 * are added here.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { EndpointDescriptor } from '../../core/api/endpoint-descriptor';
import { PagedList } from '../../core/api/paged-list';
import { DateHelper, DateInput } from '../../core/helpers/date-helper';
import { classifyBloodPressure } from './blood-pressure/blood-pressure-classification';
import { BMI_RANGE_ROWS, findBmiRange } from './bmi/bmi-ranges';
import {
  BloodPressureRecord,
  BloodPressureStateResult,
  BmiRangeItem,
  PersonalDimension,
  WaterTrackDay,
  WaterTrackEntry,
} from './health-records';

/**
 * These entries are shared objects. The methods spread them into new ones, since writing a body or
 * id into an entry would carry over to the next request.
 */
const endpoints = ApiEndpoints.healthTools;

/** Requests, range table, classification and refresh signals of BMI, blood pressure and water. */
@Injectable({ providedIn: 'root' })
export class HealthToolsService {
  private readonly api = inject(ApiService);
  private readonly translate = inject(TranslateService);

  /** Translated once, in the language of the time the service was made. */
  readonly bmiItems: readonly BmiRangeItem[] = BMI_RANGE_ROWS.map(
    ({ titleKey, descriptionKey, ...rest }) => ({
      ...rest,
      title: this.translate.instant(titleKey),
      description: this.translate.instant(descriptionKey),
    }),
  );

  // Never reset: a list made after a change gets true as soon as it listens.
  private readonly bmiChanged = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly bpChanged = new BehaviorSubject<boolean | undefined>(undefined);
  /**
   * Handed out as plain observables, so that only the notify methods can emit.
   */
  readonly needRefreshBMIList: Observable<boolean | undefined> = this.bmiChanged.asObservable();
  readonly needRefreshBPList: Observable<boolean | undefined> = this.bpChanged.asObservable();

  notifyBMIListChanged(): void {
    // A behavior subject does not drop equal values, so a second true still reaches the lists that
    // are listening.
    this.bmiChanged.next(true);
  }

  notifyBPListChanged(): void {
    this.bpChanged.next(true);
  }

  /** Adds or, with an `id`, changes an entry; its `datetime` becomes a date in the caller's record. */
  submitDimension(form: PersonalDimension): Observable<unknown> {
    // Also accepts a value that is already a date, so the same form can be submitted again after a
    // failure. Text that cannot be read gives an invalid date without an error here.
    form.datetime = new Date(form.datetime);
    // An `id` of 0 counts as none, so such a record is added rather than changed.
    const entry = form.id ? endpoints.editDimension : endpoints.addDimension;
    return this.send({ ...entry, body: form });
  }

  submitBloodPressure(form: BloodPressureRecord): Observable<unknown> {
    // Date-only text such as 2024-03-05 is read as midnight UTC, whereas text with a time and no
    // zone is read as local time.
    form.datetime = new Date(form.datetime);
    const entry = form.id ? endpoints.editBloodPressure : endpoints.addBloodPressure;
    return this.send({ ...entry, body: form });
  }

  submitWaterTracker(entry: WaterTrackEntry): Observable<unknown> {
    // Unlike the other two submits, this one leaves the entry's `datetime` untouched.
    const descriptor = entry.id ? endpoints.editWaterTracker : endpoints.addWaterTracker;
    return this.send({ ...descriptor, body: entry });
  }

  deleteDimension(id: number): Observable<unknown> {
    return this.send(withId(endpoints.deleteDimension, id));
  }

  deleteBloodPressure(id: number): Observable<unknown> {
    return this.send(withId(endpoints.deleteBloodPressure, id));
  }

  deleteWaterTracker(id: number): Observable<unknown> {
    return this.send(withId(endpoints.deleteWaterTracker, id));
  }

  getDimensionListPaging(
    itemCount: number,
    pageNo: number,
  ): Observable<PagedList<PersonalDimension>> {
    return this.send({ ...endpoints.getBMIPaging, params: { itemCount, pageNo } });
  }

  getBPPaging(itemCount: number, pageNo: number): Observable<PagedList<BloodPressureRecord>> {
    return this.send({ ...endpoints.getBloodPressurePaging, params: { itemCount, pageNo } });
  }

  getWaterTrackerList(from: Date, to: Date): Observable<WaterTrackDay[]> {
    // Both ends are instants in UTC, unlike the day requests, which send a calendar date. An
    // invalid date throws right here, not through the observable.
    const params = { fromDate: from.toISOString(), toDate: to.toISOString() };
    return this.send({ ...endpoints.getWaterTrackerList, params });
  }

  getWaterTrackerDay(day: DateInput): Observable<WaterTrackDay | null> {
    return this.send({ ...endpoints.getWaterTrackerDay, params: { date: dayParam(day) } });
  }

  getWaterTrackerInDate(day: DateInput): Observable<WaterTrackEntry[] | null> {
    return this.send({ ...endpoints.getWaterTrackerInDate, params: { date: dayParam(day) } });
  }

  /** The day's required water in millilitres; may be empty. */
  getRequiredWaterByBMI(): Observable<number | null> {
    return this.send({ ...endpoints.getRequiredWaterByBMI });
  }

  findBMIActiveRange(value: number): BmiRangeItem {
    // Searches the translated rows, so the result is an element of `bmiItems` and can be matched
    // to it by identity. A shared bound belongs to the lower row: 25 gives the one that ends at
    // 25.
    return findBmiRange(this.bmiItems, value);
  }

  getBloodPressureStateByValue(systolic = 0, diastolic = 0): BloodPressureStateResult {
    // Missing readings count as 0, and 0/0 classifies as Low at position 10. The comment is
    // translated on each call and so follows a language change, which `bmiItems` does not.
    const { state, commentKey, rangePosition } = classifyBloodPressure(systolic, diastolic);
    return { state, comment: this.translate.instant(commentKey), rangePosition };
  }

  private send<T>(descriptor: EndpointDescriptor): Observable<T> {
    // `T` is only what the calling method declares; the reply is not checked against it here.
    return this.api.request<T>(descriptor);
  }
}

function withId(descriptor: EndpointDescriptor, id: number): EndpointDescriptor {
  // Starts the query string itself, so the entry's URL must not have one yet: id 7 turns
  // `ehr/WaterTracker/WaterTracker` into `ehr/WaterTracker/WaterTracker?id=7`.
  return { ...descriptor, url: `${descriptor.url}?id=${id}` };
}

/** The Gregorian calendar day with Latin digits, whatever the display language. */
function dayParam(day: DateInput): string {
  return DateHelper.getFormattedDate(day, 'yyyy-MM-dd', 'en');
}
