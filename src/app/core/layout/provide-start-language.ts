import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LayoutService } from './layout.service';

/**
 * Start-up waits for the texts of the stored language, so the root finds "DIR" when it sets the
 * direction. A failed load only costs the texts; the page stays right to left.
 */
export function provideStartLanguage(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const translate = inject(TranslateService);
    const lang = inject(LayoutService).getLang();
    return firstValueFrom(translate.use(lang)).then(
      () => undefined,
      (error: unknown) => console.warn('Texts not loaded', error),
    );
  });
}
