/*
 * Takes one question, with optional pictures, to the symptom checker service and shows the reply
 * as a pair of bubbles. Each picture is uploaded as soon as it is picked, and the document id that
 * comes back joins the selected list; sending only gathers those ids into the form. The upload
 * counter and the held-send flag tie the two flows together, so a send asked for during an upload
 * waits for it. Once an answer is shown the composer disappears, which ends the exchange for this
 * modal.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { FileService } from '../../../core/files/file.service';
import { DateHelper } from '../../../core/helpers/date-helper';
import { StringHelper } from '../../../core/helpers/string-helper';
import { UserService } from '../../../core/session/user.service';
import { IconComponent } from '../../../shared/icon/icon.component';
import { AiLoadingComponent } from '../../../shared/loading/ai-loading.component';
import {
  answerHtml,
  attachmentTitle,
  canSend,
  emptyMessageForm,
  withDocumentIds,
} from './chat-bot-rules';
import { ChatbotMessageComponent } from './chatbot-message.component';
import { SymptomCheckerService } from '../symptom-checker.service';
import {
  ChatAttachment,
  ChatBotMessage,
  ChatBotMessageForm,
  ChatUploadData,
  PickedAttachment,
  SymptomCheckerResult,
} from '../symptom-records';
import { ModalService } from '../../../core/modals/modal.service';
import { SymptomCheckerAttachmentDialog } from './symptom-checker-attachment.dialog';

/** One question to the medical assistant, with pictures, and its answer. */
@Component({
  selector: 'app-chat-bot-modal',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonSpinner,
    TranslatePipe,
    AiLoadingComponent,
    ChatbotMessageComponent,
    IconComponent,
  ],
  template: `
    @if (isSending()) {
      <app-ai-loading />
    }
    <ion-header>
      <ion-toolbar>
        <button
          slot="start"
          type="button"
          class="round back"
          [attr.aria-label]="'KIT.BACK' | translate"
          (click)="cancel()"
        >
          <app-icon name="chevron-back" size="22px" />
        </button>
        <ion-title>
          <h2 class="title">{{ 'SYMPTOM_CHECKER.ZERINTO_CHAT_BOT' | translate }}</h2>
        </ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="messages" role="log" aria-live="polite">
        @for (message of messages(); track $index) {
          <app-chatbot-message [message]="message" />
        }
      </div>
    </ion-content>
    @if (canSendMessage()) {
      <ion-footer>
        @if (selectedFiles().length) {
          <ul class="strip">
            @for (file of selectedFiles(); track $index; let i = $index) {
              <li class="attachment">
                <img [src]="file.file" alt="" />
                <span>{{ file.title }}</span>
                <button
                  type="button"
                  class="remove"
                  [attr.aria-label]="
                    'SYMPTOM_CHECKER.REMOVE_ATTACHMENT' | translate: { item: file.title }
                  "
                  (click)="removeFile(i)"
                >
                  <app-icon name="close" size="16px" />
                </button>
              </li>
            }
          </ul>
        }
        <div class="composer">
          <button
            type="button"
            class="round send"
            [attr.aria-label]="'SEND' | translate"
            (click)="sendMessage()"
          >
            @if (isSending()) {
              <ion-spinner name="crescent" />
            } @else {
              <app-icon name="send" size="22px" />
            }
          </button>
          <textarea
            #field
            rows="1"
            class="field"
            [attr.aria-label]="'WRITE_MESSAGE' | translate"
            [placeholder]="'WRITE_MESSAGE' | translate"
            [value]="messageForm().message"
            (input)="setMessage($any($event.target).value)"
          ></textarea>
          <button
            type="button"
            class="round attach"
            [attr.aria-label]="'SYMPTOM_CHECKER.ADD_ATTACHMENT' | translate"
            [attr.aria-busy]="isUploading()"
            (click)="openAttachments()"
          >
            @if (isUploading()) {
              <ion-spinner name="crescent" />
            } @else {
              <app-icon name="attachment" size="26px" />
            }
          </button>
        </div>
      </ion-footer>
    }
  `,
  styles: `
    .title {
      margin: 0;
      font-size: 1rem;
      font-weight: 700;
    }
    .round {
      display: inline-flex;
      flex-shrink: 0;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      border: 0;
      border-radius: 50%;
      background: var(--ion-background-color-step-100, #f4f4f5);
      color: inherit;
    }
    .back {
      margin-inline: 8px;
    }
    .send {
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast, #ffffff);
    }
    .send ion-spinner {
      color: inherit;
    }
    .composer {
      display: flex;
      align-items: flex-end;
      gap: 8px;
      padding: 8px 12px;
    }
    .field {
      flex: 1;
      min-height: 44px;
      max-height: 160px;
      padding: 10px 12px;
      border: 1px solid var(--ion-background-color-step-200, #d4d4d8);
      border-radius: 22px;
      background: transparent;
      color: inherit;
      font: inherit;
      resize: none;
      field-sizing: content;
    }
    .strip {
      display: flex;
      gap: 8px;
      margin: 0;
      padding: 8px 12px 0;
      overflow-x: auto;
      list-style: none;
    }
    .attachment {
      position: relative;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 2px;
      min-width: 72px;
      font-size: 0.75rem;
    }
    .attachment img {
      width: 56px;
      height: 56px;
      border-radius: 8px;
      object-fit: cover;
    }
    .remove {
      position: absolute;
      top: -4px;
      inset-inline-end: 0;
      display: inline-flex;
      padding: 4px;
      border: 0;
      border-radius: 50%;
      background: var(--ion-color-danger, #dc2626);
      color: #ffffff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatBotModalComponent implements AfterViewInit {
  private readonly service = inject(SymptomCheckerService);
  private readonly symptomCheckerAttachmentDialog = inject(SymptomCheckerAttachmentDialog);
  private readonly modals = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly user = inject(UserService);
  private readonly files = inject(FileService);
  private readonly analytics = inject(AnalyticsService);
  /**
   * Handed to takeUntilDestroyed by name, because the subscriptions start in methods, outside an
   * injection context, where the operator could not find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild(IonContent);
  private readonly field = viewChild<ElementRef<HTMLTextAreaElement>>('field');

  /**
   * Each writable signal stays private beside a read-only view for the template. Updates put in
   * new objects and arrays, because a signal compares by identity and would not notice a change
   * made in place.
   */
  private readonly _messageForm = signal<ChatBotMessageForm>(emptyMessageForm());
  readonly messageForm = this._messageForm.asReadonly();
  private readonly _selectedFiles = signal<ChatAttachment[]>([]);
  readonly selectedFiles = this._selectedFiles.asReadonly();
  private readonly _messages = signal<ChatBotMessage[]>([]);
  readonly messages = this._messages.asReadonly();
  private readonly _isSending = signal(false);
  readonly isSending = this._isSending.asReadonly();
  private readonly _isUploading = signal(false);
  readonly isUploading = this._isUploading.asReadonly();
  /**
   * Goes false when an answer is shown and is not set back, so a second question needs a newly
   * opened modal.
   */
  private readonly _canSendMessage = signal(true);
  readonly canSendMessage = this._canSendMessage.asReadonly();
  /**
   * Uploads still running. isUploading mirrors whether this is above zero; the number itself is
   * needed because several uploads may overlap.
   */
  private pendingUploads = 0;
  /**
   * Remembers a send tapped during an upload, until uploadDone acts on it.
   */
  private sendWhenUploaded = false;

  ngAfterViewInit(): void {
    setTimeout(() => this.field()?.nativeElement.focus(), 300);
  }

  setMessage(message: string): void {
    // The text is kept as typed, without trimming, while the spread carries the document id lists
    // over.
    this._messageForm.update((form) => ({ ...form, message }));
  }

  /** Asks for storage access first, as the phone expects; the answer does not stop the flow. */
  async openAttachments(): Promise<void> {
    // A rejection becomes false and the result is dropped; without the catch it would end the
    // method before the sheet opens.
    await this.files.getFilesystemAccess().catch(() => false);
    const attachment = await this.symptomCheckerAttachmentDialog.openAttachmentsModal();
    if (attachment?.file) this.uploadFile(attachment);
  }

  /**
   * Sends the picture with its description as a multipart form and counts it as pending. The count
   * goes down when the attachment has been kept, when the request fails, or when it completes
   * without a document id.
   */
  uploadFile(attachment: PickedAttachment): void {
    // Without an active member this is undefined, and JSON.stringify then leaves patientId out of
    // the data altogether.
    const memberId = this.user.activeMember?.child?.id;
    const data: ChatUploadData = {
      date: DateHelper.getFormattedDate(new Date(), 'yyyy/MM/dd', 'en'),
      description: '',
      directoryId: null,
      fileTitle: StringHelper.getRandomString(20),
      documentCategory: '',
      patientId: memberId,
      ratio: 1,
      chatBot: true,
    };
    const form = new FormData();
    form.append('file', attachment.file, attachment.file.name);
    form.append('data', JSON.stringify(data));
    // Counted before subscribing, so that even a reply arriving at once finds its upload in the
    // count.
    this.pendingUploads++;
    this._isUploading.set(true);
    // Set by the first reply that has a document id. It stops a later reply from adding the
    // picture twice and tells the complete handler that keepAttachment will close the count.
    let kept = false;
    this.service
      .uploadFile(form)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (!reply?.documentId || kept) return;
          kept = true;
          // The upload counts as done once its attachment is in the list.
          void this.keepAttachment(attachment, reply.documentId).finally(() => this.uploadDone());
        },
        error: () => this.uploadDone(), // the response parser has shown the failure
        complete: () => {
          // No document id came, so there is no attachment to wait for and the upload is closed
          // here.
          if (!kept) this.uploadDone();
        },
      });
  }

  /**
   * Closes one upload, and after the last one releases a held send. With two running and a send
   * waiting, the first call takes the count from 2 to 1 and returns; the second reaches 0, clears
   * the busy state and sends.
   */
  private uploadDone(): void {
    // Never below zero: a negative count would be truthy, leaving the spinner on and holding back
    // further sends.
    this.pendingUploads = Math.max(0, this.pendingUploads - 1);
    if (this.pendingUploads) return;
    this._isUploading.set(false);
    if (this.sendWhenUploaded) {
      // Cleared before sending, or the end of a later upload would send again. sendMessage repeats
      // its own checks, so an empty message whose only picture failed does not go out.
      this.sendWhenUploaded = false;
      this.sendMessage();
    }
  }

  removeFile(index: number): void {
    // Takes the picture out of this list only; no call goes to the server. Its id is no longer
    // sent because withDocumentIds reads the list at the time of sending.
    this._selectedFiles.update((list) => list.filter((_, i) => i !== index));
  }

  /** Asked during an upload, the message goes once the attachment is in, with it. */
  sendMessage(): void {
    if (this.pendingUploads) {
      this.sendWhenUploaded = true;
      return;
    }
    // Stops a second tap while a request is running, and a question with neither text nor
    // pictures.
    if (this._isSending() || !canSend(this._messageForm(), this._selectedFiles())) return;
    this._isSending.set(true);
    // The list as it is now also goes to showReply, so the question bubble shows the pictures that
    // were sent even if the selection changes meanwhile.
    const chosen = this._selectedFiles();
    // The id lists are rebuilt from the selection instead of appended to, so sending again after a
    // failure does not repeat ids.
    const form = withDocumentIds(this._messageForm(), chosen);
    this._messageForm.set(form);
    // finalize clears the sending state on success, failure and unsubscription alike. After a
    // failure the text and pictures are still in place, so the user can send again.
    this.service
      .sendTicketMessage(form)
      .pipe(
        finalize(() => this._isSending.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => this.showReply(form, chosen, reply),
        // An empty handler, since RxJS would otherwise report the error as unhandled.
        error: () => undefined,
      });
  }

  cancel(): void {
    void this.modals.cancel();
  }

  scrollToBottom(): void {
    // Waits for a later task so the new bubbles can be rendered before the scroll; 200 is its
    // duration in milliseconds.
    setTimeout(() => void this.content()?.scrollToBottom(200));
  }

  private showReply(
    form: ChatBotMessageForm,
    chosen: readonly ChatAttachment[],
    reply: SymptomCheckerResult | null,
  ): void {
    // Tracked ahead of the check below, so empty or unusable replies are recorded as well.
    void this.analytics.trackEvent(AnalyticsEvent.CHAT_BOT_RESPONSE, {
      message: form,
      response: reply,
    });
    // Only a reply with its own illnesses key counts as an answer; otherwise the composer stays
    // open. The key is tested, not its value: a null list passes, and answerHtml treats it as
    // empty.
    if (!reply || typeof reply !== 'object' || !Object.hasOwn(reply, 'illnesses')) return;
    const member = this.user.activeMember?.child;
    // The member's id is what lets ChatbotMessageComponent tell this bubble from the answer, which
    // carries no user.
    const question: ChatBotMessage = {
      textMessage: form.message,
      user: member ? { id: member.id } : null,
      files: chosen.map((a) => a.file),
    };
    const answer: ChatBotMessage = {
      textMessage: answerHtml(reply, (key) => this.translate.instant(key) as string),
      files: [],
      isHtml: true,
    };
    // Both bubbles are added in one update, so a question does not appear until its answer is
    // there.
    this._messages.update((list) => [...list, question, answer]);
    this._canSendMessage.set(false);
    this.scrollToBottom();
  }

  /** A picture that cannot be read back is left out, although its document was stored. */
  private async keepAttachment(attachment: PickedAttachment, documentId: string): Promise<void> {
    // Numbered by the pictures of the same kind already in the list: with two lab pictures there,
    // the next title ends in (2).
    const title = attachmentTitle(attachment.type, this._selectedFiles(), (key) =>
      this.translate.instant(key),
    );
    let file: string;
    try {
      // The encoded picture serves as the image source in the strip and later in the question
      // bubble.
      file = await StringHelper.fileToBase64(attachment.file);
    } catch {
      // Resolves instead of rejecting, because the caller adds only a finally and no catch.
      return;
    }
    // Built on the list as it is after the wait, so a picture added or removed during the read is
    // respected.
    this._selectedFiles.update((list) => [
      ...list,
      { type: attachment.type, mimeType: attachment.mimeType, documentId, title, file },
    ]);
  }
}
