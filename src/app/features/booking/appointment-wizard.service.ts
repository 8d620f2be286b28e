import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Clinic } from '../search/clinic';
import { DoctorSummary } from '../search/doctor-summary';
import { DoctorProfile } from '../search/doctor/doctor-profile';

export type WizardDoctor = DoctorSummary | DoctorProfile;

/** The booking wizard's entry (a first version: it only opens the wizard page). */
@Injectable({ providedIn: 'root' })
export class AppointmentWizardService {
  private readonly router = inject(Router);

  async openAppointmentWizardModal(
    doctor?: WizardDoctor | null,
    clinic?: Clinic | null,
    clinics: Clinic[] = [],
    fromClinic = false,
    type = 'inplace',
  ): Promise<void> {
    void clinic;
    void clinics;
    void fromClinic;
    await this.router.navigate(['/panel-pages/search/appointment-wizard'], {
      queryParams: { pageAddress: doctor?.pageAddress, type },
    });
  }
}
