// Runs the compiled stand-in (node tools/build-mock-api.mjs first) on a free port and talks HTTP to it.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { startStandIn as start } from '../test-support/stand-in-process.mjs';

/**
 * The server process used by these tests, set in the before hook. Read api.base only inside a
 * running test or a function called from one; while the file loads it is still undefined.
 */
let api;
before(async () => {
  // The trailing slash matters: the CORS test sends this origin without it and still expects a
  // match, so the setting has to be normalised before it is compared.
  api = await start({ ALLOWED_ORIGINS: 'https://app.example.test/' });
});
// The arrow puts off reading api until the hook runs; passing api.stop directly would fail on
// load. Its promise is returned, so the runner waits for the process to end.
after(() => api.stop());

/** A request in its own session, so the tests cannot see each other's state. */
function client(session) {
  // The path is joined straight to api.base, which ends in a slash, so callers pass paths without
  // a leading one.
  return async (path, { method = 'GET', body, headers = {}, token } = {}) => {
    // Plain objects are stringified and labelled as JSON. A string goes out untouched, so a test
    // can send broken JSON, and FormData is left alone because fetch must write its multipart
    // boundary itself. The caller's headers are spread last and so replace a default of the same
    // name.
    const res = await fetch(api.base + path, {
      method,
      headers: {
        'X-Mock-Session': session,
        ...(body !== undefined && typeof body !== 'string' && !(body instanceof FormData)
          ? { 'Content-Type': 'application/json' }
          : {}),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body:
        body === undefined || typeof body === 'string' || body instanceof FormData
          ? body
          : JSON.stringify(body),
    });
    // Read as text first, since a 401 here has an empty body and res.json() would throw on it.
    // Empty text becomes json null, while text that is not JSON still throws and fails the test.
    const text = await res.text();
    return { status: res.status, headers: res.headers, text, json: text ? JSON.parse(text) : null };
  };
}

test('lookup and configuration point at the stand-in, and paths match in any letter case', async () => {
  const call = client('config');
  // The strict deepEqual also pins that the lookup answers a bare object, with no result or
  // messages around the url.
  assert.deepEqual((await call('api/app')).json, { url: api.base });
  assert.equal((await call('API/App', { method: 'HEAD' })).status, 200);

  const config = await call('DAZUDEREDAD/Application/config/GETAPPCONFIG');
  assert.equal(config.status, 200);
  assert.equal(config.json.result, undefined, 'the configuration is not enveloped');
  assert.equal(config.json.baseURL, api.base);
  assert.equal(config.json.cdnBaseURL, api.base);
  assert.equal(config.json.defaultSendOTPType, 1);
  // With || the second flag is returned when the first is falsy, so this passes only when
  // captchaV3.active is exactly false and captchaV1.active is falsy.
  assert.equal(config.json.captchaV1.active || config.json.captchaV3.active, false);
  assert.equal(config.json.janus.length, 1);
  assert.deepEqual(config.json.supportConfig.ticketingRequest, { deadline: 48, stateId: [2, 3] });
  assert.deepEqual(config.json.supportConfig.videoAppointment, { deadline: 48, stateId: [1] });

  // An unknown path still gets the usual envelope, with a null result and one readable message, so
  // a caller can show the error as it shows others.
  const missing = await call('dazuderedad/no/such/path');
  assert.equal(missing.status, 404);
  assert.equal(missing.json.result, null);
  assert.equal(missing.json.messages[0].type, 4);
  // The pattern covers the Arabic block, which holds the Persian letters. It pins the script of
  // the message and leaves its wording free.
  assert.match(missing.json.messages[0].message, /[\u0600-\u06FF]/, 'a Persian message');
  // A known path with the wrong method is told apart from an unknown path: 405 here, 404 above.
  assert.equal(
    (await call('dazuderedad/application/Config/getappconfig', { method: 'POST' })).status,
    405,
  );
});

test('protected routes need a valid bearer token that has not expired', async () => {
  const call = client('tokens');
  const none = await call('dazuderedad/__test/whoami');
  assert.equal(none.status, 401);
  assert.equal(none.text, '');

  // The test route hands out a token pair for a user id alone, so the tests need no password to
  // act as someone.
  const patient = (await call('__test/token', { method: 'POST', body: { userId: 1001 } })).json;
  const me = await call('dazuderedad/__test/whoami', { token: patient.accessToken });
  assert.deepEqual(me.json.result, { id: 1001, name: 'مریم احمدی', userType: 5 });
  // A JWT is three base64url parts joined by dots. The first two can be read without the key,
  // which lets the test look at the claims directly.
  const [head, payload] = patient.accessToken.split('.');
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
  assert.equal(JSON.parse(Buffer.from(head, 'base64url').toString()).alg, 'HS256');
  assert.equal(claims.sub, '1001');
  assert.ok(claims.exp > claims.iat && claims.jti);

  // Only the subject changes, from 1001 to 2001, and the old signature is put back on. The 401
  // therefore shows that the signature is checked against the payload, and that a well-formed
  // token is not enough.
  const forged = Buffer.from(JSON.stringify({ ...claims, sub: '2001' })).toString('base64url');
  const tampered = [head, forged, patient.accessToken.split('.')[2]].join('.');
  assert.equal((await call('booking/__test/whoami', { token: tampered })).status, 401);

  const doctor = (await call('__test/token', { method: 'POST', body: { userId: 2001 } })).json;
  const doctorMe = await call('BaseInfo/__test/whoami', { token: doctor.accessToken });
  assert.equal(doctorMe.json.result.userType, 2);
  // No sample user has the id 9, so no token is made for it.
  assert.equal((await call('__test/token', { method: 'POST', body: { userId: 9 } })).status, 404);

  // The lifetime applies to tokens made after this call in this session, so the override must come
  // before the next token request.
  await call('__test/overrides', { method: 'POST', body: { tokenLifetimeSeconds: 1 } });
  const brief = (await call('__test/token', { method: 'POST', body: {} })).json;
  assert.equal((await call('dazuderedad/__test/whoami', { token: brief.accessToken })).status, 200);
  // The wait is longer than the one-second lifetime plus a whole second of rounding, so an expiry
  // kept in full seconds has passed whatever moment the token was made.
  await sleep(2100);
  assert.equal((await call('dazuderedad/__test/whoami', { token: brief.accessToken })).status, 401);
});

test('a refresh token gives a new pair once and is used up', async () => {
  const call = client('refresh');
  const first = (await call('__test/token', { method: 'POST', body: { userId: 1001 } })).json;
  // No bearer token is sent: the refresh token in the body is the whole credential, as it must be
  // once the access token has expired.
  const refresh = (refreshToken) =>
    call('dazuderedad/account/SiteRefreshToken', { method: 'POST', body: { refreshToken } });

  const second = await refresh(first.refreshToken);
  assert.equal(second.status, 200);
  assert.deepEqual(second.json.messages, []);
  const pair = second.json.result;
  assert.notEqual(pair.refreshToken, first.refreshToken);
  assert.equal((await call('dazuderedad/__test/whoami', { token: pair.accessToken })).status, 200);

  // The order matters. The first token was spent above, and the rotated one is tried only after
  // these two refusals, which shows that replaying a spent token does not cancel the newer pair.
  assert.equal((await refresh(first.refreshToken)).status, 401, 'a used token is refused');
  assert.equal((await refresh('made-up')).status, 401);
  assert.equal((await refresh(pair.refreshToken)).status, 200, 'the rotated one works');
  // A missing token is a malformed request, 400, while an unknown or spent one is a refused
  // credential, 401.
  assert.equal(
    (await call('dazuderedad/account/SiteRefreshToken', { method: 'POST', body: {} })).status,
    400,
  );
  const other = client('refresh-elsewhere');
  // This token is made in the first session and has not been used, so the 401 below can come only
  // from presenting it in another session.
  const third = (await call('__test/token', { method: 'POST', body: {} })).json;
  assert.equal(
    (
      await other('dazuderedad/account/SiteRefreshToken', {
        method: 'POST',
        body: { refreshToken: third.refreshToken },
      })
    ).status,
    401,
    'refresh tokens belong to their session',
  );
});

test('CORS answers the dev and test origins and ALLOWED_ORIGINS, no others', async () => {
  // A browser's preflight names the custom headers but does not carry them, so this uses plain
  // fetch with no session header instead of client.
  const preflight = (origin) =>
    fetch(api.base + 'dazuderedad/account/SiteRefreshToken', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,x-mock-session,x-custom',
      },
    });
  // The first two origins are accepted without being configured; the third comes from
  // ALLOWED_ORIGINS, set in the before hook.
  for (const origin of [
    'http://localhost:4200',
    'http://127.0.0.1:4300',
    'https://app.example.test',
  ]) {
    const res = await preflight(origin);
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), origin);
    assert.match(res.headers.get('access-control-allow-methods'), /PATCH, DELETE/);
    // The requested names come back as a list, x-custom included, with a space after each comma. A
    // header the app adds later therefore needs no change here.
    assert.equal(
      res.headers.get('access-control-allow-headers'),
      'authorization, content-type, x-mock-session, x-custom',
    );
  }
  // A refusal shows in the absent allow-origin header, which is what makes a browser block the
  // call, so the status is not checked.
  const foreign = await preflight('https://evil.example');
  assert.equal(foreign.headers.get('access-control-allow-origin'), null);

  // The real reply needs the CORS headers too, not just the preflight. Content-Disposition must be
  // exposed or page scripts could not read a download's file name.
  const reply = await fetch(api.base + 'api/app', { headers: { Origin: 'http://localhost:4300' } });
  assert.equal(reply.headers.get('access-control-allow-origin'), 'http://localhost:4300');
  assert.match(reply.headers.get('access-control-expose-headers'), /Content-Disposition/);
});

test('echo reports the request it saw; a body that is not JSON gets a Persian 400', async () => {
  const call = client('echo');
  // One URL covers several rules: the area is split off, the rest of the path keeps its letter
  // case, the last of two equal query keys wins (a=1&a=2 gives '2'), and %D8%B3 is decoded as
  // UTF-8.
  const echoed = await call('booking/__TEST/Echo?a=1&a=2&b=%D8%B3', {
    method: 'PUT',
    body: { x: 1 },
    headers: { Authorization: 'Bearer not-a-token', 'X-Extra': 'yes' },
  });
  assert.equal(echoed.status, 200);
  const seen = echoed.json.result;
  assert.deepEqual(
    { method: seen.method, area: seen.area, path: seen.path, query: seen.query, body: seen.body },
    {
      method: 'PUT',
      area: 'booking',
      path: '__TEST/Echo',
      query: { a: '2', b: 'س' },
      body: { x: 1 },
    },
  );
  assert.equal(seen.headers.authorization, 'Bearer not-a-token');
  assert.equal(seen.headers['x-extra'], 'yes');
  // An invalid token does not stop the echo route. The header is reported as sent and the caller
  // simply counts as nobody.
  assert.equal(seen.userId, null);

  const form = new FormData();
  form.append('file', new Blob(['hello']), 'a.txt');
  // A multipart body is reported as its content type and raw text instead of parsed fields, so the
  // checks look for the part's header inside that text.
  const upload = (await call('dazuderedad/__test/echo', { method: 'POST', body: form })).json
    .result;
  assert.match(upload.body.contentType, /^multipart\/form-data; boundary=/);
  assert.match(upload.body.text, /name="file"; filename="a.txt"/);

  // client adds no content type to a string body, so the JSON label is given by hand; the parser
  // then meets a body that ends too early.
  const bad = await call('dazuderedad/__test/echo', {
    method: 'POST',
    body: '{"broken"',
    headers: { 'Content-Type': 'application/json' },
  });
  assert.equal(bad.status, 400);
  assert.equal(bad.json.messages[0].type, 4);
  assert.match(bad.json.messages[0].message, /[\u0600-\u06FF]/);
});

test('logs, journal and overrides stay in their session until reset', async () => {
  const call = client('logs');
  const posted = await call('api/serverUsage/log', {
    method: 'POST',
    body: { url: 'x', user: 'ZerintoApp-1001', password: 'secret' },
    headers: { 'X-Log-Source': 'worker' },
  });
  assert.deepEqual([posted.status, posted.json], [200, {}]);
  await call('api/serverUsage/errorLog', { method: 'POST', body: { status: 500 } });

  const { logs, errorLogs } = (await call('__test/logs')).json;
  assert.equal(logs[0].headers['x-log-source'], 'worker');
  assert.deepEqual(
    errorLogs.map((l) => l.body),
    [{ status: 500 }],
  );
  // A session name not used before starts with empty lists, even though the same process has just
  // stored logs for another one.
  assert.deepEqual((await client('logs-elsewhere')('__test/logs')).json, {
    logs: [],
    errorLogs: [],
  });

  const state = (await call('__test/state')).json;
  // The journal holds the two log posts but not the __test/logs read made in between, so the tests
  // can inspect a session without adding to what they inspect.
  assert.deepEqual(
    state.journal.map((j) => j.url),
    ['/api/serverUsage/log', '/api/serverUsage/errorLog'],
  );
  assert.equal(state.journal[0].body.password, '***', 'the journal keeps no password');
  assert.ok(state.users.every((u) => !('password' in u)));

  // Calls add up: keys left out of a later call stay in force, so the lookup, config and delay set
  // first still hold after the replies are set.
  const set = (body) => call('__test/overrides', { method: 'POST', body });
  // The delay key is written in other letter case than the request below, and the replies key on
  // the next line starts with a slash. Both have to find their route.
  await set({ lookup: { url: '' }, config: { body: {} }, delays: { 'API/App': 300 } });
  await set({ replies: { '/dazuderedad/account/SiteRefreshToken': { status: 500 } } });
  const t0 = Date.now();
  assert.deepEqual((await call('api/app')).json, { url: '' });
  // The limit is 290 for a delay of 300 because timers and the clock may differ by a few
  // milliseconds.
  assert.ok(Date.now() - t0 >= 290, 'the lookup waits for its delay');
  assert.deepEqual((await call('dazuderedad/application/Config/getappconfig')).json, {});
  assert.equal(
    (await call('dazuderedad/account/SiteRefreshToken', { method: 'POST' })).status,
    500,
  );
  // A new config value replaces the former one whole: the empty body is gone and the patch is laid
  // over the normal configuration, so baseURL returns beside the changed captcha.
  await set({ config: { patch: { captchaV1: { active: true, siteKey: 'k' } } }, delays: null });
  const patched = (await call('dazuderedad/application/Config/getappconfig')).json;
  assert.deepEqual([patched.captchaV1.active, patched.baseURL], [true, api.base]);
  // An unknown key is refused, so a misspelt override fails at once instead of being ignored.
  assert.equal((await set({ colour: 'red' })).status, 400);

  await call('__test/reset', { method: 'POST' });
  const fresh = (await call('__test/state')).json;
  assert.deepEqual([fresh.logs, fresh.errorLogs, fresh.journal, fresh.overrides], [[], [], [], {}]);
  assert.deepEqual((await call('api/app')).json, { url: api.base });
});

test('sign-in answers a token pair for a sample account and a Persian 400 otherwise', async () => {
  const call = client('sign-in');
  // The captcha answer is empty by default, which is accepted until the override at the end of
  // this test switches a captcha on.
  const signIn = (username, password, recaptcha = '') =>
    call('dazuderedad/account/SiteLogin', {
      method: 'POST',
      body: { username, password, rememberMe: null, recaptcha },
    });
  // The first two rows are one account: the national form 0912… and the international form +98912…
  // must both lead to user 1001.
  for (const [username, password, id] of [
    ['09121234567', 'Zerinto@1234', 1001],
    ['+989121234567', 'Zerinto@1234', 1001],
    ['09129876543', 'Doctor@1234', 2001],
  ]) {
    const reply = await signIn(username, password);
    assert.equal(reply.status, 200, username);
    const me = await call('dazuderedad/userProfile/UserProfile', {
      token: reply.json.result.accessToken,
    });
    assert.equal(me.json.result.id, id);
    assert.equal('password' in me.json.result, false);
  }
  const profile = await call('dazuderedad/userProfile/UserProfile', {
    token: (await signIn('09121234567', 'Zerinto@1234')).json.result.accessToken,
  });
  assert.equal(profile.json.result.fullName, 'مریم احمدی');

  // Each row breaks one thing: the password's letter case, a leading space that must not be
  // trimmed, an unknown number, an empty name, an empty password.
  for (const [username, password] of [
    ['09121234567', 'zerinto@1234'],
    ['09121234567', ' Zerinto@1234'],
    ['09120000000', 'Zerinto@1234'],
    ['', 'Zerinto@1234'],
    ['09121234567', ''],
  ]) {
    const refused = await signIn(username, password);
    assert.equal(refused.status, 400, `${username} / ${password}`);
    assert.match(refused.json.messages[0].message, /[\u0600-\u06FF]/);
  }
  assert.equal((await call('dazuderedad/userProfile/UserProfile')).status, 401);

  // With captchaV3 active, the same correct name and password fail without a captcha answer and
  // pass with one. This comes last because the override stays for the rest of the session.
  await call('__test/overrides', {
    method: 'POST',
    body: { config: { patch: { captchaV3: { active: true, siteKey: 'k' } } } },
  });
  assert.equal((await signIn('09121234567', 'Zerinto@1234')).status, 400, 'captcha missing');
  assert.equal((await signIn('09121234567', 'Zerinto@1234', 'captcha-token')).status, 200);
});

test('the latest version is older than the build unless a test picks one; device records need an id', async () => {
  const call = client('versions');
  const latest = async () =>
    (await call('dazuderedad/Application/config/GetLatestVersion')).json.result;
  assert.deepEqual(await latest(), {
    id: 31,
    version: '1.2.2',
    versionCode: 7,
    forceToUpdate: false,
  });
  const set = (latestVersionCode) =>
    call('__test/overrides', { method: 'POST', body: { latestVersionCode } });
  // The override picks a known release by its versionCode: 10 gives id 34, which forces the
  // update.
  await set(10);
  assert.deepEqual(await latest(), {
    id: 34,
    version: '2.0.0',
    versionCode: 10,
    forceToUpdate: true,
  });
  // No release has the code 99, so the result is null, whereas a value of the wrong type, such as
  // the string '9', is refused when it is set.
  await set(99);
  assert.equal(await latest(), null);
  assert.equal((await set('9')).status, 400);

  const changes = await call('dazuderedad/application/config/getversioninfo?versionId=34');
  assert.equal(changes.json.result.length, 3);
  // An unknown version id gives an empty list, not an error.
  assert.deepEqual(
    (await call('dazuderedad/application/config/getversioninfo?versionId=1')).json.result,
    [],
  );

  // Both routes keep the same rule, that deviceId is required, so they share one loop and the path
  // names the failing one.
  for (const path of ['Application/AppInstallationHistory/Upsert', 'application/Device/Upsert']) {
    const post = (body) => call(`dazuderedad/${path}`, { method: 'POST', body });
    assert.equal((await post({ deviceId: 'd-1', os: 'android' })).status, 200, path);
    assert.equal((await post({ os: 'android' })).status, 400, path);
  }
});

test('MOCK_API_TEST_ROUTES=0 leaves the test routes out; SIGTERM stops cleanly', async () => {
  // The switch is an environment variable of the process, so this test needs a second one of its
  // own beside the shared api.
  const plain = await start({ MOCK_API_TEST_ROUTES: '0' });
  try {
    assert.equal((await fetch(plain.base + '__test/state')).status, 404);
    assert.equal((await fetch(plain.base + 'dazuderedad/__test/echo')).status, 404);
    assert.equal((await fetch(plain.base + 'api/app')).status, 200);
  } finally {
    // Stopping in finally keeps a failed check from leaving the process behind. Code 0 with a null
    // signal means the process handled the stop and exited by itself; one killed by the signal
    // would report a null code.
    assert.deepEqual(await plain.stop(), { code: 0, signal: null });
  }
});
