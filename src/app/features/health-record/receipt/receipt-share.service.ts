import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { GeneralService } from '../../../core/general/general.service';
import { ShareSheet } from '../../../core/platform/share-sheet';

/** The address that opens a prescription again from its tracking code. */
export function receiptShareLink(trackingCode: string | null | undefined): string {
  return `${environment.webURL}/ePrescription/?h=${encodeURIComponent(trackingCode ?? '')}`;
}

export interface ReceiptShareContent {
  title?: string;
  text?: string;
  trackingCode?: string | null;
}

/** Hands a prescription's link to the phone's share sheet; a browser without one copies it. */
@Injectable({ providedIn: 'root' })
export class ReceiptShareService {
  private readonly translate = inject(TranslateService);
  private readonly general = inject(GeneralService);
  private readonly sheet = inject(ShareSheet);

  async share(content: ReceiptShareContent): Promise<void> {
    const url = receiptShareLink(content.trackingCode);
    const dialogTitle = this.translate.instant('RECEIPTS.SHARE_RECEIPT') as string;
    try {
      if (await this.sheet.canShare()) {
        await this.sheet.share({ title: content.title, text: content.text, url, dialogTitle });
        return;
      }
    } catch {
      // closed by the user, or no share sheet: fall back to the clipboard below
      return;
    }
    await this.general.copy(url);
  }
}
