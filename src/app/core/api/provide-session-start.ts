import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { ConfigService } from '../config/config.service';
import { TokenService } from '../session/token.service';
import { ApiInterceptor } from './api.interceptor';

/**
 * Start-up waits, after the configuration, for the phone's session: the kept refresh token is
 * read and renewed before the first guard asks whether someone is signed in.
 */
export function provideSessionStart(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const config = inject(ConfigService);
    const tokens = inject(TokenService);
    const interceptor = inject(ApiInterceptor);
    return config.settled
      .then(() => tokens.restore())
      .then(() => (config.status() === 'ready' ? interceptor.renewAtStart() : undefined))
      .catch((error: unknown) => console.warn('Session not renewed at start', error));
  });
}
