/*
 * Lazily loads the explanation sheet and opens it for one symptom category.
 */
import { Injectable } from '@angular/core';
import { PeriodModals, sheet } from '../period-modals';
import type { PeriodSymptomCategory } from './period-symptom-catalog';

/** Opens a symptom category's explanation. */
@Injectable({ providedIn: 'root' })
export class PeriodSymptomInfoDialog extends PeriodModals {
  /**
   * Resolves without a value, since the sheet just informs and its result is dropped.
   */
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
