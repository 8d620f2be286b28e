import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { PaymentState } from '../../core/enums';

export interface PaymentStateBadge {
  title: string;
  /** Named kit colour. */
  color: string;
  /** "#RRGGBB". */
  colorHex: string;
  /** Short form only. */
  bg?: string;
  /** Short form only. */
  icon?: string;
}

interface PaymentColour {
  color: string;
  colorHex: string;
}

const FAILED: PaymentColour = { color: 'danger', colorHex: '#DB332A' };
const PASSED: PaymentColour = { color: 'success', colorHex: '#00A841' };

/** Long form: one title per state. Unknown states read as not paid. */
const LONG: Readonly<Record<PaymentState, PaymentColour>> = {
  [PaymentState.NotPayed]: FAILED,
  [PaymentState.NotVerify]: FAILED,
  [PaymentState.Verify]: PASSED,
  [PaymentState.GoToBank]: { color: 'primary', colorHex: '#5bc0de' },
  [PaymentState.Blocked]: FAILED,
  [PaymentState.PayedToDoctor]: PASSED,
  [PaymentState.Refund]: FAILED,
  [PaymentState.ExpireAppointment]: FAILED,
};
const STATE_NAMES: Readonly<Record<PaymentState, string>> = {
  [PaymentState.NotPayed]: 'NotPayed',
  [PaymentState.NotVerify]: 'NotVerify',
  [PaymentState.Verify]: 'Verify',
  [PaymentState.GoToBank]: 'GoToBank',
  [PaymentState.Blocked]: 'Blocked',
  [PaymentState.PayedToDoctor]: 'PayedToDoctor',
  [PaymentState.Refund]: 'Refund',
  [PaymentState.ExpireAppointment]: 'ExpireAppointment',
};

/**
 * Short form, two outcomes: the money reached the service (blocked and refunded payments count)
 * or it did not. So `Blocked` and `Refund` read "danger" in the long form and as paid here.
 */
const SUCCEEDED: ReadonlySet<number> = new Set([
  PaymentState.Verify,
  PaymentState.Blocked,
  PaymentState.PayedToDoctor,
  PaymentState.Refund,
]);

@Pipe({ name: 'paymentState' })
export class PaymentStatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(state: PaymentState | number | null | undefined, short = false): PaymentStateBadge {
    const known = isPaymentState(state) ? state : PaymentState.NotPayed;
    if (short) {
      return SUCCEEDED.has(known)
        ? { title: this.t('FINANCIAL.SUCCESS_PAYMENT'), ...PASSED, bg: '#DDE9EA', icon: 'tick' }
        : { title: this.t('FINANCIAL.FAILED_PAYMENT'), ...FAILED, bg: '#ffd1d1', icon: 'remove' };
    }
    return { title: this.t(`FINANCIAL.PAYMENT.${STATE_NAMES[known]}`), ...LONG[known] };
  }

  private t(key: string): string {
    return this.translate.instant(key);
  }
}

function isPaymentState(value: unknown): value is PaymentState {
  return typeof value === 'number' && Object.hasOwn(STATE_NAMES, value);
}
