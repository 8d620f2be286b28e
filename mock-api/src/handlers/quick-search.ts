// The quick search and its history post.
import { citiesOf, provinces } from '../data/places.js';
import { topDoctors } from '../data/doctors.js';
import { clinicHits } from '../data/quick-search.js';
import { allSubExpertises } from '../data/search-results.js';
import { fail, ok, type Reply, type RequestContext, type Router } from '../router.js';
import { isRecord } from '../state.js';
import { countParam } from './search.js';

/**
 * Answers a keyword search over doctors, clinics and sub-expertises, and accepts a post about the
 * search history. Each list is filtered on its own and then cut to the same count, so a reply can
 * hold up to three times that many hits. The city narrows doctors and clinics, but not expertises.
 * Searching needs no sign-in.
 */
export function register(router: Router): void {
  router.route('GET', 'booking', 'v2/Search/GetSearch', quickSearch, { auth: false });
  router.route('POST', 'booking', 'v2/Search/SearchHistories', addHistory);
}

function cityTitle(cityId: number): string | undefined {
  for (const province of provinces) {
    const city = citiesOf(province.id).find((c) => c.id === cityId);
    if (city) return city.title;
  }
  return undefined;
}

/** Hits whose title (or subtitle) holds the keyword as typed, letter case aside. */
function quickSearch({ query }: RequestContext): Reply {
  // A missing keyword becomes '', which is contained in every text, so any entry with a title
  // matches.
  const keyword = (query['keyword'] ?? '').toLowerCase();
  const count = countParam(query, 5);
  const cityId = Number.parseInt(query['cityId'] ?? '', 10);
  // A missing, zero or unknown city id leaves this undefined, which switches the city filter off.
  const city = Number.isFinite(cityId) && cityId !== 0 ? cityTitle(cityId) : undefined;
  const matches = (text: string | undefined) => !!text && text.toLowerCase().includes(keyword);
  // Cities are compared by title, since the clinic hits carry a title in their city field.
  const inCity = (title: string) => city === undefined || title === city;
  const doctors = topDoctors()
    .filter(
      (d) => (matches(d.title) || matches(d.subtitle)) && d.cities.some((c) => inCity(c.title)),
    )
    .map(({ id, pageAddress, title, subtitle, profileImageId }) => ({
      id,
      pageAddress,
      title,
      subtitle,
      profileImageId,
    }));
  // The city serves only the filter and is left out of the reply.
  const clinics = clinicHits
    .filter((c) => (matches(c.title) || matches(c.subtitle)) && inCity(c.city))
    .map(({ city: _city, ...hit }) => hit);
  const expertises = allSubExpertises().filter(
    (e) => matches(e.title) || matches(e.parentExpertiseCategory.title),
  );
  return ok({
    expertises: expertises.slice(0, count),
    doctors: doctors.slice(0, count),
    clinics: clinics.slice(0, count),
  });
}

/** Accepted and journaled; the stored lists stay as sampled. */
function addHistory({ body }: RequestContext): Reply {
  if (!isRecord(body) || typeof body['objId'] !== 'string' || typeof body['type'] !== 'number') {
    return fail(400, 'درخواست نامعتبر است.');
  }
  return ok(true);
}
