import { Gender } from './gender';

/** One gender choice: its value and the translation key of its title. */
export interface GenderOption {
  value: Gender;
  title: string;
}

/** The gender choices every form offers, in this order. */
export const genderOptions: readonly GenderOption[] = [
  { value: Gender.Male, title: 'MALE' },
  { value: Gender.Female, title: 'FEMALE' },
];
