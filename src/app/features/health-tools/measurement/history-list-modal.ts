import { DestroyRef, Directive, inject, Signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscription } from 'rxjs';
import { PagedList } from '../../../core/api/paged-list';
import { ModalService } from '../../../core/modals/modal.service';
import {
  CompletableEvent,
  completeEvent,
  PagedLoader,
} from '../../../shared/paged-list/paged-loader';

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

  readonly itemCount = 10;
  private readonly loader = new PagedLoader<T>(
    (count, page) => this.fetchPage(count, page),
    this.destroyRef,
    this.itemCount,
  );
  readonly isLoading: Signal<boolean> = this.loader.isLoading;
  readonly list: Signal<readonly T[]> = this.loader.items;
  private refreshSub?: Subscription;
  /** Ends the gesture of the running load at once when another load replaces it. */
  private endGesture?: () => void;

  /** The last page that arrived. */
  get pageNo(): number {
    return this.loader.page;
  }

  get totalRecords(): number {
    return this.loader.total();
  }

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
    this.loader.clear();
  }

  /**
   * Page 1 again, the rows kept until it arrives; without an event the placeholder shows. A reset
   * replaces a running load; anything else is dropped during one.
   */
  getList(event?: Completable, reset = false): void {
    if (!reset && this.loader.busy()) {
      completeEvent(event);
      return;
    }
    this.reload(event, true);
  }

  handleRefresh(event: Completable): void {
    this.reload(event, !this.clearsOnRefresh());
  }

  /** The next page after the last one that arrived; asked during a load, it is dropped. */
  onIonInfinite(event: Completable): void {
    if (this.loader.busy() || !this.loader.hasMore()) {
      completeEvent(event);
      return;
    }
    this.loader.next(this.gesture(event));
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

  private reload(event: Completable | undefined, keepRows: boolean): void {
    this.endGesture?.();
    this.loader.reload(event && this.gesture(event), { keepRows, placeholder: !event });
  }

  /** The event, completed once: when its load ends or when another load replaces it. */
  private gesture(event: Completable): CompletableEvent {
    let open = true;
    const end = () => {
      if (open) void event.target.complete();
      open = false;
    };
    this.endGesture = end;
    return { target: { complete: end } };
  }
}
