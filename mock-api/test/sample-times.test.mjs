// Sample readings are past moments at any hour the tests run, so one the user records is the latest.
import assert from 'node:assert/strict';
import { mock, test } from 'node:test';
import '../dist/zone.js';
import { sampleInjections, sampleTests } from '../dist/data/blood-sugar.js';
import { wallClock } from '../dist/data/reminders.js';

// The first case is the tightest: four minutes after midnight, a sample of today has just those
// four minutes to fall into.
for (const [label, at] of [
  ['just after midnight', '2026-12-31T00:04:00+03:30'],
  ['early morning', '2026-12-31T06:30:00+03:30'],
  ['evening', '2026-12-31T21:00:00+03:30'],
]) {
  test(`blood-sugar samples lie in the past, today's still today, ${label}`, () => {
    // Just Date is replaced, and before the samples are built, since they are measured against the
    // current time.
    mock.timers.enable({ apis: ['Date'], now: new Date(at) });
    try {
      const now = wallClock(new Date());
      const today = now.slice(0, 10);
      const times = [
        ...sampleTests().map((t) => t.datetime),
        ...sampleInjections().map((i) => i.dateTime),
      ];
      // The times are compared as text, which gives the order in time as long as both sides share
      // one layout, largest unit first.
      for (const time of times) assert.ok(time < now, `${time} is not before ${now}`);
      assert.ok(sampleTests().some((t) => t.datetime.startsWith(today)));
    } finally {
      // Puts the real clock back even after a failed check, so the next case can set its own.
      mock.timers.reset();
    }
  });
}
