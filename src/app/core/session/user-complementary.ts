import { Gender } from '../enums';

/** Which personal data of the active member is still missing, with the values a form collects. */
export interface UserComplementary {
  nationalCodeNeed?: boolean;
  genderNeed?: boolean;
  birthDateNeed?: boolean;
  nationalCode?: string;
  gender?: Gender;
  birthDate?: Date | string;
}

/** Complete when none of the three "Need" flags is set. */
export function isComplementaryComplete(state: UserComplementary | null | undefined): boolean {
  return !!state && !state.nationalCodeNeed && !state.genderNeed && !state.birthDateNeed;
}
