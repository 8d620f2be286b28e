// The doctor search: the advanced search with its filters and pages, and the expertises of an
// expertise group (the quick search and its history are in quick-search.ts).
import { searchEntries, subExpertisesOf, type SearchEntry } from '../data/search-results.js';
import { fail, ok, type Reply, type RequestContext, type Router } from '../router.js';

export function register(router: Router): void {
  router.route('GET', 'booking', 'v2/Search/GetAdvanceSearchSearch', advanced, { auth: false });
  router.route('GET', 'booking', 'v2/ExpertiseCategory/GetSubExpertiseCategories', subs, {
    auth: false,
  });
}

/** Every value of a repeated key, as numbers. */
function numbers(params: URLSearchParams, name: string): number[] {
  // Repeated keys and comma lists may be mixed: a=1&a=2,3 gives [1, 2, 3]. Empty pieces are
  // dropped first, because Number('') is 0 and would count as a wanted value.
  return params
    .getAll(name)
    .flatMap((v) => v.split(','))
    .filter((v) => v !== '')
    .map(Number);
}

/**
 * Missing, unreadable, zero and negative values all take the fallback, so page arithmetic starts
 * from at least 1.
 */
function numberOr(text: string | undefined, fallback: number): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/**
 * One hit in the title, the subtitle or an expertise title is enough. The keyword is looked for as
 * one piece, not word by word, and letter case is ignored.
 */
function matchesKeyword(entry: SearchEntry, keyword: string): boolean {
  if (!keyword) return true;
  const needle = keyword.toLowerCase();
  const { item } = entry;
  return [item.title, item.subtitle, ...item.expertises.map((e) => e.title)].some((text) =>
    text.toLowerCase().includes(needle),
  );
}

/** Each filter narrows the list only when the query carries it. */
function matches(entry: SearchEntry, ctx: RequestContext): boolean {
  // `query` serves the single-valued filters, `searchParams` those whose key may be repeated.
  const { query, searchParams } = ctx;
  const { item, facts } = entry;
  // Values of one filter are alternatives, while the filters themselves must all hold: visitTypes
  // 1 and 3 keep an entry that offers either, provided it passes the rest. An empty list switches
  // the filter off.
  const any = (wanted: number[], has: (v: number) => boolean) =>
    wanted.length === 0 || wanted.some(has);
  // For these three, 0 means no filter; a missing, empty or unreadable value ends up falsy too and
  // narrows nothing.
  const cityId = Number(query['cityId'] ?? 0);
  const groupId = Number(query['expertiseCategoryIds'] ?? 0);
  const gender = Number(query['gender'] ?? 0);
  return (
    matchesKeyword(entry, (query['keyword'] ?? '').trim()) &&
    (!cityId || facts.cityId === cityId) &&
    (!groupId || facts.groupIds.includes(groupId)) &&
    (!gender || facts.gender === gender) &&
    (query['onlineBooking'] !== 'true' || facts.onlineBooking) &&
    (query['insurance'] !== 'true' || item.insurnaces.length > 0) &&
    any(numbers(searchParams, 'expertiseSubCategoryIds'), (id) => facts.subIds.includes(id)) &&
    any(numbers(searchParams, 'educationLevels'), (d) => facts.degree === d) &&
    any(numbers(searchParams, 'visitTypes'), (t) => item.visitTypes.includes(t)) &&
    any(numbers(searchParams, 'healthCenterTypes'), (t) => item.healthCenterType === t)
  );
}

function advanced(ctx: RequestContext): Reply {
  const { query } = ctx;
  // The presence of the key is enough for the refusal, whatever its value.
  if ('provinceId' in query) return fail(400, 'استان جزو پارامترهای جستجو نیست.');
  const found = searchEntries().filter((e) => matches(e, ctx));
  const sort = Number(query['sort'] ?? 0);
  // Sorting in place is fine here because filter has already made a new array. Both sorts put the
  // highest first; any other value keeps the order of searchEntries.
  if (sort === 1) found.sort((a, b) => b.facts.visits - a.facts.visits);
  if (sort === 2) found.sort((a, b) => b.item.doctorPage.score - a.item.doctorPage.score);
  if (query['countOnly'] === 'true') return ok({ count: found.length, items: [] });
  const pageSize = numberOr(query['pageSize'], 12);
  const pageNo = numberOr(query['pageNo'], 1);
  // Page 2 of 12 takes positions 12 to 23. A page past the end is empty, while `count` still
  // covers every match.
  const items = found.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((e) => e.item);
  return ok({ count: found.length, items });
}

function subs({ query }: RequestContext): Reply {
  return ok(subExpertisesOf(Number(query['parentCategoryId'])));
}
