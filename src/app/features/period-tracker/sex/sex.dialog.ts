/*
 * Lazily loads the intercourse form and opens it for a new or a given record.
 */
import { Injectable } from '@angular/core';
import { SexRecord } from '../period-tracker';
import { PeriodModals } from '../period-modals';

/** Opens the intercourse form. */
@Injectable({ providedIn: 'root' })
export class SexDialog extends PeriodModals {
  /**
   * Without a record the form prop is left out, so the form keeps its null default.
   */
  openSexFormModal(record?: SexRecord): Promise<SexRecord | undefined> {
    return this.openLazy(
      () => import('./sex-form-modal.component').then((m) => m.SexFormModalComponent),
      'PERIOD.REGISTER_SEX',
      {
        componentProps: record ? { form: record } : {},
      },
    );
  }
}
