import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders } from '@angular/core';
import { provideAppInitializer } from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import type { provideIonicAngular } from '@ionic/angular/provide';
import { initialize } from '@ionic/core/components';

type IonicSettings = NonNullable<Parameters<typeof provideIonicAngular>[0]>;

/**
 * Ionic's set-up as `provideIonicAngular` does it, less its overlay controllers: those would bring
 * the modal and popover elements into the first download. `ModalController` is provided by the
 * route trees and, for the root's own overlays, by `LazyModalController`. The outlets' input binding
 * comes with the root outlet (`OutletInputBindingDirective`), and the overlays' Angular delegate with
 * the modal controller (`MODAL_CONTROLLER`): Ionic's common entry point would bring its form
 * bindings into the first download.
 */
export function provideIonic(config: IonicSettings = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Without hydration, Ionic's custom-element build shows elements only under this class.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
  ]);
}
