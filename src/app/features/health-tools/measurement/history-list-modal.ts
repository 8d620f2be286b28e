import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize, Observable, Subscription } from 'rxjs';
import { PagedList } from '../../../core/api/paged-list';
import { ModalService } from '../../../core/modals/modal.service';

/** Something that a finished load completes: a pull-to-refresh or infinite-scroll event. */
export interface Completable {
  target: { complete(): unknown };
}

/**
 * A tool's whole history, ten at a time: the paging, the pull-to-refresh, the reload on the tool's
 * refresh channel and after an entry is added. Each tool says what it fetches and opens.
 */
@Directive()
export abstract class HistoryListModal<T> {
  private readonly modals = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);

  readonly isLoading = signal(false);
  readonly list = signal<T[]>([]);
  readonly itemCount = 10;
  pageNo = 1;
  totalRecords = 0;
  private refreshSub?: Subscription;
  private loading?: Subscription;

  protected abstract fetchPage(itemCount: number, pageNo: number): Observable<PagedList<T>>;
  protected abstract refreshChannel(): Observable<boolean | null | undefined>;
  /** Opens the entry form; resolves truthy when an entry was saved. */
  protected abstract openEntryForm(): Promise<unknown>;
  /** Whether a pull-to-refresh empties the list first (the empty box then shows until the reply). */
  protected clearsOnRefresh(): boolean {
    return false;
  }

  ionViewWillEnter(): void {
    this.getList(undefined, true);
    this.subscribeRefreshList();
  }

  ionViewDidLeave(): void {
    this.list.set([]);
  }

  /** Without an event the placeholder shows. A reset replaces a running load; anything else waits for it. */
  getList(event?: Completable, reset = false): void {
    this.load(reset ? 1 : this.pageNo, reset, event);
  }

  handleRefresh(event: Completable): void {
    if (this.clearsOnRefresh()) this.list.set([]);
    this.getList(event, true);
  }

  /** The next page after the last one that arrived; asked during a load, it is dropped. */
  onIonInfinite(event: Completable): void {
    if (!this.loading && this.list().length < this.totalRecords) {
      this.load(this.pageNo + 1, false, event);
    } else {
      void event.target.complete();
    }
  }

  subscribeRefreshList(): void {
    this.refreshSub?.unsubscribe();
    this.refreshSub = this.refreshChannel()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((changed) => {
        if (changed) this.getList(undefined, true);
      });
  }

  async openFormModal(): Promise<void> {
    if (await this.openEntryForm()) this.getList(undefined, true);
  }

  cancel(): Promise<boolean> {
    return this.modals.cancel();
  }

  private load(page: number, reset: boolean, event?: Completable): void {
    if (this.loading && !reset) {
      void event?.target.complete();
      return;
    }
    this.loading?.unsubscribe();
    if (!event) this.isLoading.set(true);
    this.loading = this.fetchPage(this.itemCount, page)
      .pipe(finalize(() => void event?.target.complete()))
      .subscribe({
        next: (reply) => {
          const items = reply?.items ?? [];
          this.list.update((list) => (reset ? items : [...list, ...items]));
          this.totalRecords = Number(reply?.total) || 0;
          this.pageNo = page;
        },
        error: () => this.done(),
        complete: () => this.done(),
      });
  }

  private done(): void {
    this.loading = undefined;
    this.isLoading.set(false);
  }
}
