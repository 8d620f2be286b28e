/*
 * Shows a summary of the booking from the wizard's request and tempData, ending in one button
 * whose label depends on the price. Two conditions drive the template: priced, from the chosen
 * service, swaps the success message for the price, refund rules and tips, while ticket, from the
 * visit type, hides date, time and address and allows the answer hours. Nothing is written back to
 * the wizard; the button emits onFinish and leaves the next move to the parent. Both wizard
 * objects are taken at construction, so they have to be in place before this step is created.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { checkmarkCircle } from 'ionicons/icons';
import { VisitType } from '../../../core/enums';
import { ButtonComponent } from '../../../shared/button/button.component';
import { AppointmentVisitTypePipe } from '../../../shared/pipes/appointment-visit-type.pipe';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { ReturnPolicyTextPipe } from '../../../shared/pipes/return-policy-text.pipe';
import { isPriced } from '../appointment-type';
import { AppointmentWizardService } from '../appointment-wizard.service';
import { formatMoney } from '../money';

/** The last step: what was reserved, and for a paid service its rules, notes and the pay button. */
@Component({
  selector: 'app-appointment-wizard-step-info',
  imports: [
    TranslatePipe,
    IonIcon,
    ButtonComponent,
    AppointmentVisitTypePipe,
    JalaliDatePipe,
    ReturnPolicyTextPipe,
  ],
  template: `
    @let service = tempData?.service;
    @let ticket = tempData?.visitType === ticketVisitType;
    @if (!priced()) {
      <div class="success" role="status">
        <ion-icon aria-hidden="true" [icon]="icons.success" />
        <p>{{ 'APPOINTMENTS.SUCCESS_APPOINTMENT' | translate }}</p>
      </div>
    }
    <section class="box" aria-labelledby="appointment-info-title">
      <h3 id="appointment-info-title">{{ 'SEARCH_DOCTORS.APPOINTMENT_INFO' | translate }}</h3>
      <dl>
        <div class="row">
          <dt>{{ 'SEARCH_DOCTORS.VISIT_TYPE' | translate }}</dt>
          <dd>{{ (request.visitType | appointmentVisitType).label }}</dd>
        </div>
        <div class="row">
          <dt>{{ 'SEARCH_DOCTORS.VISIT_DOCTOR' | translate }}</dt>
          <dd>{{ tempData?.doctor?.title }}</dd>
        </div>
        <div class="row">
          <dt>{{ 'SEARCH_DOCTORS.VISIT_CLINIC' | translate }}</dt>
          <dd>{{ tempData?.clinic?.title }}</dd>
        </div>
        <div class="row">
          <dt>{{ 'SEARCH_DOCTORS.VISIT_SERVICE' | translate }}</dt>
          <dd>{{ service?.title }}</dd>
        </div>
        <div class="row">
          <dt>{{ 'SEARCH_DOCTORS.PATIENT_NAME' | translate }}</dt>
          <dd>{{ tempData?.selectedFamilyMember?.child?.fullName }}</dd>
        </div>
        @if (priced()) {
          <div class="row">
            <dt>{{ 'SEARCH_DOCTORS.VISIT_PRICE' | translate }}</dt>
            <dd>{{ price() }} {{ 'IRT' | translate }}</dd>
          </div>
        }
        @if (!ticket) {
          <div class="row">
            <dt>{{ 'SEARCH_DOCTORS.VISIT_DATE' | translate }}</dt>
            <dd class="highlight">{{ request.date | jalaliDate: 'd MMMM yyyy' }}</dd>
          </div>
          <div class="row">
            <dt>{{ 'SEARCH_DOCTORS.VISIT_TIME' | translate }}</dt>
            <dd dir="ltr">{{ tempData?.firstFreeTime }}</dd>
          </div>
          @if (tempData?.clinic?.location?.address; as address) {
            <div class="row column">
              <dt>{{ 'SEARCH_DOCTORS.ADDRESS' | translate }}</dt>
              <dd>{{ address }}</dd>
            </div>
          }
        }
      </dl>
    </section>

    @let refund = priced() && !!service?.paymentPolicy;
    @let response = ticket && !!service?.responseTimes;
    @let notes = !!service?.description || !!service?.questionPoints;
    @if (refund || response || notes) {
      <section class="box">
        @if (refund) {
          <h3>{{ 'SEARCH_DOCTORS.PRICE_RETURN_POLICIES' | translate }}</h3>
          <ul class="error-list">
            @if (service?.paymentPolicy?.description) {
              <li>{{ service?.paymentPolicy?.description }}</li>
            }
            @for (policy of service?.paymentPolicy?.returnPolicies ?? []; track $index) {
              <li>{{ policy | returnPolicyTextPipe }}</li>
            }
          </ul>
        }
        @if (response) {
          <h3>{{ 'SEARCH_DOCTORS.RESPONSE_HOURS' | translate }}</h3>
          <ul>
            <li>{{ service?.responseTimes }}</li>
          </ul>
        }
        @if (notes) {
          <h3>{{ 'SEARCH_DOCTORS.CLINIC_TIPS' | translate }}</h3>
          <ul>
            @if (service?.description) {
              <li>{{ service?.description }}</li>
            }
            @if (service?.questionPoints) {
              <li>{{ service?.questionPoints }}</li>
            }
          </ul>
        }
      </section>
    }

    @if (priced()) {
      <section class="box" aria-labelledby="product-tips-title">
        <h3 id="product-tips-title">{{ 'SEARCH_DOCTORS.ZERINTO_TIPS' | translate }}</h3>
        <ul>
          @for (tip of zerintoTips; track tip) {
            <li>{{ tip | translate: { price: price() } }}</li>
          }
        </ul>
      </section>
    }

    @if (showActions()) {
      <div class="actions">
        <app-button
          color="success"
          [title]="
            priced()
              ? ('SEARCH_DOCTORS.PAYMENT_PRICE' | translate: { price: price() })
              : ('APPLICATION_WIZARD.SUBMIT_GO_APPOINTMENTS' | translate: { price: price() })
          "
          (clicked)="confirm()"
        />
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .success {
      display: flex;
      align-items: center;
      gap: 10px;
      margin-bottom: 12px;
      padding: 12px;
      border-radius: 14px;
      background: rgba(0, 168, 65, 0.1);
      color: var(--ion-color-success-shade, #0a7a37);
      font-weight: 600;
    }
    .success ion-icon {
      flex: none;
      font-size: 28px;
    }
    .success p {
      margin: 0;
    }
    :host-context(.ion-palette-dark) .success {
      color: #6fdc97;
    }
    .box {
      margin-bottom: 12px;
      padding: 12px 14px;
      border: 1px solid var(--ion-color-step-200, #e4e4e7);
      border-radius: 14px;
    }
    h3 {
      margin: 4px 0 8px;
      font-size: 0.95rem;
    }
    dl {
      margin: 0;
    }
    .row {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      padding: 6px 0;
    }
    .row.column {
      flex-direction: column;
      gap: 4px;
    }
    dt {
      color: var(--ion-color-medium-shade, #52525b);
    }
    dd {
      margin: 0;
      font-weight: 600;
      text-align: end;
    }
    .row.column dd {
      text-align: start;
    }
    dd.highlight {
      color: var(--ion-color-primary);
    }
    :host-context(.ion-palette-dark) dt {
      color: #a1a1aa;
    }
    ul {
      margin: 0;
      padding-inline-start: 18px;
    }
    li {
      margin: 4px 0;
    }
    .error-list li {
      color: var(--ion-color-danger-shade, #b3261e);
    }
    :host-context(.ion-palette-dark) .error-list li {
      color: #ff8a80;
    }
    .actions {
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppointmentWizardStepInfoComponent {
  /**
   * Declared before request and tempData because field initialisers run in order and both read it.
   */
  private readonly wizard = inject(AppointmentWizardService);

  /**
   * While this is false the action block, and with it the button that calls confirm, is not
   * rendered.
   */
  readonly showActions = input(false);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the wizard's binding name
  readonly onFinish = output<true>();

  /** Taken by reference once: what the steps and the page write shows here. */
  readonly request = this.wizard.request;
  /**
   * May be undefined, which the template tolerates through optional chaining: the texts stay
   * empty, and ticket is false, so the date and time rows are still shown. Writes to fields of
   * this object are seen at the next check of the view, but assigning a new object to
   * wizard.tempData would leave this field on the old one.
   */
  readonly tempData = this.wizard.tempData;
  /**
   * Translation keys, rendered in this order for a priced service, each with the formatted price
   * as its price parameter. The template tracks by the key itself, so the keys have to stay
   * distinct.
   */
  readonly zerintoTips = [
    'SEARCH_DOCTORS.ZERINTO_TIP_1',
    'SEARCH_DOCTORS.ZERINTO_TIP_2',
    'SEARCH_DOCTORS.ZERINTO_TIP_3',
  ];
  /**
   * A template can't reach an imported enum, so the value is exposed as a field. It is compared
   * with tempData.visitType, while the visit type label comes from request.visitType, so the two
   * have to agree.
   */
  readonly ticketVisitType = VisitType.Ticketing;

  /**
   * Reads tempData as a plain object, which computed does not track, so the first result is kept;
   * the service must be chosen before the first render. A service priced 80000 gives true and
   * turns on the price row, tips and pay button, while price 0 gives false and shows the success
   * message.
   */
  readonly priced = computed(() => isPriced(this.tempData?.service));
  /**
   * Formats the amount once for the price row, the tips and the button's title. An unpriced
   * service gives an empty string without calling formatMoney, and the submit title still receives
   * that empty string as its parameter.
   */
  readonly price = computed(() =>
    this.priced() ? formatMoney(this.tempData?.service?.price) : '',
  );
  /**
   * Bound to ion-icon as icon data, so the icon does not have to be registered by name.
   */
  protected readonly icons = { success: checkmarkCircle };

  /**
   * The pay button and the free submit button both end here; true does not say which, so the
   * parent has to tell from its own data whether a payment is due.
   */
  confirm(): void {
    this.onFinish.emit(true);
  }
}
