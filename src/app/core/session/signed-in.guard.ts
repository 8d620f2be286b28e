import { inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';
import { TokenService } from './token.service';

/**
 * The signed-in areas open only with a stored token; without one the sign-in page shows instead
 * of pages whose every request would fail. The server still checks each request.
 */
export const signedInGuard: CanMatchFn = () =>
  inject(TokenService).hasSession() ? true : inject(Router).parseUrl('/auth/login');
