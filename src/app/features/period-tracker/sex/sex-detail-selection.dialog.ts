/*
 * Lazily loads the sheet for picking one kind of intercourse detail and opens it on a clone of the
 * given record.
 */
import { Injectable } from '@angular/core';
import { CloneHelper } from '../../../core/helpers/clone-helper';
import { SexDetailKind, SexRecord } from '../period-tracker';
import { PeriodModals, sheet } from '../period-modals';

/** Opens the choice of one kind of intercourse detail. */
@Injectable({ providedIn: 'root' })
export class SexDetailSelectionDialog extends PeriodModals {
  /**
   * Undefined means nothing was chosen, and the form then keeps the record it has.
   */
  openSexDetailSelectionModal(
    type: SexDetailKind,
    record: SexRecord,
  ): Promise<SexRecord | undefined> {
    return this.openLazy(
      () =>
        import('./sex-detail-selection-modal.component').then(
          (m) => m.SexDetailSelectionModalComponent,
        ),
      'PERIOD.REGISTER_SEX_ADD_DETAIL',
      { ...sheet(), componentProps: { sexDetail: CloneHelper.clone(record), type } },
    );
  }
}
