import { Injectable } from '@angular/core';
import type { IhioReceiptDetail } from '../health-record/ihio-receipt-detail';
import type { IssPrescription } from '../health-record/iss-prescription';

/** Drug reminders from a prescription; the reminders area owns and fills this service. */
@Injectable({ providedIn: 'root' })
export class ReminderService {
  /** Opens the drug-reminder form for a prescription's drugs; resolves once it closes. */
  async openDrugFormModal(
    ISSPrescriptions: readonly IssPrescription[] = [],
    receiptDetail?: IhioReceiptDetail,
  ): Promise<unknown> {
    void ISSPrescriptions;
    void receiptDetail;
    return undefined;
  }
}
