import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  Injector,
  inject,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize, Subscription } from 'rxjs';
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { RefresherCustomEvent } from '@ionic/core';
import { followChanges } from '../../../core/helpers/change-notifier';
import { EmptyBoxComponent } from '../../../shared/empty-box/empty-box.component';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { PhysicalExerciseItemComponent } from './physical-exercise-item.component';
import { PhysicalExerciseOrder } from './physical-exercise-order';
import { PhysicalExerciseService } from '../physical-exercise.service';
import { PhysicalExerciseDialog } from './physical-exercise.dialog';

/** The member's exercise orders; one load at a time, reloaded on the refresh channel. */
@Component({
  selector: 'app-physical-exercises',
  imports: [
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    IonRefresher,
    IonRefresherContent,
    EmptyBoxComponent,
    PlaceholderComponent,
    PhysicalExerciseItemComponent,
  ],
  template: `
    <!-- Made anew when the list comes or goes: it takes its scroll element once, on connecting. -->
    @for (host of [hasViewport()]; track host) {
      @defer (on idle) {
        <ion-refresher slot="fixed" (ionRefresh)="handleRefresh($event)">
          <ion-refresher-content />
        </ion-refresher>
      }
    }
    @if (isLoading()) {
      <app-placeholder [count]="2" />
    } @else if (!list().length) {
      <app-empty-box />
    } @else {
      <cdk-virtual-scroll-viewport
        itemSize="120"
        minBufferPx="480"
        maxBufferPx="960"
        class="viewport ion-content-scroll-host"
      >
        <app-physical-exercise-item
          *cdkVirtualFor="let item of list(); trackBy: byId"
          [item]="item"
          (onOpenDetail)="openDetail($event)"
        />
      </cdk-virtual-scroll-viewport>
    }
  `,
  styles: `
    :host {
      display: block;
      margin-top: 8px;
    }
    .viewport {
      height: max(360px, calc(100vh - 250px));
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhysicalExercisesComponent implements OnInit, OnDestroy {
  private readonly exercises = inject(PhysicalExerciseService);
  private readonly detailDialog = inject(PhysicalExerciseDialog);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);

  readonly list = signal<PhysicalExerciseOrder[]>([]);
  /** The list scrolls in place of the content, and the refresher pulls only from its top. */
  protected readonly hasViewport = computed(() => !this.isLoading() && this.list().length > 0);
  readonly isLoading = signal(false);
  private loading?: Subscription;
  protected readonly byId = (_: number, o: PhysicalExerciseOrder) => o.id;

  ngOnInit(): void {
    this.getList();
    followChanges(
      this.exercises.needRefreshList,
      () => {
        this.list.set([]);
        this.getList();
      },
      { injector: this.injector },
    );
  }

  /** A call during a running load (a member change, a pull) cancels it, so no earlier reply lands. */
  getList(refresher?: RefresherCustomEvent): void {
    this.loading?.unsubscribe();
    this.isLoading.set(true);
    const done = () => this.isLoading.set(false);
    this.loading = this.exercises
      .getList()
      .pipe(
        finalize(() => void refresher?.target.complete()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: (reply) => this.list.set(reply ?? []), error: done, complete: done });
  }

  handleRefresh(event: RefresherCustomEvent): void {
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
