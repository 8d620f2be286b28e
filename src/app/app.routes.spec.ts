/*
 * Checks where the real route table takes a user, by navigating with Angular's router and reading
 * the address it settles on. A helper prepares local storage, the providers and a configuration
 * status, then returns the final URL. The table-driven cases vary the URL and the session, while
 * the blocked cases vary the configuration status. No component is rendered, so redirects, guards
 * and lazy route files are what is under test.
 */
import { provideFakePlatform } from './core/platform/provide-platform.fake';
import { provideHttpClient } from '@angular/common/http';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../environments/environment';
import { routes } from './app.routes';
import { ConfigService, ConfigStatus } from './core/config/config.service';

/**
 * Storage is cleared first, so a token from an earlier case cannot sign this one in. The token is
 * stored as JSON text, quotes included, and must be there before the navigation that makes the
 * guards run.
 */
async function land(url: string, signedIn: boolean, status: ConfigStatus = 'ready') {
  localStorage.clear();
  if (signedIn) localStorage.setItem(environment.accessTokenKey, '"token"');
  TestBed.configureTestingModule({
    providers: [
      ...provideFakePlatform(),
      provideRouter(routes),
      // Home starts its first request on the way in.
      provideHttpClient(),
      provideTranslateService(),
      { provide: ConfigService, useValue: { status: signal(status) } },
    ],
  });
  const router = TestBed.inject(Router);
  await router.navigateByUrl(url);
  // The URL after redirects, not the one asked for: '/panel/search' comes back as
  // '/panel-pages/search/landing'.
  return router.url;
}

describe('root route table', () => {
  it.each<[string, boolean, string]>([
    ['/', true, '/panel/dashboard'],
    ['/', false, '/auth/login'],
    ['/auth', false, '/auth/login'],
    ['/panel', true, '/panel/dashboard'],
    ['/panel', false, '/auth/login'],
    ['/panel/profile', false, '/auth/login'],
    ['/panel-pages/ehr', false, '/auth/login'],
    ['/panel-pages/health-tools/bmi', false, '/auth/login'],
    ['/panel-pages/ehr', true, '/panel-pages/ehr'],
    ['/panel-pages/health-tools/water-track', true, '/panel-pages/health-tools/water-track'],
    ['/panel-pages/search', true, '/panel-pages/search/landing'],
    ['/panel-pages/search/dr/dr-rezaei', true, '/panel-pages/search/dr/dr-rezaei'],
    ['/panel-pages/blog/12/a-title', true, '/panel-pages/blog/12/a-title'],
    ['/panel/search', true, '/panel-pages/search/landing'],
    // The feature shell has no default child: its outlet stays empty.
    ['/panel-pages', true, '/panel-pages'],
    ['/error', false, '/error/404'],
    ['/error/disconnected', false, '/error/disconnected'],
    ['/no/such/page', true, '/error/404'],
  ])(
    '%s (signed in: %s) lands on %s',
    async (url, signedIn, expected) => {
      expect(await land(url, signedIn)).toBe(expected);
    },
    // The first landing compiles the lazy pages it loads.
    20_000,
  );

  it.each(['/', '/panel/dashboard', '/auth/login', '/nowhere', '/error/disconnected'])(
    'a blocked configuration sends %s to "/error/disconnected"',
    async (url) => {
      // Signed in on purpose: without a session, '/panel/dashboard' would be turned away anyway,
      // and the case would not show that the blocked status decides.
      expect(await land(url, true, 'blocked')).toBe('/error/disconnected');
    },
  );

  // The error page must stay reachable while blocked.
  it('a blocked configuration leaves the other error pages alone', async () => {
    expect(await land('/error/404', false, 'blocked')).toBe('/error/404');
  });
});
