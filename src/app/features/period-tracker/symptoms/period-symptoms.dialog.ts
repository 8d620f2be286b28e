/*
 * Opens the mental symptom modal through the inherited openLazy, which is handed an import
 * callback for the component, a title key and the component's inputs.
 */
import { Injectable } from '@angular/core';
import { CloneHelper } from '../../../core/helpers/clone-helper';
import { DailySymptoms } from '../period-tracker';
import { PeriodModals } from '../period-modals';

/** Opens the symptom choice. */
@Injectable({ providedIn: 'root' })
export class PeriodSymptomsDialog extends PeriodModals {
  /**
   * The modal is given a clone as selectedSymptoms, not the caller's record.
   */
  openMentalSymptomModal(record: DailySymptoms | null): Promise<boolean | undefined> {
    return this.openLazy(
      () => import('./period-symptoms-modal.component').then((m) => m.PeriodSymptomsModalComponent),
      'PERIOD.SELECT_MENTAL_SYMPTOMS',
      { componentProps: { selectedSymptoms: CloneHelper.clone(record) } },
    );
  }
}
