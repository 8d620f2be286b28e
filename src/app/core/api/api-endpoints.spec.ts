/*
 * These tests pin the endpoint catalog, because a changed path, method or name would change what
 * is sent to the server. The nested groups are flattened once into dotted names, and the first
 * tests check that list as a whole: counts, methods, prefixes and placeholders. Others read single
 * entries through `ApiEndpoints` and compare them exactly. The "copies" group checks that callers
 * can write to what they read while `ENDPOINTS` stays unchanged.
 */
import { ApiEndpoints, ENDPOINTS } from './api-endpoints';
import { EndpointDescriptor, HttpMethod } from './endpoint-descriptor';

/**
 * A looser shape than the catalog's own types, so one walker can take both `ApiEndpoints` and
 * `ENDPOINTS` after a cast.
 */
type Node = EndpointDescriptor | { [name: string]: Node };

function isEntry(node: Node): node is EndpointDescriptor {
  // A string `url` marks an entry; a group has none, so the walk goes deeper.
  return typeof (node as Partial<EndpointDescriptor>).url === 'string';
}

/** Every entry under its dotted name, read the way callers read them. */
function entries(node: Node, path: string[] = []): [string, EndpointDescriptor][] {
  // `flatMap` removes one array level, hence the extra brackets that keep each name and entry
  // together as a pair. With path `['auth', 'login']` and name `first`, the result is
  // "auth.login.first".
  return Object.entries(node as Record<string, Node>).flatMap(([name, child]) =>
    isEntry(child)
      ? [[[...path, name].join('.'), child] as [string, EndpointDescriptor]]
      : entries(child, [...path, name]),
  );
}

/**
 * The type rejects an unknown method here, but does not notice one left out.
 */
const METHODS: HttpMethod[] = ['get', 'post', 'put', 'patch', 'delete'];

describe('ApiEndpoints', () => {
  // Read once while the suite is being set up and shared by the tests below, which must therefore
  // not write to these entries.
  const all = entries(ApiEndpoints as unknown as Node);

  it('holds the 18 groups and 199 entries, each named once', () => {
    // Array equality also pins the order of the groups. Adding a group or an entry means updating
    // this list or the counts below.
    expect(Object.keys(ApiEndpoints)).toEqual([
      'general',
      'auth',
      'appointments',
      'financial',
      'ehr',
      'healthTools',
      'receipts',
      'physicalExercise',
      'reminder',
      'periodTracker',
      'bloodSugar',
      'symptomChecker',
      'fcm',
      'expertise',
      'search',
      'extraServices',
      'doctor',
      'articles',
    ]);
    expect(all).toHaveLength(199);
    expect(new Set(all.map(([name]) => name)).size).toBe(199);
    // The copying view and the frozen table must agree in names, order and content.
    expect(entries(ENDPOINTS as unknown as Node)).toEqual(all);
  });

  it('gives every entry a known method, a path and a known server area', () => {
    // Collecting the offenders instead of asserting inside a loop makes a failure show each bad
    // entry with its name. A missing prefix is allowed.
    const bad = all.filter(
      ([, e]) =>
        !METHODS.includes(e.type) ||
        e.url.trim() === '' ||
        (e.prefix !== undefined && e.prefix !== 'booking' && e.prefix !== 'BaseInfo'),
    );
    expect(bad).toEqual([]);
  });

  it('keeps booking paths under "v2/" and placeholders in the doctor group only', () => {
    const booking = all.filter(([, e]) => e.prefix === 'booking');
    // The 22 are 5 in `expertise`, 6 in `search` and 11 in `doctor`.
    expect(booking).toHaveLength(22);
    expect(booking.filter(([, e]) => !e.url.startsWith('v2/'))).toEqual([]);
    // A "$" in the path marks a part the caller must replace before sending, so a new placeholder
    // has to be added to this list knowingly.
    const withPlaceholders = all.filter(([, e]) => e.url.includes('$')).map(([name]) => name);
    expect(withPlaceholders).toEqual([
      'doctor.getDoctorActiveClinics',
      'doctor.getDoctorByIdOrPageAddress',
      'doctor.getServicesByClinicId',
      'doctor.getFreeTimes',
    ]);
  });

  // Each row reads its entry through a function, so the getter runs inside the test and the
  // compiler still checks the name. Unusual spellings such as "GenealSymptoms" are pinned on
  // purpose: correcting one here or in the table changes the request path.
  it.each<[string, () => EndpointDescriptor, EndpointDescriptor]>([
    [
      'general.getLatestVersion',
      () => ApiEndpoints.general.getLatestVersion,
      { type: 'get', url: 'Application/config/GetLatestVersion' },
    ],
    [
      'general.getVersionInfo',
      () => ApiEndpoints.general.getVersionInfo,
      { type: 'get', url: 'application/config/getversioninfo' },
    ],
    [
      'general.uploadFile',
      () => ApiEndpoints.general.uploadFile,
      { type: 'post', url: 'document/Upload', isUpload: true },
    ],
    [
      'general.getCities',
      () => ApiEndpoints.general.getCities,
      { type: 'get', url: 'City/GetAllCitiesOfProvince', prefix: 'BaseInfo' },
    ],
    [
      'auth.register.isRegisteredUser',
      () => ApiEndpoints.auth.register.isRegisteredUser,
      { type: 'post', url: 'Account/CheckPhonenumber' },
    ],
    [
      'auth.login.first',
      () => ApiEndpoints.auth.login.first,
      { type: 'post', url: 'account/SiteLogin', body: { username: '', password: '' } },
    ],
    [
      'auth.updateReferral',
      () => ApiEndpoints.auth.updateReferral,
      { type: 'post', url: '/account/ReferralCode' },
    ],
    [
      'auth.removeFamilyMembers',
      () => ApiEndpoints.auth.removeFamilyMembers,
      { type: 'delete', url: 'account/PatientFamily' },
    ],
    [
      'financial.updateBankAccountInfo',
      () => ApiEndpoints.financial.updateBankAccountInfo,
      { type: 'put', url: 'Account/BankAccount', body: { bankAccountNo: null, cardNumber: '' } },
    ],
    [
      'ehr.getAllPaging',
      () => ApiEndpoints.ehr.getAllPaging,
      { type: 'get', url: 'ehr/ehr/EHRDirectory/EHRDirectoryPaging' },
    ],
    ['ehr.shareFile', () => ApiEndpoints.ehr.shareFile, { type: 'post', url: 'ehr/ehrfile/Share' }],
    [
      'healthTools.getBloodPressurePaging',
      () => ApiEndpoints.healthTools.getBloodPressurePaging,
      { type: 'get', url: 'ehr/bloodpressureresult/bloodpressurePaging' },
    ],
    [
      'receipts.getIHIOByIds',
      () => ApiEndpoints.receipts.getIHIOByIds,
      { type: 'get', url: 'Regulartory/IHIORegulartory/Prescription' },
    ],
    [
      'bloodSugar.insulin.getAll',
      () => ApiEndpoints.bloodSugar.insulin.getAll,
      { type: 'get', url: 'ehr/InsulinInjectionHistory/DateRangeHistoryList' },
    ],
    [
      'symptomChecker.getGeneralSymptoms',
      () => ApiEndpoints.symptomChecker.getGeneralSymptoms,
      { type: 'get', url: 'medicalai/SymptomChecker/GenealSymptoms' },
    ],
    [
      'search.getAdvancedSearch',
      () => ApiEndpoints.search.getAdvancedSearch,
      { type: 'get', url: 'v2/Search/GetAdvanceSearchSearch', prefix: 'booking' },
    ],
    [
      'doctor.getFreeTimes',
      () => ApiEndpoints.doctor.getFreeTimes,
      {
        type: 'get',
        url: 'v2/Doctors/$doctorId/Clinics/$clinicId/AppointmentTypes/$id/FreeTimes',
        prefix: 'booking',
      },
    ],
    [
      'doctor.cancelReservation',
      () => ApiEndpoints.doctor.cancelReservation,
      { type: 'put', url: 'v2/PatientAppointments/Expire/', prefix: 'booking' },
    ],
    [
      'articles.getList',
      () => ApiEndpoints.articles.getList,
      { type: 'get', url: 'Article/GetAllArtilce', prefix: 'BaseInfo' },
    ],
  ])('%s is sent exactly as the server knows it', (_name, read, expected) => {
    // The strict form also fails on an extra key holding `undefined`, which `toEqual` would let
    // pass.
    expect(read()).toStrictEqual(expected);
  });

  describe('copies', () => {
    it('keeps what one caller writes away from the next caller', () => {
      const first = ApiEndpoints.auth.login.first;
      // Three kinds of write follow: into a nested object, as a new key and over an existing
      // string. A shallow copy would leak the first one into the table.
      (first.body as { password: string }).password = 'secret';
      first.params = { child: 7 };
      first.url += '?id=3';

      const next = ApiEndpoints.auth.login.first;
      expect(next).not.toBe(first);
      expect(next).toStrictEqual({
        type: 'post',
        url: 'account/SiteLogin',
        body: { username: '', password: '' },
      });
      expect(ENDPOINTS.auth.login.first.body.password).toBe('');
    });

    it('lets a caller fill placeholders without changing the catalog', () => {
      // The copy must be held in a variable. Writing through `ApiEndpoints` directly would change
      // a copy that the next read no longer returns.
      const ep = ApiEndpoints.doctor.getDoctorActiveClinics;
      ep.url = ep.url.replace('$doctorId', '42');
      expect(ep.url).toBe('v2/Doctors/42/Clinics');
      expect(ApiEndpoints.doctor.getDoctorActiveClinics.url).toBe('v2/Doctors/$doctorId/Clinics');
    });

    it('refuses writes into the table itself', () => {
      // The cast removes the compile-time `readonly`, so that the runtime freeze is what gets
      // tested.
      const entry = ENDPOINTS.financial.requestRefund as unknown as EndpointDescriptor;
      expect(() => (entry.params = { amount: 5 })).toThrow(TypeError);
      // The nested body needs its own check, since freezing an object does not freeze the objects
      // inside it.
      expect(() => ((entry.body as { amount: number }).amount = 5)).toThrow(TypeError);
      expect(ApiEndpoints.financial.requestRefund).toStrictEqual({
        type: 'post',
        url: 'OnlinePayment/UserRefundQueue',
        body: { amount: 0 },
      });
    });
  });

  // The directives do the work when types are checked: if such a name came to exist, the unused
  // directive would itself be an error. At run time the reads just give `undefined`.
  it('rejects misspelt names when compiling', () => {
    // @ts-expect-error no such entry
    expect(ApiEndpoints.auth.loginn).toBeUndefined();
    // @ts-expect-error no such group
    expect(ApiEndpoints.auths).toBeUndefined();
  });
});
