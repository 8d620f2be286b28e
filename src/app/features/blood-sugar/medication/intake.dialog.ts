/*
 * Opens the intake sheets, loading each component's code by dynamic import when it is needed. The
 * form component itself uses this service to open its option sheets, and the dynamic imports keep
 * that from becoming a static import cycle. Callers pass a record in and await the result.
 */
import { Injectable } from '@angular/core';
import { LazyModalOpener } from '../../../shared/modal-opener/lazy-modal-opener';
import type { DiabetesDrugUsage, InsulinInjection } from '../blood-sugar-records';
import type { DrugItemsMode, InsulinItemsMode } from '../blood-sugar.service';

/** A sheet that opens fully; a fresh copy each time, since Ionic may keep the arrays. */
const sheet = () => ({ initialBreakpoint: 1, breakpoints: [0, 1], cssClass: 'semi-modal' });

/** Opens the insulin and drug forms, their option sheets and the insulin report. */
@Injectable({ providedIn: 'root' })
export class IntakeDialog extends LazyModalOpener {
  /**
   * Without an injection the `form` key is left out, and the form component creates a new record.
   */
  openInsulinFormModal(injection?: InsulinInjection): Promise<unknown> {
    return this.openLazy(
      () => import('./intake-form-modal.component').then((m) => m.IntakeFormModalComponent),
      'BLOOD_SUGAR.ADD_INSULIN',
      {
        componentProps: { kind: 'insulin', ...(injection ? { form: injection } : {}) },
      },
    );
  }

  /**
   * `form` is required after an optional parameter, so the default mode applies only when
   * undefined is passed for it.
   */
  openInsulinItemsModal(
    mode: InsulinItemsMode = 'condition',
    form: InsulinInjection,
  ): Promise<InsulinInjection | undefined> {
    return this.openLazy(
      () =>
        import('./intake-form-items-modal.component').then((m) => m.IntakeFormItemsModalComponent),
      'SELECT',
      {
        ...sheet(),
        componentProps: { mode, form: { ...form } },
      },
    );
  }

  /**
   * Uses the same component as the insulin form; `kind` alone makes it a drug form.
   */
  openDrugFormModal(usage?: DiabetesDrugUsage): Promise<unknown> {
    return this.openLazy(
      () => import('./intake-form-modal.component').then((m) => m.IntakeFormModalComponent),
      'BLOOD_SUGAR.ADD_DRUG',
      { componentProps: { kind: 'drug', ...(usage ? { form: usage } : {}) } },
    );
  }

  openDrugItemsModal(
    mode: DrugItemsMode = 'drug',
    form: DiabetesDrugUsage,
  ): Promise<DiabetesDrugUsage | undefined> {
    // For mode 'dose', the drug id in `form` decides which doses the sheet lists.
    return this.openLazy(
      () =>
        import('./intake-form-items-modal.component').then((m) => m.IntakeFormItemsModalComponent),
      'SELECT',
      {
        ...sheet(),
        componentProps: { mode, form: { ...form } },
      },
    );
  }

  /**
   * Waits for the opener but returns nothing, as a report has no result to hand back.
   */
  async openInsulinReportModal(): Promise<void> {
    await this.openLazy(
      () => import('./insulin-report-modal.component').then((m) => m.InsulinReportModalComponent),
      'BLOOD_SUGAR.INSULIN_REPORT',
      {},
    );
  }
}
