import { Gender, UserType } from '../enums';

/** The signed-in user as the profile endpoint returns it; kept whole, these are the fields read. */
export interface UserInfo {
  id: number;
  type?: UserType;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  userName?: string;
  email?: string;
  phoneNumber?: string;
  tell?: string;
  nationalCode?: string;
  genderId?: Gender;
  birthDate?: string;
  profileImageId?: string | number;
  confirmUser?: boolean;
  referral?: string;
  [field: string]: unknown;
}
