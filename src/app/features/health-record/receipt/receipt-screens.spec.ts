/*
 * Exercises the receipt list, its card, the exercise list and the two insurer modals against real
 * components, with the service's request methods replaced by spies. A test chooses the reply: a
 * Subject where the moment of arrival matters, or of() where the load should be over as soon as
 * change detection has run. The setUp helper configures the module and has to be awaited before
 * anything is injected or created. Results are read from the components' signals, from the
 * recorded calls and, for some cases, from the rendered elements.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, Subject } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { InsuranceIssuer } from '../../../core/enums';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { ReminderDrugDialog } from '../../reminders';
import { PhysicalExerciseOrder } from '../exercise/physical-exercise-order';
import { PhysicalExerciseService } from '../physical-exercise.service';
import { PhysicalExercisesComponent } from '../exercise/physical-exercises.component';
import {
  IhioDetailModalComponent,
  IssDetailModalComponent,
} from './insurer-detail-modal.component';
import { ReceiptShareService } from './receipt-share.service';
import { IhioReceiptDetail } from '../../../core/domain/prescription/ihio-receipt-detail';
import { IssPrescription } from '../../../core/domain/prescription/iss-prescription';
import { Receipt } from '../../../core/domain/prescription/receipt';
import { ReceiptItemComponent } from './receipt-item.component';
import { ReceiptListComponent } from './receipt-list.component';
import { ReceiptService } from '../receipt.service';
import { ReceiptDialog } from './receipt.dialog';
import { ModalService } from '../../../core/modals/modal.service';

// jsdom has no scrolling; the scrollable tab bar scrolls its selected tab into view.
beforeAll(() => {
  // Assigned only when absent, so an environment that has its own scrollTo keeps it.
  Element.prototype.scrollTo ??= () => undefined;
});

/**
 * The reply factory is called once per request and serves both the list and the ISS detail. A test
 * can therefore hand out a new stream for each load.
 */
async function setUp(reply: () => Observable<unknown>) {
  // Argument lists are stored whole, one entry per call, so tests can check the number of calls
  // and their arguments together.
  const calls = { all: 0, iss: [] as unknown[][], reminders: [] as unknown[][] };
  const track = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    // Components with deferred blocks are compiled before they are created.
    imports: [ReceiptListComponent, PhysicalExercisesComponent],
    providers: [
      provideIonicAngular({ useSetInputAPI: true, animated: false }),
      provideTranslateService(),
      provideFakePlatform(),
      { provide: AnalyticsService, useValue: { trackEvent: track } },
      {
        provide: ModalService,
        useValue: { confirm: vi.fn(async () => true), cancel: vi.fn(async () => true) },
      },
      {
        provide: ReminderDrugDialog,
        useValue: { openDrugFormModal: vi.fn(async (...a: unknown[]) => calls.reminders.push(a)) },
      },
    ],
  });
  await TestBed.compileComponents();
  const service = TestBed.inject(ReceiptService);
  // The spies sit on the real service instance, so notifyChanged and the refresh signal still work
  // as in the app. They must be in place before a component is created and starts its load.
  vi.spyOn(service, 'getAllReceipts').mockImplementation(() => {
    calls.all++;
    return reply() as Observable<Receipt[] | null>;
  });
  vi.spyOn(service, 'getISSReceiptById').mockImplementation((...a) => {
    calls.iss.push(a);
    return reply() as Observable<IssPrescription[] | null>;
  });
  return { service, calls, track };
}

describe('receipt list', () => {
  it('a refresh during a load (a member change) drops the earlier reply and shows the new one', async () => {
    const replies: Subject<Receipt[] | null>[] = [];
    const { service, calls, track } = await setUp(() => {
      // Each request gets its own Subject, so replies[0] and replies[1] stand for the first and
      // second load and can be answered in any order.
      replies.push(new Subject());
      return replies.at(-1)!;
    });
    const fixture = TestBed.createComponent(ReceiptListComponent);
    fixture.detectChanges();
    const list = fixture.componentInstance;
    expect(calls.all).toBe(1);
    service.notifyChanged();
    // The effect on the refresh signal runs during change detection; without this call the second
    // request would not be sent.
    fixture.detectChanges();
    expect(calls.all).toBe(2);
    // The earlier member's reply arrives late and is not shown.
    replies[0].next([{ ids: [9], doctorName: 'old' }]);
    replies[0].complete();
    // The first subscription was cancelled, so neither its value nor its completion reaches the
    // component. The flag still being true shows that the old completion did not end the new load.
    expect(list.list()).toEqual([]);
    expect(list.isLoading()).toBe(true);
    replies[1].next([{ ids: [1], doctorName: 'x' }]);
    replies[1].complete();
    expect(list.list()).toEqual([{ ids: [1], doctorName: 'x' }]);
    expect(list.isLoading()).toBe(false);
    // Two requests were sent but one reply landed, and the event is tracked per landed reply.
    expect(track).toHaveBeenCalledTimes(1);

    // A null reply is an empty list; a later refresh loads again.
    service.notifyChanged();
    fixture.detectChanges();
    expect(calls.all).toBe(3);
    replies[2].next(null);
    replies[2].complete();
    expect(list.list()).toEqual([]);
    // A null reply counts as a landed one, which takes the total from 1 to 2.
    expect(track).toHaveBeenCalledTimes(2);
  });

  it('a list that starts after a member change still sends a single request', async () => {
    const { service, calls } = await setUp(() => of([]));
    // The refresh is raised before the component exists, so the effect's first run meets both
    // reasons to load at once.
    service.notifyChanged();
    TestBed.createComponent(ReceiptListComponent).detectChanges();
    expect(calls.all).toBe(1);
  });

  it('searches with Persian digits turned into Latin ones', async () => {
    await setUp(() => of([]));
    // Change detection is not run, so no load starts; the term is tested by calling search
    // directly.
    const list = TestBed.createComponent(ReceiptListComponent).componentInstance;
    list.search('۸۸۱۲');
    expect(list.term()).toBe('8812');
  });

  // The value 99 stands for an issuer the list does not know and has to take the ISS path.
  it.each([
    [InsuranceIssuer.IHIO, 'openIHIODetailModal'],
    [InsuranceIssuer.ISS, 'openISSDetailModal'],
    [99, 'openISSDetailModal'],
  ] as const)('opens issuer %s with %s and no hash', async (issuer, opener) => {
    await setUp(() => of([]));
    const open = vi.spyOn(TestBed.inject(ReceiptDialog), opener).mockResolvedValue();
    const receipt = { ids: [1], issuer };
    await TestBed.createComponent(ReceiptListComponent).componentInstance.openDetail(receipt);
    // The argument list is compared as a whole, so an extra hash argument would fail the test.
    expect(open).toHaveBeenCalledWith(receipt);
  });

  it('an armed-forces card opens nothing', async () => {
    await setUp(() => of([]));
    const fixture = TestBed.createComponent(ReceiptItemComponent);
    fixture.componentRef.setInput('item', { ids: [1], issuer: InsuranceIssuer.MSS });
    const opened = vi.fn();
    fixture.componentInstance.onOpenDetail.subscribe(opened);
    fixture.detectChanges();
    // The click is sent to the card element itself, where the handler is still bound, so the test
    // covers the guard in openDetail and not just the missing button role.
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.card')!.click();
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('exercise list', () => {
  it('a refresh during a load (a member change) drops the earlier reply and shows the new one', async () => {
    // The receipt reply is of no interest here; the call is needed for the module, and the
    // exercise service gets its own spy below.
    await setUp(() => of([]));
    const replies: Subject<PhysicalExerciseOrder[] | null>[] = [];
    const exercises = TestBed.inject(PhysicalExerciseService);
    vi.spyOn(exercises, 'getList').mockImplementation(() => {
      replies.push(new Subject());
      return replies.at(-1)!;
    });
    const fixture = TestBed.createComponent(PhysicalExercisesComponent);
    fixture.detectChanges();
    exercises.notifyChanged();
    fixture.detectChanges();
    // One request came from the start and one from the refresh, so index 0 is the outdated load
    // and index 1 the current one.
    expect(replies).toHaveLength(2);
    replies[0].next([{ id: 9 } as PhysicalExerciseOrder]);
    replies[0].complete();
    expect(fixture.componentInstance.list()).toEqual([]);
    replies[1].next([{ id: 1 } as PhysicalExerciseOrder]);
    replies[1].complete();
    expect(fixture.componentInstance.list()).toEqual([{ id: 1 }]);
    expect(fixture.componentInstance.isLoading()).toBe(false);
  });
});

describe('ISS detail', () => {
  // Type 1 is the drug type and 2 a laboratory one, which gives the tab values type-1 and type-2
  // used below.
  const drug = (id: number, expirationDate?: string): IssPrescription => ({
    id,
    expirationDate,
    commentData: [{ serviceType: 1 }],
    prescriptionItems: [],
  });
  const lab = (id: number): IssPrescription => ({ id, commentData: [{ serviceType: 2 }] });

  async function open(prescriptions: IssPrescription[] | null, hashCode = '') {
    const context = await setUp(() => of(prescriptions));
    const fixture = TestBed.createComponent(IssDetailModalComponent);
    // Both inputs are set before the first change detection, because ngOnInit reads them and sends
    // the request at once.
    fixture.componentRef.setInput('receipt', { ids: [1, 2], trackingCode: 'T', issuer: 1 });
    fixture.componentRef.setInput('hashCode', hashCode);
    fixture.detectChanges();
    return { ...context, modal: fixture.componentInstance };
  }

  it('starts on the first kept prescription and enables reminders only on the drug tab', async () => {
    // The laboratory prescription comes first and has no expiry, while the drug one has a date.
    // The summary must stay without an expiry even after the switch to type-1, as it follows the
    // first entry and not the tab.
    const { modal } = await open([lab(1), drug(2, '2024-09-01T00:00:00')]);
    expect(modal.activeSegment()).toBe('type-2');
    expect(modal.canSetReminder()).toBe(false);
    modal.onSegmentChanges('type-1');
    expect(modal.canSetReminder()).toBe(true);
    // The summary carries the first kept prescription's expiry, in every tab.
    expect(modal.receiptInfo().expirationDate).toBeUndefined();
  });

  // Type 16 is the visit type and the entry with id 2 has no comment data, so both are filtered
  // out. No tab is then active, which keeps the reminder off, and the null reply ends the same
  // way.
  it.each<[string, IssPrescription[] | null, boolean]>([
    ['one drug prescription', [drug(1)], true],
    ['one laboratory prescription', [lab(1)], false],
    [
      'only visits and empty ones',
      [{ id: 1, commentData: [{ serviceType: 16 }] }, { id: 2 }],
      false,
    ],
    ['a null reply', null, false],
  ])('%s: reminder %s', async (_, reply, enabled) => {
    const { modal } = await open(reply);
    expect(modal.isLoading()).toBe(false);
    expect(modal.canSetReminder()).toBe(enabled);
  });

  it('passes the ids and the link’s hash, and hands every kept prescription to the reminder form', async () => {
    const { modal, calls } = await open([drug(1, '2024-08-27T00:00:00'), lab(2)], 'TA9');
    // The outer list holds the calls and the inner one the arguments: a single request with the
    // ids [1, 2] and the hash.
    expect(calls.iss).toEqual([[[1, 2], 'TA9']]);
    expect(modal.receiptInfo().expirationDate).toBe('2024-08-27T00:00:00');
    await modal.openReminderModal();
    // The first argument of the first call holds both prescriptions, although the active tab is
    // the drug one.
    expect(calls.reminders[0][0]).toHaveLength(2);
  });
});

describe('IHIO detail and sharing', () => {
  const receipt = { ids: [7], trackingCode: 'T7', doctorName: 'Dr K', issuer: 2 };

  async function openIhio(detail: IhioReceiptDetail | null) {
    const context = await setUp(() => of(null));
    // The IHIO request has its own spy, as setUp replaces only the list and ISS requests. It must
    // be set before the component is created.
    const ihio = vi.spyOn(context.service, 'getIHIOReceiptById').mockReturnValue(of(detail));
    const fixture = TestBed.createComponent(IhioDetailModalComponent);
    fixture.componentRef.setInput('receipt', receipt);
    fixture.componentRef.setInput('hashCode', 'abXY');
    fixture.detectChanges();
    return { ...context, ihio, fixture, modal: fixture.componentInstance };
  }

  // The last column is the expected number of lines of use, and null there means that no table is
  // drawn at all. In the first case two items give one such line.
  it.each<[string, IhioReceiptDetail | null, boolean, number | null]>([
    [
      'a drug among other items',
      {
        subscriptionInfos: [
          { id: 1, typeId: 2, serviceFullName: 'Lab', numberOfPeriod: 3 },
          { id: 2, typeId: 1, serviceFullName: 'Pill', numberOfPeriod: 0, numberOfRequest: 5 },
        ],
      },
      true,
      1,
    ],
    ['no drug', { subscriptionInfos: [{ id: 1, typeId: 2, serviceFullName: 'Lab' }] }, false, 0],
    ['no items', { subscriptionInfos: [] }, false, 0],
    ['a null reply', null, false, null],
  ])('%s: reminder %s, lines of use %s', async (_, detail, enabled, lines) => {
    const { modal, fixture, ihio } = await openIhio(detail);
    expect(ihio).toHaveBeenCalledWith([7], 'abXY');
    expect(modal.isLoading()).toBe(false);
    expect(modal.canSetReminder()).toBe(enabled);
    expect(modal.receiptDetail()).toEqual(detail);
    // No tabs, and a summary without an expiry.
    expect(modal.activeSegment()).toBeUndefined();
    // The key itself must be absent. The ISS summary differs here, since it carries the key even
    // when its value is undefined.
    expect(modal.receiptInfo()).not.toHaveProperty('expirationDate');
    const view = fixture.nativeElement as HTMLElement;
    expect(view.querySelectorAll('ion-segment')).toHaveLength(0);
    if (lines === null) expect(view.querySelector('table')).toBeNull();
    else expect(view.querySelectorAll('.use')).toHaveLength(lines);
  });

  it('hands the reminder form no ISS list and the whole receipt detail', async () => {
    const detail = { subscriptionInfos: [{ id: 2, typeId: 1, serviceFullName: 'Pill' }] };
    const { modal, calls } = await openIhio(detail);
    await modal.openReminderModal();
    // One call with two arguments is expected: an empty list in the place of the ISS
    // prescriptions, then the detail.
    expect(calls.reminders).toEqual([[[], detail]]);
  });

  it('IHIO shares the message as the title beside the doctor; ISS as the text alone', async () => {
    const { modal } = await openIhio({ subscriptionInfos: [] });
    // Spied on before either share call and resolved with nothing, so no real sharing starts. The
    // ISS component created below uses the same service instance.
    const share = vi.spyOn(TestBed.inject(ReceiptShareService), 'share').mockResolvedValue();
    await modal.share();
    // No translations are loaded, so the translate service returns the key itself and the expected
    // message is the key.
    expect(share).toHaveBeenLastCalledWith({
      trackingCode: 'T7',
      title: 'RECEIPTS.SHARE_TITLE',
      text: 'Dr K',
    });
    const iss = TestBed.createComponent(IssDetailModalComponent);
    // The same receipt is reused with issuer 1, so the two expected calls differ through the
    // component and not through the code or the doctor.
    iss.componentRef.setInput('receipt', { ...receipt, issuer: 1 });
    iss.detectChanges();
    await iss.componentInstance.share();
    expect(share).toHaveBeenLastCalledWith({ trackingCode: 'T7', text: 'RECEIPTS.SHARE_TITLE' });
  });
});
