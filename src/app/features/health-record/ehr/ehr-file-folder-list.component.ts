/*
 * Loads one directory of the record and shows it as a scrolling list, with a row of default-folder
 * tiles above it at the root. Loading starts on init, on a pull to refresh and shortly after a
 * change signal from EhrService; all three end in getList, which fills the signals the template
 * reads. Taps are passed to EhrDialog, which opens the folder, actions and add dialogs. The
 * component also writes two shared fields of EhrService: the id of the folder being opened and
 * whether the last loaded list had no rows.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  inject,
  input,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { RefresherCustomEvent } from '@ionic/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CountPipe } from '../../../shared/pipes/count.pipe';
import { folder } from 'ionicons/icons';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { followChanges } from '../../../core/helpers/change-notifier';
import { EmptyBoxComponent } from '../../../shared/empty-box/empty-box.component';
import { ScrollListComponent } from '../../../shared/virtual-scroll/scroll-list.component';
import { EhrFilesPipe } from './ehr-files.pipe';
import { EhrItemComponent, EhrMenuEvent } from './ehr-item.component';
import { EhrDirectory, EhrItem, ehrFileFormat, ehrRows, isEhrFile } from './ehr-records';
import { EhrService } from '../ehr.service';
import { EhrDialog } from './ehr.dialog';

/** Lists reload this long after a refresh signal. */
export const EHR_REFRESH_DELAY_MS = 100;
/**
 * These are CSS class names from the styles below, and they only set a tile's colour; the glyph is
 * the same folder icon for each tile.
 */
const TILE_ICONS = ['folder', 'folder-2', 'folder-3', 'folder-4'];

/** The icon of the default folder at a position: four in turn, then the first again. */
export function defaultFolderIcon(position: number): string {
  // Position 2 gives 'folder-3'. Position 4 and any later one read undefined from the array and
  // fall back to 'folder'.
  return TILE_ICONS[position] ?? TILE_ICONS[0];
}

/** One directory of the record: default-folder tiles at the root, then folders and files. */
@Component({
  selector: 'app-ehr-file-folder-list',
  imports: [
    CountPipe,
    IonIcon,
    TranslatePipe,
    EmptyBoxComponent,
    ScrollListComponent,
    EhrItemComponent,
    EhrFilesPipe,
  ],
  template: `
    <app-scroll-list
      [row]="row"
      [items]="items()"
      [loading]="isLoading()"
      [itemSize]="73"
      height="max(300px, calc(100vh - 360px))"
      [trackBy]="byKind"
      bodyId="intro-26"
      (refresh)="handleRefresh($event)"
    >
      <ng-container ngProjectAs="[scrollListAbove]">
        @if (directoryId() === null) {
          <ul id="intro-25" class="tiles" [attr.aria-label]="'EHR.DEFAULT_FOLDERS' | translate">
            @for (d of directories() | ehrFiles: false; track d.id) {
              <li>
                <button type="button" class="tile" (click)="open(d)">
                  <ion-icon
                    aria-hidden="true"
                    [class]="'icon ' + getDefaultIconColor($index)"
                    [icon]="folderIcon"
                  />
                  <bdi class="name">{{ d.name }}</bdi>
                  <span class="muted">{{ 'EHR.FILE_COUNT' | count: d.fileCount }}</span>
                </button>
              </li>
            }
          </ul>
        }
      </ng-container>
      <app-empty-box
        scrollListEmpty
        image="empty-ehr"
        text="EHR.FOLDER_IS_EMPTY"
        tip="EHR.FOLDER_EMPTY_TIP"
        [showTip]="true"
        [showButton]="true"
        (btnClick)="openAddToolsModal()"
      />
      <ng-template #row let-item>
        <app-ehr-item [item]="item" (onOpen)="open($event)" (onOpenMenu)="openMenu($event)" />
      </ng-template>
    </app-scroll-list>
  `,
  styles: `
    :host {
      display: block;
    }
    .tiles {
      display: flex;
      gap: 10px;
      overflow-x: auto;
      scroll-snap-type: x proximity;
      list-style: none;
      margin: 12px 0;
      padding: 0 0 4px;
    }
    .tile {
      scroll-snap-align: start;
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 4px;
      min-width: 110px;
      padding: 10px 12px;
      border: 1px solid rgba(127, 127, 127, 0.28);
      border-radius: 12px;
      background: var(--ion-card-background, var(--ion-item-background, #fff));
      color: inherit;
      font: inherit;
      cursor: pointer;
      text-align: start;
    }
    .tile:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
    .icon {
      font-size: 28px;
    }
    .folder {
      color: #f4b400;
    }
    .folder-2 {
      color: #38bdf8;
    }
    .folder-3 {
      color: #22c55e;
    }
    .folder-4 {
      color: #a855f7;
    }
    .name {
      font-weight: 600;
      white-space: nowrap;
    }
    .muted {
      font-size: 0.8125em;
      color: var(--ion-color-medium-shade, #5f5f5f);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EhrFileFolderListComponent implements OnInit, OnDestroy {
  private readonly ehr = inject(EhrService);
  private readonly ehrDialog = inject(EhrDialog);
  private readonly analytics = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);

  readonly directoryId = input<number | null>(null);
  /**
   * Starts true because the first load begins in ngOnInit, before there is anything to show.
   */
  readonly isLoading = signal(true);
  readonly directories = signal<EhrDirectory[]>([]);
  readonly items = signal<EhrItem[]>([]);

  protected readonly folderIcon = folder;
  protected readonly getDefaultIconColor = defaultFolderIcon;
  protected readonly fileFormat = ehrFileFormat;
  /**
   * Row identity for the scroll list. The prefix keeps a file and a folder with the same number
   * apart: folder 7 becomes 'd7' and file 7 becomes 'f7', where the bare id would give two rows
   * one key.
   */
  protected readonly byKind = (_: number, item: EhrItem) =>
    `${isEhrFile(item) ? 'f' : 'd'}${item.id}`;
  /**
   * Handles of the delayed reloads, kept so that ngOnDestroy can cancel them. Handles that have
   * already fired stay in the array, and clearing those does nothing.
   */
  private refreshTimers: ReturnType<typeof setTimeout>[] = [];

  /**
   * The first load waits for this hook because directoryId is not yet bound when the constructor
   * runs.
   */
  ngOnInit(): void {
    this.getList();
    // Each signal schedules its own reload, so two signals in quick succession cause two requests.
    // The injector is passed explicitly because a lifecycle hook runs outside an injection
    // context.
    followChanges(
      this.ehr.needRefreshList,
      () => this.refreshTimers.push(setTimeout(() => this.getList(), EHR_REFRESH_DELAY_MS)),
      { injector: this.injector },
    );
  }

  /**
   * Loads the current directory. The refresher is given only for a pull gesture, whose spinner has
   * to be ended by hand.
   */
  getList(refresher?: RefresherCustomEvent): void {
    const directoryId = this.directoryId();
    this.isLoading.set(true);
    // Shared by the error and complete paths, so a failed request also ends the loading state and
    // the pull gesture. After an error the signals keep the values they had before.
    const done = () => {
      this.isLoading.set(false);
      void refresher?.target.complete();
    };
    // The DestroyRef is passed explicitly because this method runs outside an injection context.
    // Destroying the component completes the stream, so a late reply no longer touches the signals
    // or the shared service.
    this.ehr
      .getList(directoryId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          void this.analytics.trackEvent(AnalyticsEvent.VIEW_EHR_RECORDS, {
            directoryId,
            response: reply,
          });
          // An empty reply clears the tiles instead of leaving those of the previous load.
          this.directories.set(reply?.directories ?? []);
          const rows = ehrRows(reply);
          this.items.set(rows);
          // Shared through the service for readers outside this component. It is judged by the
          // rows alone, not by the directories behind the tiles.
          this.ehr.isListEmpty = !rows.length;
        },
        error: done,
        complete: done,
      });
  }

  handleRefresh(event: RefresherCustomEvent): void {
    // The old rows go at once, while the tiles stay until the reply replaces them. If the reload
    // fails, the list therefore remains empty.
    this.items.set([]);
    this.getList(event);
  }

  /** A file opens its actions; a folder its own list. */
  async open(item: EhrItem): Promise<void> {
    if (isEhrFile(item)) {
      await this.ehrDialog.openActionsModal(item);
      return;
    }
    // Stored before the modal opens, so that an upload form requested while the folder is showing
    // gets this id through openFolderFormModal. The folder modal sets it back to null when it is
    // destroyed.
    this.ehr.directoryId = item.id;
    await this.ehrDialog.openFileFoldersModal(item.id, item.name);
  }

  /**
   * Unlike open(), this does not tell files from folders, so it is the way to reach a folder's
   * actions.
   */
  async openMenu({ item }: EhrMenuEvent): Promise<void> {
    await this.ehrDialog.openActionsModal(item);
  }

  openAddToolsModal(): Promise<unknown> {
    return this.ehrDialog.openAddToolsModal(this.directoryId());
  }

  /** "file" opens the upload form with no files, "folder" the form of a new folder. */
  openFolderFormModal(kind: 'file' | 'folder' = 'folder'): Promise<void> {
    // The upload form takes its folder from the shared service, not from this component's input;
    // the folder form is given no directory at all.
    return kind === 'file'
      ? this.ehrDialog.openEHRFileFormModal([], this.ehr.directoryId)
      : this.ehrDialog.openEHRFolderFormModal();
  }

  ngOnDestroy(): void {
    // A reload scheduled in the last 100 ms would otherwise still call getList on a destroyed
    // component.
    this.refreshTimers.forEach(clearTimeout);
    this.items.set([]);
  }
}
