// Family members: the code path, the no-code path and deletion, per session.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useStandIn } from '../test-support/stand-in-process.mjs';

const server = useStandIn();

/**
 * The session is a parameter here, so each test can start from its own sample family and the tests
 * don't see each other's additions.
 */
async function call(session, method, path, { token, body } = {}) {
  const res = await fetch(server.base + path, {
    method,
    headers: {
      'X-Mock-Session': session,
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json().catch(() => null) };
}

/**
 * Works for a session name not used before, since a new session is filled with the sample users on
 * its first request.
 */
async function tokenFor(session) {
  return (await call(session, 'POST', '__test/token', { body: { userId: 1001 } })).json.accessToken;
}

/**
 * A valid form with no phoneNumber, which by itself leads to the path without a code. The extra
 * fields are spread last, so they replace the defaults.
 */
const form = (extra) => ({
  firstName: 'رضا',
  lastName: 'احمدی',
  genderId: 2,
  nationalCode: '0012345679',
  patientFamily: { patientFamilyType: 10 },
  userId: 1001,
  ...extra,
});

const names = async (session, token) =>
  (await call(session, 'GET', 'dazuderedad/account/FamilyList', { token })).json.result.map(
    (m) => m.child.fullName,
  );

test('a member with a mobile number is added only with the right code', async () => {
  const session = 'family-code';
  const token = await tokenFor(session);
  const added = await call(session, 'POST', 'dazuderedad/account/RegisterFamilyOTP', {
    token,
    body: form({ phoneNumber: '09351112233' }),
  });
  assert.equal(added.status, 200);
  assert.equal(added.json.result.sendOTP, true);
  assert.equal(added.json.result.fullName, 'رضا احمدی');
  // The code isn't in the registration reply; this test route lists the pending ones of the
  // session. One entry is expected because no other test uses this session.
  const { codes } = (await call(session, 'GET', '__test/family-codes')).json;
  assert.equal(codes.length, 1);
  const { trackingCode, code } = codes[0];
  assert.match(code, /^\d{4}$/);

  const confirm = (PhoneCode) =>
    call(session, 'POST', 'dazuderedad/account/RegisterFamilyOTPConfirm', {
      token,
      body: { trackingCode, PatientFamilyType: 10, PhoneCode },
    });
  // Picks a code sure to be wrong: '0000', unless that happens to be the real one, then '1111'.
  const wrong = await confirm(code === '0000' ? '1111' : '0000');
  assert.equal(wrong.status, 400);
  // The two sample members are still alone in the list. The wrong attempt doesn't use up the code
  // either, as the right one is accepted next.
  assert.equal((await names(session, token)).length, 2);
  assert.equal((await confirm(code)).status, 200);
  assert.deepEqual(await names(session, token), ['سارا احمدی', 'حسن احمدی', 'رضا احمدی']);
  // A code is good once.
  assert.equal((await confirm(code)).status, 400);
});

test('without a mobile the member is added at once; deletion goes by the person id', async () => {
  const session = 'family-direct';
  const token = await tokenFor(session);
  const added = await call(session, 'POST', 'dazuderedad/account/RegisterFamilyOTP', {
    token,
    body: form(),
  });
  assert.equal(added.json.result.sendOTP, false);
  const list = (await call(session, 'GET', 'dazuderedad/account/FamilyList', { token })).json
    .result;
  // Found by name because the server assigns the id, which the deletion below needs.
  const reza = list.find((m) => m.child.fullName === 'رضا احمدی');
  assert.equal(reza.patientFamilyType, 10);
  // The same form a second time is refused, so a repeated registration adds no double.
  const again = await call(session, 'POST', 'dazuderedad/account/RegisterFamilyOTP', {
    token,
    body: form(),
  });
  assert.equal(again.status, 400);

  // Despite its name, userId takes the id of the member's child record, not that of the signed-in
  // user.
  const gone = await call(
    session,
    'DELETE',
    `dazuderedad/account/PatientFamily?userId=${reza.child.id}`,
    {
      token,
    },
  );
  assert.equal(gone.status, 200);
  assert.deepEqual(await names(session, token), ['سارا احمدی', 'حسن احمدی']);
  const missing = await call(session, 'DELETE', 'dazuderedad/account/PatientFamily?userId=1', {
    token,
  });
  assert.equal(missing.status, 404);
});

// Each case spoils one field of the otherwise valid form, so the refusal can be put down to that
// field.
for (const [what, extra] of [
  ['a blank first name', { firstName: '   ' }],
  ['a nine-digit national code', { nationalCode: '001234567' }],
  ['a malformed mobile', { phoneNumber: '12345' }],
]) {
  test(`${what} is refused with a message`, async () => {
    // The case name becomes part of a header value, so it must stay plain text that a header can
    // carry; it also gives each case its own session.
    const session = `family-refuse-${what}`;
    const token = await tokenFor(session);
    const res = await call(session, 'POST', 'dazuderedad/account/RegisterFamilyOTP', {
      token,
      body: form(extra),
    });
    // Malformed fields answer 422, unlike the 400 for a repeated member or a wrong code.
    assert.equal(res.status, 422);
    assert.ok(res.json.messages[0].message);
  });
}
