/** The shortest new password, counted without surrounding spaces. */
export const MIN_PASSWORD_LENGTH = 6;
export const OTP_LENGTH = 6;

export interface RecoveryEntries {
  otp: string;
  password: string;
  confirmPassword: string;
}

/**
 * The warning that stops the reset, or null. In order: both passwords given, a code of six
 * characters, a password of at least six characters without its surrounding spaces, and the
 * repetition exactly equal (untrimmed).
 */
export function recoveryProblem({
  otp,
  password,
  confirmPassword,
}: RecoveryEntries): string | null {
  if (!password || !confirmPassword) return 'PLEASE_FILL_THE_FORM_CORRECTLY';
  if (otp.trim().length !== OTP_LENGTH) return 'AUTH.THE_OTP_IS_NOT_VALID';
  if (password.trim().length < MIN_PASSWORD_LENGTH) return 'AUTH.PASSWORD_SHOULD_BE_6_AT_LEAST';
  if (password !== confirmPassword) return 'AUTH.PASSWORD_CONFIRMATION_DOS_NOT_MATCH';
  return null;
}
