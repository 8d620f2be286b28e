/*
 * Turns a refund state number into a translated title and a colour by looking it up in
 * REFUND_STATES.
 */
import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { REFUND_STATES } from './refund-states';

export interface RefundStateView {
  title: string;
  /** Empty for a state without a row: the text keeps its default colour. */
  hashColor: string;
}

@Pipe({ name: 'refundState' })
export class RefundStatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(state: number | null | undefined): RefundStateView {
    // Strict comparison: null, undefined or a number without a row finds nothing and takes the "-"
    // branch below.
    const row = REFUND_STATES.find((r) => r.value === state);
    return row
      ? { title: this.translate.instant(row.title), hashColor: row.hashColor }
      : { title: '-', hashColor: '' };
  }
}
