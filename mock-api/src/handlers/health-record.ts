// Prescriptions (`receipts`), exercise orders (`physicalExercise`) and the health record (`ehr`).
import {
  type EhrRecord,
  exerciseDetails,
  ihioDetails,
  issPrescriptions,
  newEhrRecord,
  sampleEhrRecord,
  sampleExerciseList,
  sampleExerciseOrder,
  sampleReceipts,
  shareTargets,
} from '../data/health-record.js';
import { samplePicture } from '../data/documents.js';
import { asReply, sampleExerciseOrders } from '../data/linked-records.js';
import { samplePatientId } from '../data/users.js';
import { isRawBody } from '../body.js';
import { fail, ok, type Reply, type RequestContext, type Router } from '../router.js';
import type { SessionState } from '../state.js';
import { isRecord } from '../state.js';

const area = 'dazuderedad';

/**
 * One session's health records, keyed by member id. `next` is the one counter for folder and file
 * ids across the members, so an id points to a single item even when a request names no member.
 */
interface EhrSession {
  records: Map<number, EhrRecord>;
  next: number;
}

/**
 * The counter object has to exist before the sample record is built, because the sample draws its
 * ids from `fresh.next`, starting at 1000. Handlers change the returned object in place, so they
 * rely on the session store handing back the same one.
 */
function ehrSession(state: SessionState): EhrSession {
  return state.store<EhrSession>('health-record', () => {
    const fresh: EhrSession = { records: new Map(), next: 1000 };
    fresh.records.set(
      samplePatientId,
      sampleEhrRecord(() => fresh.next++),
    );
    return fresh;
  });
}

/** The member a request concerns: `userId` of the query or body, else the signed-in user. */
function memberOf({ query, body, user }: RequestContext): number {
  // The query wins over the body. A missing body value gives NaN, and NaN, zero or a negative id
  // falls back to the signed-in user: `userId=0` from user 7 yields 7. A bad query value does not
  // fall through to the body's one.
  const fromBody = isRecord(body) ? Number(body['userId']) : NaN;
  const id = Number(query['userId'] ?? query['userid'] ?? fromBody);
  return Number.isFinite(id) && id > 0 ? id : (user?.id ?? 0);
}

/**
 * Undefined means the member has not activated a health record yet; the callers decide whether
 * that is an error.
 */
function recordOf(ctx: RequestContext): EhrRecord | undefined {
  return ehrSession(ctx.state).records.get(memberOf(ctx));
}

/**
 * Usage is the sum of the file sizes, in the thousands of bytes that `upload` stores, and
 * `capacity` is counted against the same unit. Sizes 300 and 200 under a capacity of 1000 leave
 * 500 free. A record without files has usage 0.
 */
function capacityOf(record: EhrRecord) {
  const usage = record.files.reduce((sum, f) => sum + f.size, 0);
  return {
    capacity: record.capacity,
    usage,
    freeSapace: record.capacity - usage,
    fileCount: record.files.length,
  };
}

/**
 * Lists one level of the tree; `directoryId` null is the root. The comparisons are strict, so the
 * caller must pass a number or null, not the text of the query.
 */
function content(record: EhrRecord, directoryId: number | null) {
  // Counts direct children only; what lies deeper shows when that folder itself is opened.
  const count = (id: number) => ({
    directoryCount: record.folders.filter((f) => f.parentId === id).length,
    fileCount: record.files.filter((f) => f.directoryId === id).length,
  });
  return {
    directories: record.folders
      .filter((f) => f.parentId === directoryId)
      .map(({ id, name, editable }) => ({ id, name, editable, ...count(id) })),
    ehrFiles: record.files
      .filter((f) => f.directoryId === directoryId)
      .map(({ id, documentId, title, mimeType, dateTime }) => ({
        id,
        documentId,
        title,
        mimeType,
        dateTime,
      })),
  };
}

/** The record that holds an item, whichever member it belongs to (PUT and DELETE name none). */
function owner(state: SessionState, find: (r: EhrRecord) => boolean): EhrRecord | undefined {
  // The lookup works without a member because ids come from the session's shared counter. It
  // returns the live record, so callers can change it directly.
  return [...ehrSession(state).records.values()].find(find);
}

/** The parts of a multipart form, by name. */
function formParts(body: unknown): Map<string, { type: string; data: Buffer }> {
  const parts = new Map<string, { type: string; data: Buffer }>();
  if (!isRawBody(body)) return parts;
  // The boundary may be quoted or bare in the content type; the back-reference makes the closing
  // quote match the opening one. Without a boundary the map stays empty, and `upload` answers 400.
  const boundary = /boundary=("?)([^";]+)\1/.exec(body.contentType)?.[2];
  if (!boundary) return parts;
  // Latin-1 maps each byte to one character and back, so binary content survives the text split.
  // Decoding as UTF-8 here would damage picture bytes; text parts are decoded later by their
  // reader.
  const text = body.data.toString('latin1');
  for (const chunk of text.split(`--${boundary}`)) {
    const split = chunk.indexOf('\r\n\r\n');
    // What stands before the first boundary and the closing `--` have no blank line after headers,
    // so they are skipped here.
    if (split < 0) continue;
    const head = chunk.slice(0, split);
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (!name) continue;
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? '';
    // The four skipped characters are the blank line after the headers. The last CRLF belongs to
    // the next boundary, not to the content; leaving it would add two bytes to the file.
    const data = Buffer.from(chunk.slice(split + 4).replace(/\r\n$/, ''), 'latin1');
    parts.set(name, { type, data });
  }
  return parts;
}

/**
 * Takes two form parts: `file` with the bytes and `data` with JSON describing it. The member comes
 * from `patientId` in that JSON, not from `memberOf`, since a raw multipart body has no readable
 * `userId`.
 */
function upload({ body, state }: RequestContext): Reply {
  const parts = formParts(body);
  const file = parts.get('file');
  const dataPart = parts.get('data');
  if (!file || !dataPart) return fail(400, 'فایل یا اطلاعات آن ارسال نشده است.');
  let data: Record<string, unknown>;
  try {
    data = JSON.parse(dataPart.data.toString('utf8')) as Record<string, unknown>;
  } catch {
    return fail(400, 'اطلاعات فایل نامعتبر است.');
  }
  const session = ehrSession(state);
  const record = session.records.get(Number(data['patientId']));
  if (!record) return fail(400, 'پرونده‌ی سلامتی برای این کاربر فعال نیست.');
  const picked = isRecord(data['file']) ? data['file'] : {};
  const id = session.next++;
  const title = String(data['fileTitle'] ?? '').trim();
  if (!title) return fail(400, 'عنوان فایل را وارد کنید.');
  // An explicit null puts the file in the root and must stay null: `Number(null)` would be 0,
  // which `content` does not treat as the root.
  const directoryId = data['directoryId'] === null ? null : Number(data['directoryId']);
  record.files.push({
    id,
    documentId: `ehr${id}`,
    title,
    mimeType: String(picked['mimeType'] || file.type || 'application/octet-stream'),
    dateTime: String(data['date'] ?? new Date().toISOString()),
    directoryId,
    size: Math.max(1, Math.round(file.data.length / 1000)),
  });
  uploadedDocumentsOf(state).set(`ehr${id}`, { type: file.type, data: file.data });
  return ok({ documentId: `ehr${id}` });
}

/** Uploaded bytes by document id, served back as they came, whatever they hold. */
export function uploadedDocumentsOf(
  state: SessionState,
): Map<string, { type: string; data: Buffer }> {
  return state.store('health-record.uploads', () => new Map());
}

function registerReceipts(router: Router): void {
  router.route('GET', area, 'User/User/PrescriptionList', (ctx) =>
    ok(memberOf(ctx) === samplePatientId ? sampleReceipts() : []),
  );
  router.route('GET', area, 'Regulartory/IRSocialSecurity/Prescription', ({ searchParams }) => {
    // The parameter may repeat, as in `prescriptionIds=9101&prescriptionIds=9102`, hence `getAll`.
    // Ids without a sample are dropped from the answer instead of failing it.
    const ids = searchParams.getAll('prescriptionIds');
    // A linked prescription names no ids: it shows the first sample receipt.
    const wanted = ids.length ? ids : ['9101', '9102', '9103'];
    return ok(wanted.map((id) => issPrescriptions[id]).filter(Boolean));
  });
  router.route('GET', area, 'Regulartory/IHIORegulartory/Prescription', ({ searchParams }) => {
    const id = searchParams.getAll('id')[0] ?? '9201';
    const detail = ihioDetails[id];
    return detail ? ok(detail) : fail(404, 'نسخه پیدا نشد.');
  });
}

function registerExercises(router: Router): void {
  router.route('GET', area, 'Physiotherapy/PatientExercise/PatientExerciseList', (ctx) =>
    ok(memberOf(ctx) === samplePatientId ? sampleExerciseList() : []),
  );
  // Also what links open: the linked record's patient and expiry come along.
  router.route('GET', area, 'Physiotherapy/PatientExercise/PatientExercise', ({ query }) => {
    const linked = sampleExerciseOrders().find((o) => String(o.id) === query['id']);
    if (!linked) return fail(404, 'لینک درخواستی پیدا نشد.');
    // The order of the spreads matters: where both objects have a field, the exercise order's
    // value replaces the linked record's.
    return ok({ ...asReply(linked, false), ...sampleExerciseOrder(linked.id) });
  });
  router.route('GET', area, 'Physiotherapy/Exercise/Exercise', ({ query }) => {
    const detail = exerciseDetails[query['id'] ?? ''];
    return detail ? ok(detail) : fail(404, 'تمرین پیدا نشد.');
  });
  // Both picture routes answer with the same image whatever document or name is asked for. The
  // reply is built by hand because the body is image bytes, not an `ok` result.
  const picture = (): Reply => ({
    status: 200,
    body: samplePicture,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
  });
  router.route('GET', area, 'document/GetPhysiotherapyDocument', picture, { auth: false });
  router.route('GET', '', 'panel/content/staticFiles/PhysioExc/$name', picture, { auth: false });
}

function registerEhr(router: Router): void {
  router.route('GET', area, 'ehr/UserEHR/UserEHR', (ctx) => {
    const record = recordOf(ctx);
    // A member without a record gets a successful null here, while the folder routes answer 400
    // for the same state.
    return ok(record ? capacityOf(record) : null);
  });
  router.route('POST', area, 'ehr/UserEHR/UserEHR', (ctx) => {
    const session = ehrSession(ctx.state);
    const member = memberOf(ctx);
    // Activating twice is harmless: without this check a second call would replace the member's
    // folders and files with a new record.
    if (!session.records.has(member))
      session.records.set(
        member,
        newEhrRecord(() => session.next++),
      );
    return ok(true);
  });
  router.route('GET', area, 'ehr/EHRDirectory/EHRDirectory', (ctx) => {
    const record = recordOf(ctx);
    if (!record) return fail(400, 'پرونده‌ی سلامتی برای این کاربر فعال نیست.');
    const raw = ctx.query['id'];
    // The query carries text, so a missing id, an empty one and the word `null` all have to become
    // a real null, the root, before `content` compares them.
    const id = raw === undefined || raw === 'null' || raw === '' ? null : Number(raw);
    return ok(content(record, id));
  });
  router.route('POST', area, 'ehr/EHRDirectory/EHRDirectory', (ctx) => {
    const record = recordOf(ctx);
    const name = isRecord(ctx.body) ? String(ctx.body['name'] ?? '') : '';
    if (!record) return fail(400, 'پرونده‌ی سلامتی برای این کاربر فعال نیست.');
    if (!name.trim()) return fail(400, 'نام پوشه را وارد کنید.');
    const id = ehrSession(ctx.state).next++;
    // New folders go to the top level, and `editable` is what lets the rename and delete routes
    // below find them.
    record.folders.push({ id, name, editable: true, parentId: null });
    return ok({ id });
  });
  router.route('PUT', area, 'ehr/EHRDirectory/EHRDirectory', ({ body, state }) => {
    const id = isRecord(body) ? Number(body['id']) : NaN;
    const name = isRecord(body) ? String(body['name'] ?? '') : '';
    // A folder that is not editable is treated like an unknown one, so both answer 404.
    const record = owner(state, (r) => r.folders.some((f) => f.id === id && f.editable));
    const folder = record?.folders.find((f) => f.id === id);
    if (!folder) return fail(404, 'پوشه پیدا نشد.');
    if (!name.trim()) return fail(400, 'نام پوشه را وارد کنید.');
    folder.name = name;
    return ok(true);
  });
  router.route('DELETE', area, 'ehr/EHRDirectory/EHRDirectory/$id', ({ params, state }) => {
    const id = Number(params['id']);
    const record = owner(state, (r) => r.folders.some((f) => f.id === id && f.editable));
    if (!record) return fail(404, 'پوشه پیدا نشد.');
    record.folders = record.folders.filter((f) => f.id !== id);
    // The files directly in the folder go with it, which also lowers the usage that `capacityOf`
    // reports.
    record.files = record.files.filter((f) => f.directoryId !== id);
    return ok(true);
  });
  router.route('DELETE', area, 'ehr/EHRFile/EHRFile/$id', ({ params, state }) => {
    const id = Number(params['id']);
    const record = owner(state, (r) => r.files.some((f) => f.id === id));
    if (!record) return fail(404, 'فایل پیدا نشد.');
    record.files = record.files.filter((f) => f.id !== id);
    return ok(true);
  });
  router.route('POST', area, 'document/UploadEHRDocument', upload);
  router.route('GET', area, 'ehr/EHRSharing/DoctorsToShare', () => ok(shareTargets));
  router.route('GET', area, 'ehr/EHRFile/FileList', () => ok(shareTargets.slice(0, 1)));
  router.route('GET', area, 'ehr/EHRDirectory/ShareList', () => ok([]));
  // Files and folders share this check. A missing or non-numeric `ClinicId` becomes NaN, fails the
  // comparison and gives 400; a success stores nothing.
  const share = ({ body }: RequestContext): Reply =>
    isRecord(body) && Number(body['ClinicId']) > 0
      ? ok(true)
      : fail(400, 'مرکز درمانی انتخاب نشده است.');
  router.route('POST', area, 'ehr/ehrfile/Share', share);
  router.route('POST', area, 'ehr/EHRDirectory/Share', share);
}

export function register(router: Router): void {
  registerReceipts(router);
  registerExercises(router);
  registerEhr(router);
}
