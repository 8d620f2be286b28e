// The web-site pages and pictures the app links to in development: the terms page, the expertise icons.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const main = join(dirname(fileURLToPath(import.meta.url)), '../dist/main.js');
let child;
let base;

before(async () => {
  child = spawn(process.execPath, [main], {
    env: {
      ...process.env,
      PORT: '0',
      MOCK_API_TEST_ROUTES: '1',
      APP_ORIGIN: 'http://localhost:4310',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  base = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('mock-api did not start')), 5000);
    child.stdout.on('data', (chunk) => {
      const found = /listening on (http:\/\/localhost:\d+\/)/.exec(String(chunk));
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
  });
});
after(() => child.kill('SIGTERM'));

test('the terms page is served without a sign-in, as a Persian page', async () => {
  const res = await fetch(base + 'site/termsofuse');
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
    const res = await fetch(base + icons + name);
    assert.equal(res.status, status, name);
    if (status === 200) {
      assert.match(res.headers.get('content-type'), /^image\/svg\+xml/);
      assert.match(await res.text(), /^<svg /);
    }
  }
});

test("the site hands the app's share links to the app, with their query", async () => {
  const cases = [
    ['site/ePrescription/?h=TA14030512', 'http://localhost:4310/ePrescription/?h=TA14030512'],
    ['site/ePrescription?h=88123', 'http://localhost:4310/ePrescription/?h=88123'],
    ['site/physioExercises/?h=X1', 'http://localhost:4310/physioExercises/?h=X1'],
    ['site/appointment/?h=AB55', 'http://localhost:4310/appointment/?h=AB55'],
  ];
  for (const [path, target] of cases) {
    const res = await fetch(base + path, { redirect: 'manual' });
    assert.equal(res.status, 303, path);
    assert.equal(res.headers.get('location'), target, path);
  }
  assert.equal((await fetch(base + 'site/elsewhere/?h=1', { redirect: 'manual' })).status, 404);
});
