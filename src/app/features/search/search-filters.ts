import { EducationDegree, Gender, HealthCenterType, SearchSort, VisitType } from '../../core/enums';

/**
 * The doctor-search query as it stands in the result page's address. Field order matters: it is
 * the order in which the address is parsed and the server query is written.
 */
export interface SearchFilters {
  keyword?: string;
  /** Kept in the address for the location button; never sent to the server. */
  provinceId?: number;
  /** Null for all cities. */
  cityId?: number | null;
  sort?: SearchSort;
  pageNo?: number;
  pageSize?: number;
  /** One expertise group, despite the plural name the server uses. */
  expertiseCategoryIds?: number;
  gender?: Gender;
  onlineBooking?: true;
  insurance?: true;
  expertiseSubCategoryIds?: number[];
  educationLevels?: EducationDegree[];
  visitTypes?: VisitType[];
  healthCenterTypes?: HealthCenterType[];
}

/** A search query's starting value before the address has been read. */
export function initialSearchFilters(pageSize = 10): SearchFilters {
  return {
    keyword: '',
    sort: SearchSort.SORT0,
    pageNo: 1,
    pageSize,
    expertiseSubCategoryIds: [],
  };
}
