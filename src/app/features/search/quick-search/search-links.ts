import { SearchHistoryItem } from '../../../core/cache/search-history-item';
import { SearchEntityType } from '../../../core/enums';
import { Expertise } from '../expertise';
import { SelectedLocation } from '../selected-location';

/** Link bases that the quick search hands down. */
export interface QuickSearchRoutes {
  searchRoute: string;
  doctorPageRoute: string;
  clinicPageRoute: string;
}

export type QueryParams = Record<string, string | number>;

/** The result-list query of an expertise hit; a location adds its city (0 included) and province. */
export function getSearchResultParams(
  expertise: Expertise,
  location: SelectedLocation | null | undefined,
): QueryParams {
  const groupId = expertise.parentExpertiseCategory?.id;
  const params: QueryParams = {
    ...(groupId === undefined ? {} : { expertiseCategoryIds: groupId }),
    expertiseSubCategoryIds: expertise.id,
  };
  if (location) {
    params['cityId'] = location.id;
    if (location.provinceId != null) params['provinceId'] = location.provinceId;
  }
  return params;
}

/** The "see all" query: the words as typed and the chosen city. */
export function getSeeAllParams(term: string, location: SelectedLocation | null): QueryParams {
  return { keyword: term, cityId: location?.id ?? 0 };
}

/**
 * Where a stored search leads, as an in-app address; "" for kinds that lead nowhere. A clinic
 * has no page of its own in the app, so its entry searches for the clinic's name.
 */
export function getLastSearchLink(
  item: SearchHistoryItem,
  routes: QuickSearchRoutes,
  location: SelectedLocation | null | undefined,
): string {
  switch (item.type) {
    case SearchEntityType.Doctor:
      return routes.doctorPageRoute + encodeURIComponent(item.data);
    case SearchEntityType.Clinic:
      return `${routes.searchRoute}?keyword=${encodeURIComponent(item.title)}`;
    case SearchEntityType.Expertise: {
      let link =
        `${routes.searchRoute}?expertiseCategoryIds=${encodeURIComponent(item.data)}` +
        `&expertiseSubCategoryIds=${encodeURIComponent(item.objId)}`;
      if (location) {
        link += `&cityId=${location.id}`;
        if (location.provinceId != null) link += `&provinceId=${location.provinceId}`;
      }
      return link;
    }
    default:
      return '';
  }
}

/** The history post's id of an expertise: its group's id, "-" and its own. */
export function expertiseHistoryId(expertise: Expertise): string {
  return `${expertise.parentExpertiseCategory?.id ?? 0}-${expertise.id}`;
}
