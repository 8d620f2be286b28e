import { Directive } from '@angular/core';
import { provideComponentInputBinding } from '@ionic/angular/common';

/**
 * Route parameters as component inputs for the root outlet and those inside it. Given on the
 * outlet rather than at the root, so Ionic's navigation code stays out of the first download.
 */
@Directive({
  selector: 'ion-router-outlet[appOutletInputBinding]',
  providers: [provideComponentInputBinding()],
})
export class OutletInputBindingDirective {}
