/** Any of the `as const` enumeration objects of this folder. */
export type EnumObject = Readonly<Record<string, number | string>>;

/**
 * Name of the first declared member holding `value`, or undefined. Several members may share a
 * value (the imaging kinds of `PrescriptionItemType`), so the first one wins. Values are compared
 * as they are: a numeric text does not match a number.
 */
export function enumMemberName<E extends EnumObject>(
  enumObject: E,
  value: unknown,
): (keyof E & string) | undefined {
  for (const name of Object.keys(enumObject)) {
    if (enumObject[name] === value) {
      return name;
    }
  }
  return undefined;
}

/** Distinct values in declared order; a shared value appears once. */
export function enumValues<E extends EnumObject>(enumObject: E): E[keyof E][] {
  return [...new Set(Object.values(enumObject))] as E[keyof E][];
}
