import { inject, Injectable } from '@angular/core';
import { ModalService } from '../../../core/modals/modal.service';

/** A bottom sheet that opens fully; a fresh record each time, since Ionic may keep it. */
const sheet = () => ({ initialBreakpoint: 1, breakpoints: [0, 1], cssClass: 'semi-modal' });

/** Asks whether to give up the held reservation. */
@Injectable({ providedIn: 'root' })
export class CancelReservationDialog {
  private readonly modals = inject(ModalService);

  async openCancelReservationModal(
    ttl: number,
    patientAppointmentId: number | undefined,
  ): Promise<true | undefined> {
    const { AppointmentCancelReservationModalComponent } =
      await import('./appointment-cancel-reservation-modal.component');
    const result = await this.modals.open<boolean>({
      ...sheet(),
      component: AppointmentCancelReservationModalComponent,
      componentProps: { ttl, patientAppointmentId },
      htmlAttributes: { 'aria-labelledby': 'cancel-reservation-title' },
    });
    return result === true ? true : undefined;
  }
}
