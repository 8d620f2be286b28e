import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders } from '@angular/core';
import { provideAppInitializer } from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
// The published entry point, as the overlay controllers reach it: a path into the package's files
// is a second copy of the class under the dev server, which then finds no provider for it.
import { AngularDelegate } from '@ionic/angular/common';
import type { provideIonicAngular } from '@ionic/angular/provide';
import { initialize } from '@ionic/core/components';

type IonicSettings = NonNullable<Parameters<typeof provideIonicAngular>[0]>;

/**
 * Ionic's set-up as `provideIonicAngular` does it, less its overlay controllers: those would bring
 * the modal and popover elements into the first download. `ModalController` is provided by the
 * route trees and, for the root's own overlays, by `LazyModalController`. The outlets' input binding
 * comes with the root outlet (`OutletInputBindingDirective`).
 */
export function provideIonic(config: IonicSettings = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Without hydration, Ionic's custom-element build shows elements only under this class.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
  ]);
}
