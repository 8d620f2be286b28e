/*
 * Checks that repeated taps on save lead to one request, for the reminder form and for the drug
 * form, and that a failed save can be sent again. The services are fakes whose replies come from
 * subjects, so a test decides when an answer arrives and can tap before, during and after it.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { ReminderEndType, ReminderPeriodType, ReminderType } from '../../../core/enums';
import { GeneralService } from '../../../core/general/general.service';
import { NoticeService } from '../../../core/layout/notice.service';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { DatepickerService } from '../../../shared/datepicker/datepicker.service';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { Reminder, ReminderDetail } from '../reminder';
import { ReminderDrugFormModalComponent } from '../drug/reminder-drug-form-modal.component';
import { ReminderFormModalComponent } from './reminder-form-modal.component';
import { ReminderService } from '../reminder.service';
import { TimePickerService } from './time-picker.service';
import { ModalService } from '../../../core/modals/modal.service';
import { ReminderFormDialog } from './reminder-form.dialog';

/**
 * Returns a new record per call, because submitting changes the dates of the one it is given. It
 * has to pass the form's completeness check, or submit would stop before reaching the service.
 * Month 11 is December, as JavaScript counts months from 0.
 */
const complete = (): Reminder => ({
  type: ReminderType.Drug,
  userId: 1001,
  startDate: new Date(2026, 11, 30),
  periodType: ReminderPeriodType.DailyTimes,
  times: [{ time: '08:00', isActive: true }],
  endDateType: ReminderEndType.DaysPeriod,
  endDateDays: 7,
});

function setUp() {
  // Nothing is emitted until the test does so, which keeps a request pending between two taps.
  const saved = new Subject<ReminderDetail>();
  const savedAll = new Subject<ReminderDetail[]>();
  // One object stands in for both ReminderService and ReminderFormDialog, hence openScheduleModal
  // beside the saving methods.
  const service = {
    submit: vi.fn((): Observable<ReminderDetail> => saved),
    addBulk: vi.fn((): Observable<ReminderDetail[]> => savedAll),
    setNotifications: vi.fn(async () => undefined),
    openScheduleModal: vi.fn(async () => complete()),
    notifyChanged: vi.fn(),
  };
  // Records how the modal was closed, so a test can tell a single confirm from a cancel.
  const closes = {
    confirm: vi.fn(async (..._a: unknown[]) => true),
    cancel: vi.fn(async () => true),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideFakePlatform(),
      JalaliDatePipe,
      { provide: ReminderService, useValue: service },
      { provide: ReminderFormDialog, useValue: service },
      { provide: ModalService, useValue: closes },
      { provide: NoticeService, useValue: { open: vi.fn(async () => undefined) } },
      { provide: GeneralService, useValue: {} },
      { provide: DatepickerService, useValue: {} },
      { provide: TimePickerService, useValue: {} },
    ],
  });
  return { saved, savedAll, service, closes };
}

describe('saving a reminder form sends one request however often it is tapped', () => {
  it('"Confirm and Save" of the reminder form', async () => {
    const { saved, service, closes } = setUp();
    const form = TestBed.createComponent(ReminderFormModalComponent).componentInstance;
    // The fake dialog returns a complete record, which replaces the form's nearly empty one and
    // makes it valid.
    await form.openSchedule();
    form.submit();
    // Stopped by isSubmitting, as the first request has no answer yet.
    form.submit();
    expect(service.submit).toHaveBeenCalledTimes(1);
    // An empty times list is enough: the form requires an array, not entries in it.
    saved.next({ id: 401, type: ReminderType.Drug, times: [] });
    // Completing runs finalize, which clears isSubmitting, so the next tap is held back by the
    // saved flag alone.
    saved.complete();
    // Tapped again while the sheet closes.
    form.submit();
    expect(service.submit).toHaveBeenCalledTimes(1);
    expect(closes.confirm).toHaveBeenCalledTimes(1);
    expect(closes.cancel).not.toHaveBeenCalled();
  });

  it('a failed save can be tried again', () => {
    const { saved, service } = setUp();
    const form = TestBed.createComponent(ReminderFormModalComponent).componentInstance;
    return form.openSchedule().then(() => {
      form.submit();
      // The error ends the request without setting saved, so the form is free again.
      saved.error(undefined);
      form.submit();
      // The subject has already failed, so the second request fails at once as well; what counts
      // is that it was sent.
      expect(service.submit).toHaveBeenCalledTimes(2);
    });
  });

  it('the drug form’s save', () => {
    const { savedAll, service, closes } = setUp();
    const form = TestBed.createComponent(ReminderDrugFormModalComponent).componentInstance;
    // The drug form's list is set directly, with two complete reminders, so no dialog is needed to
    // make it ready.
    form.reminders.set([complete(), { ...complete(), drugTitle: 'دارو' }]);
    form.submit();
    form.submit();
    expect(service.addBulk).toHaveBeenCalledTimes(1);
    // One bulk reply answers both reminders, with a detail for each.
    savedAll.next([
      { id: 401, type: ReminderType.Drug, times: [] },
      { id: 402, type: ReminderType.Drug, times: [] },
    ]);
    savedAll.complete();
    // Taps once more after the reply, when the request is no longer pending.
    form.submit();
    expect(service.addBulk).toHaveBeenCalledTimes(1);
    expect(closes.confirm).toHaveBeenCalledTimes(1);
    expect(closes.cancel).not.toHaveBeenCalled();
  });
});
