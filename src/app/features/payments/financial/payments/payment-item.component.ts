/*
 * Renders one payment as a single wide button and emits that payment when tapped. The same markup
 * serves two layouts: elements marked narrow are hidden from 992px up, and those marked wide, such
 * as the appointment column and the chevron, appear from there. Refund mode swaps the state
 * heading for the bank's tracking code and leaves the state badge out of the DOM altogether. The
 * row loads nothing and opens nothing itself; PaymentListComponent handles the emitted payment.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PaymentType } from '../../../../core/enums';
import { IconComponent } from '../../../../shared/icon/icon.component';
import { AppointmentVisitTypePipe } from '../../../../shared/pipes/appointment-visit-type.pipe';
import { JalaliDatePipe } from '../../../../shared/pipes/jalali-date.pipe';
import { PaymentStatePipe } from '../../../../shared/pipes/payment-state.pipe';
import { PaymentReceipt } from '../payment-receipt';

/** One payment row; a tap opens its details. */
@Component({
  selector: 'app-payment-item',
  imports: [
    DecimalPipe,
    TranslatePipe,
    IconComponent,
    AppointmentVisitTypePipe,
    JalaliDatePipe,
    PaymentStatePipe,
  ],
  template: `
    @let p = payment();
    @let badge = p.state | paymentState: true;
    <button type="button" class="item" (click)="open($event)">
      <span class="wide appointment">
        @let visit = p.patientAppointment?.appointmentType?.visitType | appointmentVisitType;
        <span class="type">
          <app-icon [name]="visit.icon" size="16px" [style.color]="visit.color" />
          {{ p.patientAppointment?.appointmentType?.title }}
        </span>
        <span class="who">
          @if (isClinicPayment()) {
            {{ p.clinicTitle }}
          } @else {
            {{ 'DR' | translate }} {{ doctorName() }}
          }
        </span>
      </span>
      @if (!isRefundMode()) {
        <span
          class="narrow badge"
          [style.background]="badge.bg"
          [style.color]="badge.colorHex"
          aria-hidden="true"
        >
          <app-icon [name]="badge.icon ?? ''" size="16px" />
        </span>
      }
      <span class="main">
        @if (isRefundMode()) {
          <span class="heading">
            <span class="narrow">{{ 'IPG.TRACKING_CODE' | translate }} : </span>
            <bdi>{{ p.bankReferenceNumber || '-' }}</bdi>
          </span>
        } @else {
          <span class="heading state" [class]="badge.color">{{ badge.title }}</span>
        }
        <span class="date"
          ><bdi>{{ p.createDate | jalaliDate: 'd MMMM yyyy' }}</bdi> |
          <bdi>{{ p.createDate | jalaliDate: 'HH:mm' }}</bdi></span
        >
      </span>
      <span class="amount">{{ p.amount | number: '1.0-0' }} {{ 'IRT' | translate }}</span>
      <span class="wide chevron" aria-hidden="true">
        <app-icon name="chevron-forward" size="20px" />
      </span>
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .item {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      min-height: 64px;
      padding: 12px;
      border: 0;
      border-radius: 12px;
      background: var(--ion-card-background, var(--ion-item-background, #ffffff));
      color: var(--ion-text-color, #0f0e13);
      box-shadow: 0 1px 6px rgb(0 0 0 / 8%);
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .item:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
    .wide {
      display: none;
    }
    .badge {
      display: inline-flex;
      flex-shrink: 0;
      align-items: center;
      justify-content: center;
      width: 36px;
      height: 36px;
      border-radius: 50%;
    }
    .main {
      display: flex;
      flex: 1;
      flex-direction: column;
      gap: 4px;
      min-width: 0;
    }
    .heading {
      font-weight: 600;
    }
    .state.success {
      color: #00873a;
    }
    .state.danger {
      color: #c62828;
    }
    :host-context(.ion-palette-dark) .state.success {
      color: #5fd38d;
    }
    :host-context(.ion-palette-dark) .state.danger {
      color: #ff8a80;
    }
    .date {
      color: var(--ion-text-color-step-400, #52525b);
      font-size: 0.8125rem;
    }
    .amount {
      font-weight: 600;
      white-space: nowrap;
    }
    .appointment {
      flex-direction: column;
      gap: 4px;
      width: 30%;
    }
    .type {
      display: inline-flex;
      align-items: center;
      gap: 6px;
    }
    .who {
      color: var(--ion-text-color-step-400, #52525b);
      font-size: 0.8125rem;
    }
    @media (min-width: 992px) {
      .wide {
        display: flex;
      }
      .narrow {
        display: none;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentItemComponent {
  /**
   * Required, so the parent must bind it. The computed values below follow it when the row is
   * given another payment.
   */
  readonly payment = input.required<PaymentReceipt>();
  /**
   * Off by default, which shows the payment's state as heading and badge. When on, the heading is
   * the bank reference, or "-" if there is none.
   */
  readonly isRefundMode = input(false);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the list's binding name
  readonly onOpenDetail = output<PaymentReceipt>();

  /**
   * Decides whether the wide column prints the clinic title as it is or a doctor's name behind the
   * translated prefix.
   */
  protected readonly isClinicPayment = computed(
    () => this.payment().type === PaymentType.OnlinePayment,
  );
  /**
   * Unlike the detail sheet, this chooses by which object is present, not by payment type. A
   * ticket with a null appointment takes the ticket doctor's fullName. An appointment that lacks a
   * doctorName gives a blank and does not fall through to the ticket. The template skips this
   * value for a clinic's online payment.
   */
  protected readonly doctorName = computed(() => {
    const p = this.payment();
    return p.patientAppointment
      ? (p.patientAppointment.doctorName ?? '')
      : (p.ticketingRequest?.doctor?.fullName ?? '');
  });

  /**
   * Click handler of the row's button, so keyboard activation of the button comes through here as
   * well.
   */
  open(event: Event): void {
    // Keeps the tap from also reaching click handlers on elements around the row.
    event.stopPropagation();
    // Emits the very object that was bound, not a copy; PaymentDetailDialog makes a shallow copy
    // before it hands the payment to the sheet.
    this.onOpenDetail.emit(this.payment());
  }
}
