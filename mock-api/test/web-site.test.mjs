// The web-site pages and pictures the app links to in development: the terms page, the expertise icons.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useStandIn } from '../test-support/stand-in-process.mjs';

/**
 * The redirect targets expected below are built on this origin, so the two must change together.
 */
const server = useStandIn({ APP_ORIGIN: 'http://localhost:4310' });

test('the terms page is served without a sign-in, as a Persian page', async () => {
  const res = await fetch(server.base + 'site/termsofuse');
  assert.equal(res.status, 200);
  assert.match(res.headers.get('content-type'), /^text\/html/);
  const html = await res.text();
  assert.match(html, /<html lang="fa" dir="rtl">/);
  assert.match(html, /<h1>قوانین و مقررات زرینتو<\/h1>/);
});

test('each expertise group has its icon; other names are not found', async () => {
  const icons = 'panel/content/mobileAppAssets/images/expertises/icons/';
  // The refused names are a group that does not exist, a wrong extension and a path that climbs
  // out of the folder. Its slashes are encoded as %2F, so fetch does not fold the dots away and
  // the server really receives them.
  for (const [name, status] of [
    ['1.svg', 200],
    ['14.svg', 200],
    ['99.svg', 404],
    ['1.png', 404],
    ['..%2F..%2Fmain.js', 404],
  ]) {
    const res = await fetch(server.base + icons + name);
    assert.equal(res.status, status, name);
    if (status === 200) {
      assert.match(res.headers.get('content-type'), /^image\/svg\+xml/);
      assert.match(await res.text(), /^<svg /);
    }
  }
});

test("the site hands the app's share links to the app, with their query", async () => {
  // The second row has no slash before the query, yet its target does, so both spellings of a link
  // end at the same address.
  const cases = [
    ['site/ePrescription/?h=TA14030512', 'http://localhost:4310/ePrescription/?h=TA14030512'],
    ['site/ePrescription?h=88123', 'http://localhost:4310/ePrescription/?h=88123'],
    ['site/physioExercises/?h=X1', 'http://localhost:4310/physioExercises/?h=X1'],
    ['site/appointment/?h=AB55', 'http://localhost:4310/appointment/?h=AB55'],
  ];
  for (const [path, target] of cases) {
    // Redirects are not followed, so the 303 and its location can be read and nothing has to
    // listen on port 4310.
    const res = await fetch(server.base + path, { redirect: 'manual' });
    assert.equal(res.status, 303, path);
    assert.equal(res.headers.get('location'), target, path);
  }
  // A page name that is not a share link gives 404 and is not passed on to the app.
  assert.equal(
    (await fetch(server.base + 'site/elsewhere/?h=1', { redirect: 'manual' })).status,
    404,
  );
});
