/*
 * Loads a drug modal's component by dynamic import at the moment it is asked for, then passes the
 * loader to the inherited openLazy with a title key and the modal's inputs. The reminder form
 * resolves to the resulting details or undefined.
 */
import { Injectable } from '@angular/core';
import { LazyModalOpener } from '../../../shared/modal-opener/lazy-modal-opener';
import type { IhioReceiptDetail } from '../../../core/domain/prescription/ihio-receipt-detail';
import type { IssPrescription } from '../../../core/domain/prescription/iss-prescription';
import { Reminder, ReminderDetail } from '../reminder';

/** Opens the drug reminders of a prescription and one drug's settings. */
@Injectable({ providedIn: 'root' })
export class ReminderDrugDialog extends LazyModalOpener {
  openDrugFormModal(
    ISSPrescriptions: IssPrescription[] = [],
    receiptDetail?: IhioReceiptDetail,
  ): Promise<ReminderDetail[] | undefined> {
    return this.openLazy(
      () =>
        import('./reminder-drug-form-modal.component').then(
          (m) => m.ReminderDrugFormModalComponent,
        ),
      'ADD_REMINDER',
      {
        componentProps: { ISSPrescriptions, receiptDetail },
      },
    );
  }

  async openDrugSettingFormModal(reminder: Reminder): Promise<void> {
    // Awaited but not returned, so the caller learns when openLazy settles and not what the modal
    // handed back.
    await this.openLazy(
      () =>
        import('./reminder-drug-setting-modal.component').then(
          (m) => m.ReminderDrugSettingModalComponent,
        ),
      'SETTINGS',
      {
        componentProps: { reminder },
      },
    );
  }
}
