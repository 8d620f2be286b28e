/** Settings of the one-time-code boxes. */
export interface OtpInputConfig {
  length: number;
  allowNumbersOnly: boolean;
  /** When false the first box takes the focus as soon as it is drawn. */
  disableAutoFocus: boolean;
}
