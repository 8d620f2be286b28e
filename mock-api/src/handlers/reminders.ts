// Reminders: a day's or a type's occurrences, one reminder's history, adding one or many, answers
// and removal. Occurrences are expanded here for the simple repeat kinds only.
import { type StoredReminder, sampleReminders, wallClock } from '../data/reminders.js';
import { fail, ok, type RequestContext, type Router } from '../router.js';
import { isRecord } from '../state.js';

/**
 * Keeps a session's reminders together with their occurrences. A posted record is checked, its
 * dates are read, and its occurrences are worked out once, at saving; the other routes only read,
 * mark or remove what is stored. Reminders and occurrences draw their ids from two counters in the
 * shared store.
 */
const texts = {
  notFound: 'یادآور پیدا نشد.',
  badReminder: 'اطلاعات یادآور کامل نیست.',
} as const;

interface Store {
  reminders: StoredReminder[];
  nextId: number;
  /**
   * One counter serves the occurrences of all saved reminders, because the Status route finds an
   * occurrence by this id alone.
   */
  nextTimeId: number;
}

function storeOf(ctx: RequestContext): Store {
  return ctx.state.store<Store>('reminders', () => ({
    reminders: sampleReminders(),
    nextId: 400,
    nextTimeId: 20000,
  }));
}

/** "yyyy-MM-dd HH:mm:ss" or an ISO text, read as local time. */
function readDate(value: unknown): Date | null {
  if (typeof value !== 'string' || !value) return null;
  // A text with Z or an offset is parsed as it stands. Otherwise the dashes become slashes,
  // because Date would read a bare "2024-05-01" as UTC midnight, but "2024/05/01" as local
  // midnight.
  const d = /Z$|[+-]\d\d:\d\d$/.test(value)
    ? new Date(value)
    : new Date(value.replace(/-/g, '/').replace('T', ' '));
  return Number.isNaN(d.getTime()) ? null : d;
}

/**
 * Walks the calendar days from start to end and creates a time for each slot of each due day. The
 * ids come from the store's counter, so calling this changes the store.
 */
function expand(store: Store, record: Record<string, unknown>, start: Date, end: Date) {
  const times: StoredReminder['times'] = [];
  const slots = Array.isArray(record['times'])
    ? (record['times'] as { time?: string }[]).map((t) => String(t.time ?? '')).filter(Boolean)
    : [];
  const period = Number(record['periodType']);
  // Only period 3 skips days: an intervalDay of 3 makes days 0, 3 and 6 due, counted from the
  // start day. A missing or unusable interval counts as 1.
  const step = period === 3 ? Math.max(1, Number(record['intervalDay']) || 1) : 1;
  const weekDays = Array.isArray(record['weekDays']) ? (record['weekDays'] as number[]) : null;
  const day = new Date(start);
  // Starting at midnight lets the first day's later slots count even when the start falls at
  // midday.
  day.setHours(0, 0, 0, 0);
  // The 500 limit is tested once a day, so the last day may pass it slightly: 498 times plus three
  // slots give 501.
  for (let i = 0; day <= end && times.length < 500; i++) {
    // Renumbers getDay() so that Saturday (6) becomes 1, Sunday (0) becomes 2 and Friday (5)
    // becomes 7.
    const saturdayFirst = ((day.getDay() + 1) % 7) + 1;
    const due = period === 4 ? !!weekDays?.includes(saturdayFirst) : i % step === 0;
    let daySlots = due ? slots : [];
    // Period 2 ignores the given times and builds its own, beginning again at firstTime each day:
    // 08:00 every 8 hours gives 8:00 and 16:00, as 24 is past the loop's limit.
    if (period === 2) {
      const hours = Math.max(1, Number(record['intervalHour']) || 8);
      const [h0, m0] = String(record['firstTime'] ?? '08:00')
        .split(':')
        .map(Number);
      daySlots = [];
      for (let h = h0; h < 24; h += hours) daySlots.push(`${h}:${m0}`);
    }
    for (const slot of daySlots) {
      const [h, m] = slot.split(':').map(Number);
      const at = new Date(day);
      at.setHours(h, m, 0, 0);
      // Both ends are included; slots of the first day before the start are dropped without using
      // an id.
      if (at >= start && at <= end)
        times.push({ id: store.nextTimeId++, datetTime: wallClock(at), status: 1 });
    }
    // Steps by calendar day rather than by 24 hours, so a clock change does not shift the walk.
    day.setDate(day.getDate() + 1);
  }
  return times;
}

/**
 * Returns null for an unusable record, before any id is taken or anything stored.
 */
function save(ctx: RequestContext, body: unknown, store: Store): StoredReminder | null {
  if (!isRecord(body)) return null;
  const start = readDate(body['startDate']);
  if (!start || !body['type']) return null;
  let end = readDate(body['endDate']);
  if (!end) {
    // Without a readable end date the length in days is needed, rounded up: 2.5 days from 1 May
    // 08:00 ends on 4 May 08:00. Zero or a non-number is refused.
    const days = Number(body['endDateDays']);
    if (!days) return null;
    end = new Date(start);
    end.setDate(end.getDate() + Math.ceil(days));
  }
  const saved: StoredReminder = {
    id: store.nextId++,
    userId: Number(body['userId'] ?? ctx.user?.id),
    type: Number(body['type']),
    startDate: wallClock(start),
    endDate: wallClock(end),
    record: body,
    times: [],
  };
  saved.times = expand(store, body, start, end);
  store.reminders.push(saved);
  return saved;
}

const detailOf = (r: StoredReminder) => ({ id: r.id, type: r.type, times: r.times });

export function register(router: Router): void {
  router.route('GET', 'dazuderedad', 'ehr/Reminder/ReminderTimes', (ctx) => {
    const store = storeOf(ctx);
    const userId = Number(ctx.query['userId'] ?? ctx.user?.id);
    const type = ctx.query['type'] ? Number(ctx.query['type']) : null;
    const from = readDate(ctx.query['fromdate'] ?? ctx.query['fromDate']);
    const to = readDate(ctx.query['todate'] ?? ctx.query['toDate']);
    const items = [];
    for (const r of store.reminders.filter((x) => x.userId === userId)) {
      if (type !== null && r.type !== type) continue;
      for (const t of r.times) {
        const at = readDate(t.datetTime)!;
        // A given type lists all its occurrences and ignores the dates. Without one both dates are
        // needed, and the range includes from but not to.
        if (type === null && (!from || !to || at < from || at >= to)) continue;
        items.push({
          dateTime: t.datetTime,
          reminder: {
            id: r.id,
            type: r.type,
            startDate: r.startDate,
            endDate: r.endDate,
            rawData: JSON.stringify(r.record),
            prescriptionReminder: r.record['prescriptionReminder'] ?? null,
          },
        });
      }
    }
    return ok(items);
  });

  router.route('GET', 'dazuderedad', 'ehr/Reminder/Reminder', (ctx) => {
    const r = storeOf(ctx).reminders.find((x) => x.id === Number(ctx.query['id']));
    return r ? ok(detailOf(r)) : fail(404, texts.notFound);
  });

  router.route('POST', 'dazuderedad', 'ehr/Reminder/Reminder', (ctx) => {
    const saved = save(ctx, ctx.body, storeOf(ctx));
    return saved ? ok(detailOf(saved)) : fail(400, texts.badReminder);
  });

  router.route('POST', 'dazuderedad', 'ehr/Reminder/ReminderList', (ctx) => {
    if (!Array.isArray(ctx.body)) return fail(400, texts.badReminder);
    const store = storeOf(ctx);
    const saved = ctx.body.map((b) => save(ctx, b, store));
    if (saved.some((s) => !s)) return fail(400, texts.badReminder);
    // The check above has ruled out null entries, which is what s! relies on.
    return ok(saved.map((s) => detailOf(s!)));
  });

  router.route('PUT', 'dazuderedad', 'ehr/Reminder/Status', (ctx) => {
    const body = isRecord(ctx.body) ? ctx.body : {};
    const id = Number(body['reminderTimeId']);
    for (const r of storeOf(ctx).reminders) {
      const t = r.times.find((x) => x.id === id);
      if (t) {
        t.status = Number(body['status']);
        return ok(true);
      }
    }
    return fail(404, texts.notFound);
  });

  router.route('DELETE', 'dazuderedad', 'ehr/Reminder/Reminder', (ctx) => {
    const store = storeOf(ctx);
    const i = store.reminders.findIndex((x) => x.id === Number(ctx.query['id']));
    if (i < 0) return fail(404, texts.notFound);
    // The occurrences are held inside the reminder, so they go with it.
    store.reminders.splice(i, 1);
    return ok(true);
  });
}
