// The records deep links and pushes open: by id and by hash, with the expiry flag and owners.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useStandIn } from '../test-support/stand-in-process.mjs';

const session = { 'X-Mock-Session': 'linked-records' };

/**
 * Filled in by the callback below and read by get at each call, so get must not run before the
 * callback has finished.
 */
let token;
/**
 * The callback receives the address as an argument and uses it in place of server.base, which is
 * read later, when a test calls get.
 */
const server = useStandIn({}, async (base) => {
  const res = await fetch(`${base}__test/token`, {
    method: 'POST',
    headers: { ...session, 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 1001 }),
  });
  token = (await res.json()).accessToken;
});

/**
 * Returns the status with the unwrapped result. A reply that is not JSON leaves the result
 * undefined and does not throw, so a test can still check its status. Passing false leaves the
 * token out and keeps the session.
 */
async function get(path, withToken = true) {
  const res = await fetch(`${server.base}dazuderedad/${path}`, {
    headers: { ...session, ...(withToken ? { Authorization: `Bearer ${token}` } : {}) },
  });
  const body = await res.json().catch(() => null);
  return { status: res.status, result: body?.result };
}

test('each kind has an own, a relative’s, a stranger’s and an expired sample by hash', async () => {
  // The four hashes of a row stand in a fixed order: own, relative, stranger, expired. The
  // destructuring below and the expected pairs rely on it, so a new kind must list its samples the
  // same way.
  const cases = [
    ['PatientAppointment/Info?patientAppointmentHashCode=', ['AB55', 'AB56', 'AB57', 'AB58']],
    ['TicketingRequest/TicketingRequest?hashcode=', ['TK55', 'TK56', 'TK57', 'TK58']],
    ['User/User/PrescriptionByHashcode?hashcode=', ['TA123', 'TA124', 'TA125', 'TA126']],
    ['Physiotherapy/PatientExercise/Hashcode?hashcode=', ['X1', 'X2', 'X3', 'X4']],
  ];
  for (const [path, [own, relative, stranger, expired]] of cases) {
    // The requests run side by side, but Promise.all keeps the order of the hashes, so the replies
    // still line up with the expected pairs.
    const replies = await Promise.all([own, relative, stranger, expired].map((h) => get(path + h)));
    // Holding the hash is enough to get the record, even that of patient 3001 while 1001 is signed
    // in. An expired hash also returns its record and marks it with the flag instead of failing.
    assert.deepEqual(
      replies.map((r) => [r.result.patient.id, r.result.expiredByHashcode]),
      [
        [1001, false],
        [1002, false],
        [3001, false],
        [1001, true],
      ],
      path,
    );
  }
});

test('by id the same records come without the hash expiry', async () => {
  assert.equal((await get('PatientAppointment/Info?id=504')).result.expiredByHashcode, false);
  assert.equal((await get('TicketingRequest/TicketingRequest?id=602')).result.patient.id, 1002);
  // Record 123 and hash X1 are the same order, which the last test uses to compare both ways in.
  assert.equal(
    (await get('Physiotherapy/PatientExercise/PatientExercise?id=123')).result.hashCode,
    'X1',
  );
});

test('an unknown hash or id is a 404, and a token is needed', async () => {
  assert.equal((await get('User/User/PrescriptionByHashcode?hashcode=nope')).status, 404);
  assert.equal((await get('PatientAppointment/Info?id=9')).status, 404);
  // The hash is one that exists, so the 401 comes from the missing token and not from the lookup.
  assert.equal((await get('User/User/PrescriptionByHashcode?hashcode=TA123', false)).status, 401);
});

test('video rooms: one allowed, one not yet, none for other appointments', async () => {
  const room = (h) => get(`PatientAppointment/VideoRoomByHashcode?hashCode=${h}`);
  const allowed = (await room('AB59')).result;
  assert.equal(allowed.roomId, 9001);
  assert.equal(allowed.allowed, true);
  assert.match(allowed.baseURL, /janus$/);
  // A room that may not be entered yet still comes back as a record with allowed set to false,
  // while an appointment without a room has a null roomId. Neither is an error.
  assert.equal((await room('AB60')).result.allowed, false);
  assert.equal((await room('AB55')).result.roomId, null);
});

test('the listed prescriptions open by the tracking code their share link carries', async () => {
  const list = (await get('User/User/PrescriptionList')).result;
  const shared = list.filter((r) => r.trackingCode);
  // Without this check an empty selection would skip the loop and the test would pass having
  // compared nothing.
  assert.ok(shared.length >= 2);
  for (const receipt of shared) {
    const { status, result } = await get(
      `User/User/PrescriptionByHashcode?hashcode=${receipt.trackingCode}`,
    );
    assert.equal(status, 200, receipt.trackingCode);
    // Issuer and ids tie the opened record to the listed one, so a code that opened another
    // prescription of the same patient would be noticed.
    assert.deepEqual(
      [result.issuer, result.ids, result.patient.id, result.expiredByHashcode],
      [receipt.issuer, receipt.ids, 1001, false],
    );
  }
});

test('an exercise order opened by its hash carries its exercises, as by its id', async () => {
  const byHash = (await get('Physiotherapy/PatientExercise/Hashcode?hashcode=X1')).result;
  const byId = (await get('Physiotherapy/PatientExercise/PatientExercise?id=123')).result;
  // Two empty lists would also be equal, so the exercises have to be there before the comparison
  // means anything.
  assert.ok(byHash.exercises.length > 0);
  assert.deepEqual(byHash.exercises, byId.exercises);
});
