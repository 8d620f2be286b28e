// The wallet and the payment request: who may see what, the card checks, refunds and credit.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useStandIn } from '../test-support/stand-in-process.mjs';

const server = useStandIn();

async function signedIn(session, userId = 1001) {
  const headers = { 'X-Mock-Session': session, 'Content-Type': 'application/json' };
  const pair = await (
    await fetch(server.base + '__test/token', {
      method: 'POST',
      headers,
      body: JSON.stringify({ userId }),
    })
  ).json();
  return async (path, body, method = body === undefined ? 'GET' : 'POST') => {
    const res = await fetch(server.base + path, {
      method,
      headers: { ...headers, Authorization: `Bearer ${pair.accessToken}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };
}

test('no one sees the wallet of a stranger', async () => {
  const call = await signedIn('fin-stranger');
  const own = await call('dazuderedad/OnlinePayment/UserRefundableBalance?patientId=1003');
  assert.equal(own.body.result, 250000);
  const other = await call('dazuderedad/OnlinePayment/UserRefundableBalance?patientId=2001');
  assert.equal(other.status, 403);
});

test('a card is saved only with a right check digit and a valid account number', async () => {
  const call = await signedIn('fin-card');
  for (const [cardNumber, bankAccountNo, status] of [
    ['6037991234567890', null, 422],
    ['603799123456789', null, 422],
    ['6037991234567893', 'IR000000000000000000000000', 422],
    ['6037991234567893', null, 200],
  ]) {
    const res = await call('dazuderedad/Account/BankAccount', { cardNumber, bankAccountNo }, 'PUT');
    assert.equal(res.status, status, `${cardNumber} ${bankAccountNo}`);
  }
  const stored = await call('dazuderedad/Account/BankAccount?userId=1001');
  assert.equal(stored.body.result.cardNumber, '6037991234567893');
});

test('a refund needs a card and at most the balance, and moves the money to the queue', async () => {
  const call = await signedIn('fin-refund');
  const path = 'dazuderedad/OnlinePayment/UserRefundQueue';
  assert.equal((await call(path, { amount: 1000, userId: 1001 })).status, 400);
  await call('dazuderedad/Account/BankAccount', { cardNumber: '6037991234567893' }, 'PUT');
  assert.equal((await call(path, { amount: 150001, userId: 1001 })).status, 400);
  assert.equal((await call(path, { amount: 150000, userId: 1001 })).status, 200);
  const left = await call('dazuderedad/OnlinePayment/UserRefundableBalance?patientId=1001');
  assert.equal(left.body.result, 0);
  const queue = await call('dazuderedad/OnlinePayment/UserRefundQueueList?userId=1001');
  assert.deepEqual(queue.body.result[0], { ...queue.body.result[0], amount: 150000, state: 0 });
});

test('credit that covers the price leaves nothing to pay; otherwise the bank page', async () => {
  const call = await signedIn('fin-bank');
  const pay = (body) =>
    call('booking/v2/PatientAppointments/OnlinePay/1', {
      app: 'application',
      userId: 1001,
      ...body,
    });
  const bank = await pay({ id: 501, bank: 2, useCredit: false });
  assert.match(
    bank.body.result.bankUrl,
    /\/bank\/pay\?type=1&id=501&amount=120000&return=zrnt%3A%2F%2Fipg$/,
  );
  const token = await pay({ id: 501, bank: 1, useCredit: false });
  assert.ok(token.body.result.token);
  assert.deepEqual((await pay({ id: 501, bank: 2, useCredit: true })).body.result, {
    needPayment: false,
  });
  assert.equal((await pay({ id: 999, bank: 2 })).status, 404);
});
