/*
 * Offers a sheet of tools for adding to the record: pick a file, take a photo and, at the root,
 * make a folder. A picked file and a photo both become a PickedFile in files, which openFileModal
 * hands to the upload form together with the current folder's id. The folder tool goes straight to
 * the folder form. The sheet is closed before either form opens, while backing out of the picker
 * or the camera leaves it open for another choice.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { cameraOutline, cloudUploadOutline, folderOutline } from 'ionicons/icons';
import { DeviceCamera } from '../../../core/platform/device-camera';
import { PickedFile } from './ehr-upload';
import { ModalService } from '../../../core/modals/modal.service';
import { EhrDialog } from './ehr.dialog';

/** Size given to a camera photo, whose real size the camera does not tell. */
const PHOTO_SIZE = 1000;

/** A picked file as the upload form takes it: its content in memory. */
export function pickedFileOf(file: File): PickedFile {
  // A File is itself a Blob, so it is passed on as it is and nothing is read here. Browsers leave
  // the type empty when they cannot tell the kind of file.
  return { name: file.name, mimeType: file.type, size: file.size, blob: file };
}

/** Pick a file, take a photo, or (at the root) make a folder. */
@Component({
  selector: 'app-ehr-add-tools-modal',
  imports: [IonIcon, TranslatePipe],
  template: `
    <div class="sheet">
      <h2 class="visually-hidden">{{ 'EHR.ADD_FILE' | translate }}</h2>
      <ul class="tools">
        <li>
          <button type="button" (click)="pickFiles()">
            <span class="round"><ion-icon aria-hidden="true" [icon]="icons.upload" /></span>
            {{ 'EHR.ADD_FILE' | translate }}
          </button>
        </li>
        <li>
          <button type="button" (click)="openCamera()">
            <span class="round"><ion-icon aria-hidden="true" [icon]="icons.camera" /></span>
            {{ 'CAMERA' | translate }}
          </button>
        </li>
        @if (directoryId() === null || directoryId() === undefined) {
          <li>
            <button type="button" (click)="openFolderModal()">
              <span class="round"><ion-icon aria-hidden="true" [icon]="icons.folder" /></span>
              {{ 'EHR.ADD_FOLDER' | translate }}
            </button>
          </li>
        }
      </ul>
      <input
        #picker
        type="file"
        class="visually-hidden"
        tabindex="-1"
        aria-hidden="true"
        (change)="onPicked($event)"
      />
    </div>
  `,
  styles: `
    .sheet {
      padding: 20px 12px 28px;
    }
    .tools {
      display: flex;
      justify-content: center;
      gap: 24px;
      list-style: none;
      margin: 0;
      padding: 0;
    }
    button {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      cursor: pointer;
      min-width: 72px;
    }
    button:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
      border-radius: 8px;
    }
    .round {
      display: inline-flex;
      width: 56px;
      height: 56px;
      align-items: center;
      justify-content: center;
      border-radius: 50%;
      background: rgba(var(--ion-color-primary-rgb, 0, 120, 200), 0.12);
      color: var(--ion-color-primary-shade);
      font-size: 26px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EhrAddToolsModalComponent {
  private readonly ehrDialog = inject(EhrDialog);
  private readonly modals = inject(ModalService);
  private readonly camera = inject(DeviceCamera);
  /**
   * Required, so reading it before the view has been rendered throws; pickFiles runs on a tap,
   * when the input already exists.
   */
  private readonly picker = viewChild.required<ElementRef<HTMLInputElement>>('picker');

  /**
   * Null stands for the root, where the folder tool is shown. The template treats undefined the
   * same way, but 0 would count as a folder.
   */
  readonly directoryId = input<number | null>(null);
  /**
   * Replaced as a whole by each pick or photo, so nothing from an earlier choice is uploaded along
   * with it.
   */
  files: PickedFile[] = [];
  protected readonly icons = {
    upload: cloudUploadOutline,
    camera: cameraOutline,
    folder: folderOutline,
  };

  /** One file of any type. */
  pickFiles(): void {
    const element = this.picker().nativeElement;
    // Browsers fire no change event when the same file is picked again, unless the old value has
    // been cleared first.
    element.value = '';
    // Stays in the same turn as the user's tap, since browsers open a file picker only in response
    // to a user gesture.
    element.click();
  }

  async onPicked(event: Event): Promise<void> {
    const list = (event.target as HTMLInputElement).files;
    // Closing the picker without a file leaves the sheet open.
    if (!list?.length) return;
    // The input has no multiple attribute, so the list holds a single file and the first entry is
    // all of it.
    this.files = [pickedFileOf(list[0])];
    await this.openFileModal();
  }

  /** Closed without a photo, or no camera: the sheet stays open. */
  async openCamera(): Promise<void> {
    const photo = await this.camera.takePhoto();
    if (!photo) return;
    const { webPath: path, format, blob } = photo;
    // A photo with the format "jpeg" gets the type "image/jpeg". Its name is the same for every
    // photo, so it cannot be used to tell two of them apart.
    this.files = [{ path, mimeType: `image/${format}`, name: 'image', size: PHOTO_SIZE, blob }];
    await this.openFileModal();
  }

  /**
   * Expects files to be filled already. The sheet is closed before the form opens, and the folder
   * id can still be read after that because it is a signal.
   */
  async openFileModal(): Promise<void> {
    await this.modals.cancel();
    await this.ehrDialog.openEHRFileFormModal(this.files, this.directoryId());
  }

  /**
   * Passes neither an id nor a name, which makes the form create a folder instead of renaming one.
   */
  async openFolderModal(): Promise<void> {
    await this.modals.cancel();
    await this.ehrDialog.openEHRFolderFormModal();
  }
}
