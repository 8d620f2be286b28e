import { PrescriptionItemType } from '../../core/enums';

/** One entry of an IHIO receipt; only the fields the drug reminders read. */
export interface IhioSubscriptionInfo {
  id: number;
  typeId?: PrescriptionItemType | number;
  serviceFullName?: string;
  description?: string | null;
  numberOfPeriod?: number | string | null;
  numberOfRequest?: number | string | null;
  consumptionValue?: { id?: number | string; description?: string } | null;
  [field: string]: unknown;
}

/** The detail of an IHIO receipt. */
export interface IhioReceiptDetail {
  id?: number | null;
  subscriptionInfos?: IhioSubscriptionInfo[] | null;
  [field: string]: unknown;
}
