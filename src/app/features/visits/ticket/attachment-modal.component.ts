/*
 * Offers four ways to pick a file and turns each result into the same PickedFile shape. The
 * gallery tile uses the phone's own picker where there is one and a file input otherwise; the
 * other tiles are always file inputs. Both paths end in deliver(), which closes the sheet with the
 * file as its result. A cancelled or failed pick never gets that far, so the sheet stays open for
 * another try.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../../core/modals/modal.service';
import { PhotoPicker } from '../../../core/platform/photo-picker';
import { IconDirective } from '../../../shared/icon/icon.directive';
import { PickedFile } from './ticket-upload';

/**
 * An accept list steers what the file dialog offers; it does not bind the choice, so picked() can
 * still receive another type.
 */
const DOCUMENT_TYPES = 'application/pdf,application/msword,application/msexcel';

/** Gallery, camera, document or any file; hands back the picked file as a one-entry list. */
@Component({
  selector: 'app-attachment-modal',
  imports: [IonContent, IonIcon, TranslatePipe, IconDirective],
  template: `
    <ion-content>
      <div class="tiles" dir="ltr">
        @if (picker.hasNativePicker()) {
          <button type="button" class="tile" (click)="openGallery()">
            <ion-icon appIcon="image-outline" aria-hidden="true" />
            <span>{{ 'GALLERY' | translate }}</span>
          </button>
        } @else {
          <label class="tile">
            <input type="file" accept="image/*" (change)="picked($event, true)" />
            <ion-icon appIcon="image-outline" aria-hidden="true" />
            <span>{{ 'GALLERY' | translate }}</span>
          </label>
        }
        <label class="tile">
          <input
            type="file"
            accept="image/*"
            capture="environment"
            (change)="picked($event, true)"
          />
          <ion-icon appIcon="attach-camera-2" aria-hidden="true" />
          <span>{{ 'CAMERA' | translate }}</span>
        </label>
        <label class="tile">
          <input type="file" [accept]="documentTypes" (change)="picked($event, false)" />
          <ion-icon appIcon="document" aria-hidden="true" />
          <span>{{ 'APPOINTMENTS.ATTACHMENT.DOCUMENT' | translate }}</span>
        </label>
        <label class="tile">
          <input type="file" (change)="picked($event, false)" />
          <ion-icon appIcon="attach-file-2" aria-hidden="true" />
          <span>{{ 'APPOINTMENTS.ATTACHMENT.FILE' | translate }}</span>
        </label>
      </div>
    </ion-content>
  `,
  styles: `
    .tiles {
      display: flex;
      justify-content: space-around;
      padding: 24px 12px;
    }
    .tile {
      position: relative;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      padding: 8px;
      border: 0;
      background: none;
      color: var(--ion-text-color);
      font: inherit;
      font-size: 13px;
      cursor: pointer;
    }
    .tile ion-icon {
      font-size: 30px;
      padding: 14px;
      border-radius: 50%;
      background: color-mix(in srgb, var(--ion-color-primary) 14%, transparent);
      color: var(--ion-color-primary);
    }
    .tile:focus-within ion-icon {
      outline: 2px solid var(--ion-color-primary);
    }
    input {
      position: absolute;
      width: 1px;
      height: 1px;
      opacity: 0;
      overflow: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttachmentModalComponent {
  protected readonly picker = inject(PhotoPicker);
  private readonly modals = inject(ModalService);
  /**
   * Identifies this sheet to the modal service when it is closed.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Templates can only read class members, so the module constant is exposed here.
   */
  readonly documentTypes = DOCUMENT_TYPES;

  /** Backing out of the phone's picker leaves the sheet open. */
  async openGallery(): Promise<void> {
    try {
      const blob = await this.picker.pickImage();
      // An empty result counts as nothing picked: no delivery, no message.
      if (blob) this.deliver([photo(blob)]);
    } catch (error) {
      // The click handler does not wait for the promise, so a rejection has to end here.
      console.warn('No picture picked', error);
    }
  }

  /**
   * Handles the change event of all the file inputs; isPhoto decides whether the file keeps its
   * own name or goes through photo().
   */
  picked(event: Event, isPhoto: boolean): void {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    if (!file) return;
    // Browsers fire no change event when the same file is chosen twice, so the input is emptied.
    // This comes after the file was read from it, because clearing also empties its file list.
    input.value = '';
    // A PDF named report.pdf of 2048 bytes keeps that name, size and type. As a photo it would be
    // named "image". For a plain file mimeType may be empty when the browser does not know the
    // type.
    this.deliver([
      isPhoto ? photo(file) : { name: file.name, mimeType: file.type, size: file.size, blob: file },
    ]);
  }

  /** Closes this sheet by its own element: a file picked while it still opens must not close the
   * conversation beneath it, the top shown modal at that moment. */
  private deliver(files: PickedFile[]): void {
    void this.modals.confirm(files, this.host);
  }
}

/** Photos always go by the name "image", with the type the picture has. */
function photo(blob: Blob): PickedFile {
  // A PNG keeps "image/png"; a blob without a type is labelled "image/jpeg".
  return { name: 'image', mimeType: blob.type || 'image/jpeg', size: blob.size, blob };
}
