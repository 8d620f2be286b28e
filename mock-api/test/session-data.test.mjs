// The signed-in user's data: profile, family, clinics and the complementary state with its updates.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useStandIn } from '../test-support/stand-in-process.mjs';

const server = useStandIn();

/** A signed-in caller in its own session. */
async function signedIn(session, userId) {
  // The token request and the later calls carry the same session header, so what one caller
  // changes stays out of the other tests.
  const headers = { 'X-Mock-Session': session };
  const pair = await (
    await fetch(server.base + '__test/token', {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId }),
    })
  ).json();
  // Updates here travel in the query, so no body is sent. The reply is always parsed as JSON, so a
  // route that answers with an empty body would throw here.
  return async (path, method = 'GET') => {
    const res = await fetch(server.base + path, {
      method,
      headers: { ...headers, Authorization: `Bearer ${pair.accessToken}` },
    });
    return { status: res.status, json: await res.json() };
  };
}

test('the patient gets her profile and two relatives; the doctor gets his two clinics', async () => {
  const patient = await signedIn('profile-patient', 1001);
  const me = (await patient('dazuderedad/userProfile/UserProfile')).json.result;
  assert.deepEqual(
    { id: me.id, type: me.type, fullName: me.fullName, phoneNumber: me.phoneNumber },
    { id: 1001, type: 5, fullName: 'مریم احمدی', phoneNumber: '09121234567' },
  );
  assert.equal('password' in me, false);
  const family = (await patient('dazuderedad/account/FamilyList')).json.result;
  // Each relative is cut down to a row of the link's id, the kind of relation and the relative's
  // own user id; [11, 1, 1002] ties link 11 to user 1002.
  assert.deepEqual(
    family.map((m) => [m.id, m.patientFamilyType, m.child.id]),
    [
      [11, 1, 1002],
      [12, 7, 1003],
    ],
  );
  // The patient holds a valid token, so the refusal is 403 and not 401.
  assert.equal((await patient('dazuderedad/Clinic/DoctorClinics?doctorId=2001')).status, 403);

  const doctor = await signedIn('profile-doctor', 2001);
  assert.equal((await doctor('dazuderedad/userProfile/UserProfile')).json.result.type, 2);
  const clinics = (await doctor('dazuderedad/Clinic/DoctorClinics?doctorId=2001&userId=2001')).json
    .result;
  assert.deepEqual(
    clinics.map((c) => c.id),
    [301, 302],
  );
  // A user without relatives gets an empty list, not an error.
  assert.deepEqual((await doctor('dazuderedad/account/FamilyList')).json.result, []);
});

test('the complementary state follows the member and its updates; strangers are refused', async () => {
  const call = await signedIn('complementary', 1001);
  // Each call asks the server again, so the same helper shows the state before and after the
  // updates.
  const state = async (id) =>
    (await call(`dazuderedad/user/GetUserInfoComplementaryStatus?userId=${id}`)).json.result;
  const complete = { nationalCodeNeed: false, genderNeed: false, birthDateNeed: false };
  assert.deepEqual(await state(1001), complete);
  // Each relative lacks one thing, 1002 the national code and 1003 the birth date, so the two
  // updates below can be checked apart.
  assert.deepEqual(await state(1002), { ...complete, nationalCodeNeed: true });
  assert.deepEqual(await state(1003), { ...complete, birthDateNeed: true });
  // User 2001 exists but is neither the caller nor one of her relatives.
  assert.equal(
    (await call('dazuderedad/user/GetUserInfoComplementaryStatus?userId=2001')).status,
    403,
  );

  const put = (path) => call(`dazuderedad/${path}`, 'PUT');
  // A code that is too short is refused with 422. The next one has ten digits and a last digit
  // that fits the usual check: the weighted sum of the first nine is 209, which is 19 times 11,
  // and remainder 0 calls for 0.
  assert.equal((await put('user/NationalCode?UserId=1002&nationalCode=12')).status, 422);
  assert.equal((await put('user/NationalCode?UserId=1002&nationalCode=0084567910')).status, 200);
  // The instant is midnight of 21 March 1960 at an offset of +03:30, so the UTC text carries the
  // day before.
  assert.equal(
    (await put('user/BirthDate?UserId=1003&BirthDate=1960-03-20T20:30:00.000Z')).status,
    200,
  );
  assert.equal((await put('user/Gender?UserId=2001&Gender=1')).status, 403);
  assert.deepEqual(await state(1002), complete);
  assert.deepEqual(await state(1003), complete);

  // The same user signs in under another session name and still sees the code as needed, although
  // it was filled in above.
  const other = await signedIn('complementary-elsewhere', 1001);
  const fresh = (await other('dazuderedad/user/GetUserInfoComplementaryStatus?userId=1002')).json;
  assert.equal(fresh.result.nationalCodeNeed, true, 'each session keeps its own relatives');
});

test('the latest version is older than the build by default, and the push unregistration answers', async () => {
  const call = await signedIn('version', 1001);
  // Plain fetch without token or session header: the version must be readable before anyone has
  // signed in.
  const version = (
    await fetch(server.base + 'dazuderedad/Application/config/GetLatestVersion').then((r) =>
      r.json(),
    )
  ).result;
  assert.deepEqual([version.version, version.versionCode], ['1.2.2', 7]);
  const gone = await call('dazuderedad/Application/Notification/Delete?deviceId=d-1', 'DELETE');
  assert.equal(gone.status, 200);
});
