// Group `expertise`: the expertise groups.
import { expertiseCategories } from '../data/expertises.js';
import { ok, type Reply, type RequestContext, type Router } from '../router.js';
import { countParam } from './search.js';

export function register(router: Router): void {
  router.route('GET', 'booking', 'v2/ExpertiseCategory/GetExpertiseCategoriesLists', groups, {
    auth: false,
  });
}

/**
 * Passes 100 to countParam for the count. slice copies, so the shared category array stays
 * untouched, and a count beyond its length returns all groups.
 */
function groups({ query }: RequestContext): Reply {
  return ok(expertiseCategories.slice(0, countParam(query, 100)));
}
