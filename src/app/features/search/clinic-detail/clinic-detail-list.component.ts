import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { Clinic } from '../clinic';

/** Least form until the clinic page is built: the clinic's name and a close button. */
@Component({
  selector: 'app-clinic-detail-list',
  imports: [IonContent, IonButton, TranslatePipe],
  template: `<ion-content class="ion-padding">
    <h1>{{ clinic()?.title }}</h1>
    <ion-button (click)="close()">{{ 'CANCEL' | translate }}</ion-button>
  </ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClinicDetailListComponent {
  private readonly modalCtrl = inject(ModalController);
  readonly clinic = input<Clinic>();

  close(): void {
    void this.modalCtrl.dismiss(undefined, 'cancel');
  }
}
