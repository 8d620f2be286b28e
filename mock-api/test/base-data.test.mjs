// The base data of the search screens and the location picker, and the holiday table.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useStandIn } from '../test-support/stand-in-process.mjs';

const server = useStandIn();

/**
 * Without a token no Authorization header is sent at all, which is how the tests below make an
 * anonymous request.
 */
async function get(path, token) {
  const res = await fetch(server.base + path, {
    headers: {
      'X-Mock-Session': 'server.base-data',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
  });
  return { status: res.status, json: await res.json().catch(() => null) };
}

/**
 * The route hands out an access token for user 1001 without a password. The session header must
 * match the one in get, because the user is looked up in the session of each request.
 */
async function patientToken() {
  const res = await fetch(`${server.base}__test/token`, {
    method: 'POST',
    headers: { 'X-Mock-Session': 'server.base-data', 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 1001 }),
  });
  return (await res.json()).accessToken;
}

test('provinces and the cities of a province', async () => {
  const all = await get('BaseInfo/Province/GetAllProvinces');
  assert.equal(all.status, 200);
  assert.equal(all.json.result.length, 31);
  // Index 7 holds id 8, so this also pins the place of the province in the list.
  assert.deepEqual(all.json.result[7], { id: 8, title: 'تهران' });

  const isfahan = await get('BaseInfo/City/GetAllCitiesOfProvince?provinceId=4');
  assert.deepEqual(isfahan.json.result[1], { id: 402, title: 'کاشان' });
  // An unknown province gives an empty list, not a missing result.
  assert.deepEqual(
    (await get('BaseInfo/City/GetAllCitiesOfProvince?provinceId=999')).json.result,
    [],
  );
});

test('top doctors and expertise groups follow "count"', async () => {
  const top = await get(
    'booking/v2/Doctors/GetTopDoctors?count=6&repetitive=false&topDoctors=true&onliveVisit=true',
  );
  assert.equal(top.json.result.topDoctors.length, 6);
  assert.equal(top.json.result.topDoctors[0].title, 'دکتر سارا محمدی');
  // The length counts as a condition here: a doctor with an empty expertises list fails the check.
  assert.ok(top.json.result.topDoctors.every((d) => d.pageAddress && d.expertises.length));

  const groups = await get('booking/v2/ExpertiseCategory/GetExpertiseCategoriesLists?count=3');
  assert.deepEqual(
    groups.json.result.map((g) => g.id),
    [1, 2, 3],
  );
});

test('last searches are the user’s own; favourites need a token', async () => {
  // The two routes treat a request without a token differently: last searches answer with an empty
  // list, the histories refuse with 401.
  assert.deepEqual((await get('booking/v2/Search/LastSearches?count=4')).json.result, []);
  assert.equal((await get('booking/v2/Search/SearchHistories?count=4')).status, 401);

  const token = await patientToken();
  const last = await get('booking/v2/Search/LastSearches?count=4', token);
  assert.equal(last.json.result.length, 4);
  // The comparison is strict, so objId must be the string '3001'; the number 3001 would fail.
  assert.deepEqual(last.json.result[0], {
    title: 'دکتر سارا محمدی',
    type: 1,
    data: 'dr-sara-mohammadi',
    objId: '3001',
  });
  const favourites = await get('booking/v2/Search/SearchHistories?count=2', token);
  assert.equal(favourites.json.result.length, 2);
});

test('the holiday table is plain JSON keyed by the day’s start in Tehran', async () => {
  const holidays = await get('adm/customScript/iranHolidays.json?v=1.15');
  assert.equal(holidays.status, 200);
  // 1 Farvardin 1404 began at 2025-03-20T20:30Z.
  assert.equal(holidays.json[String(Date.UTC(2025, 2, 20, 20, 30))], 'نوروز');
  assert.ok(Object.keys(holidays.json).every((key) => /^\d+$/.test(key)));
});
