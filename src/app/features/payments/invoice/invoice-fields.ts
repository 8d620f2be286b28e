import { Directive, input } from '@angular/core';
import { VisitType } from '../../../core/enums';
import {
  InvoiceClinic,
  InvoiceDoctor,
  InvoiceService,
} from '../../../core/domain/payment-request/invoice-parties';
import { InvoiceRequest, InvoiceTempData } from './invoice-inputs';

/** What the invoice prices and shows; its sheet takes the same and hands it on. */
@Directive()
export abstract class InvoiceFields {
  readonly stepIndex = input(0);
  /** Toman of refundable credit. */
  readonly balance = input<number | null | undefined>(0);
  readonly isMobileView = input(false);
  /** Toman; 0 or absent is free. */
  readonly price = input<number | null | undefined>(0);
  readonly doctor = input<InvoiceDoctor | null | undefined>();
  readonly visitType = input<VisitType | null | undefined>();
  readonly clinic = input<InvoiceClinic | null | undefined>();
  readonly service = input<InvoiceService | null | undefined>();
  readonly request = input<InvoiceRequest | null | undefined>();
  readonly tempData = input<InvoiceTempData | null | undefined>();
}
