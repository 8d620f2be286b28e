import { StringHelper } from '../../../core/helpers/string-helper';

export interface PasswordTexts {
  current: string;
  next: string;
  confirmed: string;
}

/** The button: all three typed, and the new text and its confirmation alike to the letter. */
export function canSubmitPassword({ current, next, confirmed }: PasswordTexts): boolean {
  return current !== '' && next !== '' && confirmed !== '' && next === confirmed;
}

/** The submit: blanks alone do not count as typed. */
export function isPasswordFormComplete({ current, next, confirmed }: PasswordTexts): boolean {
  const [c, n, r] = [current, next, confirmed].map((text) => StringHelper.trim(text));
  return c !== '' && n !== '' && r !== '' && n === r;
}

/** The eight-character hint, for 1 to 7 characters; only a hint, it blocks nothing. */
export function showsPasswordHint(text: string): boolean {
  return text !== '' && !StringHelper.min8CharsRegex().test(text);
}
