/*
 * Opens the two appointment modals from anywhere in the app. Both methods load the component on
 * demand, pass its inputs through the modal service and add a translated label for screen readers.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ModalService } from '../../../core/modals/modal.service';
import { PatientAppointment } from '../../../core/domain/appointment/patient-appointment';
import { DoctorClinic } from '../../../core/session/doctor-clinic';

/** Opens an appointment's detail and its history; links reach it too. */
@Injectable({ providedIn: 'root' })
export class AppointmentDialog {
  private readonly modals = inject(ModalService);
  private readonly translate = inject(TranslateService);

  /** The modal loads the appointment itself. Resolves once it closes. */
  async openAppointmentModal(
    id: number | string,
    selectedClinic?: DoctorClinic | null,
  ): Promise<void> {
    // Imported only on call, which keeps the modal out of the initial bundle. It also avoids a
    // static import cycle, since the history modal contains the list and the list imports this
    // service.
    const { AppointmentModalComponent } = await import('./appointment-modal.component');
    await this.modals.open({
      component: AppointmentModalComponent,
      componentProps: { id, selectedClinic: selectedClinic ?? null },
      cssClass: 'modal-bg',
      htmlAttributes: {
        'aria-label': this.translate.instant('APPOINTMENTS.APPOINTMENT_DETAIL_TITLE'),
      },
    });
  }

  async openAppointmentsListModal(a: PatientAppointment): Promise<void> {
    const { AppointmentListModalComponent } = await import('./appointment-list-modal.component');
    // The row is deep-copied, so nothing done in the modal reaches the list's own object.
    await this.modals.open({
      component: AppointmentListModalComponent,
      componentProps: { selectedAppointment: structuredClone(a) },
      cssClass: 'modal-bg',
      htmlAttributes: {
        'aria-label': this.translate.instant('APPOINTMENTS.APPOINTMENT_HISTORY'),
      },
    });
  }
}
