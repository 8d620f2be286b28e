/*
 * Checks that device notifications are cancelled exactly when the server has accepted a deletion
 * or an answer, and are kept when a request fails. setUp replaces the services with mocks and
 * returns them, so it has to run before a component is created. The history is a Subject, which
 * lets a test choose whether the detail arrives before or after the delete.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { ReminderStatus, ReminderType } from '../../../core/enums';
import { GeneralService } from '../../../core/general/general.service';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { LocalNotificationService } from '../local-notification.service';
import { ReminderDetail, ReminderTimeItem } from '../reminder';
import { ReminderChangeStatusModalComponent } from './reminder-change-status-modal.component';
import { ReminderDetailModalComponent } from './reminder-detail-modal.component';
import { ReminderService } from '../reminder.service';
import { ModalService } from '../../../core/modals/modal.service';

/**
 * Holds just the fields the deletion path reads, hence the double cast; the reminder's id 301 is
 * the one the service must receive.
 */
const item = {
  dateTime: '2026-12-30T08:00:00',
  reminder: { id: 301, type: ReminderType.BloodPressure },
} as unknown as ReminderTimeItem;
/**
 * One answered and one pending time: a deletion has to cancel both ids, 9001 and 9002, not just
 * the pending one.
 */
const detail: ReminderDetail = {
  id: 301,
  type: ReminderType.BloodPressure,
  times: [
    { id: 9001, datetTime: '2026-12-30T08:00:00', status: ReminderStatus.Success },
    { id: 9002, datetTime: '2026-12-30T20:00:00', status: ReminderStatus.Pending },
  ],
} as ReminderDetail;

function setUp() {
  // A Subject does not replay, so a test must emit after the component has subscribed or the
  // detail is lost.
  const history = new Subject<ReminderDetail>();
  const service = {
    getHistory: vi.fn((): Observable<ReminderDetail> => history),
    delete: vi.fn(() => of(null)),
    updateReminderStatus: vi.fn((): Observable<unknown> => of(null)),
    notifyChanged: vi.fn(),
  };
  const notifications = { cancelNotification: vi.fn(async () => undefined) };
  const closes = {
    confirm: vi.fn(async (..._a: unknown[]) => true),
    cancel: vi.fn(async () => true),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideFakePlatform(),
      { provide: ReminderService, useValue: service },
      { provide: LocalNotificationService, useValue: notifications },
      { provide: ModalService, useValue: closes },
      { provide: GeneralService, useValue: { openConfirmModal: vi.fn(async () => true) } },
    ],
  });
  return { history, service, notifications, closes };
}

describe('ReminderDetailModalComponent deleting', () => {
  // Runs ngOnInit by hand, as these tests never call detectChanges; the first history request is
  // therefore under way when this returns.
  function open() {
    const fixture = TestBed.createComponent(ReminderDetailModalComponent);
    fixture.componentRef.setInput('reminder', item);
    fixture.componentInstance.ngOnInit();
    return fixture.componentInstance;
  }

  it('cancels the notifications of every occurrence once the detail has loaded', async () => {
    const { history, service, notifications } = setUp();
    const modal = open();
    history.next(detail);
    // delete is called directly, which skips the confirmation question. The ids come from the
    // detail already stored in the modal.
    await modal.delete();
    expect(service.delete).toHaveBeenCalledWith(301);
    expect(notifications.cancelNotification).toHaveBeenCalledWith([9001, 9002]);
  });

  it('loads the occurrences first when deleted before the detail arrived', async () => {
    const { history, service, notifications } = setUp();
    const modal = open();
    // Not awaited yet: delete runs up to its own history request and subscribes to the Subject
    // before it returns the promise, so the emission below reaches it. Awaiting here would hang,
    // since nothing would have been emitted.
    const deleting = modal.delete();
    expect(service.delete).not.toHaveBeenCalled();
    history.next(detail);
    history.complete();
    await deleting;
    expect(service.delete).toHaveBeenCalledWith(301);
    expect(notifications.cancelNotification).toHaveBeenCalledWith([9001, 9002]);
  });

  it('deletes nothing when the occurrences cannot be loaded, and can be tried again', async () => {
    const { service, notifications } = setUp();
    const modal = open();
    // Replaced after open, so the request of ngOnInit stays pending and the one made inside delete
    // is the one that fails.
    service.getHistory.mockImplementation(() => throwError(() => undefined));
    await modal.delete();
    expect(service.delete).not.toHaveBeenCalled();
    expect(notifications.cancelNotification).not.toHaveBeenCalled();
    // A flag left at true would make the next delete call return at once.
    expect(modal.isSubmitting()).toBe(false);
  });
});

describe('ReminderChangeStatusModalComponent', () => {
  it.each([
    ['done', ReminderStatus.Success],
    ['not done', ReminderStatus.Failed],
  ])('a time marked %s has its notification cancelled', async (_, status) => {
    // The mocked update emits synchronously, so the effects can be checked right after submit
    // without waiting.
    const { service, notifications, closes } = setUp();
    const fixture = TestBed.createComponent(ReminderChangeStatusModalComponent);
    // The pending time, 9002; its id must reach the service and the notification call unchanged.
    fixture.componentRef.setInput('reminder', detail.times![1]);
    fixture.componentInstance.submit(status);
    expect(service.updateReminderStatus).toHaveBeenCalledWith(9002, status);
    expect(notifications.cancelNotification).toHaveBeenCalledWith([9002]);
    expect(closes.confirm).toHaveBeenCalledWith(true);
  });

  it('a failed answer keeps the notification', () => {
    const { service, notifications } = setUp();
    // Set before submit, so the error branch runs and the cancel in the success branch is not
    // reached.
    service.updateReminderStatus.mockImplementation(() => throwError(() => undefined));
    const fixture = TestBed.createComponent(ReminderChangeStatusModalComponent);
    fixture.componentRef.setInput('reminder', detail.times![1]);
    fixture.componentInstance.submit(ReminderStatus.Success);
    expect(notifications.cancelNotification).not.toHaveBeenCalled();
  });
});
