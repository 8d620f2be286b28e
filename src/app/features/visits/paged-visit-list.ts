import { DestroyRef, Directive, effect, inject, input, OnInit, untracked } from '@angular/core';
import { followChanges } from '../../core/helpers/change-notifier';
import { DoctorClinic } from '../../core/session/doctor-clinic';
import { CompletableEvent, PagedLoader } from '../../shared/paged-list/paged-loader';
import { AppointmentService } from './appointment.service';

/**
 * What the appointments' and the tickets' lists share: the active member's visits page by page,
 * or one clinic's, reloaded when the member changes and whenever a clinic is chosen.
 */
@Directive()
export abstract class PagedVisitList<T> implements OnInit {
  protected readonly service = inject(AppointmentService);
  protected readonly destroyRef = inject(DestroyRef);

  readonly selectedClinic = input<DoctorClinic | null | undefined>(null);

  protected abstract readonly list: PagedLoader<T>;

  /** Rows a page holds. */
  get count(): number {
    return this.list.count;
  }

  /** The last page that arrived. */
  get page(): number {
    return this.list.page;
  }

  /** The server's total of the patient list; 0 in clinic mode. */
  get totalRecords(): number {
    return this.list.total();
  }

  constructor() {
    followChanges(this.service.needRefreshListSignal, () => this.reload());
    effect(() => {
      if (!this.selectedClinic()) return;
      untracked(() => this.reload());
    });
  }

  ngOnInit(): void {
    if (!this.selectedClinic()) this.reload();
  }

  /** Replaces a running load, so a member change or a filter never shows the earlier reply. */
  reload(event?: CompletableEvent): void {
    this.list.reload(event);
  }

  /** With the placeholder from page 1, without it the next page. */
  getData(event?: CompletableEvent, showLoading = true): void {
    if (showLoading) this.list.reload(event);
    else this.list.next(event);
  }

  /** The page after the last that arrived; asked during a load it is dropped. */
  onIonInfinite(event: CompletableEvent): void {
    this.list.next(event);
  }

  handleRefresh(event: CompletableEvent): void {
    this.reload(event);
  }
}
