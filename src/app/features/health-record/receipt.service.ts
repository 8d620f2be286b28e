import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { EndpointDescriptor } from '../../core/api/endpoint-descriptor';
import { ChangeNotifier } from '../../core/helpers/change-notifier';
import { IhioReceiptDetail } from '../../core/domain/prescription/ihio-receipt-detail';
import { IssPrescription } from '../../core/domain/prescription/iss-prescription';
import { Receipt } from '../../core/domain/prescription/receipt';

/**
 * The path of a by-ids request: each id under `key`, then the link's hash when there is one.
 * The catalog entry is never changed, so no value of an earlier call travels with a later one.
 */
export function receiptIdsPath(
  base: EndpointDescriptor,
  key: string,
  ids: readonly (number | string)[] | null | undefined,
  /** Null sends no hash; an empty text sends an empty one. */
  hashValue: string | null,
): EndpointDescriptor {
  let url = base.url;
  (ids ?? []).forEach((id, index) => {
    url += `${index === 0 ? '?' : '&'}${key}=${encodeURIComponent(String(id))}`;
  });
  if (hashValue !== null) {
    url += `${url.includes('?') ? '&' : '?'}hashcode=${encodeURIComponent(hashValue)}`;
  }
  return { ...base, url, params: undefined };
}

/** The prescriptions' requests and the list's refresh signal. */
@Injectable({ providedIn: 'root' })
export class ReceiptService {
  private readonly api = inject(ApiService);

  private readonly listChanges = new ChangeNotifier();
  /** A new value on each `notifyChanged()`; the receipt list reloads on it. */
  readonly needRefreshListSignal = this.listChanges.changes;

  notifyChanged(): void {
    this.listChanges.notifyChanged();
  }

  getAllReceipts(): Observable<Receipt[] | null> {
    return this.api.request<Receipt[] | null>({ ...ApiEndpoints.receipts.getAll });
  }

  getReceiptByHash(hashcode: string): Observable<Receipt> {
    const endpoint = { ...ApiEndpoints.receipts.getPrescriptionByHash, params: { hashcode } };
    return this.api.request<Receipt>(endpoint);
  }

  getISSReceiptById(
    ids: readonly (number | string)[] | null | undefined,
    hashCode = '',
  ): Observable<IssPrescription[] | null> {
    const endpoint = receiptIdsPath(
      ApiEndpoints.receipts.getISSByIds,
      'prescriptionIds',
      ids,
      hashCode || null,
    );
    return this.api.request<IssPrescription[] | null>(endpoint);
  }

  /** The health insurer takes the link's hash without its first two characters. */
  getIHIOReceiptById(
    ids: readonly (number | string)[] | null | undefined,
    hashCode = '',
  ): Observable<IhioReceiptDetail | null> {
    const hash = hashCode ? hashCode.slice(2) : null;
    const endpoint = receiptIdsPath(ApiEndpoints.receipts.getIHIOByIds, 'id', ids, hash);
    return this.api.request<IhioReceiptDetail | null>(endpoint);
  }

  getISSReceiptByHash(hash: string): Observable<unknown> {
    const endpoint = {
      ...ApiEndpoints.receipts.getISSByHash,
      params: { prescriptionHashCode: hash },
    };
    return this.api.request(endpoint);
  }

  getIHIOReceiptByHash(hash: string): Observable<unknown> {
    const endpoint = { ...ApiEndpoints.receipts.getIHIOByHash, params: { hashcode: hash } };
    return this.api.request(endpoint);
  }
}
