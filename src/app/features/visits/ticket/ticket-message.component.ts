/*
 * Draws one entry of a ticket conversation on the side that fits its sender, choosing between a
 * support invitation, a plain text and a file. The side, the seen tick, the file kind and the file
 * address are computed from the inputs, so the template follows when ticket, message or clinic
 * changes. Tapping a file opens it through the file service from here, whereas playing audio and
 * opening support are emitted for the host to carry out.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  output,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ConfigService } from '../../../core/config/config.service';
import { FileService } from '../../../core/files/file.service';
import { MimeTypeHelper } from '../../../core/files/mime-type-helper';
import { DoctorClinic } from '../../../core/session/doctor-clinic';
import { DoctorAvatarComponent } from '../../../shared/avatar/doctor-avatar.component';
import { HeicToJpegDirective } from '../../../shared/directives/heic-to-jpeg.directive';
import { IconDirective } from '../../../shared/icon/icon.directive';
import { HttpHeicSrcPipe } from '../../../shared/image-source/http-heic-src.pipe';
import { HttpImgSrcPipe } from '../../../shared/image-source/http-img-src.pipe';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { MimeTypeIconPipe } from '../../../shared/pipes/mime-type-icon.pipe';
import { ChatFileIconPipe } from './chat-file-icon.pipe';
import { Ticket } from '../../../core/domain/ticket/ticket';
import { documentAddress, TICKET_FILES } from './ticket-document';
import { TicketMessage } from '../../../core/domain/ticket/ticket-message';
import { isSeenByOther, isSenderOther } from './ticket-thread';

/** One bubble of a conversation: a text or a file, or the support invitation. */
@Component({
  selector: 'app-ticket-message',
  imports: [
    AsyncPipe,
    IonIcon,
    TranslatePipe,
    DoctorAvatarComponent,
    HeicToJpegDirective,
    IconDirective,
    HttpHeicSrcPipe,
    HttpImgSrcPipe,
    JalaliDatePipe,
    MimeTypeIconPipe,
    ChatFileIconPipe,
  ],
  template: `
    <div class="row" [class.other]="onOtherSide()">
      @if (onOtherSide()) {
        <span class="avatar">
          @if (isSupprtoMessage()) {
            <img src="./assets/images/logo.svg" alt="" width="32" height="32" />
          } @else if (selectedClinic()) {
            <ion-icon appIcon="person-circle-outline" aria-hidden="true" />
          } @else {
            <app-doctor-avatar
              width="32px"
              [imageUrl]="ticket().doctor?.profileImageId ?? ''"
              [doctorName]="ticket().doctor?.fullName ?? ''"
            />
          }
        </span>
      }
      <div class="bubble">
        @if (isSupprtoMessage()) {
          <strong class="support-title">{{ 'ZERINTO_SUPPORT' | translate }}</strong>
          <p class="text">{{ 'APPOINTMENTS.SUPPORT_TEXT' | translate }}</p>
          <button type="button" class="support-btn" (click)="openSupportModal()">
            {{ 'APPOINTMENTS.SUPPORT_BTN_TEXT' | translate }}
          </button>
        } @else {
          @let m = message()!;
          @if (m.documentId) {
            <div class="file">
              <button
                type="button"
                class="open"
                [attr.aria-label]="'APPOINTMENTS.OPEN_FILE' | translate"
                (click)="openSavedFile(m)"
              >
                <ion-icon
                  class="state-icon"
                  [appIcon]="(m.documentId | chatFileIcon: m.downloaded | async) ?? ''"
                  aria-hidden="true"
                />
                @switch (kind()) {
                  @case ('image') {
                    <img class="thumb" [src]="address() | useHttpImgSrc" alt="" />
                  }
                  @case ('heic') {
                    <img class="thumb" [heicToJpeg]="address() | useHttpHeicSrc" alt="" />
                  }
                  @case ('audio') {}
                  @case ('video') {}
                  @default {
                    <img class="mime" [src]="m.documentType ?? '' | mimeTypeIcon" alt="" />
                  }
                }
              </button>
              @if (kind() === 'video') {
                <video class="video" controls [src]="address() | useHttpImgSrc">
                  <track kind="captions" />
                </video>
              }
              @if (kind() === 'audio') {
                <button
                  type="button"
                  class="play"
                  [attr.aria-label]="'APPOINTMENTS.PLAY_VOICE' | translate"
                  (click)="openAudio($event, m)"
                >
                  <ion-icon appIcon="play" aria-hidden="true" />
                </button>
              }
            </div>
          } @else {
            <p class="text">{{ m.textMessage }}</p>
          }
          <span class="time">
            <span dir="ltr">{{
              m.dateTime | jalaliDate: (isUnreadMode() ? 'yyyy/MM/dd-HH:mm' : 'HH:mm')
            }}</span>
            @if (!onOtherSide() && seenByOther()) {
              <span class="tick" role="img" [attr.aria-label]="'APPOINTMENTS.SEEN' | translate">
                <ion-icon appIcon="checkmark-done" />
              </span>
            }
          </span>
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin: 6px 0;
    }
    .row {
      display: flex;
      align-items: flex-end;
      gap: 8px;
      justify-content: flex-start;
    }
    .row.other {
      flex-direction: row;
      justify-content: flex-end;
    }
    .row.other .avatar {
      order: 2;
    }
    .avatar ion-icon {
      font-size: 32px;
      color: var(--ion-color-medium);
    }
    .bubble {
      max-width: 78%;
      padding: 8px 12px;
      border-radius: 16px 16px 16px 4px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
    :host-context([dir='rtl']) .bubble {
      border-radius: 16px 16px 4px 16px;
    }
    .row.other .bubble {
      background: var(--ion-color-light);
      color: var(--ion-text-color);
      border-radius: 16px 16px 4px 16px;
    }
    :host-context([dir='rtl']) .row.other .bubble {
      border-radius: 16px 16px 16px 4px;
    }
    .text {
      margin: 0;
      white-space: pre-wrap;
      overflow-wrap: anywhere;
    }
    .support-title {
      display: block;
      margin-bottom: 4px;
    }
    .support-btn {
      margin-top: 8px;
      padding: 6px 14px;
      border: 0;
      border-radius: 999px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font: inherit;
    }
    .file,
    .open {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
    }
    .open,
    .play {
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
    }
    .state-icon,
    .play ion-icon {
      font-size: 28px;
    }
    .thumb {
      width: 100px;
      height: 100px;
      object-fit: cover;
      border-radius: 10px;
    }
    .video {
      max-width: 200px;
      border-radius: 10px;
    }
    .mime {
      width: 64px;
      height: 64px;
    }
    .time {
      display: flex;
      align-items: center;
      gap: 4px;
      margin-top: 4px;
      font-size: 11px;
      opacity: 0.85;
    }
    .tick {
      display: inline-flex;
      font-size: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketMessageComponent {
  private readonly config = inject(ConfigService);
  private readonly files = inject(FileService);

  readonly ticket = input.required<Ticket>();
  /**
   * Decides the picture beside the other side's messages: a generic person icon when a clinic is
   * set, the doctor's avatar when it is null. It is also passed to the sender and seen checks, so
   * both judge from the same viewpoint.
   */
  readonly selectedClinic = input<DoctorClinic | null>(null);
  /**
   * May stay null only while isSupprtoMessage is true. The template's other branch asserts a value
   * and reads m.documentId at once, so a null there would throw during rendering.
   */
  readonly message = input<TicketMessage | null>(null);
  /**
   * Lengthens the time under the bubble from HH:mm to yyyy/MM/dd-HH:mm.
   */
  readonly isUnreadMode = input(false);
  /**
   * Takes precedence over message: while it is true the template shows the fixed support text and
   * button and ignores whatever message holds.
   */
  readonly isSupprtoMessage = input(false);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the conversation's binding name
  readonly onOpenSupportModal = output<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the conversation's binding name
  readonly onOpenAudio = output<string | number>();

  /**
   * Turns false on destruction and is tested at the start of openSavedFile(), so a call that
   * arrives after the view is gone does nothing. An opening already under way is not interrupted.
   */
  private alive = true;

  constructor() {
    // inject() works only in an injection context, which the constructor provides; the same call
    // from an ordinary method later on would throw.
    inject(DestroyRef).onDestroy(() => (this.alive = false));
  }

  /**
   * The support case is settled first because it may come without a message. Otherwise a missing
   * message counts as the viewer's own side, and isSenderOther decides the rest.
   */
  readonly onOtherSide = computed(() => {
    if (this.isSupprtoMessage()) return true;
    const m = this.message();
    return !!m && isSenderOther(m, this.ticket(), this.selectedClinic());
  });

  /**
   * False without a message. The template shows the tick only when onOtherSide() is false as well,
   * so a true result changes nothing for messages received from the other side.
   */
  readonly seenByOther = computed(() => {
    const m = this.message();
    return !!m && isSeenByOther(m, this.ticket(), this.selectedClinic());
  });

  /**
   * The template gives 'image', 'heic', 'audio' and 'video' their own display; any other result
   * falls to the mime type icon. It reads this only inside the documentId branch, so a text
   * message without a documentType does not matter here.
   */
  readonly kind = computed(() => MimeTypeHelper.getFileFormat(this.message()?.documentType));

  /**
   * Passes undefined as the base URL while no configuration is loaded, so documentAddress must
   * accept that as well as a missing document id.
   */
  readonly address = computed(() =>
    documentAddress(this.config.getConfig()?.baseURL, this.message()?.documentId),
  );

  /** The saved copy when there is one, else a download; failures stay silent. */
  async openSavedFile(message: TicketMessage): Promise<void> {
    // A plain text message has no document, so there is nothing to open.
    if (!message.documentId || !this.alive) return;
    try {
      // The first argument identifies the document for the file service and the second is where to
      // download it. The address is built from the message passed in, not taken from address(), so
      // the method works on its argument and does not depend on the message input.
      await this.files.openDocument(
        { kind: TICKET_FILES, id: message.documentId, mimeType: message.documentType ?? '' },
        documentAddress(this.config.getConfig()?.baseURL, message.documentId),
      );
    } catch (error) {
      // Caught here because the click handler in the template does not wait for the promise;
      // without the catch a failed download would end as an unhandled rejection.
      console.warn('Ticket file not opened', error);
    }
  }

  openAudio(event: Event, message: TicketMessage): void {
    // The play button sits beside the open button, not inside it, so this does not hold back
    // openSavedFile(). It keeps the click from reaching handlers on elements further up.
    event.stopPropagation();
    // Emits just the document id and leaves playback to the listener. A message with no id emits
    // nothing.
    if (message.documentId) this.onOpenAudio.emit(message.documentId);
  }

  /**
   * Emits no value: the listener learns only that the support button was pressed and decides what
   * to open.
   */
  openSupportModal(): void {
    this.onOpenSupportModal.emit();
  }
}
