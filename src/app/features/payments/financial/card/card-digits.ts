import { StringHelper } from '../../../../core/helpers/string-helper';

export const GROUP_COUNT = 4;
export const GROUP_LENGTH = 4;

/** What a box keeps of a typed text: Latin digits only, at most four. */
export function cardGroupValue(text: string): string {
  const latin = StringHelper.fixNumbers(text ?? '');
  return latin.replace(/\D/g, '').slice(0, GROUP_LENGTH);
}

/** A stored number split into the four boxes, four characters each. */
export function cardGroups(cardNumber: string): string[] {
  return Array.from({ length: GROUP_COUNT }, (_, i) =>
    cardNumber.slice(i * GROUP_LENGTH, i * GROUP_LENGTH + GROUP_LENGTH),
  );
}

/** Where the focus goes after a key release in box `index`, or null to stay. */
export function nextFocus(value: string, index: number): number | null {
  if (value.length === GROUP_LENGTH && index < GROUP_COUNT - 1) return index + 1;
  if (value.length === 0 && index > 0) return index - 1;
  return null;
}
