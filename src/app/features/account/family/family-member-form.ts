import { FamilyRelation, Gender } from '../../../core/enums';
import { FamilyMember } from '../../../core/session/family-member';
import { UserInfo } from '../../../core/session/user-info';

/** The new member's data; also the body of the add request. */
export interface FamilyMemberForm {
  firstName: string;
  lastName: string;
  genderId: Gender;
  nationalCode: string;
  patientFamily: { patientFamilyType: FamilyRelation };
  /** The new member's mobile; absent (not sent) until typed. */
  phoneNumber?: string;
}

/** The add reply: with `sendOTP` the addition waits for the code sent to the member's mobile. */
export interface FamilyMemberAddResult {
  sendOTP?: boolean;
  trackingCode?: string;
  fullName?: string;
}

/** The confirmation body; the capitalised names are the server's spelling. */
export interface FamilyMemberConfirmBody {
  trackingCode: string;
  PatientFamilyType: FamilyRelation;
  PhoneCode: string;
}

export function initialFamilyMemberForm(): FamilyMemberForm {
  return {
    firstName: '',
    lastName: '',
    genderId: Gender.Male,
    nationalCode: '',
    patientFamily: { patientFamilyType: FamilyRelation.Parents },
  };
}

/** The relations a new member may have, in the order the form offers them; never `MySelf`. */
export const relationChoices: readonly FamilyRelation[] = [
  FamilyRelation.Parents,
  FamilyRelation.Sibling,
  FamilyRelation.Partner,
  FamilyRelation.Child,
  FamilyRelation.Friend,
  FamilyRelation.FamilyMembers,
  FamilyRelation.Colleague,
  FamilyRelation.Other,
];

/** The user's own entry of the family: requests then go for the user. */
export function ownEntry(user: UserInfo): FamilyMember {
  return { id: 0, patientFamilyType: FamilyRelation.MySelf, child: user };
}
