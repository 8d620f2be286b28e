import { computed, DestroyRef, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { PagedList } from '../../core/api/paged-list';

/** A pull-to-refresh or infinite-scroll event, whose target is told when loading ends. */
export type CompletableEvent = Event | { target?: unknown } | null | undefined;

export function completeEvent(event: CompletableEvent): void {
  const target = (event as { target?: { complete?: () => unknown } } | null)?.target;
  if (target && typeof target.complete === 'function') void target.complete();
}

export const PAGE_SIZE = 10;

export interface ReloadOptions {
  /** Keep the rows (and the paging) on screen until page 1 arrives and replaces them. */
  keepRows?: boolean;
  /** Hide the rows behind the placeholder (the default); when false, one already showing stays. */
  placeholder?: boolean;
}

export type PageFetch<T> = (
  count: number,
  page: number,
) => Observable<Partial<PagedList<T>> | null | undefined>;

/**
 * A list that grows page by page while it holds fewer rows than the server's total. One load at a
 * time: `reload()` replaces a running load (its late reply is dropped), `next()` asked during a
 * load is dropped, and the next page always follows the last page that arrived, so a failure or
 * a hurried scroll never skips or repeats one.
 */
export class PagedLoader<T> {
  private readonly _items = signal<readonly T[]>([]);
  readonly items = this._items.asReadonly();
  private readonly _total = signal(0);
  /** The server's total; 0 when a reply has none, which ends the paging. */
  readonly total = this._total.asReadonly();
  private readonly _isLoading = signal(false);
  /** A load that hides the rows behind the placeholder is running. */
  readonly isLoading = this._isLoading.asReadonly();
  private readonly _busy = signal(false);
  /** Any load is running. */
  readonly busy = this._busy.asReadonly();
  private readonly _failed = signal(false);
  /** The last load ended in an error. */
  readonly failed = this._failed.asReadonly();
  readonly hasMore = computed(() => this._total() > this._items().length);
  private _page = 1;
  private running?: Subscription;
  /** Gestures that end with the running load, or with the one that replaced it. */
  private waiting: CompletableEvent[] = [];
  private gone = false;

  constructor(
    private readonly fetch: PageFetch<T>,
    destroyRef?: DestroyRef,
    readonly count = PAGE_SIZE,
  ) {
    destroyRef?.onDestroy(() => {
      this.gone = true;
      this.running?.unsubscribe();
    });
  }

  /** The last page that arrived (1 before any). */
  get page(): number {
    return this._page;
  }

  /**
   * Loads page 1, replacing a running load: by default the list empties at once and the
   * placeholder shows until the reply.
   */
  reload(event?: CompletableEvent, options: ReloadOptions = {}): void {
    this.running?.unsubscribe();
    this.running = undefined;
    if (!options.keepRows) this.clear();
    this.load(1, event, options.placeholder ?? true, !!options.keepRows);
  }

  /** Empties the list as before any load; a running load still lands. */
  clear(): void {
    this._items.set([]);
    this._total.set(0);
    this._page = 1;
  }

  /** The page after the last one that arrived, with the rows kept on screen. */
  next(event?: CompletableEvent): void {
    if (this._busy() || !this.hasMore()) {
      completeEvent(event);
      return;
    }
    this.load(this._page + 1, event, false, false);
  }

  private load(
    page: number,
    event: CompletableEvent,
    placeholder: boolean,
    replace: boolean,
  ): void {
    if (event) this.waiting.push(event);
    this._busy.set(true);
    this._failed.set(false);
    // Only a replaced load can have left the placeholder on: its rows are not back yet.
    this._isLoading.update((on) => on || placeholder);
    // A replaced load was unsubscribed, so only the current one gets here.
    const done = () => {
      this.running = undefined;
      this._busy.set(false);
      this._isLoading.set(false);
      const events = this.waiting;
      this.waiting = [];
      events.forEach(completeEvent);
    };
    const subscription = this.fetch(this.count, page).subscribe({
      next: (reply) => {
        if (this.gone) return;
        const items = reply?.items ?? [];
        this._items.update((held) => (replace ? items : [...held, ...items]));
        this._total.set(Number(reply?.total) || 0);
        this._page = page;
      },
      error: () => {
        this._failed.set(true);
        done();
      },
      complete: done,
    });
    // A request that answered at once has settled already.
    if (this._busy()) this.running = subscription;
  }
}
