/*
 * Starts the blood-sugar modals through the inherited openLazy, giving it a dynamic import, a
 * title key and the modal options. Data reaches a modal by componentProps, whose names must match
 * the component's inputs, as item and diabetesData do. The detail and report components inject
 * this service themselves, so a static import of them here would close an import cycle.
 */
import { Injectable } from '@angular/core';
import { LazyModalOpener } from '../../../shared/modal-opener/lazy-modal-opener';
import { BloodTestType } from '../../../core/domain/diabetes/blood-test-type';
import type { BloodTestResult, DiabetesData } from '../blood-sugar-records';
import type { AddAction } from '../blood-sugar.service';

/** A sheet that opens fully; a fresh copy each time, since Ionic may keep the arrays. */
const sheet = () => ({ initialBreakpoint: 1, breakpoints: [0, 1], cssClass: 'semi-modal' });

/** Opens the blood tests' form, details, history, reports and the add menu. */
@Injectable({ providedIn: 'root' })
export class BloodSugarRecordsDialog extends LazyModalOpener {
  /**
   * The type argument counts only when no test is given; a given test keeps its own type.
   */
  openBloodSugarFormModal(
    test?: BloodTestResult,
    type: BloodTestType = BloodTestType.FBS,
  ): Promise<unknown> {
    // The given test is passed on as the same object, not a copy. Without one the form starts at
    // value 0 and the current time.
    const form: BloodTestResult = test ?? { type, value: 0, datetime: new Date(), description: '' };
    // The title follows the id, not the presence of a test: a prefilled test without an id still
    // opens under the add title.
    return this.openLazy(
      () =>
        import('./blood-sugar-form-modal.component').then((m) => m.BloodSugarFormModalComponent),
      test?.id ? 'HEALTH_TOOLS.EDIT_BLOOD_TEST' : 'HEALTH_TOOLS.ADD_BLOOD_TEST',
      { componentProps: { form } },
    );
  }

  async openBSDetailModal(item: BloodTestResult): Promise<void> {
    await this.openLazy(
      () => import('./bs-detail-modal.component').then((m) => m.BsDetailModalComponent),
      'DETAIL',
      {
        ...sheet(),
        componentProps: { item },
      },
    );
  }

  async openBloodSugarListModal(diabetesData: DiabetesData | null): Promise<void> {
    await this.openLazy(
      () =>
        import('./blood-sugar-history-modal.component').then(
          (m) => m.BloodSugarHistoryModalComponent,
        ),
      'HEALTH_TOOLS.BS_HISTORY',
      { cssClass: 'modal-bg', componentProps: { diabetesData } },
    );
  }

  async openBSReportModal(diabetesData: DiabetesData | null): Promise<void> {
    await this.openLazy(
      () => import('./bs-report-modal.component').then((m) => m.BsReportModalComponent),
      'BLOOD_SUGAR.BS_REPORT',
      {
        componentProps: { diabetesData },
      },
    );
  }

  /**
   * The empty default for list applies only when undefined is passed, since diabetesData after it
   * is required.
   */
  async openOptimalRangeModal(
    list: readonly BloodTestResult[] = [],
    diabetesData: DiabetesData | null,
  ): Promise<void> {
    await this.openLazy(
      () =>
        import('./blood-sugar-optimal-range-modal.component').then(
          (m) => m.BloodSugarOptimalRangeModalComponent,
        ),
      'BLOOD_SUGAR.OPTIMAL_RANGE_REPORT',
      { componentProps: { list, diabetesData } },
    );
  }

  /**
   * Unlike the methods that await and drop the result, this one hands the chosen action back;
   * undefined means none was chosen.
   */
  openActionsModal(): Promise<AddAction | undefined> {
    return this.openLazy(
      () =>
        import('./blood-sugar-actions-modal.component').then(
          (m) => m.BloodSugarActionsModalComponent,
        ),
      'BLOOD_SUGAR.ADD',
      {
        ...sheet(),
      },
    );
  }
}
