/*
 * Shows one doctor's card inside a scrollable sheet.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DoctorSummary } from '../../../core/cache/doctor-summary';
import { DoctorCardComponent } from '../cards/doctor-card.component';

/** Least form until the doctor sheet is built: the doctor's card. */
@Component({
  selector: 'app-doctor-card-modal',
  imports: [IonContent, DoctorCardComponent],
  template: `<ion-content class="ion-padding">
    @if (doctor(); as d) {
      <app-doctor-card [doctor]="d" />
    }
  </ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DoctorCardModalComponent {
  readonly doctor = input<DoctorSummary>();
}
