/*
 * Gives the rest of the feature one method for each period modal, all going through the inherited
 * `openLazy`. Each modal's code is imported only when it is opened, and the names in
 * `componentProps` must match the inputs of the component. Where a modal has a result, the promise
 * carries it, or undefined.
 */
import { Injectable } from '@angular/core';
import { CloneHelper } from '../../../core/helpers/clone-helper';
import { CycleConfig, CurrentPeriodUpdate } from '../period-tracker';
import { PeriodModals, sheet } from '../period-modals';

/** Opens the cycle settings, the current-period form, the period confirmation and the history. */
@Injectable({ providedIn: 'root' })
export class PeriodDialog extends PeriodModals {
  openPeriodSettingModal(config: CycleConfig): Promise<CycleConfig | undefined> {
    // The settings modal writes into the object it receives, so it is given a clone and not the
    // caller's own settings.
    return this.openLazy(
      () => import('./period-setting-modal.component').then((m) => m.PeriodSettingModalComponent),
      'PERIOD.EDIT_PERIOD_SETTING',
      { componentProps: { periodData: CloneHelper.clone(config) } },
    );
  }

  openEditPeriodModal(
    fromDate: Date | null,
    toDate: Date | null,
  ): Promise<CurrentPeriodUpdate | undefined> {
    // Only the two dates are passed; the modal adds the user ids itself when it starts.
    return this.openLazy(
      () =>
        import('./period-update-form-modal.component').then(
          (m) => m.PeriodUpdateFormModalComponent,
        ),
      'PERIOD.EDIT_CURRENT_PERIOD',
      { componentProps: { form: { FromDate: fromDate, ToDate: toDate } } },
    );
  }

  openSubmitPeriodConfirmModal(
    isBleeding = false,
    activeDate = new Date(),
  ): Promise<Date | undefined> {
    // The title depends on `isBleeding`, and the modal receives the same flag to choose its own
    // heading and text.
    return this.openLazy(
      () =>
        import('./submit-period-confirm-modal.component').then(
          (m) => m.SubmitPeriodConfirmModalComponent,
        ),
      isBleeding ? 'PERIOD.SUBMIT_BLEEDING_CONFIRM_TITLE' : 'PERIOD.SUBMIT_PERIOD_CONFIRM_TITLE',
      { ...sheet(), componentProps: { isBleeding, activeDate } },
    );
  }

  /**
   * Waits until `openLazy` settles and drops its result, since the history only displays data.
   */
  async openPeriodHistoryModal(): Promise<void> {
    await this.openLazy(
      () => import('./period-history-modal.component').then((m) => m.PeriodHistoryModalComponent),
      'PERIOD.PERIOD_HISTORY',
      {},
    );
  }
}
