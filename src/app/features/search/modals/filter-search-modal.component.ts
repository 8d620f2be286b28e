/*
 * Shows a single cancel button that dismisses the surrounding modal through Ionic's controller.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';

/** Least form until the filter modal is built: it can only be closed. */
@Component({
  selector: 'app-filter-search-modal',
  imports: [IonContent, IonButton, TranslatePipe],
  template: `<ion-content class="ion-padding">
    <ion-button (click)="close()">{{ 'CANCEL' | translate }}</ion-button>
  </ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterSearchModalComponent {
  private readonly modalCtrl = inject(ModalController);

  /**
   * The data is true although nothing was chosen, so a caller has to tell the outcome by the role
   * 'cancel' and not by whether data came back.
   */
  close(): void {
    void this.modalCtrl.dismiss(true, 'cancel');
  }
}
