import { inject, Injectable } from '@angular/core';
import { DoctorSummary } from '../../../core/cache/doctor-summary';
import type { Clinic } from '../../../core/domain/clinic/clinic';
import { ModalService } from '../../../core/modals/modal.service';
import { ClinicDetailOpener } from '../cards/clinic-detail-opener';

/** A bottom sheet that opens fully and can be dragged away. */
const sheet = () => ({ initialBreakpoint: 1, breakpoints: [0, 1], cssClass: 'semi-modal' });

/** Opens a clinic's detail and a doctor's card sheet. */
@Injectable({ providedIn: 'root' })
export class ClinicDetailDialog implements ClinicDetailOpener {
  private readonly modals = inject(ModalService);

  async openClinicDetailModal(): Promise<void> {
    const { ClinicDetailComponent } = await import('./clinic-detail.component');
    await this.modals.open({ component: ClinicDetailComponent });
  }

  /** The clinic detail screen in its page view, showing `clinic`. */
  async openClinicDetailListModal(clinic: Clinic): Promise<void> {
    const { ClinicDetailComponent } = await import('./clinic-detail.component');
    await this.modals.open({
      component: ClinicDetailComponent,
      componentProps: { view: 'page', clinic },
    });
  }

  async openDoctorMiniModal(doctor: DoctorSummary): Promise<void> {
    const { DoctorCardModalComponent } = await import('./doctor-card-modal.component');
    await this.modals.open({
      component: DoctorCardModalComponent,
      componentProps: { doctor },
      ...sheet(),
    });
  }
}
