/*
 * Builds the heading of a search from the current filters, the place and the loaded option lists.
 * Ids become titles through those lists, and the fixed words come from the translation function
 * passed in, so nothing here needs Angular.
 */
import { ExpertiseCategory } from '../../../core/cache/expertise-category';
import { Expertise } from '../expertise';
import { SearchFilters } from '../search-filters';
import { SearchOption } from '../search-option';
import { SelectedLocation } from '../selected-location';

export interface HeadingSources {
  filters: SearchFilters;
  location: SelectedLocation;
  expertises: readonly Expertise[];
  categories: readonly ExpertiseCategory[];
  visitTypes: readonly SearchOption[];
  /** The translation of a key. */
  t: (key: string) => string;
}

function joinWithAnd(titles: readonly string[], and: string): string {
  return titles.join(` ${and} `);
}

/** "Search Doctors and clinics In All cities", narrowed by the record's criteria. */
export function searchHeading({
  filters,
  location,
  expertises,
  categories,
  visitTypes,
  t,
}: HeadingSources): string {
  const parts: string[] = [t('IN_SEARCH')];
  const subIds = filters.expertiseSubCategoryIds ?? [];
  // Expertises win over the group, and the group over the keyword; the keyword shows only when
  // neither is set.
  if (subIds.length) {
    const titles = expertises.filter((e) => subIds.includes(e.id)).map((e) => e.title);
    parts.push(`${t('DOCTORS')} ${joinWithAnd(titles, t('AND'))}`);
  } else if (filters.expertiseCategoryIds !== undefined && filters.expertiseCategoryIds !== null) {
    const group = categories.find((c) => c.id === filters.expertiseCategoryIds);
    // An unknown group adds nothing, and the keyword does not take its place.
    if (group) parts.push(`${t('DOCTORS')} ${group.title}`);
  } else {
    parts.push(filters.keyword ? filters.keyword : t('DOCTORS_AND_CLINICS'));
  }
  parts.push(`${t('IN')} ${location.title}`);
  const kinds = filters.visitTypes ?? [];
  if (kinds.length) {
    const titles = visitTypes.filter((v) => kinds.includes(v.id as never)).map((v) => v.title);
    parts.push(`| ${joinWithAnd(titles, t('AND'))}`);
  }
  // With no matching expertise the part ends in a space after "Doctors"; collapsing runs of
  // whitespace hides that gap.
  return parts.join(' ').replace(/\s+/g, ' ').trim();
}
