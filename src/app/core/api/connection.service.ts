import { inject, Injectable, signal } from '@angular/core';
import { NoticeService } from '../layout/notice.service';

/** The network flag the API client checks, and the no-internet text, both set by the root. */
@Injectable({ providedIn: 'root' })
export class ConnectionService {
  private readonly notice = inject(NoticeService);

  readonly hasNetwork = signal(true);
  /** The translated no-internet text; empty until the root applies a language. */
  readonly message = signal('');

  openNoInternetModal(): void {
    console.debug(this.message());
  }

  closeNoInternetModal(): Promise<void> {
    return this.notice.close();
  }
}
