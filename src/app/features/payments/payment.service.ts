import { Injectable } from '@angular/core';
import { PaymentRequest } from './payment-request';

export type { PaymentRequest } from './payment-request';

/** The start of a repayment; the invoice and the bank step come with the payments area. */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  /** Returns at once; callers never wait for the payment. */
  prepareIPG(item: PaymentRequest): Promise<void> {
    void item;
    return Promise.resolve();
  }
}
