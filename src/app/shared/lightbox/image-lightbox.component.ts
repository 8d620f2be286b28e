/*
 * Turns a document id into a request address and shows the answer in an image element. The address
 * passes through one of two pipes: HEIC documents go on to the converting directive, others
 * straight to the image source. The title row with its close button is optional, and closing is
 * only reported, so the host has to act on it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { ConfigService } from '../../core/config/config.service';
import { HeicToJpegDirective } from '../directives/heic-to-jpeg.directive';
import { IconComponent } from '../icon/icon.component';
import { HttpHeicSrcPipe } from '../image-source/http-heic-src.pipe';
import { HttpImgSrcPipe } from '../image-source/http-img-src.pipe';

/**
 * Joined to the base address without a separator, so the base has to end with a slash; the id
 * follows directly.
 */
export const DOCUMENT_PATH = 'dazuderedad/document/GetDocument?id=';

/** One stored document shown as an image, fetched with the user's token. */
@Component({
  selector: 'app-image-lightbox',
  imports: [TranslatePipe, IconComponent, HeicToJpegDirective, HttpImgSrcPipe, HttpHeicSrcPipe],
  template: `
    @if (title()) {
      <div class="title-row">
        <span class="title">{{ title() }}</span>
        <button
          type="button"
          class="close"
          [attr.aria-label]="'KIT.CLOSE' | translate"
          (click)="onClose.emit()"
        >
          <app-icon name="close" size="24px" />
        </button>
      </div>
    }
    @if (isHEIC()) {
      <img class="picture" [heicToJpeg]="address() | useHttpHeicSrc" [alt]="altText()" />
    } @else {
      <img class="picture" [src]="address() | useHttpImgSrc" [alt]="altText()" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .title-row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      padding: 8px 12px;
    }
    .title {
      font-weight: 600;
      overflow-wrap: anywhere;
    }
    .close {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-width: 44px;
      min-height: 44px;
      border: 0;
      background: transparent;
      color: inherit;
      cursor: pointer;
    }
    .picture {
      display: block;
      max-width: 100%;
      margin-inline: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageLightboxComponent {
  /** Fixed at creation; the configuration is not re-read. */
  private readonly base =
    (inject(ConfigService).getConfig()?.baseURL ?? environment.baseUrl) + DOCUMENT_PATH;
  /**
   * Translated once at creation, so a later language change does not alter it.
   */
  private readonly fallbackAlt = inject(TranslateService).instant('KIT.DOCUMENT_IMAGE') as string;

  /** The document id. */
  readonly src = input<string | number>('');
  /**
   * When empty, the whole title row is left out, and with it the button that emits onClose.
   */
  readonly title = input('');
  readonly isHEIC = input(false);
  /** The picture's text for screen readers; the title when not given. */
  readonly alt = input('');
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the callers' binding name
  readonly onClose = output<void>();

  /**
   * The id becomes text before the check, so the number 0 counts as an id while null and an empty
   * string give an empty address.
   */
  protected readonly address = computed(() => {
    const id = `${this.src() ?? ''}`;
    // Encoding keeps a character such as "&" inside the id: "a&b" is sent as "a%26b" and cannot
    // start another parameter.
    return id ? `${this.base}${encodeURIComponent(id)}&url=false` : '';
  });
  /**
   * Uses || so that an empty string, the inputs' default, moves on to the next choice.
   */
  protected readonly altText = computed(() => this.alt() || this.title() || this.fallbackAlt);
}
