import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
import { AppointmentService } from './appointment.service';
import { PatientAppointment } from './patient-appointment';

/** Stands in for the appointment's detail screen: whose it is and its code. */
@Component({
  selector: 'app-appointment-detail-modal',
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
        <ion-title id="appointment-detail-title">{{
          'RECORD_DETAIL.APPOINTMENT' | translate
        }}</ion-title>
        <ion-buttons slot="end">
          <ion-button [attr.aria-label]="'CLOSE' | translate" (click)="close()">
            <ion-icon slot="icon-only" appIcon="close" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (appointment(); as a) {
        <dl>
          <dt>{{ 'RECORD_DETAIL.PATIENT' | translate }}</dt>
          <dd data-testid="record-patient">{{ a.patient?.fullName }}</dd>
          @if (a.doctorFullName) {
            <dt>{{ 'RECORD_DETAIL.DOCTOR' | translate }}</dt>
            <dd>{{ a.doctorFullName }}</dd>
          }
          <dt>{{ 'RECORD_DETAIL.CODE' | translate }}</dt>
          <dd>
            <bdi>{{ a.hashCode || id() }}</bdi>
          </dd>
        </dl>
      }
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
export class AppointmentDetailModalComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly appointments = inject(AppointmentService);
  private readonly destroyRef = inject(DestroyRef);

  readonly id = input.required<number | string>();
  readonly selectedClinic = input<DoctorClinic | null>(null);
  protected readonly appointment = signal<PatientAppointment | null>(null);

  ngOnInit(): void {
    this.appointments
      .getAppointmentInfo(this.id())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (a) => this.appointment.set(a ?? null), error: () => undefined });
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, 'cancel');
  }
}
