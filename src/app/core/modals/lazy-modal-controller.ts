import { createEnvironmentInjector, EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * Ionic's modal controller for root services, loaded with the first modal so that it stays out of
 * the first download. Where the injector already provides one (a route tree, a test), that one.
 */
@Injectable({ providedIn: 'root' })
export class LazyModalController {
  private readonly injector = inject(EnvironmentInjector);
  private controller?: Promise<ModalController>;

  get(): Promise<ModalController> {
    this.controller ??= Promise.all([
      import('@ionic/angular/modal-controller'),
      import('./modal-controller-providers'),
    ]).then(
      ([{ ModalController }, { MODAL_CONTROLLER }]) =>
        this.injector.get(ModalController, null) ??
        createEnvironmentInjector(MODAL_CONTROLLER, this.injector).get(ModalController),
    );
    return this.controller;
  }
}
