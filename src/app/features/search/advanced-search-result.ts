import { DoctorSummary } from '../../core/cache/doctor-summary';

/** One page of the advanced search; `count` covers all pages. */
export interface AdvancedSearchResult {
  count: number;
  items: DoctorSummary[];
}
