/*
 * Drives the sheet that keeps or releases a held time against a fake clock, with the modal, the
 * notice and the wizard service replaced by mocks. `create` builds these anew and renders the
 * sheet; a test then plays the countdown or a button press and checks which way the sheet closed.
 * The release itself is a replaceable function, so a test can make it fail once the sheet exists.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { NoticeService } from '../../../core/layout/notice.service';
import { AppointmentWizardService } from '../appointment-wizard.service';
import { AppointmentCancelReservationModalComponent } from './appointment-cancel-reservation-modal.component';
import { ModalService } from '../../../core/modals/modal.service';

describe('AppointmentCancelReservationModalComponent', () => {
  let closes: { confirm: ReturnType<typeof vi.fn>; cancel: ReturnType<typeof vi.fn> };
  let notice: ReturnType<typeof vi.fn>;
  let release: () => Observable<unknown>;
  let cancelReservation: ReturnType<typeof vi.fn>;

  function create(ttl: number) {
    closes = { confirm: vi.fn(async (..._a: unknown[]) => true), cancel: vi.fn(async () => true) };
    notice = vi.fn(async () => undefined);
    release = () => of(true);
    // The mock looks up `release` at call time, so a test can swap it after `create`; a swap made
    // earlier would be overwritten by the line above.
    cancelReservation = vi.fn(() => release());
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ModalService, useValue: closes },
        { provide: NoticeService, useValue: { open: notice } },
        { provide: AppointmentWizardService, useValue: { cancelReservation } },
      ],
    });
    const fixture = TestBed.createComponent(AppointmentCancelReservationModalComponent);
    fixture.componentRef.setInput('ttl', ttl);
    fixture.componentRef.setInput('patientAppointmentId', 9001);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 26, 10, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [600, '10:00'],
    [90, '01:30'],
  ])('counts %s seconds down from the full hold, shown as %s', (ttl, shown) => {
    const fixture = create(ttl);
    fixture.detectChanges();
    expect(fixture.componentInstance.timeLeft()).toBe(shown);
    // Half a second beyond the hold, 90,500 ms for the 90-second row, puts the clock past the
    // deadline.
    vi.advanceTimersByTime(ttl * 1000 + 500);
    fixture.detectChanges();
    expect(fixture.componentInstance.timeLeft()).toBe('00:00');
    expect(fixture.componentInstance.canCancel()).toBe(false);
  });

  it('after the hold ran out releases nothing, and "continue" still closes without a result', () => {
    const sheet = create(1).componentInstance;
    // The end is reported by hand, with no need to run the clock; it makes `cancelReserve` return
    // at its `canCancel` check.
    sheet.handleEvent({ action: 'done', left: 0 });
    sheet.cancelReserve();
    expect(cancelReservation).not.toHaveBeenCalled();
    sheet.continue();
    expect(closes.cancel).toHaveBeenCalled();
  });

  it('a release shows the success toast and closes confirming', () => {
    const sheet = create(600).componentInstance;
    sheet.cancelReserve();
    expect(cancelReservation).toHaveBeenCalledWith(9001);
    // With no translations loaded, `instant` returns the key itself.
    expect(notice).toHaveBeenCalledWith('primary', 'SEARCH_DOCTORS.CANCEL_RESERVE_SUCCESS');
    expect(closes.confirm).toHaveBeenCalledWith(true);
  });

  it('a failed release keeps the sheet open and the button usable again', () => {
    const sheet = create(600).componentInstance;
    release = () => throwError(() => undefined);
    sheet.cancelReserve();
    expect(closes.confirm).not.toHaveBeenCalled();
    expect(closes.cancel).not.toHaveBeenCalled();
    expect(notice).not.toHaveBeenCalled();
    // `throwError` fails synchronously, so `finalize` has already cleared the flag when
    // `cancelReserve` returns.
    expect(sheet.isSubmitting()).toBe(false);
    expect(sheet.canCancel()).toBe(true);
  });
});
