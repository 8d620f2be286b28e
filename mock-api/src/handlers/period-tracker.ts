// Period tracker: cycle settings, the current cycle and its calendars, periods, daily symptoms and
// intercourse records. The cycle model is a simple one; the app shows whatever comes back.
import {
  addDays,
  dayInfo,
  daysBetween,
  dayType,
  mentalMoods,
  midnight,
  physicalMoods,
} from '../data/period-tracker.js';
import { wallClock } from '../data/reminders.js';
import { fail, ok, type RequestContext, type Router } from '../router.js';
import { isRecord } from '../state.js';

const texts = {
  badConfig: 'اطلاعات چرخه کامل نیست.',
  noConfig: 'ابتدا اطلاعات چرخه را ثبت کنید.',
  badDate: 'تاریخ معتبر نیست.',
  notFound: 'رکورد پیدا نشد.',
} as const;

/**
 * saveConfig is the only writer and keeps averageLength within 1 to 15 and cycleLength within 15
 * to 90. Stored objects may carry more fields than these, because the request body is spread into
 * them.
 */
interface Config {
  averageLength: number;
  cycleLength: number;
  lastPeriodDate: string;
  id: number;
}

/**
 * What is kept for one person. config stays null until the first valid save, which also records
 * the first start, so a member with a config has at least one start.
 */
interface Member {
  config: Config | null;
  /** First days of the periods, oldest first. */
  starts: Date[];
  /**
   * Lengths in days, read with the index of a start. Readers fall back to averageLength where an
   * entry is missing.
   */
  periodLength: number[];
  /**
   * Keyed by dayKey, so a day has one record and a later post replaces it.
   */
  symptoms: Map<string, Record<string, unknown>>;
  sex: Record<string, unknown>[];
}

/**
 * nextId numbers both configs and intercourse records for all members of the session. The PUT and
 * DELETE of SexCalendar rely on this, since they find a record by its id alone.
 */
interface Store {
  members: Map<number, Member>;
  nextId: number;
}

function storeOf(ctx: RequestContext): Store {
  return ctx.state.store<Store>('period-tracker', () => ({ members: new Map(), nextId: 700 }));
}

/**
 * Takes the given id, or the signed-in user's when it is null or undefined. Number makes "5" and 5
 * the same member. An unknown member is created and stored at once, even by a GET, so callers can
 * change the returned object directly.
 */
function memberOf(ctx: RequestContext, id: unknown): Member {
  const store = storeOf(ctx);
  const key = Number(id ?? ctx.user?.id);
  let member = store.members.get(key);
  if (!member) {
    member = { config: null, starts: [], periodLength: [], symptoms: new Map(), sex: [] };
    store.members.set(key, member);
  }
  return member;
}

/** "yyyy-MM-dd HH:mm:ss", "yyyy-MM-dd" or an ISO text; zone-less texts are local. */
function readDate(value: unknown): Date | null {
  if (typeof value !== 'string' || !value) return null;
  // A text with Z or an offset is parsed as it stands. JavaScript reads a bare "2024-05-01" as
  // UTC, which could shift the day, so dashes become slashes and T a space: "2024-05-01T08:30:00"
  // is parsed as "2024/05/01 08:30:00", in local time.
  const d = /Z$|[+-]\d\d:\d\d$/.test(value)
    ? new Date(value)
    : new Date(value.replace(/-/g, '/').replace('T', ' '));
  return Number.isNaN(d.getTime()) ? null : d;
}

/**
 * Two times on one day give the same key, since the date is cut to midnight before its text is
 * taken.
 */
const dayKey = (d: Date) => wallClock(midnight(d)).slice(0, 10);

/** The cycle that a day falls in: its start and the day's place in it. */
function cycleOf(member: Member, day: Date): { start: Date; k: number; index: number } | null {
  const config = member.config;
  if (!config || !member.starts.length) return null;
  let index = -1;
  // Later matches overwrite earlier ones, so index ends at the last start not after the day; this
  // needs starts in ascending order. With starts on 1 and 29 May, 10 May gives index 0 and k 9. A
  // day before the first start leaves -1 and yields null.
  for (let i = 0; i < member.starts.length; i++) if (member.starts[i] <= day) index = i;
  if (index === -1) return null;
  const start = member.starts[index];
  const k = daysBetween(start, day);
  const last = index === member.starts.length - 1;
  // Past the last recorded start the coming cycles are predicted.
  if (last && k >= config.cycleLength && day > new Date()) {
    // Only future days wrap around: with a cycleLength of 28, a day 30 days after the last start
    // gets k 2. Up to today k keeps growing, so an overdue cycle is not shown as a new one. start
    // remains the recorded one.
    return { start, k: k % config.cycleLength, index };
  }
  return { start, k, index };
}

/**
 * Gives null without a config or before the first start, which the calendars pass on as a day
 * without a type.
 */
function typeOn(member: Member, day: Date): number | null {
  const c = cycleOf(member, day);
  if (!c || !member.config) return null;
  const next = member.starts[c.index + 1];
  // A finished cycle is as long as the gap to the next start; the latest has no next start and
  // uses the configured length.
  const length = next ? daysBetween(c.start, next) : member.config.cycleLength;
  return dayType(
    c.k,
    member.periodLength[c.index] ?? member.config.averageLength,
    Math.max(length, 1),
  );
}

function calendar(member: Member, from: Date, to: Date) {
  const days = [];
  // The end is exclusive: a to of 10 May at midnight stops at 9 May, while one at noon still
  // includes 10 May. The cap of 400 days bounds the reply for a very wide range.
  for (let d = midnight(from); d < to && days.length < 400; d = addDays(d, 1)) {
    const type = typeOn(member, d);
    days.push({ date: wallClock(d), type });
  }
  return days;
}

/**
 * Call it only for a member with a config; the first save then guarantees the start that is read
 * here.
 */
function currentCycle(member: Member) {
  const config = member.config!;
  const start = member.starts[member.starts.length - 1];
  const today = midnight(new Date());
  // The list covers at least one configured cycle and stretches to include today when the next
  // period is late. With a cycleLength of 28 and a start 35 days ago it has 36 days.
  const length = Math.max(config.cycleLength, daysBetween(start, today) + 1);
  const list = [];
  for (let k = 0; k < length; k++) {
    const type = dayType(k, member.periodLength.at(-1) ?? config.averageLength, config.cycleLength);
    list.push({ date: wallClock(addDays(start, k)), dayNo: k + 1, ...dayInfo(type) });
  }
  const todayType = typeOn(member, today);
  // toDate is the last day of the period, not of the cycle, and counts the first day: a length of
  // 5 from 1 May ends on 5 May.
  return {
    menstrualCycleCalendar: list,
    todayTitle: todayType ? dayInfo(todayType).dayTitle : '',
    fromDate: wallClock(start),
    toDate: wallClock(addDays(start, (member.periodLength.at(-1) ?? config.averageLength) - 1)),
  };
}

/**
 * Serves both POST and PUT. Every refusal returns null before the member is touched, so a bad
 * request leaves the old settings in place.
 */
function saveConfig(ctx: RequestContext, member: Member): Config | null {
  const body = ctx.body;
  if (!isRecord(body)) return null;
  const averageLength = Number(body['averageLength']);
  const cycleLength = Number(body['cycleLength']);
  // The ranges are tested in negated form so that NaN, from a missing or non-numeric value, is
  // refused too; a plain "less than 1" test would let it through.
  if (!(averageLength >= 1 && averageLength <= 15) || !(cycleLength >= 15 && cycleLength <= 90)) {
    return null;
  }
  // An update may leave out the date, as the latest recorded start stands in. A first save has
  // none to fall back on and is refused.
  const last = readDate(body['lastPeriodDate']) ?? member.starts.at(-1) ?? null;
  if (!last) return null;
  // Order matters: the body overrides the old fields, and the checked values come last to override
  // the body. An existing id is kept, and the counter moves only for a first config.
  const config = {
    ...(member.config ?? {}),
    ...body,
    id: member.config?.id ?? storeOf(ctx).nextId++,
    averageLength,
    cycleLength,
    lastPeriodDate: wallClock(midnight(last)),
  } as Config;
  member.config = config;
  // The first save opens the first period. Later saves change only the length of the latest one,
  // so earlier periods keep theirs.
  if (!member.starts.length) {
    member.starts = [midnight(last)];
    member.periodLength = [averageLength];
  } else {
    member.periodLength[member.periodLength.length - 1] = averageLength;
  }
  return config;
}

export function register(router: Router): void {
  const base = 'WomenHealth/';
  const area = 'dazuderedad';
  // A userId in the body goes before the one in the query. If neither is given, memberOf takes the
  // signed-in user.
  const member = (ctx: RequestContext) =>
    memberOf(
      ctx,
      isRecord(ctx.body) && ctx.body['userId'] ? ctx.body['userId'] : ctx.query['userId'],
    );

  // Before the first save this answers ok with null, not an error.
  router.route('GET', area, `${base}MenstrualCycleConfig/CycleConfig`, (ctx) =>
    ok(member(ctx).config),
  );
  router.route('POST', area, `${base}MenstrualCycleConfig/CycleConfig`, (ctx) => {
    const saved = saveConfig(ctx, member(ctx));
    return saved ? ok(saved) : fail(400, texts.badConfig);
  });
  router.route('PUT', area, `${base}MenstrualCycleConfig/CycleConfig`, (ctx) => {
    const m = member(ctx);
    if (!m.config) return fail(400, texts.noConfig);
    const saved = saveConfig(ctx, m);
    return saved ? ok(saved) : fail(400, texts.badConfig);
  });

  router.route('GET', area, `${base}MenstrualCycle/Current`, (ctx) => {
    const m = member(ctx);
    return m.config ? ok(currentCycle(m)) : fail(400, texts.noConfig);
  });
  router.route('PUT', area, `${base}MenstrualCycle/Current`, (ctx) => {
    const body = isRecord(ctx.body) ? ctx.body : {};
    // This route's body uses capitalised names, UserId, FromDate and ToDate, so the member helper,
    // which looks for userId, does not fit here.
    const m = memberOf(ctx, body['UserId']);
    const from = readDate(body['FromDate']);
    const to = readDate(body['ToDate']);
    if (!m.config || !from || !to || to < from) return fail(400, texts.badDate);
    m.starts[m.starts.length - 1] = midnight(from);
    // Both ends count: 3 to 7 May is 5 days, and equal dates make a period of 1. The latest period
    // is corrected in place and none is added.
    m.periodLength[m.periodLength.length - 1] = daysBetween(from, to) + 1;
    return ok(true);
  });
  router.route('POST', area, `${base}MenstrualCycle/Bleeding`, (ctx) => {
    const m = member(ctx);
    const date = readDate(isRecord(ctx.body) ? ctx.body['date'] : null);
    if (!m.config || !date) return fail(400, texts.badDate);
    const day = midnight(date);
    // Dates are compared by getTime because two Date objects are never equal by ===. Posting the
    // same day again still answers ok but adds nothing.
    if (!m.starts.some((s) => s.getTime() === day.getTime())) {
      m.starts.push(day);
      m.starts.sort((a, b) => a.getTime() - b.getTime());
      m.periodLength.push(m.config.averageLength);
    }
    return ok(true);
  });

  router.route('GET', area, `${base}MenstrualCycle/Calendar`, (ctx) => {
    const m = member(ctx);
    const from = readDate(ctx.query['fromdate']);
    const to = readDate(ctx.query['todate']);
    if (!from || !to) return fail(400, texts.badDate);
    return ok(
      calendar(m, from, to).map((d) => ({
        date: d.date,
        menstrualCycleCalendar: d.type ? dayInfo(d.type) : null,
        sexCalenderDisplayOfDay: null,
      })),
    );
  });
  router.route('GET', area, `${base}MenstrualCycle/LiteCalendar`, (ctx) => {
    const m = member(ctx);
    const from = readDate(ctx.query['fromdate']);
    const to = readDate(ctx.query['todate']);
    if (!from || !to) return fail(400, texts.badDate);
    return ok(calendar(m, from, to).map((d) => ({ date: d.date, dayTypeId: d.type })));
  });
  router.route('GET', area, `${base}MenstrualCycle/CyclePaging`, (ctx) => {
    const m = member(ctx);
    // Pages count from 1. A missing, zero or non-numeric value takes the default, and a negative
    // one is raised to 1. Page 2 of size 10 is slice(10, 20).
    const pageNo = Math.max(1, Number(ctx.query['pageNo']) || 1);
    const pageSize = Math.max(1, Number(ctx.query['pageSize']) || 10);
    // A cycle ends the day before the next start, and the latest is open, with toDate null. The
    // reversal to newest first comes after the mapping, which needs i to match starts.
    const cycles = m.starts
      .map((start, i) => ({
        fromDate: wallClock(start),
        toDate: m.starts[i + 1] ? wallClock(addDays(m.starts[i + 1], -1)) : null,
      }))
      .reverse();
    return ok({
      items: cycles.slice((pageNo - 1) * pageSize, pageNo * pageSize),
      total: cycles.length,
    });
  });

  router.route('GET', area, `${base}MenstrualDailySymptom/Symptom`, (ctx) => {
    const date = readDate(ctx.query['date']);
    if (!date) return fail(400, texts.badDate);
    // A day without a record answers null with ok; the 400 is only for an unreadable date.
    return ok(member(ctx).symptoms.get(dayKey(date)) ?? null);
  });
  router.route('POST', area, `${base}MenstrualDailySymptom/Symptom`, (ctx) => {
    const body = ctx.body;
    const date = readDate(isRecord(body) ? body['date'] : null);
    if (!isRecord(body) || !date || !Array.isArray(body['menstrualSymptoms'])) {
      return fail(400, texts.badDate);
    }
    const record = { ...body, date: wallClock(midnight(date)) };
    member(ctx).symptoms.set(dayKey(date), record);
    return ok(record);
  });

  router.route('GET', area, `${base}SexCalendar/DateCalendars`, (ctx) => {
    const from = readDate(ctx.query['fromdate']);
    const to = readDate(ctx.query['todate']);
    if (!from || !to) return fail(400, texts.badDate);
    const byDay = new Map<string, Record<string, unknown>[]>();
    for (const r of member(ctx).sex) {
      // The assertion holds because POST and PUT store a date written from one already parsed.
      // Both bounds are cut to midnight and the end is exclusive, so 1 to 3 May returns records of
      // 1 and 2 May.
      const at = readDate(r['date'])!;
      if (at < midnight(from) || at >= midnight(to)) continue;
      const key = dayKey(at);
      byDay.set(key, [...(byDay.get(key) ?? []), r]);
    }
    return ok(
      [...byDay.entries()].map(([key, list]) => ({
        date: `${key}T00:00:00`,
        count: list.length,
        sexCalendars: list,
      })),
    );
  });
  router.route('POST', area, `${base}SexCalendar/Calendar`, (ctx) => {
    const body = ctx.body;
    const date = readDate(isRecord(body) ? body['date'] : null);
    if (!isRecord(body) || !date) return fail(400, texts.badDate);
    // The id and date follow the body, so an id sent by the client is replaced by the next number.
    const saved = { ...body, id: storeOf(ctx).nextId++, date: wallClock(date) };
    member(ctx).sex.push(saved);
    return ok(saved);
  });
  router.route('PUT', area, `${base}SexCalendar/Calendar`, (ctx) => {
    const body = isRecord(ctx.body) ? ctx.body : {};
    for (const m of storeOf(ctx).members.values()) {
      // The comparison is strict, so the body's id must be a number as it was issued; the text
      // "701" finds nothing.
      const i = m.sex.findIndex((r) => r['id'] === body['id']);
      if (i === -1) continue;
      // A missing or unreadable date keeps the stored one, and fields not sent keep their old
      // values through the spread below.
      const date = readDate(body['date']) ?? readDate(m.sex[i]['date'])!;
      m.sex[i] = { ...m.sex[i], ...body, date: wallClock(date) };
      return ok(m.sex[i]);
    }
    return fail(404, texts.notFound);
  });
  router.route('DELETE', area, `${base}SexCalendar/Calendar`, (ctx) => {
    // The query holds text while stored ids are numbers, so without this conversion the strict
    // comparison would not match.
    const id = Number(ctx.query['id']);
    for (const m of storeOf(ctx).members.values()) {
      const i = m.sex.findIndex((r) => r['id'] === id);
      if (i === -1) continue;
      m.sex.splice(i, 1);
      return ok(true);
    }
    return fail(404, texts.notFound);
  });
  router.route('GET', area, `${base}SexCalendar/MentalStates`, () => ok(mentalMoods));
  router.route('GET', area, `${base}SexCalendar/PhysicalStates`, () => ok(physicalMoods));
}
