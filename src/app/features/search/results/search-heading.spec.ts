/*
 * Tests the wording of the result heading and the conversion of search filters into address
 * parameters and chips, as plain function calls without Angular's test bed. The heading cases are
 * a table of filters and expected texts, run through one helper that supplies fixed lists and a
 * small English dictionary. The query and chip cases build a record of their own, since removing a
 * chip changes the record it is given.
 */
import { VisitType } from '../../../core/enums';
import { SearchFilters } from '../search-filters';
import { filterChips, filtersToQueryParams, removeChipValue } from './filter-query';
import { searchHeading } from './search-heading';

const en: Record<string, string> = {
  IN_SEARCH: 'Search',
  DOCTORS: 'Doctors',
  AND: 'and',
  IN: 'In',
  DOCTORS_AND_CLINICS: 'Doctors and clinics',
};
/**
 * The order here decides the order in the heading: a filter of [3, 2] must still read "Text and
 * Phone".
 */
const visitTypes = [
  { id: 1, title: 'In-person' },
  { id: 2, title: 'Text' },
  { id: 3, title: 'Phone' },
  { id: 4, title: 'Video' },
];
const expertises = [
  { id: 21, title: 'Heart' },
  { id: 22, title: 'Angioplasty' },
];

/**
 * Only the filters vary in the cases below; the single category has id 2, which makes 9 the
 * unknown group.
 */
function heading(filters: SearchFilters, location = 'All cities'): string {
  return searchHeading({
    filters,
    location: { id: 0, title: location },
    expertises,
    categories: [{ id: 2, title: 'Cardiology' }],
    visitTypes,
    // A key missing from the dictionary comes back as itself, so a wrong key shows up in the
    // compared text.
    t: (key) => en[key] ?? key,
  });
}

describe('the result heading', () => {
  it.each<[string, SearchFilters, string]>([
    ['no criteria', {}, 'Search Doctors and clinics In All cities'],
    ['a keyword', { keyword: 'Ali' }, 'Search Ali In All cities'],
    ['a known group', { expertiseCategoryIds: 2 }, 'Search Doctors Cardiology In All cities'],
    ['an unknown group', { expertiseCategoryIds: 9, keyword: 'x' }, 'Search In All cities'],
    [
      'expertises, in the order of the loaded list',
      { expertiseCategoryIds: 2, expertiseSubCategoryIds: [22, 21] },
      'Search Doctors Heart and Angioplasty In All cities',
    ],
    [
      'expertises not loaded yet',
      { expertiseSubCategoryIds: [99] },
      'Search Doctors In All cities',
    ],
    [
      'visit types, in the order of the option list',
      { visitTypes: [3, 2] } as SearchFilters,
      'Search Doctors and clinics In All cities | Text and Phone',
    ],
    [
      'one visit type',
      { visitTypes: [4] } as SearchFilters,
      'Search Doctors and clinics In All cities | Video',
    ],
  ])('%s', (_name, filters, expected) => {
    expect(heading(filters)).toBe(expected);
  });
});

describe('the address query and the chips', () => {
  it('drops absent, null, empty texts and empty lists, and keeps 0 and false', () => {
    const filters = {
      keyword: '',
      provinceId: 8,
      cityId: null,
      sort: 0,
      pageNo: 3,
      gender: undefined,
      visitTypes: [],
      educationLevels: [5, 7],
      insurance: false,
    } as unknown as SearchFilters;
    // toEqual ignores undefined properties, so this proves that gender has no value, not that its
    // key is gone.
    expect(filtersToQueryParams(filters)).toEqual({
      provinceId: 8,
      sort: 0,
      pageNo: 3,
      educationLevels: [5, 7],
      insurance: false,
    });
  });

  it('makes one chip per list value and per flag, none for paging or place, the keyword last', () => {
    const filters: SearchFilters = {
      keyword: 'Ali',
      cityId: 801,
      sort: 2,
      pageNo: 1,
      gender: 2,
      onlineBooking: true,
      visitTypes: [2, 9 as VisitType],
      healthCenterTypes: [1],
    };
    const labels: Record<string, string> = {
      gender: 'Male',
      onlineBooking: 'ONLY',
      healthCenterTypes: 'Office',
    };
    // Visit type 9 gets an empty label, and the list expected below has no chip for it.
    const chips = filterChips(filters, (key, value) =>
      key === 'visitTypes' ? (value === 2 ? 'Text' : '') : (labels[key] ?? ''),
    );
    expect(chips.map((c) => [c.key, c.valueId])).toEqual([
      ['gender', 2],
      ['onlineBooking', true],
      ['visitTypes', 2],
      ['healthCenterTypes', 1],
      ['keyword', 'Ali'],
    ]);
  });

  it('removes a chip value from its list, the emptied list, or the whole key', () => {
    const filters: SearchFilters = { visitTypes: [2, 3], gender: 1, insurance: true };
    removeChipValue(filters, 'visitTypes', 2);
    expect(filters.visitTypes).toEqual([3]);
    // Taking out the last value, 3, must leave no empty list behind, or the comparison below would
    // fail.
    removeChipValue(filters, 'visitTypes', 3);
    removeChipValue(filters, 'gender', 1);
    expect(filters).toEqual({ insurance: true });
  });
});
