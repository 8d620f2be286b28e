/*
 * Checks that each announced change is a new signal value and that a follower runs only for
 * changes made after it started. Effects wait until `TestBed.tick()` flushes them.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ChangeNotifier, followChanges } from './change-notifier';

describe('ChangeNotifier', () => {
  it('starts with no change and gives each change a new value', () => {
    const notifier = new ChangeNotifier();
    const seen = [notifier.changes()];
    for (let i = 0; i < 3; i++) {
      notifier.notifyChanged();
      seen.push(notifier.changes());
    }
    expect(new Set(seen).size).toBe(4);
    expect(seen[0]).toBeNull();
  });

  it('followers run once per change made after they start, never for an earlier one', () => {
    const notifier = new ChangeNotifier();
    notifier.notifyChanged();
    const runs = vi.fn();
    followChanges(notifier.changes, runs, { injector: TestBed.inject(Injector) });
    TestBed.tick();
    expect(runs).not.toHaveBeenCalled();
    notifier.notifyChanged();
    TestBed.tick();
    // Both changes land before one tick, so the effect runs once for the pair: 1 + 1 = 2 calls.
    notifier.notifyChanged();
    notifier.notifyChanged();
    TestBed.tick();
    expect(runs).toHaveBeenCalledTimes(2);
  });
});
