import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { InsuranceIssuer } from '../../core/enums';
import { ModalService } from '../../core/modals/modal.service';
import { Receipt } from './receipt';

/** The prescriptions' requests and their detail screens, one per insurer. */
@Injectable({ providedIn: 'root' })
export class ReceiptService {
  private readonly api = inject(ApiService);
  private readonly modals = inject(ModalService);
  private readonly translate = inject(TranslateService);

  getReceiptByHash(hashcode: string): Observable<Receipt> {
    const endpoint = ApiEndpoints.receipts.getPrescriptionByHash;
    endpoint.params = { hashcode };
    return this.api.request<Receipt>(endpoint);
  }

  openISSDetailModal(prescription: Receipt, hashCode = ''): Promise<void> {
    return this.openDetail(prescription, hashCode, InsuranceIssuer.ISS);
  }

  openIHIODetailModal(prescription: Receipt, hashCode = ''): Promise<void> {
    return this.openDetail(prescription, hashCode, InsuranceIssuer.IHIO);
  }

  private async openDetail(
    prescription: Receipt,
    hashCode: string,
    issuer: InsuranceIssuer,
  ): Promise<void> {
    const { PrescriptionDetailModalComponent } =
      await import('./prescription-detail-modal.component');
    await this.modals.open({
      component: PrescriptionDetailModalComponent,
      componentProps: { prescription: structuredClone(prescription), hashCode, issuer },
      cssClass: 'modal-bg',
      htmlAttributes: {
        'aria-label': this.translate.instant(
          issuer === InsuranceIssuer.ISS
            ? 'RECORD_DETAIL.PRESCRIPTION_ISS'
            : 'RECORD_DETAIL.PRESCRIPTION_IHIO',
        ),
      },
    });
  }
}
