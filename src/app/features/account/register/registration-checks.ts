import { StringHelper } from '../../../core/helpers/string-helper';

/** What step 2 checks before it sends the confirmation. */
export interface RegistrationEntries {
  firstName: string;
  lastName: string;
  nationalCode: string;
  password: string;
  confirmPassword: string;
  agreement: boolean;
}

/**
 * The warning that stops the confirmation, or null. In order: names and password present,
 * the password repeated exactly (untrimmed), ten digits of national code (Persian digits
 * allowed), then the accepted terms.
 */
export function registrationProblem(entries: RegistrationEntries): string | null {
  const complete =
    !!entries.firstName.trim() &&
    !!entries.lastName.trim() &&
    !!entries.password.trim() &&
    entries.password === entries.confirmPassword &&
    StringHelper.isNationalCode(StringHelper.changeNumToEng(entries.nationalCode));
  if (!complete) return 'PLEASE_FILL_THE_FORM_CORRECTLY';
  if (!entries.agreement) return 'AUTH.PLEASE_AGREE_THE_CONDITIONS';
  return null;
}
