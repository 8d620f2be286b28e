/*
 * Shows a doctor's average rating as a half-circle gauge with stars, followed by a card for each
 * comment. Construction starts a zero-delay timer that stores the sample summary and ends the
 * loading state; until then the template shows a placeholder. The gauge, the percentage text and
 * the stars read the same computed percent, so they change together when the result does. The sort
 * options live in a signal of their own.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../../shared/icon/icon.component';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { CommentCardComponent } from './comment-card.component';
import {
  averagePercent,
  CommentSortItem,
  CommentSummary,
  isStarLit,
  sampleComments,
} from './doctor-comment';

// Half a circle of radius 50: the arc the gauge fills.
const ARC_LENGTH = Math.PI * 50;

/** How far patients recommend the doctor, above the comments themselves. */
@Component({
  selector: 'app-doctor-detail-comment-tab',
  imports: [TranslatePipe, IconComponent, PlaceholderComponent, CommentCardComponent],
  template: `
    @if (isLoading()) {
      <app-placeholder />
    } @else if (result(); as r) {
      <div class="overview">
        <svg class="gauge" viewBox="0 0 120 70" role="img" [attr.aria-label]="getAverage() + '%'">
          <path class="track" d="M10 60 A50 50 0 0 1 110 60" />
          <path
            class="fill"
            d="M10 60 A50 50 0 0 1 110 60"
            [attr.stroke-dasharray]="arc"
            [attr.stroke-dashoffset]="arc * (1 - getAverage() / 100)"
          />
          <text x="60" y="56" text-anchor="middle" aria-hidden="true">{{ getAverage() }}%</text>
        </svg>
        <p class="stars">
          @for (star of starList; track star) {
            <app-icon name="star" size="18px" [class.lit]="lit(star)" />
          }
          <span class="count"
            >| {{ r.total }} {{ 'SEARCH_DOCTORS.COMMENTS_COUNT' | translate }}</span
          >
        </p>
        <p class="sentence">
          <b>{{ r.total }} {{ 'PERSON' | translate }}</b>
          {{ 'SEARCH_DOCTORS.RECOMMEND_DOCTOR' | translate }}
        </p>
      </div>
      @for (comment of r.comments; track comment.id) {
        <app-comment-card [comment]="comment" />
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .overview {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
    }
    .gauge {
      width: 160px;
    }
    .gauge path {
      fill: none;
      stroke-width: 12;
      stroke-linecap: round;
    }
    .track {
      stroke: var(--ion-color-step-150, #e4e4e7);
    }
    .fill {
      stroke: var(--ion-color-success, #00a841);
      transition: stroke-dashoffset 0.8s ease-out;
    }
    @media (prefers-reduced-motion: reduce) {
      .fill {
        transition: none;
      }
    }
    .gauge text {
      fill: currentColor;
      font-size: 16px;
      font-weight: 700;
    }
    p {
      margin: 0;
    }
    .stars {
      display: flex;
      align-items: center;
      gap: 2px;
      color: #a1a1aa;
    }
    .stars .lit {
      color: #f5a623;
    }
    .count {
      margin-inline-start: 6px;
      color: var(--ion-text-color, #0f0e13);
      font-size: 0.875rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DoctorDetailCommentTabComponent {
  private readonly destroyRef = inject(DestroyRef);
  private readonly _isLoading = signal(true);
  readonly isLoading = this._isLoading.asReadonly();
  /**
   * Null until the timer fires. The template tests it as well as the loading flag, so content
   * appears only when both allow it.
   */
  private readonly _result = signal<CommentSummary | null>(null);
  readonly result = this._result.asReadonly();
  private readonly _sortItems = signal<CommentSortItem[]>([
    { id: 1, title: 'DOCTOR_DETAIL.NEW_COMMENTS', selected: true },
    { id: 2, title: 'DOCTOR_DETAIL.FAVOURITE_COMMENTS' },
  ]);
  readonly sortItems = this._sortItems.asReadonly();

  /**
   * Serves as the dash length and, scaled, as the dash offset. At 80 percent the offset is about
   * 157.08 * 0.2 = 31.4, which leaves that much of the arc unpainted; at 100 it is 0 and the arc
   * is full.
   */
  protected readonly arc = ARC_LENGTH;
  protected readonly starList = [1, 2, 3, 4, 5];
  /**
   * Before a result exists the average counts as 0, so the percent can be read during loading.
   */
  private readonly percent = computed(() => averagePercent(this._result()?.averageStars ?? 0));

  constructor() {
    this.getList();
  }

  getList(): void {
    // Even without a delay the callback runs after the current task, so the component starts out
    // in its loading state.
    const timer = setTimeout(() => {
      // The result goes in before the flag drops, so no reader finds loading finished with the
      // result still null.
      this._result.set(sampleComments());
      this._isLoading.set(false);
    });
    // Cancels the timer if the tab goes away first; otherwise the callback would still write to a
    // destroyed component's signals.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  getAverage(): number {
    return this.percent();
  }

  protected lit(star: number): boolean {
    return isStarLit(star, this.percent());
  }

  changeSort(item: CommentSortItem): void {
    // Picking the selected option again leaves the array untouched, so the signal does not notify
    // its readers.
    if (this._sortItems().find((i) => i.selected)?.id === item.id) return;
    // Builds a new array with new items, since a signal detects change by reference. Exactly one
    // item ends up selected as long as the given id is in the list.
    this._sortItems.update((items) => items.map((i) => ({ ...i, selected: i.id === item.id })));
  }
}
