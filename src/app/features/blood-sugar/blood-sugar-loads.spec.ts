/*
 * Drives the blood sugar screens against a fake service whose replies are Subjects, so each test
 * decides when and in what order replies arrive. The overlap tests answer the later request first
 * and the earlier one after it, and expect the later data to stay on screen. The other tests cover
 * the drug sheet's working copy, and the area page, which starts the home's requests early and
 * drops them when no home follows. Templates are replaced by empty ones, so only the class logic
 * runs.
 */
import { signal, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LayoutService } from '../../core/layout/layout.service';
import { ModalService } from '../../core/modals/modal.service';
import { UserService } from '../../core/session/user.service';
import { WalkthroughService } from '../../core/tours/walkthrough.service';
import { ReminderService } from '../reminders';
import { BloodSugarHistoryModalComponent } from './records/blood-sugar-history-modal.component';
import { BloodSugarHomeComponent } from './overview/blood-sugar-home.component';
import { BloodSugarListComponent } from './records/blood-sugar-list.page';
import { BLOOD_TEST_TYPES } from './blood-sugar-rules';
import { BloodSugarService } from './blood-sugar.service';
import { BsReportModalComponent } from './records/bs-report-modal.component';
import { IntakeFormItemsModalComponent } from './medication/intake-form-items-modal.component';
import { newDrugUsage } from './medication/intake-kinds';
import { InsulinReportModalComponent } from './medication/insulin-report-modal.component';

/** Every request the screen sends, by method, each answered by the test. */
async function setUp<T>(type: Type<T>) {
  // Kept in sending order, so request 0 of a name is the one the screen sent first.
  const asked: { name: string; args: unknown[]; reply: Subject<unknown> }[] = [];
  const refresh = signal(0);
  const request =
    (name: string) =>
    (...args: unknown[]) => {
      // Each call gets its own Subject, so two overlapping calls of one method can be answered
      // separately. A Subject does not replay, so a value reaches the screen only if it is
      // subscribed when the test answers.
      const reply = new Subject<unknown>();
      asked.push({ name, args, reply });
      return reply;
    };
  const service = {
    needRefreshBSListSignal: refresh,
    bloodSugarTypes: BLOOD_TEST_TYPES,
    dateClasses: () => '',
    getCalendarData: request('calendar'),
    getBSInDates: request('bs'),
    getInsulinInDate: request('insulin'),
    getDrugsInDate: request('drugs'),
    getAllInsulins: request('insulins'),
    getDashboard: request('dashboard'),
    getBSPaging: request('paging'),
    // With nothing started ahead, the home page sends its own requests, and these land in `asked`.
    takeHomeRequests: () => null,
  };
  TestBed.configureTestingModule({
    // Components with deferred blocks are compiled before they are created.
    imports: [type],
    providers: [
      provideTranslateService(),
      { provide: BloodSugarService, useValue: service },
      { provide: LayoutService, useValue: { getLang: () => 'fa' } },
      {
        provide: ModalService,
        useValue: { confirm: vi.fn(async () => true), cancel: vi.fn(async () => true) },
      },
      {
        provide: WalkthroughService,
        useValue: { getPage: () => null, startIntro: () => undefined },
      },
      { provide: ReminderService, useValue: {} },
      { provide: AnalyticsService, useValue: { trackEvent: vi.fn(async () => undefined) } },
    ],
  });
  // Must run before the component is compiled and created. With no template and no imports, child
  // components are not created and cannot add requests of their own.
  TestBed.overrideComponent(type, { set: { template: '', imports: [] } });
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(type);
  // Runs the init hooks and effects, so the opening request is already in `asked` when the test
  // receives the screen.
  fixture.detectChanges();
  // Filters again at each call, so requests sent later are seen, and indexes count within one
  // name.
  const of = (name: string) => asked.filter((a) => a.name === name);
  // One value and then completion, as an HTTP call behaves. Asking for an index that was never
  // sent throws, so each answer also proves that the request was made.
  const answer = (name: string, n: number, value: unknown) => {
    of(name)[n].reply.next(value);
    of(name)[n].reply.complete();
  };
  return { screen: fixture.componentInstance, fixture, refresh, of, answer };
}

/**
 * The value follows from the id, so reading 2 has the value 92.
 */
const reading = (id: number, type = 1) => ({
  id,
  type,
  value: 90 + id,
  datetime: '2024-03-05T08:00:00',
});

describe('blood sugar screens, when loads overlap, show the reply of the last request', () => {
  it('the report: a second type asked before the first reply', async () => {
    const { screen, answer } = await setUp(BsReportModalComponent);
    // The opening load sent 'bs' request 0 and this sends request 1. If the late reply to request
    // 0 were taken, the list would hold id 1.
    screen.setType(2);
    answer('bs', 1, [reading(2, 2)]);
    answer('bs', 0, [reading(1, 1)]);
    expect(screen.list().map((r) => r.id)).toEqual([2]);
    expect(screen.isLoading()).toBe(false);
  });

  it('the insulin report: new dates asked before the first reply', async () => {
    const { screen, answer } = await setUp(InsulinReportModalComponent);
    screen.dateChange('from', new Date(2024, 1, 1));
    answer('insulins', 1, [{ id: 2, unit: 4, datetime: '2024-02-10T08:00:00' }]);
    // Held by reference: `toBe` fails if the late, empty reply makes the screen build a new
    // report, even one with equal figures.
    const shown = screen.report();
    answer('insulins', 0, []);
    expect(screen.report()).toBe(shown);
  });

  it('the home page: a second tab asked before the first reply', async () => {
    const { screen, answer } = await setUp(BloodSugarHomeComponent);
    screen.selectType(screen.types[1]);
    answer('paging', 1, { items: [reading(2, 2)], total: 1 });
    answer('paging', 0, { items: [reading(1, 1)], total: 1 });
    expect(screen.list().map((r) => r.id)).toEqual([2]);
  });

  it('the history: asks for its month once when it opens, and a later day wins', async () => {
    const { screen, of, answer, fixture } = await setUp(BloodSugarHistoryModalComponent);
    // A second pass after the one in `setUp`, so a load repeated by change detection would show up
    // as a second calendar request.
    fixture.detectChanges();
    expect(of('calendar')).toHaveLength(1);
    // Noon keeps the UTC text from `toISOString` on the same date for zone offsets under twelve
    // hours.
    const first = new Date(2024, 2, 5, 12);
    const second = new Date(2024, 2, 6, 12);
    answer('calendar', 0, [
      { dateTime: first.toISOString(), hasData: true },
      { dateTime: second.toISOString(), hasData: true },
    ]);
    screen.selectDay(first);
    screen.selectDay(second);
    // The number of 'bs' requests is not assumed. The last one is answered first with id 6, then
    // all earlier ones with id 5, which must not replace it.
    answer('bs', of('bs').length - 1, [reading(6)]);
    of('bs').forEach((_, n) => n < of('bs').length - 1 && answer('bs', n, [reading(5)]));
    expect(screen.sugarBloods().map((r) => r.id)).toEqual([6]);
  });
});

describe('the drug sheet', () => {
  it('changing the drug clears the dose of the earlier drug; the same drug keeps it', () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: BloodSugarService, useValue: { drugsList: signal([]) } },
        { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
        {
          provide: ModalService,
          useValue: { confirm: vi.fn(async () => true), cancel: vi.fn(async () => true) },
        },
      ],
    });
    TestBed.overrideComponent(IntakeFormItemsModalComponent, {
      set: { template: '', imports: [] },
    });
    const fixture = TestBed.createComponent(IntakeFormItemsModalComponent);
    fixture.componentRef.setInput('form', { ...newDrugUsage(), diabeteDrugId: 1, doseId: 11 });
    fixture.detectChanges();
    const sheet = fixture.componentInstance;
    // Setting the drug that is already chosen must not count as a change, or dose 11 would be
    // lost.
    sheet.set('diabeteDrugId', 1);
    expect(sheet.copy().doseId).toBe(11);
    // Dose ids belong to one drug's own list, so dose 11 of drug 1 has no meaning under drug 2; 0
    // stands for no dose chosen.
    sheet.set('diabeteDrugId', 2);
    expect(sheet.copy()).toMatchObject({ diabeteDrugId: 2, doseId: 0 });
    sheet.set('doseId', 21);
    expect(sheet.copy()).toMatchObject({ diabeteDrugId: 2, doseId: 21 });
  });
});

describe('the area page', () => {
  function enter() {
    const calls: string[] = [];
    // Left unanswered on entry, so the test can look at what was sent before the profile arrives.
    const profile = new Subject<unknown>();
    const service = {
      drugsList: signal([]),
      bloodSugarTypes: BLOOD_TEST_TYPES,
      startHomeRequests: (count: number, type: number) => calls.push(`home ${count} ${type}`),
      dropHomeRequests: () => calls.push('drop'),
      // The comma expression logs the call and then returns the Subject, so one list records the
      // order across different methods.
      getDiabetesData: () => (calls.push('profile'), profile),
      getAllDrugs: () => (calls.push('drugs'), new Subject()),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: BloodSugarService, useValue: service },
        { provide: UserService, useValue: {} },
      ],
    });
    TestBed.overrideComponent(BloodSugarListComponent, { set: { template: '', imports: [] } });
    const page = TestBed.createComponent(BloodSugarListComponent).componentInstance;
    // Called by hand, because Ionic fires this hook from its router outlet and the test has none.
    page.ionViewWillEnter();
    return { calls, profile, page };
  }

  it("sends the home's requests with the profile's, before any reply", () => {
    const { calls } = enter();
    // Comparing the whole array fixes the order too: the home's requests go first, for 10 entries
    // of the first listed type.
    expect(calls).toEqual([`home 10 ${BLOOD_TEST_TYPES[0].value}`, 'profile', 'drugs']);
  });

  it.each([
    ['no profile', null, ['drop']],
    ['a profile', { diabetType: 1 }, []],
  ])('with %s, drops the started requests only when there is no home', (_, reply, after) => {
    const { calls, profile } = enter();
    // Three calls are logged on entry, so the slice holds only what the reply caused: 'drop' for a
    // null profile, nothing for a real one.
    const before = calls.length;
    profile.next(reply);
    profile.complete();
    expect(calls.slice(before)).toEqual(after);
  });

  it('drops the started requests when the profile fails', () => {
    const { calls, profile } = enter();
    // A failed profile leads to no home either, so the started requests must be dropped just as
    // for a null reply.
    profile.error(undefined);
    expect(calls.at(-1)).toBe('drop');
  });
});
