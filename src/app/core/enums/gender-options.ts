import { Gender } from './gender';

/** One choice of a gender select: the value sent and the translation key shown. */
export interface GenderOption {
  value: Gender;
  title: string;
}

/** The gender choices of every form: complementary data, registration, profile and family. */
export const genderOptions: readonly GenderOption[] = [
  { value: Gender.Male, title: 'MALE' },
  { value: Gender.Female, title: 'FEMALE' },
];
