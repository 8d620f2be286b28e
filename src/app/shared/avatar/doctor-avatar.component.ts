import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { ConfigService } from '../../core/config/config.service';
import { ImageFallbackDirective } from '../directives/image-fallback.directive';
import { IconComponent } from '../icon/icon.component';

export const THUMBNAIL_PATH = 'dazuderedad/document/Thumbnail/LoadThumb/';

/**
 * The round picture of a doctor or a user. Thumbnails are plain picture addresses loaded by the
 * web view, without the token.
 */
@Component({
  selector: 'app-doctor-avatar',
  imports: [ImageFallbackDirective, IconComponent],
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
      <app-icon class="placeholder" name="person-circle-outline" [size]="width()" />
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
    .placeholder {
      color: #888888;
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
  private readonly defaultName = inject(TranslateService).instant('DOCTOR') as string;

  readonly width = input('32px');
  /** The thumbnail's document id; empty for no picture. */
  readonly imageUrl = input<string | number | null>('');
  readonly doctorName = input<string>();

  protected readonly alt = computed(() => this.doctorName() ?? this.defaultName);
}
