// The doctor search: filters and pages, the count, the quick search, history, group expertises.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useStandIn } from '../test-support/stand-in-process.mjs';

/**
 * useStandIn registers the hooks that start and stop the process; server.base stays empty until
 * the before hook has run, so addresses have to be built inside a test or a helper it calls.
 */
const server = useStandIn();

/**
 * A reply that isn't JSON gives json null instead of throwing, so a test can still check the
 * status. The fixed session name makes both tests here work on the same state.
 */
async function get(path, token) {
  const res = await fetch(server.base + path, {
    headers: {
      'X-Mock-Session': 'advanced-search',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
  });
  return { status: res.status, json: await res.json().catch(() => null) };
}

async function patientToken() {
  const res = await fetch(`${server.base}__test/token`, {
    method: 'POST',
    headers: { 'X-Mock-Session': 'advanced-search', 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 1001 }),
  });
  return (await res.json()).accessToken;
}

const SEARCH = 'booking/v2/Search/GetAdvanceSearchSearch';
/**
 * Keeps the order of the reply, so comparing with deepEqual checks sorting as well as filtering.
 */
const ids = (reply) => reply.json.result.items.map((i) => i.id);

test('the advanced search filters, sorts and pages; provinceId is refused', async () => {
  const all = await get(`${SEARCH}?sort=0&pageNo=1&pageSize=12`);
  assert.equal(all.json.result.count, 9);
  // The 9 matches fit on one page of 12, so the last item here is the last of the whole result.
  assert.equal(all.json.result.items.at(-1).healthCenterType, 2);

  // With 3 to a page, page 2 holds matches 4 to 6.
  const page2 = await get(`${SEARCH}?sort=0&pageNo=2&pageSize=3`);
  assert.deepEqual(ids(page2), [3004, 3005, 3006]);

  const video = await get(`${SEARCH}?visitTypes=4&gender=1`);
  assert.deepEqual(ids(video), [3001, 3005]);
  assert.deepEqual(ids(await get(`${SEARCH}?cityId=801&healthCenterTypes=1`)), [3001, 2001]);
  // Several values are sent by repeating the parameter, once for each subcategory.
  assert.deepEqual(
    ids(await get(`${SEARCH}?expertiseSubCategoryIds=21&expertiseSubCategoryIds=41`)),
    [2001, 3004],
  );
  assert.deepEqual(ids(await get(`${SEARCH}?keyword=${encodeURIComponent('قلب')}`)), [2001]);
  assert.equal(ids(await get(`${SEARCH}?sort=1`))[0], 2001);

  // Without the gender filter used above, visit type 4 has 4 matches; countOnly reports that
  // number and leaves the items empty.
  const counted = await get(`${SEARCH}?visitTypes=4&countOnly=true`);
  assert.deepEqual(counted.json.result, { count: 4, items: [] });
  // cityId=801 was accepted earlier, so the added provinceId is what brings the 400.
  assert.equal((await get(`${SEARCH}?provinceId=8&cityId=801`)).status, 400);
});

test('the quick search, the history and the expertises of a group', async () => {
  const quick = await get(
    `booking/v2/Search/GetSearch?keyword=${encodeURIComponent('زنان')}&count=5`,
  );
  assert.deepEqual(
    quick.json.result.doctors.map((d) => d.pageAddress),
    ['dr-sara-mohammadi'],
  );
  assert.deepEqual(
    quick.json.result.clinics.map((c) => c.pageAddress),
    ['clinic-mehr'],
  );
  // An empty keyword doesn't empty the result: the city alone picks the doctor.
  const inIsfahan = await get(`booking/v2/Search/GetSearch?keyword=&count=5&cityId=401`);
  assert.deepEqual(
    inIsfahan.json.result.doctors.map((d) => d.id),
    [3003],
  );

  const token = await patientToken();
  const post = (body) =>
    fetch(`${server.base}booking/v2/Search/SearchHistories`, {
      method: 'POST',
      headers: {
        'X-Mock-Session': 'advanced-search',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
      },
      body: JSON.stringify(body),
    });
  assert.equal((await post({ objId: '2-21', type: 3 })).status, 200);
  // Same type as the accepted call, but objId is a number here instead of a string.
  assert.equal((await post({ objId: 21, type: 3 })).status, 400);

  const heart = await get(
    'booking/v2/ExpertiseCategory/GetSubExpertiseCategories?parentCategoryId=2',
  );
  assert.deepEqual(heart.json.result[0], {
    id: 21,
    title: 'قلب و عروق',
    parentExpertiseCategory: { id: 2, title: 'قلب و عروق' },
  });
});
