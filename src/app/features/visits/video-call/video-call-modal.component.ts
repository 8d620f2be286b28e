/*
 * Runs a video visit in two phases inside one modal: ringing with a muted preview of the user's
 * camera, then the accepted call. Join moves from the first phase to the second, reject closes the
 * modal during ringing, and exit ends the accepted call. The preview stream belongs to this
 * component and is stopped on join, on reject and on destruction. Since the camera may be granted
 * late, startPreview checks the phase again after waiting.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ModalService } from '../../../core/modals/modal.service';
import { MediaCapture } from '../../../core/platform/media-capture';
import { DoctorClinic } from '../../../core/session/doctor-clinic';
import { DoctorAvatarComponent } from '../../../shared/avatar/doctor-avatar.component';
import { IconDirective } from '../../../shared/icon/icon.directive';
import { PatientAppointment } from '../../../core/domain/appointment/patient-appointment';
import { DEFAULT_ROOM, doctorNameOf, iceServers } from './video-call';
import { VideoCallService } from '../video-call.service';
import { VideoRoomComponent } from './video-room.component';

/** The video visit: a ringing view over the user's own camera, then the room with its controls. */
@Component({
  selector: 'app-video-call-modal',
  imports: [
    IonContent,
    IonIcon,
    TranslatePipe,
    DoctorAvatarComponent,
    IconDirective,
    VideoRoomComponent,
  ],
  templateUrl: './video-call-modal.component.html',
  styleUrl: './video-call-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoCallModalComponent {
  private readonly modals = inject(ModalService);
  private readonly media = inject(MediaCapture);
  private readonly calls = inject(VideoCallService);
  private readonly translate = inject(TranslateService);
  private readonly preview = viewChild<ElementRef<HTMLVideoElement>>('preview');

  readonly appointment = input.required<PatientAppointment>();
  readonly roomId = input<number | string>(DEFAULT_ROOM);
  /** The media server's HTTP address. */
  readonly serverUrl = input('');
  /** Given on the doctor side. */
  readonly clinic = input<DoctorClinic | null>(null);

  /**
   * Not simply the opposite of isAccepted: after exit both are false, so the ringing view does not
   * come back while the modal closes.
   */
  readonly isRinging = signal(true);
  readonly isAccepted = signal(false);
  readonly hasAudio = signal(true);
  readonly hasVideo = signal(true);
  /**
   * Becomes true only once the preview picture is really playing, not when the camera is granted.
   */
  readonly isReady = signal(false);
  readonly iceServers = iceServers();

  private stream: MediaStream | null = null;
  private closed = false;

  readonly doctorName = computed(() => doctorNameOf(this.appointment()));
  /**
   * Uses || and not ??, so an empty or zero id on the appointment also falls through to the
   * doctor's image, and at last to an empty string.
   */
  readonly doctorImage = computed(
    () => this.appointment().profileImageId || this.appointment().doctor?.profileImageId || '',
  );
  /**
   * Names the other party: the doctor side sees the patient, or an empty title if there is no
   * name, and the patient side sees the doctor after the translated title word.
   */
  readonly title = computed(() =>
    this.clinic()
      ? (this.appointment().patient?.fullName ?? '')
      : `${this.translate.instant('DR')} ${this.doctorName()}`,
  );

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      // Closed by the back key or a swipe: the preview stops too.
      this.closed = true;
      this.stopStream();
    });
  }

  /** Ionic calls this once the modal has finished opening. */
  ionViewDidEnter(): void {
    void this.startPreview();
  }

  async startPreview(): Promise<void> {
    // Does nothing if a stream is already held or the ringing is over, so a repeated call does not
    // open a second one.
    if (this.stream || !this.isRinging()) return;
    try {
      const stream = await this.media.open({ video: { facingMode: 'user' }, audio: false });
      // Granted only after a ringing button was pressed: stop it at once.
      if (this.closed || !this.isRinging()) {
        this.media.stop(stream);
        return;
      }
      this.stream = stream;
      const video = this.preview()?.nativeElement;
      // Without a video element the stream stays held but unseen; stopStream still ends it later.
      if (!video) return;
      video.srcObject = stream;
      // Browsers commonly block playback that starts without a user gesture unless it is muted.
      video.muted = true;
      await video.play();
      this.isReady.set(true);
    } catch (error) {
      // A preview that fails does not block the visit: the user can still join or reject. If only
      // play() failed, the stream is kept and is stopped with the rest.
      console.warn('Camera preview not started', error);
    }
  }

  /**
   * The phase must change here even if no stream is held yet, because a startPreview still waiting
   * reads isRinging to decide whether to stop its stream.
   */
  join(): void {
    this.stopStream();
    this.isRinging.set(false);
    this.isAccepted.set(true);
  }

  reject(): Promise<boolean> {
    this.stopStream();
    this.calls.reject(this.appointment());
    return this.modals.cancel();
  }

  toggleAudio(): void {
    this.hasAudio.update((on) => !on);
  }

  toggleVideo(): void {
    this.hasVideo.update((on) => !on);
  }

  exit(): Promise<boolean> {
    // Lowered before the modal starts to close, so the call has ended for the view whatever the
    // closing takes.
    this.isAccepted.set(false);
    return this.modals.confirm();
  }

  stopStream(): void {
    this.media.stop(this.stream);
    // Forgetting the stream keeps a later call, such as the one on destruction, from stopping it a
    // second time.
    this.stream = null;
  }
}
