import { InsuranceIssuer } from '../../enums';
import { HashLinkedRecord } from '../../links/hash-linked-record';

/** One insurance prescription as the list, an appointment and a link lookup give it. */
export interface Receipt extends HashLinkedRecord {
  /** The insurer's ids of the prescriptions that make it up; the detail requests send them. */
  ids?: readonly (number | string)[] | null;
  issuer?: InsuranceIssuer | number | null;
  trackingCode?: string | null;
  doctorName?: string | null;
  profileImageId?: string | null;
  specialties?: readonly { value?: string | null }[] | null;
  date?: string | null;
  [field: string]: unknown;
}

/** The summary both detail modals show. */
export interface ReceiptInfo {
  createDate?: string | null;
  doctorName?: string | null;
  trackingCode?: string | null;
  issuer?: InsuranceIssuer | number | null;
  /** Set by the social-security modal only. */
  expirationDate?: string | null;
}
