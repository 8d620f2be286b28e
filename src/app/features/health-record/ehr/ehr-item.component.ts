/*
 * Draws one row of a health record list from a single `item` input, which is either a file or a
 * folder. Two computed views, `file` and `folderItem`, narrow that input and are never both
 * non-null, so the template shows a file button, a folder button or nothing at all. The picture,
 * extension, document address and item count are derived from these views and follow the input
 * when it changes. The row acts on nothing itself: a press on its body emits the item, a press on
 * the menu button emits the item with its event, and the parent does the rest.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CountPipe } from '../../../shared/pipes/count.pipe';
import { ellipsisVertical, folder } from 'ionicons/icons';
import { ConfigService } from '../../../core/config/config.service';
import { MimeTypeHelper } from '../../../core/files/mime-type-helper';
import { HeicToJpegDirective } from '../../../shared/directives/heic-to-jpeg.directive';
import { HttpHeicSrcPipe } from '../../../shared/image-source/http-heic-src.pipe';
import { HttpImgSrcPipe } from '../../../shared/image-source/http-img-src.pipe';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { MimeTypeIconPipe } from '../../../shared/pipes/mime-type-icon.pipe';
import { ProgressBarComponent } from '../../../shared/progress-bar/progress-bar.component';
import { RippleDirective } from '../../../shared/directives/ripple.directive';
import { FileNameComponent } from '../../../shared/file-name/file-name.component';
import { IconButtonComponent } from '../../../shared/button/icon-button.component';
import { EhrDirectory, EhrFile, EhrItem, ehrFileFormat, isEhrFile } from './ehr-records';

/**
 * Carries the press beside the item, because its propagation is already stopped when a listener of
 * onOpenMenu receives it.
 */
export interface EhrMenuEvent {
  item: EhrItem;
  event: Event;
}

/** One row: a file with its picture, or one of the user's folders. */
@Component({
  selector: 'app-ehr-item',
  imports: [
    CountPipe,
    IonIcon,
    JalaliDatePipe,
    MimeTypeIconPipe,
    HttpImgSrcPipe,
    HttpHeicSrcPipe,
    HeicToJpegDirective,
    ProgressBarComponent,
    RippleDirective,
    FileNameComponent,
    IconButtonComponent,
  ],
  template: `
    @if (file() || folderItem()) {
      <div class="row">
        @if (file(); as f) {
          <button type="button" class="open" appRipple (click)="onOpen.emit(f)">
            @switch (format()) {
              @case ('image') {
                <img class="thumb" [src]="documentUrl() | useHttpImgSrc" alt="" />
              }
              @case ('heic') {
                <img class="thumb" [heicToJpeg]="documentUrl() | useHttpHeicSrc" alt="" />
              }
              @default {
                <img class="thumb" [src]="f.mimeType ?? '' | mimeTypeIcon" alt="" />
              }
            }
            <span class="lines">
              <app-file-name class="name" [name]="f.title + '.' + extension()" />
              <span class="muted">{{ f.dateTime | jalaliDate: 'yyyy/MM/dd' }}</span>
            </span>
          </button>
        } @else if (folderItem(); as d) {
          <button type="button" class="open" appRipple (click)="onOpen.emit(d)">
            <ion-icon class="thumb folder" aria-hidden="true" [icon]="icons.folder" />
            <span class="lines">
              <bdi class="name">{{ d.name }}</bdi>
              <span class="muted"> {{ 'EHR.FILE_COUNT' | count: itemCount() }} </span>
            </span>
          </button>
        }
        <app-icon-button
          class="menu"
          label="EHR.MORE"
          [icon]="icons.dots"
          (pressed)="openMenu($event)"
        />
      </div>
      @if (file()?.downloadProgress; as progress) {
        <app-progress-bar [progress]="progress" [thin]="true" [showLabel]="false" />
      }
    }
  `,
  styles: `
    :host {
      display: block;
      height: 73px;
      box-sizing: border-box;
      border-bottom: 1px solid rgba(127, 127, 127, 0.28);
    }
    .row {
      display: flex;
      align-items: center;
      height: 72px;
    }
    button {
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      cursor: pointer;
    }
    button:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: -3px;
    }
    .open {
      position: relative;
      overflow: hidden;
      flex: 1;
      display: flex;
      align-items: center;
      gap: 12px;
      height: 100%;
      padding: 0 4px;
      text-align: start;
      min-width: 0;
    }
    .thumb {
      width: 40px;
      height: 40px;
      flex: none;
      border-radius: 8px;
      object-fit: cover;
    }
    .folder {
      color: var(--ion-color-primary);
    }
    .lines {
      display: flex;
      flex-direction: column;
      min-width: 0;
      gap: 2px;
    }
    .name {
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .muted {
      font-size: 0.8125em;
      color: var(--ion-color-medium-shade, #5f5f5f);
    }
    .menu {
      min-width: 44px;
      min-height: 44px;
      font-size: 20px;
      --focus-offset: -3px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EhrItemComponent {
  /**
   * Read once when the row is created, so a later config change does not reach rows already drawn.
   * documentUrl appends its path with no separator, so a configured base has to end in a slash.
   */
  private readonly baseURL = inject(ConfigService).getConfig()?.baseURL ?? '';

  readonly item = input.required<EhrItem>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the list binds this name
  readonly onOpen = output<EhrItem>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the list binds this name
  readonly onOpenMenu = output<EhrMenuEvent>();

  protected readonly icons = { dots: ellipsisVertical, folder };
  protected readonly file = computed<EhrFile | null>(() => {
    const item = this.item();
    // A file whose documentId is an empty string fails this test, has no `editable` either, and so
    // draws no row.
    return isEhrFile(item) ? item : null;
  });
  /** Default folders have tiles of their own and no row. */
  protected readonly folderItem = computed<EhrDirectory | null>(() => {
    const item = this.item();
    return !isEhrFile(item) && item.editable ? item : null;
  });
  /** The server may send its counts as text; they are added as numbers. */
  protected readonly itemCount = computed(() => {
    const d = this.folderItem();
    // `|| 0` turns the NaN of a missing or unreadable count into 0. '2' and '3' give 5 rather than
    // '23', and null with '4' gives 4.
    return (Number(d?.directoryCount) || 0) + (Number(d?.fileCount) || 0);
  });
  /**
   * Chooses among the template's three pictures: 'image/heic' goes through the conversion
   * directive, 'image/png' is shown directly, and 'application/pdf' or a missing type gets a type
   * icon.
   */
  protected readonly format = computed(() => ehrFileFormat(this.file()?.mimeType));
  /**
   * Taken from the MIME type, as EhrFile has no field for it; the template joins it to the title
   * with a dot.
   */
  protected readonly extension = computed(() => MimeTypeHelper.getExtension(this.file()?.mimeType));
  /**
   * Computed lazily, so the address is built only for the two picture cases that read it. The
   * encoding keeps an id from altering the query: 'a&b' is sent as 'a%26b'.
   */
  protected readonly documentUrl = computed(
    () =>
      `${this.baseURL}dazuderedad/document/GetDocument?id=${encodeURIComponent(this.file()?.documentId ?? '')}&url=false`,
  );

  openMenu(event: Event): void {
    // Keeps a menu press from also reaching click handlers on the elements around the row.
    event.stopPropagation();
    this.onOpenMenu.emit({ item: this.item(), event });
  }
}
