import { Provider, signal } from '@angular/core';
import { AppConfig } from './app-config';
import { ConfigService, ConfigStatus } from './config.service';

/**
 * The tests' one stand-in for ConfigService: `getConfig()` answers what `config` gives at each
 * call (so a test may change it), `config()` the same, `status()` the given status.
 */
export function provideConfigStub(
  config: () => Partial<AppConfig> | undefined = () => undefined,
  status: ConfigStatus = 'ready',
): Provider {
  const read = () => config() as AppConfig | undefined;
  return {
    provide: ConfigService,
    useValue: { getConfig: read, config: read, status: signal(status).asReadonly() },
  };
}
