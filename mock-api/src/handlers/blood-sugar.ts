// Blood sugar: the diabetes profile, readings, insulin injections, drug intakes and the catalogue,
// the dashboard figures and the month's marked days.
import {
  diabetesDrugs,
  sampleDrugUsages,
  sampleInjections,
  sampleTests,
  stateOf,
  type StoredDrugUsage,
  type StoredInjection,
  type StoredTest,
} from '../data/blood-sugar.js';
import { wallClock } from '../data/reminders.js';
import { fail, ok, type RequestContext, type Router } from '../router.js';
import { isRecord } from '../state.js';

const texts = {
  notFound: 'مورد پیدا نشد.',
  badTest: 'اطلاعات قند خون کامل نیست.',
  badInjection: 'اطلاعات تزریق کامل نیست.',
  badDrug: 'دارو و دوز را انتخاب کنید.',
} as const;

/**
 * The three lists mix the rows of all users, so whoever reads them must filter by `userId`; only
 * `profiles` is keyed by user.
 */
interface Store {
  profiles: Map<number, Record<string, unknown>>;
  tests: StoredTest[];
  injections: StoredInjection[];
  drugs: StoredDrugUsage[];
  /**
   * One counter serves tests, injections and drugs, so an id handed out here is not handed out
   * again for another kind.
   */
  nextId: number;
}

/**
 * Handlers change the returned object in place and never write it back, so later requests depend
 * on the state handing out the same object again.
 */
function storeOf(ctx: RequestContext): Store {
  return ctx.state.store<Store>('blood-sugar', () => ({
    profiles: new Map(),
    tests: sampleTests(),
    injections: sampleInjections(),
    drugs: sampleDrugUsages(),
    nextId: 5000,
  }));
}

/**
 * The body's user wins over the query's, and the signed-in user comes last. This lets a request
 * name a person other than the one signed in.
 */
const userOf = (ctx: RequestContext, body?: unknown): number =>
  Number((isRecord(body) ? body['userId'] : undefined) ?? ctx.query['userId'] ?? ctx.user?.id);

/** "yyyy-MM-dd HH:mm:ss" as local time, or an ISO text with its zone. */
function readDate(value: unknown): Date | null {
  if (typeof value !== 'string' || !value) return null;
  // Text with a zone is parsed as it stands. Otherwise the dashes become slashes, because a bare
  // "yyyy-MM-dd" would be read as midnight UTC and could land on another local day.
  const d = /Z$|[+-]\d\d:\d\d$/.test(value)
    ? new Date(value)
    : new Date(value.replace(/-/g, '/').replace('T', ' '));
  // An unreadable date becomes null here, so callers need only one check and never meet an invalid
  // Date.
  return Number.isNaN(d.getTime()) ? null : d;
}

/**
 * For comparing only: the month counts from 0 and nothing is padded, so 5 March ends in -2-5.
 */
const dayKey = (d: Date) => `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
const sameDay = (text: string, day: Date) => {
  const d = readDate(text);
  return !!d && dayKey(d) === dayKey(day);
};
/**
 * Sorts a copy, leaving the stored order alone. A row with an unreadable date counts as time 0 and
 * sinks to the end.
 */
const newestFirst = <T>(list: T[], at: (x: T) => string) =>
  [...list].sort((a, b) => (readDate(at(b))?.getTime() ?? 0) - (readDate(at(a))?.getTime() ?? 0));

/**
 * A known id has its row replaced whole, not merged, so fields the new row lacks are lost. An
 * unknown id is appended as given.
 */
function upsert<T extends { id: number }>(list: T[], row: T): T {
  const i = list.findIndex((x) => x.id === row.id);
  if (i >= 0) list[i] = row;
  else list.push(row);
  return row;
}

export function register(router: Router): void {
  router.route('GET', 'dazuderedad', 'ehr/BloodSugareInfo/BloodSugare', (ctx) =>
    ok(storeOf(ctx).profiles.get(userOf(ctx)) ?? null),
  );

  router.route('POST', 'dazuderedad', 'ehr/BloodSugareInfo/BloodSugare', (ctx) => {
    if (!isRecord(ctx.body)) return fail(400, texts.badTest);
    // The body is kept as sent and replaces the earlier profile entirely.
    storeOf(ctx).profiles.set(userOf(ctx, ctx.body), ctx.body);
    return ok(true);
  });

  router.route('GET', 'dazuderedad', 'ehr/BloodSugareInfo/Dashboard', (ctx) => {
    const store = storeOf(ctx);
    const user = userOf(ctx);
    // A rolling window of 30 days in milliseconds, not the calendar month.
    const monthAgo = Date.now() - 30 * 86400000;
    const tests = store.tests.filter((t) => t.userId === user);
    // Type 4 is kept out of the average and the normal rate, since it is reported separately as
    // `lastAc1`.
    const recent = tests.filter(
      (t) => t.type !== 4 && (readDate(t.datetime)?.getTime() ?? 0) >= monthAgo,
    );
    const a1c = newestFirst(
      tests.filter((t) => t.type === 4),
      (t) => t.datetime,
    )[0];
    const today = new Date();
    const profile = store.profiles.get(user);
    // Without recent readings both figures are 0, as dividing by the length would give NaN. With
    // readings of 100 and 140, of which only the first has state 1, the average is 120 and the
    // normal rate 50.
    return ok({
      average: recent.length ? recent.reduce((s, t) => s + t.value, 0) / recent.length : 0,
      lastAc1: a1c ? { value: a1c.value, datetime: a1c.datetime } : null,
      normalRate: recent.length
        ? (recent.filter((t) => t.state === 1).length / recent.length) * 100
        : 0,
      injectedUnitOfInsulline: store.injections
        .filter((i) => i.userId === user && sameDay(i.dateTime, today))
        .reduce((s, i) => s + i.unit, 0),
      neededUnitOfInsulline: Number(profile?.['dailyNeededInsulinUnits']) || 0,
    });
  });

  router.route('GET', 'dazuderedad', 'ehr/BloodSugareInfo/Calendar', (ctx) => {
    const store = storeOf(ctx);
    const user = userOf(ctx);
    const from = readDate(ctx.query['fromdate']);
    const to = readDate(ctx.query['todate']);
    if (!from || !to) return ok([]);
    // A day is marked by any of the three kinds of record, so their times are gathered into one
    // list.
    const stamps = [
      ...store.tests.filter((t) => t.userId === user).map((t) => t.datetime),
      ...store.injections.filter((i) => i.userId === user).map((i) => i.dateTime),
      ...store.drugs.filter((d) => d.userId === user).map((d) => d.date),
    ];
    const days = [];
    // The end day is left out when `to` is a midnight. setDate steps by calendar day and so
    // crosses month ends. The same Date object is moved on each round, so its text has to be taken
    // before the next step.
    for (const day = new Date(from); day < to; day.setDate(day.getDate() + 1)) {
      days.push({ dateTime: wallClock(day), hasData: stamps.some((s) => sameDay(s, day)) });
    }
    return ok(days);
  });

  router.route('GET', 'dazuderedad', 'ehr/BloodSugareTestResult/TestResultPaging', (ctx) => {
    // 0 stands for every type; a missing or unreadable value becomes 0 as well.
    const type = Number(ctx.query['type']) || 0;
    const count = Number(ctx.query['itemCount']) || 10;
    const page = Number(ctx.query['pageNo']) || 1;
    const mine = newestFirst(
      storeOf(ctx).tests.filter((t) => t.userId === userOf(ctx) && (!type || t.type === type)),
      (t) => t.datetime,
    );
    // With 10 a page, page 2 takes positions 10 to 19; `total` is the count before the cut.
    return ok({ items: mine.slice((page - 1) * count, page * count), total: mine.length });
  });

  router.route('GET', 'dazuderedad', 'ehr/BloodSugareTestResult/TestResultInDates', (ctx) => {
    const type = Number(ctx.query['type']) || 0;
    const from = readDate(ctx.query['fromDateTime']);
    const to = readDate(ctx.query['toDateTime']);
    if (!from || !to) return ok([]);
    // Whole days: the screens send a day's start, or the same moment for both ends.
    from.setHours(0, 0, 0, 0);
    to.setHours(23, 59, 59, 999);
    return ok(
      newestFirst(
        storeOf(ctx).tests.filter((t) => {
          const at = readDate(t.datetime);
          return (
            t.userId === userOf(ctx) && (!type || t.type === type) && !!at && at >= from && at <= to
          );
        }),
        (t) => t.datetime,
      ),
    );
  });

  // Serves both POST and PUT: the id in the body, not the method, decides between adding and
  // replacing. A value of 0 is refused like a missing one.
  const saveTest = (ctx: RequestContext) => {
    const b = ctx.body;
    if (!isRecord(b) || !Number(b['type']) || !Number(b['value'])) return fail(400, texts.badTest);
    const store = storeOf(ctx);
    const type = Number(b['type']);
    const value = Number(b['value']);
    // A missing or unreadable time means now.
    const at = readDate(b['datetime']) ?? new Date();
    // The counter moves only after the checks have passed and only when the body brings no id, so
    // the first new row gets 5000.
    const id = Number(b['id']) || store.nextId++;
    // `state` is worked out again from type and value on every save, so one sent by the client is
    // ignored and an edited value cannot keep its old state.
    return ok(
      upsert(store.tests, {
        id,
        userId: userOf(ctx, b),
        type,
        value,
        datetime: wallClock(at),
        description: String(b['description'] ?? ''),
        state: stateOf(type, value),
      }),
    );
  };
  router.route('POST', 'dazuderedad', 'ehr/BloodSugareTestResult/TestResult', saveTest);
  router.route('PUT', 'dazuderedad', 'ehr/BloodSugareTestResult/TestResult', saveTest);

  router.route('DELETE', 'dazuderedad', 'ehr/BloodSugareTestResult/TestResult', (ctx) => {
    const store = storeOf(ctx);
    const i = store.tests.findIndex((t) => t.id === Number(ctx.query['id']));
    // Must come before the splice: with -1 it would remove the last row of the list.
    if (i < 0) return fail(404, texts.notFound);
    store.tests.splice(i, 1);
    return ok(true);
  });

  // Only `unit` is required. The type, site and state ids fall back to 1 and the reading before
  // the injection to 0.
  const saveInjection = (ctx: RequestContext) => {
    const b = ctx.body;
    if (!isRecord(b) || !Number(b['unit'])) return fail(400, texts.badInjection);
    const store = storeOf(ctx);
    return ok(
      upsert(store.injections, {
        id: Number(b['id']) || store.nextId++,
        userId: userOf(ctx, b),
        insulinTypeId: Number(b['insulinTypeId']) || 1,
        unit: Number(b['unit']),
        dateTime: wallClock(readDate(b['dateTime']) ?? new Date()),
        siteId: Number(b['siteId']) || 1,
        stateId: Number(b['stateId']) || 1,
        preeBloodsugare: Number(b['preeBloodsugare']) || 0,
        description: String(b['description'] ?? ''),
      }),
    );
  };
  router.route(
    'POST',
    'dazuderedad',
    'ehr/InsulinInjectionHistory/InjectionHistory',
    saveInjection,
  );
  router.route('PUT', 'dazuderedad', 'ehr/InsulinInjectionHistory/InjectionHistory', saveInjection);

  router.route('GET', 'dazuderedad', 'ehr/InsulinInjectionHistory/DateHistoryList', (ctx) => {
    const day = readDate(ctx.query['date']);
    // A missing or unreadable day gives an empty list, not an error.
    if (!day) return ok([]);
    return ok(
      storeOf(ctx).injections.filter((i) => i.userId === userOf(ctx) && sameDay(i.dateTime, day)),
    );
  });

  router.route('GET', 'dazuderedad', 'ehr/InsulinInjectionHistory/DateRangeHistoryList', (ctx) => {
    const from = readDate(ctx.query['fromdate']);
    const to = readDate(ctx.query['todate']);
    if (!from || !to) return ok([]);
    // Stretches the end to the last moment of its day, while the start keeps the time it was sent
    // with. Rows come back in stored order, unsorted.
    to.setHours(23, 59, 59, 999);
    return ok(
      storeOf(ctx).injections.filter((i) => {
        const at = readDate(i.dateTime);
        return i.userId === userOf(ctx) && !!at && at >= from && at <= to;
      }),
    );
  });

  // The drug and the dose are both required, and an id of 0 counts as missing. Adding and
  // replacing work as in saveTest.
  const saveDrug = (ctx: RequestContext) => {
    const b = ctx.body;
    if (!isRecord(b) || !Number(b['diabeteDrugId']) || !Number(b['doseId']))
      return fail(400, texts.badDrug);
    const store = storeOf(ctx);
    return ok(
      upsert(store.drugs, {
        id: Number(b['id']) || store.nextId++,
        userId: userOf(ctx, b),
        diabeteDrugId: Number(b['diabeteDrugId']),
        doseId: Number(b['doseId']),
        date: wallClock(readDate(b['date']) ?? new Date()),
        description: String(b['description'] ?? ''),
      }),
    );
  };
  router.route('POST', 'dazuderedad', 'ehr/UserDiabeteDrugUsage/DrugUsage', saveDrug);
  router.route('PUT', 'dazuderedad', 'ehr/UserDiabeteDrugUsage/DrugUsage', saveDrug);

  router.route('GET', 'dazuderedad', 'ehr/UserDiabeteDrugUsage/DateDrugsList', (ctx) => {
    const day = readDate(ctx.query['date']);
    if (!day) return ok([]);
    return ok(storeOf(ctx).drugs.filter((d) => d.userId === userOf(ctx) && sameDay(d.date, day)));
  });

  router.route('GET', 'dazuderedad', 'ehr/UserDiabeteDrugUsage/DrugList', () => ok(diabetesDrugs));
}
