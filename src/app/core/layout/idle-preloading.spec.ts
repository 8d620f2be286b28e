import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';
import { TokenService } from '../session/token.service';
import { IdlePreloading } from './idle-preloading';

describe('IdlePreloading', () => {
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

  beforeEach(() => (token = 'a-token'));

  it.each([
    ['a signed-in user', 'a-token', {}, 1, 'loaded'],
    ['a signed-out visitor', null, {}, 0, null],
    ['a route marked not to preload', 'a-token', { preload: false }, 0, null],
  ] as const)('for %s loads %i time(s)', async (_who, stored, data, loads, value) => {
    token = stored;
    const { load, result } = preload({ path: 'x', data });
    expect(await result).toBe(value);
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('waits for an idle moment before it loads', () => {
    const { load } = preload({ path: 'x' });
    expect(load).not.toHaveBeenCalled();
  });

  it('lets a failed load pass quietly; the screen fetches its files again when opened', async () => {
    const { result } = preload(
      { path: 'x' },
      throwError(() => new Error('offline')),
    );
    expect(await result).toBeNull();
  });
});
