/** One bank of the card table. */
export interface BankInfo {
  code: string;
  /** Shown to the user. */
  faName: string;
  /** Picture in "bank-icons"; a full path once the pipe has found the bank. */
  iconName: string;
  /** Picture in "bank-new". */
  iconName2?: string;
  /** The first six digits of its cards. */
  prefix?: string;
}
