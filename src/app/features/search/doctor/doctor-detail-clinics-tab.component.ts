import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ClinicCardComponent } from '../cards/clinic-card.component';
import { Clinic } from '../../../core/domain/clinic/clinic';
import { DoctorProfile } from './doctor-profile';

/** Every clinic of the doctor; booking goes through the page's own button, so the cards have none. */
@Component({
  selector: 'app-doctor-detail-clinics-tab',
  imports: [ClinicCardComponent],
  template: `
    @for (clinic of clinics(); track clinic.id) {
      <app-clinic-card [clinic]="clinic" [doctor]="doctor()" [showButton]="false" />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DoctorDetailClinicsTabComponent {
  readonly doctor = input.required<DoctorProfile>();
  readonly clinics = input<Clinic[]>([]);
}
