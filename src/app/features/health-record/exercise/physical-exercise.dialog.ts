import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ModalService } from '../../../core/modals/modal.service';
import { PhysicalExerciseOrder } from './physical-exercise-order';

/** Opens a physiotherapy order's detail; links reach it too. */
@Injectable({ providedIn: 'root' })
export class PhysicalExerciseDialog {
  private readonly modals = inject(ModalService);
  private readonly translate = inject(TranslateService);

  /** The modal loads the order again by its id. Resolves once it closes. */
  async openDetailModal(order: Pick<PhysicalExerciseOrder, 'id'>): Promise<void> {
    const { PhysicalExerciseDetailModalComponent } =
      await import('./physical-exercise-detail-modal.component');
    await this.modals.open({
      component: PhysicalExerciseDetailModalComponent,
      componentProps: { exerciseId: order.id },
      cssClass: 'modal-bg',
      htmlAttributes: { 'aria-label': this.translate.instant('RECORD_DETAIL.EXERCISE') },
    });
  }
}
