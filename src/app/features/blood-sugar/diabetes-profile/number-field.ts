/** A number field of the diabetes profile; `R` is the record a row of fields fills. */
export interface NumberField<R> {
  label: string;
  min?: number;
  max?: number;
  /** The field empties when focused again, and the record with it. */
  clears?: boolean;
  value(row: R): number | null | undefined;
  set(box: HTMLInputElement, row: R): void;
}

export const numberField = <R>(field: NumberField<R>): NumberField<R> => field;
