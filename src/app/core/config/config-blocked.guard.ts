import { inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';
import { ConfigService } from './config.service';

/**
 * While the configuration is blocked, every address outside "/error" goes to the page that says
 * the service cannot be reached, instead of screens that would wait for ever. Otherwise the
 * guarded route never matches.
 */
export const configBlockedGuard: CanMatchFn = (_route, segments) =>
  inject(ConfigService).status() === 'blocked' && segments[0]?.path !== 'error'
    ? inject(Router).parseUrl('/error/disconnected')
    : false;
