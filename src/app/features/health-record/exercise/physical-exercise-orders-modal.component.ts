/*
 * Steps through the exercises of an order, showing one at a time with its pictures, instructions
 * and description sections. The list and the starting position come from the caller, while the
 * current position is the component's own state. Each step moves the position and then runs the
 * load, which picks the entry at that position and fetches its detail. The screen therefore joins
 * two sources: the prescribed entry gives the title, the instructions and the comment, and the
 * fetched detail gives the pictures and the sections.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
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
import { Subscription } from 'rxjs';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { LayoutService } from '../../../core/layout/layout.service';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { SnapCarouselComponent } from '../../../shared/carousel/snap-carousel.component';
import {
  clinicPicture,
  executionOrderText,
  exerciseTitle,
  pickByLanguage,
  staticPicture,
} from './exercise-texts';
import { ExerciseDetail, PatientExercise } from './physical-exercise-order';
import { PhysicalExerciseService } from '../physical-exercise.service';
import { ModalService } from '../../../core/modals/modal.service';
import { RecordModalHeaderComponent } from '../record-modal-header.component';
import { injectPictureBases } from './inject-picture-bases';

/** Description sections of these types are never shown. */
const HIDDEN_DESCRIPTION_TYPES = new Set([1, 3]);

/**
 * Returns a copy with the hidden sections filtered out, leaving the reply object untouched. Ids go
 * through Number, so '3' is hidden just like 3. A section without a type id is kept, since
 * undefined becomes NaN and null becomes 0, and neither is in the set. A missing list becomes an
 * empty one.
 */
export function withoutHiddenSections(detail: ExerciseDetail | null): ExerciseDetail | null {
  if (!detail) return null;
  return {
    ...detail,
    exerciseDescriptions: (detail.exerciseDescriptions ?? []).filter(
      (d) => !HIDDEN_DESCRIPTION_TYPES.has(Number(d.descriptionType?.id)),
    ),
  };
}

/** One exercise of an order at a time: pictures, instructions, descriptions; back and next. */
@Component({
  selector: 'app-physical-exercise-orders-modal',
  imports: [
    RecordModalHeaderComponent,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    PlaceholderComponent,
    SnapCarouselComponent,
  ],
  template: `
    <app-record-modal-header [title]="title()" (back)="cancel()" />
    <ion-content class="ion-padding">
      @defer (on idle) {
        <ion-refresher slot="fixed" (ionRefresh)="load($event)">
          <ion-refresher-content />
        </ion-refresher>
      }
      <nav class="steps" [attr.aria-label]="'EXERCISE.TITLE' | translate">
        <button
          type="button"
          class="step"
          [disabled]="index() <= 0"
          [attr.aria-label]="'PREVIOUS' | translate"
          (click)="previous()"
        >
          <ion-icon class="flip" aria-hidden="true" [icon]="icons.back" />
        </button>
        <span aria-live="polite">
          {{ 'EXERCISE.TITLE' | translate }} {{ index() + 1 }} / {{ allExercises().length }}
        </span>
        <button
          type="button"
          class="step"
          [disabled]="index() >= allExercises().length - 1"
          [attr.aria-label]="'NEXT' | translate"
          (click)="next()"
        >
          <ion-icon class="flip" aria-hidden="true" [icon]="icons.forward" />
        </button>
      </nav>
      @if (isLoading()) {
        <app-placeholder [count]="4" />
      } @else if (!exerciseDetail()) {
        <p class="note">{{ 'NOTHING_FOUND' | translate }}</p>
      } @else {
        <app-snap-carousel
          class="slider"
          [label]="title()"
          [dots]="true"
          [focusable]="true"
          [itemCount]="pictures().length"
        >
          @for (src of pictures(); track src.id) {
            <div class="slide" role="listitem">
              @if (!isImageLoaded()) {
                <span class="skeleton" aria-hidden="true"></span>
              }
              <img [src]="src.url" [alt]="title()" (load)="isImageLoaded.set(true)" />
            </div>
          }
        </app-snap-carousel>
        @if (selectedExercise()?.executionOrders?.length) {
          <h2>{{ 'EXERCISE.ORDER' | translate }}</h2>
          @for (order of selectedExercise()?.executionOrders ?? []; track order.id) {
            <p>{{ orderText(order) }}</p>
          }
        }
        @for (section of exerciseDetail()?.exerciseDescriptions ?? []; track $index) {
          <h2>{{ pick(section.descriptionType?.faTitle, section.descriptionType?.enTitle) }}</h2>
          <p>{{ pick(section.faDescription, section.enDescription) }}</p>
        }
        @if (selectedExercise()?.description) {
          <h2>{{ 'COMMENT' | translate }}</h2>
          <p>{{ selectedExercise()?.description }}</p>
        }
      }
    </ion-content>
  `,
  styleUrl: './exercise-modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhysicalExerciseOrdersModalComponent implements OnInit {
  private readonly exercises = inject(PhysicalExerciseService);
  private readonly modals = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly lang = inject(LayoutService).getLang();
  private readonly bases = injectPictureBases();

  /**
   * The whole list is passed in, so stepping needs no further request for the order; only the
   * detail of each exercise is fetched.
   */
  readonly allExercises = input<readonly PatientExercise[]>([]);
  readonly selectedExerciseIndex = input(0);

  /**
   * Zero-based, while the template shows it plus one. It is a separate signal because inputs are
   * read-only and the buttons have to move it.
   */
  readonly index = signal(0);
  /**
   * Undefined when the list has no entry at the current position, so readers use optional access.
   */
  readonly selectedExercise = signal<PatientExercise | undefined>(undefined);
  readonly exerciseDetail = signal<ExerciseDetail | null>(null);
  readonly hasClinicId = signal(false);
  readonly isLoading = signal(true);
  readonly isImageLoaded = signal(false);
  /**
   * The subscription of the latest detail request, kept so that the next load can cancel it.
   */
  private running?: Subscription;

  protected readonly icons = { back: chevronBack, forward: chevronForward };
  /**
   * A plain function exposed to the template; it uses no component state, so it needs no wrapper.
   */
  protected readonly orderText = executionOrderText;
  protected readonly title = computed(() =>
    exerciseTitle(this.selectedExercise()?.exercise, this.lang),
  );
  /**
   * Turns the fetched detail into picture ids and addresses. It depends on both the detail and the
   * selected entry, and is recomputed when either changes.
   */
  protected readonly pictures = computed(() => {
    const detail = this.exerciseDetail();
    const clinicId = this.selectedExercise()?.exercise.clinicId;
    if (!detail) return [];
    // The local clinicId is tested as well, which narrows it from an optional to a plain number
    // for clinicPicture.
    if (this.hasClinicId() && clinicId) {
      return (detail.documents ?? []).map((d) => ({
        id: d.id,
        url: clinicPicture(this.bases, clinicId, d.documentId ?? ''),
      }));
    }
    // With no clinic id, as with 0 or null, the pictures are static files addressed by their
    // title.
    return (detail.images ?? []).map((i) => ({
      id: i.id,
      url: staticPicture(this.bases, i.title ?? ''),
    }));
  });

  ngOnInit(): void {
    // Must come before the load, which reads the index to choose the exercise. Without it the
    // modal would open on the first exercise whichever row was tapped.
    this.index.set(this.selectedExerciseIndex());
    this.load();
  }

  load(refresher?: RefresherCustomEvent): void {
    const entry = this.allExercises()[this.index()];
    // Set before the request goes out, so the title already names the new exercise while its
    // detail is still loading.
    this.selectedExercise.set(entry);
    this.hasClinicId.set(!!entry?.exercise.clinicId);
    this.isLoading.set(true);
    const done = () => {
      this.isLoading.set(false);
      void refresher?.target.complete();
    };
    // An empty list or a position outside it ends here without a request. The loading flag and any
    // pull spinner are cleared first by done.
    if (!entry) return done();
    // A step while a load runs: only the latest exercise's reply counts.
    this.running?.unsubscribe();
    // The request takes the nested exercise rather than the patient's entry, whose own id is a
    // different one.
    this.running = this.exercises
      .getDetailById(entry.exercise)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Filtering happens once on arrival, so the template can loop over the sections without
        // checking their types.
        next: (detail) => this.exerciseDetail.set(withoutHiddenSections(detail)),
        error: done,
        complete: done,
      });
  }

  previous(): void {
    // The button is disabled at this edge too; the check keeps the index from going below 0 for
    // any other caller.
    if (this.index() <= 0) return;
    this.index.update((i) => i - 1);
    this.load();
  }

  /**
   * Stops at the last entry: with 5 exercises, index 4 meets the limit of 4 and nothing happens.
   * An empty list has the limit -1, so index 0 stops as well and no load is started.
   */
  next(): void {
    if (this.index() >= this.allExercises().length - 1) return;
    this.index.update((i) => i + 1);
    this.load();
  }

  cancel(): void {
    void this.modals.cancel();
  }

  /**
   * Binds the modal's language, so the template passes only the two texts.
   */
  protected pick(fa: string | null | undefined, en: string | null | undefined): string {
    return pickByLanguage(fa, en, this.lang);
  }
}
