// The video rooms and the configuration point at the media server the stand-in is given.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useStandIn } from '../test-support/stand-in-process.mjs';

/**
 * The same constant starts the server and serves as the expected value, so the checks cannot drift
 * from the setting.
 */
const JANUS = 'http://127.0.0.1:4371/janus';
const api = useStandIn({ JANUS_URL: JANUS });
const session = { 'X-Mock-Session': 'media-server' };

test('room records and the configuration name the JANUS_URL server', async () => {
  const pair = await fetch(`${api.base}__test/token`, {
    method: 'POST',
    headers: { ...session, 'content-type': 'application/json' },
    body: JSON.stringify({ userId: 1001 }),
  }).then((r) => r.json());
  const headers = { ...session, Authorization: `Bearer ${pair.accessToken}` };
  const get = (path) => fetch(`${api.base}dazuderedad/${path}`, { headers }).then((r) => r.json());

  const room = (await get('PatientAppointment/VideoRoomByHashcode?hashCode=AB59')).result;
  // The whole record is compared, so an extra field would fail the test too.
  assert.deepEqual(room, { roomId: 9001, allowed: true, baseURL: JANUS });
  // The configuration comes without the result wrapper that the room record has, and it holds the
  // address in a list.
  assert.deepEqual((await get('application/Config/getappconfig')).janus, [JANUS]);
});
