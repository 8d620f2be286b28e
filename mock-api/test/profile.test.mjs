// The account's own changes: profile, password, profile picture and problem reports.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { deflateSync } from 'node:zlib';
import { useStandIn } from '../test-support/stand-in-process.mjs';

const server = useStandIn();

/** A signed-in caller in its own session: JSON bodies, or a FormData as it is. */
async function signedIn(session, userId) {
  const headers = { 'X-Mock-Session': session };
  const pair = await (
    await fetch(server.base + '__test/token', {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId }),
    })
  ).json();
  // As the method depends on the body, a FormData is posted without naming a method.
  return async (path, body, method = body === undefined ? 'GET' : 'POST') => {
    // A form must go without a Content-Type of ours: fetch writes the header itself, with the
    // boundary that separates the parts.
    const form = body instanceof FormData;
    const res = await fetch(server.base + 'dazuderedad/' + path, {
      method,
      headers: {
        ...headers,
        Authorization: `Bearer ${pair.accessToken}`,
        ...(form || body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: form ? body : body === undefined ? undefined : JSON.stringify(body),
    });
    // A body can be read just once, so the type decides between JSON and raw bytes, and the other
    // field is null.
    const type = res.headers.get('content-type') ?? '';
    return {
      status: res.status,
      json: type.includes('json') ? await res.json() : null,
      bytes: type.includes('json') ? null : Buffer.from(await res.arrayBuffer()),
    };
  };
}

/** A blank RGBA PNG of the given size. */
function png(width, height) {
  // The usual CRC-32 table, one entry for each byte value. The shift by zero at the end turns the
  // signed result of the bit operations into an unsigned number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    // Must be unsigned as well, because writeUInt32BE throws on a negative number.
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type, data) => {
    // The 12 extra bytes are four each for length, type and checksum. The length field counts the
    // data alone, so the empty IEND chunk has length 0 and takes 12 bytes.
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    out.write(type, 4, 'latin1');
    data.copy(out, 8);
    // The checksum covers type and data but not the length, hence the start at byte 4.
    out.writeUInt32BE(crc(out.subarray(4, 8 + data.length)), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, and in the next byte colour type 6, which is RGBA. The last three
  // bytes stay zero: standard compression, standard filtering, no interlacing.
  header[8] = 8;
  header[9] = 6;
  // Each row starts with one filter byte, followed by four bytes per pixel. For 200 by 200 that is
  // 801 × 200 = 160200 zero bytes, all of them transparent pixels.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A record that the server accepts as it stands. The overrides are spread last, so a test names
 * just the field it wants to change.
 */
const profileRecord = (over = {}) => ({
  id: 1001,
  firstName: 'نرگس',
  lastName: 'احمدی',
  genderId: 1,
  phoneNumber: '09121234567',
  nationalCode: '0079123457',
  tell: '',
  birthDate: '1991-04-02 00:00:00',
  confirmUser: false,
  ...over,
});

test('the patient edits her profile; bad fields and a confirmed profile are refused', async () => {
  // Each entry spoils one field, among them a 30 February and the id of another user. The exact
  // status is left open, but a refusal must carry a message text.
  const call = await signedIn('edit-profile', 1001);
  for (const bad of [
    { firstName: '  ' },
    { phoneNumber: '0912' },
    { nationalCode: '12345' },
    { genderId: 9 },
    { birthDate: '1991-02-30 00:00:00' },
    { id: 2001 },
  ]) {
    const refused = await call('api/userProfile/EditBasicInfo', profileRecord(bad));
    assert.ok(refused.status >= 400, JSON.stringify(bad));
    assert.equal(typeof refused.json.messages[0].message, 'string');
  }
  // The unchanged record goes through, which shows that the refusals above were due to the changed
  // field.
  assert.equal((await call('api/userProfile/EditBasicInfo', profileRecord())).status, 200);
  const me = (await call('userProfile/UserProfile')).json.result;
  // The date was sent with a space and comes back with a T between day and time.
  assert.deepEqual(
    [me.firstName, me.fullName, me.birthDate, me.confirmUser],
    ['نرگس', 'نرگس احمدی', '1991-04-02T00:00:00', false],
  );

  const doctor = await signedIn('edit-profile-doctor', 2001);
  // The id is the doctor's own, so this is not the refusal that a foreign id gets in the loop
  // above.
  const confirmed = await doctor('api/userProfile/EditBasicInfo', profileRecord({ id: 2001 }));
  assert.equal(confirmed.status, 403);
});

test('the password changes only with the right current one, and then signs in', async () => {
  const call = await signedIn('password', 1001);
  // The confirmation repeats the new password unless a test passes another, as the mismatch case
  // does.
  const change = (OldPassword, NewPassword, ConfirmPassword = NewPassword) =>
    call('User/UserProfile/Password', { OldPassword, NewPassword, ConfirmPassword });
  assert.equal((await change('wrong', 'Nargess@5678')).status, 400);
  assert.equal((await change('Zerinto@1234', 'Nargess@5678', 'Nargess@567')).status, 400);
  // The current password is right and the confirmation matches, so the 422 is about the new
  // password itself.
  assert.equal((await change('Zerinto@1234', 'short')).status, 422);
  assert.equal((await change('Zerinto@1234', 'Nargess@5678')).status, 200);
  // Signs in without a token but in the same session, because the changed password is known there
  // alone.
  const signIn = (password) =>
    fetch(server.base + 'dazuderedad/account/SiteLogin', {
      method: 'POST',
      headers: { 'X-Mock-Session': 'password', 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: '09121234567', password }),
    });
  assert.equal((await signIn('Zerinto@1234')).status, 400);
  assert.equal((await signIn('Nargess@5678')).status, 200);
});

test('an uploaded PNG becomes the profile picture and its thumbnail', async () => {
  const call = await signedIn('avatar', 1001);
  assert.equal((await call('userProfile/UserProfile')).json.result.profileImageId, null);

  const notPng = new FormData();
  notPng.append('file', new Blob(['GIF89a'], { type: 'image/gif' }), 'avatar.gif');
  assert.equal((await call('document/UserProfileImage/storeImage', notPng)).status, 415);

  // Kept in a variable so that the thumbnail can be compared with it byte by byte at the end.
  const picture = png(200, 200);
  const form = new FormData();
  form.append('file', new Blob([picture], { type: 'image/png' }), 'avatar.png');
  const stored = await call('document/UserProfileImage/storeImage', form);
  assert.equal(stored.status, 200);
  const id = stored.json.result;
  assert.match(id, /^avatar-\d+$/);

  assert.equal((await call('userProfile/ProfileImage', { imageId: 'avatar-0' })).status, 404);
  // The second user shares the session, so the stored picture exists there, and the 404 comes from
  // it belonging to someone else.
  const stranger = await signedIn('avatar', 2001);
  assert.equal((await stranger('userProfile/ProfileImage', { imageId: id })).status, 404);
  // Uploading just stores the picture and gives its id; this second call makes it the profile
  // picture.
  assert.equal((await call('userProfile/ProfileImage', { imageId: id })).status, 200);
  assert.equal((await call('userProfile/UserProfile')).json.result.profileImageId, id);

  const thumb = await call(`document/Thumbnail/LoadThumb/${id}`);
  // The thumbnail is the uploaded file itself, not a smaller copy.
  assert.deepEqual(thumb.bytes, picture);
});

test('a problem report needs more than blanks', async () => {
  const call = await signedIn('bug-report', 1001);
  // Spaces and a line break count as empty.
  assert.equal((await call('Application/config/BugReport', { description: ' \n ' })).status, 422);
  const sent = await call('Application/config/BugReport', { description: 'یک پیشنهاد' });
  assert.deepEqual([sent.status, sent.json.result], [200, true]);
});
