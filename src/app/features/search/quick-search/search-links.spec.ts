/*
 * Pins the exact addresses, query params and history ids that the quick search builds from stored
 * searches and expertise hits. The functions under test are pure, so the cases need only the
 * sample routes, places and expertise below, with no Angular setup. Link cases compare whole
 * strings, which also fixes the order of the query keys.
 */
import { SearchHistoryItem } from '../../../core/cache/search-history-item';
import { SearchEntityType } from '../../../core/enums';
import { Expertise } from '../expertise';
import { SelectedLocation } from '../selected-location';
import {
  expertiseHistoryId,
  getLastSearchLink,
  getSearchResultParams,
  QuickSearchRoutes,
} from './search-links';

/**
 * The page bases end in a slash because the encoded page address is appended directly; the search
 * base has none, as "?" follows it.
 */
const routes: QuickSearchRoutes = {
  searchRoute: '/panel-pages/search/doctors',
  doctorPageRoute: '/panel-pages/search/dr/',
  clinicPageRoute: '/panel-pages/search/clinic/',
};
/**
 * Id 0 must survive as cityId=0: the builders test whether a location is given, not whether its id
 * is truthy. Without a provinceId, no province key may appear.
 */
const allCities: SelectedLocation = { id: 0, title: 'All cities' };
const tehran: SelectedLocation = { id: 801, title: 'تهران', provinceId: 8 };
const expertise: Expertise = {
  id: 345,
  title: 'جراحی قلب',
  parentExpertiseCategory: { id: 12, title: 'قلب و عروق' },
};

/**
 * Takes type as a plain number and casts it, so any enum member fits. The defaults for objId and
 * title serve the cases whose link ignores them.
 */
const item = (type: number, data: string, objId = '9', title = 'x'): SearchHistoryItem => ({
  title,
  type: type as SearchHistoryItem['type'],
  data,
  objId,
});

describe('quick-search links', () => {
  it.each([
    [
      'a doctor',
      item(SearchEntityType.Doctor, 'dr-ali-rezaei'),
      tehran,
      '/panel-pages/search/dr/dr-ali-rezaei',
    ],
    [
      'an expertise with all cities',
      item(SearchEntityType.Expertise, '2', '21'),
      allCities,
      '/panel-pages/search/doctors?expertiseCategoryIds=2&expertiseSubCategoryIds=21&cityId=0',
    ],
    [
      'an expertise in a city of a province',
      item(SearchEntityType.Expertise, '2', '21'),
      tehran,
      '/panel-pages/search/doctors?expertiseCategoryIds=2&expertiseSubCategoryIds=21&cityId=801&provinceId=8',
    ],
    [
      'a clinic, by its name',
      item(SearchEntityType.Clinic, 'clinic-mehr', '501', 'کلینیک مهر'),
      allCities,
      '/panel-pages/search/doctors?keyword=%DA%A9%D9%84%DB%8C%D9%86%DB%8C%DA%A9%20%D9%85%D9%87%D8%B1',
    ],
    ['a city', item(SearchEntityType.City, '801'), tehran, ''],
    ['a province', item(SearchEntityType.Province, '8'), tehran, ''],
  ])('a stored search of %s', (_case, stored, location, expected) => {
    expect(getLastSearchLink(stored, routes, location)).toBe(expected);
  });

  it('keeps a page address from reaching another path', () => {
    // Slashes become %2F and "?" becomes %3F, while dots stay, so the whole value remains one path
    // segment after the doctor base. The null location shows that a doctor link needs no city.
    expect(getLastSearchLink(item(SearchEntityType.Doctor, '../../auth?x=1'), routes, null)).toBe(
      '/panel-pages/search/dr/..%2F..%2Fauth%3Fx%3D1',
    );
  });

  it.each([
    [
      'all cities: city 0 and no province',
      allCities,
      { expertiseCategoryIds: 12, expertiseSubCategoryIds: 345, cityId: 0 },
    ],
    [
      'a city with its province',
      tehran,
      { expertiseCategoryIds: 12, expertiseSubCategoryIds: 345, cityId: 801, provinceId: 8 },
    ],
    ['no location', null, { expertiseCategoryIds: 12, expertiseSubCategoryIds: 345 }],
  ])('an expertise hit with %s', (_case, location, expected) => {
    // Values stay numbers here, unlike the text of a stored link.
    expect(getSearchResultParams(expertise, location)).toEqual(expected);
  });

  it('records an expertise as its group id, "-" and its own id', () => {
    expect(expertiseHistoryId(expertise)).toBe('12-345');
  });
});
