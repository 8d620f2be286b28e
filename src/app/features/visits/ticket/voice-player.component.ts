/*
 * Downloads a voice message as a blob when the component starts, plays it through an audio element
 * and mirrors the element's progress into signals for the template. One method serves as play,
 * pause and first load, choosing by what already exists: playing, loaded or loading. The slider
 * writes back through seek, while the element's own events move the clock. Destroying the
 * component ends the download, the playback and the object URL, so the host must remove it after
 * onClose.
 */
import { HttpClient } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { HttpResponse } from '@angular/common/http';
import { Subscription } from 'rxjs';
import { IconDirective } from '../../../shared/icon/icon.directive';
import { SpinnerComponent } from '../spinner.component';
import { playerClock } from './voice-clock';
import { RangeComponent } from './voice-range.component';

/** Plays one voice message, fetched through the signed HTTP client. */
@Component({
  selector: 'app-howl-player',
  imports: [IonIcon, TranslatePipe, IconDirective, SpinnerComponent, RangeComponent],
  template: `
    <div class="bar" role="region" [attr.aria-label]="'APPOINTMENTS.VOICE_PLAYER' | translate">
      <button type="button" [attr.aria-label]="'CLOSE' | translate" (click)="closePlayer()">
        <ion-icon appIcon="close" aria-hidden="true" />
      </button>
      <span class="clock" dir="ltr">{{ formatTime(duration()) }}</span>
      <app-range
        [value]="currentTime()"
        [max]="duration()"
        [label]="'APPOINTMENTS.VOICE_POSITION' | translate"
        (valueChange)="seek($event)"
      />
      <span class="clock" dir="ltr">{{ formatTime(currentTime()) }}</span>
      @if (isLoading()) {
        <app-spinner [size]="24" role="status" [attr.aria-label]="'LOADING' | translate" />
      } @else {
        <button
          type="button"
          [attr.aria-label]="
            (isPlaying() ? 'APPOINTMENTS.PAUSE' : 'APPOINTMENTS.PLAY_VOICE') | translate
          "
          (click)="loadAndPlay()"
        >
          <ion-icon [appIcon]="isPlaying() ? 'pause' : 'play'" aria-hidden="true" />
        </button>
      }
    </div>
  `,
  styles: `
    .bar {
      position: fixed;
      inset-inline: 0;
      bottom: 90px;
      z-index: 1000;
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 8px 12px;
      background: var(--ion-color-light);
      color: var(--ion-text-color);
      box-shadow: 0 -2px 10px rgb(0 0 0 / 15%);
    }
    button {
      display: inline-flex;
      padding: 4px;
      border: 0;
      background: none;
      color: inherit;
      font-size: 24px;
    }
    .clock {
      min-width: 40px;
      font-size: 12px;
      font-variant-numeric: tabular-nums;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HowlPlayerComponent implements OnInit {
  private readonly http = inject(HttpClient);

  readonly audioUrl = input('');
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the conversation's binding name
  readonly onClose = output<void>();

  /**
   * True from the request until the audio element exists; it swaps the play button for the spinner
   * and blocks a second request.
   */
  readonly isLoading = signal(false);
  readonly isPlaying = signal(false);
  readonly currentTime = signal(0);
  /**
   * In seconds, and also the slider's maximum. 0 means not known, which the clock shows as an
   * empty label.
   */
  readonly duration = signal(0);

  /**
   * Null until the download has arrived; a non-null value means that play and seek can work
   * without a new request.
   */
  private audio: HTMLAudioElement | null = null;
  /**
   * Keeps the blob's memory alive until it is revoked, so it is held here for release.
   */
  private objectUrl: string | null = null;
  private download: Subscription | null = null;
  private url = '';

  constructor() {
    inject(DestroyRef).onDestroy(() => this.release());
  }

  ngOnInit(): void {
    // One address for the player's whole life.
    this.url = this.audioUrl();
    this.loadAndPlay();
  }

  /**
   * Templates can reach only members of the class, so the imported function is exposed as one.
   */
  readonly formatTime = playerClock;

  /**
   * The order of the checks matters: pause if playing, resume if the audio exists, do nothing if a
   * download runs, and otherwise fetch. A resumed recording goes on from where it was paused,
   * because the same element is kept.
   */
  loadAndPlay(): void {
    if (this.isPlaying()) {
      this.audio?.pause();
      this.isPlaying.set(false);
      return;
    }
    if (this.audio) {
      // play() rejects when the browser refuses to start or a pause interrupts it; the catch keeps
      // that from becoming an unhandled rejection.
      void this.audio.play().catch(() => undefined);
      this.isPlaying.set(true);
      return;
    }
    if (this.isLoading()) return;
    this.isLoading.set(true);
    this.download = this.http
      .get(this.url, { responseType: 'blob', observe: 'response' })
      .subscribe({
        next: (reply: HttpResponse<Blob>) => {
          // The response header wins over the blob's own type. headers.get returns null when the
          // header is absent, so ?? moves on to the next source.
          const type = reply.headers.get('content-type') ?? reply.body?.type ?? '';
          // A blob's type cannot be changed after creation, so the content is wrapped in a new one
          // that carries the chosen type. A missing body becomes an empty blob.
          const content = new Blob([reply.body ?? new Blob()], { type });
          this.objectUrl = URL.createObjectURL(content);
          this.audio = this.createAudio(this.objectUrl, content);
          void this.audio.play().catch(() => undefined);
          this.isPlaying.set(true);
          this.isLoading.set(false);
        },
        // A failed download keeps the spinner until the player is closed.
        error: () => undefined,
      });
  }

  /** Touching the slider while the recording loads changes nothing. */
  seek(seconds: number): void {
    if (!this.audio) return;
    // Set at once so that the slider and clock do not wait for the next timeupdate event.
    this.currentTime.set(seconds);
    this.audio.currentTime = seconds;
  }

  closePlayer(): void {
    // Playback and download go on until the host destroys the component; this only tells it to.
    this.url = '';
    this.onClose.emit();
  }

  private createAudio(src: string, content: Blob): HTMLAudioElement {
    const audio = new Audio();
    audio.preload = 'metadata';
    // The listeners are attached before src is set, so they are in place when loading begins.
    audio.addEventListener('loadedmetadata', () => {
      // Some recordings report Infinity as their length. A slider cannot use that as its maximum,
      // so the length stays 0 until decoding gives the real one.
      if (!Number.isFinite(audio.duration)) {
        this.duration.set(0);
        void this.decodeLength(content);
      } else this.duration.set(audio.duration);
    });
    audio.addEventListener('timeupdate', () => this.currentTime.set(audio.currentTime));
    // The element is kept, so the next press takes the resume branch, and play() on an ended
    // element starts again from the beginning.
    audio.addEventListener('ended', () => {
      this.isPlaying.set(false);
      this.currentTime.set(0);
    });
    audio.src = src;
    return audio;
  }

  /** A recording whose container states no length: decode it to learn the length. */
  private async decodeLength(content: Blob): Promise<void> {
    try {
      const context = new AudioContext();
      // Decodes the whole recording in memory just to read its length; the decoded sound is not
      // played.
      const buffer = await context.decodeAudioData(await content.arrayBuffer());
      this.duration.set(buffer.duration);
      void context.close();
    } catch {
      // the length stays unknown
    }
  }

  private release(): void {
    // Comes first so that a late reply cannot create a new audio element after the cleanup.
    // Unsubscribing from a finished request does nothing.
    this.download?.unsubscribe();
    if (this.audio) {
      this.audio.pause();
      // Removing src and calling load() makes the element let go of its media before the object
      // URL is revoked below.
      this.audio.removeAttribute('src');
      this.audio.load();
      this.audio = null;
    }
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
  }
}
