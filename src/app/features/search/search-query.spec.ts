/*
 * Covers both directions of the search query: address parameters read into a filter record, and a
 * record written out as the server's query string. The functions are called directly, with no
 * router or test module. Reading fills in defaults for missing keys, while writing leaves absent
 * values out.
 */
import { Gender, SearchSort, VisitType } from '../../core/enums';
import { initialSearchFilters, SearchFilters } from './search-filters';
import {
  advancedSearchQuery,
  parseMultiValueParam,
  readSearchQuery,
  SearchQueryParams,
} from './search-query';

/**
 * The default record is created anew on each call, so no case sees fields left behind by another.
 */
const read = (params: SearchQueryParams, into: SearchFilters = {}) => readSearchQuery(params, into);

describe('reading the search address', () => {
  // City 0 turns into null, while sort 0 must survive as a real value, so the two cannot share one
  // kind of fallback. The flags accept only the exact text 'true'; 'True' and '1' leave the field
  // undefined.
  it.each<[string, SearchQueryParams, keyof SearchFilters, unknown]>([
    ['cityId=0 means all cities', { cityId: '0' }, 'cityId', null],
    ['a missing cityId means all cities', {}, 'cityId', null],
    ['cityId=7', { cityId: '7' }, 'cityId', 7],
    ['sort=0', { sort: '0' }, 'sort', SearchSort.SORT0],
    ['a missing sort', {}, 'sort', SearchSort.SORT0],
    ['sort=2', { sort: '2' }, 'sort', SearchSort.SORT2],
    ['a missing page size', {}, 'pageSize', 12],
    ['a missing page', {}, 'pageNo', 1],
    ['pageNo=3', { pageNo: '3' }, 'pageNo', 3],
    ['onlineBooking=True', { onlineBooking: 'True' }, 'onlineBooking', undefined],
    ['onlineBooking=1', { onlineBooking: '1' }, 'onlineBooking', undefined],
    ['onlineBooking=true', { onlineBooking: 'true' }, 'onlineBooking', true],
    ['insurance=true', { insurance: 'true' }, 'insurance', true],
    ['an empty keyword', { keyword: '' }, 'keyword', undefined],
    ['gender=1', { gender: '1' }, 'gender', Gender.Female],
    ['provinceId=25', { provinceId: '25' }, 'provinceId', 25],
    ['a page that is not a number', { pageNo: 'abc' }, 'pageNo', 1],
    ['a repeated single key takes its first value', { sort: ['1', '2'] }, 'sort', 1],
  ])('%s', (_name, params, field, expected) => {
    expect(read(params)[field]).toEqual(expected);
  });

  // A missing key gives undefined, but a present and empty one gives an empty list. In '3,,x,7'
  // the empty part is dropped before conversion, since Number('') would be 0, and 'x' is dropped
  // afterwards as NaN.
  it.each<[string, SearchQueryParams['x'], number[] | undefined]>([
    ['a comma list', '3,7', [3, 7]],
    ['a repeated key', ['3', '7'], [3, 7]],
    ['a single value', '4', [4]],
    ['a missing key', undefined, undefined],
    ['an empty value', '', []],
    ['stray commas and junk', '3,,x,7', [3, 7]],
  ])('multi-value: %s', (_name, value, expected) => {
    expect(parseMultiValueParam(value)).toEqual(expected);
  });

  it('overwrites every field of the same record, so a key gone from the address is cleared', () => {
    const record: SearchFilters = {
      ...initialSearchFilters(),
      keyword: 'قلب',
      gender: Gender.Male,
      visitTypes: [VisitType.Video],
    };
    const result = read({ pageNo: '2' }, record);
    // Identity matters here: whoever holds the record sees the new values without taking the
    // return value.
    expect(result).toBe(record);
    // toEqual ignores keys whose value is undefined, so the cleared keyword, gender and visit
    // types may still exist as keys.
    expect(record).toEqual({ sort: 0, pageNo: 2, pageSize: 12, cityId: null });
  });
});

describe('the advanced search query', () => {
  // Pairs come out in the order in which the record's keys were created, here that of the literal.
  // The empty keyword is written as 'keyword=', whereas the null city gives no pair.
  it('writes the record in its field order, lists as repeated keys, and leaves out the province', () => {
    const record: SearchFilters = {
      keyword: '',
      sort: SearchSort.SORT0,
      pageNo: 1,
      pageSize: 12,
      cityId: null,
      visitTypes: [2, 3, 4] as VisitType[],
      provinceId: 25,
    };
    expect(advancedSearchQuery(record)).toBe(
      '?keyword=&sort=0&pageNo=1&pageSize=12&visitTypes=2&visitTypes=3&visitTypes=4',
    );
    // The province is deleted from a clone, so the caller's record still has it.
    expect(record.provinceId).toBe(25);
  });

  it('sends the city of a chosen place without its province', () => {
    expect(advancedSearchQuery({ provinceId: 25, cityId: 40 })).toBe('?cityId=40');
  });

  // The expected strings follow encodeURIComponent: a space becomes %20 rather than a plus sign,
  // and marks such as ! ~ * ' ( ) pass unchanged. The count flag comes last and brings its own
  // question mark when it stands alone.
  it.each<[string, SearchFilters, boolean, string]>([
    ['a record without values, count only', {}, true, '?countOnly=true'],
    ['a record without values', {}, false, ''],
    ['count only behind other pairs', { pageNo: 2 }, true, '?pageNo=2&countOnly=true'],
    ['an empty list', { visitTypes: [] }, false, ''],
    [
      'a keyword with spaces and Persian letters',
      { keyword: 'قلب و عروق' },
      false,
      '?keyword=%D9%82%D9%84%D8%A8%20%D9%88%20%D8%B9%D8%B1%D9%88%D9%82',
    ],
    [
      'characters that stay as they are',
      { keyword: "a-b_c.d!e~f*g'h(i)" },
      false,
      "?keyword=a-b_c.d!e~f*g'h(i)",
    ],
    ['an ampersand that would split the query', { keyword: 'a&b=c' }, false, '?keyword=a%26b%3Dc'],
  ])('%s', (_name, record, countOnly, expected) => {
    expect(advancedSearchQuery(record, countOnly)).toBe(expected);
  });
});
