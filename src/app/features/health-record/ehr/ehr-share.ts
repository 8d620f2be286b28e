/** A doctor and clinic that a record item can be, or is, shared with. */
export interface EhrShareTarget {
  doctor?: { fullName?: string | null; profileImageId?: string | null } | null;
  clinic?: { id?: number | null; title?: string | null } | null;
}

/** The body of a share; exactly one of the last two is present. */
export interface EhrShareRequest {
  ClinicId: number | null;
  Anonymouse: false;
  Clone: false;
  EHRFileId?: number;
  DirectoryId?: number;
}
