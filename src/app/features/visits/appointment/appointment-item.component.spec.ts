/*
 * Checks when the appointment card offers repayment and when it emits the event for it. Three
 * cases vary the age of the reservation and whether a clinic is selected. Each renders the card
 * with a stubbed AppointmentService, looks for the button, then calls repayment directly, so the
 * visible offer and the guard behind it are tested separately.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { provideConfigStub } from '../../../core/config/config.service.fake';
import { AppointmentState, VisitType } from '../../../core/enums';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { PatientAppointment } from '../../../core/domain/appointment/patient-appointment';
import { DoctorClinic } from '../../../core/session/doctor-clinic';
import { UserService } from '../../../core/session/user.service';
import { AppointmentService } from '../appointment.service';
import { AppointmentItemComponent } from './appointment-item.component';

/** The service's wall clock (Tehran) `minutesAgo` before now, as the server writes it. */
const tehranAgo = (minutesAgo: number) =>
  new Intl.DateTimeFormat('sv-SE', {
    timeZone: 'Asia/Tehran',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).format(Date.now() - minutesAgo * 60_000);

/**
 * The age of the reservation is the one thing that varies. canRepay looks at the state and
 * createDate, so the visit date in 2030 has no part in the outcome.
 */
const reserved = (createdMinutesAgo: number): PatientAppointment => ({
  id: 7,
  date: '2030-01-05T00:00:00',
  startTime: '10:00:00',
  appointmentState: AppointmentState.Reserved,
  createDate: tehranAgo(createdMinutesAgo),
  doctorName: 'علی رضایی',
  patient: { id: 1001, fullName: 'مریم احمدی' },
  appointmentType: { price: 300_000, visitType: VisitType.InPlace, title: 'ویزیت حضوری' },
});
/**
 * Its presence as selectedClinic is what switches the card to clinic mode; the field values do not
 * matter for that.
 */
const clinic: DoctorClinic = { id: 301, doctorId: 2001, title: 'مطب دکتر علی رضایی' };

describe('AppointmentItemComponent repayment', () => {
  // Creates the card and returns the emitted events along with a lookup for the repayment button.
  function render(appointment: PatientAppointment, selectedClinic: DoctorClinic | null) {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
        ...provideFakePlatform(),
        provideConfigStub(() => ({})),
        {
          provide: AppointmentService,
          useValue: {
            // The other rules answer false, so repayment is the one action whose rule really runs.
            canCancel: () => false,
            canSendDocument: () => false,
            canEnterVideoCall: () => false,
          },
        },
        { provide: UserService, useValue: { activeMember: null } },
      ],
    });
    const fixture = TestBed.createComponent(AppointmentItemComponent);
    // The appointment is a required input, and reading it before it is set throws, so this
    // precedes the first detectChanges.
    fixture.componentRef.setInput('appointment', appointment);
    fixture.componentRef.setInput('selectedClinic', selectedClinic);
    fixture.detectChanges();
    const emitted: Event[] = [];
    fixture.componentInstance.onRepayment.subscribe((e) => emitted.push(e));
    // A function, so the DOM is searched at the time of the call. No translations are loaded, so
    // the translate pipe prints the key itself, and that is what the text is matched against.
    const button = () =>
      Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('app-button')).find((b) =>
        b.textContent?.includes('APPOINTMENTS.REPAYMENT'),
      );
    return { fixture, emitted, button };
  }

  // With a window of 600,000 ms, or 10 minutes, a 2-minute-old reservation is inside and a
  // 30-minute-old one outside. The third row keeps the fresh age and adds the clinic, so the
  // refusal there can come just from clinic mode.
  it.each([
    ['the patient, just reserved', true, reserved(2), null],
    ['the patient, reserved long ago', false, reserved(30), null],
    ['a doctor viewing the clinic, just reserved', false, reserved(2), clinic],
  ])('%s: the repayment is offered: %s', (_, offered, appointment, selectedClinic) => {
    const { fixture, emitted, button } = render(appointment, selectedClinic);
    expect(!!button()).toBe(offered);
    // Asked directly, as a stale button would: only the patient's fresh reservation is paid.
    fixture.componentInstance.repayment(new Event('click'));
    // Outputs emit synchronously, so the count is final as soon as repayment returns.
    expect(emitted).toHaveLength(offered ? 1 : 0);
  });
});
