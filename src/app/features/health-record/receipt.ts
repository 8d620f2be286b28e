import { InsuranceIssuer } from '../../core/enums';
import { HashLinkedRecord } from '../../core/links/hash-linked-record';

/** An insurance prescription; the health-record area adds its items. */
export interface Receipt extends HashLinkedRecord {
  id?: number;
  hashCode?: string | null;
  issuer?: InsuranceIssuer | number | null;
  doctorFullName?: string | null;
  [field: string]: unknown;
}
