import { Injectable } from '@angular/core';
import { CloneHelper } from '../../../core/helpers/clone-helper';
import { SexRecord, SexDetailKind } from '../period-tracker';
import { PeriodModals, sheet } from '../period-modals';

/** Opens the intercourse form and its detail choice. */
@Injectable({ providedIn: 'root' })
export class SexDialog extends PeriodModals {
  openSexFormModal(record?: SexRecord): Promise<SexRecord | undefined> {
    return this.openLazy(
      () => import('./sex-form-modal.component').then((m) => m.SexFormModalComponent),
      'PERIOD.REGISTER_SEX',
      {
        componentProps: record ? { form: record } : {},
      },
    );
  }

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
