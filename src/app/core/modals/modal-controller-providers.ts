import { Provider } from '@angular/core';
// The published entry point, as the controller itself reaches it (one copy of the class under the
// dev server too). It re-exports Ionic's form bindings, so it is imported only where modals open.
import { AngularDelegate } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';

/** Ionic's modal controller with the delegate it builds its modals through, for a route tree. */
export const MODAL_CONTROLLER: Provider[] = [AngularDelegate, ModalController];
