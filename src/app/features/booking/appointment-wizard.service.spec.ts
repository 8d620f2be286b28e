/*
 * Pins the exact requests `AppointmentWizardService` builds, the addresses it accepts for a bank,
 * and what it keeps or drops between bookings. The fake API records each descriptor in `sent` and
 * answers null, so the tests look at what goes out and not at results. The service takes ids and
 * dates from its own `request` and `tempData`, so those are filled before the method under test is
 * called. `beforeEach` creates a new service, router mock and browser fake, so no booking carries
 * over.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { EndpointDescriptor } from '../../core/api/endpoint-descriptor';
import { BankGateway, GatewayPaymentType, VisitType } from '../../core/enums';
import { GeneralService } from '../../core/general/general.service';
import { ModalService } from '../../core/modals/modal.service';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { FakeInAppBrowser } from '../../core/platform/in-app-browser.fake';
import { AppointmentWizardService, isWebAddress, WIZARD_PATH } from './appointment-wizard.service';

describe('AppointmentWizardService', () => {
  let sent: EndpointDescriptor[];
  let navigate: ReturnType<typeof vi.fn>;
  let browser: FakeInAppBrowser;
  let wizard: AppointmentWizardService;

  beforeEach(() => {
    sent = [];
    navigate = vi.fn(async () => true);
    browser = new FakeInAppBrowser();
    // The descriptor is pushed as soon as `request` is called, before anyone subscribes, and
    // `sent` keeps the object itself in call order.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ApiService,
          useValue: { request: (d: EndpointDescriptor) => (sent.push(d), of(null)) },
        },
        { provide: Router, useValue: { navigate } },
        { provide: InAppBrowser, useValue: browser },
        { provide: ModalService, useValue: { open: vi.fn() } },
        { provide: GeneralService, useValue: { openConfirmModal: vi.fn() } },
      ],
    });
    wizard = TestBed.inject(AppointmentWizardService);
  });

  // An undefined doctor id leaves its segment empty, giving `Doctors//Clinics`. The visit types
  // appear in the path as their numbers, 3 for `Tell` and 1 for `InPlace`.
  it.each([
    [
      'services, with an absent doctor id left empty',
      (w: AppointmentWizardService) => w.getServicesByClinicId(301, VisitType.Tell, undefined),
      'get',
      'v2/Doctors//Clinics/301/VisitTypes/3/AppointmentTypes',
    ],
    [
      'services of a doctor',
      (w: AppointmentWizardService) => w.getServicesByClinicId(302, VisitType.InPlace, 2001),
      'get',
      'v2/Doctors/2001/Clinics/302/VisitTypes/1/AppointmentTypes',
    ],
    [
      'the release, the id straight after "Expire/"',
      (w: AppointmentWizardService) => w.cancelReservation(9001),
      'put',
      'v2/PatientAppointments/Expire/9001',
    ],
  ])('sends %s', (_, call, method, url) => {
    call(wizard).subscribe();
    // The undefined body is part of the check: neither the lookups nor the release send one.
    expect(sent.map((d) => [d.type, d.prefix, d.url, d.body])).toEqual([
      [method, 'booking', url, undefined],
    ]);
  });

  // The three ids come from `tempData`, not from `request`, which is still empty here.
  it('asks for free times of the booking held in the display data', () => {
    wizard.tempData = {
      doctor: { id: 2001 },
      clinic: { id: 301, title: '' },
      service: { id: 7002, title: '' },
    };
    wizard.getAppointmentFreeTimes('2026-12-26', '2026-12-31').subscribe();
    expect(sent[0].url).toBe('v2/Doctors/2001/Clinics/301/AppointmentTypes/7002/FreeTimes');
    expect(sent[0].params).toEqual({ from: '2026-12-26', to: '2026-12-31' });
  });

  it('asks for the first free time with the keys in the server’s case and order, the day unchanged', () => {
    wizard.request = {
      scheduleId: 202612271,
      appointmentTypeId: 7001,
      doctorId: 2001,
      clinicId: 301,
      date: '2026-12-27T00:00:00',
    };
    wizard.getAppointmentFirstFreeTime().subscribe();
    // Compared as entries because `toEqual` on an object ignores key order, and the order is part
    // of what is pinned here.
    expect(Object.entries(sent[0].params!)).toEqual([
      ['Date', '2026-12-27T00:00:00'],
      ['clinicId', 301],
      ['doctorId', 2001],
      ['AppointmentTypeId', 7001],
      ['ScheduleId', 202612271],
    ]);
  });

  // The payment type goes into the path, 1 for an appointment and 2 for a text consultation
  // request, while the id goes into the body. `useCredit: false` is a real value and stays;
  // undefined `bank` and `useCredit` disappear.
  it.each([
    [
      'a priced booking',
      [GatewayPaymentType.Appointment, 9001, BankGateway.Saman, false] as const,
      'v2/PatientAppointments/OnlinePay/1',
      { id: 9001, bank: 2, useCredit: false, app: 'application' },
    ],
    [
      'a free repayment: only the id and the app',
      [GatewayPaymentType.TicketingRequest, 44, undefined, undefined] as const,
      'v2/PatientAppointments/OnlinePay/2',
      { id: 44, app: 'application' },
    ],
  ])('starts the payment of %s, leaving out fields without a value', (_, args, url, body) => {
    const [type, id, bank, useCredit] = args;
    wizard.goToBank(type, id, bank, useCredit).subscribe();
    expect(sent[0].url).toBe(url);
    expect(sent[0].body).toEqual(body);
  });

  it('posts the token form into the bank’s view, to a bank address only', async () => {
    await wizard.sendPostForm('https://bank.example/pay', 'tk-1');
    // The refusal is thrown at once, not returned as a rejected promise, so the call is wrapped in
    // a function for `toThrow`.
    expect(() => wizard.sendPostForm('javascript:alert(1)', 'tk-1')).toThrow();
    // Plain http goes to the stand-in only.
    expect(() => wizard.sendPostForm('http://bank.example/pay', 'tk-1')).toThrow();
    // A single posted form shows that the two refused addresses did not reach the browser.
    expect(browser.posted).toEqual([
      { url: 'https://bank.example/pay', fields: { tokenIdentity: 'tk-1' } },
    ]);
  });

  // This check looks at the scheme alone, so plain http passes here although `sendPostForm`
  // refuses it for a bank address. The relative path fails because it cannot be parsed without a
  // base.
  it.each([
    ['https://bank.example/pay', true],
    ['http://localhost:3101/__bank/pay', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['/relative/path', false],
    [undefined, false],
  ])('takes %s as a web address: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  describe('entering the wizard', () => {
    // `firstFreeTime` survives from the earlier data, while the old clinic gives way to the null
    // passed in: the new fields replace the old ones and are not merged with them.
    it('keeps what an earlier booking left, replacing doctor, clinic and clinics', async () => {
      wizard.tempData = { firstFreeTime: '09:40', clinic: { id: 1, title: 'old' } };
      await wizard.openAppointmentWizardModal(
        { id: 2001, pageAddress: 'dr-ali-rezaei' },
        null,
        [],
        false,
        'online',
      );
      expect(wizard.tempData).toEqual({
        firstFreeTime: '09:40',
        doctor: { id: 2001, pageAddress: 'dr-ali-rezaei' },
        clinic: null,
        clinics: [],
      });
      expect(navigate).toHaveBeenCalledWith([WIZARD_PATH], {
        queryParams: { pageAddress: 'dr-ali-rezaei', type: 'online' },
      });
    });

    // The reset comes first, so the spread has nothing to carry over and `firstFreeTime` is gone.
    // The omitted arguments fall back to an empty clinic list and the type `inplace`.
    it('without a doctor: an empty page address and, after a reset, nothing else', async () => {
      wizard.request = { clinicId: 3 };
      wizard.tempData = { firstFreeTime: '09:40' };
      wizard.resetSelection();
      expect(wizard.request).toEqual({});
      await wizard.openAppointmentWizardModal(undefined);
      expect(wizard.tempData).toEqual({ doctor: undefined, clinic: undefined, clinics: [] });
      expect(navigate).toHaveBeenCalledWith([WIZARD_PATH], {
        queryParams: { pageAddress: '', type: 'inplace' },
      });
    });
  });
});
