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
import { Ticket } from './ticket';

/** Stands in for the text consultation's conversation: whose it is and its code. */
@Component({
  selector: 'app-ticket-modal',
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
        <ion-title id="ticket-modal-title">{{ 'RECORD_DETAIL.TICKET' | translate }}</ion-title>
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
        <dd data-testid="record-patient">{{ ticket().patient?.fullName }}</dd>
        @if (ticket().doctorFullName) {
          <dt>{{ 'RECORD_DETAIL.DOCTOR' | translate }}</dt>
          <dd>{{ ticket().doctorFullName }}</dd>
        }
        <dt>{{ 'RECORD_DETAIL.CODE' | translate }}</dt>
        <dd>
          <bdi>{{ ticket().hashCode || ticket().id }}</bdi>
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
export class TicketModalComponent {
  private readonly modalCtrl = inject(ModalController);

  readonly ticket = input.required<Ticket>();
  readonly clinic = input<DoctorClinic | null>(null);

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, 'cancel');
  }
}
