import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, defer, Observable, of, switchMap } from 'rxjs';
import { TokenService } from '../session/token.service';

/** How long the preloading waits for a quiet moment before it goes ahead anyway. */
export const IDLE_TIMEOUT_MS = 2000;

/**
 * The screens that home's tiles and the tab bar open. Only the routes on the way to one of them
 * are preloaded: the screens further in (a result's profile, a form, a wizard) load when opened.
 */
export const PRELOADED_SCREENS: readonly string[] = [
  '/panel/dashboard',
  '/panel/appointments',
  '/panel/doctor-panel',
  '/panel/receipts',
  '/panel/profile',
  '/panel-pages/search/landing',
  '/panel-pages/symptom-checker',
  '/panel-pages/ehr',
  '/panel-pages/reminder',
  '/panel-pages/health-tools/blood-sugar',
  '/panel-pages/health-tools/blood-pressure',
  '/panel-pages/health-tools/water-track',
  '/panel-pages/health-tools/bmi',
  '/panel-pages/family',
  '/panel-pages/period-tracker',
  '/panel-pages/financial',
];
const SCREEN_SEGMENTS = PRELOADED_SCREENS.map((url) => url.split('/').filter(Boolean));

/**
 * Whether a route's own path lies on the way to one of those screens: its segments appear, in
 * order, in one of their addresses. An empty path (a wrapper, a default child) is on the way of
 * its parent, which the router reaches only when that parent was preloaded.
 */
export function onTheWay(route: Route): boolean {
  const path = route.path ?? '';
  if (path === '') return true;
  const own = path.split('/');
  return SCREEN_SEGMENTS.some((screen) =>
    screen.some((_, i) => own.every((segment, j) => screen[i + j] === segment)),
  );
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    const idle = globalThis.requestIdleCallback;
    if (idle) idle(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 200);
  });
}

/**
 * Once the first screen is up and the browser is idle, the code of the screens a signed-in user's
 * home tiles and tabs open is fetched, so that a tap finds its files at hand: each route in an
 * idle moment of its own. Nothing is fetched for a signed-out visitor, nor for routes marked
 * `data: { preload: false }`; no page is created by it.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly tokens = inject(TokenService);
  /** The last load's start: each starts in an idle moment after the one before it. */
  private turn: Promise<void> = Promise.resolve();

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preload'] === false || !onTheWay(route)) return of(null);
    // Taken now, in the router's order, so the loads do not pile up in one idle moment.
    const mine = (this.turn = this.turn.then(whenIdle));
    return defer(() => mine).pipe(
      switchMap(() => (this.tokens.hasSession() ? load() : of(null))),
      // Only a head start: a file that failed is fetched again when its screen is opened.
      catchError(() => of(null)),
    );
  }
}
