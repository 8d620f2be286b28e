/*
 * Shows expertise groups as a row of linked tiles, or three placeholder boxes while there is
 * nothing to show. The given list is cut to the landing's limit by a computed signal, and that
 * shorter list decides both which branch the template takes and how many items the carousel is
 * told about. Each tile links to the search route with its group's id as the query. Two side
 * effects leave the component: a delayed resize event after a new list, and the drag state written
 * to the layout service.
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
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { ExpertiseCategory } from '../../../core/cache/expertise-category';
import { ConfigService } from '../../../core/config/config.service';
import { LayoutService } from '../../../core/layout/layout.service';
import { ImageFallbackDirective } from '../../../shared/directives/image-fallback.directive';
import { DisableLinkOnDragPipe } from '../../../shared/pipes/disable-link-on-drag.pipe';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { remeasureCarouselsSoon } from './carousel-refresh';
import { SnapCarouselComponent } from '../../../shared/carousel/snap-carousel.component';

/** The landing shows at most this many groups. */
export const MAX_LANDING_GROUPS = 12;
/**
 * Handed to the image directive as its fallback. Icon addresses are built from the group id alone,
 * so id 7 asks for a file named 7.svg under iconBase, and nothing here checks that such a file
 * exists.
 */
export const EXPERTISE_ICON_FALLBACK = '/assets/images/expertises.svg';

/** A carousel of expertise groups, each leading to the results of its group. */
@Component({
  selector: 'app-patient-expertises',
  imports: [
    RouterLink,
    TranslatePipe,
    ImageFallbackDirective,
    DisableLinkOnDragPipe,
    PlaceholderComponent,
    SnapCarouselComponent,
  ],
  template: `
    @if (groups().length) {
      <app-snap-carousel
        [label]="'SEARCH_DOCTORS.TOP_EXPERTISES' | translate"
        [itemCount]="groups().length"
        (dragging)="onDragging($event)"
      >
        @for (group of groups(); track group.id) {
          <div class="slide" role="listitem">
            <a
              class="group"
              [routerLink]="searchRoute() | disableLinkOnDrag"
              [queryParams]="{ expertiseCategoryIds: group.id }"
            >
              <img
                appImageFallback
                [appAvatarFallback]="fallback"
                [src]="iconBase + group.id + '.svg'"
                [alt]="group.title"
                width="40"
                height="40"
                draggable="false"
              />
              <span class="title">{{ group.title }}</span>
            </a>
          </div>
        }
      </app-snap-carousel>
    } @else {
      <div class="placeholders">
        @for (i of [0, 1, 2]; track i) {
          <app-placeholder [count]="1" [showCircle]="false" boxHeight="120px" />
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      --carousel-gap: 16px;
    }
    @media (min-width: 992px) {
      :host {
        --carousel-gap: 24px;
      }
    }
    .slide {
      width: 120px;
    }
    .group {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 10px;
      box-sizing: border-box;
      height: 120px;
      padding: 12px 8px;
      border-radius: 16px;
      background: var(--ion-card-background, #ffffff);
      box-shadow: 0 1px 4px rgb(0 0 0 / 8%);
      color: inherit;
      text-align: center;
      text-decoration: none;
    }
    .group:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: -3px;
    }
    .group img {
      width: 40px;
      height: 40px;
      object-fit: contain;
    }
    .title {
      display: -webkit-box;
      overflow: hidden;
      font-size: 0.8125rem;
      line-height: 1.5;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
    }
    .placeholders {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      gap: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PatientExpertisesComponent {
  private readonly layout = inject(LayoutService);
  /**
   * defaultView is null when the document has no browsing window, as in server rendering;
   * remeasureCarouselsSoon accepts null and then does nothing.
   */
  private readonly window = inject(DOCUMENT).defaultView;

  readonly searchRoute = input('/panel-pages/search/doctors');
  /**
   * Null and undefined are allowed so that a parent can bind a list that has not arrived; groups
   * turns both into an empty list, which brings up the placeholders.
   */
  readonly expertises = input<ExpertiseCategory[] | null | undefined>([]);

  /** Fixed at creation, as the configuration is loaded before any screen. */
  protected readonly iconBase =
    (inject(ConfigService).getConfig()?.panelURL ?? '') + environment.expertiseIconBase;
  /**
   * Templates reach class members but not module constants, hence this field.
   */
  protected readonly fallback = EXPERTISE_ICON_FALLBACK;

  /** The first twelve, in the server's order. */
  protected readonly groups = computed(() =>
    (this.expertises() ?? []).slice(0, MAX_LANDING_GROUPS),
  );

  constructor() {
    // Runs once at the start and again when the input gets a new value. Reading expertises here is
    // what makes the effect depend on it.
    effect(() => {
      // An empty array is truthy, so it also schedules a measurement; only null and undefined skip
      // it. The delay matters because the slides of the new list have to be in the page before the
      // carousel can measure them.
      if (this.expertises()) remeasureCarouselsSoon(this.window);
    });
  }

  /**
   * Writes the same shared signal as the doctors' carousel, so the flag tells that a carousel is
   * being dragged, not which one.
   */
  protected onDragging(dragging: boolean): void {
    this.layout.isCarouselDragging.set(dragging);
  }
}
