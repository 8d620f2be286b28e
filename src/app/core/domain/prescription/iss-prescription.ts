import { InsuranceServiceType } from '../../enums';

/** One item of an ISS prescription. */
export interface IssPrescriptionItem {
  id: number;
  service?: { title?: string } | null;
  /** The dose per use (drugs). */
  drugAmount?: { title?: string } | null;
  srvQty?: number | null;
  /** The instruction of use; its code maps to a reminder schedule. */
  drugInstructionDS?: { title?: string; drugInstCode?: string | number } | null;
  [field: string]: unknown;
}

/** An ISS prescription of a receipt, of one service type. */
export interface IssPrescription {
  id: number;
  /** The first entry's service type is the prescription's. */
  commentData?: { serviceType?: InsuranceServiceType | number }[] | null;
  prescriptionItems?: IssPrescriptionItem[] | null;
  /** The last day it can be used. */
  expirationDate?: string | null;
  [field: string]: unknown;
}
