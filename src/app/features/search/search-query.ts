import { SearchSort } from '../../core/enums';
import { SearchFilters } from './search-filters';

/**
 * Query parameters as the router hands them over: a repeated key arrives as a list. Values that
 * were put into a navigation by code may still be numbers or flags.
 */
type QueryScalar = string | number | boolean;
export type QueryParamValue = QueryScalar | readonly QueryScalar[] | null | undefined;
export type SearchQueryParams = Readonly<Record<string, QueryParamValue>>;

export const DEFAULT_PAGE_SIZE = 12;

/** The text of a single-value parameter; the first one when the key was repeated. */
function single(value: QueryParamValue): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  const text = first === null || first === undefined ? '' : String(first);
  return text !== '' ? text : undefined;
}

/** A number, or undefined for a missing parameter or one that is not a number. */
function numberOf(value: QueryParamValue): number | undefined {
  const text = single(value);
  if (text === undefined) return undefined;
  const n = Number(text);
  // A hand-edited address must not send "NaN" to the server.
  return Number.isFinite(n) ? n : undefined;
}

function exactlyTrue(value: QueryParamValue): true | undefined {
  return single(value) === 'true' ? true : undefined;
}

/** "2,3,4" and the key given three times both give [2, 3, 4]; a missing key gives undefined. */
export function parseMultiValueParam(value: QueryParamValue): number[] | undefined {
  if (value === undefined || value === null) return undefined;
  const list: readonly QueryScalar[] = Array.isArray(value) ? value : [value as QueryScalar];
  const parts = list.flatMap((v) => String(v).split(','));
  return parts
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map(Number)
    .filter((n) => Number.isFinite(n));
}

/** Overwrites every field of `filters` from the address and returns the same record. */
export function readSearchQuery(params: SearchQueryParams, filters: SearchFilters): SearchFilters {
  filters.keyword = single(params['keyword']);
  filters.provinceId = numberOf(params['provinceId']);
  // 0 stands for all cities.
  filters.cityId = numberOf(params['cityId']) || null;
  filters.sort = (numberOf(params['sort']) ?? SearchSort.SORT0) as SearchSort;
  filters.pageNo = numberOf(params['pageNo']) ?? 1;
  filters.pageSize = numberOf(params['pageSize']) ?? DEFAULT_PAGE_SIZE;
  filters.expertiseCategoryIds = numberOf(params['expertiseCategoryIds']);
  filters.gender = numberOf(params['gender']) as SearchFilters['gender'];
  filters.onlineBooking = exactlyTrue(params['onlineBooking']);
  filters.insurance = exactlyTrue(params['insurance']);
  filters.expertiseSubCategoryIds = parseMultiValueParam(params['expertiseSubCategoryIds']);
  filters.educationLevels = parseMultiValueParam(
    params['educationLevels'],
  ) as SearchFilters['educationLevels'];
  filters.visitTypes = parseMultiValueParam(params['visitTypes']) as SearchFilters['visitTypes'];
  filters.healthCenterTypes = parseMultiValueParam(
    params['healthCenterTypes'],
  ) as SearchFilters['healthCenterTypes'];
  return filters;
}

/**
 * The server query of a record, "?a=1&b=2" or "" without pairs: lists as one pair per element,
 * other values when neither null nor absent (an empty keyword too); the province stays out.
 */
export function advancedSearchQuery(filters: SearchFilters, countOnly = false): string {
  const copy = structuredClone(filters) as Record<string, unknown>;
  delete copy['provinceId'];
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(copy)) {
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) {
      if (v !== null && v !== undefined) pairs.push(`${name}=${encodeURIComponent(String(v))}`);
    }
  }
  if (countOnly) pairs.push('countOnly=true');
  return pairs.length ? `?${pairs.join('&')}` : '';
}
