import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** A doctor's refund rule for a cancelled appointment. */
export interface ReturnPolicy {
  /** Whole Toman refunded on cancellation. */
  amount: number;
  /** Whole hours before the appointment. */
  fromTime: number;
  /** Whole hours before the appointment; 0 is the appointment time itself. */
  toTime: number;
}

/** A refund rule as one sentence, long or short. */
@Pipe({ name: 'returnPolicyTextPipe' })
export class ReturnPolicyTextPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(policy: ReturnPolicy | null | undefined, short = false): string {
    if (!policy) return '';
    const rule = (n: number) => `SEARCH_DOCTORS.RETURN_RULE_${short ? 'SHORT_' : ''}${n}`;
    const noRefund = Number(policy.amount) === 0;
    // Grouped in the device's own locale, not the app's language.
    const amount = new Intl.NumberFormat().format(Number(policy.amount) || 0);
    if (policy.fromTime === 0 && policy.toTime === 0) {
      return noRefund ? this.t(rule(1)) : this.t(rule(2), { amount });
    }
    const hour = this.t('HOUR');
    const fromText = `${policy.fromTime} ${hour}`;
    const toText =
      policy.toTime === 0 ? this.t('SEARCH_DOCTORS.APPOINTMENT_TIME') : `${policy.toTime} ${hour}`;
    return noRefund
      ? this.t(rule(3), { fromText, toText })
      : this.t(rule(4), { fromText, toText, amount });
  }

  private t(key: string, params?: Record<string, string>): string {
    return this.translate.instant(key, params);
  }
}
