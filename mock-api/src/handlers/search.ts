// Group `search`: the top doctors and the user's last and favourite searches.
import { topDoctors } from '../data/doctors.js';
import { favouriteSearches, lastSearches } from '../data/searches.js';
import { ok, type Reply, type RequestContext, type Router } from '../router.js';

export function register(router: Router): void {
  router.route('GET', 'booking', 'v2/Doctors/GetTopDoctors', top, { auth: false });
  // Without a token there is no history, but the search landing page may still ask.
  router.route('GET', 'booking', 'v2/Search/LastSearches', last, { auth: false });
  router.route('GET', 'booking', 'v2/Search/SearchHistories', favourites);
}

/** The "count" parameter, between 1 and 50; the fallback when it is missing or not a number. */
export function countParam(query: Record<string, string>, fallback: number): number {
  const count = Number.parseInt(query['count'] ?? '', 10);
  return Number.isFinite(count) ? Math.min(Math.max(count, 1), 50) : fallback;
}

function top({ query }: RequestContext): Reply {
  const online = query['onliveVisit'] === 'true';
  // Online means a text, phone or video visit.
  const doctors = topDoctors().filter((d) => !online || d.visitTypes.some((t) => t !== 1));
  return ok({ topDoctors: doctors.slice(0, countParam(query, 6)) });
}

function last({ query, user }: RequestContext): Reply {
  return ok(lastSearches(user?.id).slice(0, countParam(query, 4)));
}

function favourites({ query, user }: RequestContext): Reply {
  return ok(favouriteSearches(user!.id).slice(0, countParam(query, 4)));
}
