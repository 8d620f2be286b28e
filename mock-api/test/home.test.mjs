// The home page: banners with their pictures, active visits by patient, the referral answer.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useStandIn } from '../test-support/stand-in-process.mjs';

const server = useStandIn();

/**
 * Gets a token through the test route, which lies outside the prefix that the returned function
 * puts before its paths. The caller gives a path without that prefix, and a body turns the request
 * into a POST.
 */
async function signedIn(session, userId = 1001) {
  const headers = { 'X-Mock-Session': session };
  const pair = await (
    await fetch(server.base + '__test/token', {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId }),
    })
  ).json();
  return async (path, body) => {
    const res = await fetch(server.base + 'dazuderedad/' + path, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        ...headers,
        Authorization: `Bearer ${pair.accessToken}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, json: await res.json() };
  };
}

test('banners point at pictures the stand-in draws, without a token', async () => {
  const call = await signedIn('home-banners');
  const { status, json } = await call('advertising/AppBanner/BannerList');
  assert.equal(status, 200);
  assert.equal(json.result.length, 3);
  // The picture is fetched by the address from the banner itself, with neither session header nor
  // token, so it has to load on the address alone.
  const picture = await fetch(json.result[0].imageURL);
  assert.equal(picture.status, 200);
  assert.match(picture.headers.get('content-type'), /^image\/svg\+xml/);
  assert.equal(
    (await fetch(server.base + 'dazuderedad/advertising/AppBanner/Picture/99')).status,
    404,
  );
});

test('active visits belong to the asked-for patient', async () => {
  const call = await signedIn('home-active');
  // User 1001 asks for three patients in turn. An answer that went by the signed-in user and
  // ignored patientId would give the same list each time.
  const own = await call('PatientAppointment/ActivePatientList?patientId=1001');
  const daughter = await call('PatientAppointment/ActivePatientList?patientId=1002');
  const father = await call('TicketingRequest/ActivePatientList?patientId=1003');
  // The order of the ids is part of the check: 701, 501, 702 is no numeric order, so sorting by id
  // would fail.
  assert.deepEqual(
    own.json.result.map((a) => a.id),
    // In date and time order: in two days, in three (501, waiting for its payment), in four.
    [701, 501, 702],
  );
  assert.deepEqual(
    daughter.json.result.map((a) => a.id),
    [711],
  );
  // A patient without active entries gets an empty list, not a null or an error.
  assert.deepEqual(father.json.result, []);
});

test('the referral answer needs a known source', async () => {
  const call = await signedIn('home-referral');
  // A code is optional for type 3. An unknown type and a missing one are both refused with 400,
  // and the body in the message tells which row failed.
  for (const [body, status] of [
    [{ type: 3 }, 200],
    [{ type: 1, referralCode: 'DR-42' }, 200],
    [{ type: 9 }, 400],
    [{}, 400],
  ]) {
    assert.equal((await call('account/ReferralCode', body)).status, status, JSON.stringify(body));
  }
});
