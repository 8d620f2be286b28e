/*
 * Checks how BookingReservation decides between asking about the offer, reserving, reusing a hold
 * and releasing one. The fake wizard's `request` and `tempData` are the shared state: the service
 * reads the choice from them and writes the answer and the new id back. The first half covers the
 * offer sheet, hold times, failures and double presses. The nested group calls `reserve` twice on
 * one instance, because the hold under test lives in that instance between calls.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { VisitType } from '../../core/enums';
import { LayoutService } from '../../core/layout/layout.service';
import { FakeBusyFlags } from '../../core/layout/busy-flags.fake';
import { FinancialService } from '../payments';
import { AppointmentWizardService } from './appointment-wizard.service';
import { BookingReservation } from './booking-reservation';
import { ReserveRequest } from './reserve-request';
import { ReserveResult } from './reserve-result';
import { WizardTempData } from './wizard-temp-data';

/**
 * A price above zero on a phone visit is what makes the service ask for the offer, so this pair
 * drives the default setup through the whole sheet path.
 */
const phone = { id: 7010, title: 'Phone', price: 150000 };
const offer = { available: true, price: 90000, discount: 30000 };

describe('BookingReservation', () => {
  let wizard: {
    request: ReserveRequest;
    tempData: WizardTempData | undefined;
    getExtraServiceInfo: ReturnType<typeof vi.fn>;
    getUserExtraServiceState: ReturnType<typeof vi.fn>;
    openExtraServiceModal: ReturnType<typeof vi.fn>;
    reserveAppointment: ReturnType<typeof vi.fn>;
    cancelReservation: ReturnType<typeof vi.fn>;
  };
  // Called on each reservation through the fake's arrow function, so a test can swap the reply, or
  // count ids up, after the setup.
  let reserved: () => Observable<ReserveResult>;
  let reservation: BookingReservation;
  // Never signals destruction, so the streams under test end only by their own replies.
  const destroyRef = { onDestroy: () => () => undefined } as unknown as DestroyRef;

  beforeEach(() => {
    reserved = () => of({ id: 9001, ttl: 300 });
    wizard = {
      request: { appointmentTypeId: 7010, visitType: VisitType.Tell },
      tempData: { visitType: VisitType.Tell, service: phone },
      getExtraServiceInfo: vi.fn(() => of({ patientAppointmentTypeSummarize: offer })),
      getUserExtraServiceState: vi.fn(() => of(true)),
      openExtraServiceModal: vi.fn(async () => true),
      reserveAppointment: vi.fn(() => reserved()),
      cancelReservation: vi.fn(() => of(null)),
    };
    TestBed.configureTestingModule({
      providers: [
        BookingReservation,
        { provide: AppointmentWizardService, useValue: wizard },
        { provide: LayoutService, useValue: new FakeBusyFlags() },
        { provide: FinancialService, useValue: { getRefundableBalance: () => of('25000') } },
      ],
    });
    reservation = TestBed.inject(BookingReservation);
  });

  it.each([
    ['ticked', true, { summarize: true }],
    ['cleared', false, { summarize: false }],
    ['closed without its button', undefined, {}],
  ])(
    'a paid phone visit carries the offer’s answer when the sheet is %s',
    async (_, answer, extra) => {
      // Undefined differs from false: a closed sheet sends an empty `extraService`, while a
      // cleared box sends `summarize: false`.
      wizard.openExtraServiceModal.mockResolvedValue(answer);
      expect(await reservation.reserve(destroyRef)).toBe(true);
      expect(wizard.openExtraServiceModal).toHaveBeenCalledWith(offer);
      expect(wizard.request.extraService).toEqual(extra);
      expect(wizard.tempData).toMatchObject({
        extraServiceInfo: offer,
        patientAppointmentId: 9001,
      });
      expect(reservation.ttl).toBe(300);
    },
  );

  it.each([
    ['an in-person visit', { visitType: VisitType.InPlace, service: phone }, 0],
    ['a free phone visit', { visitType: VisitType.Tell, service: { ...phone, price: 0 } }, 0],
  ])('%s is reserved without asking about the offer', async (_, temp, calls) => {
    wizard.tempData = temp;
    await reservation.reserve(destroyRef);
    // Zero in both rows, each failing one half of the condition: the first is not a phone visit,
    // the second has no price.
    expect(wizard.getExtraServiceInfo).toHaveBeenCalledTimes(calls);
    expect(wizard.reserveAppointment).toHaveBeenCalledTimes(1);
    expect(wizard.request).not.toHaveProperty('extraService');
  });

  it.each([
    [
      'the offer is not available',
      () => of({ patientAppointmentTypeSummarize: { available: false } }),
      () => of(true),
    ],
    [
      'the user’s case does not suit it',
      () => of({ patientAppointmentTypeSummarize: offer }),
      () => of(false),
    ],
  ])('no sheet when %s; the reservation goes ahead', async (_, info, state) => {
    wizard.getExtraServiceInfo.mockImplementation(info);
    wizard.getUserExtraServiceState.mockImplementation(state);
    expect(await reservation.reserve(destroyRef)).toBe(true);
    expect(wizard.openExtraServiceModal).not.toHaveBeenCalled();
    // The field is written only after the sheet was shown, so a skipped offer leaves the request
    // as it was.
    expect(wizard.request).not.toHaveProperty('extraService');
  });

  it.each([
    ['0', { id: 1, ttl: 0 }],
    ['absent', { id: 1 }],
  ])('a hold time of %s means 600 seconds', async (_, reply) => {
    // Neither reply gives a usable time, and `ttl` must not stay 0: the hold's end is worked out
    // from it, so a hold of 0 seconds would be over at once.
    reserved = () => of(reply);
    await reservation.reserve(destroyRef);
    expect(reservation.ttl).toBe(600);
  });

  it('a failed offer request reserves nothing', async () => {
    // The error rejects the awaited promise inside `run`, and `reserve` turns that into false
    // before the reservation request is reached.
    wizard.getExtraServiceInfo.mockImplementation(() => throwError(() => undefined));
    expect(await reservation.reserve(destroyRef)).toBe(false);
    expect(wizard.reserveAppointment).not.toHaveBeenCalled();
  });

  it('a second press while the first is reserving sends no second reservation', async () => {
    // An in-person visit skips the offer, so the first press subscribes to the reservation before
    // its first await. A Subject drops values that nobody listens to, so `reply.next` below
    // depends on this.
    wizard.tempData = { visitType: VisitType.InPlace, service: phone };
    const reply = new Subject<ReserveResult>();
    reserved = () => reply;
    const firstPress = reservation.reserve(destroyRef);
    // Returns false at once from the running flag, while the first press is still waiting for its
    // reply.
    expect(await reservation.reserve(destroyRef)).toBe(false);
    reply.next({ id: 9001 });
    reply.complete();
    expect(await firstPress).toBe(true);
    expect(wizard.reserveAppointment).toHaveBeenCalledTimes(1);
  });

  describe('going back from the review and on again', () => {
    beforeEach(() => {
      // A text consultation skips the offer too, so `run` adds nothing to the request and its JSON
      // changes only when a test changes it.
      wizard.tempData = { visitType: VisitType.Ticketing, service: phone };
      wizard.request = { appointmentTypeId: 7010, visitType: VisitType.Ticketing, patientId: 1001 };
      // Gives 9001 to the first reservation and 9002 to the second, so the stored id shows which
      // one is current.
      let next = 9001;
      reserved = () => of({ id: next++, ttl: 300 });
    });

    it('the same choice keeps the one held reservation', async () => {
      expect(await reservation.reserve(destroyRef)).toBe(true);
      // The request's JSON equals the one kept with the hold, so the answer comes from the hold:
      // same id, same 300 seconds, no call to the server.
      expect(await reservation.reserve(destroyRef)).toBe(true);
      expect(wizard.reserveAppointment).toHaveBeenCalledTimes(1);
      expect(wizard.cancelReservation).not.toHaveBeenCalled();
      expect(wizard.tempData?.patientAppointmentId).toBe(9001);
      expect(reservation.ttl).toBe(300);
    });

    it('another choice releases the earlier hold before the new reservation', async () => {
      // Both fakes write to one list, since separate call counts could not show that the release
      // comes before the second reservation.
      const order: string[] = [];
      wizard.cancelReservation.mockImplementation((id: number) => {
        order.push(`expire ${id}`);
        return of(null);
      });
      wizard.reserveAppointment.mockImplementation(() => {
        order.push('reserve');
        return reserved();
      });
      await reservation.reserve(destroyRef);
      // Changing any field changes the JSON the hold is compared by; the patient is enough.
      wizard.request.patientId = 1002;
      expect(await reservation.reserve(destroyRef)).toBe(true);
      expect(order).toEqual(['reserve', 'expire 9001', 'reserve']);
      expect(wizard.tempData?.patientAppointmentId).toBe(9002);
    });

    it('a release that fails reserves nothing new', async () => {
      await reservation.reserve(destroyRef);
      wizard.request.patientId = 1002;
      // The failed release rejects before the new reservation is sent, so the user is never left
      // with two holds.
      wizard.cancelReservation.mockImplementation(() => throwError(() => undefined));
      expect(await reservation.reserve(destroyRef)).toBe(false);
      // The one call is the first reservation's.
      expect(wizard.reserveAppointment).toHaveBeenCalledTimes(1);
    });

    it('a hold past its time is neither reused nor released', async () => {
      // Only the date is faked. Real timers and promises keep running, so the awaits below still
      // settle.
      vi.useFakeTimers({ toFake: ['Date'] });
      try {
        await reservation.reserve(destroyRef);
        // The faked date stands still between calls, so this lands exactly on the hold's end: 300
        // seconds times 1000. The service treats that moment as already past.
        vi.setSystemTime(Date.now() + 300_000);
        await reservation.reserve(destroyRef);
        expect(wizard.reserveAppointment).toHaveBeenCalledTimes(2);
        expect(wizard.cancelReservation).not.toHaveBeenCalled();
        expect(wizard.tempData?.patientAppointmentId).toBe(9002);
      } finally {
        // In `finally`, so a failed expectation does not leave the faked date to later tests.
        vi.useRealTimers();
      }
    });

    it('a booking that was ended reserves afresh', async () => {
      await reservation.reserve(destroyRef);
      // Drops the hold without a request, so the next `reserve` finds nothing to reuse or release
      // even though the choice is the same.
      reservation.forget();
      await reservation.reserve(destroyRef);
      expect(wizard.reserveAppointment).toHaveBeenCalledTimes(2);
      expect(wizard.cancelReservation).not.toHaveBeenCalled();
    });
  });
});
