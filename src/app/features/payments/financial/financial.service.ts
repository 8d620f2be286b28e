import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { ApiService } from '../../../core/api/api.service';
import { EndpointDescriptor } from '../../../core/api/endpoint-descriptor';
import { PagedList } from '../../../core/api/paged-list';
import { PaymentState } from '../../../core/enums';
import { ChangeNotifier } from '../../../core/helpers/change-notifier';
import { BankAccount } from './bank-account';
import { CardOwner } from './card-owner';
import { PaymentReceipt } from './payment-receipt';
import { RefundRecord } from './refund-record';

export const LIST_FROM_DATE = '2014-01-01';
export const LIST_TO_DATE = '2040-02-17';

/** The wallet's requests and its two refresh channels. */
@Injectable({ providedIn: 'root' })
export class FinancialService {
  private readonly api = inject(ApiService);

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

  /** A confirmed card change or refund request: the wallet reads the card and balance again. */
  notifyCardChanged(): void {
    this.cardChanges.notifyChanged();
  }

  /** Open lists reload from page 1. */
  notifyListChanged(): void {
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
