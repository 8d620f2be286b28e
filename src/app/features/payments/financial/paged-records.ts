import { DestroyRef, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize, Observable } from 'rxjs';
import { PagedList } from '../../../core/api/paged-list';

/** The pull-to-refresh or infinite-scroll control that started a load. */
export interface LoadControl {
  target: { complete(): unknown };
}

export const PAGE_SIZE = 10;

/**
 * A list that grows by pages of 10 while shorter than the server's total. One request at a
 * time; a list that goes drops its request.
 */
export class PagedRecords<T> {
  private readonly _records = signal<readonly T[]>([]);
  readonly records = this._records.asReadonly();
  private readonly _totalRecords = signal(0);
  readonly totalRecords = this._totalRecords.asReadonly();
  private readonly _isLoading = signal(false);
  readonly isLoading = this._isLoading.asReadonly();
  readonly count = PAGE_SIZE;
  private _page = 1;
  private busy = false;

  constructor(
    private readonly fetch: (count: number, page: number) => Observable<PagedList<T> | null>,
    private readonly destroyRef: DestroyRef,
  ) {}

  get page(): number {
    return this._page;
  }

  /** More records wait on the server. */
  hasMore(): boolean {
    // A reply without a total must not leave the scroll asking for ever.
    return this._totalRecords() > this._records().length;
  }

  /** `showPlaceholder` hides the records while the page loads (first load and reloads). */
  getList(control?: LoadControl, showPlaceholder = true): void {
    if (this.busy) {
      void control?.target.complete();
      return;
    }
    this.busy = true;
    if (showPlaceholder) this._isLoading.set(true);
    const asked = this._page;
    let answered = false;
    this.fetch(this.count, asked)
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => {
          this.busy = false;
          this._isLoading.set(false);
          // A failed page is asked again by the next scroll, so no page is skipped.
          if (!answered && asked === this._page && asked > 1) this._page = asked - 1;
          void control?.target.complete();
        }),
      )
      .subscribe({
        next: (reply) => {
          answered = true;
          this._records.update((held) => [...held, ...(reply?.items ?? [])]);
          this._totalRecords.set(reply?.total ?? 0);
        },
        error: () => undefined,
      });
  }

  loadMore(control: LoadControl): void {
    if (this.busy) {
      void control.target.complete();
      return;
    }
    this._page++;
    this.getList(control, false);
  }

  /** Back to page 1 with the placeholder; the control ends with the request. */
  reload(control?: LoadControl): void {
    if (this.busy) {
      void control?.target.complete();
      return;
    }
    this._records.set([]);
    this._totalRecords.set(0);
    this._page = 1;
    this.getList(control);
  }
}
