import { PrescriptionItemType } from '../../enums';

/** One entry of an IHIO receipt. */
export interface IhioSubscriptionInfo {
  id: number;
  /** Only drugs get a line of use and can become reminders. */
  typeId?: PrescriptionItemType | number;
  serviceFullName?: string;
  /** The amount per use as text. */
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
