/** State of a refund request. */
export const RefundRequestState = {
  Waiting: 0,
  BankAccountNotFound: 1,
  RequestMorethanBalance: 2,
  RequestIsNotValid: 3,
  IbanIsNotValid: 4,
  InValidBankCardNumber: 5,
  BankError: 10,
  SystemError: 11,
  RequestDone: 20,
} as const;
/**
 * Union of the listed codes only, so the gaps (6 to 9, 12 to 19) do not type-check. `Waiting` is 0
 * and therefore falsy: compare with `===`, not by truthiness.
 */
export type RefundRequestState = (typeof RefundRequestState)[keyof typeof RefundRequestState];
