// A session's stores: one live store per key, and a reset that leaves nothing behind, so each
// browser test meets the same fresh world, ids included.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SessionState } from '../dist/state.js';
import { useStandIn } from '../test-support/stand-in-process.mjs';

const server = useStandIn();

test('a store is made once per key, stays live, and a reset makes it afresh', () => {
  // This test drives the compiled class directly and needs no server, so dist must be built before
  // the file can load.
  const state = new SessionState(3600);
  // Counts the runs of init, which is how the test tells a kept store from one made again with
  // equal contents.
  let made = 0;
  const init = () => {
    made++;
    return { items: [], nextId: 100 };
  };
  const first = state.store('things', init);
  // The changes go straight into the returned object with no call to save them. If store handed
  // out copies, they would be lost.
  first.items.push('x');
  first.nextId++;
  // Strict equal compares objects by identity, so an equal copy would not pass.
  assert.equal(state.store('things', init), first);
  assert.equal(
    state.store('other', () => 'another key'),
    'another key',
  );
  assert.equal(made, 1);

  state.reset();
  const fresh = state.store('things', init);
  // Both checks are needed: it is a new object, and its contents are the starting ones, with
  // nextId back at 100 and not 101.
  assert.notEqual(fresh, first);
  assert.deepEqual(fresh, { items: [], nextId: 100 });
  assert.equal(made, 2);
  // The reset drops every key, not just the one that was changed; a kept store would still answer
  // 'another key'.
  assert.equal(
    state.store('other', () => 'made again'),
    'made again',
  );
});

/** A caller signed in as the sample patient in its own session. */
async function patient(session) {
  const call = async (method, path, body, token) => {
    const res = await fetch(server.base + path, {
      method,
      headers: {
        'X-Mock-Session': session,
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...(body ? { 'Content-Type': 'application/json' } : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    return { status: res.status, json: await res.json() };
  };
  // Signing in sends no bearer token, so it works both at the start and right after a reset.
  const signIn = async () =>
    (await call('POST', '__test/token', { userId: 1001 })).json.accessToken;
  let token = await signIn();
  return {
    // The token is read at the time of the call, so callers keep using the same object after reset
    // has replaced it.
    call: (method, path, body) => call(method, path, body, token),
    async reset() {
      assert.equal((await call('POST', '__test/reset')).status, 200);
      token = await signIn();
    },
  };
}

const area = 'dazuderedad/';
// Each writes into one handler's store; `read` shows what the store holds. `pick` keeps what does
// not depend on the clock.
const stores = [
  {
    name: 'ticket messages and their ids',
    write: (c) =>
      c.call('POST', area + 'TicketingMessaging/TicketingMessaging', {
        ticketingRequest: { id: 601 },
        textMessage: 'سلام',
      }),
    pick: (r) => r.json.result.id,
    read: async (c) =>
      (await c.call('GET', area + 'TicketingMessaging/MessageList?requestId=601')).json.result.map(
        (m) => m.id,
      ),
  },
  {
    name: 'reminders and their time ids',
    write: (c) =>
      c.call('POST', area + 'ehr/Reminder/Reminder', {
        type: 1,
        startDate: '2026-11-01 00:00:00',
        endDate: '2026-11-02 23:00:00',
        periodType: 1,
        times: [{ time: '08:00' }],
      }),
    pick: (r) => r.json.result,
    // The status serves as the content: it differs between a missing and a stored reminder. The id
    // 400 must be the first one the store gives out, or the write would not show.
    read: async (c) => (await c.call('GET', area + 'ehr/Reminder/Reminder?id=400')).status,
  },
  {
    name: 'water entries',
    write: (c) =>
      c.call('POST', area + 'ehr/WaterTracker/WaterTracker', {
        value: 250,
        datetime: '2026-11-01 10:00:00',
      }),
    pick: (r) => r.json.result,
    // The date must be the day of the entry written above, or the reading would not change.
    read: async (c) =>
      (await c.call('GET', area + 'ehr/WaterTracker/DateDetail?date=2026-11-01 00:00:00')).json
        .result,
  },
  {
    name: 'health-record folders',
    write: (c) => c.call('POST', area + 'ehr/EHRDirectory/EHRDirectory', { name: 'پوشه' }),
    pick: (r) => r.json.result,
    read: async (c) => (await c.call('GET', area + 'ehr/EHRDirectory/EHRDirectory')).json.result,
  },
];

for (const store of stores) {
  // The store's name is part of the session name, so the four tests start from separate worlds.
  test(`a reset brings back fresh ${store.name}`, async () => {
    const c = await patient(`state-${store.name}`);
    const before = await store.read(c);
    const written = await store.write(c);
    assert.equal(written.status, 200);
    // Guards the test itself: if the write did not show in the reading, the comparison after the
    // reset would pass without proving anything.
    assert.notDeepEqual(await store.read(c), before);

    await c.reset();
    assert.deepEqual(await store.read(c), before);
    // The same write gets the same answer: the id counters started over too.
    assert.deepEqual(store.pick(await store.write(c)), store.pick(written));
  });
}
