/** The person a linked record belongs to; only `id` is compared. */
export interface LinkedPatient {
  id: number;
  fullName?: string;
  [field: string]: unknown;
}

/** What every record fetched for a link or a push carries for the expiry and member checks. */
export interface HashLinkedRecord {
  /** The link's hash code has expired. */
  expiredByHashcode?: boolean | null;
  patient?: LinkedPatient | null;
}
