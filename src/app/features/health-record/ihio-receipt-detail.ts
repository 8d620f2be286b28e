import { PrescriptionItemType } from '../../core/enums';

/** One item of a health-insurance receipt. */
export interface IhioSubscriptionInfo {
  id: number;
  typeId?: PrescriptionItemType | number | null;
  serviceFullName?: string | null;
  description?: string | null;
  numberOfPeriod?: number | string | null;
  numberOfRequest?: number | string | null;
  consumptionValue?: { id?: number | null; description?: string | null } | null;
}

/** A health-insurance receipt with its items. */
export interface IhioReceiptDetail {
  id?: number | null;
  subscriptionInfos?: readonly IhioSubscriptionInfo[] | null;
}
