/*
 * Exercises the clinic and service step against a fake wizard whose `request` and `tempData` the
 * step writes to and the tests read back. `create` renders the step, and `settle` runs the delay
 * after which a sole matching clinic is chosen by itself; tests then choose, confirm and check
 * warnings, the request and the finish event. A choice held from before must be in the fake ahead
 * of `create`, because the step picks it up when it is built.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { VisitType } from '../../../core/enums';
import { LayoutService } from '../../../core/layout/layout.service';
import { FakeBusyFlags } from '../../../core/layout/busy-flags.fake';
import { Clinic } from '../../../core/domain/clinic/clinic';
import { AppointmentType } from '../appointment-type';
import { AppointmentWizardService } from '../appointment-wizard.service';
import { ReserveRequest } from '../reserve-request';
import { WizardTempData } from '../wizard-temp-data';
import {
  AppointmentWizardStepClinicServiceComponent,
  DEFAULT_CLINIC_DELAY_MS,
} from './step-clinic-service.component';

const doctor = { id: 2001, pageAddress: 'dr-ali-rezaei' };
/**
 * The three clinics cover the cases told apart here: in person, one online type (picked without
 * asking) and two online types (the user must choose).
 */
const office: Clinic = { id: 301, title: 'Office', types: [VisitType.InPlace] };
const phoneOnly: Clinic = { id: 302, title: 'Phone desk', types: [VisitType.Tell] };
const online: Clinic = { id: 303, title: 'Online', types: [VisitType.Video, VisitType.Ticketing] };
/**
 * `visit` has no description and `ecg` has one, which decides whether confirming opens the notes
 * sheet.
 */
const visit: AppointmentType = { id: 7001, title: 'Visit', price: 0 };
const ecg: AppointmentType = { id: 7002, title: 'ECG', price: 250000, description: 'Come early' };

interface FakeWizard {
  request: ReserveRequest;
  tempData: WizardTempData | undefined;
  selectedService?: AppointmentType;
  selectedClinic?: Clinic;
  getServicesByClinicId: ReturnType<typeof vi.fn>;
  openServicesModal: ReturnType<typeof vi.fn>;
  openServiceDescriptionModal: ReturnType<typeof vi.fn>;
}

describe('AppointmentWizardStepClinicServiceComponent', () => {
  let wizard: FakeWizard;
  // Called anew on each request for services, so a test can change the offer after the providers
  // are set up.
  let services: () => Observable<AppointmentType[]>;

  beforeEach(() => {
    vi.useFakeTimers();
    // A single service by default, so that it is chosen without a press; tests that need an open
    // choice return two.
    services = () => of([visit]);
    wizard = {
      request: {},
      tempData: { doctor, clinics: [] },
      getServicesByClinicId: vi.fn(() => services()),
      openServicesModal: vi.fn(async () => undefined),
      openServiceDescriptionModal: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: AppointmentWizardService, useValue: wizard },
        {
          provide: LayoutService,
          useValue: Object.assign(new FakeBusyFlags(), { getLang: () => 'fa' }),
        },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  function create(
    clinics: Clinic[],
    extra: Record<string, unknown> = {},
  ): ComponentFixture<AppointmentWizardStepClinicServiceComponent> {
    const fixture = TestBed.createComponent(AppointmentWizardStepClinicServiceComponent);
    fixture.componentRef.setInput('clinics', clinics);
    fixture.componentRef.setInput('selectedDoctor', doctor);
    // Extra inputs go in before the first render, so a mode or sign-in state holds from the start.
    for (const [name, value] of Object.entries(extra)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture;
  }

  const settle = (fixture: ComponentFixture<unknown>) => {
    // Advances by the step's own constant, so a changed delay needs no edit here; the render
    // afterwards shows the automatic choice.
    vi.advanceTimersByTime(DEFAULT_CLINIC_DELAY_MS);
    fixture.detectChanges();
  };

  it('with one in-person clinic of one service, only continue is left to press', async () => {
    // `firstFreeTime` is put in to be dropped: the key list below does not contain it.
    wizard.tempData = { doctor, clinics: [office], firstFreeTime: '09:40' };
    const fixture = create([office]);
    const step = fixture.componentInstance;
    // Still unset right after rendering: the automatic choice waits for the timer.
    expect(step.selectedClinic()).toBeUndefined();
    settle(fixture);
    expect(step.selectedClinic()).toBe(office);
    expect(wizard.getServicesByClinicId).toHaveBeenCalledWith(301, VisitType.InPlace, 2001);
    expect(step.selectedService()).toBe(visit);

    const finished: WizardTempData[] = [];
    step.onFinish.subscribe((t) => finished.push(t));
    await step.confirm();
    expect(wizard.request).toEqual({
      clinicId: 301,
      visitType: VisitType.InPlace,
      appointmentTypeId: 7001,
      doctorId: 2001,
    });
    // Sorted on both sides because key order does not matter; the exact list also catches
    // leftovers, which checks on single fields would miss.
    expect(Object.keys(wizard.tempData!).sort()).toEqual(
      [
        'clinic',
        'clinics',
        'doctor',
        'selectedClinic',
        'selectedOnlineVisit',
        'selectedService',
        'service',
        'visitType',
      ].sort(),
    );
    expect(finished).toEqual([wizard.tempData]);
    expect(wizard.openServiceDescriptionModal).not.toHaveBeenCalled();
  });

  it('online with several clinics chooses none; a phone-only clinic picks the phone visit', () => {
    const fixture = create([office, phoneOnly, online], { appointmentType: 'online' });
    const step = fixture.componentInstance;
    settle(fixture);
    expect(step.selectedAppointmentType()).toBe('online');
    // Both `phoneOnly` and `online` fit the online mode, and two candidates leave the choice to
    // the user.
    expect(step.selectedClinic()).toBeUndefined();
    step.chooseClinic(phoneOnly);
    // The clinic offers one online type, so its visit follows from the clinic and the services are
    // loaded at once.
    expect(step.selectedOnlineVisit()?.id).toBe(VisitType.Tell);
    expect(wizard.request.visitType).toBe(VisitType.Tell);
    expect(wizard.getServicesByClinicId).toHaveBeenLastCalledWith(302, VisitType.Tell, 2001);
  });

  it('names what is missing, one thing at a time, in order', async () => {
    services = () => of([visit, ecg]);
    const fixture = create([phoneOnly, online], { appointmentType: 'online' });
    const step = fixture.componentInstance;
    settle(fixture);
    const warnings = () => [
      step.showClinicWarning(),
      step.showOnlineVisitTypeWarning(),
      step.showServiceWarning(),
    ];
    // One warning shows per attempt: with the clinic still missing, the visit type and the service
    // are not mentioned yet.
    await step.confirm();
    expect(warnings()).toEqual([true, false, false]);
    step.chooseClinic(online);
    await step.confirm();
    expect(warnings()).toEqual([false, true, false]);
    step.chooseOnlineVisit(step.offeredOnlineVisits()[0]);
    await step.confirm();
    expect(warnings()).toEqual([false, false, true]);
    // The ids of the clinic and the service stay out of the request while a confirm is refused;
    // the visit type enters it as soon as it is picked.
    expect(wizard.request).toEqual({ visitType: VisitType.Video });
  });

  it('pressing the mode already chosen clears the choice and picks the single clinic again', () => {
    services = () => of([visit, ecg]);
    const fixture = create([office, phoneOnly]);
    const step = fixture.componentInstance;
    settle(fixture);
    step.onSelectService(ecg);
    step.appointmentTypeChange('inplace');
    expect(step.selectedClinic()).toBe(office);
    expect(step.selectedService()).toBeUndefined();
    // One load by the first automatic choice and one by the press, which chooses again without
    // waiting for the timer.
    expect(wizard.getServicesByClinicId).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a swipe', undefined],
    ['the button', true],
  ])('finishes after the service notes however the sheet closes (%s)', async (_, answer) => {
    // The only service on offer is chosen by itself, and its description makes the confirm open
    // the notes.
    services = () => of([ecg]);
    wizard.openServiceDescriptionModal.mockResolvedValue(answer);
    const fixture = create([office]);
    settle(fixture);
    const finished = vi.fn();
    fixture.componentInstance.onFinish.subscribe(finished);
    await fixture.componentInstance.confirm();
    expect(wizard.openServiceDescriptionModal).toHaveBeenCalledWith(ecg);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('a clinic with rules asks a signed-out user to sign in and does not finish', async () => {
    // A copy, so the shared `office` stays without rules for other tests.
    const ruled = { ...office, hasRules: true };
    const fixture = create([ruled], { isAuthorized: false });
    settle(fixture);
    const finished = vi.fn();
    fixture.componentInstance.onFinish.subscribe(finished);
    expect(fixture.componentInstance.needAuthorized()).toBe(true);
    const text = fixture.nativeElement.textContent as string;
    expect(text).toContain('APPLICATION_WIZARD.CLINIC_HAS_RULE_NOTE');
    expect(text).not.toContain('CONFIRM_CONTINUE');
    // Called directly, since the button is not rendered: the method itself must refuse as well.
    await fixture.componentInstance.confirm();
    expect(finished).not.toHaveBeenCalled();
  });

  it.each([
    ['no clinics at all', [], 'inplace'],
    ['online mode without an online clinic', [office], 'online'],
  ])('shows only "no appointment" for %s', (_, clinics, mode) => {
    const fixture = create(clinics as Clinic[], { appointmentType: mode });
    settle(fixture);
    const text = fixture.nativeElement.textContent as string;
    expect(text).toContain('SEARCH_DOCTORS.NO_APPOINTMENT_FOUND');
    expect(text).not.toContain('CONFIRM_CONTINUE');
  });

  describe('on a return to the step', () => {
    // Sets up what an earlier pass through the step left behind, with two services on offer so
    // that a cleared one is not picked again by itself.
    const held = (clinics: Clinic[]) => {
      wizard.request = { clinicId: 301, visitType: VisitType.InPlace, appointmentTypeId: 7002 };
      wizard.tempData = { doctor, clinics, selectedClinic: office, selectedService: ecg };
      services = () => of([visit, ecg]);
    };

    it('with one matching clinic, the automatic choice clears the held service', () => {
      held([office]);
      const fixture = create([office]);
      // Restored from the wizard at creation, before the timer; the clinic choice that fires later
      // drops it.
      expect(fixture.componentInstance.selectedService()).toBe(ecg);
      settle(fixture);
      expect(fixture.componentInstance.selectedService()).toBeUndefined();
    });

    it('with several matching clinics, the clinic and the service stay', () => {
      // A second in-person clinic under another id gives two matches, so no automatic choice
      // clears what was held.
      const second = { ...office, id: 309 };
      held([office, second]);
      const fixture = create([office, second]);
      settle(fixture);
      expect(fixture.componentInstance.selectedClinic()).toBe(office);
      expect(fixture.componentInstance.selectedService()).toBe(ecg);
    });
  });
});
