/*
 * Lays one payment out as labelled rows in a sheet. The payment input is its sole state; three
 * computed values derive from it what the money was for and who received it, and the template
 * reads them next to the plain fields. The payment type decides which part of the record is used:
 * the clinic title, the ticketing request or the patient appointment. PaymentDetailDialog loads
 * this component on demand and passes a shallow copy of the payment as a component prop.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PaymentType } from '../../../../core/enums';
import { JalaliDatePipe } from '../../../../shared/pipes/jalali-date.pipe';
import { PaymentStatePipe } from '../../../../shared/pipes/payment-state.pipe';
import { ReturnPolicyTextPipe } from '../../../../shared/pipes/return-policy-text.pipe';
import { PaymentReceipt } from '../payment-receipt';

/** A payment's details in a sheet; it has no buttons and hands nothing back. */
@Component({
  selector: 'app-payment-modal',
  imports: [DecimalPipe, TranslatePipe, JalaliDatePipe, PaymentStatePipe, ReturnPolicyTextPipe],
  template: `
    @let p = payment();
    @let badge = p.state | paymentState: true;
    <div class="sheet-body">
      <h2>{{ 'FINANCIAL.PAYMENT_DETAIL_OF_FACTOR' | translate: { factor: p.id } }}</h2>
      <dl>
        <div class="row">
          <dt>{{ 'FINANCIAL.FACTOR_ID' | translate }}</dt>
          <dd>{{ p.id }}</dd>
        </div>
        <div class="row">
          <dt>{{ 'FINANCIAL.AMOUNT' | translate }}</dt>
          <dd>{{ p.amount | number: '1.0-0' }} {{ 'IRT' | translate }}</dd>
        </div>
        <div class="row">
          <dt>{{ 'FINANCIAL.PAYMENT_DATE' | translate }}</dt>
          <dd dir="ltr">{{ p.createDate | jalaliDate: 'yyyy/MM/dd - HH:mm' }}</dd>
        </div>
        <div class="row">
          <dt>{{ 'FINANCIAL.REFERENCE' | translate }}</dt>
          <dd data-testid="payment-reference">{{ p.bankReferenceNumber || '-' }}</dd>
        </div>
        <div class="row">
          <dt>{{ 'FINANCIAL.DUE' | translate }}</dt>
          <dd>
            @if (isClinicPayment()) {
              {{ 'FINANCIAL.ONLINE_PAYMENT_CLINIC' | translate }}
            } @else {
              {{ due() }}
            }
          </dd>
        </div>
        <div class="row">
          <dt>
            {{
              (isClinicPayment() ? 'SEARCH_DOCTORS.VISIT_CLINIC' : 'RECEIPTS.DR_NAME') | translate
            }}
          </dt>
          <dd>{{ name() }}</dd>
        </div>
        <div class="row">
          <dt>{{ 'FINANCIAL.STATE' | translate }}</dt>
          <dd [class]="badge.color">{{ badge.title }}</dd>
        </div>
        @if (p.returnPolicy) {
          <div class="row">
            <dt>{{ 'SEARCH_DOCTORS.PRICE_RETURN_POLICIES' | translate }}</dt>
            <dd>{{ p.returnPolicy | returnPolicyTextPipe: true }}</dd>
          </div>
        }
      </dl>
    </div>
  `,
  styles: `
    @use '../../../../shared/styles/detail-list' as *;

    @include detail-list;
    .sheet-body {
      padding: 20px 16px calc(16px + var(--ion-safe-area-bottom, 0px));
      background: var(--ion-background-color, #ffffff);
      color: var(--ion-text-color, #0f0e13);
    }
    h2 {
      margin: 0 0 12px;
      font-size: 1.125rem;
    }
    dd {
      text-align: end;
    }
    .success {
      color: #00873a;
    }
    .danger {
      color: #c62828;
    }
    :host-context(.ion-palette-dark) .success {
      color: #5fd38d;
    }
    :host-context(.ion-palette-dark) .danger {
      color: #ff8a80;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentDetailModalComponent {
  /**
   * Required, so reading it before a value is set throws. PaymentDetailDialog passes it by this
   * name in componentProps, so a rename has to be made there too.
   */
  readonly payment = input.required<PaymentReceipt>();

  /**
   * The template uses this twice: for the fixed text in the due row and for the label above the
   * name. The name value below branches on the same type, which keeps label and value in step.
   */
  protected readonly isClinicPayment = computed(
    () => this.payment().type === PaymentType.OnlinePayment,
  );
  /**
   * Title of the paid service. A clinic's online payment has no branch here because the template
   * shows a fixed text for it and doesn't read this value.
   */
  protected readonly due = computed(() => {
    const p = this.payment();
    // Types other than a ticketing request fall to the appointment. Both nested objects may be
    // null or absent, and a gap at any level gives a blank cell instead of an error.
    return p.type === PaymentType.TicketingRequest
      ? (p.ticketingRequest?.appointmentType?.title ?? '')
      : (p.patientAppointment?.appointmentType?.title ?? '');
  });
  /**
   * Clinic title for an online payment, the ticket's doctor for a ticketing request, otherwise the
   * appointment's doctor. A ticketing request for a doctor with fullName "A" gives "A", even if
   * the record also carried an appointment.
   */
  protected readonly name = computed(() => {
    const p = this.payment();
    if (p.type === PaymentType.OnlinePayment) return p.clinicTitle ?? '';
    if (p.type === PaymentType.TicketingRequest) return p.ticketingRequest?.doctor?.fullName ?? '';
    return p.patientAppointment?.doctorName ?? '';
  });
}
