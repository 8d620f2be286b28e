import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Injector,
  output,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { imageOutline } from 'ionicons/icons';
import { ImageCroppedEvent, ImageCropperComponent } from 'ngx-image-cropper';
import { firstValueFrom, Observable } from 'rxjs';
import { NoticeService } from '../../../core/layout/notice.service';
import { PhotoPicker } from '../../../core/platform/photo-picker';
import { AuthService } from '../auth.service';
import { hasReplyData } from '../profile/reply-data';
import { addWatermark, loadImage, WATERMARK_PATH } from './watermark';
import { BusyButtonComponent } from '../../../shared/submit-footer/busy-button.component';

/** Width of the saved avatar, and the least crop frame, in pixels. */
export const AVATAR_SIZE = 200;
const NO_REPLY = Symbol('no reply');

/**
 * Picks a picture, crops it to a round-framed square and saves it, with the mark over it, as the
 * profile picture.
 */
@Component({
  selector: 'app-user-avatar-upload',
  imports: [IonIcon, TranslatePipe, ImageCropperComponent, BusyButtonComponent],
  template: `
    @if (picker.hasNativePicker()) {
      <button type="button" class="pick" (click)="pickFromPhone()">
        <ion-icon aria-hidden="true" [icon]="icons.image" />
        {{ 'PROFILE.SELECT_PROFILE_IMAGE' | translate }}
      </button>
    } @else {
      <input
        id="avatar-file"
        class="file"
        type="file"
        accept="image/*"
        (change)="fileChangeEvent($event)"
      />
      <label class="pick" for="avatar-file">
        <ion-icon aria-hidden="true" [icon]="icons.image" />
        {{ 'PROFILE.SELECT_PROFILE_IMAGE' | translate }}
      </label>
    }
    @if (imageFile(); as file) {
      <image-cropper
        class="cropper"
        format="png"
        output="blob"
        [imageFile]="file"
        [maintainAspectRatio]="true"
        [aspectRatio]="1"
        [resizeToWidth]="size"
        [cropperMinWidth]="size"
        [cropperMinHeight]="size"
        [roundCropper]="true"
        [cropperFrameAriaLabel]="'PROFILE.CROP_FRAME' | translate"
        (imageCropped)="imageCropped($event)"
        (cropperReady)="nameCropFrame()"
        (loadImageFailed)="loadFailed()"
      />
    }
    <app-busy-button
      title="PROFILE.SUBMIT_EDIT_AVATAR"
      color="success"
      [busy]="isLoading()"
      [disabled]="!croppedImage()"
      (submitted)="uploadImage()"
    />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
    .file {
      position: absolute;
      width: 1px;
      height: 1px;
      opacity: 0;
      pointer-events: none;
    }
    .pick {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
      min-height: 44px;
      padding: 8px 16px;
      border: 1px dashed var(--ion-color-primary);
      border-radius: 12px;
      background: transparent;
      color: var(--ion-color-primary);
      font: inherit;
      font-weight: 600;
      cursor: pointer;
    }
    .pick ion-icon {
      font-size: 22px;
    }
    .file:focus-visible + .pick,
    .pick:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
    .cropper {
      max-height: 45vh;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserAvatarUploadComponent {
  private readonly auth = inject(AuthService);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);
  protected readonly picker = inject(PhotoPicker);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the sheet's binding name
  readonly onFinish = output<unknown>();

  protected readonly icons = { image: imageOutline };
  protected readonly size = AVATAR_SIZE;

  /** The picked picture, handed to the cropper; a new pick replaces it. */
  readonly imageFile = signal<File | null>(null);
  /** The cropper's latest crop; only the last one is saved. */
  readonly croppedImage = signal<Blob | null>(null);
  private readonly _isLoading = signal(false);
  readonly isLoading = this._isLoading.asReadonly();
  /** The PNG last sent. */
  watermarkedBlob: Blob | null = null;

  fileChangeEvent(event: Event): void {
    const input = event.target as HTMLInputElement | null;
    const file = input?.files?.[0];
    if (file) this.useImage(file);
    // The same file picked again is a change too.
    if (input) input.value = '';
  }

  async pickFromPhone(): Promise<void> {
    try {
      const picked = await this.picker.pickImage();
      if (picked) this.useImage(new File([picked], 'picked', { type: picked.type }));
    } catch (error) {
      console.warn('Picture not picked', error);
      void this.warn('PROFILE.IMAGE_NOT_READ');
    }
  }

  imageCropped(event: ImageCroppedEvent): void {
    if (event.blob) this.croppedImage.set(event.blob);
  }

  /** The cropper names its frame but gives it no role, and a name needs one. */
  nameCropFrame(): void {
    afterNextRender(
      () => this.host.querySelector('.ngx-ic-cropper')?.setAttribute('role', 'group'),
      {
        injector: this.injector,
      },
    );
  }

  loadFailed(): void {
    this.imageFile.set(null);
    this.croppedImage.set(null);
    void this.warn('PROFILE.IMAGE_NOT_READ');
  }

  /**
   * Marks, uploads and sets the crop as the profile picture. The busy state ends however it
   * ends; a failure leaves the crop in place for another try.
   */
  async uploadImage(): Promise<void> {
    const crop = this.croppedImage();
    if (!crop || this._isLoading()) return;
    this._isLoading.set(true);
    try {
      let png: Blob;
      try {
        png = await this.addWatermark(crop, WATERMARK_PATH);
      } catch (error) {
        console.warn('Avatar not marked', error);
        void this.warn('PROFILE.AVATAR_NOT_SAVED');
        return;
      }
      this.watermarkedBlob = png;
      const form = new FormData();
      form.append('file', png, 'avatar.png');
      const imageId = await this.firstReply(this.uploadAvatar(form));
      if (imageId === NO_REPLY) return;
      if (!hasReplyData(imageId)) {
        void this.warn('PROFILE.AVATAR_NOT_SAVED');
        return;
      }
      const done = await this.firstReply(this.updateProfileAvatar(imageId));
      if (done !== NO_REPLY) this.onFinish.emit(done);
    } finally {
      this._isLoading.set(false);
    }
  }

  addWatermark(image: Blob, watermarkPath: string): Promise<Blob> {
    return addWatermark(image, watermarkPath);
  }

  loadImage(path: string): Promise<HTMLImageElement> {
    return loadImage(path);
  }

  uploadAvatar(form: FormData): Observable<unknown> {
    return this.auth.uploadAvatar(form);
  }

  updateProfileAvatar(imageId: unknown): Observable<unknown> {
    return this.auth.updateProfileAvatar({ imageId });
  }

  private useImage(file: File): void {
    this.croppedImage.set(null);
    this.imageFile.set(file);
  }

  /**
   * The reply's data, or NO_REPLY when the request failed (the API client showed why) or ended
   * without a reply (no network; its notice is open).
   */
  private firstReply(request: Observable<unknown>): Promise<unknown> {
    return firstValueFrom(request, { defaultValue: NO_REPLY }).catch(() => NO_REPLY);
  }

  private warn(key: string): Promise<void> {
    return this.notice.open('warning', this.translate.instant(key));
  }
}
