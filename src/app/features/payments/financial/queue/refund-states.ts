/*
 * Maps refund request states to a translation key and a text colour. RefundStatePipe searches the
 * table by value and translates the key, so the table itself holds no display text.
 */
import { RefundRequestState } from '../../../../core/enums';

/** How a queued refund request's state is shown. */
export interface RefundStateRow {
  value: RefundRequestState;
  /** Translation key. */
  title: string;
  /** "#rrggbb", readable on both themes' cards. */
  hashColor: string;
}

/**
 * Three colours group the states: still waiting, failed for whatever reason, and paid out.
 */
const WAITING = '#B26A00';
const FAILED = '#C62828';
const DONE = '#00873A';

/**
 * Lookup is by value, so the order is free, but each value may appear once, since the first match
 * wins. A state added to the enum needs a row here; without one it shows as "-" and the pipe's
 * spec fails.
 */
export const REFUND_STATES: readonly RefundStateRow[] = [
  { value: RefundRequestState.Waiting, title: 'UserRefundState.Waiting', hashColor: WAITING },
  {
    value: RefundRequestState.BankAccountNotFound,
    title: 'UserRefundState.BankAccountNotFound',
    hashColor: FAILED,
  },
  {
    value: RefundRequestState.RequestMorethanBalance,
    title: 'UserRefundState.RequestMorethanBalance',
    hashColor: FAILED,
  },
  {
    value: RefundRequestState.RequestIsNotValid,
    title: 'UserRefundState.RequestIsNotValid',
    hashColor: FAILED,
  },
  {
    value: RefundRequestState.IbanIsNotValid,
    title: 'UserRefundState.IbanIsNotValid',
    hashColor: FAILED,
  },
  {
    value: RefundRequestState.InValidBankCardNumber,
    title: 'UserRefundState.InValidBankCardNumber',
    hashColor: FAILED,
  },
  { value: RefundRequestState.BankError, title: 'UserRefundState.BankError', hashColor: FAILED },
  {
    value: RefundRequestState.SystemError,
    title: 'UserRefundState.SystemError',
    hashColor: FAILED,
  },
  { value: RefundRequestState.RequestDone, title: 'UserRefundState.RequestDone', hashColor: DONE },
];
