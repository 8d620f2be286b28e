/*
 * Loads the member's exercise orders into a signal and shows them in a scrolling list, from which
 * a tap opens the detail dialog. The first load, the refresh channel and a pull all end in the
 * same load method. That method holds a single subscription, so a newer load replaces the one
 * before it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  inject,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize, Subscription } from 'rxjs';
import type { RefresherCustomEvent } from '@ionic/core';
import { followChanges } from '../../../core/helpers/change-notifier';
import { ScrollListComponent } from '../../../shared/virtual-scroll/scroll-list.component';
import { PhysicalExerciseItemComponent } from './physical-exercise-item.component';
import { PhysicalExerciseOrder } from './physical-exercise-order';
import { PhysicalExerciseService } from '../physical-exercise.service';
import { PhysicalExerciseDialog } from './physical-exercise.dialog';

/** The member's exercise orders; one load at a time, reloaded on the refresh channel. */
@Component({
  selector: 'app-physical-exercises',
  imports: [ScrollListComponent, PhysicalExerciseItemComponent],
  template: `
    <app-scroll-list
      [row]="row"
      [items]="list()"
      [loading]="isLoading()"
      [itemSize]="120"
      height="max(360px, calc(100vh - 250px))"
      [placeholders]="2"
      [trackBy]="byId"
      (refresh)="handleRefresh($event)"
    >
      <ng-template #row let-item>
        <app-physical-exercise-item [item]="item" (onOpenDetail)="openDetail($event)" />
      </ng-template>
    </app-scroll-list>
  `,
  styles: `
    :host {
      display: block;
      margin-top: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhysicalExercisesComponent implements OnInit, OnDestroy {
  private readonly exercises = inject(PhysicalExerciseService);
  private readonly detailDialog = inject(PhysicalExerciseDialog);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Handed to followChanges, because ngOnInit is not an injection context.
   */
  private readonly injector = inject(Injector);

  readonly list = signal<PhysicalExerciseOrder[]>([]);
  readonly isLoading = signal(false);
  private loading?: Subscription;
  /**
   * An arrow function in a field, so its reference stays the same between renders.
   */
  protected readonly byId = (_: number, o: PhysicalExerciseOrder) => o.id;

  ngOnInit(): void {
    this.getList();
    followChanges(
      this.exercises.needRefreshList,
      () => {
        // Emptied first, so rows of the previous state are not shown while the new ones load.
        this.list.set([]);
        this.getList();
      },
      { injector: this.injector },
    );
  }

  /** A call during a running load (a member change, a pull) cancels it, so no earlier reply lands. */
  getList(refresher?: RefresherCustomEvent): void {
    // Unsubscribing runs the finalize of the cancelled load, which closes the spinner of its pull.
    // It does not run done, so the flag set next stays true for the new load.
    this.loading?.unsubscribe();
    this.isLoading.set(true);
    const done = () => this.isLoading.set(false);
    // The spinner is closed in finalize rather than in done, since finalize also runs on
    // cancelling. An error leaves the list as it was, and an empty reply counts as no orders.
    this.loading = this.exercises
      .getList()
      .pipe(
        finalize(() => void refresher?.target.complete()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: (reply) => this.list.set(reply ?? []), error: done, complete: done });
  }

  handleRefresh(event: RefresherCustomEvent): void {
    // After a pull the old rows are gone at once, so a failed reload leaves the list empty.
    this.list.set([]);
    this.getList(event);
  }

  openDetail(order: PhysicalExerciseOrder): Promise<void> {
    return this.detailDialog.openDetailModal(order);
  }

  ngOnDestroy(): void {
    this.list.set([]);
  }
}
