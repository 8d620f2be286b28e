/*
 * Turns the area's calls into API requests by taking an endpoint descriptor from the shared
 * catalog, adding a body or parameters, and passing a copy to ApiService. It also holds what the
 * pages share: the drug list, a signal that changes when blood tests change, and one pair of home
 * requests started ahead of time. That pair must be started before it is taken, and it can be
 * taken once. The figures and calendar classes are delegated to plain functions in the rules
 * module.
 */
import { inject, Injectable, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, shareReplay } from 'rxjs';
import { ApiEndpoints, EndpointGroup } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { EndpointDescriptor, EndpointParams } from '../../core/api/endpoint-descriptor';
import { PagedList } from '../../core/api/paged-list';
import { ChangeNotifier } from '../../core/helpers/change-notifier';
import { BloodSugarState } from '../../core/domain/diabetes/blood-sugar-state';
import { BloodTestType } from '../../core/domain/diabetes/blood-test-type';
import type {
  BloodSugarCalendarDay,
  BloodSugarDashboard,
  BloodSugarStateResult,
  BloodTestResult,
  DiabetesData,
  DiabetesDrug,
  DiabetesDrugUsage,
  InsulinInjection,
} from './blood-sugar-records';
import {
  BLOOD_TEST_TYPES,
  calculateOptimalRange,
  dateClasses,
  stateComment,
} from './blood-sugar-rules';

export type AddAction = 'bs' | 'insulin' | 'drug' | 'reminder';
export type InsulinItemsMode = 'type' | 'condition' | 'site';
export type DrugItemsMode = 'drug' | 'dose';

type DateArg = Date | string;
/**
 * Sends the instant in UTC, so the calendar day may shift: midnight of 5 March at UTC+2 becomes
 * 2024-03-04T22:00:00.000Z. An invalid date makes toISOString throw a RangeError before any
 * request is made.
 */
const iso = (d: DateArg) => new Date(d).toISOString();

/** The blood-sugar area's requests, shared state and client-side figures. */
@Injectable({ providedIn: 'root' })
export class BloodSugarService {
  private readonly api = inject(ApiService);
  private readonly translate = inject(TranslateService);

  readonly bloodSugarTypes = BLOOD_TEST_TYPES;
  /** Replaced on every entry to the area. */
  readonly drugsList = signal<DiabetesDrug[]>([]);
  /**
   * Private, so that other classes can read the signal below but must go through
   * markBloodTestsChanged to change it.
   */
  private readonly bloodTestChanges = new ChangeNotifier();
  /** A new value after each saved or deleted blood test. */
  readonly needRefreshBSListSignal = this.bloodTestChanges.changes;

  /**
   * A getter with a cast, so that nested groups such as 'insulin' can be looked up by name.
   */
  private get group(): EndpointGroup {
    return ApiEndpoints.bloodSugar as EndpointGroup;
  }

  /**
   * The cast is not checked at run time, so `name` must match a key of the catalog group exactly.
   */
  private entry(group: EndpointGroup, name: string): EndpointDescriptor {
    return group[name] as EndpointDescriptor;
  }

  /**
   * Holds at most one pair, along with the arguments it was sent with, so that a take can tell
   * whether the pair fits. A new start replaces it; null means nothing is waiting.
   */
  private headStart: {
    dashboard: Observable<BloodSugarDashboard>;
    firstPage: Observable<PagedList<BloodTestResult>>;
    itemCount: number;
    type: number;
  } | null = null;

  /**
   * Sends the home's two requests (its figures and the first page of its first kind) now, beside the
   * profile's, so that the home need not wait for the profile before asking for them.
   */
  startHomeRequests(itemCount: number, type: number): void {
    // Subscribes at once so the request leaves now, and keeps the last value for whoever
    // subscribes later.
    const started = <T>(source: Observable<T>) => {
      // With refCount false the source stays subscribed when no one listens, and a late subscriber
      // gets the stored reply instead of causing a second request. After an error shareReplay
      // resets, so a later subscriber subscribes to the source again.
      const shared = source.pipe(shareReplay({ bufferSize: 1, refCount: false }));
      // A failure is already shown by the API client; the home meets it when it takes the reply.
      shared.subscribe({ error: () => undefined });
      return shared;
    };
    this.headStart = {
      dashboard: started(this.getDashboard()),
      firstPage: started(this.getBSPaging(itemCount, 1, type)),
      itemCount,
      type,
    };
  }

  /** Drops the started requests, e.g. when there is no profile and so no home to show them. */
  dropHomeRequests(): void {
    // Only forgets the pair; requests already sent are not cancelled.
    this.headStart = null;
  }

  /** The started requests if they are the ones asked for, once: a later load asks anew. */
  takeHomeRequests(
    itemCount: number,
    type: number,
  ): {
    dashboard: Observable<BloodSugarDashboard>;
    firstPage: Observable<PagedList<BloodTestResult>>;
  } | null {
    // Cleared before the comparison, so a take with other arguments discards the pair as well.
    // Started with 10 and FBS, a take with 10 and PBS returns null, and so does a following take
    // with 10 and FBS.
    const taken = this.headStart;
    this.headStart = null;
    return taken && taken.itemCount === itemCount && taken.type === type ? taken : null;
  }

  /**
   * Whoever saves or deletes a blood test calls this; the submit and delete methods below do not
   * do so themselves.
   */
  markBloodTestsChanged(): void {
    this.bloodTestChanges.notifyChanged();
  }

  // ---- requests

  getDiabetesData(): Observable<DiabetesData | null> {
    return this.send(this.entry(this.group, 'getDiabetesData'));
  }

  submitDiabetesData(data: DiabetesData): Observable<unknown> {
    return this.send(this.entry(this.group, 'submitDiabetesData'), { body: data });
  }

  getDashboard(): Observable<BloodSugarDashboard> {
    return this.send(this.entry(this.group, 'getDashboard'));
  }

  getCalendarData(from: DateArg, to: DateArg): Observable<BloodSugarCalendarDay[]> {
    return this.send(this.entry(this.group, 'getCalendar'), {
      params: { fromDate: iso(from), toDate: iso(to) },
    });
  }

  /**
   * Page numbers start at 1, as the head start's first page shows.
   */
  getBSPaging(
    itemCount: number,
    pageNo: number,
    type: number = BloodTestType.All,
  ): Observable<PagedList<BloodTestResult>> {
    const params: EndpointParams = { itemCount, pageNo };
    // BloodTestType.All is 0 and therefore falsy: the parameter is left out altogether instead of
    // being sent as 0.
    if (type) params['type'] = type;
    return this.send(ApiEndpoints.healthTools.getBloodSugarPaging, { params });
  }

  getBSInDates(
    from: DateArg,
    to: DateArg,
    type: number = BloodTestType.All,
  ): Observable<BloodTestResult[]> {
    const params: EndpointParams = { fromDateTime: iso(from), toDateTime: iso(to) };
    // The same rule as in getBSPaging: no `type` parameter means all kinds.
    if (type) params['type'] = type;
    return this.send(ApiEndpoints.healthTools.getBloodSugarInDates, { params });
  }

  submitBloodTest(test: BloodTestResult): Observable<unknown> {
    // A missing id or an id of 0 counts as a new record and picks the add endpoint.
    const entry = test.id ? 'editBloodTest' : 'addBloodTest';
    return this.send(ApiEndpoints.healthTools[entry], { body: test });
  }

  deleteBloodTest(id: number): Observable<unknown> {
    const base = ApiEndpoints.healthTools.deleteBloodTest;
    // The id goes as a query on a copy, so the catalog keeps its path.
    return this.send({ ...base, url: `${base.url}?id=${encodeURIComponent(id)}` });
  }

  submitInsulin(injection: InsulinInjection): Observable<unknown> {
    // Insulin endpoints sit one level deeper in the catalog, so the group is fetched first and the
    // entry from it.
    const group = this.group['insulin'] as EndpointGroup;
    // Chooses as submitBloodTest does: an id edits, none adds.
    return this.send(this.entry(group, injection.id ? 'edit' : 'add'), { body: injection });
  }

  getInsulinInDate(date: DateArg): Observable<InsulinInjection[]> {
    const group = this.group['insulin'] as EndpointGroup;
    return this.send(this.entry(group, 'getAllOfDate'), { params: { Date: iso(date) } });
  }

  getAllInsulins(from: DateArg, to: DateArg): Observable<InsulinInjection[]> {
    const group = this.group['insulin'] as EndpointGroup;
    return this.send(this.entry(group, 'getAll'), {
      params: { fromdate: iso(from), toDate: iso(to) },
    });
  }

  submitDiabetesDrug(usage: DiabetesDrugUsage): Observable<unknown> {
    const group = this.group['diabetesDrug'] as EndpointGroup;
    return this.send(this.entry(group, usage.id ? 'edit' : 'add'), { body: usage });
  }

  getDrugsInDate(date: DateArg): Observable<DiabetesDrugUsage[]> {
    const group = this.group['diabetesDrug'] as EndpointGroup;
    return this.send(this.entry(group, 'getByDate'), { params: { Date: iso(date) } });
  }

  getAllDrugs(): Observable<DiabetesDrug[]> {
    const group = this.group['diabetesDrug'] as EndpointGroup;
    return this.send(this.entry(group, 'getAllDrugs'));
  }

  // ---- computations

  getBloodSugarStateByValue(
    type: BloodTestType | undefined,
    state: BloodSugarState | undefined,
  ): BloodSugarStateResult {
    // The rules give a translation key and a position. instant() translates at the moment of the
    // call, so a result that is kept does not follow a later language change; without a key the
    // comment is empty.
    const { key, position } = stateComment(type, state);
    return { rangePosition: position, comment: key ? this.translate.instant(key) : '', state };
  }

  calculateOptimalRange(
    profile: DiabetesData | null | undefined,
    readings: readonly BloodTestResult[] = [],
    type: number = BloodTestType.All,
  ): number {
    // Calls the imported function of the same name, not this method, so there is no recursion.
    return calculateOptimalRange(profile, readings, type);
  }

  dateClasses(day: Date, marked: readonly (Date | string)[]): string {
    return dateClasses(day, marked);
  }

  private send<T>(
    base: EndpointDescriptor,
    fill: Pick<EndpointDescriptor, 'body' | 'params'> = {},
  ): Observable<T> {
    // Spreads into a new object, so the shared catalog entry is never altered, and `fill` wins
    // over fields of the same name. T is only the caller's promise about the reply; nothing checks
    // it here.
    return this.api.request<T>({ ...base, ...fill });
  }
}
