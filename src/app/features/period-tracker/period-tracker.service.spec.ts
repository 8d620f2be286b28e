/*
 * Checks the requests that the tracker's service builds, the state it keeps and the options its
 * dialogs use to open modals. FakeApi notes each endpoint descriptor and answers with a reply the
 * test can replace, so the checks look at what would be sent and nothing reaches a server.
 * FakeModals notes the modal options in the same way. Both are created anew for each test, so
 * opened[0] and last() belong to the current test alone.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { EndpointDescriptor } from '../../core/api/endpoint-descriptor';
import { ModalOptions, ModalService } from '../../core/modals/modal.service';
import { PeriodTrackerService } from './period-tracker.service';
import { DayDetailDialog } from './calendar/day-detail.dialog';
import { PeriodDialog } from './period/period.dialog';
import { SexDialog } from './sex/sex.dialog';

class FakeApi {
  sent: EndpointDescriptor[] = [];
  /**
   * A function rather than a fixed value, so that a test can change the answer between two calls,
   * including to an error.
   */
  reply: () => Observable<unknown> = () => of(null);
  request(d: EndpointDescriptor): Observable<unknown> {
    this.sent.push(d);
    return this.reply();
  }
}

class FakeModals {
  opened: ModalOptions[] = [];
  async open(options: ModalOptions): Promise<unknown> {
    this.opened.push(options);
    // Resolves at once without a result, so an opener that waits for its modal can finish.
    return undefined;
  }
}

describe('PeriodTrackerService', () => {
  let service: PeriodTrackerService;
  let api: FakeApi;
  let modals: FakeModals;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ApiService, useClass: FakeApi },
        { provide: ModalService, useClass: FakeModals },
      ],
    });
    service = TestBed.inject(PeriodTrackerService);
    api = TestBed.inject(ApiService) as unknown as FakeApi;
    modals = TestBed.inject(ModalService) as unknown as FakeModals;
  });

  // A test must have sent a request before calling this, as the assertion hides an undefined
  // result from the compiler.
  const last = () => api.sent.at(-1)!;

  it('asks for the first page of ten history entries by default', () => {
    service.getHistory().subscribe();
    expect(last()).toMatchObject({
      type: 'get',
      url: 'WomenHealth/MenstrualCycle/CyclePaging',
      params: { pageNo: 1, pageSize: 10 },
    });
  });

  it.each<[string, number | undefined, string]>([
    ['creates a record without an id', undefined, 'post'],
    ['changes a record with an id', 7, 'put'],
  ])('%s through the same path', (_, id, method) => {
    // The id alone decides the method: undefined leads to post and 7 to put, while the url stays
    // the same.
    service
      .submitSex({ id, date: '2025-05-09', typeOfSexes: [], mentalMoods: [], physicalMoods: [] })
      .subscribe();
    expect(last()).toMatchObject({ type: method, url: 'WomenHealth/SexCalendar/Calendar' });
  });

  it('deletes with the id in the path, without a body, and keeps the catalog path', () => {
    service.deleteSex(12).subscribe();
    // toEqual instead of toMatchObject, so a body or another additional field with a value would
    // fail the check.
    expect(last()).toEqual({ type: 'delete', url: 'WomenHealth/SexCalendar/Calendar?id=12' });
    // The second delete proves that the shared endpoint entry was not modified. Had the first id
    // been written into it, this url would contain both 12 and 13.
    service.deleteSex(13).subscribe();
    expect(last().url).toBe('WomenHealth/SexCalendar/Calendar?id=13');
  });

  it('records a period through the bleeding entry', () => {
    const date = new Date(2025, 4, 9, 10);
    service.submitPeriod({ date }).subscribe();
    expect(last()).toMatchObject({
      type: 'post',
      url: 'WomenHealth/MenstrualCycle/Bleeding',
      body: { date },
    });
  });

  it('sends the symptoms date as an ISO instant', () => {
    const date = new Date(2025, 4, 9, 10);
    service.getSymptomsInDate(date).subscribe();
    // The expected text is computed from the same date, so the test holds in whatever time zone it
    // runs.
    expect(last().params).toEqual({ date: date.toISOString() });
  });

  it('keeps the mood lists: empty for an empty reply, unchanged after a failure', () => {
    api.reply = () => of([{ id: 1, title: 'شاد' }]);
    service.getMentalMoods();
    expect(service.mentalMoods()).toEqual([{ id: 1, title: 'شاد' }]);
    api.reply = () => throwError(() => undefined);
    service.getMentalMoods();
    // The failed request must leave the one mood from the first reply in place.
    expect(service.mentalMoods()).toHaveLength(1);
    api.reply = () => of(null);
    service.getMentalMoods();
    expect(service.mentalMoods()).toEqual([]);
  });

  it('opens the sex form without a form input when no record is given', async () => {
    await TestBed.inject(SexDialog).openSexFormModal();
    expect(modals.opened[0].componentProps).toEqual({});
    // Without breakpoints Ionic opens an ordinary modal instead of a sheet.
    expect(modals.opened[0].breakpoints).toBeUndefined();
  });

  it('opens the day detail as a sheet at 0.9 and hands the settings a copy', async () => {
    await TestBed.inject(DayDetailDialog).openDayDetailModal(new Date(2025, 4, 9));
    expect(modals.opened[0]).toMatchObject({
      initialBreakpoint: 0.9,
      breakpoints: [0, 0.9, 1],
      cssClass: 'semi-modal',
    });
    const config = { averageLength: 7, cycleLength: 28 };
    await TestBed.inject(PeriodDialog).openPeriodSettingModal(config);
    const given = modals.opened[1].componentProps!['periodData'];
    expect(given).toEqual(config);
    // Equal content in a different object means that edits made in the modal cannot alter the
    // caller's settings.
    expect(given).not.toBe(config);
  });

  it('replaces the day sets whole on each load', () => {
    service.calculateCycleParts([
      { date: '2025-05-09T00:00:00', menstrualCycleCalendar: { dayTypeId: 1 } },
    ]);
    // The selected day lies months away from the day checked, which keeps the selection out of the
    // expected class.
    expect(service.getDateClasses(new Date(2025, 4, 9), new Date(2025, 0, 1))).toBe('period-date');
    // An empty list has to clear May 9 again, which would fail if new days were merged into the
    // old sets.
    service.calculateCycleParts([]);
    expect(service.getDateClasses(new Date(2025, 4, 9), new Date(2025, 0, 1))).toBe('');
  });

  it('opens the cycle history with its component, not the helper its file exports first', async () => {
    await TestBed.inject(PeriodDialog).openPeriodHistoryModal();
    // Loaded here so that the opened component can be compared with the class itself.
    const { PeriodHistoryModalComponent } = await import('./period/period-history-modal.component');
    expect(modals.opened[0].component).toBe(PeriodHistoryModalComponent);
  });
});
