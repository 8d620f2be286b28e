/*
 * Wraps the invoice in a titled sheet and turns its result into the modal's confirmation. The
 * sheet and the invoice extend the same set of inputs, so values given to the sheet pass straight
 * down through the template. A field added to that shared base must also be bound in this
 * template, or the inner invoice keeps its default.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../../core/modals/modal.service';
import { AppointmentWizardInvoiceComponent } from './appointment-wizard-invoice.component';
import { InvoiceFields } from './invoice-fields';
import { InvoiceResult } from './invoice-result';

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
export class AppointmentWizardInvoiceModalComponent extends InvoiceFields {
  /**
   * Used only to confirm; nothing here cancels or closes the sheet.
   */
  private readonly modals = inject(ModalService);

  /**
   * Hands on the invoice's result unchanged: the gateway and credit choice, or plain `true` when
   * there is no price.
   */
  submit(result: InvoiceResult): Promise<boolean> {
    return this.modals.confirm(result);
  }
}
