// The web-site pages and pictures the app links to in development: the terms page, the expertise icons.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useStandIn } from '../test-support/stand-in-process.mjs';

const server = useStandIn();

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
