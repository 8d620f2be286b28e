import { Expertise } from './expertise';

/** A doctor or clinic as the quick-search box lists it. */
export interface QuickSearchEntry {
  id?: number;
  pageAddress: string;
  title: string;
  subtitle?: string;
  profileImageId?: string | null;
}

export interface QuickSearchResult {
  expertises: Expertise[];
  doctors: QuickSearchEntry[];
  clinics: QuickSearchEntry[];
}

/** What the quick-search box shows once it is cleared. */
export function emptyQuickSearchResult(): QuickSearchResult {
  return { expertises: [], doctors: [], clinics: [] };
}
