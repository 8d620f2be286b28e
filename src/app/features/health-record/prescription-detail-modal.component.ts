import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { InsuranceIssuer } from '../../core/enums';
import { IconDirective } from '../../shared/icon/icon.directive';
import { Receipt } from './receipt';

/** Stands in for the ISS and IHIO prescription screens: the insurer, whose it is, its code. */
@Component({
  selector: 'app-prescription-detail-modal',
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
        <ion-title id="prescription-detail-title">{{ titleKey() | translate }}</ion-title>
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
        <dd data-testid="record-patient">{{ prescription().patient?.fullName }}</dd>
        @if (prescription().doctorFullName) {
          <dt>{{ 'RECORD_DETAIL.DOCTOR' | translate }}</dt>
          <dd>{{ prescription().doctorFullName }}</dd>
        }
        <dt>{{ 'RECORD_DETAIL.CODE' | translate }}</dt>
        <dd>
          <bdi>{{ hashCode() || prescription().id }}</bdi>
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
export class PrescriptionDetailModalComponent {
  private readonly modalCtrl = inject(ModalController);

  readonly prescription = input.required<Receipt>();
  readonly hashCode = input('');
  readonly issuer = input<InsuranceIssuer>(InsuranceIssuer.IHIO);

  protected readonly titleKey = computed(() =>
    this.issuer() === InsuranceIssuer.ISS
      ? 'RECORD_DETAIL.PRESCRIPTION_ISS'
      : 'RECORD_DETAIL.PRESCRIPTION_IHIO',
  );

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, 'cancel');
  }
}
