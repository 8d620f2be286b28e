// The payments area's public surface. Screens load on demand.
export { PaymentService, paymentKindOf, goToBankBody } from './payment.service';
export type { GoToBankResult, PaymentRequest } from './payment.service';
export { FinancialService, LIST_FROM_DATE, LIST_TO_DATE } from './financial/financial.service';
export { isBankAddress, isWebAddress } from './bank-address';
export type { BankAddressSettings } from './bank-address';
export type { InvoiceResult } from './invoice/invoice-result';

export const loadFinancialRoutes = () => import('./payments.routes').then((m) => m.financialRoutes);
export const loadIpgRoutes = () => import('./payments.routes').then((m) => m.ipgRoutes);
/** The invoice of a booking, shown in a modal. */
export const loadInvoiceModal = () =>
  import('./invoice/appointment-wizard-invoice-modal.component').then(
    (m) => m.AppointmentWizardInvoiceModalComponent,
  );
