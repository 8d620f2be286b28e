import { Gender } from '../../core/enums';
import { StringHelper } from '../../core/helpers/string-helper';
import { UserComplementary } from '../../core/session/user-complementary';

/** What the form holds for the missing data. */
export interface ComplementaryEntries {
  nationalCode: string;
  gender: Gender | null;
  birthDate: Date | null;
}

export type ComplementaryField = 'nationalCode' | 'gender' | 'birthDate';

/**
 * The needed fields the form cannot send yet: a national code that fails the check digit,
 * no gender chosen, no birth date picked. A birth date is never made up for the user.
 */
export function complementaryProblems(
  state: UserComplementary,
  entries: ComplementaryEntries,
): ComplementaryField[] {
  const problems: ComplementaryField[] = [];
  const code = StringHelper.fixNumbers(entries.nationalCode.trim());
  if (state.nationalCodeNeed && !StringHelper.isNationalCodeV2(code)) problems.push('nationalCode');
  if (state.genderNeed && !entries.gender) problems.push('gender');
  if (state.birthDateNeed && !entries.birthDate) problems.push('birthDate');
  return problems;
}
