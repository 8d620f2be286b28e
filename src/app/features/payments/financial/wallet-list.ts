import { DestroyRef, Directive, inject, Injector, OnInit } from '@angular/core';
import { followChanges } from '../../../core/helpers/change-notifier';
import { CompletableEvent, PagedLoader } from '../../../shared/paged-list/paged-loader';
import { FinancialService } from './financial.service';

/** A wallet list: page 1 on start, again on a pull and whenever the wallet says it changed. */
@Directive()
export abstract class WalletList<T> implements OnInit {
  protected readonly financial = inject(FinancialService);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);

  abstract readonly list: PagedLoader<T>;

  ngOnInit(): void {
    this.getList();
    this.subscribeNeedRefresh();
  }

  /** The records go, the placeholder shows, and a pull's event ends with the load. */
  getList(event?: CompletableEvent): void {
    this.list.reload(event);
  }

  handleRefresh(event: CompletableEvent): void {
    this.getList(event);
  }

  subscribeNeedRefresh(): void {
    followChanges(this.financial.needRefreshList, () => this.getList(), {
      injector: this.injector,
    });
  }
}
