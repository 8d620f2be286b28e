import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { VisitType } from '../../../core/enums';
import { ModalService } from '../../../core/modals/modal.service';
import { AppointmentWizardInvoiceComponent } from './appointment-wizard-invoice.component';
import {
  InvoiceClinic,
  InvoiceDoctor,
  InvoiceService,
} from '../../../core/domain/payment-request/invoice-parties';
import { InvoiceResult } from './invoice-result';
import { InvoiceRequest, InvoiceTempData } from './invoice-inputs';

/** The invoice as a bottom sheet; it confirms only through the pay button. */
@Component({
  selector: 'app-appointment-wizard-invoice-modal',
  imports: [TranslatePipe, AppointmentWizardInvoiceComponent],
  template: `
    <div class="sheet-body">
      <h2 class="title">{{ 'APPLICATION_WIZARD.INVOICE' | translate }}</h2>
      <app-appointment-wizard-invoice
        [stepIndex]="stepIndex()"
        [balance]="balance()"
        [isMobileView]="isMobileView()"
        [price]="price()"
        [doctor]="doctor()"
        [visitType]="visitType()"
        [clinic]="clinic()"
        [service]="service()"
        [request]="request()"
        [tempData]="tempData()"
        (onSubmit)="submit($event)"
      />
    </div>
  `,
  styles: `
    .sheet-body {
      padding: 20px 16px calc(16px + var(--ion-safe-area-bottom, 0px));
      background: var(--ion-background-color, #ffffff);
      color: var(--ion-text-color, #0f0e13);
    }
    .title {
      margin: 0 0 16px;
      font-size: 1.125rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppointmentWizardInvoiceModalComponent {
  private readonly modals = inject(ModalService);

  readonly stepIndex = input(0);
  readonly balance = input<number | null | undefined>(0);
  readonly isMobileView = input(false);
  readonly price = input<number | null | undefined>(0);
  readonly doctor = input<InvoiceDoctor | null | undefined>();
  readonly visitType = input<VisitType | null | undefined>();
  readonly clinic = input<InvoiceClinic | null | undefined>();
  readonly service = input<InvoiceService | null | undefined>();
  readonly request = input<InvoiceRequest | null | undefined>();
  readonly tempData = input<InvoiceTempData | null | undefined>();

  submit(result: InvoiceResult): Promise<boolean> {
    return this.modals.confirm(result);
  }
}
