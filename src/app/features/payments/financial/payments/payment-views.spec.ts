/*
 * Renders the payment row and the detail sheet for the three kinds of payment and compares the
 * text they show. No translations are loaded, so translated texts appear as their keys, and the
 * expectations are written with those keys. The fixtures share one base record and differ in type
 * and in which nested object is filled. The render helper builds a fresh test module for each
 * call, so a test that renders twice must reset TestBed in between.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { PaymentState, PaymentType, VisitType } from '../../../../core/enums';
import { provideFakePlatform } from '../../../../core/platform/provide-platform.fake';
import { PaymentReceipt } from '../payment-receipt';
import { PaymentDetailModalComponent } from './payment-detail-modal.component';
import { PaymentItemComponent } from './payment-item.component';

/**
 * A video visit paid for by appointment; the other fixtures spread it and override what differs.
 */
const base: PaymentReceipt = {
  id: 9004,
  amount: 125000,
  createDate: '2024-02-25T12:20:00',
  type: PaymentType.Appointment,
  state: PaymentState.Verify,
  bankReferenceNumber: 'BR1',
  patientAppointment: {
    doctorName: 'دکتر علی رضایی',
    appointmentType: { title: 'ویزیت ویدیویی', visitType: VisitType.Video },
  },
};
/**
 * The appointment is nulled so that a name on screen can come only from clinicTitle.
 */
const clinic: PaymentReceipt = {
  ...base,
  type: PaymentType.OnlinePayment,
  clinicTitle: 'درمانگاه تخصصی سلامت',
  patientAppointment: null,
};
/**
 * The nulled appointment makes the row's doctorName fall back to the ticketing request, as it
 * chooses by presence of the appointment.
 */
const ticket: PaymentReceipt = {
  ...base,
  type: PaymentType.TicketingRequest,
  patientAppointment: null,
  ticketingRequest: {
    doctor: { fullName: 'دکتر سارا محمدی' },
    appointmentType: { title: 'مشاوره‌ی متنی' },
  },
};

/**
 * Creates the component with its inputs set and returns its rendered root element.
 */
function render<T>(type: Type<T>, inputs: Record<string, unknown>): HTMLElement {
  TestBed.configureTestingModule({ providers: [provideTranslateService(), provideFakePlatform()] });
  const fixture = TestBed.createComponent(type);
  // Inputs must be set before the first detectChanges, because the required payment input throws
  // if the template reads it unset.
  for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}
/**
 * Collapses runs of whitespace from the template's line breaks to one space, so texts can be
 * compared exactly. A missing element gives undefined rather than an error.
 */
const squash = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim();

describe('PaymentItemComponent', () => {
  // The type column reads the title from the appointment alone, so the clinic and ticket cases
  // expect it blank.
  it.each([
    ['an appointment names its doctor', base, 'DR دکتر علی رضایی', 'ویزیت ویدیویی'],
    ['a clinic payment names the clinic', clinic, 'درمانگاه تخصصی سلامت', ''],
    ['a ticket names the ticket’s doctor', ticket, 'DR دکتر سارا محمدی', ''],
  ])('on a wide screen %s', (_name, payment, who, type) => {
    const root = render(PaymentItemComponent, { payment });
    // textContent includes text that CSS hides, so the wide column can be read whatever the width
    // of the test window.
    expect(squash(root.querySelector('.who'))).toBe(who);
    expect(squash(root.querySelector('.type'))).toBe(type);
  });

  it('in refund mode heads with the tracking code and shows no state badge', () => {
    const root = render(PaymentItemComponent, { payment: base, isRefundMode: true });
    // The label is a narrow element and the reference follows it in a bdi; together they form the
    // heading's text.
    expect(squash(root.querySelector('.heading'))).toBe('IPG.TRACKING_CODE : BR1');
    expect(root.querySelector('.badge')).toBeNull();
  });
});

describe('PaymentDetailModalComponent', () => {
  // Pairs each row's label with its value, so a right value under the wrong label fails.
  const rows = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('.row')).map((r) => [
      squash(r.querySelector('dt')),
      squash(r.querySelector('dd')),
    ]);

  it.each([
    [
      'a clinic payment',
      clinic,
      ['FINANCIAL.DUE', 'FINANCIAL.ONLINE_PAYMENT_CLINIC'],
      ['SEARCH_DOCTORS.VISIT_CLINIC', 'درمانگاه تخصصی سلامت'],
    ],
    [
      'a ticket',
      ticket,
      ['FINANCIAL.DUE', 'مشاوره‌ی متنی'],
      ['RECEIPTS.DR_NAME', 'دکتر سارا محمدی'],
    ],
    [
      'an appointment',
      base,
      ['FINANCIAL.DUE', 'ویزیت ویدیویی'],
      ['RECEIPTS.DR_NAME', 'دکتر علی رضایی'],
    ],
  ])('names what %s was for and who', (_name, payment, due, name) => {
    const shown = rows(render(PaymentDetailModalComponent, { payment }));
    // Looks for the pair anywhere in the list, so the order of rows is not fixed by this test.
    expect(shown).toContainEqual(due);
    expect(shown).toContainEqual(name);
  });

  it('shows "-" without a reference and the refund rule only when there is one', () => {
    const without = rows(
      render(PaymentDetailModalComponent, { payment: { ...base, bankReferenceNumber: '' } }),
    );
    expect(without).toContainEqual(['FINANCIAL.REFERENCE', '-']);
    expect(without.map((r) => r[0])).not.toContain('SEARCH_DOCTORS.PRICE_RETURN_POLICIES');
    // The first render has already instantiated the test module, and configuring it again without
    // a reset would throw.
    TestBed.resetTestingModule();
    // The policy's amounts are zero, but the object itself is truthy, and that is what the
    // template's condition checks.
    const withRule = rows(
      render(PaymentDetailModalComponent, {
        payment: { ...base, returnPolicy: { amount: 0, fromTime: 0, toTime: 0 } },
      }),
    );
    expect(withRule).toContainEqual([
      'SEARCH_DOCTORS.PRICE_RETURN_POLICIES',
      'SEARCH_DOCTORS.RETURN_RULE_SHORT_1',
    ]);
  });
});
