/*
 * Opening the page starts the version lookup, and the template reads the result from the same
 * `GeneralService`. The button is separate from this and asks `ModalService` to close what is
 * open.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { GeneralService } from '../core/general/general.service';
import { ModalService } from '../core/modals/modal.service';

/** Runs the version check on opening, and closes every modal on demand, for the browser tests. */
@Component({
  selector: 'app-general-diag-page',
  imports: [IonContent, IonButton],
  template: `
    <ion-content class="ion-padding">
      <main>
        <h1>Version check</h1>
        <p>
          Latest: <output data-testid="latest">{{ general.latestVersion?.versionCode }}</output>
        </p>
        <ion-button (click)="closeAll()">Close all modals</ion-button>
      </main>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GeneralDiagPage {
  protected readonly general = inject(GeneralService);
  private readonly modals = inject(ModalService);

  constructor() {
    // Runs in the constructor, so no click is needed. Nothing waits for it: the template's `?.`
    // leaves the output empty while `latestVersion` is not there.
    void this.general.getLatestVersion();
  }

  closeAll(): void {
    void this.modals.closeAll();
  }
}
