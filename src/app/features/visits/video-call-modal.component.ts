import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { DoctorClinic } from '../../core/session/doctor-clinic';
import { IconDirective } from '../../shared/icon/icon.directive';
import { PatientAppointment } from './patient-appointment';

/** Stands in for the video visit: the appointment, its room and the video server. */
@Component({
  selector: 'app-video-call-modal',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IconDirective,
    TranslatePipe,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title id="video-call-title">{{ 'RECORD_DETAIL.VIDEO_CALL' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button [attr.aria-label]="'CLOSE' | translate" (click)="close()">
            <ion-icon slot="icon-only" appIcon="close" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <dl>
        <dt>{{ 'RECORD_DETAIL.PATIENT' | translate }}</dt>
        <dd data-testid="record-patient">{{ appointment().patient?.fullName }}</dd>
        <dt>{{ 'RECORD_DETAIL.ROOM' | translate }}</dt>
        <dd>
          <bdi>{{ roomId() }}</bdi>
        </dd>
      </dl>
      <p>{{ 'COMING_SOON' | translate }}</p>
    </ion-content>
  `,
  styles: `
    dt {
      font-weight: 600;
    }
    dd {
      margin: 0 0 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoCallModalComponent {
  private readonly modalCtrl = inject(ModalController);

  readonly appointment = input.required<PatientAppointment>();
  readonly roomId = input.required<number | string>();
  readonly serverUrl = input('');
  readonly clinic = input<DoctorClinic | null>(null);

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, 'cancel');
  }
}
