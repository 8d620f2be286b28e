/*
 * Renders the summary step against a stubbed wizard and checks which blocks appear for free, paid,
 * in-person and text visits. The render helper sets up the test module, creates the component and
 * returns the trimmed texts of its labels, headings, success message and button. As no
 * translations are loaded, the translate pipe yields the keys themselves, and the assertions
 * compare those.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { VisitType } from '../../../core/enums';
import { LayoutService } from '../../../core/layout/layout.service';
import { AppointmentType } from '../appointment-type';
import { AppointmentWizardService } from '../appointment-wizard.service';
import { AppointmentWizardStepInfoComponent } from './step-info.component';

/**
 * Given to the free visit as well as the paid one, so the tests show that a policy alone does not
 * bring up the refund rules.
 */
const policy = {
  description: 'Prepayment is kept',
  returnPolicies: [{ amount: 0, fromTime: 0, toTime: 0 }],
};
const clinic = { id: 301, title: 'Office', location: { address: 'Valiasr 240' } };

/**
 * Call it once per test, since TestBed refuses to be configured again after a component has been
 * created from it.
 */
function render(visitType: VisitType, service: AppointmentType, withAddress = true): string[] {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: LayoutService, useValue: { getLang: () => 'en' } },
      {
        provide: AppointmentWizardService,
        useValue: {
          request: { visitType, date: '2026-12-27T00:00:00' },
          tempData: {
            visitType,
            service,
            clinic: withAddress ? clinic : { ...clinic, location: null },
            firstFreeTime: '09:40',
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(AppointmentWizardStepInfoComponent);
  fixture.componentRef.setInput('showActions', true);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // querySelectorAll returns document order, not selector order, so the action button, last in the
  // template, is the last text.
  return [...root.querySelectorAll('dt, h3, .success p, app-button')].map((e) =>
    e.textContent!.trim(),
  );
}

describe('AppointmentWizardStepInfoComponent', () => {
  it('a free in-person visit: booked, with date, time and address, no price, rules or notes', () => {
    const shown = render(VisitType.InPlace, {
      id: 1,
      title: 'Visit',
      price: 0,
      paymentPolicy: policy,
    });
    expect(shown).toContain('APPOINTMENTS.SUCCESS_APPOINTMENT');
    expect(shown).toEqual(
      expect.arrayContaining([
        'SEARCH_DOCTORS.VISIT_DATE',
        'SEARCH_DOCTORS.VISIT_TIME',
        'SEARCH_DOCTORS.ADDRESS',
      ]),
    );
    expect(shown).not.toContain('SEARCH_DOCTORS.VISIT_PRICE');
    expect(shown).not.toContain('SEARCH_DOCTORS.PRICE_RETURN_POLICIES');
    expect(shown).not.toContain('SEARCH_DOCTORS.ZERINTO_TIPS');
    expect(shown.at(-1)).toBe('APPLICATION_WIZARD.SUBMIT_GO_APPOINTMENTS');
  });

  it('a paid text consultation: no date, time or address; answer hours, rules, notes and the pay button', () => {
    const service = {
      id: 2,
      title: 'Chat',
      price: 80000,
      responseTimes: '24h',
      paymentPolicy: policy,
    };
    const shown = render(VisitType.Ticketing, service);
    // The stub does carry a date, a time and an address here, so their absence comes from the
    // Ticketing visit type.
    expect(shown).not.toContain('APPOINTMENTS.SUCCESS_APPOINTMENT');
    expect(shown).not.toContain('SEARCH_DOCTORS.VISIT_DATE');
    expect(shown).not.toContain('SEARCH_DOCTORS.ADDRESS');
    expect(shown).toEqual(
      expect.arrayContaining([
        'SEARCH_DOCTORS.VISIT_PRICE',
        'SEARCH_DOCTORS.RESPONSE_HOURS',
        'SEARCH_DOCTORS.PRICE_RETURN_POLICIES',
        'SEARCH_DOCTORS.ZERINTO_TIPS',
      ]),
    );
    expect(shown.at(-1)).toBe('SEARCH_DOCTORS.PAYMENT_PRICE');
  });

  // Each row removes one condition: the first is priced but has no policy, the second is in person
  // but its clinic has a null location.
  it.each([
    [
      'a paid visit without a payment policy',
      { id: 3, title: 'ECG', price: 250000 },
      true,
      'SEARCH_DOCTORS.PRICE_RETURN_POLICIES',
    ],
    [
      'a clinic without an address',
      { id: 1, title: 'Visit', price: 0 },
      false,
      'SEARCH_DOCTORS.ADDRESS',
    ],
  ])('%s leaves its block out', (_, service, withAddress, missing) => {
    expect(render(VisitType.InPlace, service, withAddress)).not.toContain(missing);
  });
});
