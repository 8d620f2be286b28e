import { FamilyRelation, Gender, UserType } from '../enums';
import { UserInfo } from './user-info';

/** The person a family entry stands for; the user's own entry holds the whole `UserInfo`. */
export interface FamilyPerson {
  id: number;
  fullName?: string;
  genderId?: Gender;
  gender?: unknown;
  profileImageId?: string | number;
  nationalCode?: string;
  phonenumber?: string;
  type?: UserType;
  [field: string]: unknown;
}

/** An entry of the family list; id 0 is the user's own entry. Requests go for `child.id`. */
export interface FamilyMember {
  id: number;
  patientFamilyType: FamilyRelation;
  balance?: number;
  child: FamilyPerson | UserInfo;
}
