import { Injectable } from '@angular/core';
import { CloneHelper } from '../../../core/helpers/clone-helper';
import { DailySymptoms } from '../period-tracker';
import { PeriodModals, sheet } from '../period-modals';
import type { PeriodSymptomCategory } from './period-symptom-catalog';

/** Opens the symptom choice and a category's explanation. */
@Injectable({ providedIn: 'root' })
export class PeriodSymptomsDialog extends PeriodModals {
  openMentalSymptomModal(record: DailySymptoms | null): Promise<boolean | undefined> {
    return this.openLazy(
      () => import('./period-symptoms-modal.component').then((m) => m.PeriodSymptomsModalComponent),
      'PERIOD.SELECT_MENTAL_SYMPTOMS',
      { componentProps: { selectedSymptoms: CloneHelper.clone(record) } },
    );
  }

  async openCategoryInfoModal(category: PeriodSymptomCategory): Promise<void> {
    await this.openLazy(
      () =>
        import('./period-symptom-info-modal.component').then(
          (m) => m.PeriodSymptomInfoModalComponent,
        ),
      category.title,
      {
        ...sheet(0.9),
        componentProps: { category },
      },
    );
  }
}
