/** What a list frame hands its row template: the record, as `let-record`. */
export interface ListRowContext<T> {
  $implicit: T;
}
