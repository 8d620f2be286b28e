/*
 * Writes an entry at a fixed fake time, moves the clock ahead and reads it back, to pin down the
 * last instant at which it is still returned.
 */
import { TestBed } from '@angular/core/testing';
import { SESSION_LIFETIME_MS, SessionStorageService } from './session-storage.service';

describe('SessionStorageService expiry', () => {
  const start = new Date(2024, 2, 5, 9, 7, 3).getTime();
  beforeEach(() => {
    sessionStorage.clear();
    vi.useFakeTimers();
    vi.setSystemTime(start);
  });
  afterEach(() => vi.useRealTimers());

  // An undefined lifetime makes set fall back to its default parameter.
  it.each<[string, number | undefined, number, string | null]>([
    ['the default hour, read at its expiry instant', undefined, SESSION_LIFETIME_MS, 'kept'],
    ['the default hour, read 1 ms later', undefined, SESSION_LIFETIME_MS + 1, null],
    ['a lifetime of 10 ms, read 11 ms later', 10, 11, null],
    ['a lifetime of 0, read a year later', 0, 365 * 24 * SESSION_LIFETIME_MS, 'kept'],
  ])('%s gives %s', (_case, lifetime, later, expected) => {
    const store = TestBed.inject(SessionStorageService);
    store.set('k', 'kept', lifetime);
    // For the 10 ms case the expiry is start + 10, so a read at start + 11 is past it.
    vi.setSystemTime(start + later);
    expect(store.get('k')).toBe(expected);
    // A void entry is removed by the read.
    expect(sessionStorage.getItem('k') === null).toBe(expected === null);
  });
});
