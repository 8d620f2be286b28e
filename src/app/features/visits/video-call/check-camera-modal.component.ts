/*
 * Opens the camera and microphone, shows the picture in a video element and reports through one
 * state whether the devices work. Opening the sheet and flipping the camera both go through
 * openCameraPreview, which ends in ready or failed. The component owns the stream it holds and
 * must stop it before dropping the reference, or the camera stays on. Because the permission
 * prompt can outlast the sheet, a flag set on destruction tells a late stream to stop itself.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { NoticeService } from '../../../core/layout/notice.service';
import { MediaCapture } from '../../../core/platform/media-capture';
import { IconDirective } from '../../../shared/icon/icon.directive';
import { ModalService } from '../../../core/modals/modal.service';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/**
 * Drives the whole view: ready shows the video and the buttons, the other two show only their
 * status text.
 */
type CheckState = 'loading' | 'ready' | 'failed';

/** A look at one's own camera picture before a video visit; the stream stops on closing. */
@Component({
  selector: 'app-check-camera-modal',
  imports: [PageHeaderComponent, IonButton, IonIcon, IonContent, IconDirective, TranslatePipe],
  template: `
    <app-page-header color="white" [browserBack]="false" (back)="close()">
      {{ 'APPOINTMENTS.TEST_AUDIO_VIDEO' | translate }}
    </app-page-header>
    <ion-content class="ion-padding">
      <video
        #preview
        class="preview"
        [class.hidden]="state() !== 'ready'"
        autoplay
        muted
        playsinline
        [attr.aria-label]="'APPOINTMENTS.VIDEO_CALL.PREVIEW' | translate"
      ></video>
      @if (showCamera()) {
        <div class="bar">
          <ion-button
            shape="round"
            color="tertiary"
            [attr.aria-label]="'APPOINTMENTS.VIDEO_CALL.FLIP' | translate"
            (click)="flip()"
          >
            <ion-icon slot="icon-only" appIcon="repeat" />
          </ion-button>
          <ion-button
            shape="round"
            color="light"
            [attr.aria-label]="'CLOSE' | translate"
            (click)="close()"
          >
            <ion-icon slot="icon-only" appIcon="close" />
          </ion-button>
        </div>
      }
      <p class="status" role="status">
        @switch (state()) {
          @case ('loading') {
            {{ 'APPOINTMENTS.VIDEO_CALL.CHECKING_DEVICES' | translate }}
          }
          @case ('ready') {
            {{ 'APPOINTMENTS.VIDEO_CALL.DEVICES_READY' | translate }}
          }
          @default {
            {{ 'APPOINTMENTS.VIDEO_CALL.DEVICES_FAILED' | translate }}
          }
        }
      </p>
    </ion-content>
  `,
  styles: `
    .preview {
      display: block;
      width: 100%;
      max-height: 60vh;
      border-radius: 14px;
      background: #000;
      transform: scaleX(-1);
    }
    .hidden {
      display: none;
    }
    .status {
      text-align: center;
    }
    .bar {
      display: flex;
      justify-content: center;
      gap: 24px;
      margin-top: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckCameraModalComponent implements OnInit, OnDestroy {
  private readonly media = inject(MediaCapture);
  private readonly modals = inject(ModalService);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);
  /**
   * The video element is always in the template and merely hidden by a class, so it can be found
   * before the state is ready.
   */
  private readonly preview = viewChild<ElementRef<HTMLVideoElement>>('preview');

  private readonly _state = signal<CheckState>('loading');
  readonly state = this._state.asReadonly();
  /** The preview runs. */
  readonly showCamera = computed(() => this._state() === 'ready');
  /**
   * The values are those of the browser's facingMode constraint: user is the front camera,
   * environment the rear one.
   */
  private facing: 'user' | 'environment' = 'user';
  private stream: MediaStream | null = null;
  /**
   * Set only on destruction, and read after the wait for the camera.
   */
  private closed = false;

  ngOnInit(): Promise<void> {
    return this.openCameraPreview();
  }

  /** Front or rear camera; the stream that ran before is stopped first. */
  async flip(): Promise<void> {
    this.facing = this.facing === 'user' ? 'environment' : 'user';
    // Many phones cannot run both cameras at once, so the old stream has to end before the new one
    // is requested.
    this.media.stop(this.stream);
    this.stream = null;
    // The state stays ready while the other camera opens, so the view does not fall back to the
    // loading text; a failure then turns it to failed.
    await this.openCameraPreview();
  }

  async openCameraPreview(): Promise<void> {
    try {
      // Asks for sound as well, so a missing or refused microphone fails the check even when the
      // camera works. facingMode is given as a plain value, which browsers treat as a preference:
      // a device with one camera still gets a picture.
      const stream = await this.media.open({ video: { facingMode: this.facing }, audio: true });
      // ngOnDestroy has already run and could not see this stream, so it must be stopped here and
      // not stored.
      if (this.closed) {
        this.media.stop(stream);
        return;
      }
      this.stream = stream;
      const video = this.preview()?.nativeElement;
      // A MediaStream is bound through srcObject, which the template does not set; the autoplay
      // attribute then starts the picture.
      if (video) video.srcObject = stream;
      this._state.set('ready');
    } catch {
      // Reached when opening the devices throws, for example on a refused permission. The failure
      // is shown twice, as the status text and as a warning notice.
      this._state.set('failed');
      void this.notice.open(
        'warning',
        this.translate.instant('APPOINTMENTS.VIDEO_CALL.DEVICES_FAILED'),
      );
    }
  }

  /**
   * Covers closings that do not go through close(). After close() the stream is already null here.
   */
  ngOnDestroy(): void {
    this.closed = true;
    this.media.stop(this.stream);
    this.stream = null;
  }

  close(): Promise<boolean> {
    this.media.stop(this.stream);
    this.stream = null;
    // Leaving ready hides the now dead picture and the buttons while the modal closes.
    this._state.set('loading');
    return this.modals.cancel();
  }
}
