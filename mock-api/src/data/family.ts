// Relatives of the sample users. Every reset hands out fresh copies, so handlers may change them.
import { Gender, samplePatientId, UserType } from './users.js';

/** The relation codes the app knows (`FamilyRelation`). */
export const FamilyRelation = { Child: 1, Parents: 7 } as const;

export interface SampleRelative {
  /** The family record's id, the entry's `id` in the list. */
  recordId: number;
  /** The sample user whose family it is. */
  ownerId: number;
  relation: number;
  balance: number;
  person: {
    id: number;
    fullName: string;
    genderId: number;
    nationalCode: string;
    phonenumber: string;
    /** "" while missing. */
    birthDate: string;
  };
}

export function sampleRelatives(): SampleRelative[] {
  return [
    {
      recordId: 11,
      ownerId: samplePatientId,
      relation: FamilyRelation.Child,
      balance: 0,
      person: {
        id: 1002,
        fullName: 'سارا احمدی',
        genderId: Gender.Female,
        nationalCode: '',
        phonenumber: '',
        birthDate: '2016-07-10T00:00:00',
      },
    },
    {
      recordId: 12,
      ownerId: samplePatientId,
      relation: FamilyRelation.Parents,
      balance: 250000,
      person: {
        id: 1003,
        fullName: 'حسن احمدی',
        genderId: Gender.Male,
        nationalCode: '0013542419',
        phonenumber: '09123456789',
        birthDate: '',
      },
    },
  ];
}

/** A relative's entry of the family list, as the service sends it. */
export function familyEntry(relative: SampleRelative): Record<string, unknown> {
  const { person } = relative;
  return {
    id: relative.recordId,
    patientFamilyType: relative.relation,
    balance: relative.balance,
    child: {
      id: person.id,
      fullName: person.fullName,
      genderId: person.genderId,
      gender: person.genderId,
      nationalCode: person.nationalCode,
      phonenumber: person.phonenumber,
      type: UserType.Patient,
    },
  };
}

/** The personal data a complementary update may fill. */
export interface PersonalData {
  nationalCode: string;
  genderId: number;
  birthDate: string;
}

/**
 * The record of someone the owner may act for (the owner, or one of the owner's relatives), to
 * read or change in place; undefined for anyone else.
 */
export function personalDataOf(
  owner: { id: number } & PersonalData,
  relatives: SampleRelative[],
  id: number,
): PersonalData | undefined {
  if (id === owner.id) return owner;
  return relatives.find((r) => r.ownerId === owner.id && r.person.id === id)?.person;
}
