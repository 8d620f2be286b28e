// Family members: adding one (with a code sent to the new member's mobile), confirming, deleting.
// The family list itself is answered in auth.ts.
import { randomBytes, randomInt } from 'node:crypto';
import type { SampleRelative } from '../data/family.js';
import { fail, ok, raw, type Reply, type RequestContext, type Router } from '../router.js';
import { isRecord, type SessionState } from '../state.js';

/** The relation codes the app offers (`FamilyRelation` without `MySelf`). */
const relations = new Set([1, 4, 7, 10, 27, 28, 29, 254]);
const genders = new Set([1, 2, 3, 4]);
/**
 * Accepts three spellings of the prefix, +98, 0098 or 0, followed by a 9 and nine more digits. A
 * number starting with a bare 98 does not match.
 */
const mobilePattern = /^(\+98|0098|0)9\d{9}$/;
/**
 * Tests the shape alone, with no check-digit test. In JavaScript \d matches ASCII digits only, so
 * Persian digits are refused.
 */
const nationalCodePattern = /^\d{10}$/;
/** Codes not confirmed by then are dropped. */
const codeLifetimeMs = 2 * 60_000;

const familyTexts = {
  missingFields: 'نام، نام خانوادگی و کد ملی عضو جدید را وارد کنید.',
  badNationalCode: 'کد ملی باید ۱۰ رقم باشد.',
  badMobile: 'شماره‌ی موبایل درست نیست.',
  badChoice: 'نسبت یا جنسیت انتخاب‌شده معتبر نیست.',
  alreadyMember: 'این شخص پیش‌تر به خانواده‌ی شما افزوده شده است.',
  wrongCode: 'کد تأیید درست نیست.',
  codeExpired: 'کد تأیید منقضی شده است. دوباره درخواست دهید.',
  notMember: 'این شخص در فهرست خانواده‌ی شما نیست.',
} as const;

/**
 * A new member waiting for the code sent to their mobile. It lives from addMember until
 * confirmMember accepts the code or expiresAt passes.
 */
interface PendingMember {
  ownerId: number;
  trackingCode: string;
  code: string;
  phoneNumber: string;
  expiresAt: number;
  /**
   * recordId is left out because addRelative assigns it on joining, and relation because
   * confirmMember reads it again from its own request.
   */
  relative: Omit<SampleRelative, 'recordId' | 'relation'>;
}

/**
 * Drops expired entries on each read, so there is no timer and callers never see a stale code.
 */
function pendingOf(state: SessionState): PendingMember[] {
  const list = state.store<PendingMember[]>('family.pending', () => []);
  const now = Date.now();
  // Rewrites the same array instead of building a new one, because the store holds this array and
  // addMember and confirmMember push to and splice what they get back.
  list.splice(0, list.length, ...list.filter((p) => p.expiresAt > now));
  return list;
}

export function register(router: Router, options: { testRoutes: boolean }): void {
  router.route('POST', 'dazuderedad', 'account/RegisterFamilyOTP', addMember);
  router.route('POST', 'dazuderedad', 'account/RegisterFamilyOTPConfirm', confirmMember);
  router.route('DELETE', 'dazuderedad', 'account/PatientFamily', deleteMember);
  if (options.testRoutes) {
    // The codes "sent" to this session's new members, for the browser tests.
    router.route(
      'GET',
      '',
      '__test/family-codes',
      ({ state }) =>
        raw(200, {
          codes: pendingOf(state).map(({ trackingCode, code, phoneNumber, relative }) => ({
            trackingCode,
            code,
            phoneNumber,
            fullName: relative.person.fullName,
          })),
        }),
      { auth: false },
    );
  }
}

/**
 * Absent and non-string values become an empty string, so the checks that follow can treat them
 * like a blank field.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * With a mobile number the server sends that person a code and waits for it; without one the
 * member is added at once.
 */
function addMember({ body, user, state }: RequestContext): Reply {
  const form = isRecord(body) ? body : {};
  const firstName = text(form['firstName']);
  const lastName = text(form['lastName']);
  const nationalCode = text(form['nationalCode']);
  const phoneNumber = text(form['phoneNumber']);
  // When patientFamily is not an object the expression is false, and Number(false) is 0, which is
  // not an offered relation, so the request ends in badChoice.
  const relation = Number(
    isRecord(form['patientFamily']) && form['patientFamily']['patientFamilyType'],
  );
  const genderId = Number(form['genderId']);
  if (!firstName || !lastName || !nationalCode) return fail(422, familyTexts.missingFields);
  if (!nationalCodePattern.test(nationalCode)) return fail(422, familyTexts.badNationalCode);
  if (phoneNumber && !mobilePattern.test(phoneNumber)) return fail(422, familyTexts.badMobile);
  if (!relations.has(relation) || !genders.has(genderId)) return fail(422, familyTexts.badChoice);
  const owner = user!;
  // Looks at the user's own national code as well, so nobody can add themselves as a relative.
  // People in another user's family do not count.
  const taken =
    owner.nationalCode === nationalCode ||
    state.relativesOf(owner.id).some((r) => r.person.nationalCode === nationalCode);
  if (taken) return fail(400, familyTexts.alreadyMember);

  const fullName = `${firstName} ${lastName}`;
  // The person gets an id already here, before any confirmation, which is why nextPersonId has to
  // count waiting members too.
  const relative: PendingMember['relative'] = {
    ownerId: owner.id,
    balance: 0,
    person: {
      id: nextPersonId(state),
      fullName,
      genderId,
      nationalCode,
      phonenumber: phoneNumber,
      birthDate: '',
    },
  };
  // No mobile means nobody to send a code to: the relative joins at once and the empty
  // trackingCode goes with sendOTP false.
  if (!phoneNumber) {
    addRelative(state, relative, relation);
    return ok({ sendOTP: false, trackingCode: '', fullName });
  }
  // randomInt excludes its upper bound, so the code runs from 0 to 9999 and is padded to four
  // characters: 42 becomes "0042". The tracking code is 8 random bytes written as 16 hex
  // characters.
  const pending: PendingMember = {
    ownerId: owner.id,
    trackingCode: randomBytes(8).toString('hex'),
    code: String(randomInt(0, 10_000)).padStart(4, '0'),
    phoneNumber,
    expiresAt: Date.now() + codeLifetimeMs,
    relative,
  };
  pendingOf(state).push(pending);
  return ok({ sendOTP: true, trackingCode: pending.trackingCode, fullName });
}

/** The code the new member received; the relation comes again with it. */
function confirmMember({ body, user, state }: RequestContext): Reply {
  const request = isRecord(body) ? body : {};
  const pendings = pendingOf(state);
  // pendingOf has already dropped expired entries, so a miss covers an expired request, an unknown
  // tracking code and one that belongs to another user. All three are answered as expired.
  const index = pendings.findIndex(
    (p) => p.ownerId === user!.id && p.trackingCode === text(request['trackingCode']),
  );
  if (index < 0) return fail(400, familyTexts.codeExpired);
  const pending = pendings[index];
  // A wrong code leaves the entry in place, so the user can try again until it expires.
  if (text(request['PhoneCode']) !== pending.code) return fail(400, familyTexts.wrongCode);
  const relation = Number(request['PatientFamilyType']);
  if (!relations.has(relation)) return fail(422, familyTexts.badChoice);
  // Taken out only after the code and the relation have passed, so a bad relation does not use up
  // the code, while an accepted one cannot add the member twice.
  pendings.splice(index, 1);
  const added = addRelative(state, pending.relative, relation);
  return ok({ id: added.recordId, fullName: added.person.fullName });
}

/** "?userId=" names the person (the entry's `child.id`), not the family record. */
function deleteMember({ query, user, state }: RequestContext): Reply {
  const personId = Number(query['userId']);
  // Both conditions matter: the session's relatives carry an ownerId, and matching the person
  // alone could remove somebody else's entry.
  const index = state.relatives.findIndex(
    (r) => r.ownerId === user!.id && r.person.id === personId,
  );
  if (index < 0) return fail(404, familyTexts.notMember);
  // In place: the list is also the key of the session's pending codes.
  state.relatives.splice(index, 1);
  return ok(true);
}

function addRelative(
  state: SessionState,
  relative: PendingMember['relative'],
  relation: number,
): SampleRelative {
  // The 10 is a floor that also covers an empty list: the first record gets 11, and records 11 and
  // 14 lead to 15.
  const recordId = Math.max(10, ...state.relatives.map((r) => r.recordId)) + 1;
  const added: SampleRelative = { ...relative, recordId, relation };
  state.relatives.push(added);
  return added;
}

/**
 * Picks the next free person id across users, relatives and waiting members. Without the waiting
 * ones, two members added before either confirms would share an id.
 */
function nextPersonId(state: SessionState): number {
  const pendingIds = pendingOf(state).map((p) => p.relative.person.id);
  const ids = [
    ...state.users.map((u) => u.id),
    ...state.relatives.map((r) => r.person.id),
    ...pendingIds,
  ];
  // Ids from 2000 up are ignored so they do not pull the sequence upwards, and 1100 is the floor:
  // with 5, 1103 and 2500 the result is 1104.
  return Math.max(1100, ...ids.filter((id) => id < 2000)) + 1;
}
