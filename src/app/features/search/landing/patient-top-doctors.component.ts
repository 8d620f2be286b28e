/*
 * Shows doctor cards in a looping carousel with dots, and four placeholder slides while the list
 * is empty. Unlike a layout that swaps the carousel out, the carousel itself stays in place and
 * only its slides change. Slide width follows from the number per view and the gap: with four per
 * view and a 24px gap, a 1000px wide container gives (1000 - 3 × 24) / 4 = 232px. A new list also
 * schedules a fresh measurement, and dragging is reported to the layout service.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DOCUMENT,
  effect,
  inject,
  input,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DoctorSummary } from '../../../core/cache/doctor-summary';
import { LayoutService } from '../../../core/layout/layout.service';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { DoctorCardComponent } from '../cards/doctor-card.component';
import { remeasureCarouselsSoon } from './carousel-refresh';
import { SnapCarouselComponent } from '../../../shared/carousel/snap-carousel.component';

/** A carousel of doctor cards; placeholder slides until doctors arrive. */
@Component({
  selector: 'app-patient-top-doctors',
  imports: [TranslatePipe, DoctorCardComponent, PlaceholderComponent, SnapCarouselComponent],
  template: `
    <app-snap-carousel
      [label]="'SEARCH_DOCTORS.TOP_DOCTORS' | translate"
      [dots]="true"
      [loop]="true"
      [itemCount]="doctors().length"
      (dragging)="onDragging($event)"
    >
      @for (doctor of doctors(); track doctor.id) {
        <div class="slide" role="listitem" [id]="'doc-' + doctor.id">
          <app-doctor-card
            class="no-visit-types"
            [doctor]="doctor"
            [doctorProfileRoute]="doctorProfileRoute()"
            [isTopDoctor]="true"
            [isOnlineDoctor]="isOnlineDoctor()"
          />
        </div>
      } @empty {
        @for (i of [0, 1, 2, 3]; track i) {
          <div class="slide" role="listitem">
            <app-placeholder [count]="1" [showCircle]="false" boxHeight="148px" />
          </div>
        }
      }
    </app-snap-carousel>
  `,
  styles: `
    :host {
      display: block;
      --per-view: 1;
      --carousel-gap: 16px;
    }
    @media (min-width: 545px) {
      :host {
        --per-view: 2;
      }
    }
    @media (min-width: 768px) {
      :host {
        --per-view: 3;
        --carousel-gap: 24px;
      }
    }
    @media (min-width: 992px) {
      :host {
        --per-view: 4;
      }
    }
    .slide {
      width: calc((100% - (var(--per-view) - 1) * var(--carousel-gap)) / var(--per-view));
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PatientTopDoctorsComponent {
  private readonly layout = inject(LayoutService);
  private readonly window = inject(DOCUMENT).defaultView;

  readonly topDoctors = input<DoctorSummary[] | null | undefined>([]);
  readonly doctorProfileRoute = input('/panel-pages/search/dr/');
  /**
   * One flag for the whole carousel: it is passed unchanged to the card of each doctor.
   */
  readonly isOnlineDoctor = input(false);

  /**
   * Null and undefined become an empty list, which leads the template to its placeholder slides.
   * The item count stays 0 then, although four slides are drawn. The list is neither cut nor
   * sorted here.
   */
  protected readonly doctors = computed(() => this.topDoctors() ?? []);

  constructor() {
    effect(() => {
      // Checks the raw input, not doctors(): the computed list is an array in every case, so
      // testing it would schedule a measurement even for null.
      if (this.topDoctors()) remeasureCarouselsSoon(this.window);
    });
  }

  protected onDragging(dragging: boolean): void {
    this.layout.isCarouselDragging.set(dragging);
  }
}
