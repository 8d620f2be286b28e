import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { ApiService } from '../../../core/api/api.service';
import { EndpointDescriptor } from '../../../core/api/endpoint-descriptor';
import { PagedList } from '../../../core/api/paged-list';
import { PaymentState } from '../../../core/enums';
import { ChangeNotifier } from '../../../core/helpers/change-notifier';
import { ModalService } from '../../../core/modals/modal.service';
import { BankAccount } from './bank-account';
import { CardOwner } from './card-owner';
import { PaymentReceipt } from './payment-receipt';
import { RefundRecord } from './refund-record';
import { sheetOptions } from '../sheet-options';

export const LIST_FROM_DATE = '2014-01-01';
export const LIST_TO_DATE = '2040-02-17';

/** The wallet's requests, its two refresh channels and the openers of its modals. */
@Injectable({ providedIn: 'root' })
export class FinancialService {
  private readonly api = inject(ApiService);
  private readonly modals = inject(ModalService);
  private readonly translate = inject(TranslateService);

  private readonly listChanges = new ChangeNotifier();
  /** The lists reload from page 1 on each new value. */
  readonly needRefreshList = this.listChanges.changes;

  private readonly cardChanges = new ChangeNotifier();
  /** A new value after each confirmed card change or refund request. */
  readonly cardUpdatedSignal = this.cardChanges.changes;

  getPaymentReceipts(
    receiptState: PaymentState | null = null,
    count = 10,
    page = 1,
    fromDate = LIST_FROM_DATE,
    toDate = LIST_TO_DATE,
  ): Observable<PagedList<PaymentReceipt>> {
    return this.send(ApiEndpoints.financial.getPaymentReceipts, {
      params: { count, page, fromDate, toDate, receiptState },
    });
  }

  // Refunds share the payments' upper bound: a fixed earlier one would hide every newer refund.
  getUserRefunds(
    count = 10,
    page = 1,
    fromDate = LIST_FROM_DATE,
    toDate = LIST_TO_DATE,
  ): Observable<PagedList<RefundRecord>> {
    return this.send(ApiEndpoints.financial.getUserRefunds, {
      params: { count, page, fromDate, toDate },
    });
  }

  getUserRefundsQueue(): Observable<RefundRecord[] | null> {
    return this.send(ApiEndpoints.financial.getUserRefundsQueue, {});
  }

  /** Toman, of the active member. */
  getRefundableBalance(): Observable<number | null> {
    return this.send(ApiEndpoints.financial.getRefundableBalance, {});
  }

  getBankAccountInfo(): Observable<BankAccount | null> {
    return this.send(ApiEndpoints.financial.getBankAccountInfo, {});
  }

  getCardInfo(cardNumber: string): Observable<CardOwner | null> {
    return this.send(ApiEndpoints.financial.getCardInfo, { params: { cardNumber } });
  }

  sendRefundRequest(amount = 0): Observable<unknown> {
    return this.send(ApiEndpoints.financial.requestRefund, { body: { amount } });
  }

  updateBankAccountInfo(cardNumber: string): Observable<unknown> {
    return this.send(ApiEndpoints.financial.updateBankAccountInfo, {
      body: { bankAccountNo: null, cardNumber },
    });
  }

  async openPaymentDetailModal(payment: PaymentReceipt): Promise<void> {
    const { PaymentDetailModalComponent } =
      await import('./payments/payment-detail-modal.component');
    await this.modals.open({
      component: PaymentDetailModalComponent,
      componentProps: { payment: { ...payment } },
      ...sheetOptions(),
      htmlAttributes: { 'aria-label': this.translate.instant('FINANCIAL.PAYMENT_DETAIL') },
    });
  }

  async openAccountingCardModal(cardNumber = ''): Promise<void> {
    const { AccountingCardModalComponent } = await import('./card/accounting-card-modal.component');
    const saved = await this.modals.open<boolean>({
      component: AccountingCardModalComponent,
      componentProps: { card_number: cardNumber },
      htmlAttributes: { 'aria-label': this.translate.instant('FINANCIAL.EDIT_BANK_INFO') },
    });
    if (saved) this.cardChanges.notifyChanged();
  }

  async openRefundConfirmModal(balance = 0, cardNumber?: string | null): Promise<void> {
    const { RefundConfirmModalComponent } = await import('./refund/refund-confirm-modal.component');
    const sent = await this.modals.open<boolean>({
      component: RefundConfirmModalComponent,
      componentProps: { balance, cardNumber },
      ...sheetOptions(),
      htmlAttributes: { 'aria-label': this.translate.instant('FINANCIAL.REFUND_REQUEST') },
    });
    if (!sent) return;
    this.cardChanges.notifyChanged();
    // The request joins the queue: an open list shows it at once.
    this.listChanges.notifyChanged();
  }

  /** Fills a copy, so the shared catalog entry keeps no member's values. */
  private send<T>(
    entry: EndpointDescriptor,
    fill: Pick<EndpointDescriptor, 'params' | 'body'>,
  ): Observable<T> {
    return this.api.request<T>({ ...entry, ...fill });
  }
}
