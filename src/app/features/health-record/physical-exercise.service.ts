import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { ModalService } from '../../core/modals/modal.service';
import { PhysicalExerciseOrder } from './physical-exercise-order';

/** The physiotherapy orders' requests and their detail screen. */
@Injectable({ providedIn: 'root' })
export class PhysicalExerciseService {
  private readonly api = inject(ApiService);
  private readonly modals = inject(ModalService);
  private readonly translate = inject(TranslateService);

  getById(id: number | string): Observable<PhysicalExerciseOrder> {
    const endpoint = ApiEndpoints.physicalExercise.getByID;
    endpoint.params = { id: String(id) };
    return this.api.request<PhysicalExerciseOrder>(endpoint);
  }

  getDetailByHashCode(hashcode: string): Observable<PhysicalExerciseOrder> {
    const endpoint = ApiEndpoints.physicalExercise.getDetailByHashCode;
    endpoint.params = { hashcode };
    return this.api.request<PhysicalExerciseOrder>(endpoint);
  }

  /** The modal loads the order by its id. Resolves once it closes. */
  async openDetailModal(order: PhysicalExerciseOrder): Promise<void> {
    const { PhysicalExerciseDetailModalComponent } =
      await import('./physical-exercise-detail-modal.component');
    await this.modals.open({
      component: PhysicalExerciseDetailModalComponent,
      componentProps: { id: order.id },
      cssClass: 'modal-bg',
      htmlAttributes: { 'aria-label': this.translate.instant('RECORD_DETAIL.EXERCISE') },
    });
  }
}
