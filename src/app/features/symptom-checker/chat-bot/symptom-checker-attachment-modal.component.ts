/*
 * Offers the attachment kinds and turns a tap into one picture file. On a phone with a native
 * camera the photo comes from the camera prompt within the same call; otherwise a hidden file
 * input is opened and its change event finishes the job. Both ways end in confirm, which closes
 * the sheet with the file, its kind and its MIME type for the code that opened it.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { StringHelper } from '../../../core/helpers/string-helper';
import { ModalService } from '../../../core/modals/modal.service';
import { IconComponent } from '../../../shared/icon/icon.component';
import { ChatCamera } from './chat-camera';
import { ATTACHMENT_KINDS } from './chat-bot-rules';
import { AttachmentKind, PickedAttachment } from '../symptom-records';

/** The kinds of picture the chat bot takes; a tap takes or picks one picture of that kind. */
@Component({
  selector: 'app-symptom-checker-attachment-modal',
  imports: [TranslatePipe, IconComponent],
  template: `
    <div class="sheet-body">
      <h2 class="title">{{ 'SYMPTOM_CHECKER.ADD_ATTACHMENT' | translate }}</h2>
      <ul class="kinds">
        @for (kind of kinds; track kind.type) {
          <li>
            <button type="button" class="kind" (click)="openCamera(kind.type)">
              <span class="circle"><app-icon [name]="kind.icon" size="28px" /></span>
              <span>{{ kind.label | translate }}</span>
            </button>
          </li>
        }
      </ul>
      <input
        #picker
        type="file"
        accept="image/*"
        class="picker"
        tabindex="-1"
        aria-hidden="true"
        (change)="picked($event)"
      />
    </div>
  `,
  styles: `
    .sheet-body {
      padding: 16px 16px 24px;
    }
    .title {
      margin: 0 0 16px;
      font-size: 1.0625rem;
      font-weight: 700;
    }
    .kinds {
      display: flex;
      justify-content: space-around;
      gap: 8px;
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .kinds li {
      flex: 1;
    }
    .kind {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      width: 100%;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      font-size: 0.875rem;
    }
    .circle {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 56px;
      height: 56px;
      border-radius: 50%;
      color: var(--ion-color-primary-contrast, #ffffff);
      background: var(--ion-color-primary);
    }
    .picker {
      display: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SymptomCheckerAttachmentModalComponent {
  private readonly modals = inject(ModalService);
  private readonly camera = inject(ChatCamera);
  private readonly translate = inject(TranslateService);
  /**
   * Reading a required query before the template is rendered throws; openCamera reads it on a tap,
   * when the input exists.
   */
  private readonly picker = viewChild.required<ElementRef<HTMLInputElement>>('picker');

  readonly kinds = ATTACHMENT_KINDS;
  /**
   * The kind tapped last, kept for the file input, whose change event brings the file but not the
   * kind.
   */
  private pendingKind: AttachmentKind = 'image';

  /** A cancelled prompt or a failed camera leaves the sheet open with nothing chosen. */
  async openCamera(type: AttachmentKind = 'image'): Promise<void> {
    if (!this.camera.hasNativeCamera()) {
      this.pendingKind = type;
      const input = this.picker().nativeElement;
      // Cleared first, because a browser fires no change event when the same file is picked again.
      input.value = '';
      // Only opens the file chooser; the choice arrives later in picked, so there is nothing to
      // wait for here.
      input.click();
      return;
    }
    const photo = await this.camera.takePhoto(this.translate.instant('CANCEL'));
    if (!photo) return;
    // The camera hands over a data URL, while the upload needs a File.
    const file = StringHelper.base64ToFile(photo.dataUrl);
    // The reported format completes the MIME type: "jpeg" becomes "image/jpeg".
    this.confirm({ type, file, mimeType: `image/${photo.format}` });
  }

  protected picked(event: Event): void {
    const chosen = (event.target as HTMLInputElement).files?.[0];
    // An empty selection leaves the sheet open, as a cancelled camera prompt does.
    if (!chosen) return;
    // A browser gives an empty type when it cannot tell the format; such a file is labelled as
    // JPEG.
    const mimeType = chosen.type || 'image/jpeg';
    // Named afresh, as camera pictures are, so the user's file names stay on the phone.
    const file = new File([chosen], StringHelper.getRandomString(20), { type: mimeType });
    this.confirm({ type: this.pendingKind, file, mimeType });
  }

  confirm(attachment: PickedAttachment): void {
    // The attachment becomes the result that openAttachmentsModal hands to the chat bot, which
    // then starts the upload.
    void this.modals.confirm(attachment);
  }
}
