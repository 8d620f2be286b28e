import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { InsuranceServiceType } from '../../../core/enums';

/** One row per service type that has a translation; referrals have none. */
export const issServiceTitles: readonly { value: number; title: string }[] = Object.entries(
  InsuranceServiceType,
)
  .filter(([name]) => name !== 'Referral')
  .map(([name, value]) => ({ value, title: `RECEIPTS.ISSReceiptService.${name}` }));

/** The name of a prescription's service type, or an empty text for an unknown one. */
@Pipe({ name: 'issServiceName' })
export class IssServiceNamePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(type: number | string | null | undefined): string {
    const row = issServiceTitles.find((r) => String(r.value) === String(type));
    return row ? (this.translate.instant(row.title) as string) : '';
  }
}
