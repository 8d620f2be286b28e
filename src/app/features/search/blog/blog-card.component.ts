/*
 * Shows a blog post as a card that is one single link, with cover, type, title, author and date.
 * The link and the cover address are computed from the post input, so they follow when the parent
 * passes another post. Clicks pass through a handler that consults the carousel state held by the
 * layout service and cancels those made during a drag.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { environment } from '../../../../environments/environment';
import { ConfigService } from '../../../core/config/config.service';
import { LayoutService } from '../../../core/layout/layout.service';
import { THUMBNAIL_PATH } from '../../../shared/avatar/doctor-avatar.component';
import { ImageFallbackDirective } from '../../../shared/directives/image-fallback.directive';
import { IconComponent } from '../../../shared/icon/icon.component';
import { DisableLinkOnDragPipe } from '../../../shared/pipes/disable-link-on-drag.pipe';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { BlogPost } from './blog-post';

/**
 * Serves twice: as the cover of a post without an image id, and as the picture handed to the image
 * fallback directive.
 */
export const DEFAULT_COVER = '/assets/images/default.png';

/** One post in a carousel slide; the whole card links to the post page. */
@Component({
  selector: 'app-blog-card',
  imports: [
    RouterLink,
    ImageFallbackDirective,
    IconComponent,
    DisableLinkOnDragPipe,
    JalaliDatePipe,
  ],
  template: `
    @let p = post();
    <a class="card" [routerLink]="link() | disableLinkOnDrag" (click)="openBlogDetail($event)">
      <img
        class="cover"
        appImageFallback
        [appAvatarFallback]="defaultCover"
        [src]="cover()"
        [alt]="p.title"
        draggable="false"
      />
      <span class="label">{{ p.type?.title }}</span>
      <span class="title">{{ p.title }}</span>
      <span class="line">
        <app-icon name="user-edit" size="16px" />
        {{ p.doctorDTO?.firstName }} {{ p.doctorDTO?.lastName }}
      </span>
      <span class="line">
        <app-icon name="calendar-outline" size="16px" />
        {{ p.date | jalaliDate: 'EEEE d LLLL' : 'fa' }}
      </span>
    </a>
  `,
  styles: `
    :host {
      display: block;
    }
    .card {
      display: flex;
      flex-direction: column;
      gap: 6px;
      height: 100%;
      box-sizing: border-box;
      padding: 10px;
      border-radius: 16px;
      background: var(--ion-card-background, #ffffff);
      box-shadow: 0 1px 6px rgba(0, 0, 0, 0.08);
      color: inherit;
      text-decoration: none;
    }
    .card:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
    .cover {
      width: 100%;
      height: 140px;
      border-radius: 12px;
      object-fit: cover;
      background: var(--ion-color-step-100, #f0f0f0);
    }
    .label {
      overflow: hidden;
      color: var(--ion-color-primary-shade, #3171e0);
      font-size: 0.75rem;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .title {
      font-weight: 700;
      line-height: 1.6;
    }
    .line {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      color: var(--ion-color-medium-shade, #5f5f6b);
      font-size: 0.8125rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BlogCardComponent {
  private readonly layout = inject(LayoutService);
  /**
   * The parentheses matter: + binds tighter than ??, so without them the path would be joined only
   * to the environment's address and a configured one would lack it. The prefix is worked out
   * once, when the card is created.
   */
  private readonly thumbs =
    (inject(ConfigService).getConfig()?.baseURL ?? environment.baseUrl) + THUMBNAIL_PATH;

  /**
   * Reading a required input before the parent has set it throws, so it is read inside computed
   * values and the template, not in field initialisers.
   */
  readonly post = input.required<BlogPost>();
  /**
   * Must end in a slash, as the post's id is appended directly.
   */
  readonly postBase = input('/panel-pages/blog/');
  protected readonly defaultCover = DEFAULT_COVER;

  /**
   * With the default base, post 12 titled "Sleep" gives "/panel-pages/blog/12/Sleep".
   */
  protected readonly link = computed(
    () => `${this.postBase()}${this.post().id}/${this.post().title}`,
  );
  /**
   * A missing cover record and a missing or zero image id all lead to the default picture.
   */
  protected readonly cover = computed(() => {
    const id = this.post().coverImage?.imageId;
    return id ? this.thumbs + id : DEFAULT_COVER;
  });

  /** A tap that ends a carousel drag goes nowhere. */
  openBlogDetail(event: Event): void {
    // Outside a drag the click is left alone and the link works as usual. During one,
    // preventDefault keeps the browser from following the anchor, and stopImmediatePropagation
    // withholds the event from listeners that have not yet run, on the card itself and above it.
    if (!this.layout.isCarouselDragging()) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  }
}
