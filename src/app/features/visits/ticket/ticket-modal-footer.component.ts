/*
 * Lets the user add to a ticket's conversation by typed text, a recorded voice clip or a picked
 * file. Text goes out in one request, while clips and files pass through uploadFile() and then
 * sendFile(), which posts a message pointing to the uploaded document's id. These routes share
 * isSending, and the two with an upload also share the progress signals, so each exit has to reset
 * what it set. A recording is built up in pieces, and its clip exists only once the recorder has
 * reported its stop.
 */
import { HttpEvent, HttpEventType } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { NoticeService } from '../../../core/layout/notice.service';
import { ApiReply } from '../../../core/api/api-reply';
import { FileService } from '../../../core/files/file.service';
import { StringHelper } from '../../../core/helpers/string-helper';
import { MediaCapture } from '../../../core/platform/media-capture';
import { VoiceRecorder, VoiceRecording } from '../../../core/platform/voice-recorder';
import { HeicConverter } from '../../../shared/directives/heic-converter';
import { IconDirective } from '../../../shared/icon/icon.directive';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { ProgressBarComponent } from '../../../shared/progress-bar/progress-bar.component';
import { AppointmentService } from '../appointment.service';
import { SpinnerComponent } from '../spinner.component';
import { Ticket } from '../../../core/domain/ticket/ticket';
import { TicketMessage } from '../../../core/domain/ticket/ticket-message';
import { canSendMessage } from './ticket-rules';
import {
  isHeicName,
  jpgName,
  percentOf,
  PickedFile,
  uploadForm,
  VOICE_TYPE,
} from './ticket-upload';
import { clock } from './voice-clock';

/** The conversation's footer: a text, a voice clip or an attachment. */
@Component({
  selector: 'app-ticket-modal-footer',
  imports: [
    NgTemplateOutlet,
    IonIcon,
    IonTextarea,
    TranslatePipe,
    IconDirective,
    ProgressBarComponent,
    SpinnerComponent,
  ],
  templateUrl: './ticket-modal-footer.component.html',
  styleUrl: './ticket-modal-footer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketModalFooterComponent {
  private readonly service = inject(AppointmentService);
  private readonly files = inject(FileService);
  private readonly media = inject(MediaCapture);
  private readonly recorder = inject(VoiceRecorder);
  private readonly heic = inject(HeicConverter);
  private readonly jalali = inject(JalaliDatePipe);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);

  readonly ticket = input.required<Ticket>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the conversation's binding name
  readonly onMessageSent = output<TicketMessage>();

  readonly message = signal('');
  readonly isSending = signal(false);
  readonly uploadProgress = signal(0);
  readonly isRecording = signal(false);
  readonly showProgressBar = signal(false);
  /**
   * Kept after a stop so that a failed send can be repeated; a new recording or cancelRecording()
   * empties it.
   */
  private audioChunks: Blob[] = [];
  /**
   * An object URL owned by this component. Replace it through releaseClip(), or the old clip stays
   * in memory.
   */
  readonly audioUrl = signal<string | null>(null);
  readonly timer = signal(0);

  private stream: MediaStream | null = null;
  /**
   * Marks which recording is current. stopRecording() leaves it set because the stop event is
   * still wanted; cancelRecording() clears it so that the event is ignored.
   */
  private recording: VoiceRecording | null = null;
  private interval: ReturnType<typeof setInterval> | undefined;
  /**
   * Set on destruction and checked where work resumes later: after the microphone opens and when
   * the recorder stops.
   */
  private gone = false;

  readonly formatTime = clock;
  /** The composer's round buttons; the ids mark the tour's stops. */
  protected readonly buttons = {
    send: {
      kind: 'send',
      label: 'APPOINTMENTS.SEND_MESSAGE',
      icon: 'send',
      run: () => this.sendMessage(),
    },
    record: {
      id: 'intro-50',
      label: 'APPOINTMENTS.RECORD_VOICE',
      icon: 'mic-outline',
      run: () => void this.startRecording(),
    },
    stop: {
      kind: 'stop',
      label: 'APPOINTMENTS.STOP_RECORDING',
      icon: 'pause',
      run: () => this.stopRecording(),
    },
    sendVoice: {
      kind: 'send',
      label: 'APPOINTMENTS.SEND_VOICE',
      icon: 'send',
      run: () => void this.sendRecording(),
    },
    discard: {
      label: 'APPOINTMENTS.DISCARD_VOICE',
      icon: 'trash-outline',
      run: () => this.cancelRecording(),
    },
    attach: {
      id: 'intro-51',
      label: 'APPOINTMENTS.ATTACH_FILE',
      icon: 'attach-outline',
      run: () => void this.openAttachments(),
    },
  };

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      // Leaving in the middle of a recording frees the microphone.
      this.gone = true;
      // Needs gone to be true already: the stop event this triggers would otherwise create a new
      // object URL after the last one was released.
      this.stopRecording();
      this.releaseClip();
    });
  }

  canSendMessage(): boolean {
    // Calls the imported function of the same name, not this method, so there is no recursion.
    return canSendMessage(this.ticket());
  }

  /** Busy with an upload: the controls are dimmed. */
  busy(): boolean {
    // The flag covers the time before the first progress event, when the percentage is still 0.
    return this.uploadProgress() !== 0 || this.showProgressBar();
  }

  textOf(event: Event): string {
    // A missing detail and a null or undefined value all become an empty string, so message never
    // holds null.
    return String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  sendMessage(): void {
    const text = this.message();
    // Blocks a second tap while a request is open. The text is not trimmed, so a single space is
    // sent.
    if (this.isSending() || !text) return;
    this.isSending.set(true);
    this.service.sendTicketMessage(this.ticket().id, text).subscribe({
      next: (reply) => {
        this.isSending.set(false);
        this.message.set('');
        // An empty reply still counts as sent and clears the field, but there is no message to
        // hand on.
        if (reply) this.onMessageSent.emit(reply);
      },
      error: () => this.isSending.set(false),
      // Also covers a request that completes without a value, when neither of the other handlers
      // runs.
      complete: () => this.isSending.set(false),
    });
  }

  /** A refused microphone changes nothing. */
  async startRecording(): Promise<void> {
    if (this.isRecording() || !this.recorder.isSupported()) return;
    let stream: MediaStream;
    try {
      stream = await this.media.open({ audio: true });
    } catch {
      return;
    }
    // The view may have closed while the permission prompt was open. The destroy handler then ran
    // with no stream to stop, so the new one is stopped here or the microphone would stay on.
    if (this.gone) {
      this.media.stop(stream);
      return;
    }
    this.stream = stream;
    this.audioChunks = [];
    // The stopped callback reads this constant, so the recorder must not call it before start()
    // has returned; doing so would throw a ReferenceError.
    const recording: VoiceRecording = this.recorder.start(stream, {
      data: (piece) => {
        // Skipping empty pieces means that an empty array stands for nothing recorded, which
        // sendRecording() relies on.
        if (piece.size > 0) this.audioChunks.push(piece);
      },
      // A discarded recording's late stop event brings nothing back.
      stopped: () => {
        if (this.gone || this.recording !== recording) return;
        this.releaseClip();
        this.audioUrl.set(URL.createObjectURL(this.clip()));
      },
    });
    this.recording = recording;
    this.isRecording.set(true);
    this.timer.set(0);
    // Clears a leftover interval first, since two of them would advance the timer by 2 each
    // second.
    clearInterval(this.interval);
    this.interval = setInterval(() => this.timer.update((t) => t + 1), 1000);
  }

  /**
   * Ends the recording but keeps its handle, pieces and time, because the clip is assembled when
   * the stop event arrives. It also runs on destruction, when there may be no recording or stream
   * at all.
   */
  stopRecording(): void {
    if (this.recording && this.recording.state !== 'inactive') this.recording.stop();
    this.media.stop(this.stream);
    this.stream = null;
    this.isRecording.set(false);
    clearInterval(this.interval);
  }

  cancelRecording(): void {
    const recording = this.recording;
    // Must come before stop(): the stop event compares its own recording with this field, and null
    // makes it bring back no clip.
    this.recording = null;
    if (recording?.state === 'recording') recording.stop();
    this.media.stop(this.stream);
    this.stream = null;
    this.isRecording.set(false);
    this.audioChunks = [];
    this.releaseClip();
    this.timer.set(0);
    clearInterval(this.interval);
  }

  async sendRecording(): Promise<void> {
    if (!this.audioChunks.length) return;
    this.showProgressBar.set(true);
    // Assembled before the wait below, so a cancel in the meantime cannot empty what is being
    // sent.
    const clip = this.clip();
    // The answer is not used: a refusal or an error here does not hold back the sending.
    await this.files.getFilesystemAccess().catch(() => false);
    this.uploadFile({ name: 'voice', mimeType: clip.type, blob: clip }, clip.type);
  }

  async openAttachments(): Promise<void> {
    await this.files.getFilesystemAccess().catch(() => false);
    const list = await this.service.openAttachmentsModal();
    const first = list?.[0];
    // A closed dialog or an empty choice ends here, before the progress bar is switched on.
    if (!first) return;
    this.showProgressBar.set(true);
    let file = first;
    // Decided by name, not by type: 'scan.HEIC' is converted and renamed 'scan.jpg', while a photo
    // named 'image' with type image/heic goes out unchanged.
    if (isHeicName(file.name)) {
      try {
        const content = await this.contentOf(file);
        const jpeg = await this.heic.toJpeg(content);
        file = { name: jpgName(file.name), mimeType: 'image/jpeg', size: jpeg.size, blob: jpeg };
      } catch (error) {
        // A picture that cannot be converted is not sent; the user may pick again.
        console.warn('HEIC picture not converted', error);
        this.showProgressBar.set(false);
        return;
      }
    }
    // Uses || so that an empty type, and not just a missing one, falls back to the type of the
    // blob.
    this.uploadFile(file, file.mimeType || file.blob?.type || '');
  }

  private async uploadFile(file: PickedFile, mimeType: string): Promise<void> {
    this.isSending.set(true);
    let content: Blob;
    try {
      content = await this.contentOf(file);
    } catch (error) {
      console.warn('Picked file not readable', error);
      this.isSending.set(false);
      this.showProgressBar.set(false);
      return;
    }
    const today = this.jalali.transform(new Date(), 'yyyy/MM/dd', 'en');
    const form = uploadForm(content, this.ticket(), today, fileName(file));
    // True once the file message has taken over; uploadEnded() then leaves isSending on for
    // sendFile() to reset.
    let finished = false;
    this.service.uploadFile(form).subscribe({
      next: (event: HttpEvent<unknown>) => {
        if (event.type === HttpEventType.UploadProgress) {
          this.uploadProgress.set(percentOf(event.loaded, event.total));
        } else if (event.type === HttpEventType.Response) {
          finished = true;
          this.uploadProgress.set(0);
          const id = (event.body as ApiReply<unknown> | null)?.result;
          // Compared value by value and not by truthiness, so a numeric id of 0 is accepted.
          if (id === undefined || id === null || id === '') {
            // No document to point the message at: the upload failed.
            finished = false;
            void this.notice.open('danger', this.translate.instant('ERROR.UPLOAD_FAILED'));
            return;
          }
          this.sendFile(id as string | number, mimeType);
        }
      },
      error: () => this.uploadEnded(finished),
      complete: () => this.uploadEnded(finished),
    });
  }

  /**
   * Runs on error and on completion. After a good reply the file message may still be on its way,
   * so the bar goes but isSending stays; in the other cases the composer is unlocked here.
   */
  private uploadEnded(finished: boolean): void {
    this.showProgressBar.set(false);
    this.uploadProgress.set(0);
    if (!finished) this.isSending.set(false);
  }

  private sendFile(documentId: string | number, documentType: string): void {
    this.isSending.set(true);
    this.service
      .sendFile({ ticketingRequest: { id: this.ticket().id }, documentId, documentType })
      .subscribe({
        next: (reply) => {
          this.done();
          // Discards the clip only on success. The error handler skips this, so the clip can be
          // sent again.
          this.cancelRecording();
          if (reply) this.onMessageSent.emit(reply);
        },
        error: () => this.done(),
        complete: () => this.done(),
      });
  }

  private done(): void {
    this.isSending.set(false);
    this.showProgressBar.set(false);
  }

  /**
   * Prefers a blob already in memory, then reads from the path, and as a last resort takes the
   * picked object itself to be a Blob, which the cast does not check at run time.
   */
  private async contentOf(file: PickedFile): Promise<Blob> {
    if (file.blob) return file.blob;
    if (file.path) {
      const reply = await fetch(file.path);
      const data = await StringHelper.blobToBase64(await reply.blob());
      // Keeps what follows the first comma: 'data:image/png;base64,AAAA' becomes 'AAAA'. The next
      // line puts the picked file's own type in front, replacing whatever type the fetch reported.
      const base64 = data.includes(',') ? data.slice(data.indexOf(',') + 1) : data;
      return StringHelper.base64ToBlob(`data:${file.mimeType ?? ''};base64,${base64}`);
    }
    return file as unknown as Blob;
  }

  /** Labelled with the type the recorder produced; the default only when it named none. */
  private clip(): Blob {
    // Takes the first piece that names a type: with an untyped piece followed by an 'audio/ogg'
    // one, the clip is 'audio/ogg'.
    const type = this.audioChunks.find((piece) => piece.type)?.type || VOICE_TYPE;
    return new Blob(this.audioChunks, { type });
  }

  private releaseClip(): void {
    const url = this.audioUrl();
    // Revoking lets the browser free the clip's data. Without a URL the method changes nothing, so
    // it can be called repeatedly.
    if (url) URL.revokeObjectURL(url);
    this.audioUrl.set(null);
  }
}

function fileName(file: PickedFile): string | undefined {
  // Turns an empty name into undefined, so uploadForm sees one form of a missing name.
  return file.name || undefined;
}
