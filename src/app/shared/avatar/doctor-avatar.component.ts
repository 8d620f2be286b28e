/*
 * Draws a round picture from a document id, or a person icon when there is none. The id is
 * appended to an address base built once at creation, and the fallback directive on the image
 * deals with a failed load. Both forms carry the same name for screen readers: as the image's alt
 * text, or as hidden text beside the icon.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { ConfigService } from '../../core/config/config.service';
import { ImageFallbackDirective } from '../directives/image-fallback.directive';

/**
 * Joined as plain text between the base address and the id, so the base has to end in a slash and
 * this path keeps its own.
 */
export const THUMBNAIL_PATH = 'dazuderedad/document/Thumbnail/LoadThumb/';

/**
 * The round picture of a doctor or a user. Thumbnails are plain picture addresses loaded by the
 * web view, without the token.
 */
@Component({
  selector: 'app-doctor-avatar',
  imports: [ImageFallbackDirective],
  template: `
    @if (imageUrl()) {
      <img
        appImageFallback
        class="picture"
        [src]="thumbBase + imageUrl()"
        [alt]="alt()"
        [style.width]="width()"
        [style.height]="width()"
      />
    } @else {
      <span
        class="placeholder"
        aria-hidden="true"
        [style.width]="width()"
        [style.height]="width()"
      ></span>
      <span class="visually-hidden">{{ alt() }}</span>
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      flex-shrink: 0;
      overflow: hidden;
      border-radius: 50%;
    }
    .picture {
      display: block;
      border-radius: 50%;
      object-fit: cover;
      object-position: center;
    }
    /* The person drawing as a mask: one box, where long lists hold many avatars. */
    .placeholder {
      display: block;
      background-color: #888888;
      -webkit-mask: var(--person) center / contain no-repeat;
      mask: var(--person) center / contain no-repeat;
      --person: url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' fill='none' stroke='%23000' stroke-linecap='round' stroke-linejoin='round' stroke-width='32'%3E%3Ccircle cx='256' cy='256' r='200'/%3E%3Ccircle cx='256' cy='208' r='72'/%3E%3Cpath d='M128 404c26-52 74-80 128-80s102 28 128 80'/%3E%3C/svg%3E");
    }
  `,
  host: {
    '[style.width]': 'width()',
    '[style.height]': 'width()',
    '[style.min-width]': 'width()',
    '[style.min-height]': 'width()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DoctorAvatarComponent {
  // Taken once: start-up loads the configuration before any screen is drawn.
  protected readonly thumbBase =
    (inject(ConfigService).getConfig()?.baseURL ?? environment.baseUrl) + THUMBNAIL_PATH;
  /**
   * Translated once, at creation: the texts must be loaded by then, and a later change of language
   * does not reach an avatar already drawn.
   */
  private readonly defaultName = inject(TranslateService).instant('DOCTOR') as string;

  /**
   * A CSS length with its unit. It sets the height as well, and the host's minimum size, so the
   * circle is not squeezed in a tight row.
   */
  readonly width = input('32px');
  /** The thumbnail's document id; empty for no picture. */
  readonly imageUrl = input<string | number | null>('');
  /**
   * Left unset, the translated default stands in for it; an empty string counts as set.
   */
  readonly doctorName = input<string>();

  protected readonly alt = computed(() => this.doctorName() ?? this.defaultName);
}
