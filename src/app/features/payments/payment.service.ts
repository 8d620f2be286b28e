import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { BankGateway, GatewayPaymentType, VisitType } from '../../core/enums';
import { LayoutService } from '../../core/layout/layout.service';
import { ModalService } from '../../core/modals/modal.service';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { FinancialService } from './financial/financial.service';
import { isBankAddress } from './bank-address';
import { GoToBankResult } from './go-to-bank-result';
import { InvoiceResult } from './invoice/invoice-result';
import { PaymentRequest } from '../../core/domain/payment-request/payment-request';
import { sheetOptions } from './sheet-options';

export type { GoToBankResult } from './go-to-bank-result';
export type { PaymentRequest } from '../../core/domain/payment-request/payment-request';

/** The kind a payment request pays for: the caller's, else a ticket for a text consultation. */
export function paymentKindOf(item: PaymentRequest): GatewayPaymentType {
  if (item.paymentType) return item.paymentType as GatewayPaymentType;
  return item.visitType === VisitType.Ticketing
    ? GatewayPaymentType.TicketingRequest
    : GatewayPaymentType.Appointment;
}

/** The payment request's body; fields without a value stay out. */
export function goToBankBody(
  id: number | null | undefined,
  bank: BankGateway | null | undefined,
  useCredit: boolean | null | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = { id, bank, useCredit, app: 'application' };
  for (const key of Object.keys(body))
    if (body[key] === undefined || body[key] === null) delete body[key];
  return body;
}

/** Repayments of unpaid appointments and tickets: invoice, payment request, bank page. */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly api = inject(ApiService);
  private readonly financial = inject(FinancialService);
  private readonly layout = inject(LayoutService);
  private readonly modals = inject(ModalService);
  private readonly browser = inject(InAppBrowser);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

  constructor() {
    // The bank's view closed, or the user came back to this tab: nothing is waiting any more.
    this.browser.onFinished(() => {
      this.layout.setBusy('showInfoLoading', false);
      this.layout.setBusy('showProgressBar', false);
    });
  }

  /** Balance, invoice, then the payment request; any failure or a dismissed sheet ends it. */
  prepareIPG(item: PaymentRequest): Promise<void> {
    return new Promise<number | null>((resolve) => {
      let balance: number | null = null;
      this.financial
        .getRefundableBalance()
        .pipe(this.layout.whileBusy('showProgressBar'))
        .subscribe({
          next: (reply) =>
            (balance = typeof reply === 'number' && Number.isFinite(reply) ? reply : 0),
          error: () => resolve(null),
          complete: () => resolve(balance),
        });
    }).then(async (balance) => {
      // No reply (a failure, or no network): no invoice.
      if (balance === null) return;
      const result = await this.openPaymentModal(item, balance);
      if (!result) return;
      const choice = result === true ? null : result;
      await this.goToBank(paymentKindOf(item), item.id, choice?.bankId, choice?.userCredit);
    });
  }

  async openPaymentModal(item: PaymentRequest, balance = 0): Promise<InvoiceResult | undefined> {
    const { AppointmentWizardInvoiceModalComponent } =
      await import('./invoice/appointment-wizard-invoice-modal.component');
    return this.modals.open<InvoiceResult>({
      component: AppointmentWizardInvoiceModalComponent,
      componentProps: {
        balance,
        stepIndex: 4,
        isMobileView: true,
        doctor: item.doctor,
        visitType: item.visitType,
        clinic: item.clinic,
        service: item.service,
        price: item.price ?? 0,
      },
      ...sheetOptions(),
      htmlAttributes: { 'aria-label': this.translate.instant('APPLICATION_WIZARD.INVOICE') },
    });
  }

  /** Resolves once the reply has been acted on, or the request failed. */
  goToBank(
    type: GatewayPaymentType = GatewayPaymentType.Appointment,
    id?: number | null,
    bank?: BankGateway | null,
    useCredit?: boolean | null,
  ): Promise<void> {
    return new Promise((resolve) => {
      this.sendPaymentRequest(type, id, bank, useCredit)
        .pipe(this.layout.whileBusy('showInfoLoading'))
        .subscribe({
          next: (reply) => void this.onBankReply(type, reply),
          error: () => resolve(),
          complete: () => resolve(),
        });
    });
  }

  /**
   * The bank's page over the app, which stays underneath: a new tab in a web browser, where the
   * window name "_self" would replace the app itself (a phone's in-app browser takes no name).
   */
  openBrowser(url: string): Promise<void> {
    if (!isBankAddress(url)) return Promise.resolve();
    return this.browser.open(url, '_blank');
  }

  private sendPaymentRequest(
    type: GatewayPaymentType,
    id?: number | null,
    bank?: BankGateway | null,
    useCredit?: boolean | null,
  ): Observable<GoToBankResult> {
    const entry = ApiEndpoints.doctor.goToBank;
    return this.api.request<GoToBankResult>({
      ...entry,
      url: `${entry.url}/${type}`,
      body: goToBankBody(id, bank, useCredit),
    });
  }

  private async onBankReply(type: GatewayPaymentType, reply: GoToBankResult | null): Promise<void> {
    if (!reply) return;
    if (reply.needPayment) {
      // A token is for the booking's form post; a repayment opens the page alone.
      await this.openBrowser(reply.bankUrl ?? '');
      return;
    }
    const segment = type === GatewayPaymentType.Appointment ? 'appointment-list' : 'ticket-list';
    await this.router
      .navigate(['/panel/appointments'], { queryParams: { type: segment } })
      .catch(() => false);
    this.layout.reloadApp();
  }
}
