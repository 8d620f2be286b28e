import { PaymentState } from '../../../core/enums';
import { PaymentReceipt } from '../financial/payment-receipt';

/**
 * What the server says of a bank return: `pending` while it is asked, `unconfirmed` when it still
 * had no final word after the last ask.
 */
export type IpgOutcome =
  | { kind: 'pending' }
  | { kind: 'unconfirmed' }
  | { kind: 'paid'; receipt: PaymentReceipt }
  | { kind: 'failed'; receipt?: PaymentReceipt };

const PAID: readonly number[] = [PaymentState.Verify, PaymentState.PayedToDoctor];
const WAITING: readonly number[] = [PaymentState.NotVerify, PaymentState.GoToBank];

/** The outcome the receipt with the return's bank reference tells; none found is a failure. */
export function outcomeOf(
  receipts: readonly PaymentReceipt[] | null | undefined,
  reference: string,
): IpgOutcome {
  const receipt = reference
    ? receipts?.find((r) => r.bankReferenceNumber && r.bankReferenceNumber === reference)
    : undefined;
  if (!receipt) return { kind: 'failed' };
  const state = Number(receipt.state);
  if (PAID.includes(state)) return { kind: 'paid', receipt };
  if (WAITING.includes(state)) return { kind: 'pending' };
  return { kind: 'failed', receipt };
}
