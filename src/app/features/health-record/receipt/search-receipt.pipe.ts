import { Pipe, PipeTransform } from '@angular/core';
import { Receipt } from '../../../core/domain/prescription/receipt';

/** The receipts whose doctor or tracking code holds the term, letter case kept. */
@Pipe({ name: 'searchReceipt' })
export class SearchReceiptPipe implements PipeTransform {
  transform(list: readonly Receipt[] | null | undefined, term?: string | null): Receipt[] {
    const all = [...(list ?? [])];
    if (!term) return all;
    return all.filter((r) => !!r.doctorName?.includes(term) || !!r.trackingCode?.includes(term));
  }
}
