/*
 * Shows a doctor's first posts in a carousel. On init it takes the list the page already asked for
 * if that belongs to the same doctor, and otherwise asks `BlogService` itself. Both paths feed the
 * same two signals, from which the template picks skeletons, the carousel or the "nothing found"
 * text. Dragging the carousel is passed on to the shared `LayoutService`.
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
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, Observable } from 'rxjs';
import { PagedList } from '../../../core/api/paged-list';
import { LayoutService } from '../../../core/layout/layout.service';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { BlogCardComponent } from '../blog/blog-card.component';
import { BlogPost } from '../blog/blog-post';
import { BlogService } from '../blog/blog.service';
import { CarouselDragDirective } from '../cards/carousel-drag.directive';

export const PROFILE_POST_COUNT = 4;

/** The first posts of a doctor, already asked for by the page. */
export interface EarlyPosts {
  /**
   * Compared with the tab's own `doctorId`, so posts fetched for another doctor are not shown.
   */
  doctorId: number;
  list: Observable<PagedList<BlogPost>>;
}

/** The doctor's first posts in a carousel. */
@Component({
  selector: 'app-doctor-detail-posts-tab',
  imports: [TranslatePipe, PlaceholderComponent, BlogCardComponent, CarouselDragDirective],
  template: `
    @if (isLoading()) {
      <ul class="carousel">
        @for (i of skeletons; track i) {
          <li class="slide">
            <app-placeholder [count]="1" boxHeight="320px" [showCircle]="false" />
          </li>
        }
      </ul>
    } @else if (blogPosts().length) {
      <ul class="carousel" appCarouselDrag (dragging)="onDragging($event)">
        @for (post of blogPosts(); track post.id) {
          <li class="slide"><app-blog-card [post]="post" [postBase]="postBase()" /></li>
        }
      </ul>
    } @else {
      <p class="empty">{{ 'NOTHING_FOUND' | translate }}</p>
    }
  `,
  styleUrl: '../cards/carousel.scss',
  styles: `
    .slide {
      width: 250px;
    }
    .empty {
      margin: 24px 0;
      text-align: center;
      color: var(--ion-color-medium-shade, #5f5f6b);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DoctorDetailPostsTabComponent implements OnInit {
  private readonly blog = inject(BlogService);
  private readonly layout = inject(LayoutService);
  /**
   * Handed to `takeUntilDestroyed` explicitly, because `getList` runs outside an injection
   * context.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly doctorId = input<number | undefined>();
  readonly postBase = input('/panel-pages/blog/');
  readonly earlyPosts = input<EarlyPosts | null>(null);

  /**
   * Starts true so that the empty text doesn't flash before the first load.
   */
  private readonly _isLoading = signal(true);
  readonly isLoading = this._isLoading.asReadonly();
  private readonly _blogPosts = signal<BlogPost[]>([]);
  readonly blogPosts = this._blogPosts.asReadonly();
  protected readonly skeletons = [1, 2, 3, 4];

  ngOnInit(): void {
    // Inputs are not yet set in the constructor. They are read once here, so a later change of
    // doctor does not reload the list.
    this.getList();
  }

  getList(): void {
    this._isLoading.set(true);
    const early = this.earlyPosts();
    // With early posts for doctor 7 and `doctorId` 9, or no `doctorId`, the service is asked for
    // page 1 instead.
    const list =
      early && early.doctorId === this.doctorId()
        ? early.list
        : this.blog.getList(1, PROFILE_POST_COUNT, [], [], this.doctorId());
    // `finalize` runs on completion, error and destroy, not on the first value, so the skeletons
    // stay until the list completes.
    list
      .pipe(
        finalize(() => this._isLoading.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // The page asks for four; a server that sends more still shows four.
        next: (list) => this._blogPosts.set((list?.items ?? []).slice(0, PROFILE_POST_COUNT)),
        // A failed first load leaves the posts empty and ends in the "nothing found" text; without
        // this handler RxJS would report an unhandled error.
        error: () => undefined,
      });
  }

  onDragging(state: boolean): void {
    this.layout.isCarouselDragging.set(state);
  }
}
