import { InsuranceServiceType } from '../../core/enums';

/** One item of an ISS prescription; only the fields the drug reminders read. */
export interface IssPrescriptionItem {
  id: number;
  service?: { title?: string } | null;
  drugAmount?: { title?: string } | null;
  srvQty?: number | null;
  drugInstructionDS?: { title?: string; drugInstCode?: string | number } | null;
  [field: string]: unknown;
}

/** An ISS prescription of a receipt. */
export interface IssPrescription {
  id: number;
  commentData?: { serviceType?: InsuranceServiceType | number }[] | null;
  prescriptionItems?: IssPrescriptionItem[] | null;
  [field: string]: unknown;
}
