import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { ConfigService } from './config.service';

/**
 * Start-up waits for the configuration. A blocked network does not stop the app from starting:
 * `status` of `ConfigService` then reads "blocked" and the route table shows
 * "/error/disconnected" for every address.
 */
export function provideAppConfig(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const config = inject(ConfigService);
    return config.loadConfig().then(
      () => undefined,
      (error: unknown) => console.warn('Configuration not loaded', error),
    );
  });
}
