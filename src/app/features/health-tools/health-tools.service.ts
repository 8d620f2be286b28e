import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { EndpointDescriptor } from '../../core/api/endpoint-descriptor';
import { PagedList } from '../../core/api/paged-list';
import { DateHelper, DateInput } from '../../core/helpers/date-helper';
import { ModalOptions, ModalService } from '../../core/modals/modal.service';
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
import type { MeasurementTool } from './measurement/measurement-tool';

const endpoints = ApiEndpoints.healthTools;
/** A bottom sheet that opens fully; a fresh copy each time, since Ionic may keep the list. */
const sheet = () => ({ initialBreakpoint: 1, breakpoints: [0, 1], cssClass: 'semi-modal' });

/** Requests, range table, classification, refresh signals and modals of BMI, blood pressure and water. */
@Injectable({ providedIn: 'root' })
export class HealthToolsService {
  private readonly api = inject(ApiService);
  private readonly modals = inject(ModalService);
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
  readonly needRefreshBMIList: Observable<boolean | undefined> = this.bmiChanged.asObservable();
  readonly needRefreshBPList: Observable<boolean | undefined> = this.bpChanged.asObservable();

  notifyBMIListChanged(): void {
    this.bmiChanged.next(true);
  }

  notifyBPListChanged(): void {
    this.bpChanged.next(true);
  }

  /** Adds or, with an `id`, changes an entry; its `datetime` becomes a date in the caller's record. */
  submitDimension(form: PersonalDimension): Observable<unknown> {
    form.datetime = new Date(form.datetime);
    const entry = form.id ? endpoints.editDimension : endpoints.addDimension;
    return this.send({ ...entry, body: form });
  }

  submitBloodPressure(form: BloodPressureRecord): Observable<unknown> {
    form.datetime = new Date(form.datetime);
    const entry = form.id ? endpoints.editBloodPressure : endpoints.addBloodPressure;
    return this.send({ ...entry, body: form });
  }

  submitWaterTracker(entry: WaterTrackEntry): Observable<unknown> {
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
    return findBmiRange(this.bmiItems, value);
  }

  getBloodPressureStateByValue(systolic = 0, diastolic = 0): BloodPressureStateResult {
    const { state, commentKey, rangePosition } = classifyBloodPressure(systolic, diastolic);
    return { state, comment: this.translate.instant(commentKey), rangePosition };
  }

  /** Given a record, changes that record alone; otherwise a new entry starts from the last one. */
  async openDimensionFormModal(
    form?: PersonalDimension,
    lastDimension?: PersonalDimension,
  ): Promise<boolean | undefined> {
    const [component, tool] = await Promise.all([formModal(), bmiTool()]);
    const componentProps = form
      ? { tool, form }
      : lastDimension
        ? { tool, lastDimension }
        : { tool };
    return this.modals.open<boolean>({ component, componentProps });
  }

  /** The saved record's reply on a save, else nothing. */
  async openBloodPressureFormModal(form?: BloodPressureRecord): Promise<unknown> {
    const [component, tool] = await Promise.all([formModal(), bloodPressureTool()]);
    return this.modals.open({ component, componentProps: form ? { tool, form } : { tool } });
  }

  async openBMIDetailModal(dimension: PersonalDimension): Promise<void> {
    await this.openDetail(bmiTool(), dimension);
  }

  async openBPDetailModal(item: BloodPressureRecord): Promise<void> {
    await this.openDetail(bloodPressureTool(), item);
  }

  async openBMIListModal(): Promise<void> {
    await this.openList(bmiTool());
  }

  async openBPListModal(): Promise<void> {
    await this.openList(bloodPressureTool());
  }

  private async openDetail(tool: Promise<MeasurementTool>, item: unknown): Promise<void> {
    const [component, toolConfig] = await Promise.all([
      import('./measurement/measurement-detail-modal.component').then(
        (m) => m.MeasurementDetailModalComponent,
      ),
      tool,
    ]);
    await this.open({ ...sheet(), component, componentProps: { tool: toolConfig, item } });
  }

  private async openList(tool: Promise<MeasurementTool>): Promise<void> {
    const [component, toolConfig] = await Promise.all([
      import('./measurement/measurement-list-modal.component').then(
        (m) => m.MeasurementListModalComponent,
      ),
      tool,
    ]);
    await this.open({ component, componentProps: { tool: toolConfig }, cssClass: 'modal-bg' });
  }

  async openWaterTrackerListModal(totalPerDay: number): Promise<void> {
    const { WaterTrackListModalComponent } =
      await import('./water-track/water-track-list-modal.component');
    await this.open({
      component: WaterTrackListModalComponent,
      componentProps: { totalPerDay },
      cssClass: 'modal-bg',
    });
  }

  private async open(options: ModalOptions): Promise<void> {
    await this.modals.open(options);
  }

  private send<T>(descriptor: EndpointDescriptor): Observable<T> {
    return this.api.request<T>(descriptor);
  }
}

// The kit's screens and each tool's configuration load with the first screen that needs them.
const formModal = () =>
  import('./measurement/measurement-form-modal.component').then(
    (m) => m.MeasurementFormModalComponent,
  );
const bmiTool = () => import('./bmi/bmi.tool').then((m) => m.bmiTool as MeasurementTool);
const bloodPressureTool = () =>
  import('./blood-pressure/blood-pressure.tool').then(
    (m) => m.bloodPressureTool as MeasurementTool,
  );

function withId(descriptor: EndpointDescriptor, id: number): EndpointDescriptor {
  return { ...descriptor, url: `${descriptor.url}?id=${id}` };
}

/** The Gregorian calendar day with Latin digits, whatever the display language. */
function dayParam(day: DateInput): string {
  return DateHelper.getFormattedDate(day, 'yyyy-MM-dd', 'en');
}
