// The account's own changes: the profile, the password, the profile picture and problem reports.
import { isRawBody } from '../body.js';
import type { SampleUser } from '../data/users.js';
import { fail, ok, type RawBody, type Reply, type RequestContext, type Router } from '../router.js';
import { isRecord, type SessionState } from '../state.js';

/**
 * Lets the signed-in user change their own account, held in the session state. The handlers check
 * the request first and write last, so a refused request leaves the user record as it was. A
 * profile picture takes two requests: one stores the PNG and answers an id, the next attaches that
 * id to the user. Both work on one per-session picture store, which uploadedPicture also reads to
 * serve the bytes.
 */
const texts = {
  notYours: 'فقط پروفایل خودتان را می‌توانید ویرایش کنید.',
  confirmed: 'پروفایل شما تأیید شده است و دیگر قابل ویرایش نیست.',
  nameMissing: 'نام و نام خانوادگی را وارد کنید.',
  badMobile: 'شماره موبایل معتبر نیست.',
  badNationalCode: 'کد ملی باید ده رقم باشد.',
  badGender: 'جنسیت انتخاب‌شده معتبر نیست.',
  badDate: 'تاریخ تولد معتبر نیست.',
  wrongPassword: 'رمز عبور فعلی اشتباه است.',
  passwordsDiffer: 'رمز عبور جدید با تکرار آن یکسان نیست.',
  shortPassword: 'رمز عبور جدید باید دست‌کم ۸ نویسه باشد.',
  noFile: 'فایلی برای بارگذاری ارسال نشده است.',
  notPng: 'تصویر باید با قالب PNG ارسال شود.',
  unknownImage: 'این تصویر پیدا نشد.',
  emptyReport: 'متن گزارش را بنویسید.',
} as const;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

interface StoredPicture {
  /**
   * The uploader; setProfileImage compares it with the user who wants to attach the picture.
   */
  ownerId: number;
  fileName: string;
  width: number;
  height: number;
  data: Buffer;
}

// Uploaded pictures by session, with their id counter; a reset starts both afresh.
interface PictureStore {
  pictures: Map<string, StoredPicture>;
  /**
   * Raised before use, so the first picture is avatar-1, and no code here lowers it.
   */
  lastId: number;
}

function pictureStore(state: SessionState): PictureStore {
  // storeImage calls this twice, once for the counter and once for the map, and relies on getting
  // the same object both times.
  return state.store<PictureStore>('profile.pictures', () => ({ pictures: new Map(), lastId: 0 }));
}

function picturesOf(state: SessionState): Map<string, StoredPicture> {
  return pictureStore(state).pictures;
}

/** An uploaded picture as a PNG reply, or null when the id names none. */
export function uploadedPicture(state: SessionState, id: string | undefined): Reply | null {
  const picture = id ? picturesOf(state).get(id) : undefined;
  if (!picture) return null;
  return {
    status: 200,
    body: picture.data,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
  };
}

/**
 * None of these routes passes { auth: false }, and the handlers read user! without a check of
 * their own.
 */
export function register(router: Router): void {
  router.route('POST', 'dazuderedad', 'api/userProfile/EditBasicInfo', editProfile);
  router.route('POST', 'dazuderedad', 'User/UserProfile/Password', changePassword);
  router.route('POST', 'dazuderedad', 'document/UserProfileImage/storeImage', storeImage);
  router.route('POST', 'dazuderedad', 'userProfile/ProfileImage', setProfileImage);
  router.route('POST', 'dazuderedad', 'Application/config/BugReport', bugReport);
}

/**
 * A missing, non-string or blank value becomes '', so one emptiness or pattern test covers them
 * all.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The whole record comes back; a confirmed profile is refused, as the service does. */
function editProfile({ user, body }: RequestContext): Reply {
  const me = user!;
  const record = isRecord(body) ? body : {};
  // The id may be left out. It is compared as a number, so "12" matches 12.
  if (record['id'] !== undefined && Number(record['id']) !== me.id)
    return fail(403, texts.notYours);
  if (me.confirmUser) return fail(403, texts.confirmed);
  const firstName = text(record['firstName']);
  const lastName = text(record['lastName']);
  if (!firstName || !lastName) return fail(422, texts.nameMissing);
  const mobile = text(record['phoneNumber']);
  // Eleven digits starting with 09: 09123456789 passes, while +989123456789 is refused.
  if (!/^09\d{9}$/.test(mobile)) return fail(422, texts.badMobile);
  const nationalCode = text(record['nationalCode']);
  if (!/^\d{10}$/.test(nationalCode)) return fail(422, texts.badNationalCode);
  const gender = record['genderId'];
  // No gender is acceptable and keeps the stored one; a numeric string such as "2" passes and is
  // stored as 2.
  if (gender !== undefined && gender !== null && ![1, 2, 3, 4].includes(Number(gender)))
    return fail(422, texts.badGender);
  const birthDate = birthDateOf(record['birthDate']);
  // Only null is an error here; undefined means no date was sent.
  if (birthDate === null) return fail(422, texts.badDate);
  // The user object is changed in place. A missing tell is stored as '', whereas a missing gender
  // or birth date leaves the old value.
  Object.assign(me, {
    firstName,
    lastName,
    displayName: `${firstName} ${lastName}`,
    mobile,
    nationalCode,
    tell: text(record['tell']),
    ...(gender === undefined || gender === null ? {} : { genderId: Number(gender) }),
    ...(birthDate === undefined ? {} : { birthDate }),
  } satisfies Partial<SampleUser>);
  return ok(true);
}

/** The server's form of a sent birth date; undefined when none was sent, null when unreadable. */
export function birthDateOf(value: unknown): string | null | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') return null;
  // The time is required but dropped, and whatever follows the seconds is ignored:
  // "1990-05-01T10:30:00Z" gives "1990-05-01T00:00:00", while a bare "1990-05-01" gives null.
  const wire = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/.exec(value);
  if (!wire) return null;
  const [, y, m, d] = wire;
  const date = new Date(Number(y), Number(m) - 1, Number(d));
  // Date rolls impossible days over instead of failing: 2023-02-30 becomes 2 March, so the changed
  // month reveals it.
  if (date.getMonth() !== Number(m) - 1) return null;
  // Built from the matched text rather than from the Date, so no time zone can shift the day.
  return `${y}-${m}-${d}T00:00:00`;
}

/**
 * Passwords are compared and stored exactly as sent, without the trimming of text(). The first
 * failing check picks the reply: wrong current password, then differing repeat, then length.
 */
function changePassword({ user, body }: RequestContext): Reply {
  const request = isRecord(body) ? body : {};
  const current = typeof request['OldPassword'] === 'string' ? request['OldPassword'] : '';
  const next = typeof request['NewPassword'] === 'string' ? request['NewPassword'] : '';
  const confirmed =
    typeof request['ConfirmPassword'] === 'string' ? request['ConfirmPassword'] : '';
  if (current !== user!.password) return fail(400, texts.wrongPassword);
  if (next !== confirmed) return fail(400, texts.passwordsDiffer);
  if (next.length < 8) return fail(422, texts.shortPassword);
  user!.password = next;
  return ok(true);
}

/** One PNG in the part "file"; answers the new picture's id. */
function storeImage({ user, body, state }: RequestContext): Reply {
  const part = isRawBody(body) ? filePart(body, 'file') : null;
  // An empty file counts as no file and gets 400 instead of the 415 for a wrong format.
  if (!part || part.data.length === 0) return fail(400, texts.noFile);
  const size = pngSize(part.data);
  if (!size) return fail(415, texts.notPng);
  const id = `avatar-${++pictureStore(state).lastId}`;
  // The data is a view into the request body, not a copy, so the stored picture keeps that body in
  // memory.
  picturesOf(state).set(id, {
    ownerId: user!.id,
    fileName: part.fileName,
    ...size,
    data: part.data,
  });
  return ok(id);
}

function setProfileImage({ user, body, state }: RequestContext): Reply {
  const id = isRecord(body) ? body['imageId'] : undefined;
  const picture = typeof id === 'string' ? picturesOf(state).get(id) : undefined;
  // An unknown id and another user's picture get the same reply.
  if (!picture || picture.ownerId !== user!.id) return fail(404, texts.unknownImage);
  user!.profileImageId = id as string;
  return ok(true);
}

function bugReport({ body }: RequestContext): Reply {
  const description = isRecord(body) ? text(body['description']) : '';
  if (!description) return fail(422, texts.emptyReport);
  return ok(true);
}

/** The width and height of a PNG, read from its header; null for anything else. */
function pngSize(data: Buffer): { width: number; height: number } | null {
  // 24 bytes cover the signature (8), the first chunk's length (4) and type (4), then width (4)
  // and height (4).
  if (data.length < 24 || !data.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  if (data.subarray(12, 16).toString('latin1') !== 'IHDR') return null;
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

/** The named part of a multipart form, with its file name. */
function filePart(body: RawBody, name: string): { fileName: string; data: Buffer } | null {
  // The boundary may be quoted or bare, so it lands in the first or the second group.
  const found = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(body.contentType);
  if (!found) return null;
  const boundary = Buffer.from(`--${found[1] ?? found[2]}`);
  const data = body.data;
  let start = data.indexOf(boundary);
  while (start !== -1) {
    const partStart = start + boundary.length + 2; // the line break after the boundary
    const next = data.indexOf(boundary, partStart);
    // After the closing boundary no further one is found, so a form without the named part ends
    // here.
    if (next === -1) return null;
    const part = data.subarray(partStart, next - 2); // and the one before the next
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
      // The \b keeps this from matching inside filename="...".
      const partName = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      if (partName === name) {
        const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? '';
        // Skips the four bytes of the blank line between headers and content.
        return { fileName, data: part.subarray(headerEnd + 4) };
      }
    }
    // The boundary that ends this part also opens the next one.
    start = next;
  }
  return null;
}
