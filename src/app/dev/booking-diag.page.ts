/*
 * Two buttons hand one fixed doctor and the same two clinics to the booking wizard, one for an
 * in-person booking and the other for an online one. The page keeps no state and reads nothing
 * back, so all that follows a click is up to `AppointmentWizardService`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { VisitType } from '../core/enums';
import { AppointmentWizardService } from '../features/booking';
import { Clinic } from '../core/domain/clinic/clinic';

// The stand-in's sample doctor and the clinics its booking data serves.
const DOCTOR = {
  id: 2001,
  pageAddress: 'dr-ali-rezaei',
  title: 'دکتر علی رضایی',
  profileImageId: null,
  expertises: [{ title: 'قلب و عروق' }],
};
/**
 * Clinic 301 lists only `InPlace`, and 302 lists `Tell`, `Video` and `Ticketing`, so each button
 * has exactly one clinic that fits it.
 */
const CLINICS: Clinic[] = [
  {
    id: 301,
    title: 'مطب دکتر علی رضایی',
    types: [VisitType.InPlace],
    onlineVisitRange: { start: 0, end: 30 },
    location: { address: 'خیابان ولیعصر، بالاتر از میدان ونک، پلاک ۲۴۰' },
    city: { title: 'تهران', province: { title: 'تهران' } },
  },
  {
    id: 302,
    title: 'درمانگاه تخصصی سلامت',
    types: [VisitType.Tell, VisitType.Video, VisitType.Ticketing],
    onlineVisitRange: { start: 1, end: 14 },
  },
];

/** Enters the booking wizard the way the doctor's page does, before that page exists here. */
@Component({
  selector: 'app-booking-diag-page',
  imports: [IonContent, IonButton],
  template: `
    <ion-content class="ion-padding">
      <main>
        <h1>Booking entry</h1>
        <ion-button (click)="enter('inplace')">Book in person</ion-button>
        <ion-button (click)="enter('online')">Book online</ion-button>
      </main>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingDiagPage {
  private readonly wizard = inject(AppointmentWizardService);

  enter(type: 'inplace' | 'online'): void {
    // The click does not wait for the wizard, and its result is not used here.
    void this.wizard.openAppointmentWizardModal(DOCTOR, null, CLINICS, false, type);
  }
}
