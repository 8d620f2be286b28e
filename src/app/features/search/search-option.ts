/** One choice of a filter list; `title` is a translation key or an already translated text. */
export interface SearchOption<T extends number = number> {
  id: T;
  title: string;
}
