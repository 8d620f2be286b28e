import { DestroyRef, Directive, ElementRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subscription } from 'rxjs';
import { PagedList } from '../../core/api/paged-list';
import { dismissOwn } from './own-modal';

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
  private readonly modalCtrl = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly isLoading = signal(false);
  readonly list = signal<T[]>([]);
  readonly itemCount = 10;
  pageNo = 1;
  totalRecords = 0;
  private refreshSub?: Subscription;

  protected abstract fetchPage(itemCount: number, pageNo: number): Observable<PagedList<T>>;
  protected abstract refreshChannel(): Observable<boolean | null | undefined>;
  /** Opens the entry form; resolves truthy when an entry was saved. */
  protected abstract openEntryForm(): Promise<unknown>;
  /** Whether a pull-to-refresh empties the list first (the empty box then shows until the reply). */
  protected readonly clearOnRefresh: boolean = false;

  ionViewWillEnter(): void {
    this.getList();
    this.subscribeRefreshList();
  }

  ionViewDidLeave(): void {
    this.list.set([]);
  }

  /** Without an event the placeholder shows and a second such load is dropped. */
  getList(event?: Completable, reset = false): void {
    if (this.isLoading()) return;
    if (!event) this.isLoading.set(true);
    if (reset) this.pageNo = 1;
    this.fetchPage(this.itemCount, this.pageNo).subscribe({
      next: (reply) => {
        const items = reply?.items ?? [];
        this.list.update((list) => (reset ? items : [...list, ...items]));
        this.totalRecords = reply?.total ?? 0;
      },
      error: () => this.done(event),
      complete: () => this.done(event),
    });
  }

  handleRefresh(event: Completable): void {
    if (this.clearOnRefresh) this.list.set([]);
    this.getList(event, true);
  }

  onIonInfinite(event: Completable): void {
    if (this.list().length < this.totalRecords) {
      this.pageNo++;
      this.getList(event);
    } else {
      event.target.complete();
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
    return dismissOwn(this.host, this.modalCtrl, undefined, 'cancel');
  }

  private done(event?: Completable): void {
    this.isLoading.set(false);
    void event?.target.complete();
  }
}
