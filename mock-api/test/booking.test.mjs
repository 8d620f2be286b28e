// Booking: free days, the reservation and its release, and the payment request's three answers.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useStandIn } from '../test-support/stand-in-process.mjs';

const server = useStandIn();

/**
 * Shared by both tests, so whatever one reserves or spends is visible to the other until a reset.
 */
const session = { 'X-Mock-Session': 'booking' };

/**
 * A missing body leaves out the Content-Type header too, so GET and the bodiless PUT and POST
 * calls send neither.
 */
async function call(method, path, token, body) {
  const res = await fetch(server.base + path, {
    method,
    headers: {
      ...session,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body ? { 'Content-Type': 'application/json' } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: res.status, json: await res.json().catch(() => null) };
}

async function patientToken() {
  const res = await call('POST', '__test/token', null, { userId: 1001 });
  return res.json.accessToken;
}

const freeTimes = (from, to) =>
  `booking/v2/Doctors/2001/Clinics/301/AppointmentTypes/7001/FreeTimes?from=${from}&to=${to}`;

// Both ends of the range are included: the 24th to the 26th gives three days. The 25th is a
// Friday, so it has state 1 and no schedules, but it is still listed.
test('free days: Fridays closed, every fifth day full, the others with three ranges', async () => {
  const { json } = await call('GET', freeTimes('2026-12-24', '2026-12-26'));
  assert.deepEqual(
    json.result.map((d) => [d.date, d.state, d.schedules.length]),
    [
      ['2026-12-24T00:00:00', 0, 3],
      ['2026-12-25T00:00:00', 1, 0],
      ['2026-12-26T00:00:00', 0, 3],
    ],
  );
  // A range whose start lies after its end is refused, not answered with an empty list.
  assert.equal((await call('GET', freeTimes('2026-12-31', '2026-12-01'))).status, 400);
});

test('a reservation, its payment with and without credit, and its release', async () => {
  const token = await patientToken();
  // The token survives the reset because access tokens are checked by signature and user id, not
  // looked up in the session's state, and user 1001 is back among the sample users.
  await call('POST', '__test/reset', token);
  // Differs from the next request just by the absent date and scheduleId, so those are what the
  // 400 is about.
  const missing = await call('POST', 'booking/v2/PatientAppointments/OnlineReserve', token, {
    clinicId: 301,
    visitType: 1,
    appointmentTypeId: 7002,
    patientId: 1001,
  });
  assert.equal(missing.status, 400);

  const reserved = await call('POST', 'booking/v2/PatientAppointments/OnlineReserve', token, {
    clinicId: 301,
    visitType: 1,
    appointmentTypeId: 7002,
    patientId: 1001,
    date: '2026-12-26T00:00:00',
    scheduleId: 202612261,
  });
  // The refused attempt above used up no id: the first successful reservation gets 9001.
  assert.deepEqual(reserved.json.result, { id: 9001, ttl: 600 });

  // The last part of the path matches the visitType of the reservation: 1 here, 2 for the text
  // consultations below.
  const pay = (body) => call('POST', 'booking/v2/PatientAppointments/OnlinePay/1', token, body);
  const bank = await pay({ id: 9001, bank: 2, useCredit: true, app: 'application' });
  assert.equal(bank.json.result.needPayment, true);
  assert.match(bank.json.result.bankUrl, /__bank\/pay\?ref=9001&return=zrnt%3A%2F%2Fipg$/);
  // Asking for payment doesn't close the reservation, so 9001 can be sent again; bank 3 answers
  // with a token where bank 2 gave an address.
  const withToken = await pay({ id: 9001, bank: 3, app: 'application' });
  assert.equal(withToken.json.result.token, 'tk-9001');

  assert.equal(
    (await call('PUT', 'booking/v2/PatientAppointments/Expire/9001', token)).status,
    200,
  );
  // Once released, the reservation is gone for the payment route, hence 404 and not 400.
  assert.equal((await pay({ id: 9001, bank: 2, app: 'application' })).status, 404);

  // A text consultation of 80,000 is covered by the patient's 150,000 of credit, which it spends.
  const chat = await call('POST', 'booking/v2/PatientAppointments/OnlineReserve', token, {
    clinicId: 302,
    visitType: 2,
    appointmentTypeId: 7012,
    patientId: 1001,
  });
  const covered = await call('POST', 'booking/v2/PatientAppointments/OnlinePay/2', token, {
    id: chat.json.result.id,
    bank: 2,
    useCredit: true,
    app: 'application',
  });
  assert.deepEqual(covered.json.result, { needPayment: false });
  const balance = await call('GET', 'dazuderedad/OnlinePayment/UserRefundableBalance', token);
  // 150,000 less the 80,000 for the consultation; the earlier bank request took nothing from it.
  assert.equal(balance.json.result, 70000);

  // The daughter has no credit of her own: hers goes to the bank whole.
  const hers = await call('POST', 'booking/v2/PatientAppointments/OnlineReserve', token, {
    clinicId: 302,
    visitType: 2,
    appointmentTypeId: 7012,
    patientId: 1002,
  });
  // The token is still that of user 1001; userId in the body names the person whose credit counts.
  const toBank = await call('POST', 'booking/v2/PatientAppointments/OnlinePay/2', token, {
    id: hers.json.result.id,
    bank: 2,
    useCredit: true,
    app: 'application',
    userId: 1002,
  });
  assert.equal(toBank.json.result.needPayment, true);
});
