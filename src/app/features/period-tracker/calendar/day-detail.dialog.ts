/*
 * Hands the inherited opener an import function instead of the component, so the sheet's code
 * loads on demand; the date travels in componentProps and defaults to the current moment.
 */
import { Injectable } from '@angular/core';
import { PeriodModals, sheet } from '../period-modals';

/** Opens a calendar day's details. */
@Injectable({ providedIn: 'root' })
export class DayDetailDialog extends PeriodModals {
  async openDayDetailModal(date: Date = new Date()): Promise<void> {
    await this.openLazy(
      () =>
        import('./period-tracker-day-detail-modal.component').then(
          (m) => m.PeriodTrackerDayDetailModalComponent,
        ),
      'DETAIL',
      {
        ...sheet(0.9),
        componentProps: { date },
      },
    );
  }
}
