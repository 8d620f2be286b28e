/** One page of a list reply. List endpoints count in `total`, search endpoints in `count`. */
export interface PagedList<T> {
  items: T[];
  total?: number;
  count?: number;
}
