// Group `general`: the base-configuration lookup and the remote configuration (neither wrapped in
// the envelope), the provinces and cities of the location picker, the version and device records.
import { sampleAppConfig } from '../data/app-config.js';
import { sampleClinics } from '../data/clinics.js';
import { personalDataOf } from '../data/family.js';
import { citiesOf, provinces } from '../data/places.js';
import { defaultLatestVersionCode, sampleVersions } from '../data/versions.js';
import { fail, ok, raw, type Reply, type RequestContext, type Router } from '../router.js';
import { isRecord } from '../state.js';
import { texts } from '../texts.js';

export function register(router: Router): void {
  router.route('GET', '', 'api/app', lookup, { auth: false });
  router.route('GET', 'dazuderedad', 'application/Config/getappconfig', appConfig, {
    auth: false,
  });
  router.route('GET', 'BaseInfo', 'Province/GetAllProvinces', () => ok([...provinces]), {
    auth: false,
  });
  router.route('GET', 'BaseInfo', 'City/GetAllCitiesOfProvince', cities, { auth: false });
  // Asked at every start, signed in or not.
  router.route('GET', 'dazuderedad', 'Application/config/GetLatestVersion', latestVersion, {
    auth: false,
  });
  router.route('GET', 'dazuderedad', 'Clinic/DoctorClinics', doctorClinics);
  router.route('GET', 'dazuderedad', 'user/GetUserInfoComplementaryStatus', complementary);
  router.route('GET', 'dazuderedad', 'application/config/getversioninfo', versionChanges, {
    auth: false,
  });
  router.route('POST', 'dazuderedad', 'Application/AppInstallationHistory/Upsert', deviceRecord, {
    auth: false,
  });
  router.route('POST', 'dazuderedad', 'application/Device/Upsert', deviceRecord, { auth: false });
}

// Always the host name: an address holding an IPv4 address makes the app stop at start.
function lookup({ state, baseUrl }: RequestContext): Reply {
  const override = state.overrides.lookup;
  if (override?.body !== undefined) return raw(override.status ?? 200, override.body);
  return raw(override?.status ?? 200, { url: override?.url ?? baseUrl });
}

function appConfig({ state, baseUrl, mediaServerUrl }: RequestContext): Reply {
  const override = state.overrides.config;
  if (override?.body !== undefined) return raw(override.status ?? 200, override.body);
  return raw(override?.status ?? 200, {
    ...sampleAppConfig(baseUrl, new Date(), mediaServerUrl),
    ...override?.patch,
  });
}

/** A doctor sees only their own clinics. */
function doctorClinics({ user, query }: RequestContext): Reply {
  const doctorId = Number(query['doctorId']);
  if (doctorId !== user!.id) return fail(403, texts.notYourClinics);
  return ok(sampleClinics().filter((c) => c.doctorId === doctorId));
}

/** What is missing of the member named by `userId` (the app adds the active member). */
function complementary({ user, state, query }: RequestContext): Reply {
  const id = query['userId'] === undefined ? user!.id : Number(query['userId']);
  const person = personalDataOf(user!, state.relatives, id);
  if (!person) return fail(403, texts.notYourMember);
  return ok({
    nationalCodeNeed: !person.nationalCode,
    genderNeed: !person.genderId,
    birthDateNeed: !person.birthDate,
  });
}

function cities({ query }: RequestContext): Reply {
  return ok(citiesOf(Number(query['provinceId'])));
}

/** The record of `latestVersionCode` (a test override), else of the default; null for none. */
function latestVersion({ state }: RequestContext): Reply {
  const code = state.overrides.latestVersionCode ?? defaultLatestVersionCode;
  const found = sampleVersions().find((v) => v.versionCode === code);
  if (!found) return ok(null);
  const { id, version, versionCode, forceToUpdate } = found;
  return ok({ id, version, versionCode, forceToUpdate });
}

function versionChanges({ query }: RequestContext): Reply {
  const found = sampleVersions().find((v) => String(v.id) === query['versionId']);
  return ok(found ? found.changes : []);
}

/** Installation and device records: kept only in the journal. */
function deviceRecord({ body }: RequestContext): Reply {
  if (!isRecord(body) || typeof body['deviceId'] !== 'string' || body['deviceId'] === '') {
    return fail(400, texts.deviceIdMissing);
  }
  return ok(true);
}
