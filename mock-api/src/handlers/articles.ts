// Group `articles`: the blog's post list (newest first, filtered as the app asks) and one post.
import { sampleArticles } from '../data/articles.js';
import { fail, ok, type RequestContext, type Router } from '../router.js';

export function register(router: Router): void {
  router.route('GET', 'BaseInfo', 'Article/GetAllArtilce', list, { auth: false });
  router.route('GET', 'BaseInfo', 'Article/GetArticle', detail, { auth: false });
  // The categories are drawn from the articles themselves, so one without an article is not
  // listed. The Map keyed by id removes repeats and keeps the order of first appearance.
  router.route(
    'GET',
    'BaseInfo',
    'ArticleCategory/GetAllCategories',
    () => ok([...new Map(sampleArticles().map((a) => [a.type.id, a.type])).values()]),
    { auth: false },
  );
}

function list({ query, searchParams }: RequestContext) {
  const pageNo = Math.max(1, Number.parseInt(query['pageNo'] ?? '1', 10) || 1);
  // Held between 1 and 50: '200' gives 50 and '-5' gives 1, while '0' is falsy and takes the
  // default of 12.
  const pageSize = Math.min(50, Math.max(1, Number.parseInt(query['pageSize'] ?? '12', 10) || 12));
  const categories = searchParams.getAll('categoryIds').map(Number);
  // An absent filter lets everything through, and those present must all hold. Ids are compared as
  // text, since the query carries text.
  const items = sampleArticles()
    .filter((a) => !query['doctorId'] || String(a.doctorDTO.id) === query['doctorId'])
    .filter((a) => !query['exceptId'] || String(a.id) !== query['exceptId'])
    .filter((a) => !categories.length || categories.includes(a.type.id));
  // `total` counts the filtered list before the page is cut, so it stays the same from page to
  // page.
  return ok({
    items: items.slice((pageNo - 1) * pageSize, pageNo * pageSize),
    total: items.length,
  });
}

function detail({ query }: RequestContext) {
  const found = sampleArticles().find((a) => String(a.id) === query['id']);
  return found ? ok(found) : fail(404, 'این مقاله پیدا نشد.');
}
