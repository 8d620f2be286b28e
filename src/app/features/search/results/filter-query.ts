import { Params } from '@angular/router';
import { SearchFilters } from '../search-filters';
import { FilterChip } from './filter-chip';

/** The address query of a record: absent, null, empty texts and empty lists drop; 0 and false stay. */
export function filtersToQueryParams(filters: SearchFilters): Params {
  const params: Params = {};
  for (const [key, value] of Object.entries(filters)) {
    if (value === undefined || value === null || value === '') continue;
    if (Array.isArray(value) && value.length === 0) continue;
    params[key] = Array.isArray(value) ? [...value] : value;
  }
  return params;
}

/**
 * The chips of a record in its field order, then the keyword's. `labelFor` gives "" for keys
 * that make no chip (sort, page, place) and for values without a known title.
 */
export function filterChips(
  filters: SearchFilters,
  labelFor: (key: string, value: unknown) => string,
): FilterChip[] {
  const chips: FilterChip[] = [];
  const add = (key: string, valueId: FilterChip['valueId']) => {
    const label = labelFor(key, valueId);
    if (label) chips.push({ key, valueId, label });
  };
  for (const [key, value] of Object.entries(filters)) {
    if (key === 'keyword') continue;
    if (Array.isArray(value)) value.forEach((v: number) => add(key, v));
    else if (value === true) add(key, true);
    else if (value !== undefined && value !== null) add(key, value as number);
  }
  if (filters.keyword)
    chips.push({ key: 'keyword', valueId: filters.keyword, label: filters.keyword });
  return chips;
}

/** Takes one chip's value out of the record: from a list (dropping an emptied list), else the key. */
export function removeChipValue(filters: SearchFilters, key: string, valueId: unknown): void {
  const record = filters as Record<string, unknown>;
  const value = record[key];
  if (Array.isArray(value)) {
    const rest = value.filter((v) => v !== valueId);
    if (rest.length) record[key] = rest;
    else delete record[key];
  } else {
    delete record[key];
  }
}
