/*
 * Opens the step-by-step exercise modal on a given list and position, and resolves when the modal
 * service's open call does.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ModalService } from '../../../core/modals/modal.service';
import { PatientExercise } from './physical-exercise-order';

/** Opens an order's exercises one by one, from the order's detail. */
@Injectable({ providedIn: 'root' })
export class PhysicalExerciseOrdersDialog {
  private readonly modals = inject(ModalService);
  private readonly translate = inject(TranslateService);

  async openOrdersModal(
    allExercises: readonly PatientExercise[],
    selectedExerciseIndex: number,
  ): Promise<void> {
    // Imported on demand, so the modal's code is loaded when an order's exercises are first
    // opened.
    const { PhysicalExerciseOrdersModalComponent } =
      await import('./physical-exercise-orders-modal.component');
    // The componentProps keys must match the modal's input names.
    await this.modals.open({
      component: PhysicalExerciseOrdersModalComponent,
      componentProps: { allExercises, selectedExerciseIndex },
      cssClass: 'modal-bg',
      htmlAttributes: { 'aria-label': this.translate.instant('MENU.PHYSICAL_EXERCISE') },
    });
  }
}
