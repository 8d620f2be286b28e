import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, defer, Observable, of, switchMap } from 'rxjs';
import { TokenService } from '../session/token.service';

/** How long the preloading waits for a quiet moment before it goes ahead anyway. */
export const IDLE_TIMEOUT_MS = 2000;

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    const idle = globalThis.requestIdleCallback;
    if (idle) idle(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 200);
  });
}

/**
 * Once the first screen is up and the browser is idle, a signed-in user's areas (what the home
 * tiles and tabs open) are fetched, so that a tap finds its files at hand. Nothing is fetched for
 * a signed-out visitor, nor for routes marked `data: { preload: false }`.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly tokens = inject(TokenService);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preload'] === false) return of(null);
    return defer(() => whenIdle()).pipe(
      switchMap(() => (this.tokens.hasSession() ? load() : of(null))),
      // Only a head start: a file that failed is fetched again when its screen is opened.
      catchError(() => of(null)),
    );
  }
}
