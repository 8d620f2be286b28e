/*
 * Prices a booking and lets the user choose credit and gateway before paying. The inherited inputs
 * feed computed values, and the template draws from those, so a new price, a ticked credit box or
 * a taken extra service updates the sum, the gateway block, the warning and the button text
 * together. The credit tick and the chosen gateway are the only state held here. A price on steps
 * 2 to 4 brings the priced layout; otherwise plain booking rows show. Pressing the button emits
 * one result and leaves the payment itself to the listener.
 */
import { DecimalPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { BankGateway } from '../../../core/enums';
import { DoctorAvatarComponent } from '../../../shared/avatar/doctor-avatar.component';
import { ButtonComponent } from '../../../shared/button/button.component';
import { CheckboxComponent } from '../../../shared/checkbox/checkbox.component';
import { AppointmentVisitTypePipe } from '../../../shared/pipes/appointment-visit-type.pipe';
import { BankOption } from './bank-option';
import { extraServiceCost, payableAmount, takenExtraService } from './invoice-amount';
import { InvoiceFields } from './invoice-fields';
import { InvoiceResult } from './invoice-result';

/**
 * Created once by hand, outside injection, with a fixed locale, so grouping stays the same
 * whatever language the app shows.
 */
const money = new DecimalPipe('en-US');

/** Money as the app writes it: whole, grouped, no currency sign. */
export function moneyText(amount: number): string {
  // The format asks for no decimals, so 1234.6 becomes "1,235". The pipe returns null for NaN,
  // which then reads as "0".
  return money.transform(amount, '1.0-0') ?? '0';
}

/** What a booking or a repayment costs, the credit to spend, the gateway, and the pay button. */
@Component({
  selector: 'app-appointment-wizard-invoice',
  imports: [
    DecimalPipe,
    FormsModule,
    TranslatePipe,
    AppointmentVisitTypePipe,
    DoctorAvatarComponent,
    ButtonComponent,
    CheckboxComponent,
  ],
  template: `
    @let d = doctor();
    @if (d) {
      <div class="doctor">
        <app-doctor-avatar
          width="68px"
          [doctorName]="d.title ?? ''"
          [imageUrl]="d.profileImageId ?? ''"
        />
        <div>
          <h2 class="doctor-name">{{ d.title }}</h2>
          @if (expertises()) {
            <p class="expertises">{{ expertises() }}</p>
          }
        </div>
      </div>
    }
    <dl class="rows">
      @if (isPricedLayout()) {
        <div class="row">
          <dt>{{ 'APPLICATION_WIZARD.VISIT_PRICE' | translate }}</dt>
          <dd>{{ price() ?? 0 | number: '1.0-0' }} {{ 'IRT' | translate }}</dd>
        </div>
        @if (extra(); as e) {
          <div class="row">
            <dt>{{ 'APPLICATION_WIZARD.EXTRA_SERVICE_NOTE4' | translate }}</dt>
            <dd>
              @if (extraCost()) {
                {{ extraCost() | number: '1.0-0' }} {{ 'IRT' | translate }}
              } @else {
                {{ 'FREE' | translate }}
              }
            </dd>
          </div>
        }
      } @else {
        @if (visitType()) {
          <div class="row">
            <dt>{{ 'APPLICATION_WIZARD.VISIT_TYPE' | translate }}</dt>
            <dd>{{ (visitType() | appointmentVisitType).label }}</dd>
          </div>
        }
        @if (clinic()?.title) {
          <div class="row">
            <dt>{{ 'APPLICATION_WIZARD.CLINIC_NAME' | translate }}</dt>
            <dd>{{ clinic()?.title }}</dd>
          </div>
        }
        @if (service()?.title) {
          <div class="row">
            <dt>{{ 'APPLICATION_WIZARD.SERVICE' | translate }}</dt>
            <dd>{{ service()?.title }}</dd>
          </div>
        }
        @if (price()) {
          <div class="row">
            <dt>{{ 'APPLICATION_WIZARD.VISIT_PRICE' | translate }}</dt>
            <dd>{{ price() | number: '1.0-0' }} {{ 'IRT' | translate }}</dd>
          </div>
        }
      }
    </dl>
    @if (isPricedLayout()) {
      <app-checkbox
        class="credit"
        [ngModel]="userCredit()"
        (ngModelChange)="userCredit.set($event)"
      >
        {{ 'SEARCH_DOCTORS.USE_CURRENT_BALANCE' | translate }}
        <span class="balance"
          >({{ balance() ?? 0 | number: '1.0-0' }} {{ 'IRT' | translate }})</span
        >
      </app-checkbox>
      @if (appointmentPrice() !== 0) {
        <fieldset class="gateways">
          <legend>{{ 'SEARCH_DOCTORS.PAYMENT_GATEWAY' | translate }}</legend>
          @for (bank of bankItems; track bank.id) {
            <label class="gateway">
              <input
                type="radio"
                name="bank"
                [value]="bank.id"
                [checked]="selectedBank().id === bank.id"
                (change)="selectedBank.set(bank)"
              />
              {{ bank.label }}
            </label>
          }
          @if (extra()) {
            <div class="row total">
              <span>{{ 'APPLICATION_WIZARD.TOTAL_PRICE' | translate }}</span>
              <strong>{{ appointmentPrice() | number: '1.0-0' }} {{ 'IRT' | translate }}</strong>
            </div>
          }
        </fieldset>
      }
    }
    @if (showActions()) {
      <div class="actions">
        @if (price() && appointmentPrice() !== 0) {
          <p class="vpn" role="note">{{ 'APPLICATION_WIZARD.VPN_NOT_IN_PAYMENT' | translate }}</p>
        }
        <app-button color="success" [title]="buttonText()" (clicked)="submit()" />
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .doctor {
      display: flex;
      align-items: center;
      gap: 12px;
      margin-bottom: 16px;
    }
    .doctor-name {
      margin: 0 0 4px;
      font-size: 1rem;
    }
    .expertises {
      margin: 0;
      color: var(--ion-text-color-step-400, #52525b);
      font-size: 0.875rem;
    }
    .rows {
      margin: 0 0 12px;
    }
    .row {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      padding: 8px 0;
      border-bottom: 1px solid var(--ion-background-color-step-150, #e4e4e7);
    }
    dt {
      color: var(--ion-text-color-step-400, #52525b);
    }
    dd {
      margin: 0;
      font-weight: 600;
    }
    .credit {
      margin: 12px 0;
    }
    .balance {
      color: var(--ion-text-color-step-400, #52525b);
    }
    .gateways {
      margin: 12px 0;
      padding: 12px;
      border: 1px solid var(--ion-background-color-step-150, #e4e4e7);
      border-radius: 12px;
    }
    legend {
      padding: 0 4px;
      font-weight: 600;
    }
    .gateway {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 44px;
    }
    .gateway input {
      width: 20px;
      height: 20px;
      accent-color: var(--ion-color-success, #07a17c);
    }
    .total {
      border-bottom: 0;
    }
    .total strong {
      color: var(--ion-color-success-shade, #068d6d);
    }
    .vpn {
      margin: 0 0 12px;
      color: var(--ion-color-warning-shade, #8a5a00);
      font-size: 0.875rem;
    }
    :host-context(.ion-palette-dark) .vpn {
      color: var(--ion-color-warning, #ffc409);
    }
    :host-context(.ion-palette-dark) .total strong {
      color: var(--ion-color-success-tint, #2dd36f);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppointmentWizardInvoiceComponent extends InvoiceFields {
  /**
   * Must stay above `bankItems`, whose initialiser already uses it.
   */
  private readonly translate = inject(TranslateService);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the openers' binding name
  readonly onSubmit = output<InvoiceResult>();

  /**
   * Labels are looked up once at creation, so the translations have to be loaded by then and a
   * later language change doesn't alter them.
   */
  readonly bankItems: readonly BankOption[] = [
    { id: BankGateway.Saman, label: this.translate.instant('SEARCH_DOCTORS.SAMAN_BANK') },
  ];
  /**
   * Off at first: credit is spent only after the user ticks the box.
   */
  readonly userCredit = signal(false);
  /**
   * Starts on the first gateway, so there is a bank to send even if the user never touches the
   * radios. This needs `bankItems` to be set earlier and not empty.
   */
  readonly selectedBank = signal<BankOption>(this.bankItems[0]);

  /**
   * Null unless the request says the service was taken and the booking data holds an offer. Both
   * the extra row and the total row depend on it.
   */
  readonly extra = computed(() => takenExtraService(this.request(), this.tempData()));
  /**
   * A cost of 0 makes the template write the free label instead of a figure.
   */
  protected readonly extraCost = computed(() => {
    const e = this.extra();
    return e ? extraServiceCost(e) : 0;
  });
  /**
   * Sums price and extra service, then takes off the credit if ticked. With a price of 100000, an
   * extra of 40000 less 10000 and a ticked balance of 50000, it gives 80000. It stops at 0, and
   * that exact 0 hides the gateways and the warning.
   */
  readonly appointmentPrice = computed(() =>
    payableAmount(this.price(), this.extra(), this.balance(), this.userCredit()),
  );
  /**
   * A price of 0, null or undefined gives the plain layout on every step, as does a priced booking
   * outside steps 2 to 4.
   */
  protected readonly isPricedLayout = computed(
    () => !!this.price() && [2, 3, 4].includes(this.stepIndex()),
  );
  /**
   * Step 2 has the button in both layouts, step 4 only on mobile, and step 3 shows the prices
   * without a button.
   */
  protected readonly showActions = computed(
    () => this.stepIndex() === 2 || (this.stepIndex() === 4 && this.isMobileView()),
  );
  /**
   * Entries without a title are dropped before joining, so no stray separators appear. No doctor
   * or no titles gives an empty string, which hides the line.
   */
  protected readonly expertises = computed(() =>
    (this.doctor()?.expertises ?? [])
      .map((e) => e.title)
      .filter(Boolean)
      .join(' , '),
  );
  /**
   * Three cases: no price, fully covered by credit, or an amount still to pay. A price of 100000
   * with 30000 of credit ticked passes "70,000" to the payment text.
   */
  readonly buttonText = computed(() => {
    const amount = this.appointmentPrice();
    const price = moneyText(amount);
    // Looks at the price, not the payable amount, so a visit fully covered by credit still gets
    // the credit text below.
    if (!this.price()) return this.translate.instant('APPLICATION_WIZARD.SUBMIT_GO_APPOINTMENTS');
    return amount === 0
      ? this.translate.instant('SEARCH_DOCTORS.PAYMENT_WITH_CREDIT', { price })
      : this.translate.instant('SEARCH_DOCTORS.PAYMENT_PRICE', { price });
  });

  /**
   * Emits `true` without a price, otherwise the bank and the credit choice. The bank is sent even
   * when credit covers everything and the gateways are hidden, so the listener can't take it as a
   * sign that a bank payment is needed.
   */
  submit(): void {
    this.onSubmit.emit(
      this.price() ? { bankId: this.selectedBank().id, userCredit: this.userCredit() } : true,
    );
  }
}
