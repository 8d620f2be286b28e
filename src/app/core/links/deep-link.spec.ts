/*
 * Pins down how a link's text becomes a typed result: which path names which record, where the
 * hash is read from, and which hosts count as the site's own. The host list is passed in
 * explicitly, so the expectations do not depend on the build's environment. The small hash and
 * host helpers are checked on their own at the end.
 */
import {
  DeepLink,
  isIssHash,
  isTicketHash,
  parseDeepLink,
  siteHostOf,
  siteHostsOf,
} from './deep-link';

// A production build's web address; the app shares links of its host.
const SITE = siteHostsOf('https://www.zerinto.example', false);

describe('parseDeepLink', () => {
  it.each<[string, DeepLink | null]>([
    ['https://zerinto.example/', { kind: 'home' }],
    ['https://l.zerinto.example/', { kind: 'home' }],
    // Site links carry the hash in "h".
    [
      'https://zerinto.example/ePrescription/?h=TA123',
      { kind: 'record', form: 'prescription', hash: 'TA123' },
    ],
    [
      'https://zerinto.example/appointment/?h=TK55',
      { kind: 'record', form: 'appointment', hash: 'TK55' },
    ],
    [
      'https://zerinto.example/physioExercises/?h=X1',
      { kind: 'record', form: 'exercise', hash: 'X1' },
    ],
    [
      'https://zerinto.example/ePrescription/',
      { kind: 'record', form: 'prescription', hash: null },
    ],
    // Short links carry it in the path, exactly prefix and hash.
    ['https://l.zerinto.example/ep/TA123', { kind: 'record', form: 'prescription', hash: 'TA123' }],
    ['https://l.zerinto.example/ep/TA123/', { kind: 'record', form: 'prescription', hash: null }],
    ['https://l.zerinto.example/ep/', { kind: 'record', form: 'prescription', hash: '' }],
    ['https://l.zerinto.example/ph/123', { kind: 'record', form: 'exercise', hash: '123' }],
    ['https://l.zerinto.example/h/AB55', { kind: 'record', form: 'appointment', hash: 'AB55' }],
    // The long form on the short host, another subdomain or a port of the site are other hosts.
    [
      'https://l.zerinto.example/ePrescription/?h=TA123',
      { kind: 'record', form: 'prescription', hash: null },
    ],
    [
      'https://m.zerinto.example/appointment/?h=AB55',
      { kind: 'record', form: 'appointment', hash: null },
    ],
    [
      'https://zerinto.example:8443/appointment/?h=AB55',
      { kind: 'record', form: 'appointment', hash: null },
    ],
    ['https://zerinto.example/dr/some-doctor', { kind: 'web' }],
    ['javascript:alert(1)', { kind: 'nothing' }],
    ['zrnt://ipg?data=%7B%7D', { kind: 'own', host: 'ipg', data: '{}' }],
    ['zrnt://other', { kind: 'own', host: 'other', data: null }],
    ['not a link', null],
  ])('%s', (link, expected) => {
    // An exact comparison, so a field too many in the result fails as well.
    expect(parseDeepLink(link, SITE)).toEqual(expected);
  });

  // The links the app itself shares: the web address + "/ePrescription/?h=" or "/appointment/?h=".
  it.each<[string, string, boolean, string, string | null]>([
    [
      'production, "www"',
      'https://www.zerinto.example',
      false,
      'https://www.zerinto.example/ePrescription/?h=TA123',
      'TA123',
    ],
    [
      'production, bare',
      'https://www.zerinto.example',
      false,
      'https://zerinto.example/ePrescription/?h=TA123',
      'TA123',
    ],
    [
      'production, an appointment',
      'https://www.zerinto.example',
      false,
      'https://www.zerinto.example/appointment/?h=AB55',
      'AB55',
    ],
    [
      'production, a port is another host',
      'https://www.zerinto.example',
      false,
      'https://www.zerinto.example:8443/ePrescription/?h=TA123',
      null,
    ],
    [
      'test build, with its port',
      'http://localhost:4310',
      true,
      'http://localhost:4310/ePrescription/?h=ab12',
      'ab12',
    ],
    [
      'test build, without a port',
      'http://localhost:4310',
      true,
      'https://localhost/ePrescription/?h=ab12',
      'ab12',
    ],
    [
      'test build, another port',
      'http://localhost:4310',
      true,
      'http://localhost:4311/ePrescription/?h=ab12',
      null,
    ],
    [
      'development build',
      'http://localhost:4200',
      true,
      'http://localhost:4200/appointment/?h=TK55',
      'TK55',
    ],
  ])('the app’s own link, %s', (_, webUrl, withPort, link, hash) => {
    const parsed = parseDeepLink(link, siteHostsOf(webUrl, withPort));
    // The form is left out of the comparison, since the cases mix prescriptions and appointments.
    expect(parsed).toMatchObject({ kind: 'record', hash });
  });

  // An address keeps its port in "host" but not in "hostname", which is why 4300 disappears.
  it('takes the site host bare: no "www", no port', () => {
    expect(siteHostOf('https://www.zerinto.example')).toBe('zerinto.example');
    expect(siteHostOf('http://localhost:4300')).toBe('localhost');
  });

  // Both letters must share one case: "TA" and "ta" count, "Ta" and "tA" do not. A change to a
  // comparison that ignores case would break the two mixed rows.
  it.each([
    ['TA123', true],
    ['ta123', true],
    ['Ta123', false],
    ['tA123', false],
    ['ab12', false],
  ])('the ISS prefix of %s: %s', (hash, iss) => {
    expect(isIssHash(hash)).toBe(iss);
  });

  // Unlike the ISS prefix, this one ignores case, so the mixed "tK" counts too.
  it.each([
    ['TK55', true],
    ['tK55', true],
    ['AB55', false],
  ])('a ticket hash %s: %s', (hash, ticket) => {
    expect(isTicketHash(hash)).toBe(ticket);
  });
});
