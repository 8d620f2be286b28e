import { InsuranceServiceType } from '../../core/enums';

/** One item of a social-security prescription. */
export interface IssPrescriptionItem {
  id: number;
  service?: { title?: string | null } | null;
  drugAmount?: { title?: string | null } | null;
  drugInstructionDS?: { title?: string | null; drugInstCode?: number | null } | null;
  srvQty?: number | null;
}

/** One social-security prescription, of one service type. */
export interface IssPrescription {
  id: number;
  commentData?: readonly { serviceType?: InsuranceServiceType | number | null }[] | null;
  prescriptionItems?: readonly IssPrescriptionItem[] | null;
  expirationDate?: string | null;
}

/** The service type of a prescription: that of its first comment entry. */
export function issServiceType(prescription: IssPrescription): number | undefined {
  const type = prescription.commentData?.[0]?.serviceType;
  return type === null || type === undefined ? undefined : Number(type);
}
