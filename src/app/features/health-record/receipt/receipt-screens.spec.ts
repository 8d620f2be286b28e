import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, Subject } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { InsuranceIssuer } from '../../../core/enums';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { ReminderService } from '../../reminders';
import { PhysicalExerciseOrder } from '../exercise/physical-exercise-order';
import { PhysicalExerciseService } from '../physical-exercise.service';
import { PhysicalExercisesComponent } from '../exercise/physical-exercises.component';
import { IssDetailModalComponent } from './iss-detail-modal.component';
import { IssPrescription } from '../../../core/domain/prescription/iss-prescription';
import { Receipt } from '../../../core/domain/prescription/receipt';
import { ReceiptItemComponent } from './receipt-item.component';
import { ReceiptListComponent } from './receipt-list.component';
import { ReceiptService } from '../receipt.service';

// jsdom has no scrolling; the scrollable tab bar scrolls its selected tab into view.
beforeAll(() => {
  Element.prototype.scrollTo ??= () => undefined;
});

function setUp(reply: () => Observable<unknown>) {
  const calls = { all: 0, iss: [] as unknown[][], reminders: [] as unknown[][] };
  const track = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ useSetInputAPI: true, animated: false }),
      provideTranslateService(),
      provideFakePlatform(),
      { provide: AnalyticsService, useValue: { trackEvent: track } },
      { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
      {
        provide: ReminderService,
        useValue: { openDrugFormModal: vi.fn(async (...a: unknown[]) => calls.reminders.push(a)) },
      },
    ],
  });
  const service = TestBed.inject(ReceiptService);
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
  it('a refresh during a load (a member change) drops the earlier reply and shows the new one', () => {
    const replies: Subject<Receipt[] | null>[] = [];
    const { service, calls, track } = setUp(() => {
      replies.push(new Subject());
      return replies.at(-1)!;
    });
    const fixture = TestBed.createComponent(ReceiptListComponent);
    fixture.detectChanges();
    const list = fixture.componentInstance;
    expect(calls.all).toBe(1);
    service.notifyChanged();
    fixture.detectChanges();
    expect(calls.all).toBe(2);
    // The earlier member's reply arrives late and is not shown.
    replies[0].next([{ ids: [9], doctorName: 'old' }]);
    replies[0].complete();
    expect(list.list()).toEqual([]);
    expect(list.isLoading()).toBe(true);
    replies[1].next([{ ids: [1], doctorName: 'x' }]);
    replies[1].complete();
    expect(list.list()).toEqual([{ ids: [1], doctorName: 'x' }]);
    expect(list.isLoading()).toBe(false);
    expect(track).toHaveBeenCalledTimes(1);

    // A null reply is an empty list; a later refresh loads again.
    service.notifyChanged();
    fixture.detectChanges();
    expect(calls.all).toBe(3);
    replies[2].next(null);
    replies[2].complete();
    expect(list.list()).toEqual([]);
    expect(track).toHaveBeenCalledTimes(2);
  });

  it('a list that starts after a member change still sends a single request', () => {
    const { service, calls } = setUp(() => of([]));
    service.notifyChanged();
    TestBed.createComponent(ReceiptListComponent).detectChanges();
    expect(calls.all).toBe(1);
  });

  it('searches with Persian digits turned into Latin ones', () => {
    setUp(() => of([]));
    const list = TestBed.createComponent(ReceiptListComponent).componentInstance;
    list.search('۸۸۱۲');
    expect(list.term()).toBe('8812');
  });

  it.each([
    [InsuranceIssuer.IHIO, 'openIHIODetailModal'],
    [InsuranceIssuer.ISS, 'openISSDetailModal'],
    [99, 'openISSDetailModal'],
  ] as const)('opens issuer %s with %s and no hash', async (issuer, opener) => {
    const { service } = setUp(() => of([]));
    const open = vi.spyOn(service, opener).mockResolvedValue();
    const receipt = { ids: [1], issuer };
    await TestBed.createComponent(ReceiptListComponent).componentInstance.openDetail(receipt);
    expect(open).toHaveBeenCalledWith(receipt);
  });

  it('an armed-forces card opens nothing', () => {
    setUp(() => of([]));
    const fixture = TestBed.createComponent(ReceiptItemComponent);
    fixture.componentRef.setInput('item', { ids: [1], issuer: InsuranceIssuer.MSS });
    const opened = vi.fn();
    fixture.componentInstance.onOpenDetail.subscribe(opened);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.card')!.click();
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('exercise list', () => {
  it('a refresh during a load (a member change) drops the earlier reply and shows the new one', () => {
    setUp(() => of([]));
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
  const drug = (id: number, expirationDate?: string): IssPrescription => ({
    id,
    expirationDate,
    commentData: [{ serviceType: 1 }],
    prescriptionItems: [],
  });
  const lab = (id: number): IssPrescription => ({ id, commentData: [{ serviceType: 2 }] });

  function open(prescriptions: IssPrescription[] | null, hashCode = '') {
    const context = setUp(() => of(prescriptions));
    const fixture = TestBed.createComponent(IssDetailModalComponent);
    fixture.componentRef.setInput('receipt', { ids: [1, 2], trackingCode: 'T', issuer: 1 });
    fixture.componentRef.setInput('hashCode', hashCode);
    fixture.detectChanges();
    return { ...context, modal: fixture.componentInstance };
  }

  it('starts on the first kept prescription and enables reminders only on the drug tab', () => {
    const { modal } = open([lab(1), drug(2, '2024-09-01T00:00:00')]);
    expect(modal.activeSegment()).toBe('type-2');
    expect(modal.canSetReminder()).toBe(false);
    modal.onSegmentChanges('type-1');
    expect(modal.canSetReminder()).toBe(true);
    // The summary carries the first kept prescription's expiry, in every tab.
    expect(modal.receiptInfo().expirationDate).toBeUndefined();
  });

  it.each<[string, IssPrescription[] | null, boolean]>([
    ['one drug prescription', [drug(1)], true],
    ['one laboratory prescription', [lab(1)], false],
    [
      'only visits and empty ones',
      [{ id: 1, commentData: [{ serviceType: 16 }] }, { id: 2 }],
      false,
    ],
    ['a null reply', null, false],
  ])('%s: reminder %s', (_, reply, enabled) => {
    const { modal } = open(reply);
    expect(modal.isLoading()).toBe(false);
    expect(modal.canSetReminder()).toBe(enabled);
  });

  it('passes the ids and the link’s hash, and hands every kept prescription to the reminder form', async () => {
    const { modal, calls } = open([drug(1, '2024-08-27T00:00:00'), lab(2)], 'TA9');
    expect(calls.iss).toEqual([[[1, 2], 'TA9']]);
    expect(modal.receiptInfo().expirationDate).toBe('2024-08-27T00:00:00');
    await modal.openReminderModal();
    expect(calls.reminders[0][0]).toHaveLength(2);
  });
});
