import { ExtraServiceInfo } from '../../booking';
import { ReserveRequest } from '../../booking';
import { WizardTempData } from '../../booking';

/** The extra service's offer when the user took it, else nothing. */
export function takenExtraService(
  request: ReserveRequest | null | undefined,
  tempData: WizardTempData | null | undefined,
): ExtraServiceInfo | null {
  return request?.extraService?.summarize === true && tempData?.extraServiceInfo
    ? tempData.extraServiceInfo
    : null;
}

/** The extra service's own cost: its price less its discount. */
export function extraServiceCost(info: ExtraServiceInfo): number {
  return (info.price ?? 0) - (info.discount ?? 0);
}

/** What is left to pay: never below 0, the credit spent first when chosen. */
export function payableAmount(
  price: number | null | undefined,
  extra: ExtraServiceInfo | null,
  balance: number | null | undefined,
  useCredit: boolean,
): number {
  let total = price ?? 0;
  if (extra) total += extraServiceCost(extra);
  if (useCredit) total -= balance ?? 0;
  return Math.max(total, 0);
}
