// Group `general`: the base-configuration lookup and the remote configuration (neither wrapped in
// the envelope), and the provinces and cities of the location picker.
import { sampleAppConfig } from '../data/app-config.js';
import { citiesOf, provinces } from '../data/places.js';
import { ok, raw, type Reply, type RequestContext, type Router } from '../router.js';

export function register(router: Router): void {
  router.route('GET', '', 'api/app', lookup, { auth: false });
  router.route('GET', 'dazuderedad', 'application/Config/getappconfig', appConfig, {
    auth: false,
  });
  router.route('GET', 'BaseInfo', 'Province/GetAllProvinces', () => ok([...provinces]), {
    auth: false,
  });
  router.route('GET', 'BaseInfo', 'City/GetAllCitiesOfProvince', cities, { auth: false });
}

function cities({ query }: RequestContext): Reply {
  return ok(citiesOf(Number(query['provinceId'])));
}

// Always the host name: an address holding an IPv4 address makes the app stop at start.
function lookup({ state, baseUrl }: RequestContext): Reply {
  const override = state.overrides.lookup;
  if (override?.body !== undefined) return raw(override.status ?? 200, override.body);
  return raw(override?.status ?? 200, { url: override?.url ?? baseUrl });
}

function appConfig({ state, baseUrl }: RequestContext): Reply {
  const override = state.overrides.config;
  if (override?.body !== undefined) return raw(override.status ?? 200, override.body);
  return raw(override?.status ?? 200, { ...sampleAppConfig(baseUrl), ...override?.patch });
}
