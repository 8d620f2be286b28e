/*
 * Shows one exercise order as a list of its exercises and leads from a tapped row to the
 * step-by-step screen. The caller supplies only the order's id; the component fetches the order
 * itself and keeps it in a signal that the header and the rows read. A pull on the list runs the
 * same load again. The template tests the loading flag first, then a missing order, so the note
 * about nothing found can appear only once a load has ended.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { RefresherCustomEvent } from '@ionic/core';
import { TranslatePipe } from '@ngx-translate/core';
import { chevronForward } from 'ionicons/icons';
import { LayoutService } from '../../../core/layout/layout.service';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { exerciseThumbnail, exerciseTitle } from './exercise-texts';
import { PatientExercise, PhysicalExerciseOrder } from './physical-exercise-order';
import { PhysicalExerciseService } from '../physical-exercise.service';
import { PhysicalExerciseOrdersDialog } from './physical-exercise-orders.dialog';
import { ModalService } from '../../../core/modals/modal.service';
import { RecordModalHeaderComponent } from '../record-modal-header.component';
import { injectPictureBases } from './inject-picture-bases';

/** An exercise order: its doctor and the exercises, each opening its own screen. */
@Component({
  selector: 'app-physical-exercise-detail-modal',
  imports: [
    RecordModalHeaderComponent,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    PlaceholderComponent,
  ],
  template: `
    <app-record-modal-header
      [title]="('DOCTOR' | translate) + ' ' + (exerciseDetail()?.doctor?.fullName ?? '')"
      (back)="cancel()"
    />
    <ion-content class="ion-padding">
      @defer (on idle) {
        <ion-refresher slot="fixed" (ionRefresh)="load($event)">
          <ion-refresher-content />
        </ion-refresher>
      }
      @if (isLoading()) {
        <app-placeholder [count]="4" />
      } @else if (!exerciseDetail()) {
        <p class="note">{{ 'NOTHING_FOUND' | translate }}</p>
      } @else {
        <ul class="rows">
          @for (entry of exerciseDetail()?.exercises ?? []; track entry.id) {
            <li>
              <button type="button" class="row" (click)="openOrders($index)">
                @let picture = thumbnail(entry);
                @if (picture) {
                  <img [src]="picture" alt="" width="40" height="40" />
                } @else {
                  <span class="no-picture" aria-hidden="true"></span>
                }
                <span class="title">{{ title(entry) }}</span>
                <ion-icon class="flip" aria-hidden="true" [icon]="icons.forward" />
              </button>
            </li>
          }
        </ul>
      }
    </ion-content>
  `,
  styleUrl: './exercise-modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhysicalExerciseDetailModalComponent implements OnInit {
  private readonly exercises = inject(PhysicalExerciseService);
  private readonly ordersDialog = inject(PhysicalExerciseOrdersDialog);
  private readonly modals = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Read once at creation, so titles keep this language for as long as the modal is open.
   */
  private readonly lang = inject(LayoutService).getLang();
  /**
   * The helper calls inject(), which works here because field initializers run in an injection
   * context.
   */
  private readonly bases = injectPictureBases();

  /**
   * A required input throws when read before it is set, so the first read waits for ngOnInit.
   */
  readonly exerciseId = input.required<number | string>();
  readonly exerciseDetail = signal<PhysicalExerciseOrder | null>(null);
  readonly isLoading = signal(true);
  protected readonly icons = { forward: chevronForward };

  ngOnInit(): void {
    this.load();
  }

  load(refresher?: RefresherCustomEvent): void {
    this.isLoading.set(true);
    // Shared by the error and complete handlers, so a failed load also ends the placeholder and
    // closes the pull spinner. The first load has no refresher, hence the optional call.
    const done = () => {
      this.isLoading.set(false);
      void refresher?.target.complete();
    };
    // The destroyRef is passed explicitly because load runs from ngOnInit and from events, where
    // takeUntilDestroyed could not inject one itself.
    this.exercises
      .getById(this.exerciseId())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // An empty reply is stored as null, which the template shows as nothing found.
        next: (order) => this.exerciseDetail.set(order ?? null),
        error: done,
        complete: done,
      });
  }

  openOrders(index: number): Promise<void> {
    return this.ordersDialog.openOrdersModal(this.exerciseDetail()?.exercises ?? [], index);
  }

  cancel(): void {
    void this.modals.cancel();
  }

  protected title(entry: PatientExercise): string {
    return exerciseTitle(entry.exercise, this.lang);
  }

  /**
   * Null makes the template draw an empty box of its own. An exercise with clinicId 7 and no
   * documents gives null even if it has a static image title.
   */
  protected thumbnail(entry: PatientExercise): string | null {
    return exerciseThumbnail(this.bases, entry);
  }
}
