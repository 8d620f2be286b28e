/** One active filter as the panel counts and lists it. */
export interface FilterChip {
  /** The query key. */
  key: string;
  /** A number, true, or the keyword text. */
  valueId: number | string | true;
  /** A text or a translation key. */
  label: string;
}
