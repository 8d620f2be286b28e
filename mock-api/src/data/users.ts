// Sample accounts. Every reset hands out fresh copies, so a handler may change them freely.

export const UserType = { Doctor: 2, Patient: 5 } as const;
export const Gender = { Female: 1, Male: 2 } as const;

export interface SampleUser {
  id: number;
  userType: number;
  firstName: string;
  lastName: string;
  /** The name as the app shows it, also the token's `name`. */
  displayName: string;
  mobile: string;
  /** Compared by the stand-in only; never logged nor returned. */
  password: string;
  nationalCode: string;
  genderId: number;
  email: string;
  /** Local midnight in the server's form; "" while the user has not given it. */
  birthDate: string;
  /** Landline; "" when not given. */
  tell: string;
  /** A confirmed profile is read-only in the app. */
  confirmUser: boolean;
  /** The stored picture's document id; "" for none. */
  profileImageId: string;
}

/** A user as the stand-in may show it: everything but the password. */
export type PublicUser = Omit<SampleUser, 'password'>;

export const samplePatientId = 1001;
export const sampleDoctorId = 2001;

export function sampleUsers(): SampleUser[] {
  return [
    {
      id: samplePatientId,
      userType: UserType.Patient,
      firstName: 'مریم',
      lastName: 'احمدی',
      displayName: 'مریم احمدی',
      mobile: '09121234567',
      password: 'Zerinto@1234',
      nationalCode: '0079123457',
      genderId: Gender.Female,
      email: 'maryam.ahmadi@example.com',
      birthDate: '1990-03-21T00:00:00',
      tell: '02144556677',
      confirmUser: false,
      profileImageId: '',
    },
    {
      id: sampleDoctorId,
      userType: UserType.Doctor,
      firstName: 'علی',
      lastName: 'رضایی',
      displayName: 'دکتر علی رضایی',
      mobile: '09129876543',
      password: 'Doctor@1234',
      nationalCode: '1273648595',
      genderId: Gender.Male,
      email: 'dr.rezaei@example.com',
      birthDate: '1978-09-23T00:00:00',
      tell: '',
      confirmUser: true,
      profileImageId: '',
    },
  ];
}

export function withoutPassword(user: SampleUser): PublicUser {
  const copy: Partial<SampleUser> = { ...user };
  delete copy.password;
  return copy as PublicUser;
}
