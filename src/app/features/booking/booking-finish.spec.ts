/*
 * Runs BookingFinish against a fake wizard, router, browser opener and notice service, so each
 * test sees which way out of the booking was taken. `pay` is tested from the credit through the
 * invoice to the bank, while the other outcomes call `goToBank` directly and vary only the
 * server's reply. The fakes answer synchronously or with resolved promises, which is why the
 * `goToBank` tests can assert right after the call. The busy flags are checked as well, since each
 * outcome must leave the right wait showing.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GatewayPaymentType, VisitType } from '../../core/enums';
import { LayoutService } from '../../core/layout/layout.service';
import { FakeBusyFlags } from '../../core/layout/busy-flags.fake';
import { NoticeService } from '../../core/layout/notice.service';
import { GoToBankResult, PaymentService } from '../payments';
import { AppointmentWizardService } from './appointment-wizard.service';
import { APPOINTMENTS_PATH, BookingFinish } from './booking-finish';
import { BookingReservation } from './booking-reservation';
import { ReserveRequest } from './reserve-request';
import { WizardTempData } from './wizard-temp-data';

describe('BookingFinish', () => {
  let wizard: {
    request: ReserveRequest;
    tempData: WizardTempData | undefined;
    goToBank: ReturnType<typeof vi.fn>;
    sendPostForm: ReturnType<typeof vi.fn>;
    openPaymentModal: ReturnType<typeof vi.fn>;
  };
  // Read again on each `goToBank` call, because the fake wraps it in an arrow function; a test can
  // therefore replace it after `beforeEach` has built the wizard.
  let reply: () => Observable<GoToBankResult>;
  let navigate: ReturnType<typeof vi.fn>;
  let openBrowser: ReturnType<typeof vi.fn>;
  let notice: ReturnType<typeof vi.fn>;
  let layout: FakeBusyFlags;
  let finish: BookingFinish;
  // `takeUntilDestroyed` registers through `onDestroy` and keeps the function it returns. This one
  // never runs the callback, so no stream is cut short by a destroyed page.
  const destroyRef = { onDestroy: () => () => undefined } as unknown as DestroyRef;

  beforeEach(() => {
    reply = () => of({ needPayment: true, bankUrl: 'https://bank.example/pay' });
    navigate = vi.fn(async () => true);
    openBrowser = vi.fn(async () => undefined);
    notice = vi.fn(async () => undefined);
    layout = new FakeBusyFlags();
    wizard = {
      request: { visitType: VisitType.Tell },
      tempData: {
        visitType: VisitType.Tell,
        patientAppointmentId: 9001,
        service: { id: 1, title: '', price: 150000 },
      },
      goToBank: vi.fn(() => reply()),
      sendPostForm: vi.fn(async () => undefined),
      openPaymentModal: vi.fn(async () => ({ bankId: 2, userCredit: true })),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        BookingFinish,
        { provide: AppointmentWizardService, useValue: wizard },
        { provide: LayoutService, useValue: layout },
        { provide: PaymentService, useValue: { openBrowser } },
        { provide: AnalyticsService, useValue: { trackEvent: vi.fn(async () => undefined) } },
        { provide: Router, useValue: { navigate } },
        { provide: NoticeService, useValue: { open: notice } },
      ],
    });
    finish = TestBed.inject(BookingFinish);
  });

  it('pays with the invoice’s gateway and credit, then opens the bank and ends the booking', async () => {
    const clear = vi.fn();
    // Only the two members `pay` touches: it calls `loadBalance` and writes the result to
    // `balance`.
    const reservation = {
      loadBalance: () => of(40000),
      balance: 0,
    } as unknown as BookingReservation;
    await finish.pay(reservation, destroyRef, clear);
    // 40000 is the credit just loaded and 150000 the service's price; the two undefined arguments
    // are the doctor and the clinic, which this temp data lacks.
    expect(wizard.openPaymentModal).toHaveBeenCalledWith(
      40000,
      true,
      150000,
      undefined,
      VisitType.Tell,
      undefined,
      wizard.tempData!.service,
    );
    // The fake invoice answers bank 2 with credit, and `pay` copies both onto the temp data before
    // `goToBank` reads them from there. 9001 is the reserved appointment's id.
    expect(wizard.goToBank).toHaveBeenCalledWith(GatewayPaymentType.Appointment, 9001, 2, true);
    expect(openBrowser).toHaveBeenCalledWith('https://bank.example/pay');
    // Still on after `pay` has finished: opening the bank starts this wait, and nothing in the
    // successful path ends it.
    expect(layout.showInfoLoading()).toBe(true);
    expect(clear).toHaveBeenCalled();
  });

  it('a closed invoice keeps the review and the reservation', async () => {
    // An invoice closed without an answer resolves to undefined, and `pay` stops there before any
    // payment request.
    wizard.openPaymentModal.mockResolvedValue(undefined);
    await finish.pay(
      { loadBalance: () => of(0) } as unknown as BookingReservation,
      destroyRef,
      vi.fn(),
    );
    expect(wizard.goToBank).not.toHaveBeenCalled();
  });

  it.each([
    ['an appointment', VisitType.Tell, { appointmentId: 9001 }],
    ['a text consultation', VisitType.Ticketing, { type: 'ticket-list' }],
  ])('with nothing to pay lands on %s', (_, visitType, queryParams) => {
    // Both copies are set because they are read in different places: `goToBank` takes the payment
    // type from the temp data, the redirect takes its query parameters from the request.
    wizard.request.visitType = visitType;
    wizard.tempData!.visitType = visitType;
    reply = () => of({ needPayment: false });
    finish.goToBank(destroyRef, vi.fn());
    expect(navigate).toHaveBeenCalledWith([APPOINTMENTS_PATH], { queryParams });
    expect(openBrowser).not.toHaveBeenCalled();
    expect(layout.showProgressBar()).toBe(false);
  });

  it('a gateway with a token gets the form posted, and the booking is kept', () => {
    reply = () => of({ needPayment: true, bankUrl: 'https://bank.example/token', token: 'tk-1' });
    const clear = vi.fn();
    finish.goToBank(destroyRef, clear);
    // The token decides between the two ways to the bank: with one the form is posted, without one
    // the address is opened in the browser.
    expect(wizard.sendPostForm).toHaveBeenCalledWith('https://bank.example/token', 'tk-1');
    expect(openBrowser).not.toHaveBeenCalled();
    expect(clear).not.toHaveBeenCalled();
    // The wait is the bank view's: its closing or the return link ends it.
    expect(layout.showProgressBar()).toBe(false);
    expect(layout.showInfoLoading()).toBe(true);
  });

  it.each([
    ['not a web address', 'javascript:alert(1)', undefined],
    // Plain http reaches the stand-in only, and no bank at all in production.
    ['plain http, to be opened', 'http://bank.example/pay', undefined],
    ['plain http, to be posted to', 'http://bank.example/token', 'tk-1'],
  ])('a bank address %s is never opened or posted to', (_, bankUrl, token) => {
    // The row with a token shows that the address is checked before the token is looked at, so a
    // refused address reaches neither way out.
    reply = () => of({ needPayment: true, bankUrl, token });
    const clear = vi.fn();
    finish.goToBank(destroyRef, clear);
    expect(openBrowser).not.toHaveBeenCalled();
    expect(wizard.sendPostForm).not.toHaveBeenCalled();
    expect(clear).not.toHaveBeenCalled();
    // The expected text is the translation key itself, as no translations are loaded here and the
    // translate service then returns the key.
    expect(notice).toHaveBeenCalledWith('warning', 'APPLICATION_WIZARD.BANK_UNAVAILABLE');
    expect(layout.showProgressBar()).toBe(false);
  });
});
