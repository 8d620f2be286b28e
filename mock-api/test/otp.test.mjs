// Registration and password recovery with one-time codes, against the compiled stand-in.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startStandIn as start } from '../test-support/stand-in-process.mjs';

/**
 * Set by the before hook, so api.base can be read inside a test but not while the file loads.
 */
let api;
before(async () => (api = await start()));
after(() => api.stop());

/** A caller in its own session. */
function caller(session, base = api.base) {
  const headers = { 'X-Mock-Session': session, 'Content-Type': 'application/json' };
  const call = async (method, path, body) => {
    const res = await fetch(base + path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A reply without JSON gives null, so a test can still look at its status.
    return { status: res.status, json: await res.json().catch(() => null) };
  };
  return {
    post: (path, body) => call('POST', path, body),
    get: (path) => call('GET', path),
    /** The latest code sent to a number, read through the test route. */
    code: async (mobile) => (await call('GET', `__test/otp?mobile=${mobile}`)).json,
  };
}

const area = 'dazuderedad/';
/**
 * Many tests register or ask for this number. That works because codes and users belong to a
 * session, so a new test needs a session name not used before.
 */
const NEW = '09351112233';
/**
 * Complete and valid data. The data test spoils one field of it at a time.
 */
const person = { firstName: 'نگار', lastName: 'کریمی', nationalCode: '0012345678', gender: 2 };

test('a new number registers with its code and can sign in and read its profile', async () => {
  const c = caller('register-new');
  assert.equal(
    (await c.post(`${area}Account/CheckPhonenumber`, { phoneNumber: NEW })).json.result,
    false,
  );
  const sent = await c.post(`${area}Account/RegisterOTP`, {
    Phonenumber: NEW,
    recaptcha: null,
    AppointmentCode: '',
  });
  assert.equal(sent.status, 200);
  // 120 is the lifetime when no test has changed it, and other tests shorten it so as not to wait
  // that long.
  assert.equal(sent.json.result.ttl, 120);
  const { code, trackingCode, type } = await c.code(NEW);
  assert.match(code, /^\d{6}$/);
  // The tracking code from the test route matches the one in the reply, so the code read there
  // belongs to this very request.
  assert.equal(trackingCode, sent.json.result.trackingCode);
  // The request named no type, so 1 is what the server takes by default.
  assert.equal(type, 1);

  const pair = await c.post(`${area}Account/RegisterConfirmOTP`, {
    userInfo: person,
    otp: code,
    password: 'Negar@5678',
    trackingCode,
  });
  assert.equal(pair.status, 200);
  // Confirming already signs the user in: its token opens the profile at once. This goes through
  // fetch because the caller has no way to add an Authorization header.
  const res = await fetch(`${api.base}${area}userProfile/UserProfile`, {
    headers: {
      'X-Mock-Session': 'register-new',
      Authorization: `Bearer ${pair.json.result.accessToken}`,
    },
  });
  const profile = (await res.json()).result;
  // The full name is made of both names with a space between, and the birth date is null because
  // registration does not ask for one.
  assert.deepEqual(
    [
      profile.fullName,
      profile.phoneNumber,
      profile.nationalCode,
      profile.genderId,
      profile.birthDate,
    ],
    ['نگار کریمی', NEW, '0012345678', 2, null],
  );
  const signIn = await c.post(`${area}account/SiteLogin`, {
    username: NEW,
    password: 'Negar@5678',
  });
  assert.equal(signIn.status, 200);
  // The number is taken now, and the used code does not work twice.
  assert.equal(
    (await c.post(`${area}Account/CheckPhonenumber`, { phoneNumber: NEW })).json.result,
    true,
  );
  // The new password is eight characters long, so the data passes and the 400 is about the used
  // code. Bad data would give 422.
  const again = await c.post(`${area}Account/RegisterConfirmOTP`, {
    userInfo: person,
    otp: code,
    password: 'x'.repeat(8),
    trackingCode,
  });
  assert.equal(again.status, 400);
});

test('one code per number until the last one runs out, with a Persian message', async () => {
  const c = caller('rate-limit');
  assert.equal((await c.post(`${area}Account/RegisterOTP`, { Phonenumber: NEW })).status, 200);
  // Asking for type 2 instead does not get round the wait, as the limit goes by the number and not
  // by the way the code is sent.
  const second = await c.post(`${area}Account/RegisterOTP`, { Phonenumber: NEW, type: 2 });
  assert.equal(second.status, 429);
  assert.match(second.json.messages[0].message, /به‌تازگی کد فرستاده شده است/);
  // Another number, and the same number in another session, are not held up.
  assert.equal(
    (await c.post(`${area}Account/RegisterOTP`, { Phonenumber: '09350000000' })).status,
    200,
  );
  assert.equal(
    (await caller('rate-limit-other').post(`${area}Account/RegisterOTP`, { Phonenumber: NEW }))
      .status,
    200,
  );
});

test('a shortened lifetime lets a resend through, and only the latest code counts', async () => {
  const c = caller('resend');
  // The lifetime has to be shortened before the code is requested; the ttl of 1 in the reply shows
  // that it took effect.
  assert.equal((await c.post('__test/otp-lifetime', { seconds: 1 })).status, 200);
  const first = (await c.post(`${area}Account/RegisterOTP`, { Phonenumber: NEW })).json.result;
  assert.equal(first.ttl, 1);
  const firstCode = await c.code(NEW);
  // 1100 ms is just past the lifetime of one second. A request before that would get the 429 of
  // the test above.
  await new Promise((r) => setTimeout(r, 1100));
  const resend = await c.post(`${area}Account/RegisterOTP`, {
    Phonenumber: NEW,
    AppointmentCode: '',
    type: 2,
  });
  assert.equal(resend.status, 200);
  assert.notEqual(resend.json.result.trackingCode, first.trackingCode);
  // The first code is sent with its own tracking code, so the pair matches and is refused because
  // its time is over and a newer one has taken its place.
  const old = await c.post(`${area}Account/RegisterConfirmOTP`, {
    userInfo: person,
    otp: firstCode.code,
    password: 'Negar@5678',
    trackingCode: first.trackingCode,
  });
  assert.equal(old.status, 400);
  // The test route now gives the resent code, recognisable by the type 2 of the second request.
  assert.equal((await c.code(NEW)).type, 2);
});

test('wrong codes cost tries, and five use the code up', async () => {
  const c = caller('wrong-codes');
  await c.post(`${area}Account/RegisterOTP`, { Phonenumber: NEW });
  const { code, trackingCode } = await c.code(NEW);
  // The real code could by chance be 000000, so the wrong one is chosen to differ from it.
  const wrong = code === '000000' ? '111111' : '000000';
  const confirm = (otp) =>
    c.post(`${area}Account/RegisterConfirmOTP`, {
      userInfo: person,
      otp,
      password: 'Negar@5678',
      trackingCode,
    });
  const texts = [];
  // The tries run one after another because the text depends on how many came before: the first
  // says that the code is wrong, the fifth that there were too many wrong tries.
  for (let i = 0; i < 5; i++) texts.push((await confirm(wrong)).json.messages[0].message);
  assert.equal(texts[0], 'کد تأیید اشتباه است.');
  assert.match(texts[4], /تعداد تلاش‌های نادرست/);
  // Even the right code fails now, which shows that the code itself was used up.
  assert.equal((await confirm(code)).status, 400);
});

test('the confirmation checks the data before the code', async () => {
  const c = caller('confirm-data');
  await c.post(`${area}Account/RegisterOTP`, { Phonenumber: NEW });
  const { code, trackingCode } = await c.code(NEW);
  // Each row spoils one thing: a blank last name, a national code of five digits, an unknown
  // gender, a password of five characters.
  for (const [change, password] of [
    [{ lastName: ' ' }, 'Negar@5678'],
    [{ nationalCode: '12345' }, 'Negar@5678'],
    [{ gender: 9 }, 'Negar@5678'],
    [{}, '12345'],
  ]) {
    // The code is right in all four rows, so the 422 can come from the data alone.
    const res = await c.post(`${area}Account/RegisterConfirmOTP`, {
      userInfo: { ...person, ...change },
      otp: code,
      password,
      trackingCode,
    });
    assert.equal(res.status, 422, JSON.stringify(change));
  }
  // The same code still works after the four refusals, so a mistake in the form does not cost the
  // user the code.
  const ok = await c.post(`${area}Account/RegisterConfirmOTP`, {
    userInfo: person,
    otp: code,
    password: 'Negar@5678',
    trackingCode,
  });
  assert.equal(ok.status, 200);
});

test('a registered number gets no registration code; a captcha is asked for the first code only', async () => {
  const c = caller('captcha');
  // This number belongs to a sample user, so it is refused before any captcha is switched on.
  const taken = await c.post(`${area}Account/RegisterOTP`, { Phonenumber: '09121234567' });
  assert.equal(taken.status, 400);
  // Switches the captcha on for this session. The other tests send none and still pass, since they
  // run under other names.
  await c.post('__test/overrides', {
    config: { patch: { captchaV3: { active: true, siteKey: 'k' } } },
  });
  assert.equal((await c.post(`${area}Account/CheckPhonenumber`, { phoneNumber: NEW })).status, 400);
  assert.equal(
    (await c.post(`${area}Account/CheckPhonenumber`, { phoneNumber: NEW, recaptcha: 't' })).status,
    200,
  );
  // A null captcha counts as missing. This refusal must not start the waiting time either, or the
  // next request for the number would get a 429.
  assert.equal(
    (await c.post(`${area}Account/RegisterOTP`, { Phonenumber: NEW, recaptcha: null })).status,
    400,
  );
  assert.equal((await c.post('__test/otp-lifetime', { seconds: 1 })).status, 200);
  assert.equal(
    (await c.post(`${area}Account/RegisterOTP`, { Phonenumber: NEW, recaptcha: 't' })).status,
    200,
  );
  // The first code has to run out before a resend is let through.
  await new Promise((r) => setTimeout(r, 1100));
  // The resend carries a type and no captcha, and is accepted although the captcha is still
  // active.
  assert.equal(
    (await c.post(`${area}Account/RegisterOTP`, { Phonenumber: NEW, type: 1 })).status,
    200,
  );
});

test('recovery by call sets a new password that signs in; the old one no longer does', async () => {
  const c = caller('recovery');
  const PATIENT = '09121234567';
  const unknown = await c.post(`${area}Account/ForgetPasswordOTP`, {
    Phonenumber: NEW,
    recaptcha: null,
    type: 1,
  });
  assert.equal(unknown.status, 400);
  // The number is sent with its country code, yet the code is read back under the form starting
  // with 0. Both spellings must lead to the same user.
  const sent = await c.post(`${area}Account/ForgetPasswordOTP`, {
    Phonenumber: '+989121234567',
    recaptcha: null,
    type: 2,
  });
  assert.equal(sent.status, 200);
  const { code, trackingCode, type, purpose } = await c.code(PATIENT);
  // The purpose is kept with the code, and this is what separates it from a registration code
  // further down.
  assert.deepEqual([type, purpose], [2, 'recovery']);
  // Six characters long, but five of them are blanks. The refusal leaves the code usable, as the
  // next request succeeds with it.
  const short = await c.post(`${area}Account/ForgetPasswordConfirmOTP`, {
    otp: code,
    trackingCode,
    password: '     a',
  });
  assert.equal(short.status, 422);
  const reset = await c.post(`${area}Account/ForgetPasswordConfirmOTP`, {
    otp: code,
    trackingCode,
    password: 'Maryam@9876',
  });
  assert.equal(reset.status, 200);
  assert.ok(reset.json.result.accessToken);
  // Both sign-ins are needed: the old password failing shows that it was replaced, not that a
  // second one was added.
  assert.equal(
    (await c.post(`${area}account/SiteLogin`, { username: PATIENT, password: 'Zerinto@1234' }))
      .status,
    400,
  );
  assert.equal(
    (await c.post(`${area}account/SiteLogin`, { username: PATIENT, password: 'Maryam@9876' }))
      .status,
    200,
  );
  // A registration code is no recovery code.
  await c.post(`${area}Account/RegisterOTP`, { Phonenumber: NEW });
  const registration = await c.code(NEW);
  // Code, tracking code and password length are all in order, so the refusal is due to the purpose
  // of the code.
  const crossed = await c.post(`${area}Account/ForgetPasswordConfirmOTP`, {
    otp: registration.code,
    trackingCode: registration.trackingCode,
    password: 'abcdefgh',
  });
  assert.equal(crossed.status, 400);
});

test('a reset session forgets its codes and its new users', async () => {
  const c = caller('reset');
  await c.post(`${area}Account/RegisterOTP`, { Phonenumber: NEW });
  await c.post('__test/reset', {});
  assert.equal((await c.get(`__test/otp?mobile=${NEW}`)).status, 404);
  // No waiting here: without the reset, a second request this soon would get a 429.
  assert.equal((await c.post(`${area}Account/RegisterOTP`, { Phonenumber: NEW })).status, 200);
});

test('without test routes the codes cannot be read', async () => {
  // The routes are switched by the environment at start, so this test needs a server of its own.
  const plain = await start({ MOCK_API_TEST_ROUTES: '0' });
  try {
    // The address must be passed in, or the caller would talk to the shared server, where the test
    // routes are on.
    const c = caller('plain', plain.base);
    assert.equal((await c.post(`${area}Account/RegisterOTP`, { Phonenumber: NEW })).status, 200);
    assert.equal((await c.get(`__test/otp?mobile=${NEW}`)).status, 404);
    assert.equal((await c.post('__test/otp-lifetime', { seconds: 1 })).status, 404);
  } finally {
    // The after hook stops the shared server alone, so this one has to be stopped here, even when
    // a check fails.
    plain.stop();
  }
});
