import { inject, Injectable } from '@angular/core';
import { InAppBrowser } from '../../core/platform/in-app-browser';

/** The payment request's reply: whether the bank is needed, and where it is. */
export interface GoToBankResult {
  needPayment: boolean;
  bankUrl?: string;
  /** For gateways that take a token posted as a form. */
  token?: string;
}

/** Online payments outside the booking wizard, and the bank page both share. */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly browser = inject(InAppBrowser);

  /** The bank's page replaces the app's view; the app comes back through its own link. */
  openBrowser(url: string): Promise<void> {
    return this.browser.open(url, '_self');
  }
}
