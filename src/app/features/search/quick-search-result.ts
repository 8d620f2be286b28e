import { Expertise } from './expertise';

/** A doctor or clinic hit of the quick search. */
export interface QuickSearchHit {
  id: number;
  pageAddress: string;
  title: string;
  subtitle?: string | null;
  profileImageId?: string | null;
}

/** The reply of the quick search: up to `count` hits of each kind. */
export interface QuickSearchResult {
  expertises: Expertise[];
  doctors: QuickSearchHit[];
  clinics: QuickSearchHit[];
}
