/*
 * Checks which routes are fetched ahead of use, and when. The `preload` helper runs the strategy
 * once with a spy as the loader and returns the spy with the promised result, where null stands
 * for a route skipped or a load that failed. Later tests follow the order of two loads and the
 * wait before one starts.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';
import { TokenService } from '../session/token.service';
import { IdlePreloading, onTheWay } from './idle-preloading';

describe('IdlePreloading', () => {
  // Read through the fake TokenService at each call, so a test can set it before the idle moment
  // comes.
  let token: string | null;

  function preload(route: Route, reply: Observable<unknown> = of('loaded')) {
    TestBed.configureTestingModule({
      providers: [
        { provide: TokenService, useValue: { getToken: () => token, hasSession: () => !!token } },
      ],
    });
    const load = vi.fn(() => reply);
    const result = firstValueFrom(TestBed.inject(IdlePreloading).preload(route, load));
    return { load, result };
  }

  afterEach(() => vi.useRealTimers());

  beforeEach(() => (token = 'a-token'));

  // An empty path always counts as on the way, so only the token and the route's data decide here.
  it.each([
    ['a signed-in user', 'a-token', {}, 1, 'loaded'],
    ['a signed-out visitor', null, {}, 0, null],
    ['a route marked not to preload', 'a-token', { preload: false }, 0, null],
  ] as const)('for %s loads %i time(s)', async (_who, stored, data, loads, value) => {
    token = stored;
    const { load, result } = preload({ path: '', data });
    expect(await result).toBe(value);
    expect(load).toHaveBeenCalledTimes(loads);
  });

  // Whole segments are compared: 'health-tools/blood-sugar' matches from the second segment of
  // '/panel-pages/health-tools/blood-sugar', while 'doctors' does not equal 'doctor-panel'.
  it.each([
    ['panel-pages', true],
    ['health-tools', true],
    ['health-tools/blood-sugar', true],
    ['landing', true],
    ['reminder', true],
    ['', true],
    ['auth', false],
    ['login', false],
    ['doctors', false],
    ['dr/:pageAddress', false],
    ['**', false],
  ])('the route "%s" is on the way to a tile or tab screen: %s', (path, expected) => {
    expect(onTheWay({ path })).toBe(expected);
  });

  it('preloads no route off the way to the tile and tab screens', async () => {
    const { load, result } = preload({ path: 'doctors' });
    expect(await result).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('starts each load in an idle moment after the one before it', async () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        { provide: TokenService, useValue: { getToken: () => token, hasSession: () => !!token } },
      ],
    });
    const strategy = TestBed.inject(IdlePreloading);
    const loads = [vi.fn(() => of(1)), vi.fn(() => of(2))];
    // Both are subscribed at once, so the gap comes from the shared `turn`: without
    // `requestIdleCallback` each idle wait is 200 ms, which puts the loads at 200 and 400.
    for (const load of loads) strategy.preload({ path: '' }, load).subscribe();
    await vi.advanceTimersByTimeAsync(200);
    expect(loads.map((l) => l.mock.calls.length)).toEqual([1, 0]);
    await vi.advanceTimersByTimeAsync(200);
    expect(loads.map((l) => l.mock.calls.length)).toEqual([1, 1]);
  });

  it('waits for an idle moment before it loads', () => {
    const { load } = preload({ path: '' });
    expect(load).not.toHaveBeenCalled();
  });

  it('lets a failed load pass quietly; the screen fetches its files again when opened', async () => {
    const { result } = preload(
      { path: '' },
      throwError(() => new Error('offline')),
    );
    expect(await result).toBeNull();
  });
});
