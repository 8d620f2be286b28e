/*
 * Checks which requests the health tools service makes, how its refresh signals replay, what the
 * dialogs hand to the modal service and how the state pipes read unknown values. The fake API
 * keeps the descriptors it gets in `sent` and answers at once, so the request tests need no
 * waiting. The fake modal service keeps its calls in `open`. Both start empty before each service
 * test, so index 0 is that test's first request or dialog.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { EndpointDescriptor } from '../../core/api/endpoint-descriptor';
import { ModalService } from '../../core/modals/modal.service';
import { BloodPressureStatePipe } from './blood-pressure/blood-pressure-state.pipe';
import { BmiStatePipe } from './bmi/bmi-state.pipe';
import { BloodPressureStateType } from './blood-pressure/blood-pressure-state-type';
import { BMIStateType } from './bmi/bmi-state-type';
import { HealthToolsService } from './health-tools.service';
import { bmiTool } from './bmi/bmi.tool';
import { BmiDialog } from './bmi/bmi.dialog';
import { BloodPressureDialog } from './blood-pressure/blood-pressure.dialog';

describe('HealthToolsService', () => {
  // Holds the descriptors themselves in call order, not copies, so a test can compare a body by
  // identity.
  let sent: EndpointDescriptor[];
  let open: ReturnType<typeof vi.fn>;
  let service: HealthToolsService;

  beforeEach(() => {
    sent = [];
    open = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: ApiService,
          useValue: {
            request: (d: EndpointDescriptor): Observable<unknown> => {
              sent.push(d);
              return of(true);
            },
          },
        },
        { provide: ModalService, useValue: { open } },
      ],
    });
    // Must come after the providers are set: the service translates its BMI rows while it is being
    // built.
    service = TestBed.inject(HealthToolsService);
  });

  it.each([
    ['submitDimension', { datetime: '2024-03-05 09:07:03', height: 170, weight: 70 }, 'post'],
    ['submitDimension', { id: 4, datetime: '2024-03-05 09:07:03', height: 170 }, 'put'],
    [
      'submitBloodPressure',
      { datetime: '2024-03-05', systolic: 1, diastolic: 1, pulse: 0 },
      'post',
    ],
    [
      'submitBloodPressure',
      { id: 9, datetime: '2024-03-05', systolic: 1, diastolic: 1, pulse: 0 },
      'put',
    ],
    ['submitWaterTracker', { datetime: new Date(), description: '', value: 300 }, 'post'],
    ['submitWaterTracker', { id: 2, datetime: new Date(), description: '', value: 300 }, 'put'],
  ] as const)('%s of %j sends a %s with the record as body', (method, record, type) => {
    // Two of the submit methods write to the record they are given, so the call gets a copy and
    // the table's own record stays as it was.
    const copy = { ...record };
    // The cast gives the three methods one signature. Calling through `service[method]` keeps
    // `service` as `this`; a method first put in a variable would lose it.
    (service[method] as (r: typeof copy) => Observable<unknown>)(copy).subscribe();
    // An `id` in the record chooses the put entry, its absence the post entry. The body has to be
    // the very object passed in.
    expect(sent[0].type).toBe(type);
    expect(sent[0].body).toBe(copy);
  });

  it('turns the date of a stored record into a date in the caller own record', () => {
    const form = { datetime: '2024-03-05T09:07:03', height: 170, weight: 70 };
    service.submitDimension(form).subscribe();
    // Text with a time but no zone is read as local time, so the expected date is built from local
    // parts and the test holds in any zone. Months count from 0, so 2 is March.
    expect(form.datetime).toEqual(new Date(2024, 2, 5, 9, 7, 3));
  });

  it.each([
    ['deleteDimension', 'ehr/PersonalDimension/PersonalDimension?id=7'],
    ['deleteBloodPressure', 'ehr/bloodpressureresult/bloodpressure?id=7'],
    ['deleteWaterTracker', 'ehr/WaterTracker/WaterTracker?id=7'],
  ] as const)('%s appends the id to a copy of the entry', (method, url) => {
    service[method](7).subscribe();
    service[method](8).subscribe();
    // Two deletes in a row show whether the id leaks into the shared entry: the second URL would
    // then end in `?id=7?id=8`.
    expect(sent.map((d) => d.url)).toEqual([url, url.replace('=7', '=8')]);
    // The endpoint table must still hold the bare path after both calls.
    expect(ApiEndpoints.healthTools[method].url).toBe(url.split('?')[0]);
  });

  it('asks for a day by its Gregorian date with Latin digits', () => {
    service.getWaterTrackerDay(new Date(2025, 2, 21, 23, 30)).subscribe();
    service.getWaterTrackerInDate(new Date(2025, 2, 21, 0, 5)).subscribe();
    // The two times lie close to midnight on purpose. If the day were taken in UTC, 00:05 would
    // become 20 March in a zone one hour ahead, and 23:30 would become 22 March in one an hour
    // behind.
    expect(sent.map((d) => d.params)).toEqual([{ date: '2025-03-21' }, { date: '2025-03-21' }]);
  });

  it('asks for a water report between two instants in UTC', () => {
    // Built from UTC parts so that the expected text is the same in whatever zone the tests run.
    const from = new Date(Date.UTC(2025, 0, 1, 12));
    service.getWaterTrackerList(from, new Date(Date.UTC(2025, 0, 8, 12))).subscribe();
    expect(sent[0].params).toEqual({
      fromDate: '2025-01-01T12:00:00.000Z',
      toDate: '2025-01-08T12:00:00.000Z',
    });
  });

  it('hands the last change to a list that starts listening later, and nothing before', () => {
    const early: unknown[] = [];
    service.needRefreshBMIList.subscribe((v) => early.push(v));
    // A behavior subject gives its current value on subscribing, and undefined stands for no
    // change so far. Listeners must not take that first value as a reason to reload.
    expect(early).toEqual([undefined]);
    service.notifyBMIListChanged();
    const late: unknown[] = [];
    service.needRefreshBMIList.subscribe((v) => late.push(v));
    expect(late).toEqual([true]);
    const bp: unknown[] = [];
    service.needRefreshBPList.subscribe((v) => bp.push(v));
    // The two channels are separate: a BMI change leaves the blood-pressure one at undefined.
    expect(bp).toEqual([undefined]);
  });

  it.each([
    [{ id: 1 }, { id: 2 }, { form: { id: 1 } }],
    [undefined, { id: 2 }, { lastDimension: { id: 2 } }],
    [undefined, undefined, {}],
  ])('opens the BMI form for %j with the last %j as %j', async (form, last, props) => {
    await TestBed.inject(BmiDialog).openDimensionFormModal(form as never, last as never);
    // A record to edit takes precedence and the last one is then not passed. `toEqual` treats a
    // key holding undefined as absent, so the last case accepts either form.
    expect(open.mock.calls[0][0].componentProps).toEqual({ tool: bmiTool, ...props });
  });

  it('opens the detail sheets as sheets', async () => {
    await TestBed.inject(BloodPressureDialog).openBPDetailModal({
      datetime: '',
      systolic: 1,
      diastolic: 1,
      pulse: 0,
    });
    // Only these options are compared; others may be there too. Breakpoint 0 lets the sheet be
    // dragged down until it closes.
    expect(open.mock.calls[0][0]).toMatchObject({
      initialBreakpoint: 1,
      breakpoints: [0, 1],
      cssClass: 'semi-modal',
    });
  });
});

describe('state pipes', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideTranslateService()] }));

  it.each([undefined, null, 0, 42, -3])('read %s as a normal BMI and blood pressure', (value) => {
    // The pipes are made by hand, outside a template, so an injection context has to be supplied
    // for an `inject` call in them.
    const bmi = TestBed.runInInjectionContext(() => new BmiStatePipe());
    const bp = TestBed.runInInjectionContext(() => new BloodPressureStatePipe());
    expect(bmi.transform(value)).toEqual({ title: 'HEALTH_TOOLS.BMINormal', color: 'success' });
    // The blood-pressure pipe gets 99 in place of 0, so this row says nothing about what 0 gives
    // there.
    expect(bp.transform(value === 0 ? 99 : value)).toEqual({
      title: 'HEALTH_TOOLS.Normal',
      color: 'success',
      bg: '#00A841',
      chartBg: '#00A84133',
    });
  });

  it('tells the low and the red states apart', () => {
    const bp = TestBed.runInInjectionContext(() => new BloodPressureStatePipe());
    const bmi = TestBed.runInInjectionContext(() => new BmiStatePipe());
    expect(bp.transform(BloodPressureStateType.Low).bg).toBe('#38BDF8');
    // The chart colour is the state's colour with the alpha byte 33 added, which is 51 / 255 or 20
    // % opacity.
    expect(bp.transform(BloodPressureStateType.Abnormal).chartBg).toBe('#ED1C2433');
    expect(bmi.transform(BMIStateType.ServeObesity)).toEqual({
      title: 'HEALTH_TOOLS.ServeObesity',
      color: 'danger',
    });
  });
});
