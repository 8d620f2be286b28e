import { Gender } from './gender';

/** A gender choice: the `Gender` number sent as `genderId` and its translation key. */
export interface GenderOption {
  value: Gender;
  title: string;
}

/** The choices every gender field offers. */
export const genderOptions: readonly GenderOption[] = [
  { value: Gender.Male, title: 'MALE' },
  { value: Gender.Female, title: 'FEMALE' },
];
