// The wallet and the payment request: who may see what, the card checks, refunds and credit.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useStandIn } from '../test-support/stand-in-process.mjs';

/**
 * One server serves all the tests here. They stay apart through the session name that goes out
 * with each request, so a card or refund made under one name does not show up under another.
 */
const server = useStandIn();

/**
 * Asks the test route for a token of the given user, then returns a function that sends the same
 * session header plus that token. A new test should pick a session name of its own, since saved
 * cards and spent credit last beyond a single call.
 */
async function signedIn(session, userId = 1001) {
  const headers = { 'X-Mock-Session': session, 'Content-Type': 'application/json' };
  const pair = await (
    await fetch(server.base + '__test/token', {
      method: 'POST',
      headers,
      body: JSON.stringify({ userId }),
    })
  ).json();
  // The default method follows from the body: none means GET, any other means POST. A PUT has to
  // be named by the caller, as the card requests do.
  return async (path, body, method = body === undefined ? 'GET' : 'POST') => {
    const res = await fetch(server.base + path, {
      method,
      headers: { ...headers, Authorization: `Bearer ${pair.accessToken}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is parsed whatever the status, so a refusal that came back without JSON would fail
    // here rather than at the status check.
    return { status: res.status, body: await res.json() };
  };
}

test('no one sees the wallet of a stranger', async () => {
  const call = await signedIn('fin-stranger');
  // User 1001 reads the wallet of patient 1003 without being refused, while the same request for
  // 2001 gets a 403. Being signed in is therefore not enough; the patient has to be one this
  // account may see.
  const own = await call('dazuderedad/OnlinePayment/UserRefundableBalance?patientId=1003');
  assert.equal(own.body.result, 250000);
  const other = await call('dazuderedad/OnlinePayment/UserRefundableBalance?patientId=2001');
  assert.equal(other.status, 403);
});

test('a card is saved only with a right check digit and a valid account number', async () => {
  const call = await signedIn('fin-card');
  // With every second digit doubled from the left and 9 taken off results above 9, the digits of
  // the card ending in 3 add up to 80, a multiple of ten. Ending in 0 they give 77. The second row
  // is one digit short, and the third pairs the good card with a bad account number, so the
  // account number alone causes that 422. The last row shows that the account number may be null.
  for (const [cardNumber, bankAccountNo, status] of [
    ['6037991234567890', null, 422],
    ['603799123456789', null, 422],
    ['6037991234567893', 'IR000000000000000000000000', 422],
    ['6037991234567893', null, 200],
  ]) {
    const res = await call('dazuderedad/Account/BankAccount', { cardNumber, bankAccountNo }, 'PUT');
    assert.equal(res.status, status, `${cardNumber} ${bankAccountNo}`);
  }
  // Just one row was accepted, so the stored card also shows that the refused ones left nothing
  // behind.
  const stored = await call('dazuderedad/Account/BankAccount?userId=1001');
  assert.equal(stored.body.result.cardNumber, '6037991234567893');
});

test('a refund needs a card and at most the balance, and moves the money to the queue', async () => {
  const call = await signedIn('fin-refund');
  const path = 'dazuderedad/OnlinePayment/UserRefundQueue';
  // 1000 is well under the balance, so what stops this request is the missing card. It has to come
  // before the card is saved.
  assert.equal((await call(path, { amount: 1000, userId: 1001 })).status, 400);
  await call('dazuderedad/Account/BankAccount', { cardNumber: '6037991234567893' }, 'PUT');
  // The balance is 150000: one unit more is refused, the exact amount goes through. The refused
  // try must not lower the balance, or the next line would fail.
  assert.equal((await call(path, { amount: 150001, userId: 1001 })).status, 400);
  assert.equal((await call(path, { amount: 150000, userId: 1001 })).status, 200);
  const left = await call('dazuderedad/OnlinePayment/UserRefundableBalance?patientId=1001');
  assert.equal(left.body.result, 0);
  const queue = await call('dazuderedad/OnlinePayment/UserRefundQueueList?userId=1001');
  // Spreading the actual row into the expected one makes its other fields equal to themselves, so
  // the comparison rests on amount and state alone.
  assert.deepEqual(queue.body.result[0], { ...queue.body.result[0], amount: 150000, state: 0 });
});

test('credit that covers the price leaves nothing to pay; otherwise the bank page', async () => {
  const call = await signedIn('fin-bank');
  // The body is spread last, so a test could also replace the app or the user.
  const pay = (body) =>
    call('booking/v2/PatientAppointments/OnlinePay/1', {
      app: 'application',
      userId: 1001,
      ...body,
    });
  const bank = await pay({ id: 501, bank: 2, useCredit: false });
  // The return address is percent-encoded inside the link, and the closing $ makes sure that
  // nothing follows it. The amount is the full 120000 because credit is turned off.
  assert.match(
    bank.body.result.bankUrl,
    /\/bank\/pay\?type=1&id=501&amount=120000&return=zrnt%3A%2F%2Fipg$/,
  );
  // For the same visit, bank 1 answers with a token where bank 2 answered with a page address.
  const token = await pay({ id: 501, bank: 1, useCredit: false });
  assert.ok(token.body.result.token);
  // Comparing the whole result proves that neither a bank address nor a token comes along when the
  // credit covers the price.
  assert.deepEqual((await pay({ id: 501, bank: 2, useCredit: true })).body.result, {
    needPayment: false,
  });
  assert.equal((await pay({ id: 999, bank: 2 })).status, 404);
});

test('a bank payment with part credit: the bank takes the rest, the credit leaves the wallet, the payment is listed', async () => {
  const call = await signedIn('fin-ledger');
  // Reads the wallet anew at each call, because the test compares it before and after the payment.
  const balance = async () =>
    (await call('dazuderedad/OnlinePayment/UserRefundableBalance?patientId=1001')).body.result;
  const sent = await call('booking/v2/PatientAppointments/OnlinePay/1', {
    id: 502,
    bank: 2,
    useCredit: true,
    app: 'application',
    userId: 1001,
  });
  // The bank is asked for 150000 while another 150000 still sits in the wallet. Once both are
  // spent, the two shares make 300000 for this visit.
  const page = new URL(sent.body.result.bankUrl);
  assert.equal(page.searchParams.get('amount'), '150000');
  // Only paying at the bank spends the credit.
  assert.equal(await balance(), 150000);

  // Plays the part of the bank page: it hands back the four values from the page link unchanged
  // and adds the outcome.
  const done = new URL('bank/done', server.base);
  for (const k of ['type', 'id', 'amount', 'return'])
    done.searchParams.set(k, page.searchParams.get(k));
  done.searchParams.set('result', 'success');
  // Redirects stay manual because the test needs the Location header of the 303 itself, and fetch
  // cannot follow an address with an app's own scheme. No token is sent here, just the session
  // header.
  const back = await fetch(done, {
    headers: { 'X-Mock-Session': 'fin-ledger' },
    redirect: 'manual',
  });
  assert.equal(back.status, 303);
  const result = JSON.parse(new URL(back.headers.get('location')).searchParams.get('data'));
  assert.equal(result.state, 'success');
  // The price in the answer to the app is ten times the 150000 sent to the bank, so the two
  // figures must not be compared directly.
  assert.equal(result.price, 1500000);
  assert.match(result.reference, /^\d+$/);

  assert.equal(await balance(), 0);
  const receipts = await call(
    'dazuderedad/OnlinePayment/PatientReceiptPaging?patientId=1001&page=1&count=10',
  );
  // Filtering by the reference singles out the new payment from the older samples. It also has to
  // be among the first ten, since one page is fetched.
  assert.deepEqual(
    receipts.body.result.items
      .filter((p) => p.bankReferenceNumber === result.reference)
      .map(({ amount, state }) => ({ amount, state })),
    [{ amount: 150000, state: 3 }],
  );
  // The total counts the whole list, not the ten items asked for.
  assert.equal(receipts.body.result.total, 26);
});
