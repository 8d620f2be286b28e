/*
 * Maps the app's addresses to lazily loaded feature tables, with the session and the configuration
 * status deciding which entries may match. The router takes the first entry that fits, so order
 * carries meaning: the blocked check stands before everything, and the catch-all comes last.
 */
import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { configBlockedGuard } from './core/config/config-blocked.guard';
import { webLinkRoutes } from './core/links/web-links';
import { signedInGuard } from './core/session/signed-in.guard';
import { TokenService } from './core/session/token.service';
import { devRoutes } from './dev-routes';
import { loadHomeRoutes, startHomeLists } from './features/home';

/**
 * The first entry matches any URL, but only while its guard agrees; otherwise matching goes on
 * below. Moved lower, it would let earlier entries win during a block.
 */
export const routes: Routes = [
  { path: '**', canMatch: [configBlockedGuard], children: [] },
  {
    path: '',
    pathMatch: 'full',
    // Evaluated on each match inside an injection context, so inject() works and the session is
    // read at that moment.
    redirectTo: () => (inject(TokenService).hasSession() ? '/panel/dashboard' : '/auth/login'),
  },
  {
    path: 'auth',
    // Preloading fetches what a signed-in user opens next; the signed-out pages are not that.
    data: { preload: false },
    loadChildren: () => import('./features/account/account.routes').then((m) => m.authRoutes),
  },
  {
    path: 'panel',
    canMatch: [signedInGuard, startHomeLists],
    loadChildren: loadHomeRoutes,
  },
  {
    path: 'panel-pages',
    canMatch: [signedInGuard],
    loadChildren: () => import('./panel-pages.routes').then((m) => m.panelPagesRoutes),
  },
  ...webLinkRoutes,
  ...devRoutes,
  // The error table begins with "error" itself.
  {
    path: '',
    data: { preload: false },
    // An empty path consumes nothing, so a URL unmatched above is tried against this table too;
    // '/no/such/page' fits nothing in it and falls through to the redirect below.
    loadChildren: () => import('./shared/error/error.routes').then((m) => m.errorRoutes),
  },
  { path: '**', redirectTo: '/error/404' },
];
