import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { ApiService } from '../../../core/api/api.service';

/** The user's money with the service: here only the refundable credit. */
@Injectable({ providedIn: 'root' })
export class FinancialService {
  private readonly api = inject(ApiService);

  /** The credit in Toman; callers read a non-number as 0. */
  getRefundableBalance(): Observable<unknown> {
    return this.api.request(ApiEndpoints.financial.getRefundableBalance);
  }
}
