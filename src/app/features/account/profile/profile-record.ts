import { Gender } from '../../../core/enums';
import { UserInfo } from '../../../core/session/user-info';

/** What the edit-profile modal edits and `updateProfile` sends. */
export interface ProfileRecord {
  id?: number;
  firstName?: string;
  lastName?: string;
  genderId?: Gender;
  phoneNumber?: string;
  nationalCode?: string;
  tell?: string;
  /** The server's date text as loaded; a `Date` once one is picked. */
  birthDate?: string | Date | null;
  confirmUser?: boolean;
}

/** A fresh record of the nine profile fields, so edits never reach the held `UserInfo`. */
export function profileRecordOf(user?: UserInfo | null): ProfileRecord {
  if (!user) return {};
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    genderId: user.genderId,
    phoneNumber: user.phoneNumber,
    nationalCode: user.nationalCode,
    tell: user.tell,
    birthDate: user.birthDate,
    confirmUser: user.confirmUser,
  };
}
