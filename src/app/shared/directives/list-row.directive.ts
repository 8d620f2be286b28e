import { Directive, inject, TemplateRef } from '@angular/core';

/** Context of one row of a list frame: the record, as `let-record`. */
export interface ListRowContext<T> {
  $implicit: T;
}

/** Marks the template a list frame (paged or virtual) stamps for each record. */
@Directive({ selector: 'ng-template[appListRow]' })
export class ListRowDirective<T> {
  readonly template = inject<TemplateRef<ListRowContext<T>>>(TemplateRef);

  static ngTemplateContextGuard<T>(
    _dir: ListRowDirective<T>,
    _ctx: unknown,
  ): _ctx is ListRowContext<T> {
    return true;
  }
}
