/*
 * Shows a sheet for one file or folder and runs the chosen action on it. The rows follow from the
 * item: a file gets download, and preview if its format allows it, a folder gets rename, and both
 * get removal. Preview, rename and removal close the sheet first and then open a dialog of their
 * own, while download closes it only after a saved copy has been opened. Once a confirmed removal
 * is answered, EhrService is told, so that the open lists reload.
 */
import { FileNameComponent } from '../../../shared/file-name/file-name.component';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { createOutline, downloadOutline, eyeOutline, trashOutline } from 'ionicons/icons';
import { ConfigService } from '../../../core/config/config.service';
import { SavedFileRef } from '../../../core/files/document-kind';
import { FileService } from '../../../core/files/file.service';
import { MimeTypeHelper } from '../../../core/files/mime-type-helper';
import { GeneralService } from '../../../core/general/general.service';
import { ModalService } from '../../../core/modals/modal.service';
import { EhrFile, EhrItem, ehrFileFormat, isEhrFile } from './ehr-records';
import { EhrService } from '../ehr.service';
import { EhrDialog } from './ehr.dialog';

/** What can be done with one file or folder: preview, download, rename, remove. */
@Component({
  selector: 'app-ehr-actions-modal',
  imports: [IonIcon, TranslatePipe, FileNameComponent],
  template: `
    <div class="sheet">
      <h2>
        @if (file()) {
          <app-file-name [name]="heading()" />
        } @else {
          <bdi>{{ heading() }}</bdi>
        }
      </h2>
      <ul>
        @if (file(); as f) {
          @if (format() !== 'other') {
            <li>
              <button type="button" (click)="openLightbox(f)">
                <ion-icon aria-hidden="true" [icon]="icons.eye" />{{ 'EHR.PREVIEW' | translate }}
              </button>
            </li>
          }
          <li>
            <button type="button" (click)="openSavedFile(f)">
              <ion-icon aria-hidden="true" [icon]="icons.download" />{{
                'EHR.DOWNLOAD' | translate
              }}
            </button>
          </li>
        } @else {
          <li>
            <button type="button" (click)="openFolderFormModal()">
              <ion-icon aria-hidden="true" [icon]="icons.edit" />{{ 'EHR.EDIT_NAME' | translate }}
            </button>
          </li>
        }
        <li>
          <button type="button" class="danger" (click)="openConfirm()">
            <ion-icon aria-hidden="true" [icon]="icons.trash" />{{ 'EHR.REMOVE' | translate }}
          </button>
        </li>
      </ul>
    </div>
  `,
  styles: `
    .sheet {
      padding: 16px 12px 24px;
    }
    h2 {
      margin: 0 0 8px;
      text-align: center;
      font-size: 1rem;
      overflow-wrap: anywhere;
    }
    ul {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    button {
      display: flex;
      width: 100%;
      min-height: 48px;
      align-items: center;
      gap: 12px;
      padding: 0 8px;
      border: 0;
      border-bottom: 1px solid rgba(127, 127, 127, 0.28);
      background: none;
      color: inherit;
      font: inherit;
      cursor: pointer;
      text-align: start;
    }
    button:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: -3px;
    }
    ion-icon {
      font-size: 22px;
    }
    .danger {
      color: var(--ion-color-danger-shade, #c5000f);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EhrActionsModalComponent {
  private readonly ehr = inject(EhrService);
  private readonly ehrDialog = inject(EhrDialog);
  private readonly files = inject(FileService);
  private readonly modals = inject(ModalService);
  private readonly general = inject(GeneralService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The document address up to its id, which fetchFile appends. It is read once, when the
   * component is built, and becomes a relative address if no base address is configured.
   */
  private readonly baseImage =
    (inject(ConfigService).getConfig()?.baseURL ?? '') + 'dazuderedad/document/GetDocument?id=';

  readonly item = input.required<EhrItem>();

  protected readonly icons = {
    eye: eyeOutline,
    download: downloadOutline,
    edit: createOutline,
    trash: trashOutline,
  };
  /**
   * Null for a folder; the template chooses between the file rows and the rename row by it.
   */
  protected readonly file = computed<EhrFile | null>(() => {
    const item = this.item();
    return isEhrFile(item) ? item : null;
  });
  /**
   * The template drops the preview row for 'other', and openLightbox passes on whether the format
   * is 'heic'.
   */
  protected readonly format = computed(() => ehrFileFormat(this.file()?.mimeType));
  /**
   * A file titled "scan" whose type maps to the extension "pdf" is shown as "scan.pdf"; a folder
   * shows its bare name.
   */
  protected readonly heading = computed(() => {
    const item = this.item();
    return isEhrFile(item)
      ? `${item.title}.${MimeTypeHelper.getExtension(item.mimeType)}`
      : item.name;
  });

  /**
   * The close is awaited so that the lightbox does not open on top of the sheet. The format can
   * still be read afterwards, since a computed signal keeps working once its component is gone.
   */
  async openLightbox(file: EhrFile): Promise<void> {
    await this.close();
    await this.modals.openLightbox(file.documentId, file.title, this.format() === 'heic');
  }

  /** The saved copy when there is one, else a download that is saved and opened. */
  async openSavedFile(file: EhrFile): Promise<void> {
    // Any rejection inside this block leads on to a download, whatever its cause, so a saved copy
    // that cannot be opened is fetched again too.
    try {
      await this.files.openFile(this.savedRef(file));
      await this.close();
      return;
    } catch {
      // not saved yet: fetch it
    }
    this.fetchFile(file);
  }

  fetchFile(file: EhrFile): void {
    // Written onto the item object itself, so whoever else holds that object sees the value as
    // well.
    file.downloadProgress = 0;
    // The subscription ends with the component, so a download still running when the sheet goes
    // away is not saved. destroyRef is passed in because this method runs outside an injection
    // context, where takeUntilDestroyed could not find one itself.
    this.files
      .download(this.baseImage + encodeURIComponent(file.documentId))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => void this.saveFile(file, data));
  }

  /** A failed download or write ends silently. */
  async saveFile(file: EhrFile, data: string | null): Promise<void> {
    // Null or an empty string means there is nothing to write, so an existing saved copy is left
    // alone.
    if (!data) return;
    try {
      // Keeps only what follows the first comma of a data URL: "data:image/png;base64,AAAA" is
      // saved as "AAAA". Without a comma indexOf gives -1, the slice starts at 0 and the whole
      // string is kept.
      await this.files.saveFile({
        ...this.savedRef(file),
        data: data.slice(data.indexOf(',') + 1),
      });
    } catch {
      // nothing to report: the next tap downloads again
    }
  }

  async openFolderFormModal(): Promise<void> {
    const item = this.item();
    // Narrows the item to a folder, the only kind with a name to pass on; a file is ignored and
    // the sheet stays open.
    if (isEhrFile(item)) return;
    await this.close();
    await this.ehrDialog.openEHRFolderFormModal(item.id, item.name);
  }

  /** After a yes, the removal runs on even though the sheet has closed. */
  async openConfirm(): Promise<void> {
    // Taken before the sheet closes, so the question and the removal concern the item that was on
    // show.
    const item = this.item();
    await this.close();
    if (!(await this.general.openConfirmModal())) return;
    // With takeUntilDestroyed, as in fetchFile, the removal would not go through, because the
    // component is already gone by now. The lists are told only after a reply; an error is
    // swallowed and leaves them as they are.
    this.ehr.deleteItem(item).subscribe({
      next: () => this.ehr.notifyChanged(),
      error: () => undefined,
    });
  }

  /** Not offered as a row; other screens may open the share list through it. */
  openDoctorsListModal(item: EhrItem, onlyShowList = false): Promise<void> {
    return this.ehrDialog.openEHRDoctorsListModal(item, onlyShowList);
  }

  /**
   * Opening and saving both build their reference here. If the two differed, a file saved under
   * one would not be found under the other and would be downloaded on every tap.
   */
  private savedRef(file: EhrFile): SavedFileRef {
    return { kind: 'ehr', id: file.documentId, mimeType: file.mimeType ?? '' };
  }

  /**
   * Callers that open another dialog wait for this first, so that two overlays are not stacked.
   */
  private close(): Promise<boolean> {
    return this.modals.cancel();
  }
}
