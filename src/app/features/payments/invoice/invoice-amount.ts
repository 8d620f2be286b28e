import { InvoiceExtraService, InvoiceRequest, InvoiceTempData } from './invoice-inputs';

/** The extra service's offer when the user took it, else nothing. */
export function takenExtraService(
  request: InvoiceRequest | null | undefined,
  tempData: InvoiceTempData | null | undefined,
): InvoiceExtraService | null {
  return request?.extraService?.summarize === true && tempData?.extraServiceInfo
    ? tempData.extraServiceInfo
    : null;
}

/** The extra service's own cost: its price less its discount. */
export function extraServiceCost(info: InvoiceExtraService): number {
  return (info.price ?? 0) - (info.discount ?? 0);
}

/** What is left to pay: never below 0, the credit spent first when chosen. */
export function payableAmount(
  price: number | null | undefined,
  extra: InvoiceExtraService | null,
  balance: number | null | undefined,
  useCredit: boolean,
): number {
  let total = price ?? 0;
  if (extra) total += extraServiceCost(extra);
  if (useCredit) total -= balance ?? 0;
  return Math.max(total, 0);
}
