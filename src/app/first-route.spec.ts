/*
 * Checks which loaders an address and a sign-in state select; none of them is called, so these
 * cases import no feature module.
 */
import { firstRouteLoaders } from './first-route';

describe('firstRouteLoaders', () => {
  // [address, signed in, how many modules get a head start]
  it.each([
    ['/', false, 2],
    ['/', true, 2],
    ['/auth/login', false, 2],
    ['/auth/login', true, 2],
    ['/panel/dashboard', true, 2],
    ['/panel/dashboard', false, 0],
    ['/panel-pages/financial', true, 1],
    ['/panel-pages/financial', false, 0],
    ['/panel-pagesx', true, 0],
    ['/auth/register', false, 0],
    ['/error/404', true, 0],
  ] as const)('%s (signed in: %s) starts %i modules', (path, signedIn, count) => {
    // Only the first screen's modules are counted; preloadFirstRoute adds the root outlet's own.
    expect(firstRouteLoaders(path, signedIn)).toHaveLength(count);
  });

  it('starts the sign-in modules for a visitor at the root and the home ones for a member', () => {
    // toBe compares identity: both addresses hand back the same shared array.
    expect(firstRouteLoaders('/', false)).toBe(firstRouteLoaders('/auth/login', false));
    expect(firstRouteLoaders('/', true)).toBe(firstRouteLoaders('/panel/dashboard', true));
  });
});
