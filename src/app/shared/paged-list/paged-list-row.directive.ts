import { Directive, inject, TemplateRef } from '@angular/core';

/** Context of one row of a paged list: the record, as `let-record`. */
export interface PagedListRowContext<T> {
  $implicit: T;
}

/** Marks the template a paged list stamps for each record. */
@Directive({ selector: 'ng-template[appPagedListRow]' })
export class PagedListRowDirective<T> {
  readonly template = inject<TemplateRef<PagedListRowContext<T>>>(TemplateRef);

  static ngTemplateContextGuard<T>(
    _dir: PagedListRowDirective<T>,
    _ctx: unknown,
  ): _ctx is PagedListRowContext<T> {
    return true;
  }
}
