/*
 * Joins a video room when the component initialises and shows the streams the room reports. The
 * inputs feed one join call, whose callbacks write the local and remotes signals that the template
 * reads. Later changes of the two mute inputs reach the open session through effects; the other
 * inputs are read once, at the join. Destroying the component leaves the room.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  OnInit,
  signal,
  untracked,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { VideoRoom, VideoRoomSession } from '../../../core/platform/video-room';
import { DoctorClinic } from '../../../core/session/doctor-clinic';
import { PatientAppointment } from '../../../core/domain/appointment/patient-appointment';
import { displayName } from './video-call';
import { VideoStreamDirective } from './video-stream.directive';

/** The room's pictures: the others fill the screen, the user's own sits in a corner. */
@Component({
  selector: 'app-video-room',
  imports: [TranslatePipe, VideoStreamDirective],
  template: `
    <div class="remotes">
      @for (feed of remotes(); track feed.id) {
        <video class="remote" autoplay playsinline [appVideoStream]="feed.stream"></video>
      } @empty {
        <p class="waiting" role="status">{{ 'APPOINTMENTS.VIDEO_CALL.WAITING' | translate }}</p>
      }
    </div>
    @if (local()) {
      <video class="local" autoplay muted playsinline [appVideoStream]="local()"></video>
    }
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      display: block;
    }
    .remotes {
      display: grid;
      height: 100%;
      place-items: center;
    }
    .remote {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .local {
      position: absolute;
      top: 16px;
      inset-inline-end: 16px;
      width: 28%;
      max-width: 160px;
      border-radius: 12px;
      transform: scaleX(-1);
    }
    .waiting {
      color: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoRoomComponent implements OnInit {
  private readonly room = inject(VideoRoom);

  readonly roomId = input.required<number | string>();
  readonly serverUrl = input.required<string>();
  readonly iceServers = input.required<RTCIceServer[]>();
  readonly audioMuted = input(false);
  readonly videoMuted = input(false);
  readonly appointment = input.required<PatientAppointment>();
  readonly clinic = input<DoctorClinic | null>(null);

  readonly local = signal<MediaStream | null>(null);
  /**
   * Holds one entry per feed id. Updates build a new array instead of changing this one, so the
   * signal notifies the OnPush view.
   */
  readonly remotes = signal<{ id: string; stream: MediaStream }[]>([]);
  /**
   * Null before the join and after the view is destroyed, hence the optional calls on it.
   */
  private session: VideoRoomSession | null = null;

  constructor() {
    effect(() => {
      const muted = this.audioMuted();
      // Only the mute input is tracked; a signal read inside the session cannot re-run the effect.
      // Without a session the call is skipped, and the join passes the current value itself.
      untracked(() => this.session?.setAudioMuted(muted));
    });
    effect(() => {
      const muted = this.videoMuted();
      untracked(() => this.session?.setVideoMuted(muted));
    });
    // Removing the view leaves the room, whatever closed the screen.
    inject(DestroyRef).onDestroy(() => {
      this.session?.leave();
      this.session = null;
    });
  }

  ngOnInit(): void {
    // Required inputs have no value yet in the constructor, so the join waits for this hook.
    this.session = this.room.join(
      {
        roomId: this.roomId(),
        serverUrl: this.serverUrl(),
        iceServers: this.iceServers(),
        displayName: displayName(this.appointment(), this.clinic()),
        audioMuted: this.audioMuted(),
        videoMuted: this.videoMuted(),
      },
      {
        localStream: (stream) => this.local.set(stream),
        remoteStream: (id, stream) =>
          this.remotes.update((list) => {
            // Dropping the id first keeps the template's track key unique. With a and b shown, a
            // new stream for a gives b, a; a missing stream for a leaves b.
            const rest = list.filter((f) => f.id !== id);
            return stream ? [...rest, { id, stream }] : rest;
          }),
        // Room errors are for the log only; the user hangs up.
        error: (error) => console.warn('Video room error', error),
        publishers: (list) => console.info('Video room publishers', list),
      },
    );
  }
}
