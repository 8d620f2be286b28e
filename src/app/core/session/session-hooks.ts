import { InjectionToken, Injector } from '@angular/core';
import { UserInfo } from './user-info';

/** Steps that other services add to the session's load and sign-out (the push set-up). */
export interface SessionHooks {
  /** After each load of the user; a failure is logged and the load goes on. */
  userLoaded?(injector: Injector, user: UserInfo): Promise<void>;
  /** At sign-out, while the tokens are still stored; a failure does not stop the sign-out. */
  signingOut?(injector: Injector): Promise<void>;
}

export const SESSION_HOOKS = new InjectionToken<readonly SessionHooks[]>('SESSION_HOOKS', {
  factory: () => [],
});
