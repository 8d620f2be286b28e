import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';

/** Least form until the clinic profile is built: it can only be closed. */
@Component({
  selector: 'app-clinic-detail',
  imports: [IonContent, IonButton, TranslatePipe],
  template: `<ion-content class="ion-padding">
    <ion-button (click)="close()">{{ 'CANCEL' | translate }}</ion-button>
  </ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClinicDetailComponent {
  private readonly modalCtrl = inject(ModalController);

  close(): void {
    void this.modalCtrl.dismiss(undefined, 'cancel');
  }
}
