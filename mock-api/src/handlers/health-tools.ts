// BMI, blood-pressure and water records of the active member (`userId`, which the app adds).
import {
  type HealthToolsData,
  sampleHealthTools,
  type StoredBloodPressure,
  type StoredDimension,
} from '../data/health-tools.js';
import { personalDataOf } from '../data/family.js';
import { fail, ok, type Reply, type RequestContext, type Router } from '../router.js';
import { isRecord, type SessionState } from '../state.js';

const texts = {
  notYourMember: 'این شخص در فهرست خانواده‌ی شما نیست.',
  badDimension: 'قد و وزن را درست وارد کنید.',
  badPressure: 'فشار بالا و پایین را درست وارد کنید.',
  badWater: 'مقدار آب درست نیست.',
  badDate: 'تاریخ درست نیست.',
  notFound: 'این رکورد پیدا نشد.',
} as const;

/**
 * The handlers push, splice and assign on the returned lists directly, so a change lasts as long
 * as the session's stored object.
 */
function storeOf(state: SessionState): HealthToolsData {
  return state.store('health-tools', sampleHealthTools);
}

export function register(router: Router): void {
  const area = 'dazuderedad';
  // POST and PUT share one handler for each kind of record: the `id` in the body, not the method,
  // decides between adding and changing.
  router.route('POST', area, 'ehr/PersonalDimension/PersonalDimension', saveDimension);
  router.route('PUT', area, 'ehr/PersonalDimension/PersonalDimension', saveDimension);
  router.route('DELETE', area, 'ehr/PersonalDimension/PersonalDimension', (ctx) =>
    remove(ctx, 'dimensions'),
  );
  router.route('GET', area, 'ehr/PersonalDimension/PersonalDimensionPaging', (ctx) =>
    page(ctx, 'dimensions'),
  );
  router.route('POST', area, 'ehr/bloodpressureresult/bloodpressure', savePressure);
  router.route('PUT', area, 'ehr/bloodpressureresult/bloodpressure', savePressure);
  router.route('DELETE', area, 'ehr/bloodpressureresult/bloodpressure', (ctx) =>
    remove(ctx, 'bloodPressures'),
  );
  router.route('GET', area, 'ehr/bloodpressureresult/bloodpressurePaging', (ctx) =>
    page(ctx, 'bloodPressures'),
  );
  router.route('POST', area, 'ehr/WaterTracker/WaterTracker', saveWater);
  router.route('PUT', area, 'ehr/WaterTracker/WaterTracker', saveWater);
  router.route('DELETE', area, 'ehr/WaterTracker/WaterTracker', (ctx) => remove(ctx, 'water'));
  router.route('GET', area, 'ehr/WaterTracker/Report', waterReport);
  router.route('GET', area, 'ehr/WaterTracker/DateReport', waterDay);
  router.route('GET', area, 'ehr/WaterTracker/DateDetail', waterDetail);
  router.route('GET', area, 'ehr/WaterTracker/DayRequiredWater', requiredWater);
}

/** The member named by the request, when it is the user or one of the user's relatives. */
function memberOf({ user, state, query, body }: RequestContext): number | null {
  // Here the body wins over the query. A null result makes the handlers answer 403 before they
  // touch the store, so records can be reached only for the user and listed relatives.
  const named = isRecord(body) && body['userId'] !== undefined ? body['userId'] : query['userId'];
  const id = named === undefined ? user!.id : Number(named);
  return personalDataOf(user!, state.relatives, id) ? id : null;
}

/** "yyyy-MM-dd HH:mm:ss" as the app sends it; an ISO text is read as this machine's local time. */
function wireDate(value: unknown): string | null {
  if (typeof value !== 'string' && !(typeof value === 'number')) return null;
  const text = String(value);
  if (/^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}(:\d{2})?)?$/.test(text)) {
    // Every result has 19 characters, which the string sorting and day prefixes below depend on.
    // `2024-05-01` becomes `2024-05-01 00:00:00`, and `2024-05-01 08:30` is padded to `2024-05-01
    // 08:30:00`.
    return text.length === 10 ? `${text} 00:00:00` : text.padEnd(19, ':00').slice(0, 19);
  }
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return null;
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

/** How the records go back: local date-times without a zone. */
const out = <T extends { memberId: number; datetime: string }>({ memberId: _, ...rest }: T) => ({
  ...rest,
  datetime: rest.datetime.replace(' ', 'T'),
});

/**
 * Comparing text gives time order because the dates have a fixed width, largest unit first. For
 * equal times the higher id, the later added record, comes first.
 */
const newestFirst = (a: { datetime: string; id: number }, b: { datetime: string; id: number }) =>
  b.datetime.localeCompare(a.datetime) || b.id - a.id;

function page(ctx: RequestContext, kind: 'dimensions' | 'bloodPressures'): Reply {
  const member = memberOf(ctx);
  if (member === null) return fail(403, texts.notYourMember);
  // Missing, zero or non-numeric values take the default; negative ones are raised to 1.
  const itemCount = Math.max(1, Number(ctx.query['itemCount']) || 10);
  const pageNo = Math.max(1, Number(ctx.query['pageNo']) || 1);
  // `filter` returns a new array, so sorting it leaves the stored order alone.
  const rows = (storeOf(ctx.state)[kind] as (StoredDimension | StoredBloodPressure)[])
    .filter((r) => r.memberId === member)
    .sort(newestFirst);
  // Pages count from 1: page 2 with 10 items takes rows 10 to 19. A page past the end is empty,
  // while `total` still counts all the member's rows.
  const items = rows.slice((pageNo - 1) * itemCount, pageNo * itemCount).map(out);
  return ok({ items, total: rows.length });
}

function remove(ctx: RequestContext, kind: 'dimensions' | 'bloodPressures' | 'water'): Reply {
  const member = memberOf(ctx);
  if (member === null) return fail(403, texts.notYourMember);
  const list = storeOf(ctx.state)[kind] as { id: number; memberId: number }[];
  // Both the id and the member must match, so another member's record gives the same 404 as an
  // unknown id.
  const index = list.findIndex((r) => r.id === Number(ctx.query['id']) && r.memberId === member);
  if (index < 0) return fail(404, texts.notFound);
  // Removes in place, because `list` is the stored array itself.
  list.splice(index, 1);
  return ok(true);
}

/** The class the server stores with an entry. */
function bmiState(bmi: number): number {
  if (bmi < 18.5) return 1;
  if (bmi < 25) return 2;
  if (bmi < 30) return 3;
  if (bmi < 35) return 4;
  if (bmi < 40) return 5;
  return 6;
}

/**
 * The checks run from the highest class down, and one reading is enough to reach it: 150 over 85
 * gives 3 through the systolic value alone. The low class comes last, so 130 over 55 gives 2, not
 * 0. A reading of 120 over 80 gives 1.
 */
function pressureState(s: number, d: number): number {
  if (s > 180 || d > 120) return 5;
  if (s >= 160 || d >= 100) return 4;
  if (s >= 140 || d >= 90) return 3;
  if (s > 120 || d > 80) return 2;
  if (s < 90 || d < 60) return 0;
  return 1;
}

/** Adds a record, or with an `id` changes the member's own one. */
function upsert<T extends { id: number; memberId: number }>(
  list: T[],
  store: HealthToolsData,
  id: unknown,
  record: Omit<T, 'id'>,
): Reply {
  // Undefined, null and 0 all mean a new record.
  if (id !== undefined && id !== null && id !== 0) {
    const found = list.find((r) => r.id === Number(id) && r.memberId === record.memberId);
    if (!found) return fail(404, texts.notFound);
    // Overwrites every field in `record` and keeps the id. The save handlers pass complete
    // records, so a description left out of the request is cleared, not kept.
    Object.assign(found, record);
    return ok(out(found as unknown as { memberId: number; datetime: string }));
  }
  // All three lists draw from the same `nextId`, so a new id is not repeated between them.
  const created = { ...record, id: store.nextId++ } as T;
  list.push(created);
  return ok(out(created as unknown as { memberId: number; datetime: string }));
}

function saveDimension(ctx: RequestContext): Reply {
  const member = memberOf(ctx);
  if (member === null) return fail(403, texts.notYourMember);
  const body = isRecord(ctx.body) ? ctx.body : {};
  const height = Number(body['height']);
  const weight = Number(body['weight']);
  const datetime = wireDate(body['datetime']);
  // Written as a negated comparison so that NaN, from a missing or non-numeric value, is refused
  // together with zero and negatives.
  if (!(height > 0) || !(weight > 0)) return fail(400, texts.badDimension);
  if (!datetime) return fail(400, texts.badDate);
  // Height is in centimetres: the factor turns square centimetres into square metres (10,000) and
  // keeps two decimals (100). For 70 kg and 175 cm this is 2285.7, rounded to 2286, so 22.86 and
  // class 2.
  const bmi = Math.round((weight / (height * height)) * 1_000_000) / 100;
  const store = storeOf(ctx.state);
  return upsert(store.dimensions, store, body['id'], {
    memberId: member,
    datetime,
    description: String(body['description'] ?? ''),
    height,
    weight,
    bmi,
    bmiState: bmiState(bmi),
  });
}

function savePressure(ctx: RequestContext): Reply {
  const member = memberOf(ctx);
  if (member === null) return fail(403, texts.notYourMember);
  const body = isRecord(ctx.body) ? ctx.body : {};
  const systolic = Number(body['systolic']);
  const diastolic = Number(body['diastolic']);
  const datetime = wireDate(body['datetime']);
  if (!(systolic > 0) || !(diastolic > 0)) return fail(400, texts.badPressure);
  if (!datetime) return fail(400, texts.badDate);
  const store = storeOf(ctx.state);
  return upsert(store.bloodPressures, store, body['id'], {
    memberId: member,
    datetime,
    description: String(body['description'] ?? ''),
    systolic,
    diastolic,
    pulse: Number(body['pulse']) || 0,
    state: pressureState(systolic, diastolic),
  });
}

function saveWater(ctx: RequestContext): Reply {
  const member = memberOf(ctx);
  if (member === null) return fail(403, texts.notYourMember);
  const body = isRecord(ctx.body) ? ctx.body : {};
  const value = Number(body['value']);
  const datetime = wireDate(body['datetime']);
  if (!(value > 0)) return fail(400, texts.badWater);
  if (!datetime) return fail(400, texts.badDate);
  const store = storeOf(ctx.state);
  return upsert(store.water, store, body['id'], {
    memberId: member,
    datetime,
    description: String(body['description'] ?? ''),
    value,
  });
}

/**
 * Oldest first, unlike the paged lists; the reports take their order from this.
 */
function waterOf(ctx: RequestContext, member: number) {
  return storeOf(ctx.state)
    .water.filter((w) => w.memberId === member)
    .sort((a, b) => a.datetime.localeCompare(b.datetime) || a.id - b.id);
}

/**
 * `day` must be a plain `yyyy-MM-dd`, as it is matched as a prefix. A day without entries gives
 * value 0 and no ids.
 */
function dayTotal(entries: { datetime: string; value: number; id: number }[], day: string) {
  const ofDay = entries.filter((w) => w.datetime.startsWith(day));
  return {
    date: `${day}T00:00:00`,
    value: ofDay.reduce((sum, w) => sum + w.value, 0),
    ids: ofDay.map((w) => w.id),
  };
}

/** The days in [fromDate, toDate) that have water; days without any are left out. */
function waterReport(ctx: RequestContext): Reply {
  const member = memberOf(ctx);
  if (member === null) return fail(403, texts.notYourMember);
  const from = wireDate(ctx.query['fromdate'] ?? ctx.query['fromDate']);
  const to = wireDate(ctx.query['todate'] ?? ctx.query['toDate']);
  if (!from || !to) return fail(400, texts.badDate);
  const entries = waterOf(ctx, member);
  // The set keeps first-seen order, so the days come out ascending. The start is compared by day
  // only, the end with its time: an end of `2024-05-03 00:00:00` leaves 3 May out, one at noon
  // includes it.
  const days = [...new Set(entries.map((w) => w.datetime.slice(0, 10)))].filter(
    (day) => day >= from.slice(0, 10) && `${day} 00:00:00` < to,
  );
  return ok(days.map((day) => dayTotal(entries, day)));
}

function waterDay(ctx: RequestContext): Reply {
  const member = memberOf(ctx);
  if (member === null) return fail(403, texts.notYourMember);
  const date = wireDate(ctx.query['date']);
  if (!date) return fail(400, texts.badDate);
  return ok(dayTotal(waterOf(ctx, member), date.slice(0, 10)));
}

function waterDetail(ctx: RequestContext): Reply {
  const member = memberOf(ctx);
  if (member === null) return fail(403, texts.notYourMember);
  const date = wireDate(ctx.query['date']);
  if (!date) return fail(400, texts.badDate);
  return ok(
    waterOf(ctx, member)
      .filter((w) => w.datetime.startsWith(date.slice(0, 10)))
      .map(out),
  );
}

/** 35 ml for each kilogram of the latest weight, to the nearest 100; 0 without an entry. */
function requiredWater(ctx: RequestContext): Reply {
  const member = memberOf(ctx);
  if (member === null) return fail(403, texts.notYourMember);
  const latest = storeOf(ctx.state)
    .dimensions.filter((d) => d.memberId === member)
    .sort(newestFirst)[0];
  // A weight of 70 kg gives 2450, then 24.5, which rounds up to 25, so 2500.
  return ok(latest ? Math.round((latest.weight * 35) / 100) * 100 : 0);
}
