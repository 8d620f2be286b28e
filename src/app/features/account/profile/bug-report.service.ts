import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { ApiService } from '../../../core/api/api.service';

/** Sends the user's problem report to the service. */
@Injectable({ providedIn: 'root' })
export class BugReportService {
  private readonly api = inject(ApiService);

  /** The reply's data; ends without a value when the server refuses (its message was shown). */
  sendReport(description: string): Observable<unknown> {
    const descriptor = ApiEndpoints.general.sendBugReport;
    descriptor.body = { description };
    return this.api.request(descriptor);
  }
}
