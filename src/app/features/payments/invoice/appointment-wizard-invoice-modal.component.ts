import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { BankGateway, VisitType } from '../../../core/enums';
import { CONFIRM_ROLE } from '../../../core/modals/modal.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { CheckboxComponent } from '../../../shared/checkbox/checkbox.component';
import type { AppointmentType } from '../../booking/appointment-type';
import { extraServiceCost } from '../../booking/extra-service-info';
import { formatMoney } from '../../booking/money';
import type { ReserveRequest } from '../../booking/reserve-request';
import type { BookingDoctor, WizardTempData } from '../../booking/wizard-temp-data';
import type { Clinic } from '../../search/clinic';

/** The invoice's answer: the gateway and the credit choice, or true for a free booking. */
export type InvoiceResult = { bankId: BankGateway; userCredit: boolean } | true;

/** The invoice sheet: the payable amount, the credit choice and the pay button. */
@Component({
  selector: 'app-appointment-wizard-invoice-modal',
  imports: [
    IonContent,
    FormsModule,
    TranslatePipe,
    DecimalPipe,
    ButtonComponent,
    CheckboxComponent,
  ],
  template: `
    <ion-content class="ion-padding">
      <h2 id="invoice-title" class="title">{{ service()?.title ?? '' }}</h2>
      @if (price()) {
        <p class="row">
          <span>{{ 'APPLICATION_WIZARD.VISIT_PRICE' | translate }}</span>
          <b>{{ price() | number: '1.0-0' }} {{ 'IRT' | translate }}</b>
        </p>
        <app-checkbox [ngModel]="userCredit()" (ngModelChange)="userCredit.set($event)">
          {{ 'SEARCH_DOCTORS.USE_CURRENT_BALANCE' | translate }}
          ({{ balance() | number: '1.0-0' }} {{ 'IRT' | translate }})
        </app-checkbox>
      }
      @if (isMobileView() && stepIndex() === 4) {
        <app-button class="pay" color="success" [title]="buttonText()" (clicked)="submit()" />
      }
    </ion-content>
  `,
  styles: `
    .title {
      margin: 0 0 12px;
      font-size: 1.05rem;
    }
    .row {
      display: flex;
      justify-content: space-between;
      gap: 8px;
    }
    .pay {
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppointmentWizardInvoiceModalComponent {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);

  readonly stepIndex = input(0);
  readonly balance = input(0);
  readonly isMobileView = input(false);
  readonly price = input(0);
  readonly doctor = input<BookingDoctor | null | undefined>();
  readonly visitType = input<VisitType | undefined>();
  readonly clinic = input<Clinic | null | undefined>();
  readonly service = input<AppointmentType | undefined>();
  readonly request = input<ReserveRequest | undefined>();
  readonly tempData = input<WizardTempData | undefined>();

  readonly userCredit = signal(false);

  readonly appointmentPrice = computed(() => {
    let total = Number(this.price()) || 0;
    const info = this.tempData()?.extraServiceInfo;
    if (this.request()?.extraService?.summarize === true && info) total += extraServiceCost(info);
    if (this.userCredit()) total -= Number(this.balance()) || 0;
    return Math.max(0, total);
  });

  readonly buttonText = computed(() => {
    if (!this.price()) return this.translate.instant('APPLICATION_WIZARD.SUBMIT_GO_APPOINTMENTS');
    const amount = this.appointmentPrice();
    if (amount === 0) return this.translate.instant('SEARCH_DOCTORS.PAYMENT_WITH_CREDIT');
    return this.translate.instant('SEARCH_DOCTORS.PAYMENT_PRICE', { price: formatMoney(amount) });
  });

  submit(): void {
    const result: InvoiceResult = this.price()
      ? { bankId: BankGateway.Saman, userCredit: this.userCredit() }
      : true;
    void this.modalCtrl.dismiss(result, CONFIRM_ROLE);
  }
}
