import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { ModalService } from '../../core/modals/modal.service';
import { Clinic } from './clinic';
import { DoctorSummary } from './doctor-summary';

/** The search area's openers (a first version; the search itself joins it). */
@Injectable({ providedIn: 'root' })
export class SearchService {
  private readonly router = inject(Router);
  private readonly modals = inject(ModalService);

  async openDoctorDetailModal(
    doctor: Pick<DoctorSummary, 'pageAddress'>,
    type: 'inplace' | 'online' | string = 'inplace',
  ): Promise<void> {
    await this.router.navigateByUrl(
      `/panel-pages/search/dr/${encodeURIComponent(doctor.pageAddress)}?type=${encodeURIComponent(type)}`,
    );
  }

  async openClinicDetailModal(): Promise<void> {
    const { ClinicDetailComponent } = await import('./clinic-detail/clinic-detail.component');
    await this.modals.open({ component: ClinicDetailComponent });
  }

  async openClinicDetailListModal(clinic: Clinic): Promise<void> {
    const { ClinicDetailListComponent } =
      await import('./clinic-detail/clinic-detail-list.component');
    await this.modals.open({ component: ClinicDetailListComponent, componentProps: { clinic } });
  }

  async openDoctorMiniModal(doctor: DoctorSummary): Promise<void> {
    const { DoctorCardModalComponent } =
      await import('./clinic-detail/doctor-card-modal.component');
    await this.modals.open({
      component: DoctorCardModalComponent,
      componentProps: { doctor },
      initialBreakpoint: 1,
      breakpoints: [0, 1],
      cssClass: 'semi-modal',
    });
  }
}
